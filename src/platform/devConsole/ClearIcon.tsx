/*
 * Draws a disc and a white cross in a 24-unit box scaled to `size`; `color` fills only the disc.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** A cross in a circle. */
export function ClearIcon({ size = 18, color = '#C4C4C6' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="M8 8 L16 16 M16 8 L8 16" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
