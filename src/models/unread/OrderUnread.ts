import { requireRecord } from '../plainModel';

const COUNTER_FIELDS = [
  'totalForBuy',
  'processingUnreadForBuy',
  'msgUnreadForBuy',
  'cancelUnreadForBuy',
  'completedUnreadForBuy',
  'statusUnreadForBuy',
  'cancelUnreadForSell',
  'completedUnreadForSell',
  'msgUnreadForSell',
  'processingUnreadForSell',
  'statusUnreadForSell',
  'totalForSell',
] as const;

type Counter = number | null;

/** The member's twelve order counters; a counter the server leaves out is 0, a null one stays null. */
export class OrderUnread {
  totalForBuy: Counter = 0;
  processingUnreadForBuy: Counter = 0;
  msgUnreadForBuy: Counter = 0;
  cancelUnreadForBuy: Counter = 0;
  completedUnreadForBuy: Counter = 0;
  statusUnreadForBuy: Counter = 0;
  cancelUnreadForSell: Counter = 0;
  completedUnreadForSell: Counter = 0;
  msgUnreadForSell: Counter = 0;
  processingUnreadForSell: Counter = 0;
  statusUnreadForSell: Counter = 0;
  totalForSell: Counter = 0;

  constructor(json: unknown) {
    const record = requireRecord(json, 'OrderUnread');
    for (const field of COUNTER_FIELDS) {
      if (field in record && record[field] !== undefined) this[field] = record[field] as Counter;
    }
  }
}

/** The in-progress count of the home screen: events of open orders on both sides; null counts as 0. */
export function inProgressUnreadCount(unread: OrderUnread): number {
  const n = (value: Counter) => value ?? 0;
  return (
    n(unread.statusUnreadForBuy) -
    n(unread.cancelUnreadForBuy) -
    n(unread.completedUnreadForBuy) +
    n(unread.statusUnreadForSell) -
    n(unread.cancelUnreadForSell) -
    n(unread.completedUnreadForSell)
  );
}
