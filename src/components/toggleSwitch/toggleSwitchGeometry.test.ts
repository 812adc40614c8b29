/*
 * Pins the switch's measures for two sizes with the same inner spacing.
 */
import { toggleSwitchGeometry } from './toggleSwitchGeometry';

test('a switch 60 wide and 30 high with an inner spacing of 2', () => {
  expect(toggleSwitchGeometry(60, 30, 2)).toEqual({ thumb: 26, radius: 26, onOffset: 30 });
});

test('the default switch 40 by 22', () => {
  // Thumb 22 - 4 = 18, radius 40 / 2 - 4 = 16, offset 40 - 18 - 4 = 18.
  expect(toggleSwitchGeometry(40, 22, 2)).toEqual({ thumb: 18, radius: 16, onOffset: 18 });
});
