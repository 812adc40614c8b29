/*
 * Exercises the endpoint's shutdown against a real HTTP server, started on a free port before each
 * test and torn down after it. Sessions are opened with plain HTTP requests, so no client library
 * polls again, and the tests then watch `openSessions()` around `close()`. The last test reads
 * only the default setting.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolveSettings } from '../settings';
import { StompBroker } from './broker';
import { MAX_FRAME_BYTES } from './frame';
import { attachStompEndpoint, SOCKET_PREFIX, type StompEndpoint } from './sockjsEndpoint';

const DISCONNECT_DELAY_MS = 200;

let server: Server;
let endpoint: StompEndpoint;
let base: string;

beforeEach(async () => {
  server = createServer();
  const broker = new StompBroker({
    heartbeat: [0, 0],
    connectTimeoutMs: 10_000,
    maxFrameBytes: MAX_FRAME_BYTES,
    authenticate: () => null,
  });
  // A polling session ends only after this delay, so 200 ms bounds how long `close()` waits here.
  endpoint = attachStompEndpoint(server, broker, () => undefined, MAX_FRAME_BYTES, DISCONNECT_DELAY_MS);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}${SOCKET_PREFIX}`;
});

afterEach(async () => {
  // The tests may have closed the endpoint already; a second call resolves at once because no
  // session is left to wait for.
  await endpoint.close();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

let sessionCount = 0;
/** Opens an xhr-polling session as a client without WebSocket does, and leaves it between two polls. */
async function openPollingSession(): Promise<string> {
  // SockJS finds a session by its URL, so a repeated id would reach the first session instead of
  // opening a second.
  sessionCount += 1;
  const session = `${base}/000/polling${sessionCount}`;
  const reply = await fetch(`${session}/xhr`, { method: 'POST' });
  // `o` is the SockJS open frame, which completes the first poll and leaves no request pending.
  expect(await reply.text()).toBe('o\n');
  return session;
}

async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 5));
}

describe('the SockJS endpoint', () => {
  it('closes only once a polling session the client left has ended, so none of its timers outlives it', async () => {
    await openPollingSession();
    await openPollingSession();
    await until(() => endpoint.openSessions() === 2);
    await endpoint.close();
    expect(endpoint.openSessions()).toBe(0);
  });

  it('closes at once when no session is open', async () => {
    await expect(endpoint.close()).resolves.toBeUndefined();
    expect(endpoint.openSessions()).toBe(0);
  });

  it('keeps a polling session five seconds between requests unless told otherwise', () => {
    expect(resolveSettings().socketDisconnectDelayMs).toBe(5000);
  });
});
