export interface Point {
  x: number;
  y: number;
}

export interface DragBounds {
  /** The horizontal translation at which the content's centre is at the middle of the screen. */
  rightEdge: number;
  /** The translation that puts the content's left edge `positionXOffset` in from the left edge. */
  leftEdgeOffset: number;
}

/** How far above its start the content may rest, in layout units (not scaled). */
export const HIGHEST_REST = -580;

/** The two bounds of a content `width` wide resting `positionXOffset` in from the right of a screen `screenWidth` wide. */
export function dragBounds(screenWidth: number, width: number, positionXOffset: number): DragBounds {
  return {
    rightEdge: -(screenWidth / 2 - width / 2 - positionXOffset),
    leftEdgeOffset: -(screenWidth - width - 2 * positionXOffset),
  };
}

/**
 * Where a released content comes to rest: the right side when its centre is right of the middle, else the left
 * side; never below its start, never more than 580 above it.
 */
export function restPoint(offset: Point, bounds: DragBounds): Point {
  'worklet';
  const x = offset.x > bounds.rightEdge ? 0 : bounds.leftEdgeOffset;
  let y = offset.y;
  if (y > 0) y = 0;
  else if (y < HIGHEST_REST) y = HIGHEST_REST;
  return { x, y };
}
