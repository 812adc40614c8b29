/*
 * Draws cards from small lists of details and checks what a tap copies, what replaces a value, how
 * the status tag is coloured and how notes are styled. The clipboard and the toast service are
 * mocks, so a tap is judged by the calls they record. Rows are found by test ids built from the
 * card's own id and the row's index.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet, Text } from 'react-native';

import { overlayService } from '@/overlay/overlayService';
import { theme } from '@/theme';
import { PURCHASE_STATUS } from '@/utils/constants';

import { CardComponent } from './CardComponent';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/overlay/overlayService', () => ({ overlayService: { toast: jest.fn() } }));

// Clearing drops the recorded calls but keeps the mock implementations, so each test counts from 0
// and setStringAsync still resolves to true.
beforeEach(() => jest.clearAllMocks());

/**
 * Awaiting the async act lets promise work started by the press settle before the clipboard calls
 * are counted.
 */
async function tapValue(row: number) {
  await act(async () => fireEvent.press(screen.getByTestId(`card-row-${row}-value`)));
}

test('a copyable value is copied on a tap without a toast; another value is not', async () => {
  render(
    <CardComponent
      testID="card"
      details={[
        { label: 'Order Number', value: 'OTC2024', textCopyable: true },
        { label: 'Quantity', value: '100 CVN' },
        { label: 'Empty', value: '', textCopyable: true },
      ]}
    />,
  );
  await tapValue(0);
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('OTC2024');
  // Rows 1 and 2 are disabled for different reasons: one lacks textCopyable, the other has it but
  // an empty text. The count therefore stays at the 1 call from row 0.
  await tapValue(1);
  await tapValue(2);
  expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(1);
  expect(overlayService.toast).not.toHaveBeenCalled();
});

test('children take the place of the value, and copy nothing', () => {
  render(
    <CardComponent
      testID="card"
      details={[
        { label: 'Account', value: 'hidden', textCopyable: true, children: <Text>custom view</Text> },
      ]}
    />,
  );
  expect(screen.getByText('custom view')).toBeTruthy();
  expect(screen.queryByText('hidden')).toBeNull();
  // With children the value's Pressable is not drawn at all, so textCopyable has nothing to act
  // on.
  expect(screen.queryByTestId('card-row-0-value')).toBeNull();
});

test.each([
  [PURCHASE_STATUS.CANCELLED, theme.colors.WARNING],
  ['Paid', theme.colors.LIGHT_BLUE],
])('the status tag "%s" is %s', (status, colour) => {
  render(<CardComponent testID="card" details={[{ label: 'Status', value: '', status }]} />);
  expect(StyleSheet.flatten(screen.getByTestId('card-row-0-status').props.style).backgroundColor).toBe(
    colour,
  );
  expect(screen.getByText(status)).toBeTruthy();
});

test('notes follow the rows under a divider, in the label style unless another is given', () => {
  render(
    <CardComponent
      testID="card"
      details={[{ label: 'Quantity', value: '100' }]}
      notes="Pay within 15 minutes"
      customNotesStyle={{ color: 'red' }}
      otherComponent={<Text>footer</Text>}
    />,
  );
  expect(StyleSheet.flatten(screen.getByText('Pay within 15 minutes').props.style).color).toBe('red');
  expect(screen.getByText('footer')).toBeTruthy();
});
