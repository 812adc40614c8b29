import type { TranslationKey } from '@/i18n';

export interface NotFoundFlags {
  isEmptyState?: boolean;
  isTransactionScreen?: boolean;
  isEmptySearch?: boolean;
}

export type NotFoundCase = 'emptySearch' | 'noRecord' | 'noData' | 'noNetwork';

export const NOT_FOUND_TEXT_KEYS: Record<NotFoundCase, TranslationKey> = {
  emptySearch: 'common.notFound',
  noRecord: 'common.noRecord',
  noData: 'common.noData',
  noNetwork: 'common.noNetwork',
};

/** The first case that holds; none of them means the load failed. */
export function notFoundCase({
  isEmptyState,
  isTransactionScreen,
  isEmptySearch,
}: NotFoundFlags): NotFoundCase {
  if (isEmptySearch) return 'emptySearch';
  if (isEmptyState && isTransactionScreen) return 'noRecord';
  if (isEmptyState) return 'noData';
  return 'noNetwork';
}

/** "Retry" stands whenever the content did not load and come back empty, whichever picture is shown. */
export function showsRetry({ isEmptyState }: NotFoundFlags): boolean {
  return !isEmptyState;
}
