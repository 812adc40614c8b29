/*
 * Checks the three dialogs that ask for verification codes, from the drawn fields down to the
 * requests their send buttons make. The HTTP service is replaced by mocks, and serveRoutes answers
 * chosen routes and records the calls, so a test can compare both path and body. The two transfer
 * dialogs share one table of tests, while the unlock dialog has its own because it never shows an
 * e-mail field. Each button counts down on fake timers, which settle advances.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DialogResultType, DialogType } from '@/overlay/DialogType';
import { mountOverlayLayersForEachTest } from '@/overlay/testing/overlayTestUtils';
import { envelope, serveRoutes } from '@/store/testing/fakeHttpService';
import { logger } from '@/utils/logger';

import { type CodeDialogTestIds, DialogTestIds } from './dialogTestIds';
import { openDialog, settle } from './testing/openDialog';
import type { VerificationCodes } from './verificationFields';

// Jest lifts this call above the imports, so modules that import httpService receive these mocks
// and no real request leaves the test.
jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));

const EMAIL = 'someone@example.com';
/**
 * Written without a "+" on purpose: the dialog adds one for display only.
 */
const MOBILE = '639171234567';
/**
 * Route keys join the method and the path with a space; serveRoutes looks its answers up by them.
 */
const SMS = 'POST wallet/transfer/apply/smsCode';
const EMAIL_CODE = 'POST wallet/transfer/apply/emailCode';
const UNLOCK_SMS = 'POST wallet/jyPassword/send/smsCode';

mountOverlayLayersForEachTest();

beforeEach(() => {
  // Silences info logging during the tests; the real method is put back after each one.
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Reads a button's label from its single Text child; findByType throws if there are none or
 * several, so the label has to be one Text.
 */
const label = (testID: string) => screen.getByTestId(testID).findByType(Text).props.children as string;
/**
 * Matches come back in tree order, so the list of test ids shows both which code fields are drawn
 * and which comes first.
 */
const inputOrder = () =>
  screen
    .getAllByPlaceholderText(/Enter (Email|Mobile Phone) Verification Code/)
    .map((input) => input.props.testID);

// Both dialogs must behave alike here, down to the SMS route and body; only the dialog type and
// the test id prefix differ. The cast types each row as a tuple, so ids fits either prefix.
describe.each([
  ['VerificationDialog', DialogType.VERIFICATION_CODE_DIALOG, DialogTestIds.VERIFICATION],
  ['USDTVerificationDialog', DialogType.USDT_VERIFICATION_CODE_DIALOG, DialogTestIds.USDT_VERIFICATION],
] as [string, DialogType, CodeDialogTestIds][])('%s', (_name, kind, ids) => {
  it('asks only for the SMS code without an e-mail address', async () => {
    const result = openDialog<VerificationCodes>(kind, {
      title: 'Verification Mobile Phone Number',
      mobileNo: MOBILE,
    });
    expect(screen.getByText('Verification Mobile Phone Number')).toBeTruthy();
    // No e-mail address was given, so the e-mail field is not built at all, and the result below
    // has no emailVerification key.
    expect(inputOrder()).toEqual([ids.PHONE_INPUT]);
    fireEvent.changeText(screen.getByTestId(ids.PHONE_INPUT), '123456');
    fireEvent.press(screen.getByTestId(ids.CONFIRM));
    await settle();
    await expect(result).resolves.toEqual({
      type: DialogResultType.CONFIRM,
      result: { phoneVerification: '123456' },
    });
  });

  it('asks for the e-mail code first and hands back both codes', async () => {
    const result = openDialog<VerificationCodes>(kind, {
      email: EMAIL,
      mobileNo: MOBILE,
      confirmText: 'Proceed',
    });
    expect(inputOrder()).toEqual([ids.EMAIL_INPUT, ids.PHONE_INPUT]);
    expect(screen.getByText('Email')).toBeTruthy();
    // The address is masked after three characters, and the domain stays readable.
    expect(screen.getByText('sent to som***@example.com')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(ids.EMAIL_INPUT), '111111');
    // This first confirm must fail because the phone code is still empty; the e-mail code typed
    // before it has to survive, as the final result shows.
    fireEvent.press(screen.getByTestId(ids.CONFIRM));
    await settle();
    expect(screen.getByText('Enter Mobile Phone Verification Code cannot be empty')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(ids.PHONE_INPUT), '222222');
    fireEvent.press(screen.getByTestId(ids.CONFIRM));
    await settle();
    await expect(result).resolves.toEqual({
      type: DialogResultType.CONFIRM,
      result: { phoneVerification: '222222', emailVerification: '111111' },
    });
  });

  it('shows both messages and stays open when both fields are empty', async () => {
    const settled = jest.fn();
    void openDialog(kind, { email: EMAIL, mobileNo: MOBILE }).then(settled);
    fireEvent.press(screen.getByTestId(ids.CONFIRM));
    await settle();
    expect(screen.getByText('Enter Email Verification Code cannot be empty')).toBeTruthy();
    expect(screen.getByText('Enter Mobile Phone Verification Code cannot be empty')).toBeTruthy();
    expect(settled).not.toHaveBeenCalled();
    // Focusing one field removes only that field's warning; the other stays until its own field is
    // focused.
    fireEvent(screen.getByTestId(ids.EMAIL_INPUT), 'focus');
    expect(screen.queryByTestId(ids.EMAIL_WARNING)).toBeNull();
    expect(screen.getByTestId(ids.PHONE_WARNING)).toBeTruthy();
  });

  it('describes a number without "+" masked with a "+", and sends it unchanged', async () => {
    const calls = serveRoutes({ [SMS]: envelope(true) });
    void openDialog(kind, { mobileNo: MOBILE });
    expect(screen.getByText('Mobile Number')).toBeTruthy();
    // The "+" is added before masking: "+639171234567" keeps "+6391" and "4567" and hides the four
    // digits between them.
    expect(screen.getByText('sent to +6391****4567')).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.PHONE_SEND));
    await settle();
    // The request carries the number as the caller gave it, without the "+" and without the mask.
    expect(calls.map((call) => [call.path, call.options])).toEqual([
      ['wallet/transfer/apply/smsCode', { data: { mobileNo: MOBILE } }],
    ]);
    // settle() advances the clock by 0 ms, so the countdown has started but not yet ticked.
    expect(label(ids.PHONE_SEND)).toBe('Resend (60s)');
  });

  it('counts each send-code button down on its own', async () => {
    const calls = serveRoutes({ [EMAIL_CODE]: envelope(true), [SMS]: envelope(true) });
    void openDialog(kind, { email: EMAIL, mobileNo: MOBILE });
    fireEvent.press(screen.getByTestId(ids.EMAIL_SEND));
    await settle();
    expect(calls.map((call) => [call.path, call.options])).toEqual([
      ['wallet/transfer/apply/emailCode', { data: { email: EMAIL } }],
    ]);
    expect(label(ids.EMAIL_SEND)).toBe('Resend (60s)');
    expect(label(ids.PHONE_SEND)).toBe('Send Code');
    // One second passes between the two sends, so the e-mail button reads 59 while the phone
    // button starts at 60; a shared countdown would show the same number on both.
    await settle(1000);
    fireEvent.press(screen.getByTestId(ids.PHONE_SEND));
    await settle();
    expect(label(ids.EMAIL_SEND)).toBe('Resend (59s)');
    expect(label(ids.PHONE_SEND)).toBe('Resend (60s)');
  });

  it('cancels after a code was sent, and opens again with empty fields and idle buttons', async () => {
    serveRoutes({ [SMS]: envelope(true) });
    const first = openDialog(kind, { mobileNo: MOBILE });
    fireEvent.changeText(screen.getByTestId(ids.PHONE_INPUT), '99');
    // Starts a countdown and leaves text in the field, so the second opening would reveal any
    // state carried over from the first.
    fireEvent.press(screen.getByTestId(ids.PHONE_SEND));
    await settle();
    fireEvent.press(screen.getByTestId(ids.CANCEL));
    await settle();
    await expect(first).resolves.toEqual({ type: DialogResultType.CANCEL });
    // Opened only after the first dialog has settled; its field and button must start afresh.
    void openDialog(kind, { mobileNo: MOBILE });
    expect(screen.getByTestId(ids.PHONE_INPUT).props.value).toBe('');
    expect(label(ids.PHONE_SEND)).toBe('Send Code');
  });

  it('cancels on a tap above the sheet', async () => {
    const result = openDialog(kind, { mobileNo: MOBILE });
    fireEvent.press(screen.getByTestId(ids.BACKDROP));
    await settle();
    await expect(result).resolves.toEqual({ type: DialogResultType.CANCEL });
  });
});

describe('UnlockPasswordDialog', () => {
  const ids = DialogTestIds.UNLOCK_PASSWORD;

  it('never asks for an e-mail code and hands back the SMS code', async () => {
    // An e-mail address is passed on purpose, to prove that this dialog ignores it.
    const result = openDialog<VerificationCodes>(DialogType.UNLOCK_PASSWORD_CODE_DIALOG, {
      email: EMAIL,
      mobileNo: MOBILE,
    });
    expect(inputOrder()).toEqual([ids.PHONE_INPUT]);
    fireEvent.changeText(screen.getByTestId(ids.PHONE_INPUT), '314159');
    fireEvent.press(screen.getByTestId(ids.CONFIRM));
    await settle();
    await expect(result).resolves.toEqual({
      type: DialogResultType.CONFIRM,
      result: { phoneVerification: '314159' },
    });
  });

  it('sends the unlock code without a body', async () => {
    const calls = serveRoutes({ [UNLOCK_SMS]: envelope(true) });
    void openDialog(DialogType.UNLOCK_PASSWORD_CODE_DIALOG, { mobileNo: MOBILE });
    fireEvent.press(screen.getByTestId(ids.PHONE_SEND));
    await settle();
    // The options are an empty object: the unlock request names no number, although the dialog was
    // given one.
    expect(calls.map((call) => [call.path, call.options])).toEqual([['wallet/jyPassword/send/smsCode', {}]]);
  });

  it('asks for the code also when the security setting is not loaded', async () => {
    const calls = serveRoutes({ [UNLOCK_SMS]: envelope(true) });
    // Without mobileNo the field is still drawn, but it has no masked number to describe, so the
    // "sent to" line is left out.
    void openDialog(DialogType.UNLOCK_PASSWORD_CODE_DIALOG, { title: 'Verification Mobile Phone Number' });
    expect(screen.getByText('Mobile Number')).toBeTruthy();
    expect(screen.queryByText(/sent to/)).toBeNull();
    fireEvent.press(screen.getByTestId(ids.PHONE_SEND));
    await settle();
    // A missing number must not block sending: the request goes out and the countdown starts as
    // usual.
    expect(calls).toHaveLength(1);
    expect(label(ids.PHONE_SEND)).toBe('Resend (60s)');
  });
});
