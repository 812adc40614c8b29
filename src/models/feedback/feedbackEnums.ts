import { hexToRgba } from '@/utils/screenUtils';

export const FeedbackTypeEnum = {
  SELL_CVN_AND_BUY_CVN: 'SELL_CVN_AND_BUY_CVN',
  EXCHANGE_USDT: 'EXCHANGE_USDT',
  CUSTOMER_SERVICE: 'CUSTOMER_SERVICE',
  OTHER: 'OTHER',
} as const;
export type FeedbackTypeEnum = (typeof FeedbackTypeEnum)[keyof typeof FeedbackTypeEnum];

export interface FeedbackTypeEntry {
  value: number;
  name: string;
}

/** The four known feedback types, by key, in table order. */
export const FeedbackType: Readonly<Record<FeedbackTypeEnum, FeedbackTypeEntry>> = {
  SELL_CVN_AND_BUY_CVN: { value: 1, name: 'Sell CVN and Buy CVN' },
  EXCHANGE_USDT: { value: 2, name: 'Exchange USDT' },
  CUSTOMER_SERVICE: { value: 3, name: 'Customer Service' },
  OTHER: { value: 4, name: 'Other' },
};

export const FeedbackStatusEnum = {
  PENDING: 'PENDING',
  PROCESSED: 'PROCESSED',
  APPROVED: 'APPROVED',
} as const;
export type FeedbackStatusEnum = (typeof FeedbackStatusEnum)[keyof typeof FeedbackStatusEnum];

export interface FeedbackStatusEntry {
  value: number;
  name: string;
  /** Background of the status chip in the list. */
  color: string;
}

export const FeedbackStatus: Readonly<Record<FeedbackStatusEnum, FeedbackStatusEntry>> = {
  PENDING: { value: 0, name: 'Pending', color: hexToRgba('#FF9400', 0.1) },
  PROCESSED: { value: 1, name: 'Processed', color: hexToRgba('#FF5C5C', 0.1) },
  APPROVED: { value: 2, name: 'Approved', color: hexToRgba('#2DCC88', 0.1) },
};

function firstWithValue<E extends { value: number }>(table: Readonly<Record<string, E>>, value: unknown) {
  return Object.values(table).find((entry) => entry.value === value);
}

/** The type entry whose value is strictly the argument; none otherwise (a code sent as text matches nothing). */
export const valueToFeedbackType = (value: unknown): FeedbackTypeEntry | undefined =>
  firstWithValue(FeedbackType, value);

export const valueToFeedbackStatus = (value: unknown): FeedbackStatusEntry | undefined =>
  firstWithValue(FeedbackStatus, value);

/** What a row or the detail shows for a code outside the tables. */
export const UNKNOWN_FEEDBACK_TYPE = '—';
export const UNKNOWN_FEEDBACK_STATUS: FeedbackStatusEntry = {
  value: -1,
  name: 'Unknown',
  color: hexToRgba('#6B809F', 0.1),
};
