import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { doGetRefreshOtcOrderSeconds } from '@/api/securityApi';
import { t } from '@/i18n';
import type { Advertise } from '@/models/order/Advertise';
import { RoutePath } from '@/navigation/RoutePath';
import { DialogResultType, DialogType } from '@/overlay/DialogType';
import { overlayService } from '@/overlay/overlayService';
import { useAppDispatch, useAppSelector } from '@/store';
import { getAdvertiseList, resetAdvertiseList } from '@/store/slices/orderSlice';
import { getPaymentAccountList } from '@/store/slices/walletSlice';
import { logger } from '@/utils/logger';

import { leadingInteger } from '../shared/leadingInteger';
import { useTradeNavigation } from '../tradeNavigation';
import {
  advertisePageRequest,
  DEFAULT_REFRESH_MS,
  isLastPage,
  NO_FILTER,
  refreshPeriodMs,
  type TradeFilter,
} from './advertiseRequest';

/**
 * The trading centre's paging, filters, refresh period and Buy gate. Every load belongs to the filter that
 * was current when it started; once the filter changes (or the list is pulled), its result is dropped.
 * A load the member started wins over the refresh period: a tick while any load runs is skipped (the next
 * tick refreshes), and a next page asked for while a tick's refresh runs is not sent, so the list is always
 * pages 1..N of one filter; on a slow network neither can starve the other.
 */
export function useTradingCenterLogic() {
  const dispatch = useAppDispatch();
  const navigation = useTradeNavigation();
  const rows = useAppSelector((state) => state.order.advertiseList);
  const paymentAccountCount = useAppSelector((state) => state.wallet.paymentAccountList.length);
  const focused = useIsFocused();

  const [filter, setFilterState] = useState<TradeFilter>(NO_FILTER);
  const [loading, setLoadingState] = useState(false);
  const filterRef = useRef<TradeFilter>(NO_FILTER);
  const pageRef = useRef(1);
  const loadingRef = useRef(false);
  const endReached = useRef(false);
  const failed = useRef(false);
  /** Counts the filters (and pulls); a load of an older one is dropped. */
  const generation = useRef(0);
  const focusedRef = useRef(focused);
  const mounted = useRef(true);

  useEffect(() => {
    focusedRef.current = focused;
  }, [focused]);

  const setLoading = useCallback((value: boolean) => {
    loadingRef.current = value;
    if (mounted.current) setLoadingState(value);
  }, []);

  const setFilter = useCallback((next: TradeFilter) => {
    filterRef.current = next;
    setFilterState(next);
  }, []);

  /** Starts over for the current filter: page 1 next, paging allowed again, older loads dropped. */
  const startOver = useCallback(() => {
    generation.current += 1;
    pageRef.current = 1;
    endReached.current = false;
    failed.current = false;
    return generation.current;
  }, []);

  const loadPage = useCallback(
    async (force: boolean) => {
      if (!force && (loadingRef.current || endReached.current || failed.current)) return;
      const started = generation.current;
      const current = () => started === generation.current && mounted.current;
      setLoading(true);
      try {
        const { list } = await dispatch(
          getAdvertiseList(advertisePageRequest(pageRef.current, filterRef.current)),
        ).unwrap();
        if (!current()) return;
        if (isLastPage(list.length)) endReached.current = true;
        else pageRef.current += 1;
        // Read for the Buy gate beside the next pages: the paging does not wait for it.
        dispatch(getPaymentAccountList())
          .unwrap()
          .catch((error: unknown) => {
            logger.warn('trading centre: the payment accounts did not load', error);
            if (current()) failed.current = true;
          });
      } catch (error) {
        logger.warn('trading centre: a page did not load', error);
        if (current()) failed.current = true;
      } finally {
        if (current()) setLoading(false);
      }
    },
    [dispatch, setLoading],
  );

  /** Page 1 of the filter, replacing the list; no payment-account reload. */
  const loadFirstPage = useCallback(async () => {
    const started = startOver();
    const current = () => started === generation.current && mounted.current;
    setLoading(true);
    try {
      const { list } = await dispatch(getAdvertiseList(advertisePageRequest(1, filterRef.current))).unwrap();
      if (!current()) return;
      if (isLastPage(list.length)) endReached.current = true;
      else pageRef.current = 2;
    } catch (error) {
      logger.warn('trading centre: the filtered list did not load', error);
    } finally {
      if (current()) setLoading(false);
    }
  }, [dispatch, setLoading, startOver]);

  const onFilterSelect = useCallback(
    (value: string, sort: number) => {
      if (value === filterRef.current.value) return;
      setFilter({ value, sort });
      void loadFirstPage();
    },
    [loadFirstPage, setFilter],
  );

  const onRefresh = useCallback(() => {
    startOver();
    setFilter(NO_FILTER);
    void loadPage(true);
  }, [loadPage, setFilter, startOver]);

  const onEndReached = useCallback(() => void loadPage(false), [loadPage]);

  // First showing: page 1 without a filter, and the refresh period at the same time.
  useEffect(() => {
    mounted.current = true;
    void loadPage(true);
    let timer: ReturnType<typeof setInterval> | undefined;
    const startTimer = (period: number) => {
      if (!mounted.current) return;
      if (timer) clearInterval(timer);
      timer = setInterval(() => {
        if (focusedRef.current && !loadingRef.current) void loadFirstPage();
      }, period);
    };
    doGetRefreshOtcOrderSeconds()
      .then((reply) => startTimer(refreshPeriodMs(reply.data)))
      .catch((error: unknown) => {
        logger.warn('trading centre: the refresh period did not load', error);
        startTimer(DEFAULT_REFRESH_MS);
      });
    return () => {
      mounted.current = false;
      generation.current += 1;
      if (timer) clearInterval(timer);
      dispatch(resetAdvertiseList());
    };
    // Runs once for the life of the screen on the stack.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onBuy = useCallback(
    async (advertise: Advertise) => {
      if (paymentAccountCount === 0) {
        const outcome = await overlayService.dialog({
          type: DialogType.ALERT_DIALOG,
          title: t('home.tradingCenter.addPaymentAccountFirst'),
          confirmText: t('common.confirm'),
          cancelText: t('common.cancel'),
        });
        if (outcome?.type === DialogResultType.CONFIRM) navigation.navigate(RoutePath.paymentAccountForm);
        return;
      }
      navigation.navigate(RoutePath.buy, { kid: leadingInteger(advertise.advertiseId) });
    },
    [navigation, paymentAccountCount],
  );

  return { rows, filter, loading, onFilterSelect, onRefresh, onEndReached, onBuy };
}
