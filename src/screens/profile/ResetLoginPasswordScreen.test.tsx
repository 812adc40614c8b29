/*
 * Drives the MPIN change form through its rendered inputs, with the HTTP service replaced by a
 * fake. Each test mounts the screen on a stack, usually chooses the server replies, fills the
 * three fields and presses Done. The results are read from outside: requests sent, toasts, the
 * current route, and the MPIN kept in device storage. Replies are set after mounting, so they
 * govern what the form itself sends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { httpService } from '@/api/httpService';
import { settle } from '@/navigation/testing/renderInStack';
import { rememberedMpin } from '@/store/rememberedMpin';
import { envelope, sentBodies, serveRoutes } from '@/store/testing/fakeHttpService';
import { StorageKey, storageUtils } from '@/utils/storageUtils';

import { ResetLoginPasswordScreen } from './ResetLoginPasswordScreen';
import {
  MEMBER_SETTING,
  mountOnStack,
  resetProfileTest,
  toastMessages,
} from './testing/profileScreenTesting';

// Jest hoists this call above the imports, so the screen and its hooks already receive the fake
// service when they load.
jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));

/**
 * Reply tables are keyed by method and path together, whereas recorded calls are compared by path
 * alone.
 */
const UPDATE = 'POST wallet/approve/update/mpin';
/**
 * The e-mail address decides the channel: the default empty one makes the screen use SMS.
 */
const mount = (email = '') =>
  mountOnStack(
    { name: '/reset_password', component: ResetLoginPasswordScreen },
    { setting: { ...MEMBER_SETTING, email } },
  );

/**
 * Types through the change handlers, so digit filtering and length checks apply to these values as
 * they would to a member's input.
 */
function fill(code: string, mpin: string, confirm: string) {
  fireEvent.changeText(screen.getByTestId('reset-mpin-code'), code);
  fireEvent.changeText(screen.getByTestId('reset-mpin-new'), mpin);
  fireEvent.changeText(screen.getByTestId('reset-mpin-confirm'), confirm);
}

/**
 * The async act lets work started by the press run inside React's update scope; settle then waits
 * for what is still pending before the assertions.
 */
async function done() {
  await act(async () => fireEvent.press(screen.getByTestId('reset-mpin-done')));
  await settle();
}

beforeEach(resetProfileTest);

// The body always carries all three code fields, and only the one for the channel is filled. By
// e-mail, 123456 goes into emailCode while mobileCode and googleCode stay empty; by SMS it goes
// into mobileCode.
it.each`
  channel     | email                | label                       | sendPath                                           | body
  ${'e-mail'} | ${'ana@example.com'} | ${'Email ana@example.com'}  | ${'wallet/approve/update/loginPassword/emailCode'} | ${{ emailCode: '123456', googleCode: '', mobileCode: '', newMpin: '4321' }}
  ${'SMS'}    | ${''}                | ${'Phone No. 639181234567'} | ${'wallet/approve/update/loginPassword/smsCode'}   | ${{ emailCode: '', googleCode: '', mobileCode: '123456', newMpin: '4321' }}
`(
  'by $channel: asks for the code there and sends it under its own field',
  async ({ email, label, sendPath, body }) => {
    const { currentRoute } = await mount(email);
    expect(screen.getByText(label)).toBeTruthy();
    const calls = serveRoutes({ [`POST ${sendPath}`]: envelope(true), [UPDATE]: envelope(true) });
    await act(async () => fireEvent.press(screen.getByTestId('reset-mpin-send-code')));
    await settle();
    // Checked before the form is filled: pressing the send button makes exactly one request, to
    // the channel's own path.
    expect(calls.map((call) => call.path)).toEqual([sendPath]);
    fill('123456', '4321', '4321');
    await done();
    expect(sentBodies(calls, 'wallet/approve/update/mpin')).toEqual([body]);
    expect(toastMessages()).toContain('Update login password successfully!');
    expect(currentRoute()?.name).toBe('/index');
  },
);

// An old MPIN, 2468, is stored in both rows. With FaceID chosen the change replaces it by 4321;
// with an empty choice the stored key must be gone, not merely outdated.
it.each`
  biometrics  | remembered   | outcome
  ${'FaceID'} | ${'4321'}    | ${'the new MPIN'}
  ${''}       | ${undefined} | ${'no MPIN'}
`(
  'with the biometrics choice "$biometrics" the device remembers $outcome after the change',
  async ({ biometrics, remembered }) => {
    await storageUtils.storeString(StorageKey.BIOMETRICS, biometrics);
    await storageUtils.storeString(StorageKey.PASSWORD, '2468');
    await mount();
    serveRoutes({ [UPDATE]: envelope(true) });
    fill('123456', '4321', '4321');
    await done();
    // Existence is checked separately from the value, so a key left behind with an empty value
    // would fail the second row.
    expect(await storageUtils.checkKeyExists(StorageKey.PASSWORD)).toBe(remembered !== undefined);
    if (remembered) expect(await storageUtils.getString(StorageKey.PASSWORD)).toBe(remembered);
  },
);

// The order matters: sign-in hands over 2468, the change then has to replace it in the session,
// and only afterwards does switching on biometrics write to storage. Were the change not passed
// on, 2468 would be stored.
it('biometric sign-in switched on after the change remembers the new MPIN, not the one signed in with', async () => {
  await storageUtils.storeString(StorageKey.BIOMETRICS, '');
  await rememberedMpin.signedInWith('2468');
  await mount();
  serveRoutes({ [UPDATE]: envelope(true) });
  fill('123456', '4321', '4321');
  await done();
  await rememberedMpin.biometricsSwitchedOn();
  expect(await storageUtils.getString(StorageKey.PASSWORD)).toBe('4321');
  // rememberedMpin is a module-level object shared by the tests here, so the session begun above
  // is ended.
  rememberedMpin.endSession();
});

// toEqual fixes the order as well as the texts. Three digits are reported for both MPIN fields,
// while two complete but different MPINs give only the mismatch message.
it.each`
  case                 | code        | mpin      | confirm   | toasts
  ${'all empty'}       | ${''}       | ${''}     | ${''}     | ${['New MPIN is mandatory', 'Verification code is mandatory', 'Confirm new MPIN is mandatory']}
  ${'three digits'}    | ${'123456'} | ${'432'}  | ${'432'}  | ${['MPIN must be 4-digit long', 'Confirm MPIN must be 4-digit long']}
  ${'differing MPINs'} | ${'123456'} | ${'4321'} | ${'4322'} | ${["MPIN didn't match"]}
`('$case: $toasts and nothing sent', async ({ code, mpin, confirm, toasts }) => {
  await mount();
  const calls = serveRoutes({});
  fill(code, mpin, confirm);
  await done();
  expect(toastMessages()).toEqual(toasts);
  expect(calls).toHaveLength(0);
});

// The letter is dropped and the digits close up: 12a34 becomes 1234, which is still within the
// limit.
it('keeps only four digits as typed', async () => {
  await mount();
  fireEvent.changeText(screen.getByTestId('reset-mpin-new'), '12a34');
  expect(screen.getByTestId('reset-mpin-new').props.value).toBe('1234');
});

// Too long an input is refused whole, not cut: after 12, a paste of 5000 digits leaves 12 and
// gives one message. maxLength must stay unset, since a native limit could shorten the text before
// the handler sees that it was too long.
it.each`
  field        | message
  ${'new'}     | ${'MPIN must be 4-digit long'}
  ${'confirm'} | ${'Confirm MPIN must be 4-digit long'}
`('refuses more than four digits in the $field field whole, with "$message"', async ({ field, message }) => {
  await mount();
  const input = screen.getByTestId(`reset-mpin-${field}`);
  fireEvent.changeText(input, '12');
  fireEvent.changeText(input, '5'.repeat(5000));
  expect(screen.getByTestId(`reset-mpin-${field}`).props.value).toBe('12');
  expect(screen.getByTestId(`reset-mpin-${field}`).props.maxLength).toBeUndefined();
  expect(toastMessages()).toEqual([message]);
});

// The rejection is installed after mounting, so it meets the update request. Route, typed MPIN and
// stored 2468 must all survive it, letting the member correct the code and try again.
it('a refused change keeps the form filled and the remembered MPIN', async () => {
  await storageUtils.storeString(StorageKey.PASSWORD, '2468');
  const { currentRoute } = await mount();
  jest.mocked(httpService.post).mockRejectedValue(new Error('Incorrect verification code'));
  fill('000000', '4321', '4321');
  await done();
  expect(currentRoute()?.name).toBe('/reset_password');
  expect(screen.getByTestId('reset-mpin-new').props.value).toBe('4321');
  expect(await storageUtils.getString(StorageKey.PASSWORD)).toBe('2468');
});
