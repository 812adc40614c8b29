import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlashListRef } from '@shopify/flash-list';

import {
  doGetTransactionList,
  type TransactionListParams,
  type WalletTransaction,
} from '@/api/transactionApi';
import { logger } from '@/utils/logger';

import { NEXT_PAGE_THRESHOLD, nextPageRequest } from './pagedRequest';
import { appendNew, rowsOf } from './transactionRows';

/**
 * Pages of a ledger list. Each search starts a generation: its pages come one at a time, and a page of an
 * older search is dropped when it arrives. A page after the first asks for the rows after the last one held,
 * and rows held already are not added again, so a movement landing between two pages neither repeats a row
 * nor pushes one out of reach. A failed page ends the list; a pull or a new search starts over.
 */
export function useLedgerPages(pageSize: number) {
  const [rows, setRows] = useState<WalletTransaction[]>([]);
  const [loading, setLoadingState] = useState(false);
  const [finished, setFinishedState] = useState(false);

  const search = useRef<TransactionListParams | undefined>(undefined);
  const held = useRef<WalletTransaction[]>([]);
  const nextPage = useRef(1);
  const generation = useRef(0);
  const loadingRef = useRef(false);
  const finishedRef = useRef(false);
  const mounted = useRef(true);
  const listRef = useRef<FlashListRef<WalletTransaction>>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setLoading = (value: boolean) => {
    loadingRef.current = value;
    setLoadingState(value);
  };
  const setFinished = (value: boolean) => {
    finishedRef.current = value;
    setFinishedState(value);
  };
  const hold = (next: WalletTransaction[]) => {
    held.current = next;
    setRows(next);
  };

  const loadPage = useCallback(async () => {
    const current = search.current;
    if (!current || loadingRef.current || finishedRef.current) return;
    const started = generation.current;
    const live = () => started === generation.current && mounted.current;
    const pageNum = nextPage.current;
    setLoading(true);
    try {
      const request = nextPageRequest(current, pageNum, pageSize, held.current.at(-1));
      const page = rowsOf(await doGetTransactionList(request));
      if (!live()) return;
      hold(pageNum === 1 ? page : appendNew(held.current, page));
      if (page.length < pageSize) setFinished(true);
      else nextPage.current = pageNum + 1;
    } catch (error) {
      if (!live()) return;
      logger.warn('a ledger page did not load', error);
      setFinished(true);
    } finally {
      if (live()) setLoading(false);
    }
  }, [pageSize]);

  /** Starts over with a new request: the list empties, any page under way is dropped, page 1 loads. */
  const start = useCallback(
    (request: TransactionListParams) => {
      generation.current += 1;
      search.current = request;
      nextPage.current = 1;
      loadingRef.current = false;
      setFinished(false);
      hold([]);
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
      void loadPage();
    },
    [loadPage],
  );

  /** The last request again from page 1 (the pull). */
  const refresh = useCallback(() => {
    if (search.current) start(search.current);
  }, [start]);

  /** The list's own end detection asks for the next page; it does not ask twice for one length. */
  const onEndReached = useCallback(() => void loadPage(), [loadPage]);

  return {
    rows,
    loading,
    finished,
    start,
    refresh,
    loadPage,
    listEvents: { ref: listRef, onEndReached, onEndReachedThreshold: NEXT_PAGE_THRESHOLD },
  };
}
