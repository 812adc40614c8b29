/*
 * Draws the pictures of the order screens as inline vector shapes. Each component lays its shapes
 * out in fixed viewBox units, and the caller's width and height, or one size, scale that box to
 * the screen. The components keep no state: props and theme colours alone decide what is drawn. To
 * move a shape, change its viewBox coordinates, not the caller's size.
 */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { theme } from '@/theme';

/**
 * Size on screen. It doesn't change the coordinates inside the drawing.
 */
interface SizeProps {
  width: number;
  height: number;
}

/** The grey stand-in of a payment QR picture that an account does not have. */
export function QrPlaceholderPicture({ width, height }: SizeProps) {
  // The key is built from the position, so two cells at the same x and y would clash.
  const cell = (x: number, y: number) => (
    <Rect key={`${x}-${y}`} x={x} y={y} width={6} height={6} fill={theme.colors.LINE_2} />
  );
  // The 44-unit frame is centred in the 60 by 90 box: (60 - 44) / 2 = 8 and (90 - 44) / 2 = 23.
  return (
    <Svg width={width} height={height} viewBox="0 0 60 90">
      <Rect
        x={8}
        y={23}
        width={44}
        height={44}
        rx={3}
        fill="none"
        stroke={theme.colors.LINE_2}
        strokeWidth={3}
      />
      {[
        [14, 29],
        [40, 29],
        [14, 55],
        [27, 42],
        [34, 49],
        [40, 55],
      ].map(([x, y]) => cell(x!, y!))}
    </Svg>
  );
}

/** The small red warning mark of the buyer's reminder. */
export function WarningSpanPicture({ size }: { size: number }) {
  // The disc fills the 14-unit box. The bar runs from 3.5 to 7.7 and its round cap adds 0.8, which
  // leaves a gap before the dot, whose top is at 10.2 - 0.9 = 9.3.
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Circle cx={7} cy={7} r={7} fill={theme.colors.WARNING} />
      <Path d="M7 3.5v4.2" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={7} cy={10.2} r={0.9} fill="#FFFFFF" />
    </Svg>
  );
}

/** The finished order's picture: a green tick for a success, a grey cross for a cancellation. */
export function OrderResultPicture({ success, width, height }: SizeProps & { success: boolean }) {
  // Colours the inner disc; the paler ring behind it is picked by the same flag, so the two need
  // to change together.
  const colour = success ? theme.colors.KEYWORD : theme.colors.ADDITIONAL_INFO;
  return (
    <Svg width={width} height={height} viewBox="0 0 149 152">
      <Circle
        cx={74.5}
        cy={70}
        r={58}
        fill={success ? theme.colors.KEYWORD_10 : theme.colors.ADDITIONAL_INFO_10}
      />
      <Circle cx={74.5} cy={70} r={40} fill={colour} />
      {success ? (
        <Path
          d="M56 71l13 13 25-27"
          fill="none"
          stroke="#FFFFFF"
          strokeWidth={8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : (
        <Path d="M60 56l29 29M89 56L60 85" stroke="#FFFFFF" strokeWidth={8} strokeLinecap="round" />
      )}
    </Svg>
  );
}

/** The trading centre's banner: the CVN coin over the market's name. */
export function TradeCenterBanner({ width, height }: SizeProps) {
  // "slice" scales by the larger ratio and crops the overflow equally on both sides. At 375 by 160
  // the scale is 160 / 120, the drawing becomes 500 wide and 62.5 is cut from each side. A text's
  // y is its baseline, so the letter sits at 72 to look centred on the coin at 62.
  return (
    <Svg width={width} height={height} viewBox="0 0 375 120" preserveAspectRatio="xMidYMid slice">
      <Rect x={0} y={0} width={375} height={120} fill={theme.colors.LIGHT_BLUE} />
      <Circle cx={320} cy={30} r={70} fill={theme.colors.WHITE_20} />
      <Circle cx={300} cy={62} r={30} fill="#FFFFFF" />
      <SvgText
        x={300}
        y={72}
        fontSize={28}
        fontWeight="bold"
        fill={theme.colors.LIGHT_BLUE}
        textAnchor="middle"
      >
        C
      </SvgText>
      <SvgText x={24} y={58} fontSize={24} fontWeight="bold" fill="#FFFFFF">
        CVN
      </SvgText>
      <SvgText x={24} y={84} fontSize={13} fill={theme.colors.WHITE_85}>
        CVN = PHP = 1:1
      </SvgText>
    </Svg>
  );
}

/** The chevron of the payment-method pill, pointing up or down. */
export function ChevronPicture({ up, size }: { up: boolean; size: number }) {
  // The two paths mirror each other about y = 6: 7.5 becomes 4.5 and the tip moves from 4 to 8.
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path
        d={up ? 'M2.5 7.5 6 4l3.5 3.5' : 'M2.5 4.5 6 8l3.5-3.5'}
        fill="none"
        stroke={theme.colors.TITLE}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The tick beside the chosen option of a list. */
export function TickPicture({ size }: { size: number }) {
  // The points after M are absolute line ends: down from (2, 6.2) to (4.8, 9), then up to (10,
  // 3.5).
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path
        d="M2 6.2 4.8 9 10 3.5"
        fill="none"
        stroke={theme.colors.LIGHT_BLUE}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
