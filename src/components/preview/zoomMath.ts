/** Bounds of the double tap's zoom; a pinch has no upper bound. */
export const MIN_SCALE = 1.4;
export const MAX_SCALE = 4;

export interface Size {
  width: number;
  height: number;
}

export function clampScale(value: number, min: number, max: number): number {
  'worklet';
  return Math.max(min, Math.min(max, value));
}

/** The double tap's natural target: the longer side over the shorter, times 0.8 (0.8 for a square). */
export function getScaleFromDimensions(width: number, height: number): number {
  'worklet';
  return width > height ? (width / height) * 0.8 : (height / width) * 0.8;
}

/** The content's size scaled to the frame's width. */
export function fitContentToFrame(frame: Size, content: Size): Size {
  'worklet';
  return { width: frame.width, height: (content.height * frame.width) / content.width };
}

/**
 * Largest offset, in unscaled content units, along one axis: 0 while the scaled content is narrower than
 * the frame, else half of what overflows.
 */
export function maxOffset(contentLength: number, frameLength: number, scale: number): number {
  'worklet';
  const scaled = contentLength * scale;
  return scaled < frameLength ? 0 : (scaled - frameLength) / 2 / scale;
}

/** The nearest allowed offset, or null when the offset is already allowed. */
export function offsetBackInside(offset: number, limit: number): number | null {
  'worklet';
  if (Math.abs(offset) <= limit) return null;
  return offset >= 0 ? limit : -limit;
}
