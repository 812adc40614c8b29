import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import {
  doGetTransactionList,
  type TransactionListParams,
  type WalletTransaction,
} from '@/api/transactionApi';
import { logger } from '@/utils/logger';

import { nearEnd } from './pagedRequest';
import { rowsOf } from './transactionRows';

/**
 * Pages of a ledger list. Each search starts a generation: its pages come one at a time, and a page of an
 * older search is dropped when it arrives. A failed page ends nothing: scrolling or pulling asks again.
 */
export function useLedgerPages(pageSize: number) {
  const [rows, setRows] = useState<WalletTransaction[]>([]);
  const [loading, setLoadingState] = useState(false);
  const [finished, setFinishedState] = useState(false);
  const [failed, setFailed] = useState(false);

  const search = useRef<TransactionListParams | undefined>(undefined);
  const nextPage = useRef(1);
  const generation = useRef(0);
  const loadingRef = useRef(false);
  const finishedRef = useRef(false);
  const mounted = useRef(true);
  const listRef = useRef<FlatList<WalletTransaction>>(null);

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

  const loadPage = useCallback(async () => {
    const current = search.current;
    if (!current || loadingRef.current || finishedRef.current) return;
    const started = generation.current;
    const live = () => started === generation.current && mounted.current;
    const pageNum = nextPage.current;
    setLoading(true);
    setFailed(false);
    try {
      const page = rowsOf(await doGetTransactionList({ ...current, pageNum, pageSize }));
      if (!live()) return;
      setRows((held) => (pageNum === 1 ? page : [...held, ...page]));
      if (page.length < pageSize) setFinished(true);
      else nextPage.current = pageNum + 1;
    } catch (error) {
      if (!live()) return;
      logger.warn('a ledger page did not load', error);
      setFailed(true);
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
      setFailed(false);
      setRows([]);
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

  /** After a failed page the length stays the same, so a scroll near the end asks again. */
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!failed) return;
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      if (nearEnd(contentOffset.y, layoutMeasurement.height, contentSize.height)) void loadPage();
    },
    [failed, loadPage],
  );

  return {
    rows,
    loading,
    finished,
    failed,
    start,
    refresh,
    loadPage,
    listEvents: { ref: listRef, onEndReached, onEndReachedThreshold: 0.8, onScroll, scrollEventThrottle: 16 },
  };
}
