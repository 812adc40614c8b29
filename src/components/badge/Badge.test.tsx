/*
 * Renders the counter on its own and checks when it draws nothing, its colour, its unshortened
 * number and the placing style a caller passes.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

import { Badge } from './Badge';

// Zero, a negative count and a missing count all end in the same early return, so the tree is null
// rather than an empty circle.
test.each([0, -2, undefined])('a count of %p draws nothing', (count) => {
  const { toJSON } = render(<Badge count={count} />);
  expect(toJSON()).toBeNull();
});

test('a count of 1 draws a red circle with 1', () => {
  render(<Badge count={1} />);
  expect(StyleSheet.flatten(screen.getByTestId('badge').props.style).backgroundColor).toBe(
    theme.colors.WARNING,
  );
  expect(screen.getByText('1')).toBeTruthy();
});

test('a large count is shown in full', () => {
  render(<Badge count={250} />);
  expect(screen.getByText('250')).toBeTruthy();
});

test('the caller places the badge', () => {
  render(<Badge count={3} stylePosition={{ position: 'absolute', top: -4, right: -6 }} />);
  expect(StyleSheet.flatten(screen.getByTestId('badge').props.style)).toEqual(
    expect.objectContaining({ position: 'absolute', top: -4, right: -6 }),
  );
});
