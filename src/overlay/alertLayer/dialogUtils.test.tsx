/*
 * Drives alert dialogs through dialogUtils on a mounted layer and checks how each way of closing
 * settles the promise: the buttons with their handlers' answers, the back button and hideDialog.
 * Tests open a dialog inside act and keep its promise, then flush pending work and read either the
 * outcome or the word "pending". That marker lets a test assert that a dialog is still unanswered
 * without waiting on it forever.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { OverlayTestIds } from '../overlayTestIds';
import { flushOverlay, mountOverlayLayersForEachTest } from '../testing/overlayTestUtils';
import { AlertDialogResultTypeEnum, DialogTypeEnum } from './alertDialogTypes';
import { dialogUtils } from './dialogUtils';
import { rootSiblingsUtils } from './rootSiblingsUtils';

const overlay = mountOverlayLayersForEachTest({ hardwareBack: true });

function open(config: Parameters<typeof dialogUtils.alertDialog>[0]) {
  // The starting value only satisfies the type checker; act runs its callback at once, so the real
  // promise replaces it before the return.
  let outcome: Promise<AlertDialogResultTypeEnum> = Promise.resolve(AlertDialogResultTypeEnum.CANCEL);
  act(() => {
    outcome = dialogUtils.alertDialog(config);
  });
  return outcome;
}

async function settledWithin<T>(promise: Promise<T>): Promise<T | 'pending'> {
  let value: T | 'pending' = 'pending';
  // Not awaited on purpose: a promise that is still open after the flush leaves the value at
  // "pending" instead of hanging the test.
  void promise.then((result) => (value = result));
  await flushOverlay();
  return value;
}

/**
 * Titles from the lowest dialog to the topmost. Only texts starting with "Dialog " are found, so
 * the titles in these tests need that prefix.
 */
const drawnTitles = () => screen.queryAllByText(/^Dialog /).map((text) => text.props.children as string);

test.each([
  ['confirm', OverlayTestIds.ALERT_CONFIRM, AlertDialogResultTypeEnum.CONFIRM],
  ['cancel', OverlayTestIds.ALERT_CANCEL, AlertDialogResultTypeEnum.CANCEL],
])('without handlers, %s closes the dialog', async (_name, button, expected) => {
  const outcome = open({ title: 'Dialog plain' });
  fireEvent.press(screen.getByTestId(button));
  await expect(settledWithin(outcome)).resolves.toBe(expected);
  expect(screen.queryByTestId(OverlayTestIds.ALERT_DIALOG)).toBeNull();
});

test('the layer writes its id and type into the caller record', () => {
  const config: Parameters<typeof dialogUtils.alertDialog>[0] = { title: 'Dialog ids' };
  open(config);
  // The pattern is an upper-case version 4 GUID: the third group starts with 4, the fourth with 8,
  // 9, A or B.
  expect(config.id).toMatch(
    /^AlertDialog_[0-9A-F]{8}-[0-9A-F]{4}-4[0-9A-F]{3}-[89AB][0-9A-F]{3}-[0-9A-F]{12}$/,
  );
  expect(config.type).toBe(DialogTypeEnum.ALERT_DIALOG);
});

test('a confirm handler that answers false keeps the dialog open; a later cancel settles with "cancel"', async () => {
  const onConfirm = jest.fn(() => false);
  const outcome = open({ title: 'Dialog stays', onConfirm });
  fireEvent.press(screen.getByTestId(OverlayTestIds.ALERT_CONFIRM));
  await expect(settledWithin(outcome)).resolves.toBe('pending');
  // The caller's handler gets no arguments, not even the press event.
  expect(onConfirm).toHaveBeenCalledWith();
  expect(screen.getByTestId(OverlayTestIds.ALERT_DIALOG)).toBeTruthy();
  // The refusal left the resolver in place, so the same promise can still settle through the other
  // button.
  fireEvent.press(screen.getByTestId(OverlayTestIds.ALERT_CANCEL));
  await expect(settledWithin(outcome)).resolves.toBe(AlertDialogResultTypeEnum.CANCEL);
});

// The layer tests the answer for truthiness, so 0, empty text and undefined refuse the closing
// just as false does.
test.each([
  ['0', 0],
  ['empty text', ''],
  ['nothing', undefined],
])('a handler answering %s keeps the dialog open', async (_name, answer) => {
  const outcome = open({ title: 'Dialog falsy', onConfirm: () => answer });
  fireEvent.press(screen.getByTestId(OverlayTestIds.ALERT_CONFIRM));
  await expect(settledWithin(outcome)).resolves.toBe('pending');
});

test('a handler that waits two seconds closes the dialog then, with the spinner showing meanwhile', async () => {
  const onConfirm = jest.fn(() => new Promise<boolean>((resolve) => setTimeout(() => resolve(true), 2000)));
  const outcome = open({ title: 'Dialog slow', onConfirm });
  fireEvent.press(screen.getByTestId(OverlayTestIds.ALERT_CONFIRM));
  // Half of the handler's 2000 ms: it has not answered yet, so the dialog must still be there.
  await flushOverlay(1000);
  expect(screen.getByTestId(`${OverlayTestIds.ALERT_CONFIRM}-spinner`)).toBeTruthy();
  expect(screen.getByTestId(OverlayTestIds.ALERT_DIALOG)).toBeTruthy();
  // A press during the wait must not start the handler again; the call count at the end checks it.
  fireEvent.press(screen.getByTestId(OverlayTestIds.ALERT_CONFIRM));
  await flushOverlay(1000);
  await expect(settledWithin(outcome)).resolves.toBe(AlertDialogResultTypeEnum.CONFIRM);
  expect(onConfirm).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId(OverlayTestIds.ALERT_DIALOG)).toBeNull();
});

test('a handler that fails leaves the dialog open and unsettled, and can be pressed again', async () => {
  // Mutes console warnings while the handler fails; the real function is put back at the end of
  // the test.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Rejects the first press and answers true to the second, so one dialog goes through both the
  // failure and the retry.
  const onConfirm = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(true);
  const outcome = open({ title: 'Dialog retry', onConfirm });
  fireEvent.press(screen.getByTestId(OverlayTestIds.ALERT_CONFIRM));
  await expect(settledWithin(outcome)).resolves.toBe('pending');
  // The spinner has to end on a failure too, or the button could not be pressed again.
  expect(screen.queryByTestId(`${OverlayTestIds.ALERT_CONFIRM}-spinner`)).toBeNull();
  fireEvent.press(screen.getByTestId(OverlayTestIds.ALERT_CONFIRM));
  await expect(settledWithin(outcome)).resolves.toBe(AlertDialogResultTypeEnum.CONFIRM);
  warn.mockRestore();
});

test('isTop dialogs stay above later ones without it; otherwise the later lies above', () => {
  open({ title: 'Dialog A', isTop: true });
  open({ title: 'Dialog B' });
  open({ title: 'Dialog C' });
  open({ title: 'Dialog D', isTop: true });
  // The list grows as [A], then [B, A], [B, C, A] and [B, C, A, D]: plain dialogs slip in below
  // the first isTop one, while D, itself isTop, goes to the end.
  expect(drawnTitles()).toEqual(['Dialog B', 'Dialog C', 'Dialog A', 'Dialog D']);
  expect(screen.queryAllByTestId(OverlayTestIds.ALERT_DIALOG)).toHaveLength(4);
});

test('the keyboard is dismissed before the dialog is shown', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  open({ title: 'Dialog keyboard' });
  expect(dismiss).toHaveBeenCalled();
  dismiss.mockRestore();
});

test('the back button: not consumed with no dialog; with dialogs it cancels the topmost without its handlers', async () => {
  // False means that nobody handled the press.
  expect(overlay.back.press()).toBe(false);
  const onCancel = jest.fn(() => true);
  const lower = open({ title: 'Dialog lower' });
  const upper = open({ title: 'Dialog upper', onCancel });
  expect(overlay.back.press()).toBe(true);
  await expect(settledWithin(upper)).resolves.toBe(AlertDialogResultTypeEnum.CANCEL);
  // Its answer would have been true, but the back button settles the dialog directly and does not
  // ask.
  expect(onCancel).not.toHaveBeenCalled();
  expect(drawnTitles()).toEqual(['Dialog lower']);
  expect(overlay.back.press()).toBe(true);
  await expect(settledWithin(lower)).resolves.toBe(AlertDialogResultTypeEnum.CANCEL);
});

test('hideDialog removes the dialog by its id and settles it as a cancel; an unknown id changes nothing', async () => {
  const config: Parameters<typeof dialogUtils.alertDialog>[0] = { title: 'Dialog hidden' };
  const outcome = open(config);
  act(() => dialogUtils.hideDialog('AlertDialog_unknown'));
  expect(drawnTitles()).toEqual(['Dialog hidden']);
  // The layer wrote the id into the config while opening. The fallback is there only because the
  // field's type is optional.
  act(() => dialogUtils.hideDialog(config.id ?? ''));
  await expect(settledWithin(outcome)).resolves.toBe(AlertDialogResultTypeEnum.CANCEL);
  expect(drawnTitles()).toEqual([]);
});

test('default button texts are "Confirm" and "Cancel"', () => {
  open({ title: 'Dialog texts' });
  expect(screen.getByText('Confirm')).toBeTruthy();
  expect(screen.getByText('Cancel')).toBeTruthy();
});

test('before the layer is mounted the call fails with an error', async () => {
  // Takes away the mounted layer. The layer getter then throws, and because alertDialog is async
  // the caller sees a rejected promise rather than an exception.
  act(() => rootSiblingsUtils.reset());
  await expect(dialogUtils.alertDialog({ title: 'Dialog early' })).rejects.toThrow('not mounted');
});
