/*
 * Draws a stroked arc, open on the right, and a filled dot in one colour on a 34-unit square, so
 * the default size draws it at scale 1.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { ArtProps } from './artProps';

/** The app's mark: an open ring around a dot. */
export function LogoMark({ size = 34, color = '#FFFFFF' }: ArtProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 34 34">
      <Path
        d="M26.2 9.6A12 12 0 1 0 26.2 24.4"
        stroke={color}
        strokeWidth={4.2}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={17.6} cy={17} r={4} fill={color} />
    </Svg>
  );
}
