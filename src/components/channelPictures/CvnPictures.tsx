/*
 * Small vector pictures drawn in code, each on a fixed viewBox and scaled by its size prop, so
 * coordinates and stroke widths stay in viewBox units whatever the drawn size.
 */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { theme } from '@/theme';

/** The blue CVN coin. */
export function CvnLogoBlue({ size }: { size: number }) {
  // textAnchor centres the letter across, but y is its baseline, so 13.2 lies below the middle at
  // 10 to make the letter look centred.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={10} fill={theme.colors.LIGHT_BLUE} />
      <SvgText x={10} y={13.2} fontSize={8} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        C
      </SvgText>
    </Svg>
  );
}

/** A small arrow pointing right. */
export function ChevronRight({
  size,
  color = theme.colors.ADDITIONAL_INFO,
}: {
  size: number;
  color?: string;
}) {
  // The line runs from (6, 3.5) to the tip at (10.5, 8) and back to (6, 12.5).
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="m6 3.5 4.5 4.5L6 12.5"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The picture of the selling tip: a receipt with a warning mark. */
export function OrderSellPicture({ size }: { size: number }) {
  // Later shapes cover earlier ones, so the order matters: the warning disc must follow the sheet
  // to lie over its lower right corner. The disc reaches 37 on both axes, inside the 40-unit box.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Rect x={7} y={4} width={22} height={30} rx={3} fill={theme.colors.LIGHT_BLUE_10} />
      <Rect
        x={7}
        y={4}
        width={22}
        height={30}
        rx={3}
        fill="none"
        stroke={theme.colors.LIGHT_BLUE}
        strokeWidth={2}
      />
      <Path
        d="M12 12h12M12 18h12M12 24h7"
        stroke={theme.colors.LIGHT_BLUE}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={29} cy={29} r={8} fill={theme.colors.REMIND} />
      <Path d="M29 25v5" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={29} cy={33} r={1.2} fill="#FFFFFF" />
    </Svg>
  );
}

/** The small pen beside a value that the user named. */
export function NamePenIcon({ size, color }: { size: number; color: string }) {
  // After Z the current point is back at (3, 13), so the relative move lands at (11.3, 2.2) and
  // the short stroke ends at (13.8, 4.7).
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="M3 13h2.5l6.8-6.8-2.5-2.5L3 10.5V13Zm8.3-10.8 2.5 2.5"
        fill="none"
        stroke={color}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
