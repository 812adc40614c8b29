/*
 * Gathers the state and actions of the home screen into one hook. Each focus starts a full reload,
 * the unread counts, the make-money flag check and the reminders side by side, without waiting for
 * one another. Loaded figures live in local state, while the counts and the flag are read from the
 * store. Refs hold what must survive renders without causing one: the reload number, the mounted
 * flag and the once-only markers.
 */
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { WalletTransaction } from '@/api/transactionApi';
import { t } from '@/i18n';
import { RoutePath, type RouteName } from '@/navigation/RoutePath';
import { useTradeNavigation } from '@/screens/trade/tradeNavigation';
import { DialogType } from '@/overlay/DialogType';
import { overlayService } from '@/overlay/overlayService';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store';
import { checkArtbitrageFunction, setArtbitrageFunction } from '@/store/slices/userSlice';
import {
  getCSUnreadMsgNum,
  getOrderUnread,
  getUnreadInboxMessage,
  getUnreadNoticeCount,
} from '@/store/slices/unreadSlice';
import { logger } from '@/utils/logger';

import { handledAnnouncementAlert } from '../reminders/announcementAlert';
import { handleOpenBindEmailAlert } from '../reminders/bindEmailReminder';
import { ReminderScope } from '../reminders/reminderScope';
import { FIXED_UNIT_PRICE, inProgressCount, typeNameOf } from './homeFigures';
import { loadHomeData, loadUnitPrice, type HomeData } from './homeData';

/** The home screen's reload on every focus, pull-to-refresh, unread counts, make-money flag and reminders. */
export function useHomeScreenLogic() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useTradeNavigation();
  const showArtbitrageFunction = useAppSelector((state) => state.userInfo.showArtbitrageFunction);
  const inProgress = useAppSelector((state) => inProgressCount(state.unread.orderUnread));
  const noticeUnread = useAppSelector((state) => state.unread.noticeUnread);

  const [data, setData] = useState<HomeData | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const [unitPrice, setUnitPrice] = useState(FIXED_UNIT_PRICE);
  // Stays true until a reload has been kept, so a pull after a failed first load shows the loading
  // overlay instead of the refresh spinner.
  const firstLoad = useRef(true);
  const announcementPending = useRef(true);
  /** Counts the reloads; a reply of an older one that ends after a newer one began is dropped. */
  const generation = useRef(0);
  const mounted = useRef(true);
  const reminders = useRef(new ReminderScope());

  useEffect(() => {
    // Set again here because the cleanup clears it, and React may run an effect again after its
    // cleanup.
    mounted.current = true;
    const scope = reminders.current;
    loadUnitPrice()
      .then((price) => mounted.current && setUnitPrice(price))
      .catch((error: unknown) => logger.warn('home: the unit price did not load', error));
    return () => {
      mounted.current = false;
      scope.end();
    };
  }, []);

  const loadData = useCallback(async (underLoading: boolean) => {
    // If a focus reload is number 1 and a pull starts number 2, reply 1 no longer matches the
    // counter when it ends last, so the newer figures stay.
    const started = (generation.current += 1);
    if (underLoading) overlayService.showLoading();
    else setRefreshing(true);
    try {
      const next = await loadHomeData();
      if (mounted.current && started === generation.current) {
        setData(next);
        firstLoad.current = false;
      }
    } catch (error) {
      // The earlier `data` is left in place, so a failed reload keeps the last figures on screen.
      logger.warn('home: the reload failed', error);
    } finally {
      // The overlay lives outside this component, so it is hidden even after unmount; otherwise it
      // would stay up. The spinner is local state and needs the mounted check.
      if (underLoading) overlayService.hideLoading();
      else if (mounted.current) setRefreshing(false);
    }
  }, []);

  const getUnread = useCallback(async () => {
    // One after another; a failed count leaves its field and does not stop the next.
    await dispatch(getOrderUnread());
    await dispatch(getUnreadInboxMessage());
    await dispatch(getUnreadNoticeCount());
    await dispatch(getCSUnreadMsgNum());
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      // Cleared when home loses the focus, so a reminder whose answers come later stays away.
      let inFront = true;
      void loadData(true);
      void getUnread();
      void dispatch(checkArtbitrageFunction());
      // The security setting is passed as a getter, so it is read when asked for. Selecting it
      // here would make it a dependency and rerun the whole focus effect whenever it changed.
      void handleOpenBindEmailAlert(
        () => store.getState().wallet.securitySetting,
        reminders.current,
        () => inFront,
      );
      // Cleared before the call, so the announcement check starts once per mount and a quick
      // second focus cannot start another.
      if (announcementPending.current) {
        announcementPending.current = false;
        void handledAnnouncementAlert(reminders.current);
      }
      return () => {
        inFront = false;
      };
    }, [dispatch, getUnread, loadData, store]),
  );

  const onRefresh = useCallback(() => void loadData(firstLoad.current), [loadData]);

  const open = useCallback(
    (route: RouteName) => navigation.dispatch(CommonActions.navigate(route)),
    [navigation],
  );

  const hideArtbitrageFunction = useCallback(async () => {
    try {
      // unwrap() turns a rejected thunk into a thrown error; without it the catch would not see
      // the failure.
      await dispatch(setArtbitrageFunction()).unwrap();
    } catch (error) {
      logger.warn('home: the make-money button could not be hidden', error);
    }
  }, [dispatch]);

  const handlePressTransactionRow = useCallback((row: WalletTransaction) => {
    void overlayService.dialog({
      type: DialogType.TRANSACTION_DETAIL_DIALOG,
      title: t('transaction.transactionScreen.transactionDetails'),
      transaction: row,
    });
  }, []);

  // Gets a new identity when the type list changes, which lets a memoised list redraw its names.
  const getTypeName = useCallback((row: WalletTransaction) => typeNameOf(row, data?.types), [data?.types]);

  return {
    data,
    refreshing,
    unitPrice,
    inProgress,
    noticeUnread,
    showArtbitrageFunction,
    onRefresh,
    open,
    handlePressTransaction: () => open(RoutePath.transaction),
    handlePressTransactionRow,
    getTypeName,
    hideArtbitrageFunction,
  };
}
