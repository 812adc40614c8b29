/*
 * Checks the sign and colours of each kind of savings record, and which values count as a missing
 * figure.
 */
import { theme } from '@/theme';

import { figure, getStatusStyles, NO_FIGURE } from './savingsProducts';

it.each([
  ['Receive', '+', theme.colors.WARNING, theme.colors.LIGHT_BLUE],
  ['Reward', '+', theme.colors.WARNING, theme.colors.WARNING],
  ['Transfer', '-', theme.colors.KEYWORD, theme.colors.KEYWORD],
] as const)('a %s record shows %s in its colour', (kind, sign, amount, text) => {
  expect(getStatusStyles(kind)).toMatchObject({ sign, amount, text });
});

// Zero is a known figure and must show as '0', so a plain falsy test in `figure` would fail here.
it.each([
  [undefined, NO_FIGURE],
  ['', NO_FIGURE],
  [0, '0'],
  ['0.59', '0.59'],
])('shows the figure %p as %p', (value, shown) => {
  expect(figure(value)).toBe(shown);
});
