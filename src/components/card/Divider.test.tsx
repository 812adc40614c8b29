/*
 * Renders a single divider and reads its style to check the defaults, a zero size and the order in
 * which styles are merged.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

import { Divider } from './Divider';

/**
 * Flattening merges the style array with later entries winning, so the tests see the final values
 * and not the separate parts.
 */
const lineStyle = () => StyleSheet.flatten(screen.getByTestId('line').props.style);

test('a 1-unit line in the dividing colour by default', () => {
  render(<Divider testID="line" />);
  expect(lineStyle()).toEqual(
    expect.objectContaining({
      height: 0,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.DIVIDING_LINE,
    }),
  );
});

test('a size of 0 draws no line', () => {
  render(<Divider testID="line" size={0} />);
  expect(lineStyle().borderBottomWidth).toBe(0);
});

test('the style is merged last', () => {
  render(<Divider testID="line" size={2} color="red" style={{ borderBottomColor: 'blue' }} />);
  expect(lineStyle()).toEqual(expect.objectContaining({ borderBottomWidth: 2, borderBottomColor: 'blue' }));
});
