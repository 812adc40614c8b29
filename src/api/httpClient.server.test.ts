/**
 * @jest-environment node
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { t } from '@/i18n';
import { overlayService } from '@/overlay/overlayService';
import { Env } from '@/utils/env';
import { StorageKey, storageUtils } from '@/utils/storageUtils';

import { httpClient, setBaseUrl } from './httpClient';
import { InvalidReplyError } from './httpErrors';
import { httpService } from './httpService';

// Only the overlay is mocked, so the toasts can be counted and compared while requests still
// travel over a real local connection.
jest.mock('@/overlay/overlayService');

const toast = overlayService.toast as jest.Mock;

function send(res: ServerResponse, status: number, type: string, body: string): void {
  res.writeHead(status, { 'Content-Type': type });
  res.end(body);
}

/** A stand-in server answering each failure the user can meet, and echoing what it received. */
function answer(req: IncomingMessage, res: ServerResponse): void {
  const chunks: Buffer[] = [];
  req.on('data', (chunk: Buffer) => chunks.push(chunk));
  // The body may come in several chunks, so the answer waits for the end and echoes it whole.
  req.on('end', () => {
    // Drops the query, so a token request with grant_type=password in its address still matches
    // its case.
    const path = (req.url ?? '').split('?')[0];
    // Missing headers become null because JSON would drop an undefined field, and the tests could
    // not compare it with null.
    const echo = {
      authorization: req.headers.authorization ?? null,
      deviceId: req.headers['x-device-id'] ?? null,
      contentType: req.headers['content-type'],
      body: Buffer.concat(chunks).toString(),
    };
    switch (path) {
      case '/auth/oauth/token':
      case '/auth/policy/getVersion':
      case '/wallet/asset/info':
        return send(res, 200, 'application/json', JSON.stringify({ code: 200, message: 'OK', data: echo }));
      case '/wallet/empty':
        return send(
          res,
          200,
          'application/json',
          JSON.stringify({ code: 200, message: 'SUCCESS', data: null }),
        );
      // The HTTP status is 200 and only the envelope's code says 500, so the client must read the
      // envelope to notice the failure.
      case '/wallet/failed':
        return send(
          res,
          200,
          'application/json',
          JSON.stringify({ code: 500, message: 'Insufficient balance', data: null }),
        );
      case '/html':
        return send(res, 200, 'text/html', '<!doctype html><html><body>Portal login</body></html>');
      case '/no-code':
        return send(res, 200, 'application/json', JSON.stringify({ message: 'OK', data: 1 }));
      case '/bad-gateway':
        return send(res, 502, 'text/html', '<html><body><h1>502 Bad Gateway</h1></body></html>');
      // The request stays open, so only the client's own time-out can end it.
      case '/never':
        return; // no reply at all
      default:
        return send(res, 404, 'application/json', JSON.stringify({ code: 404, message: 'No such path' }));
    }
  });
}

let server: Server;
let baseUrl: string;

beforeAll(async () => {
  server = createServer(answer);
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // close() calls back only after the open connections have ended, so they are cut first to keep
  // the teardown from waiting.
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
  // The base address is state of the shared client, so it is put back after the last test.
  setBaseUrl(Env.BASE_API_URL);
});

beforeEach(async () => {
  toast.mockClear();
  // Set again before each test because the no-network test leaves the client pointing at a closed
  // port.
  setBaseUrl(baseUrl);
  await storageUtils.storeString(StorageKey.ACCESS_TOKEN, 'real-access-token');
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

test('a success reaches the server with the bearer token and a JSON body, and hands on the envelope', async () => {
  const reply = await httpService.post<{ authorization: string; contentType: string; body: string }>(
    'wallet/asset/info',
  );
  expect(reply.data).toEqual({
    authorization: 'Bearer real-access-token',
    deviceId: null,
    contentType: 'application/json',
    body: '{}',
  });
  expect(toast).not.toHaveBeenCalled();
});

test('the token path carries the Basic credential and a public path none', async () => {
  const token = await httpService.post<{ authorization: string }>('auth/oauth/token', {
    params: { grant_type: 'password' },
  });
  expect(token.data.authorization).toBe(`Basic ${Env.OAUTH_CLIENT_CREDENTIAL}`);
  const version = await httpService.post<{ authorization: string | null }>('auth/policy/getVersion');
  // An access token is stored at this point too, so null shows that the public path leaves it out.
  expect(version.data.authorization).toBeNull();
});

test('only the token path names the installation, with the same id each time', async () => {
  const first = await httpService.post<{ deviceId: string }>('auth/oauth/token');
  const second = await httpService.post<{ deviceId: string }>('auth/oauth/token');
  // 36 characters of upper-case hexadecimal digits and hyphens, the length of a GUID in its usual
  // written form.
  expect(first.data.deviceId).toMatch(/^[0-9A-F-]{36}$/);
  expect(second.data.deviceId).toBe(first.data.deviceId);
  const other = await httpService.post<{ deviceId: string | null }>('auth/policy/getVersion');
  expect(other.data.deviceId).toBeNull();
});

test('a null payload hands on the whole reply; code 500 is shown and rejected', async () => {
  const empty = await httpService.post('wallet/empty');
  expect(empty.status).toBe(200);
  expect(empty.data).toEqual({ code: 200, message: 'SUCCESS', data: null });
  // The rejection carries the HTTP status 200, not the envelope's code 500.
  await expect(httpService.post('wallet/failed')).rejects.toMatchObject({ status: 200 });
  // The outer list holds the calls and the inner one a call's arguments, so this also proves that
  // exactly one toast was shown.
  expect(toast.mock.calls).toEqual([[{ message: 'Insufficient balance' }]]);
});

// The path "missing" has no case in the server and gets its default 404, whose message is shown as
// it is. The 502 body is HTML without a message, so the toast falls back to a text with the
// status.
test.each([
  ['a reply that is not JSON', 'html', t('http.invalidReply')],
  ['an envelope without code', 'no-code', t('http.invalidReply')],
  ['HTTP 502 with an HTML body', 'bad-gateway', t('http.failedWithStatus', { value: 502 })],
  ['HTTP 404 with a message', 'missing', 'No such path'],
])('%s: one error toast and a rejection', async (_name, path, message) => {
  await expect(httpService.post(path)).rejects.toBeDefined();
  expect(toast.mock.calls).toEqual([[{ message }]]);
});

test('the not-JSON reply rejects with an invalid-reply failure', async () => {
  await expect(httpService.post('html')).rejects.toBeInstanceOf(InvalidReplyError);
});

test('no network: the toast and the rejection', async () => {
  // Opening a server and closing it again yields a port on which nothing listens, so the
  // connection is refused at once.
  const closed = createServer();
  await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
  const port = (closed.address() as AddressInfo).port;
  await new Promise<void>((resolve) => closed.close(() => resolve()));
  setBaseUrl(`http://127.0.0.1:${port}`);
  await expect(httpService.post('wallet/asset/info')).rejects.toMatchObject({ isAxiosError: true });
  expect(toast.mock.calls).toEqual([[{ message: t('http.noNetwork') }]]);
});

test('no reply within the time-out: the toast and the rejection, no hang', async () => {
  // Checks the default here, since the request below overrides it and would pass with any other
  // value.
  expect(httpClient.defaults.timeout).toBe(60000);
  // The client's 60000 ms, shortened for this request only.
  await expect(httpService.post('never', { config: { timeout: 200 } })).rejects.toMatchObject({
    isAxiosError: true,
  });
  expect(toast.mock.calls).toEqual([[{ message: t('http.timeout') }]]);
});
