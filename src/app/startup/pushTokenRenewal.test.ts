/*
 * Checks that renewed device tokens reach the server only while a member is signed in. The real
 * store and renewal code run against a fake HTTP service, whose recorded calls show what was sent.
 * Each test starts with a fresh subscription and ends signed out.
 */
import { pushTestControls } from '@/platform/push';
import { store } from '@/store';
import { refreshToken, signout } from '@/store/slices/authSlice';
import { envelope, noData, sentBodies, serveRoutes } from '@/store/testing/fakeHttpService';
import { logger } from '@/utils/logger';

import { sendRenewedPushTokens } from './pushTokenRenewal';

jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));

const SET_TOKEN = 'chat/token/setToken';
/**
 * A bare action of the fulfilled type is enough to put a token in the store; no refresh request is
 * made.
 */
const signedIn = () => store.dispatch({ type: refreshToken.fulfilled.type, payload: 'access-1' });
const signedOut = () => store.dispatch({ type: signout.fulfilled.type });
/**
 * A timer runs after the promise callbacks already waiting, so a send that nobody awaits has gone
 * through by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let stop: () => void;

beforeEach(() => {
  jest.clearAllMocks();
  pushTestControls.reset();
  stop = sendRenewedPushTokens();
});

afterEach(() => {
  stop();
  signedOut();
});

test('a token renewed while signed in is sent to the server, each one as it comes', async () => {
  const calls = serveRoutes({ [`POST ${SET_TOKEN}`]: noData() });
  signedIn();
  pushTestControls.renewToken('fcm-2');
  pushTestControls.renewToken('fcm-3');
  await flush();
  expect(sentBodies(calls, SET_TOKEN)).toEqual([{ token: 'fcm-2' }, { token: 'fcm-3' }]);
});

test('a token renewed while signed out is left for the next sign-in', async () => {
  const calls = serveRoutes({ [`POST ${SET_TOKEN}`]: envelope(true) });
  pushTestControls.renewToken('fcm-2');
  await flush();
  expect(calls).toHaveLength(0);
});

test('a failed send is logged and stops nothing', async () => {
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
  // With no route served the send fails. The route is added afterwards to show that the same
  // subscription still delivers the next token.
  serveRoutes({});
  signedIn();
  pushTestControls.renewToken('fcm-2');
  await flush();
  expect(warn).toHaveBeenCalledWith('the renewed push token was not sent', expect.any(Error));
  const calls = serveRoutes({ [`POST ${SET_TOKEN}`]: noData() });
  pushTestControls.renewToken('fcm-3');
  await flush();
  expect(sentBodies(calls, SET_TOKEN)).toEqual([{ token: 'fcm-3' }]);
});
