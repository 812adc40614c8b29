/**
 * @jest-environment node
 */
import axios from 'axios';

import { startServer, type RunningServer } from '../../server';
import { SEED_MEMBERS } from '../../server/state/seed';

import { pushTestControls } from '@/platform/push';
import { store } from '@/store';
import { login } from '@/store/slices/authSlice';

import { setBaseUrl } from './httpClient';
import { httpService } from './httpService';

/**
 * Shared by the whole file, and assigned in `beforeAll` before any test or `control` call reads
 * it.
 */
let server: RunningServer;

/** The stand-in server's test controls, reached around the app's HTTP client. */
async function control<T = unknown>(path: string, body?: object): Promise<T> {
  const url = `${server.url}/__test/${path}`;
  const response = body ? await axios.post(url, body) : await axios.get(url);
  return (response.data as { data: T }).data;
}

interface Counters {
  refreshGrants: number;
  unauthorized: number;
  requests: Record<string, number>;
}

// Port 0 lets the system pick a free port, so the base address can be set only after the server
// has started.
beforeAll(async () => {
  server = await startServer({ port: 0, testControls: true });
  setBaseUrl(server.url);
  pushTestControls.reset();
});

afterAll(async () => {
  await server.close();
});

it('refreshes an expired token once for three requests that fail together, and sends each again', async () => {
  const { seller } = SEED_MEMBERS;
  await store.dispatch(login({ username: seller.mobile, mpin: seller.mpin })).unwrap();
  const firstToken = store.getState().auth.token;
  expect(firstToken).not.toBe('');

  // Expiring comes after the login, so the app still holds a token that the server now refuses.
  // The counters are reset last, which keeps the login out of the counts below.
  await control('tokens/expire', { mobile: seller.mobile });
  await control('counters/reset', {});

  const paths = ['wallet/bank/list', 'otc/order/v2/unread', 'wallet/approve/security/setting'];
  const replies = await Promise.all(paths.map((path) => httpService.post(path)));

  expect(replies.map((reply) => reply.data)).toEqual([
    expect.any(Array),
    expect.any(Object),
    expect.any(Object),
  ]);
  // Three requests get a 401 each and share one refresh, then each is sent again: 3 refusals, 1
  // grant, and 2 requests per path, the first try and the resend.
  const counters = await control<Counters>('counters');
  expect(counters.refreshGrants).toBe(1);
  expect(counters.unauthorized).toBe(3);
  for (const path of paths) expect(counters.requests[path]).toBe(2);
  expect(store.getState().auth.token).not.toBe(firstToken);
  expect(store.getState().auth.token).not.toBe('');
});
