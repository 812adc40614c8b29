/*
 * Drives the hook's responder props on a bare view with fake timers and counts the long presses
 * reported. Each case starts a touch at (10, 100), plays its further events, then moves the clock
 * on by the time held.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { LONG_PRESS_MS, useLongPressResponder } from './useLongPressResponder';

const onLongPress = jest.fn();

function Held() {
  return <View testID="held" {...useLongPressResponder(onLongPress)} />;
}

const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY, locationY: 0 } });

beforeEach(() => {
  jest.useFakeTimers();
  onLongPress.mockClear();
});
afterEach(() => jest.useRealTimers());

// From (10, 100) a move to (15, 105) is about 7.1 long, within the slop of 10, while (10, 120) is
// 20 away and ends the press.
test.each([
  ['held still long enough', [], LONG_PRESS_MS, 1],
  ['held, moved a little', [['responderMove', at(15, 105)]], LONG_PRESS_MS, 1],
  ['lifted too early', [['responderRelease', at(10, 100)]], LONG_PRESS_MS, 0],
  ['not held long enough', [], LONG_PRESS_MS - 1, 0],
  ['moved on into a scroll', [['responderMove', at(10, 120)]], LONG_PRESS_MS, 0],
  ['taken over by the list', [['responderTerminate', at(10, 100)]], LONG_PRESS_MS, 0],
] as const)('a touch %s', (_name, steps, heldMs, calls) => {
  render(<Held />);
  fireEvent(screen.getByTestId('held'), 'responderGrant', at(10, 100));
  for (const [event, data] of steps) fireEvent(screen.getByTestId('held'), event, data);
  act(() => jest.advanceTimersByTime(heldMs));
  expect(onLongPress).toHaveBeenCalledTimes(calls);
  // The callback gets the event that began the touch, so the position is still (10, 100) after the
  // small move.
  if (calls) expect(onLongPress.mock.calls[0][0].nativeEvent).toMatchObject({ pageX: 10, pageY: 100 });
});

test('a view that goes while held never reports the long press', () => {
  const { unmount } = render(<Held />);
  fireEvent(screen.getByTestId('held'), 'responderGrant', at(10, 100));
  unmount();
  act(() => jest.advanceTimersByTime(LONG_PRESS_MS));
  expect(onLongPress).not.toHaveBeenCalled();
});
