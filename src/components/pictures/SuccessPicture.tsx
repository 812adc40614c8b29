/*
 * Draws the success mark from two concentric discs and a stroked check, scaled from a 66-unit box.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** A green disc with a white check. */
export function SuccessPicture({ size }: { size: number }) {
  // The outer disc at 0.15 opacity forms a pale ring 33 - 25 = 8 units wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 66 66">
      <Circle cx={33} cy={33} r={33} fill="#2DCC88" opacity={0.15} />
      <Circle cx={33} cy={33} r={25} fill="#2DCC88" />
      <Path
        d="m22 33.5 7.5 7.5L45 25.5"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={4.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
