/*
 * Opens the reason dialog through the overlay service and checks how picking, submitting and
 * cancelling interact. The dialog remembers the chosen text and not the row, and several tests
 * rest on this: equal reasons light up together, and an empty text counts as no choice. Row state
 * is read from the drawn background colour.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DialogResultType, DialogType } from '@/overlay/DialogType';
import { mountOverlayLayersForEachTest } from '@/overlay/testing/overlayTestUtils';
import { theme } from '@/theme';

import { DialogTestIds } from './dialogTestIds';
import { openDialog, settle } from './testing/openDialog';

const ids = DialogTestIds.REASON;
/**
 * Rows are addressed by position, so rows with equal texts can still be pressed separately.
 */
const option = (index: number) => screen.getByTestId(`${ids.OPTION_PREFIX}${index}`);
/**
 * The row's style is an array of a static and a computed part; flattening merges them so the
 * colour can be read.
 */
const background = (index: number) => StyleSheet.flatten(option(index).props.style).backgroundColor;

mountOverlayLayersForEachTest();

/**
 * Without an argument selectionList is undefined, which the dialog treats as an empty list.
 */
const open = (selectionList?: string[]) =>
  openDialog<string>(DialogType.REASON_DIALOG, { title: 'Reason for complaint', selectionList });

it('does nothing on Submit before a reason is picked', async () => {
  // The promise stays pending here, so a spy is used where an await would never return.
  const settled = jest.fn();
  void open(['Not received', 'Wrong amount']).then(settled);
  fireEvent.press(screen.getByTestId(ids.CONFIRM));
  await settle();
  expect(settled).not.toHaveBeenCalled();
  expect(screen.getByTestId(ids.SHEET)).toBeTruthy();
  expect(screen.getByText('Submit')).toBeTruthy();
});

it('submits the last reason picked, drawn chosen', async () => {
  const result = open(['Not received', 'Wrong amount']);
  fireEvent.press(option(0));
  fireEvent.press(option(1));
  // Pressing the chosen row again must keep it chosen: a press sets the choice and does not toggle
  // it.
  fireEvent.press(option(1));
  expect(background(1)).toBe(theme.colors.BLACK);
  // Repeats the dialog's unexported row colour, so the two must change together.
  expect(background(0)).toBe('rgba(240, 240, 240, 1)');
  fireEvent.press(screen.getByTestId(ids.CONFIRM));
  await settle();
  await expect(result).resolves.toEqual({ type: DialogResultType.CONFIRM, result: 'Wrong amount' });
});

it('shows only the title and the buttons for an empty list, and closes only by cancelling', async () => {
  const result = open();
  expect(screen.getByText('Reason for complaint')).toBeTruthy();
  expect(screen.queryByTestId(`${ids.OPTION_PREFIX}0`)).toBeNull();
  // With no rows nothing can be chosen, so Submit has no effect and Cancel or the backdrop is the
  // way out.
  fireEvent.press(screen.getByTestId(ids.CONFIRM));
  await settle();
  expect(screen.getByTestId(ids.SHEET)).toBeTruthy();
  fireEvent.press(screen.getByTestId(ids.CANCEL));
  await settle();
  await expect(result).resolves.toEqual({ type: DialogResultType.CANCEL });
});

it('draws equal reasons chosen together and submits that text', async () => {
  const result = open(['Same', 'Other', 'Same']);
  // Pressing row 2 stores "Same", which row 0 equals too, so both are drawn black while "Other" is
  // not chosen.
  fireEvent.press(option(2));
  expect(background(0)).toBe(theme.colors.BLACK);
  expect(background(2)).toBe(theme.colors.BLACK);
  fireEvent.press(screen.getByTestId(ids.CONFIRM));
  await settle();
  await expect(result).resolves.toEqual({ type: DialogResultType.CONFIRM, result: 'Same' });
});

it('lets an empty reason be tapped but not submitted', async () => {
  const settled = jest.fn();
  void open(['', 'Other']).then(settled);
  // The press stores the empty text, the same value as the initial state, so Submit still finds
  // nothing to send.
  fireEvent.press(option(0));
  fireEvent.press(screen.getByTestId(ids.CONFIRM));
  await settle();
  expect(settled).not.toHaveBeenCalled();
});

it('cancels on a tap above the sheet', async () => {
  const result = open(['Not received']);
  // The backdrop settles the promise with the same result as the Cancel button.
  fireEvent.press(screen.getByTestId(ids.BACKDROP));
  await settle();
  await expect(result).resolves.toEqual({ type: DialogResultType.CANCEL });
});
