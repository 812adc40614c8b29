/*
 * Checks that the arcs follow each other round the circle and that their lengths match the shares.
 */
import { theme } from '@/theme';

import { arcsOf, CIRCUMFERENCE } from './chartGeometry';

const items = (...values: (number | string)[]) => values.map((value, i) => ({ detailName: `n${i}`, value }));

// A zero share moves the start by nothing, so with 0 and 5 both arcs begin at 0 degrees.
test.each([
  ['1, 1, 1', items(1, 1, 1), [0, 120, 240], [1 / 3, 1 / 3, 1 / 3]],
  ['3 and 1', items(3, 1), [0, 270], [0.75, 0.25]],
  ['0 and 5', items(0, 5), [0, 0], [0, 1]],
])('%s: arcs start where the previous one ended', (_case, chart, rotations, fractions) => {
  const arcs = arcsOf(chart);
  arcs.forEach((arc, i) => {
    expect(arc.rotation).toBeCloseTo(rotations[i]!, 6);
    expect(CIRCUMFERENCE - arc.dashOffset).toBeCloseTo(CIRCUMFERENCE * fractions[i]!, 6);
  });
  expect(arcs.map((arc) => arc.color)).toEqual(
    [theme.colors.REMIND, theme.colors.WARNING, theme.colors.PASS].slice(0, chart.length),
  );
});

// Texts that are no numbers count as 0.
test('values adding up to 0, or no amounts at all, draw no arc', () => {
  expect(arcsOf(items(0, 0, 0))).toEqual([]);
  expect(arcsOf(items('x', 'y'))).toEqual([]);
});
