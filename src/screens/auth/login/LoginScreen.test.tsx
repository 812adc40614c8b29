/*
 * Drives the login screen as a member would, by pressing tiles and pin pad keys, with the real
 * store and storage helpers over mocked HTTP, biometrics and push. Results are read from three
 * places: the dots and tiles on screen, the requests recorded by `serveRoutes`, and the token in
 * the store. `mount` puts a saved number in place first; a biometrics choice or remembered MPIN
 * must be stored before it is called. Timers are faked, so animations move only when a test
 * advances the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { httpService } from '@/api/httpService';
import { renderInStack } from '@/navigation/testing/renderInStack';
import { DialogResultType, DialogType } from '@/overlay/DialogType';
import { overlayService } from '@/overlay/overlayService';
import { biometricsTestControls, BIOMETRY_TYPE } from '@/platform/biometrics';
import { pushTestControls } from '@/platform/push';
import { createAppStore } from '@/store';
import { getSavedUser } from '@/store/slices/authSlice';
import { deferred, envelope, serveRoutes } from '@/store/testing/fakeHttpService';
import { StorageKey, storageUtils } from '@/utils/storageUtils';

import { LoginScreen } from './LoginScreen';

// Hoisted above the imports by Jest, so the store's slices pick up these functions instead of the
// real service.
jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));
jest.mock('@/platform/biometrics', () => jest.requireActual('@/platform/biometrics.web'));

const NUMBER = '639171234567';
const TOKEN = 'POST auth/oauth/token';
const tokens = { access_token: 'access-1', refresh_token: 'refresh-1', token_type: 'bearer' };

/**
 * Run before each test, so that a biometrics choice or MPIN stored by one test cannot bring up the
 * tile in the next.
 */
async function clearStorage() {
  // The storage mock keeps a key whose value is the empty text on removal; clearing empties it all.
  await AsyncStorage.clear();
  for (const key of Object.values(StorageKey)) await storageUtils.delete(key);
}

/**
 * The number is written to storage and then loaded into the store before rendering, so the screen
 * starts out with a saved user. The other three routes have no component of their own and serve
 * only as places to navigate to.
 */
async function mount() {
  const store = createAppStore();
  await storageUtils.storeString(StorageKey.USERNAME, NUMBER);
  await store.dispatch(getSavedUser());
  const view = renderInStack({
    store,
    screens: [
      { name: '/login', component: LoginScreen },
      { name: '/register' },
      { name: '/forgot_mpin' },
      { name: '/help_center' },
    ],
  });
  await act(async () => {});
  return view;
}

afterEach(() => {
  // Timers still pending are run inside `act` while the fake clock is in place, so their state
  // updates do not spill into the next test; only then do real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
}

/**
 * Filled and empty dots are told apart by their accessibility label, so changing that label
 * changes this count.
 */
function filledDots(): number {
  return [1, 2, 3, 4].filter(
    (n) => screen.getByTestId(`login-pin-dot-${n}`).props.accessibilityLabel === 'filled',
  ).length;
}

/**
 * The presses follow one another without waiting, so '1234' sends the sign-in request on its last
 * digit while the loop is still synchronous.
 */
function typePin(digits: string) {
  for (const digit of digits) press(`pinpad-key-${digit}`);
}

/**
 * A successful sign-in also posts the device token, so the token requests have to be picked out
 * before they are counted.
 */
const loginCalls = (calls: ReturnType<typeof serveRoutes>) =>
  calls.filter((call) => call.path === 'auth/oauth/token');

beforeEach(async () => {
  // Animation frames run only when a test advances the clock, inside act.
  jest.useFakeTimers();
  // This clears recorded calls but keeps implementations, so each test sets its own routes.
  jest.clearAllMocks();
  jest.spyOn(overlayService, 'showLoading').mockImplementation(() => {});
  jest.spyOn(overlayService, 'hideLoading').mockImplementation(() => {});
  // Dialogs answer "cancel" by default; a test that wants the confirmed path overrides this.
  jest.spyOn(overlayService, 'dialog').mockResolvedValue({ type: DialogResultType.CANCEL });
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  pushTestControls.reset();
  pushTestControls.setToken('device-token');
  biometricsTestControls.reset();
  await clearStorage();
});

describe('the pin pad', () => {
  it('shows the saved number and opens the pad from the MPIN tile', async () => {
    serveRoutes({});
    await mount();
    expect(screen.getByTestId('login-saved-user-number')).toHaveTextContent(NUMBER);
    expect(screen.queryByTestId('pinpad')).toBeNull();
    press('login-mpin');
    expect(screen.getByTestId('pinpad')).toBeTruthy();
  });

  it('fills three dots without a request; the fourth digit signs in once, and keys pressed meanwhile change nothing', async () => {
    // A reply held back keeps the sign-in in flight, which gives the test time to press more keys
    // during it.
    const reply = deferred<ReturnType<typeof envelope>>();
    const calls = serveRoutes({ [TOKEN]: () => reply.promise, 'POST chat/token/setToken': envelope(null) });
    const { store } = await mount();
    press('login-mpin');
    typePin('123');
    expect(filledDots()).toBe(3);
    expect(loginCalls(calls)).toHaveLength(0);

    typePin('4');
    // Had these keys been accepted, the backspace would have left a different number of dots or a
    // new fourth digit would have sent a second request; instead it stays at 4 dots and one call.
    typePin('56');
    press('pinpad-backspace');
    expect(filledDots()).toBe(4);
    expect(loginCalls(calls)).toHaveLength(1);
    expect(overlayService.showLoading).toHaveBeenCalledTimes(1);
    // The request body is form-encoded, so it is parsed to get at the MPIN that was sent.
    expect(new URLSearchParams(String(loginCalls(calls)[0].options.data)).get('password')).toBe('1234');

    await act(async () => reply.resolve(envelope(tokens)));
    expect(store.getState().auth.token).toBe('access-1');
    expect(overlayService.hideLoading).toHaveBeenCalled();
  });

  it('a refused MPIN empties the dots and keeps the pad open for the next attempt', async () => {
    const calls = serveRoutes({ 'POST chat/token/setToken': envelope(null) });
    // The one-time rejection takes precedence over the scripted routes for the next post, so the
    // refused sign-in is not recorded in `calls`.
    jest.mocked(httpService.post).mockRejectedValueOnce(new Error('Incorrect mobile number or MPIN'));
    const { store } = await mount();
    press('login-mpin');
    await act(async () => typePin('9999'));
    expect(filledDots()).toBe(0);
    expect(screen.getByTestId('pinpad')).toBeTruthy();
    expect(store.getState().auth.token).toBe('');
    expect(overlayService.hideLoading).toHaveBeenCalled();

    // Two dots, not more, show that nothing of the refused 9999 remained. `calls` is still empty
    // because two digits send nothing and the refused attempt went past the recorder.
    typePin('12');
    expect(filledDots()).toBe(2);
    expect(calls).toHaveLength(0);
  });

  it('backspace with no digits changes nothing; after three digits it leaves two', async () => {
    serveRoutes({});
    await mount();
    press('login-mpin');
    // The first backspace meets an empty entry and must not take the count below 0; later 3 digits
    // less one leaves 2.
    press('pinpad-backspace');
    expect(filledDots()).toBe(0);
    typePin('123');
    press('pinpad-backspace');
    expect(filledDots()).toBe(2);
  });

  it('a tap on the logo hides the pad; opening it again shows the same dots', async () => {
    serveRoutes({});
    await mount();
    press('login-mpin');
    typePin('12');
    press('login-background');
    // Closing the pad is animated, and with the clock standing still it would remain on screen;
    // 250 ms lets it finish.
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByTestId('pinpad')).toBeNull();
    press('login-mpin');
    // Hiding the pad does not clear the entry: the two digits typed before are still there.
    expect(filledDots()).toBe(2);
  });
});

describe('biometric sign-in', () => {
  it('shows only the MPIN tile when no choice, or an empty one, is stored', async () => {
    serveRoutes({});
    await mount();
    expect(screen.queryByTestId('login-biometrics')).toBeNull();
    // An empty text is a stored value, not a missing key, yet it must count as no choice. The
    // first screen is unmounted so that the second one reads the storage afresh.
    await storageUtils.storeString(StorageKey.BIOMETRICS, '');
    screen.unmount();
    await mount();
    expect(screen.queryByTestId('login-biometrics')).toBeNull();
  });

  // Only the face type has its own icon; the general biometrics type shares the fingerprint one.
  it.each`
    stored                      | icon
    ${BIOMETRY_TYPE.FACE_ID}    | ${'face'}
    ${BIOMETRY_TYPE.TOUCH_ID}   | ${'fingerprint'}
    ${BIOMETRY_TYPE.BIOMETRICS} | ${'fingerprint'}
  `('a stored $stored shows the $icon icon on the biometrics tile', async ({ stored, icon }) => {
    serveRoutes({});
    await storageUtils.storeString(StorageKey.BIOMETRICS, stored);
    await mount();
    expect(screen.getByTestId('login-biometrics-icon').props.accessibilityLabel).toBe(icon);
  });

  it('signs in with the remembered MPIN once the prompt succeeds', async () => {
    const calls = serveRoutes({ [TOKEN]: envelope(tokens), 'POST chat/token/setToken': envelope(null) });
    // Two separate entries are needed: the choice brings up the tile, and the remembered MPIN is
    // what gets sent.
    await storageUtils.storeString(StorageKey.BIOMETRICS, BIOMETRY_TYPE.FACE_ID);
    await storageUtils.storeString(StorageKey.PASSWORD, '2468');
    const { store } = await mount();
    await act(async () => press('login-biometrics'));
    // A further round lets the steps after the prompt, reading the MPIN and signing in, come to an
    // end.
    await act(async () => {});
    expect(biometricsTestControls.shownPrompts()).toEqual([{ promptMessage: 'Confirm fingerprint' }]);
    expect(loginCalls(calls)).toHaveLength(1);
    expect(new URLSearchParams(String(loginCalls(calls)[0].options.data)).get('password')).toBe('2468');
    expect(overlayService.showLoading).toHaveBeenCalled();
    expect(store.getState().auth.token).toBe('access-1');
  });

  it.each(['cancel', 'error'] as const)(
    'does nothing visible when the prompt ends with %s',
    async (outcome) => {
      const calls = serveRoutes({});
      // An MPIN is stored here as well, so the lack of a request comes from the prompt's outcome
      // and not from a missing MPIN.
      biometricsTestControls.setPromptOutcome(outcome);
      await storageUtils.storeString(StorageKey.BIOMETRICS, BIOMETRY_TYPE.BIOMETRICS);
      await storageUtils.storeString(StorageKey.PASSWORD, '2468');
      await mount();
      await act(async () => press('login-biometrics'));
      expect(calls).toHaveLength(0);
      expect(overlayService.showLoading).not.toHaveBeenCalled();
    },
  );

  it('where the secure store locks the MPIN behind biometrics, its own prompt is the only one', async () => {
    const calls = serveRoutes({ [TOKEN]: envelope(tokens), 'POST chat/token/setToken': envelope(null) });
    // Makes the store report that reading the MPIN brings up its own prompt. The screen must then
    // skip the app's prompt, or the member would be asked twice; the list stays empty and one
    // sign-in is still sent.
    jest.spyOn(storageUtils, 'readsThroughBiometricPrompt').mockReturnValue(true);
    await storageUtils.storeString(StorageKey.BIOMETRICS, BIOMETRY_TYPE.FACE_ID);
    await storageUtils.storeString(StorageKey.PASSWORD, '2468');
    await mount();
    await act(async () => press('login-biometrics'));
    await act(async () => {});
    expect(biometricsTestControls.shownPrompts()).toEqual([]);
    expect(loginCalls(calls)).toHaveLength(1);
  });

  it('does nothing when no MPIN is remembered', async () => {
    const calls = serveRoutes({});
    // The choice is stored without an MPIN, so the tile is there but has nothing to sign in with.
    await storageUtils.storeString(StorageKey.BIOMETRICS, BIOMETRY_TYPE.BIOMETRICS);
    await mount();
    await act(async () => press('login-biometrics'));
    expect(calls).toHaveLength(0);
  });
});

describe('account switch', () => {
  it('cancelling keeps the biometrics choice', async () => {
    serveRoutes({});
    await storageUtils.storeString(StorageKey.BIOMETRICS, BIOMETRY_TYPE.BIOMETRICS);
    const { currentRoute } = await mount();
    // The dialog answers with the default "cancel", so the stored choice and the current route
    // must both be unchanged.
    await act(async () => press('login-saved-user'));
    expect(overlayService.dialog).toHaveBeenCalledWith({
      type: DialogType.ACTION_DIALOG,
      title: "You're about to switch accounts",
      confirmText: 'Proceed',
      cancelText: 'Cancel',
    });
    expect(await storageUtils.getString(StorageKey.BIOMETRICS)).toBe(BIOMETRY_TYPE.BIOMETRICS);
    expect(currentRoute()?.name).toBe('/login');
  });

  it('confirming removes the choice and opens registration; back on the screen the tile is gone', async () => {
    serveRoutes({});
    // Replaces the default "cancel" set before each test.
    jest.mocked(overlayService.dialog).mockResolvedValue({ type: DialogResultType.CONFIRM });
    await storageUtils.storeString(StorageKey.BIOMETRICS, BIOMETRY_TYPE.BIOMETRICS);
    await storageUtils.storeString(StorageKey.PASSWORD, '2468');
    const { currentRoute, navigation } = await mount();
    // The tile has to be present first; otherwise its absence at the end would prove nothing.
    expect(screen.getByTestId('login-biometrics')).toBeTruthy();
    await act(async () => press('login-saved-user'));
    // The choice and the remembered MPIN go together, so the next account cannot sign in with the
    // MPIN of the previous one.
    expect(await storageUtils.checkKeyExists(StorageKey.BIOMETRICS)).toBe(false);
    expect(await storageUtils.checkKeyExists(StorageKey.PASSWORD)).toBe(false);
    expect(currentRoute()?.name).toBe('/register');
    // Returning from registration brings the login screen back into view, where the tile must
    // reflect the emptied storage.
    await act(async () => navigation.goBack());
    expect(screen.queryByTestId('login-biometrics')).toBeNull();
  });
});

describe('footer', () => {
  it('opens the reset with the number in the pill, and the help centre', async () => {
    serveRoutes({});
    const { currentRoute, navigation } = await mount();
    press('login-footer-forgot-mpin');
    // The saved number travels along as the `phone` param, so the reset screen opens for the same
    // account.
    expect(currentRoute()).toMatchObject({ name: '/forgot_mpin', params: { phone: NUMBER } });
    await act(async () => navigation.goBack());
    press('login-footer-help-center');
    expect(currentRoute()?.name).toBe('/help_center');
  });

  it('shows the version line', async () => {
    serveRoutes({});
    await mount();
    expect(screen.getByTestId('login-footer-version')).toHaveTextContent('v1.0.0(1)');
  });
});
