/*
 * Draws the panels' pictures as inline SVG, all in one line colour. Each shape is laid out in
 * fixed viewBox units and `size` only scales the result, so coordinates and stroke widths never
 * depend on the size asked for.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const COLOR = '#333333';

/** The toolbox's camera picture. */
export function CameraIcon({ size = 32 }: { size?: number }) {
  // At the default 32 one viewBox unit is one point; at 64 the 1.8 stroke comes out 3.6 thick.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Rect x={3} y={9} width={26} height={18} rx={3} stroke={COLOR} strokeWidth={1.8} fill="none" />
      <Path d="M11 9 L13 5 L19 5 L21 9" stroke={COLOR} strokeWidth={1.8} fill="none" strokeLinejoin="round" />
      <Circle cx={16} cy={18} r={5} stroke={COLOR} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

/** The toolbox's photo-library picture. */
export function PhotoIcon({ size = 32 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Rect x={4} y={6} width={24} height={20} rx={3} stroke={COLOR} strokeWidth={1.8} fill="none" />
      <Circle cx={11} cy={12} r={2.2} fill={COLOR} />
      <Path d="M5 24 L13 16 L18 21 L22 17 L27 22" stroke={COLOR} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

/** The toolbox's document picture. */
export function DocumentIcon({ size = 32 }: { size?: number }) {
  // The first path holds two strokes: the closed sheet with its cut corner, then the fold from
  // (19,3) down to (19,9) and across to (25,9).
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Path
        d="M8 3 L19 3 L25 9 L25 29 L8 29 Z M19 3 L19 9 L25 9"
        stroke={COLOR}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
      <Path d="M12 16 L21 16 M12 21 L21 21" stroke={COLOR} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** The emoji panel's delete picture: a key with a cross. */
export function DeleteIcon({ size = 26 }: { size?: number }) {
  // Drawn on a 26-unit grid, unlike the 32 of the others, so its default size is also one to one.
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26">
      <Path
        d="M9 5 L23 5 L23 21 L9 21 L2 13 Z"
        stroke={COLOR}
        strokeWidth={1.6}
        fill="none"
        strokeLinejoin="round"
      />
      <Path d="M12 9 L19 17 M19 9 L12 17" stroke={COLOR} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
