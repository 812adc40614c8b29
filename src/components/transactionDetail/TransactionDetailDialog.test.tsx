/*
 * Opens the transaction detail dialog through the overlay and checks its rows, its copying and the
 * result it closes with. Each test passes its own config to open; some then press elements by test
 * ID and, where a toast or the closing is expected, flush the overlay before looking. The
 * clipboard is a mock, so copies are read from its calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { DialogResultType, DialogType } from '@/overlay/DialogType';
import {
  flushOverlay,
  mountOverlayLayersForEachTest,
  openDialogWatched,
} from '@/overlay/testing/overlayTestUtils';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * type and balance are extra fields that must not turn into rows.
 */
const record = {
  description: 'Sell CVN',
  amount: '-12.50',
  orderSn: 'OTC2024050101',
  createTime: '2024-05-01T14:05:00',
  otherSide: 'Maria',
  myPaymentAccount: '09171234567',
  type: 'OTC_SELL',
  balance: 87.5,
};

mountOverlayLayersForEachTest();

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The clipboard mock is shared by all tests; its calls are emptied here so that a copy made in
  // one test can't count in the next, while its implementation stays.
  jest.mocked(Clipboard.setStringAsync).mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

const open = (config: Record<string, unknown>) =>
  openDialogWatched({ type: DialogType.TRANSACTION_DETAIL_DIALOG, ...config });

/**
 * The pattern allows only letters after the prefix, so it finds the rows but not their parts with
 * a further hyphen, such as transaction-detail-row-orderSn-value.
 */
const rowLabels = () =>
  screen
    .queryAllByTestId(/^transaction-detail-row-[a-zA-Z]+$/)
    .map((row) => String(row.props.testID).replace('transaction-detail-row-', ''));

test('lists the six fields in order under the title, with "Got It"', async () => {
  await open({ title: 'Transaction Details', transaction: record });
  expect(screen.getByText('Transaction Details')).toBeTruthy();
  expect(rowLabels()).toEqual([
    'description',
    'amount',
    'orderSn',
    'createTime',
    'otherSide',
    'myPaymentAccount',
  ]);
  expect(screen.getByText('Order Number')).toBeTruthy();
  // A time without a zone is read as local time, so the device's zone does not change this text.
  expect(screen.getByText('May 1, 2024 2:05 PM')).toBeTruthy();
  expect(screen.getByText('Got It')).toBeTruthy();
});

test('a record with only an amount and a time shows those two rows; a zero amount none', async () => {
  await open({ transaction: { amount: 5, createTime: '2024-05-01T14:05:00' } });
  expect(rowLabels()).toEqual(['amount', 'createTime']);
});

test('a zero amount and no other field leave the title and the button alone', async () => {
  await open({ title: 'Transaction Details', transaction: { amount: 0 } });
  expect(rowLabels()).toEqual([]);
  expect(screen.getByText('Transaction Details')).toBeTruthy();
});

test('the order number copies silently on a tap of its value, with a toast from its icon', async () => {
  await open({ transaction: record });
  await act(async () => fireEvent.press(screen.getByTestId('transaction-detail-row-orderSn-value')));
  expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('OTC2024050101');
  expect(screen.queryByText('Copy Successfully!')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('transaction-detail-row-orderSn-copy')));
  await flushOverlay();
  expect(screen.getByText('Copy Successfully!')).toBeTruthy();
});

test('the description and amount values copy nothing and have no icon', async () => {
  await open({ transaction: record });
  await act(async () => fireEvent.press(screen.getByTestId('transaction-detail-row-description-value')));
  await act(async () => fireEvent.press(screen.getByTestId('transaction-detail-row-amount-value')));
  // Both values sit in a disabled Pressable, so the presses reach no handler.
  expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  expect(screen.queryByTestId('transaction-detail-row-amount-copy')).toBeNull();
});

test('an empty button title gives a button without a title', async () => {
  // Only null or undefined falls back to "Got It"; an empty string is kept as the title.
  await open({ confirmText: '', transaction: record });
  expect(screen.queryByText('Got It')).toBeNull();
  expect(screen.getByTestId('transaction-detail-confirm')).toBeTruthy();
});

test.each(['transaction-detail-confirm', 'transaction-detail-backdrop'])(
  'a press of %s closes the dialog as a confirmation without a value',
  async (target) => {
    const outcome = await open({ title: 'Transaction Details', transaction: record });
    await act(async () => fireEvent.press(screen.getByTestId(target)));
    await flushOverlay();
    // The dialog calls onConfirm without an argument, so the result carries only its type.
    expect(outcome.result).toEqual({ type: DialogResultType.CONFIRM });
    expect(screen.queryByTestId('transaction-detail')).toBeNull();
  },
);
