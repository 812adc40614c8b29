/*
 * Holds the state behind a ledger screen, joining the paging of `useLedgerPages` with the type
 * list, the search text and the filter panel. An empty search starts on mount; later ones go
 * through `handleSubmit`, which keeps the filter and starts the pages over. Typing alone sends no
 * request.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { doGetTransactionTypeList, type TransactionType, type WalletTransaction } from '@/api/transactionApi';
import { t } from '@/i18n';
import { DialogType } from '@/overlay/DialogType';
import { overlayService } from '@/overlay/overlayService';
import { logger } from '@/utils/logger';

import { PAGE_SIZE, searchRequest } from './pagedRequest';
import { EMPTY_FILTER, type FilterRecord } from './searchSettingRules';
import { typeListOf } from './transactionRows';
import { useLedgerPages } from './useLedgerPages';

/** Opens the transaction-detail dialog for a row; its result is not read. */
export function showTransactionDetail(transaction: WalletTransaction): void {
  void overlayService.dialog({
    type: DialogType.TRANSACTION_DETAIL_DIALOG,
    title: t('transaction.transactionScreen.transactionDetails'),
    transaction,
  });
}

/** The type list of the ledger, loaded once; undefined until it arrives (and after a failure). */
export function useTransactionTypes(): TransactionType[] | undefined {
  const [typeList, setTypeList] = useState<TransactionType[] | undefined>(undefined);
  useEffect(() => {
    // Cleared on unmount, so a late reply sets no state; a late failure is still logged.
    let live = true;
    doGetTransactionTypeList()
      .then((reply) => live && setTypeList(typeListOf(reply)))
      .catch((error: unknown) => logger.warn('the transaction types did not load', error));
    return () => {
      live = false;
    };
  }, []);
  return typeList;
}

/** The CVN ledger: pages of 20 for the last search, the search text, the filter panel and the row detail. */
export function useTransactionLogic() {
  const pages = useLedgerPages(PAGE_SIZE);
  const typeList = useTransactionTypes();
  const [searchText, setSearchText] = useState('');
  const [filterOpen, setFilterOpen] = useState(false);
  const [filterData, setFilterData] = useState<FilterRecord | undefined>(undefined);
  // Mirrors `searchText`, so `handleSubmit` reads the latest text without depending on it and
  // keeps its identity while the member types.
  const searchRef = useRef('');
  const { start } = pages;

  // `start` changes only with the page size, which is constant here, so this runs once per mount.
  useEffect(() => {
    start(searchRequest('', EMPTY_FILTER));
  }, [start]);

  const onChangeSearch = useCallback((text: string) => {
    searchRef.current = text;
    setSearchText(text);
  }, []);

  const handleSubmit = useCallback(
    (filter: FilterRecord) => {
      setFilterOpen(false);
      setFilterData(filter);
      start(searchRequest(searchRef.current, filter));
    },
    [start],
  );

  // Before the first submit `filterData` is undefined, and the text is searched with the empty
  // filter.
  const onSearchEnd = useCallback(() => handleSubmit(filterData ?? EMPTY_FILTER), [handleSubmit, filterData]);

  return {
    ...pages,
    typeList,
    searchText,
    onChangeSearch,
    onSearchEnd,
    filterOpen,
    filterData,
    toggleFilter: () => setFilterOpen((open) => !open),
    closeFilter: () => setFilterOpen(false),
    handleSubmit,
    handlePressTransaction: showTransactionDetail,
  };
}
