import type { ImageSourcePropType } from 'react-native';

/** Display labels of an order's state on the order card. */
export const PURCHASE_STATUS = {
  WAITING: 'Waiting',
  WAIT_FOR_DELIVERY: 'Wait for delivery',
  COMPLAINING: 'Complaining',
  CANCELLED: 'Cancelled',
  SUCCESSED: 'Successed',
  PENDING_PAYMENT: 'Pending Payment',
} as const;

/** Display labels of an advertisement's state. */
export const SELL_STATUS = { ONLINE: 'Online', OFFLINE: 'Offline' } as const;

/** Status 1 is online; 0 and every other value are offline. */
export function sellStatusLabel(status: unknown): (typeof SELL_STATUS)[keyof typeof SELL_STATUS] {
  return status === 1 || status === '1' ? SELL_STATUS.ONLINE : SELL_STATUS.OFFLINE;
}

/** Filter keys of the trading centre; only PAYMENT_METHOD sends a channel id as `netwayKid`. */
export const TRADE_SORTING = { ALL: 1, LARGE: 2, SMALL: 3, GIFT: 4, PAYMENT_METHOD: 5 } as const;

export type PurchaseStatus = (typeof PURCHASE_STATUS)[keyof typeof PURCHASE_STATUS];
export type SellStatus = (typeof SELL_STATUS)[keyof typeof SELL_STATUS];
export type TradeSorting = (typeof TRADE_SORTING)[keyof typeof TRADE_SORTING];

/** The picture shown wherever a user's avatar is empty or unknown. */
export const DEFAULT_AVATAR: ImageSourcePropType = require('../../assets/images/profile_pict.png');
