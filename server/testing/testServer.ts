import { startServer, type RunningServer, type ServerOptions } from '../index';
import type { SeedMemberKey } from '../state/seed';
import { ApiClient } from './apiClient';

export interface TestServer {
  server: RunningServer;
  api: ApiClient;
}

/**
 * A polling SockJS session a test leaves is kept this long; the server's close waits for it, so a short
 * delay keeps the file's end quick.
 */
export const TEST_SOCKET_DISCONNECT_DELAY_MS = 250;

/** Starts a server on a free port; close it when done. Test files usually want `setUpTestServer`. */
export async function startTestServer(options: ServerOptions = {}): Promise<TestServer> {
  const server = await startServer({
    port: 0,
    testControls: true,
    socketDisconnectDelayMs: TEST_SOCKET_DISCONNECT_DELAY_MS,
    ...options,
  });
  return { server, api: new ApiClient(server.url) };
}

export interface TestServerSetUp<K extends SeedMemberKey> {
  options?: ServerOptions;
  /** Seed members to sign in, in this order; their access tokens are in `tokens`. */
  signIn?: readonly K[];
  /**
   * `eachTest` (the default) sets the state back to the seed and clears the faults before every test,
   * then signs the members in; `once` signs them in once, after the start, and never resets.
   */
  reset?: 'eachTest' | 'once';
}

export interface TestServerAccess<K extends SeedMemberKey> extends TestServer {
  /** Access tokens of the signed-in members, current within a test. */
  readonly tokens: Readonly<Record<K, string>>;
}

/**
 * Registers the hooks that run one server for a test file: start before all tests, close after them and,
 * by default, a fresh seed state and sign-ins before each test. Call it at the top level of the file.
 */
export function setUpTestServer<K extends SeedMemberKey = never>(
  setUp: TestServerSetUp<K> = {},
): TestServerAccess<K> {
  let running: TestServer | undefined;
  const tokens = {} as Record<K, string>;
  const current = (): TestServer => {
    if (!running) throw new Error('the test server runs only within the tests of this file');
    return running;
  };
  const signIn = async () => {
    for (const key of setUp.signIn ?? []) tokens[key] = (await current().api.signIn(key)).access_token;
  };

  beforeAll(async () => {
    running = await startTestServer(setUp.options);
    if (setUp.reset === 'once') await signIn();
  });
  if (setUp.reset !== 'once') {
    beforeEach(async () => {
      const { server } = current();
      server.services.faults.clear();
      server.state.reset();
      await signIn();
    });
  }
  afterAll(() => running?.server.close());

  return {
    get server() {
      return current().server;
    },
    get api() {
      return current().api;
    },
    tokens,
  };
}
