import { useCallback, useEffect, useRef, useState } from 'react';

import { showTransactionDetail, useTransactionTypes } from '../transaction/useTransactionLogic';
import { useLedgerPages } from '../transaction/useLedgerPages';
import { HISTORY_PAGE_SIZE, historyRequest } from './historyRequest';

/**
 * A short history of one unit's ledger: pages of 10 for the chosen types, optionally the last month only;
 * every change starts over and drops the replies of the earlier choice.
 */
export function useHistoryLogic(unit: string, initialType: readonly string[]) {
  const pages = useLedgerPages(HISTORY_PAGE_SIZE);
  const typeList = useTransactionTypes();
  const [nearlyAMonth, setNearlyAMonth] = useState(false);
  const type = useRef(initialType);
  const nearly = useRef(false);
  const { start } = pages;

  const loadData = useCallback(
    () => start(historyRequest(unit, type.current, nearly.current)),
    [start, unit],
  );

  useEffect(() => loadData(), [loadData]);

  const onChangeType = useCallback(
    (next: readonly string[]) => {
      type.current = next;
      loadData();
    },
    [loadData],
  );

  const toggleNearlyAMonth = useCallback(() => {
    nearly.current = !nearly.current;
    setNearlyAMonth(nearly.current);
    loadData();
  }, [loadData]);

  return {
    ...pages,
    typeList,
    nearlyAMonth,
    onChangeType,
    toggleNearlyAMonth,
    handlePressTransaction: showTransactionDetail,
  };
}
