/*
 * Checks `sendVerificationCode` from the outside: which path it posts to, with what body, and what
 * it does to the countdown, the busy flag, the loading indicator and the log. The HTTP client,
 * overlay and logger are faked, while the route choice and the store actions run as they are. Each
 * test first declares the served replies with `serveRoutes`, then starts a send through `run` and
 * awaits its promise before looking at the recorded calls.
 */
import { overlayService } from '@/overlay/overlayService';
import { createAppStore } from '@/store';
import { envelope, noData, serveRoutes } from '@/store/testing/fakeHttpService';
import {
  SEND_VERIFICATION_CODE_PAGE as PAGE,
  SEND_VERIFICATION_CODE_TYPE as CHANNEL,
  type SendVerificationCodePage,
  type SendVerificationCodeType,
} from '@/utils/constants';
import { logger } from '@/utils/logger';

import { sendVerificationCode } from './sendVerificationCode';

// Jest hoists these two mocks above the imports, so the modules under test already receive the
// fakes when they load.
jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));
jest.mock('@/overlay/overlayService', () => ({
  overlayService: { showLoading: jest.fn(), hideLoading: jest.fn(), toast: jest.fn() },
}));

/**
 * `undefined` stands for a caller that leaves the channel out. The list is spread over the pages
 * whose route ignores the channel, giving four rows for each of them.
 */
const ANY_CHANNELS = [undefined, CHANNEL.EMAIL, CHANNEL.PHONE_NO, CHANNEL.USDT_PHONE_NO];

/**
 * The order matches the parameters of the table test's callback: page, channel, path, body.
 * Changing it here means changing it there and in each row.
 */
type Row = [SendVerificationCodePage, SendVerificationCodeType | undefined, string, object | undefined];

/** Every page and channel, with the server call it must make (path and body; no body is undefined). */
const CALLS: Row[] = [
  ...ANY_CHANNELS.map(
    (channel) =>
      [PAGE.BIND_EMAIL, channel, 'wallet/approve/bind/email/code', { data: { email: 'VALUE' } }] as Row,
  ),
  [PAGE.RESET_LOGIN_PASS, CHANNEL.EMAIL, 'wallet/approve/update/loginPassword/emailCode', undefined],
  [PAGE.RESET_LOGIN_PASS, CHANNEL.PHONE_NO, 'wallet/approve/update/loginPassword/smsCode', undefined],
  [PAGE.RESET_LOGIN_PASS, CHANNEL.USDT_PHONE_NO, 'wallet/approve/update/loginPassword/smsCode', undefined],
  [PAGE.RESET_LOGIN_PASS, undefined, 'wallet/approve/update/loginPassword/smsCode', undefined],
  [PAGE.RESET_PAYMENT_PASS, CHANNEL.EMAIL, 'wallet/approve/update/jyPassword/emailCode', undefined],
  [PAGE.RESET_PAYMENT_PASS, CHANNEL.PHONE_NO, 'wallet/approve/update/jyPassword/smsCode', undefined],
  [PAGE.RESET_PAYMENT_PASS, CHANNEL.USDT_PHONE_NO, 'wallet/withdraw/withdraw/smsCode', undefined],
  [PAGE.RESET_PAYMENT_PASS, undefined, 'wallet/withdraw/withdraw/smsCode', undefined],
  [PAGE.TRANSFER_REQUEST, CHANNEL.EMAIL, 'wallet/transfer/apply/emailCode', { data: { email: 'VALUE' } }],
  [PAGE.TRANSFER_REQUEST, CHANNEL.PHONE_NO, 'wallet/transfer/apply/smsCode', { data: { mobileNo: 'VALUE' } }],
  [
    PAGE.TRANSFER_REQUEST,
    CHANNEL.USDT_PHONE_NO,
    'wallet/transfer/apply/smsCode',
    { data: { mobileNo: 'VALUE' } },
  ],
  [PAGE.TRANSFER_REQUEST, undefined, 'wallet/transfer/apply/smsCode', { data: { mobileNo: 'VALUE' } }],
  ...ANY_CHANNELS.map(
    (channel) =>
      [PAGE.FORGOT_MPIN, channel, 'auth/register/reset/sendSmsCode', { data: { phone: 'VALUE' } }] as Row,
  ),
  [PAGE.UNLOCK_PASSWORD, CHANNEL.EMAIL, 'wallet/transfer/apply/emailCode', { data: { email: 'VALUE' } }],
  [PAGE.UNLOCK_PASSWORD, CHANNEL.PHONE_NO, 'wallet/jyPassword/send/smsCode', undefined],
  [PAGE.UNLOCK_PASSWORD, CHANNEL.USDT_PHONE_NO, 'wallet/jyPassword/send/smsCode', undefined],
  [PAGE.UNLOCK_PASSWORD, undefined, 'wallet/jyPassword/send/smsCode', undefined],
];

/**
 * Starts a send with a new store and new callbacks, and hands back the promise unawaited so that
 * the test decides how to await it. `page` also accepts a plain string, which lets a test pass a
 * page outside the known set.
 */
function run(page: SendVerificationCodePage | string, channel?: SendVerificationCodeType) {
  const store = createAppStore();
  const countdown = jest.fn();
  const busy = jest.fn();
  const done = sendVerificationCode(
    'VALUE',
    page as SendVerificationCodePage,
    countdown,
    busy,
    store.dispatch,
    channel,
  );
  return { done, countdown, busy };
}

let info: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  // Call counts must start from zero here, because the overlay mocks are shared by the whole file
  // and several tests expect exactly one call.
  jest.clearAllMocks();
  info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // Puts the real logger method back, so that the next `beforeEach` spies on it afresh.
  info.mockRestore();
  error.mockRestore();
});

it.each(CALLS)('page %s with channel %s posts %s', async (page, channel, path, body) => {
  // Only the expected path is served, so a send that picks another route also fails to start the
  // countdown.
  const calls = serveRoutes({ [`POST ${path}`]: envelope(true) });
  const { done, countdown, busy } = run(page, channel);
  await done;
  expect(calls).toHaveLength(1);
  expect(calls[0].path).toBe(path);
  // A row without a body expects empty options, which shows that the value is not sent on that
  // route.
  expect(calls[0].options).toEqual(body ?? {});
  // Written as a number rather than as RESEND_WAIT_SECONDS, so a change of the constant shows up
  // here.
  expect(countdown).toHaveBeenCalledWith(60);
  // Compares the full list of calls: busy goes on once, then off once, in that order.
  expect(busy.mock.calls).toEqual([[true], [false]]);
  expect(overlayService.showLoading).toHaveBeenCalledTimes(1);
  expect(overlayService.hideLoading).toHaveBeenCalledTimes(1);
});

it('writes which code was sent', async () => {
  serveRoutes({ 'POST wallet/withdraw/withdraw/smsCode': envelope(true) });
  await run(PAGE.RESET_PAYMENT_PASS, CHANNEL.USDT_PHONE_NO).done;
  expect(info).toHaveBeenCalledWith('USDT Verification code sent');
  serveRoutes({ 'POST wallet/approve/update/jyPassword/smsCode': envelope(true) });
  await run(PAGE.RESET_PAYMENT_PASS, CHANNEL.PHONE_NO).done;
  // `info` still holds the message of the first send, so only the last call tells what the second
  // one wrote.
  expect(info).toHaveBeenLastCalledWith('Verification code sent');
});

// A call can succeed and still give a falsy outcome, such as false or 0. That counts as not sent,
// so the wait does not start, yet the busy flag is cleared.
it.each([false, 0, ''])('starts no countdown when a store action gives %p', async (payload) => {
  serveRoutes({ 'POST wallet/approve/update/loginPassword/smsCode': envelope(payload) });
  const { done, countdown, busy } = run(PAGE.RESET_LOGIN_PASS);
  await done;
  expect(countdown).not.toHaveBeenCalled();
  expect(busy).toHaveBeenLastCalledWith(false);
});

// Unlike the store actions above, this route calls the transfer API directly. Its promise must
// give something truthy even when the reply has no data, or the user would get a code without the
// resend wait.
it('starts the countdown on a service reply without data', async () => {
  serveRoutes({ 'POST wallet/jyPassword/send/smsCode': noData() });
  const { done, countdown } = run(PAGE.UNLOCK_PASSWORD, CHANNEL.USDT_PHONE_NO);
  await done;
  expect(countdown).toHaveBeenCalledWith(60);
});

it('never fails: a refused call clears the busy flag and the loading indicator without a countdown', async () => {
  // With no routes served the post is rejected. The send catches that, so its promise still
  // resolves.
  serveRoutes({});
  const { done, countdown, busy } = run(PAGE.FORGOT_MPIN);
  await expect(done).resolves.toBeUndefined();
  expect(countdown).not.toHaveBeenCalled();
  expect(busy.mock.calls).toEqual([[true], [false]]);
  expect(overlayService.hideLoading).toHaveBeenCalledTimes(1);
  // The second argument must be a string: the log gets the failure's message and not the error
  // object, which also carries the request.
  expect(error).toHaveBeenCalledWith(
    'Error getting verification code:',
    expect.stringContaining('Network Error'),
  );
});

// The busy flag and the loading indicator are set before the route is looked up, so the early
// return must still pass through the `finally` block that clears them.
it('sends nothing for a page outside the table', async () => {
  const calls = serveRoutes({});
  const { done, countdown, busy } = run('SOMEWHERE_ELSE');
  await done;
  expect(calls).toHaveLength(0);
  expect(countdown).not.toHaveBeenCalled();
  expect(busy).toHaveBeenLastCalledWith(false);
  expect(info).toHaveBeenCalledWith('Invalid page type');
  expect(overlayService.hideLoading).toHaveBeenCalledTimes(1);
});
