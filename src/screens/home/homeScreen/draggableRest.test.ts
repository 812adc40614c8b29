/*
 * Checks the resting place of a dragged button with plain numbers, without rendering anything.
 */
import { dragBounds, restPoint } from './draggableRest';

// A 72-wide button 12 in from the right of a 375-wide screen.
const bounds = dragBounds(375, 72, 12);

// With these figures rightEdge is -(187.5 - 36 - 12) = -139.5 and leftEdgeOffset is -(375 - 72 -
// 24) = -279.
test('the bounds put the centre mid-screen and the left edge 12 in', () => {
  expect(bounds.rightEdge).toBe(-(375 / 2 - 36 - 12));
  expect(bounds.leftEdgeOffset).toBe(-(375 - 72 - 24));
});

// The middle itself counts as left, because x must be strictly greater than rightEdge to return to
// 0.
test.each([
  ['just right of the middle', { x: bounds.rightEdge + 1, y: -100 }, { x: 0, y: -100 }],
  ['exactly at the middle', { x: bounds.rightEdge, y: -100 }, { x: bounds.leftEdgeOffset, y: -100 }],
  ['just left of the middle', { x: bounds.rightEdge - 1, y: -100 }, { x: bounds.leftEdgeOffset, y: -100 }],
  ['700 upwards', { x: 0, y: -700 }, { x: 0, y: -580 }],
  ['downwards', { x: 0, y: 30 }, { x: 0, y: 0 }],
])('released %s it rests at %p', (_case, offset, rest) => {
  expect(restPoint(offset, bounds)).toEqual(rest);
});
