/*
 * Checks the arithmetic behind zooming a preview: the scale of a double tap, the size of content
 * at the frame's width, and how far the content may shift along one axis.
 */
import {
  MAX_SCALE,
  MIN_SCALE,
  clampScale,
  fitContentToFrame,
  getScaleFromDimensions,
  maxOffset,
  offsetBackInside,
} from './zoomMath';

describe('double-tap scale', () => {
  // The square gives 0.8 and is raised to 1.4; 1000 by 100 gives 10 × 0.8 = 8 and is lowered to 4.
  test.each([
    [300, 600, 1.6, 1.6],
    [600, 300, 1.6, 1.6],
    [500, 500, 0.8, MIN_SCALE],
    [1000, 100, 8, MAX_SCALE],
  ])('%d x %d gives %d, clamped to %d', (width, height, raw, clamped) => {
    const scale = getScaleFromDimensions(width, height);
    expect(scale).toBeCloseTo(raw, 10);
    expect(clampScale(scale, MIN_SCALE, MAX_SCALE)).toBeCloseTo(clamped, 10);
  });
});

test('the content is fitted to the frame width', () => {
  expect(fitContentToFrame({ width: 375, height: 700 }, { width: 750, height: 1500 })).toEqual({
    width: 375,
    height: 750,
  });
});

describe('allowed offsets', () => {
  test('content narrower than the frame may not move', () => {
    expect(maxOffset(300, 375, 1.2)).toBe(0);
  });

  test('content wider than the frame may move by half of the overflow, in unscaled units', () => {
    // 375 × 2 = 750 overflows by 375; half is 187.5, and dividing by the scale gives 93.75.
    expect(maxOffset(375, 375, 2)).toBeCloseTo(93.75, 10);
  });

  // toBe tells -0 from 0, so a negative offset with limit 0 has to be expected as -0.
  test.each([
    [10, 20, null],
    [-20, 20, null],
    [25, 20, 20],
    [-25, 20, -20],
    [5, 0, 0],
    [-5, 0, -0],
  ])('offset %d with limit %d goes back to %p', (offset, limit, expected) => {
    expect(offsetBackInside(offset, limit)).toBe(expected);
  });
});
