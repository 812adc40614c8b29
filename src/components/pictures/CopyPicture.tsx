/*
 * Draws the copy icon as outlines in a 16 by 16 view box, scaled to the size given.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/** Two overlapping sheets: the copy button's picture. */
export function CopyPicture({ width, height }: { width: number; height: number }) {
  // The rear sheet is an open line ending near 3.2, short of the front sheet's edge at 5, so the
  // outlines never cross.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Rect x={5} y={5} width={9} height={9} rx={2} fill="none" stroke="#198AFE" strokeWidth={1.4} />
      <Path
        d="M11 3.2V3a1.8 1.8 0 0 0-1.8-1.8H3A1.8 1.8 0 0 0 1.2 3v6.2A1.8 1.8 0 0 0 3 11h.2"
        fill="none"
        stroke="#198AFE"
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
