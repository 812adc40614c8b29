import Svg, { Path, Rect } from 'react-native-svg';

/** A dashed tile with a plus: adds one more item. */
export function AddPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Rect
        x={1.5}
        y={1.5}
        width={97}
        height={97}
        rx={8}
        fill="#F6F9FD"
        stroke="#C8CEDA"
        strokeWidth={2}
        strokeDasharray="6 5"
      />
      <Path d="M50 34v32M34 50h32" stroke="#6B809F" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
