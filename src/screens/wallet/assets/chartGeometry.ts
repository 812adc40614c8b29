import { percentShares, sum, toDecimal } from '@/utils/money';
import { theme } from '@/theme';

/** One part of a donut chart and its legend row. */
export interface ChartItem {
  detailName: string;
  value: number | string;
}

const CHART_COLORS = [theme.colors.REMIND, theme.colors.WARNING, theme.colors.PASS] as const;

/** Item i's colour: the palette's remind, warning and pass colours in turn. */
export function chartColor(index: number): string {
  return CHART_COLORS[index % CHART_COLORS.length];
}

export const RADIUS = 24;
export const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

export interface Arc {
  color: string;
  /** Dash offset that leaves exactly the item's share of the circle drawn. */
  dashOffset: number;
  /** Clockwise turn from 3 o'clock at which the arc starts, in degrees. */
  rotation: number;
}

/** The arcs of the donut, each starting where the one before ended; none when the values add up to 0. */
export function arcsOf(items: readonly ChartItem[]): Arc[] {
  const values = items.map((item) => item.value);
  if (sum(values.map((value) => toDecimal(value))).isZero()) return [];
  let start = 0;
  return percentShares(values).map((share, index) => {
    const percent = share.toNumber();
    const arc = {
      color: chartColor(index),
      dashOffset: CIRCUMFERENCE - (CIRCUMFERENCE * percent) / 100,
      rotation: (start / 100) * 360,
    };
    start += percent;
    return arc;
  });
}
