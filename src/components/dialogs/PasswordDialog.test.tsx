/*
 * Drives the password dialog through the real overlay service: a test opens it, types or presses
 * by test id, and reads either the drawn sheet or the result the dialog promise settles with.
 * Opening is synchronous inside act, so the sheet can be queried at once, while pressing a button
 * starts asynchronous work that settle must flush before the outcome is checked. Tests that expect
 * the dialog to stay open never await its promise, since it would not settle.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DialogResultType, DialogType } from '@/overlay/DialogType';
import { mountOverlayLayersForEachTest } from '@/overlay/testing/overlayTestUtils';

import { DialogTestIds } from './dialogTestIds';
import { openDialog, settle } from './testing/openDialog';

const ids = DialogTestIds.PASSWORD;
mountOverlayLayersForEachTest();

/**
 * Later fields win over the defaults, so a test can replace one text and keep the others.
 */
const open = (fields = {}) =>
  openDialog<string>(DialogType.PASSWORD_DIALOG, {
    title: 'Please enter your Payment Password',
    confirmText: 'Proceed',
    cancelText: 'Cancel',
    ...fields,
  });

it('shows the titled sheet with a focused, hidden number-pad field', () => {
  // The promise is dropped on purpose: nothing closes this dialog, so awaiting it would hang the
  // test.
  void open();
  expect(screen.getByTestId(ids.SHEET)).toBeTruthy();
  expect(screen.getByText('Please enter your Payment Password')).toBeTruthy();
  expect(screen.getByText('Proceed')).toBeTruthy();
  const input = screen.getByTestId(ids.INPUT);
  expect(input.props.autoFocus).toBe(true);
  expect(input.props.keyboardType).toBe('number-pad');
  expect(input.props.secureTextEntry).toBe(true);
  expect(input.props.placeholder).toBe('Payment Password');
  // The field sets no length limit of its own, so a password of any length can be typed.
  expect(input.props.maxLength).toBeUndefined();
});

it('confirms with exactly the typed password', async () => {
  const result = open();
  // The leading zero shows that the password stays text; as a number, 012345 would come back as
  // 12345.
  fireEvent.changeText(screen.getByTestId(ids.INPUT), '012345');
  fireEvent.press(screen.getByTestId(ids.CONFIRM));
  await settle();
  await expect(result).resolves.toEqual({ type: DialogResultType.CONFIRM, result: '012345' });
  expect(screen.queryByTestId(ids.SHEET)).toBeNull();
});

it('stays open with a warning on an empty password, removed when the field is focused', async () => {
  // A spy on the promise proves that it is still pending, which awaiting it could not do.
  const settled = jest.fn();
  void open().then(settled);
  fireEvent.press(screen.getByTestId(ids.CONFIRM));
  await settle();
  expect(settled).not.toHaveBeenCalled();
  expect(screen.getByTestId(ids.SHEET)).toBeTruthy();
  expect(screen.getByText('Payment Password cannot be empty')).toBeTruthy();
  // Focus alone clears the warning; no text has to be typed first.
  fireEvent(screen.getByTestId(ids.INPUT), 'focus');
  expect(screen.queryByTestId(ids.WARNING)).toBeNull();
});

// The field has no label, so its placeholder also becomes the subject of the empty-field message:
// "Trade PIN" gives "Trade PIN cannot be empty".
it('names the field by a placeholder of the caller', async () => {
  void open({ placeholder: 'Trade PIN' });
  fireEvent.press(screen.getByTestId(ids.CONFIRM));
  await settle();
  expect(screen.getByText('Trade PIN cannot be empty')).toBeTruthy();
});

it.each([ids.CANCEL, ids.BACKDROP])('cancels on %s', async (testID) => {
  const result = open();
  // Text is typed first to show that cancelling drops it: the result carries a type and no
  // password.
  fireEvent.changeText(screen.getByTestId(ids.INPUT), '1234');
  fireEvent.press(screen.getByTestId(testID));
  await settle();
  await expect(result).resolves.toEqual({ type: DialogResultType.CANCEL });
});

it('reveals and hides the digits without changing them', async () => {
  const result = open();
  fireEvent.changeText(screen.getByTestId(ids.INPUT), '8888');
  // The first press reveals the digits and the second hides them again; confirming afterwards
  // proves that "8888" survived both redraws.
  fireEvent.press(screen.getByTestId(ids.TOGGLE));
  expect(screen.getByTestId(ids.INPUT).props.secureTextEntry).toBe(false);
  fireEvent.press(screen.getByTestId(ids.TOGGLE));
  expect(screen.getByTestId(ids.INPUT).props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByTestId(ids.CONFIRM));
  await settle();
  await expect(result).resolves.toEqual({ type: DialogResultType.CONFIRM, result: '8888' });
});

it('reads Confirm and Cancel, without a title, when the caller gives none', () => {
  // With no fields at all, the button labels fall back to translated defaults, while the title has
  // no default and is left out.
  void openDialog(DialogType.PASSWORD_DIALOG);
  expect(screen.getByText('Confirm')).toBeTruthy();
  expect(screen.getByText('Cancel')).toBeTruthy();
  expect(screen.queryByText('Please enter your Payment Password')).toBeNull();
});
