import { httpService, type PostOptions } from '@/api/httpService';
import type { ApiReply } from '@/api/httpClient';

/**
 * Test helper for store tests: answers the calls of the (mocked) `httpService` from a table of routes.
 * The test file mocks the module first:
 *   jest.mock('@/api/httpService', () => ({ httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() } }));
 */
type Method = 'post' | 'get' | 'delete' | 'put';
type Answer = ApiReply | ((options: PostOptions) => ApiReply | Promise<ApiReply>);

export interface RecordedCall {
  method: Method;
  path: string;
  options: PostOptions;
}

/** A reply whose envelope carries data: the caller receives the envelope. */
export function envelope<T>(data: T, message = 'SUCCESS'): ApiReply<T> {
  return { code: 200, message, data };
}

/** A reply whose envelope carries no data: the caller receives the whole HTTP reply. */
export function noData(message = 'SUCCESS', code = 200): ApiReply {
  return { status: 200, data: { code, message, data: null } };
}

/** Routes are keyed "POST wallet/bank/list"; a call without a route rejects like an unreachable server. */
export function serveRoutes(routes: Record<string, Answer>): RecordedCall[] {
  const calls: RecordedCall[] = [];
  for (const method of ['post', 'get', 'delete', 'put'] as const) {
    jest.mocked(httpService[method]).mockImplementation(async (path: string, options: PostOptions = {}) => {
      calls.push({ method, path, options });
      const answer = routes[`${method.toUpperCase()} ${path}`];
      if (answer === undefined) throw new Error(`Network Error (${method.toUpperCase()} ${path})`);
      return typeof answer === 'function' ? answer(options) : answer;
    });
  }
  return calls;
}

/** The bodies sent to one path, in the order the calls were made. */
export function sentBodies(calls: RecordedCall[], path: string): unknown[] {
  return calls.filter((call) => call.path === path).map((call) => call.options.data);
}

/** A reply promise that the test settles later, to play out overlapping requests. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
