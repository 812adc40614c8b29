import { dateUtils, type DateRange } from '@/components/datePicker/dateUtils';
import type { TranslationKey } from '@/i18n/resources';

/** What the filter panel takes and hands back. */
export interface FilterRecord {
  /** Type codes in the order they were chosen. */
  typeFilter: string[];
  startDate: string;
  endDate: string;
  /** Index of the active date chip; 0 ("All") also means the member's own dates. */
  dateFilter: number;
}

export const EMPTY_FILTER: FilterRecord = { typeFilter: [], startDate: '', endDate: '', dateFilter: 0 };

/** The date chips in their order: the index is the chip's `dateFilter`. */
export const DateOptions: readonly { key: string; label: TranslationKey }[] = [
  { key: 'ALL', label: 'transaction.transactionScreen.all' },
  { key: 'YESTERDAY', label: 'transaction.transactionScreen.yesterday' },
  { key: 'THIS_WEEK', label: 'transaction.transactionScreen.thisWeek' },
  { key: 'LAST_WEEK', label: 'transaction.transactionScreen.lastWeek' },
  { key: 'THIS_MONTH', label: 'transaction.transactionScreen.thisMonth' },
  { key: 'LAST_MONTH', label: 'transaction.transactionScreen.lastMonth' },
];

/** The dates of a date chip on the day of `now`; "All" has none. */
export function presetDates(index: number, now = new Date()): DateRange {
  switch (index) {
    case 1: {
      const yesterday = dateUtils.getYesterday(now);
      return { startDate: yesterday, endDate: yesterday };
    }
    case 2:
      return dateUtils.getThisWeek(now);
    case 3:
      return dateUtils.getLastWeek(now);
    case 4:
      return dateUtils.getThisMonth(now);
    case 5:
      return dateUtils.getLastMonth(now);
    default:
      return { startDate: '', endDate: '' };
  }
}

/** The panel's state from the last submitted record; absent or empty fields take the empty filter's. */
export function filterFrom(data: Partial<FilterRecord> | undefined): FilterRecord {
  return {
    typeFilter: data?.typeFilter?.length ? [...data.typeFilter] : [],
    startDate: data?.startDate || '',
    endDate: data?.endDate || '',
    dateFilter: data?.dateFilter || 0,
  };
}

/** A type chip's tap: the code leaves the list when it is in it, else it joins at the end. */
export function toggleType(filter: FilterRecord, code: string): FilterRecord {
  const typeFilter = filter.typeFilter.includes(code)
    ? filter.typeFilter.filter((c) => c !== code)
    : [...filter.typeFilter, code];
  return { ...filter, typeFilter };
}

/**
 * A date chip's tap: the active chip gives way to "All" and keeps its dates (which the member may then
 * change); another chip becomes active with its dates ("All" clearing them).
 */
export function selectDate(filter: FilterRecord, index: number, now = new Date()): FilterRecord {
  if (index === filter.dateFilter) return { ...filter, dateFilter: 0 };
  return { ...filter, dateFilter: index, ...presetDates(index, now) };
}
