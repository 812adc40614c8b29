/*
 * Draws the outcome pictures on a 66-unit square in fixed colours, reading only the size from the
 * shared props. Each starts with a pale disc that fills the square, and the symbol is painted over
 * it.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { ArtProps } from './artProps';

/** A raised thumb: biometrics are enabled. */
export function ThumbsUpPicture({ size = 66 }: ArtProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 66 66">
      <Circle cx={33} cy={33} r={33} fill="#E8F3FF" />
      <Path
        d="M19 30h7v18h-7a2 2 0 0 1-2-2V32a2 2 0 0 1 2-2Zm10 0 7-11c1-1.6 3.6-1.4 4.3.4.4 1 .4 2.1.1 3.1L39 28h8.4a3.6 3.6 0 0 1 3.5 4.4l-3 12.6a3.6 3.6 0 0 1-3.5 2.8H29V30Z"
        fill="#198AFE"
      />
    </Svg>
  );
}

/** A tick in a circle: the MPIN is set. */
export function SuccessPicture({ size = 66 }: ArtProps) {
  // The solid disc of radius 22 over the pale one of 33 leaves a ring 11 units wide. Changing the
  // order would hide the tick.
  return (
    <Svg width={size} height={size} viewBox="0 0 66 66">
      <Circle cx={33} cy={33} r={33} fill="#E6FAF2" />
      <Circle cx={33} cy={33} r={22} fill="#2DCC88" />
      <Path
        d="M23.5 33.5l6.5 6.5 12.5-13"
        stroke="#FFFFFF"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A cross in a circle: the MPIN was not set. */
export function FailPicture({ size = 66 }: ArtProps) {
  // Both strokes of the cross span 25 to 41, which centres it on 33, the middle of the discs.
  return (
    <Svg width={size} height={size} viewBox="0 0 66 66">
      <Circle cx={33} cy={33} r={33} fill="#FFEEEE" />
      <Circle cx={33} cy={33} r={22} fill="#FF5C5C" />
      <Path d="M25 25l16 16M41 25L25 41" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
