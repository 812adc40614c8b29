/*
 * Presses the send button on a fake clock with faked HTTP routes, following it from the press
 * through the request to the end of the countdown. The recorded calls show which presses got
 * through, and the label shows whether the button is idle or counting. The countdown starts after
 * the answer has been handled, so a test presses, settles, and only then ticks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { overlayService } from '@/overlay/overlayService';
import { ToastType } from '@/overlay/ToastType';
import { deferred, envelope, serveRoutes } from '@/store/testing/fakeHttpService';
import {
  SEND_VERIFICATION_CODE_PAGE as PAGE,
  SEND_VERIFICATION_CODE_TYPE as CHANNEL,
  type SendVerificationCodePage,
  type SendVerificationCodeType,
} from '@/utils/constants';
import { logger } from '@/utils/logger';

import { SendCode } from './SendCode';

jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));
// Toasts and the loading indicator are observed as calls; nothing of the overlay is drawn.
jest.mock('@/overlay/overlayService', () => ({
  overlayService: { showLoading: jest.fn(), hideLoading: jest.fn(), toast: jest.fn() },
}));

const BUTTON = 'send-code';
const SMS_PATH = 'POST wallet/transfer/apply/smsCode';

function draw(
  value: string,
  page: SendVerificationCodePage = PAGE.TRANSFER_REQUEST,
  type?: SendVerificationCodeType,
) {
  return render(<SendCode testID={BUTTON} value={value} page={page} type={type} isModal />);
}

/**
 * The label is a single string child, so it can be read straight from the Text element's props.
 */
const label = () =>
  screen.getByTestId(BUTTON).findByType(require('react-native').Text).props.children as string;
const press = () => fireEvent.press(screen.getByTestId(BUTTON));

/** Lets the pending request settle and the button redraw. */
async function settle() {
  await act(async () => {
    // Each await lets one more round of chained promise callbacks run. The clock stands still
    // meanwhile, so settling never uses up a second of the countdown; a longer promise chain would
    // need more rounds.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

async function tick(seconds = 1) {
  // One act per second lets React redraw between ticks, as it would in real time, instead of
  // jumping over the whole span at once.
  for (let i = 0; i < seconds; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

beforeEach(() => {
  // Has to come before the button is drawn, so that its countdown is set on the fake clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The ticks add up to the full minute: 1 brings 60 to 59, 58 more bring it to 1, and the last one
// frees the button. The presses at 59 and at 1 must leave the count of calls at one.
it('counts 60 seconds down after a send and takes no press meanwhile', async () => {
  const calls = serveRoutes({ [SMS_PATH]: envelope(true) });
  draw('639171234567', PAGE.TRANSFER_REQUEST, CHANNEL.PHONE_NO);
  expect(label()).toBe('Send Code');
  press();
  await settle();
  expect(calls).toHaveLength(1);
  expect(calls[0].options).toEqual({ data: { mobileNo: '639171234567' } });
  expect(label()).toBe('Resend (60s)');
  await tick();
  expect(label()).toBe('Resend (59s)');
  press();
  await settle();
  await tick(58);
  expect(label()).toBe('Resend (1s)');
  press();
  await settle();
  expect(calls).toHaveLength(1);
  await tick();
  expect(label()).toBe('Send Code');
  press();
  await settle();
  expect(calls).toHaveLength(2);
});

it('sends one request for presses made while the first is in flight, drawn at half opacity', async () => {
  // The reply stays open until the test resolves it, which holds the button in its busy state long
  // enough to press again and check the opacity.
  const reply = deferred<ReturnType<typeof envelope>>();
  const calls = serveRoutes({ [SMS_PATH]: () => reply.promise });
  draw('639171234567');
  press();
  press();
  await settle();
  expect(calls).toHaveLength(1);
  expect(screen.getByTestId(BUTTON)).toHaveStyle({ opacity: 0.5 });
  reply.resolve(envelope(true));
  await settle();
  expect(screen.getByTestId(BUTTON)).not.toHaveStyle({ opacity: 0.5 });
  expect(label()).toBe('Resend (60s)');
});

// Some pages settle the channel without a type, such as BIND_EMAIL; TRANSFER_REQUEST follows the
// type it is given. The message has to name the matching kind of value.
it.each([
  [PAGE.BIND_EMAIL, undefined, 'Email is mandatory.'],
  [PAGE.TRANSFER_REQUEST, CHANNEL.EMAIL, 'Email is mandatory.'],
  [PAGE.TRANSFER_REQUEST, CHANNEL.PHONE_NO, 'Mobile number is mandatory.'],
  [PAGE.FORGOT_MPIN, undefined, 'Mobile number is mandatory.'],
  [PAGE.UNLOCK_PASSWORD, CHANNEL.EMAIL, 'Email is mandatory.'],
] as const)('refuses an empty value on page %s, channel %s, with %p', async (page, type, message) => {
  const calls = serveRoutes({});
  draw('', page, type);
  press();
  await settle();
  expect(overlayService.toast).toHaveBeenCalledWith({ message, type: ToastType.ERROR });
  expect(calls).toHaveLength(0);
  expect(overlayService.showLoading).not.toHaveBeenCalled();
  expect(label()).toBe('Send Code');
});

// The one case here where an empty value is accepted: no toast appears, and the options hold no
// data at all.
it('sends the unlock SMS code without a number, and without a body', async () => {
  const calls = serveRoutes({ 'POST wallet/jyPassword/send/smsCode': envelope(true) });
  draw('', PAGE.UNLOCK_PASSWORD, CHANNEL.USDT_PHONE_NO);
  press();
  await settle();
  expect(overlayService.toast).not.toHaveBeenCalled();
  expect(calls.map((call) => [call.path, call.options])).toEqual([['wallet/jyPassword/send/smsCode', {}]]);
  expect(label()).toBe('Resend (60s)');
});

it('is ready again at once after a failed send', async () => {
  // No route is served, so every request fails. The second call proves that the busy state was
  // released, and hideLoading must run once per attempt.
  const calls = serveRoutes({});
  draw('639171234567');
  press();
  await settle();
  expect(label()).toBe('Send Code');
  press();
  await settle();
  expect(calls).toHaveLength(2);
  expect(label()).toBe('Send Code');
  expect(jest.mocked(overlayService.hideLoading)).toHaveBeenCalledTimes(2);
});

it('stays idle when a store action answers false', async () => {
  // The request itself succeeds here; it is the false inside the envelope that must keep the
  // countdown from starting.
  serveRoutes({ 'POST wallet/approve/update/loginPassword/smsCode': envelope(false) });
  draw('639171234567', PAGE.RESET_LOGIN_PASS);
  press();
  await settle();
  expect(label()).toBe('Send Code');
});

it('starts idle when drawn again after leaving during the countdown', async () => {
  serveRoutes({ [SMS_PATH]: envelope(true) });
  const first = draw('639171234567');
  press();
  await settle();
  expect(label()).toBe('Resend (60s)');
  // Compared with an earlier count rather than with zero, as other timers may be pending:
  // unmounting must remove exactly one, the countdown's.
  const timersWhileCounting = jest.getTimerCount();
  first.unmount();
  expect(jest.getTimerCount()).toBe(timersWhileCounting - 1);
  draw('639171234567');
  expect(label()).toBe('Send Code');
});
