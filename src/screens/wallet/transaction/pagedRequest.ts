import type { TransactionListParams } from '@/api/transactionApi';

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

/** Whether the next page is wanted: less than 0.8 of the visible height is left below it. */
export function nearEnd(offset: number, visible: number, content: number): boolean {
  return content - offset - visible < 0.8 * visible;
}
