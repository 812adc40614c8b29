/*
 * Tests the emoji panel: how many emoji fit a row at a given window width, what the buttons hand
 * to their callbacks, and which style and layout props reach the outer view. `mount` sets the
 * mocked window width before it renders, because the panel reads the width while rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { EMOJI_TABLE } from './emojiTable';
import { ParlMessageEmoji } from './ParlMessageEmoji';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. The width is read inside the returned function, so each render
 * sees the current value.
 */
let mockWindowWidth = 375;
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: mockWindowWidth, height: 812, scale: 2, fontScale: 1 }),
}));

function mount(width = 375) {
  mockWindowWidth = width;
  const handlers = { onEmojiSelect: jest.fn(), onEmojiDelPress: jest.fn(), onMessageSendPress: jest.fn() };
  render(<ParlMessageEmoji {...handlers} />);
  return handlers;
}
afterEach(() => jest.restoreAllMocks());

test.each([
  [375, 9],
  [400, 10],
])('a window %i wide shows rows of %i emoji', (width, columns) => {
  mount(width);
  // The rows are read from the list's `data` and not counted on the screen, since a FlatList first
  // renders just a part of its items.
  const rows = screen.UNSAFE_getByType(FlatList).props.data as unknown[][];
  expect(rows[0]).toHaveLength(columns);
  // Rounded up because the last row may be partly filled; 375 / 40 gives 9 whole cells, 400 / 40
  // gives 10.
  expect(rows).toHaveLength(Math.ceil(EMOJI_TABLE.length / columns));
  expect(screen.getByTestId(`parl-emoji-${EMOJI_TABLE[columns - 1]!.name}`)).toBeTruthy();
});

test('a tap hands the emoji character over; delete and Send call their handlers', () => {
  const handlers = mount();
  fireEvent.press(screen.getByTestId('parl-emoji-grinning_face'));
  expect(handlers.onEmojiSelect).toHaveBeenCalledWith('😀');
  fireEvent.press(screen.getByTestId('parl-emoji-delete'));
  fireEvent.press(screen.getByText('Send'));
  expect(handlers.onEmojiDelPress).toHaveBeenCalledTimes(1);
  expect(handlers.onMessageSendPress).toHaveBeenCalledTimes(1);
});

test('the panel is 320 high on the panels background', () => {
  mount();
  expect(StyleSheet.flatten(screen.getByTestId('parl-emoji-panel').props.style)).toMatchObject({
    height: 320,
    backgroundColor: '#EDEDED',
  });
});

test("the driver's slide and opacity and its layout callback reach the panel", () => {
  const onLayout = jest.fn();
  render(
    <ParlMessageEmoji
      style={{ opacity: 0, transform: [{ translateY: 320 }] }}
      onLayout={onLayout}
      onEmojiSelect={jest.fn()}
      onEmojiDelPress={jest.fn()}
      onMessageSendPress={jest.fn()}
    />,
  );
  const panel = screen.getByTestId('parl-emoji-panel');
  // Both values must survive the merge with the panel's own styles, or the panel could not be slid
  // in and out.
  expect(StyleSheet.flatten(panel.props.style)).toMatchObject({
    opacity: 0,
    transform: [{ translateY: 320 }],
  });
  fireEvent(panel, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 320 } } });
  expect(onLayout).toHaveBeenCalled();
});
