/*
 * Renders the empty-list screen and checks the picture, line and Retry button that a set of flags
 * gives, then how Retry behaves with and without a callback. The picture is recognised by the
 * accessibility label, which carries the case name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NotFoundScreen } from './NotFoundScreen';

// Rows with two flags fix the order of the checks. Search wins over the empty state for the
// picture, while Retry follows isEmptyState alone, so the second and third rows share a picture
// but differ in Retry.
test.each([
  [{}, 'noNetwork', "There's no network here", true],
  [{ isEmptySearch: true }, 'emptySearch', "There's nothing here", true],
  [{ isEmptySearch: true, isEmptyState: true }, 'emptySearch', "There's nothing here", false],
  [{ isEmptyState: true, isTransactionScreen: true }, 'noRecord', 'No record', false],
  [{ isEmptyState: true }, 'noData', "There's no data on this page", false],
  [{ isTransactionScreen: true }, 'noNetwork', "There's no network here", true],
])('%p shows the %s picture, "%s", and Retry: %p', (flags, picture, text, retry) => {
  render(<NotFoundScreen {...flags} />);
  expect(screen.getByTestId('not-found').props.accessibilityLabel).toBe(picture);
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByTestId('not-found-retry') !== null).toBe(retry);
  if (retry) expect(screen.getByText('Retry')).toBeTruthy();
});

test('Retry without a callback does nothing', async () => {
  render(<NotFoundScreen />);
  await act(async () => fireEvent.press(screen.getByTestId('not-found-retry')));
  expect(screen.getByTestId('not-found-retry')).toBeTruthy();
});

test('Retry calls back and spins while the callback is pending', async () => {
  let finish: () => void = () => undefined;
  // A promise runs its executor at once, so finish holds the real resolver as soon as the button
  // has called back.
  const callBackFn = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  render(<NotFoundScreen callBackFn={callBackFn} />);
  fireEvent.press(screen.getByTestId('not-found-retry'));
  expect(callBackFn).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('not-found-retry-spinner')).toBeTruthy();
  await act(async () => finish());
  expect(screen.queryByTestId('not-found-retry-spinner')).toBeNull();
});
