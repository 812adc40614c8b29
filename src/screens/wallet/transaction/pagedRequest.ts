import type { TransactionListParams, WalletTransaction } from '@/api/transactionApi';

import type { FilterRecord } from './searchSettingRules';

export const PAGE_SIZE = 20;

/** The list request of a search: the search text, the filter's dates, and its type codes when it has any. */
export function searchRequest(name: string, filter: FilterRecord, unit = 'CVN'): TransactionListParams {
  const request: TransactionListParams = {
    unit,
    startDate: filter.startDate,
    endDate: filter.endDate,
    name,
    pageNum: 1,
    pageSize: PAGE_SIZE,
  };
  if (filter.typeFilter.length > 0) request.type = [...filter.typeFilter];
  return request;
}

/** The most characters of a search text the server takes. */
export const SEARCH_MAX_LENGTH = 100;

/** The next page is asked for while this many visible heights of rows are still left below. */
export const NEXT_PAGE_THRESHOLD = 2;

/**
 * The request of page `pageNum` of a search. After the first it also names the last row held (`lastId`), for a
 * server that then answers the rows after it; the page number stays for one that counts pages.
 */
export function nextPageRequest(
  search: TransactionListParams,
  pageNum: number,
  pageSize: number,
  lastHeld: WalletTransaction | undefined,
): TransactionListParams {
  const request = { ...search, pageNum, pageSize };
  if (pageNum > 1 && typeof lastHeld?.id === 'number') request.lastId = lastHeld.id;
  return request;
}
