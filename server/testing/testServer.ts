import { startServer, type RunningServer, type ServerOptions } from '../index';
import { ApiClient } from './apiClient';

export interface TestServer {
  server: RunningServer;
  api: ApiClient;
}

/** Starts a server on a free port for one test file; close it in afterAll. */
export async function startTestServer(options: ServerOptions = {}): Promise<TestServer> {
  const server = await startServer({ port: 0, testControls: true, ...options });
  return { server, api: new ApiClient(server.url) };
}
