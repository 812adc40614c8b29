/*
 * Draws the two line icons of a device row as SVG, each scaled from a 24 by 24 grid to the given
 * size.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { theme } from '@/theme';

/** A phone outline before a device's name. */
export function PhonePicture({ size }: { size: number }) {
  // The body spans 6 to 18 across and 2 to 22 down, so it is centred in the grid.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={6}
        y={2}
        width={12}
        height={20}
        rx={2.5}
        fill="none"
        stroke={theme.colors.LIGHT_BLUE}
        strokeWidth={1.8}
      />
      <Path d="M10.5 18.5h3" stroke={theme.colors.LIGHT_BLUE} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** A bin: removes the device. */
export function DeletePicture({ size }: { size: number }) {
  // One path holds the lid, the handle, the tapering body and two inner strokes.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 7h16M9 7V4.5h6V7m-8 0 1 13h8l1-13M10.5 11v5m3-5v5"
        fill="none"
        stroke={theme.colors.WARNING}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
