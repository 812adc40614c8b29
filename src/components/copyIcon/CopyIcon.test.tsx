/*
 * Presses the copy button and checks what reaches the clipboard, the toast and the log. Only the
 * clipboard module and the toast service are mocked, so the app's own copying code between the
 * button and those two ends runs for real.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { overlayService } from '@/overlay/overlayService';
import { ToastType } from '@/overlay/ToastType';

import { CopyIcon } from './CopyIcon';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/overlay/overlayService', () => ({ overlayService: { toast: jest.fn() } }));

let debug: jest.SpyInstance;

beforeEach(() => {
  // Forgets earlier calls but keeps the mocks' implementations, so the clipboard still answers
  // true.
  jest.clearAllMocks();
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => debug.mockRestore());

test('copies its value and confirms with a toast', async () => {
  render(<CopyIcon value="OTC20240501" />);
  // The async `act` lets the promises started by the press settle before the checks; the toast
  // comes from that work.
  await act(async () => fireEvent.press(screen.getByTestId('copy-icon')));
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('OTC20240501');
  expect(overlayService.toast).toHaveBeenCalledWith({
    type: ToastType.SUCCESS,
    message: 'Copy Successfully!',
  });
});

test.each([[''], [undefined], [null]])(
  'with the value %p it copies nothing and shows no toast',
  async (value) => {
    render(<CopyIcon value={value} />);
    await act(async () => fireEvent.press(screen.getByTestId('copy-icon')));
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(overlayService.toast).not.toHaveBeenCalled();
  },
);

test('the value itself never reaches the log', async () => {
  render(<CopyIcon value="09171234567" />);
  await act(async () => fireEvent.press(screen.getByTestId('copy-icon')));
  // Needed first: with nothing logged, the next check would pass on an empty list.
  expect(debug).toHaveBeenCalled();
  expect(JSON.stringify(debug.mock.calls)).not.toContain('09171234567');
});
