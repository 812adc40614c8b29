import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconDrawingProps } from './IconDrawingProps';

export function CalendarIcon({ color, ...rest }: IconDrawingProps) {
  // The path needs no fill of its own, as straight lines enclose no area.
  return (
    <Svg viewBox="0 0 24 24" {...rest}>
      <Rect x={3} y={5} width={18} height={16} rx={2} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function SearchIcon({ color, ...rest }: IconDrawingProps) {
  // The handle starts about 7.8 units from the lens centre, within the ring's outer edge at 8, so
  // they join.
  return (
    <Svg viewBox="0 0 24 24" {...rest}>
      <Circle cx={11} cy={11} r={7} fill="none" stroke={color} strokeWidth={2} />
      <Path d="m16.5 16.5 4 4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function FilterIcon({ color, ...rest }: IconDrawingProps) {
  // Without "none" the closed funnel would take a fill set on the root.
  return (
    <Svg viewBox="0 0 24 24" {...rest}>
      <Path d="M4 5h16l-6 8v6l-4-2v-4L4 5Z" fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

export function ResetIcon({ color, ...rest }: IconDrawingProps) {
  // The arc stops short of a full circle, leaving a gap beside the arrowhead's corner at (4, 8).
  return (
    <Svg viewBox="0 0 24 24" {...rest}>
      <Path
        d="M4 12a8 8 0 1 0 2.3-5.6M4 4v4h4"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
