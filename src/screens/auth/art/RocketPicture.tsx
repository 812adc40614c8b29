/*
 * Draws the rocket in fixed colours on a 96-unit square, taking only the size from its props. The
 * pale disc comes first because later shapes are painted over it.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { ArtProps } from './artProps';

/** A rocket taking off: an update is waiting. */
export function RocketPicture({ size = 96 }: ArtProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96">
      <Circle cx={48} cy={48} r={46} fill="#E8F3FF" />
      <Path d="M48 14c10 8 15 20 15 34v14H33V48c0-14 5-26 15-34Z" fill="#198AFE" />
      <Circle cx={48} cy={40} r={6} fill="#FFFFFF" />
      <Path d="M33 50l-9 10v8l9-4v-14ZM63 50l9 10v8l-9-4V50Z" fill="#1B5CDC" />
      <Path d="M40 66h16l-3 12c-1 3-2 5-5 8-3-3-4-5-5-8l-3-12Z" fill="#FF9400" />
    </Svg>
  );
}
