import { CVN_BAO_DETAILS_STATUS } from '@/utils/constants/enums';
import { theme } from '@/theme';

/**
 * A savings product as the screens pass it on. The product's own terms are fixed texts; the member's figures
 * in it come from no server call, so they stay absent and show as `NO_FIGURE`.
 */
export interface SavingsProduct {
  id: string;
  productName: string;
  anuallizedDay: string;
  annualized: string;
  balance?: number;
  yesterdayEarnings?: string;
  cumulativeEarnings?: string;
}

/** Shown where the member's own figure is not known to the app. */
export const NO_FIGURE = '--';

export const SAVINGS_PRODUCTS: readonly SavingsProduct[] = [
  { id: '1', productName: 'Product Name A', anuallizedDay: '1 day annualized', annualized: '12.00%' },
  { id: '2', productName: 'Product Name B', anuallizedDay: '7 day annualized', annualized: '91.00%' },
];

export type SavingsMove = typeof CVN_BAO_DETAILS_STATUS.RECEIVE | typeof CVN_BAO_DETAILS_STATUS.TRANSFER;
export type SavingsKind = (typeof CVN_BAO_DETAILS_STATUS)[keyof typeof CVN_BAO_DETAILS_STATUS];

/** Tag colours and amount sign of each kind of savings record. */
export function getStatusStyles(kind: SavingsKind) {
  switch (kind) {
    case CVN_BAO_DETAILS_STATUS.RECEIVE:
      return {
        text: theme.colors.LIGHT_BLUE,
        background: theme.colors.LIGHT_BLUE_10,
        sign: '+',
        amount: theme.colors.WARNING,
      };
    case CVN_BAO_DETAILS_STATUS.REWARD:
      return {
        text: theme.colors.WARNING,
        background: theme.colors.WARNING_10,
        sign: '+',
        amount: theme.colors.WARNING,
      };
    default:
      return {
        text: theme.colors.KEYWORD,
        background: theme.colors.KEYWORD_10,
        sign: '-',
        amount: theme.colors.KEYWORD,
      };
  }
}

/** A figure of the member's, or `NO_FIGURE` when the app has none; a number the server sent shows as sent. */
export function figure(value: number | string | undefined | null): string {
  if (value === undefined || value === null || value === '') return NO_FIGURE;
  return String(value);
}
