import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/store';
import { getOrderList } from '@/store/slices/orderSlice';
import { ORDER_STATUS } from '@/utils/constants';
import { logger } from '@/utils/logger';

export const ORDER_PAGE_SIZE = 10;

/** The open statuses the lists show: PAID, APPEAL, UNPAID and WAITING, in this order. */
export const OPEN_STATUS_FILTER = [
  ORDER_STATUS.PAID,
  ORDER_STATUS.APPEAL,
  ORDER_STATUS.UNPAID,
  ORDER_STATUS.WAITING,
].join(',');

/** Whether more rows are to be asked for once a page brought the list to `held` rows. */
export function hasMorePages(total: unknown, held: number): boolean {
  return typeof total === 'number' ? total > held : Number(total) > held;
}

/**
 * The paging of one side's open orders: page after page until the rows held reach the total; a refresh
 * starts again at page 1, and a page still on its way when it does is no longer counted.
 */
export function useOrderListTabLogic(orderType: number | string, heldRows: number) {
  const dispatch = useAppDispatch();
  const [loading, setLoadingState] = useState(false);
  const [refreshing, setRefreshing] = useState(true);
  const loadingRef = useRef(false);
  const allLoaded = useRef(false);
  const pageNum = useRef(1);
  const generation = useRef(0);
  const held = useRef(heldRows);
  const mounted = useRef(true);

  useEffect(() => {
    held.current = heldRows;
  }, [heldRows]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchPage = useCallback(async () => {
    const started = generation.current;
    const page = pageNum.current;
    const heldBefore = page === 1 ? 0 : held.current;
    loadingRef.current = true;
    setLoadingState(true);
    try {
      const { list, total } = await dispatch(
        getOrderList({
          pageNum: page,
          pageSize: ORDER_PAGE_SIZE,
          type: orderType,
          status: OPEN_STATUS_FILTER,
        }),
      ).unwrap();
      if (started !== generation.current) return;
      if (hasMorePages(total, heldBefore + list.length)) {
        pageNum.current = page + 1;
      } else {
        allLoaded.current = true;
        logger.debug('loaded all: ', { orderType, total });
      }
    } catch (error) {
      logger.warn('in progress: a page of orders did not load', { orderType, error });
    } finally {
      if (started === generation.current && mounted.current) {
        loadingRef.current = false;
        setLoadingState(false);
        setRefreshing(false);
      }
    }
  }, [dispatch, orderType]);

  const handleFetch = useCallback(() => {
    if (allLoaded.current || loadingRef.current) return;
    void fetchPage();
  }, [fetchPage]);

  const handleRefreshList = useCallback(() => {
    generation.current += 1;
    pageNum.current = 1;
    allLoaded.current = false;
    setRefreshing(true);
    void fetchPage();
  }, [fetchPage]);

  useFocusEffect(
    useCallback(() => {
      handleRefreshList();
    }, [handleRefreshList]),
  );

  return { loading, refreshing, handleFetch, handleRefreshList };
}
