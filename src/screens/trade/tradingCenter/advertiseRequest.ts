import type { AdvertisePageParams } from '@/api/advertiseApi';
import { ADVERTISE_TYPE, TRADE_SORTING } from '@/utils/constants';

import { leadingInteger } from '../shared/leadingInteger';

export const PAGE_SIZE = 10;
export const DEFAULT_REFRESH_MS = 10000;
/** The next page is asked for while this many visible heights of cards are still left below. */
export const NEXT_PAGE_THRESHOLD = 2;

/** The current filter of the trading centre: a chip's label or a payment method, and its sort (0: none). */
export interface TradeFilter {
  value: string;
  sort: number;
}

export const NO_FILTER: TradeFilter = { value: '', sort: 0 };

/** The list request of one page: with the sort and the payment method only while a filter is current. */
export function advertisePageRequest(pageNum: number, filter: TradeFilter): AdvertisePageParams {
  const request: AdvertisePageParams = {
    advertiseType: ADVERTISE_TYPE.SELL,
    coinUnit: 'CVN',
    pageNum,
    pageSize: PAGE_SIZE,
  };
  if (!filter.sort) return request;
  if (filter.sort !== TRADE_SORTING.PAYMENT_METHOD) return { ...request, sort: filter.sort, netwayKid: 0 };
  const method = Number.parseInt(filter.value, 10);
  return { ...request, sort: filter.sort, netwayKid: Number.isNaN(method) ? null : method };
}

/** The refresh period from the server's whole seconds; anything but a count above zero gives 10 s. */
export function refreshPeriodMs(data: unknown): number {
  const seconds = typeof data === 'number' || typeof data === 'string' ? leadingInteger(data) : null;
  return seconds !== null && seconds > 0 ? seconds * 1000 : DEFAULT_REFRESH_MS;
}

/** A page shorter than the page size is the last one. */
export function isLastPage(rows: number): boolean {
  return rows < PAGE_SIZE;
}
