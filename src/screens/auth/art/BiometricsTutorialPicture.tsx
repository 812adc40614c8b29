/*
 * Draws a fixed scene on a 375 by 308 canvas and scales it into the width and height it is given.
 * Later shapes cover earlier ones, so the pale disc must come first, then the phone, the line
 * drawings on its screen, and the shield with its tick.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * The box to fill; its proportions need not match the drawing's.
 */
export interface BiometricsTutorialPictureProps {
  width: number;
  height: number;
}

/** A phone showing a fingerprint and a face, beside a shield. */
export function BiometricsTutorialPicture({ width, height }: BiometricsTutorialPictureProps) {
  const line = { stroke: '#198AFE', strokeWidth: 3, strokeLinecap: 'round' as const, fill: 'none' };
  // The drawing keeps its proportions and is centred: in a box of 750 by 308 the scale is the
  // smaller of 2 and 1, which leaves 187.5 free on either side.
  return (
    <Svg width={width} height={height} viewBox="0 0 375 308" preserveAspectRatio="xMidYMid meet">
      <Circle cx={187} cy={160} r={120} fill="#FFFFFF" opacity={0.55} />
      <Rect x={132} y={40} width={110} height={220} rx={18} fill="#FFFFFF" stroke="#0A2757" strokeWidth={4} />
      <Rect x={170} y={52} width={34} height={6} rx={3} fill="#0A2757" />
      <Path d="M165 120a28 28 0 0 1 46-3" {...line} />
      <Path d="M160 140a28 28 0 0 1 1-10M214 128c1 5 1 10 .5 15" {...line} />
      <Path d="M172 165a42 42 0 0 0 3-23 12 12 0 0 1 24 0c0 9-1.5 18-4 26" {...line} />
      <Path d="M187 142c0 12-2.5 23-7 32M183 110a23 23 0 0 1 27 22c0 9-1 18-3 26" {...line} />
      <Path
        d="M166 205v-8a6 6 0 0 1 6-6h8M194 191h8a6 6 0 0 1 6 6v8M208 222v8a6 6 0 0 1-6 6h-8M180 236h-8a6 6 0 0 1-6-6v-8"
        {...line}
      />
      <Path d="M180 206v4M194 206v4M181 222a9 9 0 0 0 12 0" {...line} />
      <Path d="M268 110l30 12v24c0 20-13 34-30 40-17-6-30-20-30-40v-24l30-12Z" fill="#2DCC88" />
      <Path
        d="M255 148l9 9 17-18"
        stroke="#FFFFFF"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
