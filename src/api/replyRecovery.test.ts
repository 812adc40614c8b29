/*
 * Runs the recovery from HTTP 401 and from reply code 502 through the HTTP client and an app
 * store, with only the axios adapter and the overlay methods replaced. Each test installs the
 * recovery hooks for a fresh store, scripts the server with serve or tokenServer, sends calls, and
 * then checks the recorded requests, the toasts and the tokens. The hooks belong to the shared
 * client, so a store must be installed before the first call that should recover.
 */
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { DialogResultType, DialogType } from '@/overlay/DialogType';
import { overlayService } from '@/overlay/overlayService';
import { createAppStore } from '@/store';
import { getSecuritySetting } from '@/store/slices/walletSlice';
import { StorageKey, storageUtils } from '@/utils/storageUtils';

import { httpClient } from './httpClient';
import { httpService } from './httpService';
import { installReplyRecovery } from './replyRecovery';

/**
 * One request as it reached the adapter, after the client's request interceptors ran. An empty
 * bearer means no Bearer header was present.
 */
interface SeenRequest {
  url: string;
  bearer: string;
  resend: boolean;
  body: unknown;
}

/**
 * A promise lets a test hold a reply back; an answer function may also throw, which stands for a
 * server that never replied.
 */
type Answer = { status: number; data: unknown } | Promise<{ status: number; data: unknown }>;

/**
 * Success has two layers, the HTTP status and the envelope's own code. The tests vary them
 * separately: an expired token is HTTP 401, a locked password is HTTP 200 with code 502.
 */
const ok = (data: unknown = null, message = 'SUCCESS') => ({
  status: 200,
  data: { code: 200, message, data },
});
const unauthorized = { status: 401, data: { code: 401, message: 'Token expired', data: null } };

let seen: SeenRequest[];
/**
 * Read at load time, before any test swaps the adapter, so afterEach can put it back.
 */
const originalAdapter = httpClient.defaults.adapter;

function serve(answer: (request: SeenRequest) => Answer) {
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const authorization = String(config.headers.get('Authorization') ?? '');
    // Axios has already serialized object bodies to JSON text here, so they are parsed back for
    // comparison; other bodies are recorded as they are.
    const request: SeenRequest = {
      url: config.url ?? '',
      bearer: authorization.startsWith('Bearer ') ? authorization.slice(7) : '',
      resend: config.isResend === true,
      body:
        typeof config.data === 'string' && config.data.startsWith('{')
          ? JSON.parse(config.data)
          : config.data,
    };
    // Recorded before the answer is awaited, so the list follows sending order even when a reply
    // is held.
    seen.push(request);
    const { status, data } = await answer(request);
    const response = { status, statusText: '', headers: {}, config, data, request: {} };
    if (status >= 200 && status < 300) return response;
    // A custom adapter has to reject bad statuses itself; returned normally, a 401 would count as
    // a success and no recovery would start.
    throw new AxiosError(
      `Request failed with status code ${status}`,
      AxiosError.ERR_BAD_REQUEST,
      config,
      {},
      response,
    );
  };
  // Axios reads its defaults for each request, so calling serve again changes the answers in the
  // middle of a test.
  httpClient.defaults.adapter = adapter;
}

/** A server whose access tokens "access-N" expire when a newer one is issued. */
function tokenServer(options: { refresh?: () => Answer } = {}) {
  let current = 'access-1';
  let issued = 1;
  serve((request) => {
    if (request.url.startsWith('auth/oauth/token')) {
      if (options.refresh) return options.refresh();
      issued += 1;
      // Issuing a token invalidates the one before: after the first refresh issued is 2, so
      // access-2 passes and access-1 gets 401.
      current = `access-${issued}`;
      return ok({ access_token: current, refresh_token: `refresh-${issued}`, token_type: 'bearer' });
    }
    return request.bearer === current ? ok({ path: request.url, bearer: request.bearer }) : unauthorized;
  });
  return {
    expire() {
      // No request carries this bearer, so calls get 401 until a refresh. The counter is
      // untouched, which makes the next token access-2.
      current = 'expired';
    },
    refreshes: () => seen.filter((request) => request.url.startsWith('auth/oauth/token')).length,
  };
}

let toast: jest.SpyInstance;
let dialog: jest.SpyInstance;
let showLoading: jest.SpyInstance;
let hideLoading: jest.SpyInstance;

beforeEach(async () => {
  seen = [];
  toast = jest.spyOn(overlayService, 'toast').mockImplementation(() => {});
  // Gets no canned outcome here; the unlock tests set their own.
  dialog = jest.spyOn(overlayService, 'dialog');
  showLoading = jest.spyOn(overlayService, 'showLoading').mockImplementation(() => {});
  hideLoading = jest.spyOn(overlayService, 'hideLoading').mockImplementation(() => {});
  await storageUtils.storeString(StorageKey.ACCESS_TOKEN, 'access-1');
  await storageUtils.storeString(StorageKey.REFRESH_TOKEN, 'refresh-1');
});

afterEach(() => {
  httpClient.defaults.adapter = originalAdapter;
  jest.restoreAllMocks();
});

function recoveringStore() {
  const store = createAppStore();
  installReplyRecovery(store);
  return store;
}

describe('token refresh after HTTP 401', () => {
  it('refreshes once and resolves with the re-send, which carries the new token', async () => {
    recoveringStore();
    const server = tokenServer();
    server.expire();
    const reply = await httpService.post('wallet/bank/list');
    // The server echoes the bearer it accepted, which proves that the re-send carried the new
    // token.
    expect(reply.data).toEqual({ path: 'wallet/bank/list', bearer: 'access-2' });
    expect(server.refreshes()).toBe(1);
    expect(await storageUtils.getString(StorageKey.REFRESH_TOKEN)).toBe('refresh-2');
    expect(toast).not.toHaveBeenCalled();
  });

  it('runs one refresh for requests that fail together, and sends each again once', async () => {
    const store = recoveringStore();
    // The executor assigns this synchronously, which the compiler cannot see, hence the
    // definite-assignment mark.
    let releaseRefresh!: () => void;
    const refreshHeld = new Promise<void>((resolve) => (releaseRefresh = resolve));
    const server = tokenServer();
    server.expire();
    const paths = ['wallet/bank/list', 'otc/order/v2/unread', 'chat/message/cs/unreadMsgNum'];
    const inner = httpClient.defaults.adapter as AxiosAdapter;
    httpClient.defaults.adapter = async (config) => {
      // Only the refresh waits, so all three calls can meet their 401 while it is still pending.
      if ((config.url ?? '').startsWith('auth/oauth/token')) await refreshHeld;
      return inner(config);
    };
    const replies = Promise.all(paths.map((path) => httpService.post(path)));
    // Gives the three 401 replies time to arrive. Released at once, the refresh could finish
    // first, which is the separate case of the next test.
    await new Promise((resolve) => setTimeout(resolve, 20));
    releaseRefresh();
    const results = await replies;
    expect(results.map((reply) => (reply.data as { bearer: string }).bearer)).toEqual([
      'access-2',
      'access-2',
      'access-2',
    ]);
    expect(server.refreshes()).toBe(1);
    // Sorted on both sides because the order of the re-sends is not part of the rule.
    expect(
      seen
        .filter((request) => request.resend)
        .map((request) => request.url)
        .sort(),
    ).toEqual([...paths].sort());
    expect(store.getState().auth.token).toBe('access-2');
  });

  it('sends again without a second refresh a request whose 401 arrives after the refresh', async () => {
    recoveringStore();
    const server = tokenServer();
    server.expire();
    let releaseFirst!: () => void;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    const inner = httpClient.defaults.adapter as AxiosAdapter;
    let held = false;
    httpClient.defaults.adapter = async (config) => {
      if (config.url === 'wallet/bank/list' && !held) {
        held = true;
        // Its bearer was put on before the hold, so the reply is a 401 for the first token.
        await firstHeld;
      }
      return inner(config);
    };
    const late = httpService.post('wallet/bank/list');
    // This call meets 401, refreshes and completes with access-2 while the first one is still
    // held.
    await httpService.post('otc/order/v2/unread');
    releaseFirst();
    await expect(late).resolves.toEqual(
      expect.objectContaining({ data: expect.objectContaining({ bearer: 'access-2' }) }),
    );
    // Two 401 replies but one refresh: the late call carried access-1, already replaced by
    // access-2, so it only had to be sent again.
    expect(server.refreshes()).toBe(1);
  });

  it('does not refresh again when the re-send meets 401 too', async () => {
    recoveringStore();
    // The refresh succeeds but every other call stays unauthorized, so the re-send is certain to
    // fail.
    serve((request) =>
      request.url.startsWith('auth/oauth/token')
        ? ok({ access_token: 'access-2', refresh_token: 'refresh-2' })
        : unauthorized,
    );
    await expect(httpService.post('wallet/bank/list')).rejects.toBeInstanceOf(AxiosError);
    // The full sequence is original, refresh, marked re-send; a fourth entry would mean the
    // recovery loops.
    expect(seen.map((request) => [request.url, request.resend])).toEqual([
      ['wallet/bank/list', false],
      ['auth/oauth/token', false],
      ['wallet/bank/list', true],
    ]);
    expect(toast).toHaveBeenCalledWith({ message: 'Token expired' });
  });

  it('shows nothing and rejects with the storage failure when no refresh token is stored', async () => {
    recoveringStore();
    // A missing key makes the storage read reject, unlike the stored empty text in the next test,
    // which reads normally and leads to the 401 message.
    await storageUtils.delete(StorageKey.REFRESH_TOKEN);
    serve(() => unauthorized);
    await expect(httpService.post('wallet/bank/list')).rejects.toThrow('Cannot get storage item');
    // The token endpoint fails the same way, so the stored refresh token is read for its 401 as
    // well.
    await expect(httpService.post('auth/oauth/token')).rejects.toThrow('Cannot get storage item');
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['the token endpoint itself', 'auth/oauth/token', 'refresh-1'],
    ['an empty stored refresh token', 'wallet/bank/list', ''],
  ])('shows the message and rejects without refreshing for %s', async (_case, path, refresh) => {
    recoveringStore();
    await storageUtils.storeString(StorageKey.REFRESH_TOKEN, refresh);
    serve(() => unauthorized);
    await expect(httpService.post(path)).rejects.toBeInstanceOf(AxiosError);
    // One request in all: neither a refresh nor a re-send went out.
    expect(seen).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith({ message: 'Token expired' });
  });

  it('signs the user out and rejects with false when the refresh fails', async () => {
    const store = recoveringStore();
    serve((request) => (request.url.startsWith('wallet/approve') ? ok({ kid: 1 }) : unauthorized));
    // Loads the security settings first, so that the null checked after the sign-out shows they
    // were cleared.
    await store.dispatch(getSecuritySetting()).unwrap();
    serve((request) =>
      request.url.startsWith('auth/oauth/token')
        ? { status: 200, data: { code: 500, message: 'Your session has expired', data: null } }
        : unauthorized,
    );
    // The rejection value is the plain false, not an Error, so callers must not read a message
    // from it.
    await expect(httpService.post('wallet/bank/list')).rejects.toBe(false);
    expect(store.getState().auth.token).toBe('');
    expect(store.getState().wallet.securitySetting).toBeNull();
    expect(toast.mock.calls.map(([config]) => config.message)).toEqual(['Your session has expired']);
    // Signing out empties the token in the store but leaves the stored access token in place.
    expect(await storageUtils.getString(StorageKey.ACCESS_TOKEN)).toBe('access-1');
  });

  it('keeps the session when the refresh gets no answer: the waiting requests fail with the network message', async () => {
    const store = recoveringStore();
    serve((request) => (request.url.startsWith('wallet/approve') ? ok({ kid: 1 }) : unauthorized));
    await store.dispatch(getSecuritySetting()).unwrap();
    // Dispatches the finished login action directly, so the store holds a token whose survival can
    // be checked below.
    store.dispatch({ type: 'auth/login/fulfilled', payload: { username: 'u', access_token: 'access-1' } });
    serve((request) => {
      if (request.url.startsWith('auth/oauth/token')) {
        const config = { url: request.url, headers: {} } as InternalAxiosRequestConfig;
        // An error without a response means that no answer came. Unlike a refused refresh, this
        // says nothing about the session, so the user stays signed in.
        throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
      }
      return unauthorized;
    });
    // Waits for both rejections; Promise.all would stop at the first.
    const failures = await Promise.allSettled([
      httpService.post('wallet/bank/list'),
      httpService.post('otc/x'),
    ]);
    expect(failures.map((outcome) => outcome.status === 'rejected' && String(outcome.reason))).toEqual([
      'Error: Cannot reach the server. Please check your network connection.',
      'Error: Cannot reach the server. Please check your network connection.',
    ]);
    expect(seen.filter((request) => request.url.startsWith('auth/oauth/token'))).toHaveLength(1);
    expect(store.getState().auth.token).toBe('access-1');
    expect(store.getState().wallet.securitySetting).not.toBeNull();
    // Two calls fail on the one refresh, yet the network message is shown once.
    expect(toast.mock.calls.map(([config]) => config.message)).toEqual([
      'Cannot reach the server. Please check your network connection.',
    ]);
  });

  it('counts a refresh reply without tokens as failed', async () => {
    recoveringStore();
    // The envelope reports success but its data is null, so there are no tokens to store.
    serve((request) => (request.url.startsWith('auth/oauth/token') ? ok(null) : unauthorized));
    await expect(httpService.post('wallet/bank/list')).rejects.toBe(false);
    expect(await storageUtils.getString(StorageKey.ACCESS_TOKEN)).toBe('access-1');
    expect(seen.filter((request) => request.resend)).toEqual([]);
  });
});

describe('payment password unlock after code 502', () => {
  // The HTTP status is a success; only the envelope's code reveals the lock.
  const locked = { status: 200, data: { code: 502, message: 'Payment password locked', data: null } };

  it('offers the unlock dialog, and after a cancel rejects the locked request', async () => {
    recoveringStore();
    dialog.mockResolvedValue({ type: DialogResultType.CANCEL });
    serve(() => locked);
    await expect(httpService.post('wallet/transfer/apply')).rejects.toEqual(
      expect.objectContaining({ data: expect.objectContaining({ code: 502 }) }),
    );
    // The phone number is undefined because this store never loaded the security settings.
    expect(dialog).toHaveBeenCalledWith({
      type: DialogType.UNLOCK_PASSWORD_CODE_DIALOG,
      title: 'Verification Mobile Phone Number',
      confirmText: 'Proceed',
      cancelText: 'Cancel',
      mobileNo: undefined,
    });
    expect(seen.map((request) => request.url)).toEqual(['wallet/transfer/apply']);
  });

  it('unlocks with the entered code, then still rejects the locked request', async () => {
    const store = recoveringStore();
    serve(() => ok({ mobilePhone: '639171234567' }));
    await store.dispatch(getSecuritySetting()).unwrap();
    // Drops the settings request, so the list below starts at the locked call.
    seen = [];
    dialog.mockResolvedValue({ type: DialogResultType.CONFIRM, result: { phoneVerification: '123456' } });
    serve((request) => (request.url === 'wallet/jyPassword/unlock' ? ok() : locked));
    await expect(httpService.post('wallet/transfer/apply')).rejects.toBeDefined();
    expect(dialog).toHaveBeenCalledWith(expect.objectContaining({ mobileNo: '639171234567' }));
    // There is no third entry: after the unlock the transfer is not repeated, and the user has to
    // submit it again.
    expect(seen.map((request) => [request.url, request.body])).toEqual([
      ['wallet/transfer/apply', {}],
      ['wallet/jyPassword/unlock', { code: '123456' }],
    ]);
    expect(showLoading).toHaveBeenCalledTimes(1);
    expect(hideLoading).toHaveBeenCalledTimes(1);
  });

  it('hides the loading indicator when the unlock call fails', async () => {
    recoveringStore();
    dialog.mockResolvedValue({ type: DialogResultType.CONFIRM, result: { phoneVerification: '000000' } });
    serve((request) =>
      request.url === 'wallet/jyPassword/unlock'
        ? { status: 200, data: { code: 500, message: 'Wrong code', data: null } }
        : locked,
    );
    await expect(httpService.post('wallet/transfer/apply')).rejects.toBeDefined();
    expect(hideLoading).toHaveBeenCalledTimes(1);
    // The locked call's own message comes first, then the one from the failed unlock.
    expect(toast.mock.calls.map(([config]) => config.message)).toEqual([
      'Payment password locked',
      'Wrong code',
    ]);
  });
});
