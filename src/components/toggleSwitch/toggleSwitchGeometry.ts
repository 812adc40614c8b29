export const TRACK_OFF_COLOR = '#C7CDDA';
export const TRACK_ON_COLOR = '#2DCC88';
export const TOGGLE_DURATION_MS = 200;

export interface ToggleSwitchGeometry {
  /** Side of the square thumb. */
  thumb: number;
  /** Corner radius of both track and thumb. */
  radius: number;
  /** Horizontal offset of the thumb when on (it is 0 when off). */
  onOffset: number;
}

/** The switch's measures from its width, height and inner spacing p. */
export function toggleSwitchGeometry(width: number, height: number, padding: number): ToggleSwitchGeometry {
  const thumb = height - 2 * padding;
  return { thumb, radius: width / 2 - 2 * padding, onOffset: width - thumb - 2 * padding };
}
