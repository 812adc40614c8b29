/*
 * Supplies the pictures of the empty-list screen, looked up by case name in the record at the end.
 * They share one 230 by 173 view box and the same two props, so the screen can swap one for
 * another without touching its layout. Common colours and the Ground ellipse, drawn first, keep
 * them alike.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import type { NotFoundCase } from '../notFound/notFoundCase';

/**
 * The size on screen; the shapes themselves stay in view box units. If the ratio differs from 230
 * to 173, Svg by default keeps the drawing's proportions and centres it.
 */
interface PictureProps {
  width: number;
  height: number;
}

const SHADE = '#E2E8F1';
const LIGHT = '#EFF4FB';
const ACCENT = '#198AFE';
const ACCENT_SOFT = '#BFDDFF';

/**
 * Centred at 115, half the view box width, and reaching down to 156 + 9 = 165 of 173. Later shapes
 * paint over earlier ones, so this has to come first or it would cover their lower edges.
 */
function Ground() {
  return <Ellipse cx={115} cy={156} rx={84} ry={9} fill={LIGHT} />;
}

/** A magnifier over an empty sheet: a search that found nothing. */
function NoDataSearch({ width, height }: PictureProps) {
  // The lens needs its white fill: it spans x 116 to 168, across the sheet's right edge at 62 + 88
  // = 150, which would otherwise show through.
  return (
    <Svg width={width} height={height} viewBox="0 0 230 173">
      <Ground />
      <Rect x={62} y={28} width={88} height={112} rx={10} fill={LIGHT} stroke={SHADE} strokeWidth={3} />
      <Rect x={78} y={50} width={52} height={7} rx={3.5} fill={SHADE} />
      <Rect x={78} y={68} width={38} height={7} rx={3.5} fill={SHADE} />
      <Circle cx={142} cy={98} r={26} fill="#FFFFFF" stroke={ACCENT} strokeWidth={7} />
      <Path d="m161 117 20 20" stroke={ACCENT} strokeWidth={9} strokeLinecap="round" />
      <Path
        d="M131 92a13 13 0 0 1 12-8"
        stroke={ACCENT_SOFT}
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** An empty list of records. */
function NoRecords({ width, height }: PictureProps) {
  // The three rows lie 26 apart, and y serves as the key too. Each path draws a dash from x 86 to
  // 94, skips 12 and draws on from 106 to 144.
  return (
    <Svg width={width} height={height} viewBox="0 0 230 173">
      <Ground />
      <Rect x={70} y={22} width={90} height={122} rx={10} fill="#FFFFFF" stroke={SHADE} strokeWidth={3} />
      <Rect x={96} y={14} width={38} height={16} rx={6} fill={ACCENT_SOFT} />
      {[50, 76, 102].map((y) => (
        <Path key={y} d={`M86 ${y}h8m12 0h38`} stroke={SHADE} strokeWidth={7} strokeLinecap="round" />
      ))}
      <Circle cx={160} cy={128} r={18} fill={ACCENT} />
      <Path d="M153 128h14" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** An open, empty box. */
function NoData({ width, height }: PictureProps) {
  // Both flaps end at 115,92, the corner where the inner edges meet. Moving that point means
  // changing the edge path and both halves of the flap path together.
  return (
    <Svg width={width} height={height} viewBox="0 0 230 173">
      <Ground />
      <Path
        d="M64 76 115 60l51 16v58l-51 16-51-16V76Z"
        fill={LIGHT}
        stroke={SHADE}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M64 76l51 16 51-16M115 92v58" stroke={SHADE} strokeWidth={3} fill="none" />
      <Path
        d="M64 76 44 96l51 16 20-20M166 76l20 20-51 16-20-20"
        fill="#FFFFFF"
        stroke={SHADE}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Circle cx={115} cy={36} r={5} fill={ACCENT_SOFT} />
      <Circle cx={92} cy={44} r={3} fill={ACCENT_SOFT} />
      <Circle cx={140} cy={42} r={4} fill={ACCENT_SOFT} />
    </Svg>
  );
}

/** A cloud crossed out: the content could not be loaded. */
function NoNetwork({ width, height }: PictureProps) {
  // The slash comes last so that it lies over the cloud, running from 80,46 to 152,136. The two
  // arcs and the dot are all centred on x 115.
  return (
    <Svg width={width} height={height} viewBox="0 0 230 173">
      <Ground />
      <Path
        d="M78 128a26 26 0 0 1-3-52 36 36 0 0 1 69-8 28 28 0 0 1 12 56l-3 4H78Z"
        fill={LIGHT}
        stroke={SHADE}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M92 104a32 32 0 0 1 46 0M102 114a18 18 0 0 1 26 0"
        stroke={ACCENT_SOFT}
        strokeWidth={6}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={115} cy={123} r={4} fill={ACCENT_SOFT} />
      <Path d="m80 46 72 90" stroke={ACCENT} strokeWidth={7} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Typed as a full Record, so a case added to NotFoundCase does not compile until it has a picture
 * here.
 */
export const EmptyStatePictures: Record<NotFoundCase, (props: PictureProps) => React.JSX.Element> = {
  emptySearch: NoDataSearch,
  noRecord: NoRecords,
  noData: NoData,
  noNetwork: NoNetwork,
};
