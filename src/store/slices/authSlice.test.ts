/*
 * Runs the auth thunks through a real app store while the HTTP client is mocked and push and
 * biometrics are steered by test controls. Most cases check two traces of one action: the store's
 * auth state, and the keys left in device storage, which can differ after a failure. Cases that
 * need a member signed in dispatch a real login first, so its storage writes are the starting
 * point for sign-out, refresh and biometric cases. Routes are then served anew to decide how the
 * next request ends.
 */
import { AxiosError } from 'axios';

import { httpService } from '@/api/httpService';
import { biometricsTestControls, BIOMETRY_TYPE } from '@/platform/biometrics';
import { pushTestControls } from '@/platform/push';
import { createAppStore } from '@/store';
import { envelope, noData, serveRoutes } from '@/store/testing/fakeHttpService';
import { StorageKey, storageUtils } from '@/utils/storageUtils';

import {
  authSlice,
  checkIsPhoneRegistered,
  clearBiometricsLogin,
  getResetPasswordSmsCode,
  getSavedUser,
  getSupportedBiometricsType,
  getToken,
  login,
  refreshToken,
  register,
  resetPassword,
  saveBiometricsLogin,
  saveRegisterUser,
  sendCode,
  setVerificationCallback,
  signout,
} from './authSlice';

// Jest hoists this mock above the imports, so the API modules behind the slice receive these bare
// functions. Until a test gives them behaviour they return undefined.
jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));
// The slice and this test both import '@/platform/biometrics', so both get the same web module,
// and what the test controls set is what the slice's sensor query sees.
jest.mock('@/platform/biometrics', () => jest.requireActual('@/platform/biometrics.web'));

/**
 * Route keys join the HTTP method and the path; recorded calls carry the path alone, as the
 * lookups by `call.path` below show.
 */
const TOKEN = 'POST auth/oauth/token';
const SET_PUSH_TOKEN = 'POST chat/token/setToken';
const tokens = { access_token: 'access-1', refresh_token: 'refresh-1', token_type: 'bearer' };

/**
 * Reading a key that was never stored rejects, and this turns that into undefined. Tests can so
 * tell an absent key (undefined) from one stored with an empty text.
 */
async function stored(key: StorageKey): Promise<string | undefined> {
  return storageUtils.getString(key).catch(() => undefined);
}

async function clearStorage() {
  for (const key of Object.values(StorageKey)) await storageUtils.delete(key);
}

// Storage and the platform controls start afresh, but the session MPIN is a module variable in
// rememberedMpin that nothing here empties. A test that depends on it must sign in or out itself.
beforeEach(async () => {
  // Clears recorded calls, not implementations: behaviour given to a mock in one test outlasts
  // this call, so a test that sends requests should serve its own routes.
  jest.clearAllMocks();
  pushTestControls.reset();
  // Login asks the device for a push token before it signs the member in, so a token is supplied
  // by default; the body sent to the push route is checked against this text.
  pushTestControls.setToken('device-token');
  biometricsTestControls.reset();
  await clearStorage();
});

// These texts are a contract with other store code: the session guard matches prefixes such as
// 'auth/login/', and the session-ending set lists 'auth/signout/fulfilled' literally. Renaming one
// here alone would detach those rules without a type error. Note the exceptions:
// 'getSupportedBiometricType' has no "s" after "Biometric", and the two choice actions start with
// 'biometrics/'.
it('uses the type texts of the auth area, exceptions included', () => {
  expect(
    [
      getSavedUser,
      getToken,
      saveRegisterUser,
      login,
      getSupportedBiometricsType,
      saveBiometricsLogin,
      clearBiometricsLogin,
      register,
      sendCode,
      signout,
      refreshToken,
      checkIsPhoneRegistered,
      getResetPasswordSmsCode,
      resetPassword,
    ].map((action) => action.typePrefix),
  ).toEqual([
    'auth/getSavedUser',
    'auth/getToken',
    'auth/saveRegisterUser',
    'auth/login',
    'auth/getSupportedBiometricType',
    'biometrics/saveBiometricsLogin',
    'biometrics/clearBiometricsLogin',
    'auth/register/phone',
    'auth/sendCode',
    'auth/signout',
    'auth/refreshToken',
    'auth/checkIsPhoneRegistered',
    'auth/getResetPasswordSmsCode',
    'auth/resetPassword',
  ]);
  // A plain reducer action has `type` rather than `typePrefix`; Redux Toolkit builds it from the
  // slice name and the reducer key, hence the check of the slice name beside it.
  expect(setVerificationCallback.type).toBe('auth/setVerificationCallback');
  expect(authSlice.name).toBe('auth');
});

describe('start-up facts', () => {
  // With storage empty the read rejects, and the slice has no case for that rejection, so the
  // initial empty name remains.
  it('leaves the user name empty on a first launch', async () => {
    const store = createAppStore();
    const outcome = await store.dispatch(getSavedUser());
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(store.getState().auth.username).toBe('');
  });

  it('reads the saved user name and the sensor kind', async () => {
    await storageUtils.storeString(StorageKey.USERNAME, '639171234567');
    biometricsTestControls.setSensorType(BIOMETRY_TYPE.TOUCH_ID);
    const store = createAppStore();
    await store.dispatch(getSavedUser());
    await store.dispatch(getSupportedBiometricsType());
    expect(store.getState().auth).toEqual(
      expect.objectContaining({ username: '639171234567', supportedBiometricsType: 'TouchID', token: '' }),
    );
  });

  // A first successful query puts FaceID in the state; the failing second one has no reducer case,
  // so the earlier kind survives instead of falling back to undefined.
  it('keeps the sensor kind when the sensor query fails', async () => {
    const store = createAppStore();
    biometricsTestControls.setSensorType(BIOMETRY_TYPE.FACE_ID);
    await store.dispatch(getSupportedBiometricsType());
    biometricsTestControls.failSensorQuery(new Error('busy'));
    const outcome = await store.dispatch(getSupportedBiometricsType());
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(store.getState().auth.supportedBiometricsType).toBe('FaceID');
  });
});

describe('login', () => {
  it('stores the tokens, registers the push token with them, and only then signs the user in', async () => {
    const events: string[] = [];
    const store = createAppStore();
    const storeString = jest.spyOn(storageUtils, 'storeString');
    // The listener runs after dispatches, so it may note the sign-in repeatedly; the filter below
    // keeps the first occurrence of each event, which is enough to prove the order.
    store.subscribe(() => {
      if (store.getState().auth.token) events.push('signed in');
    });
    // Writes are recorded and not performed. With no biometric choice stored, the MPIN step
    // deletes its key rather than writing one, which is why no password entry appears in the
    // expected list.
    storeString.mockImplementation(async (key: StorageKey) => {
      events.push(`store ${key}`);
    });
    const calls = serveRoutes({
      [TOKEN]: () => {
        events.push('token request');
        return envelope(tokens);
      },
      [SET_PUSH_TOKEN]: () => {
        events.push('register push token');
        return noData();
      },
    });

    // The spaces around the number are deliberate: the request carries it trimmed, while the
    // result and the store keep it as typed.
    const result = await store.dispatch(login({ username: ' 639171234567 ', mpin: '1234' })).unwrap();

    expect(result).toEqual({ username: ' 639171234567 ', ...tokens });
    expect(events.filter((event, i) => events.indexOf(event) === i)).toEqual([
      'token request',
      'store accessToken',
      'store refreshToken',
      'store username',
      'store tokenType',
      'register push token',
      'store artbitrageFunction',
      'signed in',
    ]);
    const tokenCall = calls.find((call) => call.path === 'auth/oauth/token');
    // Parsing the body and printing it again evens out encoding differences but still fixes the
    // order of the fields.
    expect(new URLSearchParams(tokenCall?.options.data as string).toString()).toBe(
      'username=639171234567&password=1234&grant_type=password&scope=all',
    );
    expect(calls.find((call) => call.path === 'chat/token/setToken')?.options.data).toEqual({
      token: 'device-token',
    });
    expect(store.getState().auth.username).toBe(' 639171234567 ');
    // Without this, later tests would go on recording writes instead of storing them.
    storeString.mockRestore();
  });

  // The push route is not served, so login fails after its token writes. Those writes are not
  // rolled back, yet the store's token stays empty because it is set by the fulfilled outcome. The
  // seeded 'FALSE' proves that the step after push registration was not reached.
  it('keeps the user signed out when the push token cannot be registered', async () => {
    await storageUtils.storeString(StorageKey.ARTBITRAGE_FUNCTION, 'FALSE');
    serveRoutes({ [TOKEN]: envelope(tokens) });
    const store = createAppStore();

    const outcome = await store.dispatch(login({ username: '639171234567', mpin: '1234' }));

    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(store.getState().auth.token).toBe('');
    expect(await stored(StorageKey.ACCESS_TOKEN)).toBe('access-1');
    expect(await stored(StorageKey.REFRESH_TOKEN)).toBe('refresh-1');
    expect(await stored(StorageKey.USERNAME)).toBe('639171234567');
    expect(await stored(StorageKey.TOKEN_TYPE)).toBe('bearer');
    expect(await stored(StorageKey.ARTBITRAGE_FUNCTION)).toBe('FALSE');
  });

  // An empty choice and an absent one both count as off, so the last two rows expect the same
  // result.
  it.each([
    ['on', 'FaceID', '1234'],
    ['off', '', undefined],
    ['never chosen', undefined, undefined],
  ])('with biometric sign-in %s the device remembers the MPIN: %p', async (_case, choice, remembered) => {
    if (choice !== undefined) await storageUtils.storeString(StorageKey.BIOMETRICS, choice);
    // An older value is seeded to show that signing in with biometrics off deletes the key, and
    // does not merely skip the write.
    await storageUtils.storeString(StorageKey.PASSWORD, 'an older MPIN');
    serveRoutes({ [TOKEN]: envelope(tokens), [SET_PUSH_TOKEN]: noData() });
    await createAppStore()
      .dispatch(login({ username: '639171234567', mpin: '1234' }))
      .unwrap();
    expect(await stored(StorageKey.PASSWORD)).toBe(remembered);
  });

  it('keeps the user signed out when the device gives no push token', async () => {
    pushTestControls.failGetToken(new Error('no push service'));
    const calls = serveRoutes({ [TOKEN]: envelope(tokens), [SET_PUSH_TOKEN]: noData() });
    const store = createAppStore();
    await expect(store.dispatch(login({ username: '639171234567', mpin: '1234' })).unwrap()).rejects.toThrow(
      'no push service',
    );
    // The token request went out, but the failure came before the push token could be sent.
    expect(calls.map((call) => call.path)).toEqual(['auth/oauth/token']);
    expect(store.getState().auth.token).toBe('');
  });

  it('accepts the token fields as a plain body, and refuses a reply without an access token', async () => {
    serveRoutes({ [TOKEN]: { status: 200, data: tokens }, [SET_PUSH_TOKEN]: noData() });
    const store = createAppStore();
    await store.dispatch(login({ username: '639171234567', mpin: '1234' })).unwrap();
    expect(store.getState().auth.token).toBe('access-1');

    // The first half stored 'access-1'; it must go, or the final check could not show that a
    // refused reply writes nothing.
    await clearStorage();
    serveRoutes({ [TOKEN]: noData(), [SET_PUSH_TOKEN]: noData() });
    const other = createAppStore();
    const outcome = await other.dispatch(login({ username: '639171234567', mpin: '1234' }));
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(await stored(StorageKey.ACCESS_TOKEN)).toBeUndefined();
  });

  it('rejects with the server failure when the MPIN is refused', async () => {
    const refusal = { code: 500, message: 'Wrong MPIN', data: null };
    jest.mocked(httpService.post).mockRejectedValueOnce(refusal);
    const store = createAppStore();
    // `toBe` checks identity: the very object the HTTP client rejected with has to come out of
    // unwrap, neither wrapped nor serialised.
    await expect(store.dispatch(login({ username: '639171234567', mpin: '0000' })).unwrap()).rejects.toBe(
      refusal,
    );
    expect(await stored(StorageKey.ACCESS_TOKEN)).toBeUndefined();
  });
});

describe('signout', () => {
  async function signedInStore() {
    // The choice is stored before login because login consults it to decide whether the MPIN goes
    // to the device; the sign-out test then expects '1234' to be still there.
    await storageUtils.storeString(StorageKey.BIOMETRICS, 'FaceID');
    serveRoutes({ [TOKEN]: envelope(tokens), [SET_PUSH_TOKEN]: noData() });
    const store = createAppStore();
    await store.dispatch(login({ username: '639171234567', mpin: '1234' })).unwrap();
    return store;
  }

  it('forgets the stored tokens once the server has signed the user out, keeping the MPIN of biometric sign-in', async () => {
    const store = await signedInStore();
    serveRoutes({ 'DELETE auth/signout': noData() });
    await store.dispatch(signout()).unwrap();
    expect(store.getState().auth.token).toBe('');
    expect(await stored(StorageKey.ACCESS_TOKEN)).toBeUndefined();
    expect(await stored(StorageKey.REFRESH_TOKEN)).toBeUndefined();
    expect(await stored(StorageKey.USERNAME)).toBe('639171234567');
    expect(await stored(StorageKey.PASSWORD)).toBe('1234');
  });

  // The clean-up sits in a finally block, so the server's failure still reaches the caller as a
  // rejection while the tokens are deleted and the store's token is emptied.
  it.each([
    ['is unreachable', {}],
    ['refuses', { 'DELETE auth/signout': () => Promise.reject({ code: 500, message: 'busy', data: null }) }],
  ])('signs the user out and forgets the stored tokens while the server %s', async (_case, routes) => {
    const store = await signedInStore();
    serveRoutes(routes);
    const outcome = await store.dispatch(signout());
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(store.getState().auth.token).toBe('');
    expect(await stored(StorageKey.ACCESS_TOKEN)).toBeUndefined();
    expect(await stored(StorageKey.REFRESH_TOKEN)).toBeUndefined();
  });
});

describe('refreshToken', () => {
  async function storeWithToken() {
    const store = createAppStore();
    serveRoutes({ [TOKEN]: envelope(tokens), [SET_PUSH_TOKEN]: noData() });
    await store.dispatch(login({ username: '639171234567', mpin: '1234' })).unwrap();
    return store;
  }

  it('stores the new tokens and resolves with the new access token', async () => {
    const store = await storeWithToken();
    const calls = serveRoutes({
      [TOKEN]: envelope({ access_token: 'access-2', refresh_token: 'refresh-2', token_type: 'bearer' }),
    });
    await expect(store.dispatch(refreshToken()).unwrap()).resolves.toBe('access-2');
    // The refresh token sent is the one login wrote to storage; the auth state does not hold it.
    expect(new URLSearchParams(calls[0].options.data as string).toString()).toBe(
      'grant_type=refresh_token&refresh_token=refresh-1',
    );
    expect(store.getState().auth.token).toBe('access-2');
    expect(await stored(StorageKey.ACCESS_TOKEN)).toBe('access-2');
    expect(await stored(StorageKey.REFRESH_TOKEN)).toBe('refresh-2');
  });

  // Missing fields do not overwrite stored ones; otherwise the next refresh would have no token to
  // send.
  it('keeps the stored refresh token when the reply carries only an access token', async () => {
    const store = await storeWithToken();
    serveRoutes({ [TOKEN]: envelope({ access_token: 'access-2' }) });
    await store.dispatch(refreshToken()).unwrap();
    expect(await stored(StorageKey.REFRESH_TOKEN)).toBe('refresh-1');
    expect(await stored(StorageKey.TOKEN_TYPE)).toBe('bearer');
  });

  // Missing and empty access tokens fail the same check, which comes before the first write. The
  // store's token is emptied, but 'access-1' and 'refresh-1' stay in storage.
  it.each([
    ['without tokens', noData()],
    ['with empty tokens', envelope({ access_token: '', refresh_token: '' })],
  ])('counts a reply %s as a failed refresh and keeps the stored tokens', async (_case, reply) => {
    const store = await storeWithToken();
    serveRoutes({ [TOKEN]: reply });
    await expect(store.dispatch(refreshToken()).unwrap()).rejects.toBe(false);
    expect(store.getState().auth.token).toBe('');
    expect(await stored(StorageKey.ACCESS_TOKEN)).toBe('access-1');
    expect(await stored(StorageKey.REFRESH_TOKEN)).toBe('refresh-1');
  });

  // The storage read happens before the thunk's try block, so its own error is passed on instead
  // of false. It is not marked unanswered, so it still ends the session.
  it('rejects with the storage failure when no refresh token is stored, and signs out', async () => {
    const store = await storeWithToken();
    await storageUtils.delete(StorageKey.REFRESH_TOKEN);
    const calls = serveRoutes({});
    const outcome = await store.dispatch(refreshToken());
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(outcome.payload).not.toBe(false);
    expect(calls).toEqual([]);
    expect(store.getState().auth.token).toBe('');
  });

  // Login stores an empty text when the sign-in reply has no refresh token, so this state can
  // arise in normal use. It is rejected before any request is made.
  it('rejects with false when the stored refresh token is empty', async () => {
    const store = await storeWithToken();
    await storageUtils.storeString(StorageKey.REFRESH_TOKEN, '');
    const calls = serveRoutes({});
    await expect(store.dispatch(refreshToken()).unwrap()).rejects.toBe(false);
    expect(calls).toEqual([]);
    expect(store.getState().auth.token).toBe('');
  });

  it('rejects with false when the token endpoint fails', async () => {
    const store = await storeWithToken();
    serveRoutes({});
    await expect(store.dispatch(refreshToken()).unwrap()).rejects.toBe(false);
  });

  // Both errors are Axios errors without a response, which is what marks a refresh as unanswered.
  // The payload then carries a message for the member, and neither the slice nor the root reducer
  // clears the token.
  it.each([
    ['no network', new AxiosError('Network Error', AxiosError.ERR_NETWORK, undefined, {}), 'Cannot reach'],
    ['a time-out', new AxiosError('timeout', AxiosError.ECONNABORTED), 'timed out'],
  ])('keeps the session when the refresh gets no answer (%s)', async (_case, failure, message) => {
    const store = await storeWithToken();
    serveRoutes({ [TOKEN]: () => Promise.reject(failure) });
    const outcome = await store.dispatch(refreshToken());
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(outcome.payload).toEqual({
      unanswered: true,
      message: expect.stringMatching(new RegExp(message, 'i')),
    });
    expect(store.getState().auth.token).toBe('access-1');
    expect(await stored(StorageKey.REFRESH_TOKEN)).toBe('refresh-1');
  });
});

describe('registration and MPIN reset', () => {
  // The action is fulfilled in both rows; the reducer takes the number over only when the answer
  // is true, so false leaves the initial empty name.
  it.each([
    [true, '639170000001'],
    [false, ''],
  ])('a number found registered %p sets the user name to %p', async (registered, expected) => {
    serveRoutes({ 'POST auth/register/check/isPhoneRegistered': envelope(registered) });
    const store = createAppStore();
    const result = await store.dispatch(checkIsPhoneRegistered('639170000001')).unwrap();
    expect(result).toEqual({ phone: '639170000001', result: registered });
    expect(store.getState().auth.username).toBe(expected);
  });

  // The original failure is dropped here on purpose of the thunk's contract: callers receive the
  // number that was asked about.
  it('rejects the registration check with the number when the call fails', async () => {
    serveRoutes({});
    const store = createAppStore();
    await expect(store.dispatch(checkIsPhoneRegistered('639170000001')).unwrap()).rejects.toEqual({
      phone: '639170000001',
    });
  });

  it('sends the registration, the code request and the MPIN reset as the server expects', async () => {
    const calls = serveRoutes({
      'POST auth/register/phone': noData(),
      'POST auth/register/send/smsCode': noData(),
      'POST auth/register/reset/sendSmsCode': envelope(true),
      'POST auth/register/reset/mpin': noData(),
    });
    const store = createAppStore();
    await store
      .dispatch(register({ phone: '639170000001', code: '123456', mpin: '1234', nickName: '' }))
      .unwrap();
    await store.dispatch(sendCode({ username: '639170000001' })).unwrap();
    await expect(store.dispatch(getResetPasswordSmsCode('639170000001')).unwrap()).resolves.toBe(true);
    await store.dispatch(resetPassword({ mpin: '4321', code: '654321', account: '639170000001' })).unwrap();
    // The bodies are compared in dispatch order, which holds because each action is awaited. The
    // code request turns `username` into `phone`, and the MPIN reset gains the mode 'PHONE'.
    expect(calls.map((call) => call.options.data)).toEqual([
      { phone: '639170000001', code: '123456', mpin: '1234', nickName: '' },
      { phone: '639170000001' },
      { phone: '639170000001' },
      { mpin: '4321', code: '654321', account: '639170000001', mode: 'PHONE' },
    ]);
  });

  it('remembers a registered number, and runs the verification callback it is given', async () => {
    const store = createAppStore();
    await store.dispatch(saveRegisterUser('639170000002')).unwrap();
    expect(store.getState().auth.username).toBe('639170000002');
    expect(await stored(StorageKey.USERNAME)).toBe('639170000002');
    const callback = jest.fn();
    store.dispatch(setVerificationCallback(callback));
    store.getState().auth.verificationCallback('123456');
    expect(callback).toHaveBeenCalledWith('123456');
  });
});

describe('biometric sign-in choice', () => {
  // Switching off writes an empty text instead of deleting the key, so the presence check and the
  // value check together tell "switched off" from "never chosen".
  it('stores the sensor kind (none without a kind), and clears it to an empty text that stays present', async () => {
    const store = createAppStore();
    await store.dispatch(saveBiometricsLogin('FaceID')).unwrap();
    expect(await stored(StorageKey.BIOMETRICS)).toBe('FaceID');
    await store.dispatch(saveBiometricsLogin(undefined)).unwrap();
    expect(await stored(StorageKey.BIOMETRICS)).toBe('');
    await store.dispatch(saveBiometricsLogin('TouchID')).unwrap();
    await store.dispatch(clearBiometricsLogin()).unwrap();
    expect(await storageUtils.checkKeyExists(StorageKey.BIOMETRICS)).toBe(true);
    expect(await stored(StorageKey.BIOMETRICS)).toBe('');
  });

  // Login with no choice stored leaves the MPIN in memory alone. Switching on copies it to the
  // device, and switching off deletes that copy.
  it('remembers the MPIN of the session when switched on, and forgets it when switched off', async () => {
    serveRoutes({ [TOKEN]: envelope(tokens), [SET_PUSH_TOKEN]: noData() });
    const store = createAppStore();
    await store.dispatch(login({ username: '639171234567', mpin: '1234' })).unwrap();
    expect(await stored(StorageKey.PASSWORD)).toBeUndefined();
    await store.dispatch(saveBiometricsLogin('FaceID')).unwrap();
    expect(await stored(StorageKey.PASSWORD)).toBe('1234');
    await store.dispatch(clearBiometricsLogin()).unwrap();
    expect(await stored(StorageKey.PASSWORD)).toBeUndefined();
  });

  // Sign-out empties the MPIN held in memory, so switching on afterwards stores the choice but
  // finds nothing to remember.
  it('has no MPIN to remember once the session ended', async () => {
    serveRoutes({ [TOKEN]: envelope(tokens), [SET_PUSH_TOKEN]: noData(), 'DELETE auth/signout': noData() });
    const store = createAppStore();
    await store.dispatch(login({ username: '639171234567', mpin: '1234' })).unwrap();
    await store.dispatch(signout()).unwrap();
    await store.dispatch(saveBiometricsLogin('FaceID')).unwrap();
    expect(await stored(StorageKey.PASSWORD)).toBeUndefined();
  });
});
