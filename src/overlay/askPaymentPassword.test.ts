/*
 * Checks askPaymentPassword against a mocked overlay service: which dialog it asks for, and that
 * only a confirmed answer with text comes back as a password.
 */
import { DialogResultType, DialogType } from '@/overlay/DialogType';
import { overlayService } from '@/overlay/overlayService';

import { askPaymentPassword } from './askPaymentPassword';

// With no factory given, Jest takes the mock from the __mocks__ folder beside the service.
jest.mock('@/overlay/overlayService');

const dialog = jest.mocked(overlayService.dialog);

test('asks with the payment-password dialog and its texts', async () => {
  dialog.mockResolvedValue({ type: DialogResultType.CONFIRM, result: '123456' });
  await expect(askPaymentPassword()).resolves.toBe('123456');
  expect(dialog).toHaveBeenCalledWith({
    type: DialogType.PASSWORD_DIALOG,
    title: 'Please enter your Payment Password',
    confirmText: 'Proceed',
    cancelText: 'Cancel',
  });
});

test.each([
  ['cancelled', Promise.resolve({ type: DialogResultType.CANCEL })],
  ['confirmed without text', Promise.resolve({ type: DialogResultType.CONFIRM, result: '' })],
  ['not shown (no overlay layer)', undefined],
])('gives no password when the dialog is %s', async (_case, answer) => {
  // Returns the value as it is, since the last case needs a bare undefined and not a promise of
  // it.
  dialog.mockReturnValue(answer);
  await expect(askPaymentPassword()).resolves.toBeUndefined();
});
