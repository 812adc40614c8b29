/*
 * Runs the axios client through httpService with only the transport replaced, so the credential,
 * reply and failure steps of httpClient execute for real. A handler is installed as the adapter,
 * and the tests then compare the recorded requests, the outcome of the call and the calls of the
 * mocked toast. The base address, the recovery hooks and the stored token are shared state, put
 * back before each test. The adapter is not put back, so every test must call serve before its
 * first request. Console output gathers over the whole run, and the last test searches it.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { t } from '@/i18n';
import { overlayService } from '@/overlay/overlayService';
import { Env } from '@/utils/env';
import { STORAGE_ITEM_MISSING, StorageKey, storageUtils } from '@/utils/storageUtils';

import {
  type ApiReply,
  httpClient,
  isResend,
  PUBLIC_PATHS,
  REQUEST_TIMEOUT_MS,
  resendRequest,
  setBaseUrl,
  setReplyRecovery,
} from './httpClient';
import { InvalidReplyError } from './httpErrors';
import { httpService } from './httpService';

// Jest hoists this call above the imports, so httpClient receives the same mocked service and its
// toasts can be counted here.
jest.mock('@/overlay/overlayService');

const toast = overlayService.toast as jest.Mock;

/**
 * A status with data stands for an HTTP reply, of any status; an AxiosError stands for a failure
 * in which no reply came.
 */
type Answer = { status: number; data: unknown } | AxiosError;
type Handler = (config: InternalAxiosRequestConfig) => Answer;

/** Answers every request with the handler's reply, as the transport would, and records what was sent. */
function serve(handler: Handler): InternalAxiosRequestConfig[] {
  // Returned empty and filled in place, so read it only after the call has been awaited. The
  // entries have passed the request step: headers are set and a JSON body is already text.
  const sent: InternalAxiosRequestConfig[] = [];
  // Defaults are merged into each request when it is made, so a later serve call in the same test
  // would replace the handler for the requests after it.
  httpClient.defaults.adapter = async (config) => {
    sent.push(config);
    const answer = handler(config);
    // This error has no response, so handleFailure falls back to status 400 and the 401 hook is
    // not tried.
    if (answer instanceof AxiosError) throw answer;
    const response: AxiosResponse = {
      status: answer.status,
      statusText: '',
      headers: {},
      config,
      data: answer.data,
    };
    // Axios leaves the judgement of the status to the adapter. Without this check a 401 or 500
    // would arrive in the reply step instead of the failure step.
    if (answer.status >= 200 && answer.status < 300) return response;
    // The response must travel with the error: handleFailure reads the status from it and
    // getErrorMsg reads the body's message.
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      {},
      response,
    );
  };
  return sent;
}

const ok = (data: unknown) => () => ({ status: 200, data });

/**
 * Not cleared between tests, so the search in the last test also covers the lines written by the
 * tests before it.
 */
const logLines: string[] = [];
beforeAll(() => {
  for (const level of ['debug', 'info', 'warn', 'error', 'log'] as const) {
    // Objects are serialised rather than reduced to "[object Object]", so a token nested inside a
    // logged object would be found too.
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logLines.push(args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '));
    });
  }
});

beforeEach(async () => {
  toast.mockClear();
  // With no hooks, a code 502 is rejected without waiting and an HTTP 401 is toasted like other
  // failures. Tests that need a hook set it themselves.
  setReplyRecovery({});
  setBaseUrl(Env.BASE_API_URL);
  // Needed before every test because some tests delete or overwrite the token, and a private path
  // cannot be sent without one.
  await storageUtils.storeString(StorageKey.ACCESS_TOKEN, 'access-token-one');
});

describe('client settings', () => {
  test('base address, JSON content type and a time-out of 60000 ms', async () => {
    const sent = serve(ok({ code: 200, message: 'OK', data: 1 }));
    await httpService.post('otc/order/list');
    expect(REQUEST_TIMEOUT_MS).toBe(60000);
    expect(sent[0].timeout).toBe(60000);
    expect(sent[0].baseURL).toBe(Env.BASE_API_URL);
    expect(sent[0].headers['Content-Type']).toBe('application/json');
  });

  test('no XSRF cookie is looked up or sent: the bearer token is the only credential', async () => {
    const sent = serve(ok({ code: 200, message: 'OK', data: 1 }));
    await httpService.post('otc/order/v2/detail', { data: { orderSn: 'A1' } });
    expect(sent[0].withXSRFToken).toBe(false);
  });

  test('setBaseUrl answers the address and serves every later request', async () => {
    const sent = serve(ok({ code: 200, message: 'OK', data: 1 }));
    expect(setBaseUrl('http://10.0.0.2:9000')).toBe('http://10.0.0.2:9000');
    await httpService.post('otc/order/list');
    expect(sent[0].baseURL).toBe('http://10.0.0.2:9000');
  });

  test('an absolute address in a path is refused as a path, never sent to another host with the token', async () => {
    const sent = serve(ok({ code: 200, message: 'OK', data: 1 }));
    await httpService.post('https://elsewhere.example/steal');
    // The recorded url is still the text passed in, since joining happens later. getUri joins it
    // under the recorded settings, giving the base address, a slash and then the whole foreign
    // address as a path.
    expect(httpClient.getUri(sent[0]).startsWith(`${Env.BASE_API_URL}/`)).toBe(true);
  });
});

describe('request step', () => {
  test('the token path, query included, carries the Basic client credential', async () => {
    const sent = serve(ok({ code: 200, message: 'OK', data: { access_token: 'x' } }));
    await httpService.post('auth/oauth/token', {
      params: { grant_type: 'password', username: '639171234567', password: '4821' },
    });
    // The query is already part of url when the credential is chosen. The token path is therefore
    // matched by its beginning, whereas public paths need an exact match.
    expect(sent[0].url).toBe('auth/oauth/token?grant_type=password&username=639171234567&password=4821');
    expect(sent[0].headers.Authorization).toBe(`Basic ${Env.OAUTH_CLIENT_CREDENTIAL}`);
  });

  test.each(PUBLIC_PATHS)('the public path %s carries no Authorization header', async (path) => {
    const sent = serve(ok({ code: 200, message: 'OK', data: 1 }));
    // The caller presets a header on purpose: this shows that the request step removes it, not
    // merely that it adds none.
    await httpService.post(path, { config: { headers: { Authorization: 'Bearer stale' } } });
    expect(sent[0].headers.Authorization).toBeUndefined();
  });

  test('a public path with a query text is no longer public', async () => {
    const sent = serve(ok({ code: 200, message: 'OK', data: 1 }));
    // The url becomes "auth/policy/getVersion?os=android", which is not an entry of PUBLIC_PATHS,
    // so the branch with the stored token is taken.
    await httpService.post('auth/policy/getVersion', { params: { os: 'android' } });
    expect(sent[0].headers.Authorization).toBe('Bearer access-token-one');
  });

  test('other paths carry the stored access token, read afresh for every request', async () => {
    const sent = serve(ok({ code: 200, message: 'OK', data: 1 }));
    await httpService.post('wallet/asset/info');
    await storageUtils.storeString(StorageKey.ACCESS_TOKEN, 'access-token-two');
    await httpService.post('wallet/asset/info');
    expect(sent.map((config) => config.headers.Authorization)).toEqual([
      'Bearer access-token-one',
      'Bearer access-token-two',
    ]);
  });

  test('without a stored access token nothing is sent and the call rejects with the storage failure, no toast', async () => {
    const sent = serve(ok({ code: 200, message: 'OK', data: 1 }));
    await storageUtils.delete(StorageKey.ACCESS_TOKEN);
    // The request step rejects before the adapter is reached. The rejection still passes
    // handleFailure, which rethrows anything that is not an AxiosError without a toast.
    await expect(httpService.post('wallet/asset/info')).rejects.toThrow(STORAGE_ITEM_MISSING);
    expect(sent).toHaveLength(0);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('request functions', () => {
  test('post without data sends "{}" as JSON', async () => {
    const sent = serve(ok({ code: 200, message: 'OK', data: 1 }));
    await httpService.post('otc/order/list');
    // An explicit null counts as absent, like a missing option; otherwise the two bodies would
    // differ.
    await httpService.post('otc/order/list', { data: null });
    expect(sent.map((config) => config.data)).toEqual(['{}', '{}']);
    expect(sent[0].method).toBe('post');
  });

  test('post sends its data and appends the query text', async () => {
    const sent = serve(ok({ code: 200, message: 'OK', data: 1 }));
    await httpService.post('otc/order/buy', {
      params: { a: [1, 0, 'x'], b: null },
      data: { quantity: '100.50' },
    });
    // The 0 inside the list and the null member leave no trace in the query, while the repeated
    // name carries the remaining list values.
    expect(sent[0].url).toBe('otc/order/buy?a=1&a=x');
    expect(JSON.parse(sent[0].data as string)).toEqual({ quantity: '100.50' });
  });

  // The const assertion keeps each verb a literal type, which lets httpService[verb] be typed as a
  // function.
  test.each([
    ['delete', 'wallet/transfer/address', 'delete'],
    ['put', 'wallet/usdt/address', 'put'],
    ['get', 'wallet/usdt/address', 'get'],
  ] as const)('%s sends no body and appends the query text', async (verb, path, method) => {
    const sent = serve(ok({ code: 200, message: 'OK', data: 1 }));
    await httpService[verb](path, { params: { id: 7 } });
    expect(sent[0].method).toBe(method);
    expect(sent[0].url).toBe(`${path}?id=7`);
    expect(sent[0].data).toBeUndefined();
  });
});

describe('reply step', () => {
  // Only null or absent data switches to the whole reply. The rows false, 0 and empty text would
  // break if the check became a plain truthiness test. The last row shows that a code 401 inside
  // an HTTP 200 reply is not an HTTP 401: it resolves and starts no token refresh.
  test.each([
    ['a payload', { code: 200, message: 'OK', data: { orderSn: 'A1' } }, 'envelope'],
    ['data false', { code: 200, message: 'OK', data: false }, 'envelope'],
    ['data 0', { code: 200, message: 'OK', data: 0 }, 'envelope'],
    ['data empty text', { code: 200, message: 'OK', data: '' }, 'envelope'],
    ['data null', { code: 200, message: 'SUCCESS', data: null }, 'reply'],
    ['no data', { code: 200, message: 'SUCCESS' }, 'reply'],
    ['another code', { code: 401, message: 'Not allowed', data: 3 }, 'envelope'],
  ])('%s is handed on as the %s', async (_name, envelope, form) => {
    serve(ok(envelope));
    const reply = await httpService.post('wallet/jyPassword/check');
    if (form === 'envelope') {
      expect(reply).toEqual(envelope);
    } else {
      expect(reply.status).toBe(200);
      expect(reply.data).toEqual(envelope);
    }
    expect(toast).not.toHaveBeenCalled();
  });

  test('code 500 with a payload is shown and rejected with the envelope', async () => {
    const envelope = { code: 500, message: 'Insufficient balance', data: { left: 1 } };
    serve(ok(envelope));
    await expect(httpService.post('wallet/transfer')).rejects.toEqual(envelope);
    // Comparing the full list of calls also proves that there was exactly one toast.
    expect(toast.mock.calls).toEqual([[{ message: 'Insufficient balance' }]]);
  });

  test('code 500 without a payload rejects with the whole reply', async () => {
    serve(ok({ code: 500, message: 'Failed', data: null }));
    const failure = await httpService.post('wallet/transfer').catch((error: ApiReply) => error);
    // As data is null, the rejection value is the HTTP reply: its status is the transport's 200,
    // and the code 500 sits one level deeper, in failure.data.
    expect(failure.status).toBe(200);
    expect(failure.data).toEqual({ code: 500, message: 'Failed', data: null });
  });

  test('code 500 without a message still shows a clear toast', async () => {
    serve(ok({ code: 500, message: '', data: null }));
    await expect(httpService.post('wallet/transfer')).rejects.toBeDefined();
    expect(toast).toHaveBeenCalledWith({ message: t('http.serverFailure') });
  });

  test('code 502 shows the message, waits for the unlock step, then rejects', async () => {
    const envelope = { code: 502, message: 'Payment password locked', data: 'locked' };
    serve(ok(envelope));
    let finishUnlock: () => void = () => undefined;
    // The promise stays open until the test calls finishUnlock, which stands in for a member still
    // busy with the unlock step.
    const onPasswordLocked = jest.fn(() => new Promise<void>((resolve) => (finishUnlock = resolve)));
    setReplyRecovery({ onPasswordLocked });
    let settled = false;
    // finally passes the rejection on, so call can still be checked below after settled has
    // recorded that it ended.
    const call = httpService.post('otc/order/release').finally(() => (settled = true));
    // Gives the token read, the adapter and the reply step time to reach the hook; only then does
    // an unsettled call show that the rejection is being held back.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(toast).toHaveBeenCalledWith({ message: 'Payment password locked' });
    expect(onPasswordLocked).toHaveBeenCalledWith(envelope);
    expect(settled).toBe(false);
    finishUnlock();
    await expect(call).rejects.toEqual(envelope);
  });

  test('code 502 rejects also when the unlock step fails, and without one', async () => {
    serve(ok({ code: 502, message: 'Locked', data: 1 }));
    // handleReply catches and logs the hook's error, so the caller gets the server's refusal and
    // not "unlock failed".
    setReplyRecovery({ onPasswordLocked: () => Promise.reject(new Error('unlock failed')) });
    await expect(httpService.post('otc/order/release')).rejects.toEqual({
      code: 502,
      message: 'Locked',
      data: 1,
    });
    setReplyRecovery({});
    await expect(httpService.post('otc/order/release')).rejects.toEqual({
      code: 502,
      message: 'Locked',
      data: 1,
    });
    expect(toast).toHaveBeenCalledTimes(2);
  });

  // All of these arrive with HTTP 200, so it is the shape of the body alone that fails. The code
  // '200' is not converted to a number, and a list is refused although it is an object.
  test.each([
    ['a text that is not JSON', '<html><body>Welcome</body></html>'],
    ['an envelope without code', { message: 'OK', data: 1 }],
    ['a code that is not a number', { code: '200', message: 'OK', data: 1 }],
    ['a list', [1, 2]],
    ['an empty body', ''],
  ])('%s ends in one error toast and a rejection', async (_name, body) => {
    serve(ok(body));
    await expect(httpService.post('wallet/asset/info')).rejects.toBeInstanceOf(InvalidReplyError);
    // One toast only: handleFailure is registered in the same pair as handleReply, so it does not
    // see what handleReply throws.
    expect(toast.mock.calls).toEqual([[{ message: t('http.invalidReply') }]]);
  });
});

describe('failure step', () => {
  // The empty object is the request: it was sent but has no response. transportMessage reads that
  // as no network unless the code names a time-out, which it checks first.
  const failing = (code: string, message: string) => (config: InternalAxiosRequestConfig) =>
    new AxiosError(message, code, config, {});

  // A non-empty message in the body wins over the status text; an empty one, an HTML body or no
  // body falls back to it. Axios reports a time-out under either of two codes, depending on its
  // settings, so both are covered.
  test.each([
    [
      'HTTP 500 with an HTML body',
      () => ({ status: 500, data: '<html>Internal error</html>' }),
      t('http.failedWithStatus', { value: 500 }),
    ],
    [
      'HTTP 503 without a body',
      () => ({ status: 503, data: undefined }),
      t('http.failedWithStatus', { value: 503 }),
    ],
    [
      'HTTP 400 with a server message',
      () => ({ status: 400, data: { code: 400, message: 'Bad phone number' } }),
      'Bad phone number',
    ],
    [
      'HTTP 404 with an empty message',
      () => ({ status: 404, data: { message: '' } }),
      t('http.failedWithStatus', { value: 404 }),
    ],
    ['no network', failing(AxiosError.ERR_NETWORK, 'Network Error'), t('http.noNetwork')],
    ['a time-out', failing(AxiosError.ECONNABORTED, 'timeout of 60000ms exceeded'), t('http.timeout')],
    ['a time-out (clarified)', failing(AxiosError.ETIMEDOUT, 'timeout exceeded'), t('http.timeout')],
  ])('%s: one error toast and a rejection with the failure', async (_name, handler, message) => {
    serve(handler);
    await expect(httpService.post('wallet/asset/info')).rejects.toBeInstanceOf(AxiosError);
    expect(toast.mock.calls).toEqual([[{ message }]]);
  });

  test('HTTP 401 without a refresh hook is shown and rejected like any other', async () => {
    serve(() => ({ status: 401, data: { message: 'Token expired' } }));
    await expect(httpService.post('wallet/asset/info')).rejects.toBeInstanceOf(AxiosError);
    expect(toast).toHaveBeenCalledWith({ message: 'Token expired' });
  });

  test('HTTP 401 with a refresh hook: the hook decides, and its re-send carries the new token', async () => {
    // The mark set by resendRequest tells the two sends apart: the first gets 401, the re-send
    // gets 200.
    const sent = serve((config) =>
      isResend(config)
        ? { status: 200, data: { code: 200, message: 'OK', data: 'again' } }
        : { status: 401, data: {} },
    );
    const onUnauthorized = jest.fn(async (failure: AxiosError) => {
      // Must be stored before the re-send, because the request step reads the token from storage
      // again and overwrites the old header.
      await storageUtils.storeString(StorageKey.ACCESS_TOKEN, 'access-token-new');
      return resendRequest(failure.config ?? {});
    });
    setReplyRecovery({ onUnauthorized });
    // The re-send runs through the reply step on its own, so the hook already returns an envelope
    // and handleFailure passes it on unchanged.
    await expect(httpService.post('wallet/asset/info', { data: { a: 1 } })).resolves.toEqual({
      code: 200,
      message: 'OK',
      data: 'again',
    });
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(2);
    expect(sent[1].headers.Authorization).toBe('Bearer access-token-new');
    // The failed request's data is already JSON text. Were it encoded a second time, this parse
    // would give a string instead of the record.
    expect(JSON.parse(sent[1].data as string)).toEqual({ a: 1 });
    expect(toast).not.toHaveBeenCalled();
  });

  test('HTTP 401 with a refresh hook that rejects: the call rejects with its value', async () => {
    serve(() => ({ status: 401, data: {} }));
    // A bare false, not an Error, shows that the hook's rejection value reaches the caller
    // unwrapped.
    setReplyRecovery({ onUnauthorized: () => Promise.reject(false) });
    await expect(httpService.post('wallet/asset/info')).rejects.toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('diagnostic lines', () => {
  test('never carry the token, the client credential, the MPIN or the Authorization header', async () => {
    // The two answers cover both places that log a refusal: an HTTP 401 goes to handleFailure, a
    // code 500 within HTTP 200 to handleReply.
    serve((config) => {
      if (config.url?.startsWith('auth/oauth/token'))
        return { status: 401, data: { message: 'Bad credentials' } };
      return { status: 200, data: { code: 500, message: 'Failed', data: null } };
    });
    await storageUtils.storeString(StorageKey.ACCESS_TOKEN, 'secret-access-token-xyz');
    await httpService
      .post('auth/oauth/token', { params: { username: '639171234567', password: '7319' } })
      .catch(() => undefined);
    await httpService.post('wallet/asset/info').catch(() => undefined);
    const log = logLines.join('\n');
    // Proves that lines were captured at all; with an empty log the checks below would pass
    // without testing anything.
    expect(log).toContain('auth/oauth/token');
    for (const secret of [
      'secret-access-token-xyz',
      Env.OAUTH_CLIENT_CREDENTIAL,
      '7319',
      'Authorization',
      'Bearer',
    ]) {
      expect(log).not.toContain(secret);
    }
  });
});
