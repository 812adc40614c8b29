/*
 * Draws the donut as stacked SVG circles, one per arc, with a white disc on top that hides the
 * middle.
 */
import Svg, { Circle } from 'react-native-svg';

import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { WalletMoneyTestIds as ids } from '../walletKit/walletMoneyTestIds';
import { arcsOf, CIRCUMFERENCE, RADIUS, type ChartItem } from './chartGeometry';

/**
 * Half of the 58 unit viewBox; drawing units stay fixed while the side scales with the screen.
 */
const CENTRE = 29;

/** The donut of a list of chart items: a grey ring when they add up to 0. */
export function CircularGraphic({ dataInfo }: { dataInfo: ChartItem[] }) {
  const arcs = arcsOf(dataInfo);
  const side = screenUtils.getWidth(58);
  // Each arc is a full circle whose single dash is one CIRCUMFERENCE long; an offset of three
  // quarters of it leaves a quarter visible, turned into place by the rotation. The disc shares
  // RADIUS, so it covers the inner 5 units of the 10 unit stroke and leaves 5 showing.
  return (
    <Svg testID={ids.DONUT} width={side} height={side} viewBox="0 0 58 58">
      {arcs.length === 0 ? (
        <Circle
          cx={CENTRE}
          cy={CENTRE}
          r={RADIUS}
          stroke={theme.colors.GREY}
          strokeWidth={5}
          fill={theme.colors.WHITE_100}
        />
      ) : (
        <>
          {arcs.map((arc, index) => (
            <Circle
              key={index}
              cx={CENTRE}
              cy={CENTRE}
              r={RADIUS}
              fill="none"
              stroke={arc.color}
              strokeWidth={10}
              strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
              strokeDashoffset={arc.dashOffset}
              rotation={arc.rotation}
              origin={`${CENTRE}, ${CENTRE}`}
            />
          ))}
          <Circle cx={CENTRE} cy={CENTRE} r={RADIUS} fill={theme.colors.WHITE_100} />
        </>
      )}
    </Svg>
  );
}
