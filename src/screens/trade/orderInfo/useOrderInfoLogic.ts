import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { WebSocketClient } from '@/api/socket';
import { t } from '@/i18n';
import type { OrderDetail } from '@/models/order/OrderDetail';
import { RoutePath } from '@/navigation/RoutePath';
import { DialogResultType, DialogType } from '@/overlay/DialogType';
import { drawAtOnce } from '@/platform/drawAtOnce';
import { overlayService } from '@/overlay/overlayService';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  cancelOrder,
  getOrderDetail,
  receiveOrder,
  releaseOrder,
  resetOrderDetail,
} from '@/store/slices/orderSlice';
import { getCSUnreadMsgNum } from '@/store/slices/unreadSlice';
import { ORDER_STATUS, ORDER_TYPE } from '@/utils/constants';
import { logger } from '@/utils/logger';
import { screenUtils } from '@/utils/screenUtils';

import { askPaymentPassword } from '@/overlay/askPaymentPassword';
import { useTradeNavigation } from '../tradeNavigation';
import { counterpartyParams, orderViewOf, type OrderView } from './orderView';

export interface OrderInfoLogic {
  detail: OrderDetail | null;
  view: OrderView;
  /** A load is under way: the body is empty meanwhile. */
  loading: boolean;
  /** The last load failed and no order is held: the screen offers "Retry". */
  failed: boolean;
  badgeCount: number;
  retry(): Promise<void>;
  /** The running step's countdown reached zero: the order is reloaded, so time-bound actions appear. */
  handleCountdownEnd(): void;
  handleContact(): void;
  handlePayOrder(): void;
  handleReleaseOrder(): Promise<void>;
  handleReceiveOrder(): Promise<void>;
  handleCancelOrder(): Promise<void>;
  reasonComplaintDialog(): void;
  goHome(): void;
}

/** The order screen's state and handlers: loading, the live notices, and each action's flow. */
export function useOrderInfoLogic(orderSn: string, goToChat: boolean): OrderInfoLogic {
  const dispatch = useAppDispatch();
  const navigation = useTradeNavigation();
  const held = useAppSelector((state) => state.order.orderDetail);
  // The store may still hold the order of another screen; only this order's detail is shown.
  const detail = held && (held.orderSn === undefined || String(held.orderSn) === orderSn) ? held : null;
  const view = useMemo(() => orderViewOf(detail), [detail]);
  const [loading, setLoading] = useState(true);
  const [lastLoadFailed, setLastLoadFailed] = useState(false);
  const [badgeCount, setBadgeCount] = useState(0);
  const loadsRunning = useRef(0);
  const actionRunning = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const navigateToChat = useCallback(
    (order: OrderDetail | null) => {
      const current = orderViewOf(order);
      navigation.navigate(RoutePath.contact, {
        ...counterpartyParams(current.counterparty),
        orderId: orderSn,
        orderType: current.side ?? ORDER_TYPE.BUY,
      });
    },
    [navigation, orderSn],
  );

  const getUserChatUnread = useCallback(
    async (order: OrderDetail) => {
      if (!orderViewOf(order).actions.contact) return;
      try {
        const count = await dispatch(getCSUnreadMsgNum()).unwrap();
        if (mounted.current) setBadgeCount(typeof count === 'number' ? count : Number(count) || 0);
      } catch (error) {
        logger.warn('order info: the unread count did not load', error);
      }
    },
    [dispatch],
  );

  const fetchOrderDetail = useCallback(
    async (withChat: boolean) => {
      // The request is sent first: the indicator and the emptied body are drawn while it is on its way.
      const request = dispatch(getOrderDetail(orderSn));
      overlayService.showLoading();
      loadsRunning.current += 1;
      setLoading(true);
      let loaded: OrderDetail | undefined;
      try {
        loaded = await request.unwrap();
        if (!mounted.current) return;
        setLastLoadFailed(false);
        if (withChat && goToChat) navigateToChat(loaded);
      } catch (error) {
        logger.warn('order info: the order did not load', { orderSn, error });
        if (mounted.current) setLastLoadFailed(true);
      } finally {
        loadsRunning.current -= 1;
        // The order is drawn first, in the task that brought it; the indicator's fade and the badge follow.
        if (loadsRunning.current === 0 && mounted.current) drawAtOnce(() => setLoading(false));
        overlayService.hideLoading();
      }
      if (loaded) void getUserChatUnread(loaded);
    },
    [dispatch, getUserChatUnread, goToChat, navigateToChat, orderSn],
  );

  const latestFetch = useRef(fetchOrderDetail);
  useEffect(() => {
    latestFetch.current = fetchOrderDetail;
  }, [fetchOrderDetail]);

  // First showing and every change of the order number: with the chat step.
  useEffect(() => {
    void fetchOrderDetail(true);
    // Only a new order number starts this load; the focus and notice reloads follow the latest one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderSn]);

  useFocusEffect(
    useCallback(() => {
      void latestFetch.current(false);
    }, []),
  );

  // The order's notices, for as long as the screen is on the stack (also while covered).
  useEffect(() => {
    const onNotice = () => void latestFetch.current(false);
    void WebSocketClient.subscribeToOrderNotice(orderSn, onNotice, {
      onResubscribed: () => void latestFetch.current(false),
    });
    return () => WebSocketClient.unsubscribeToOrderNotice(orderSn, onNotice);
  }, [orderSn]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        dispatch(resetOrderDetail());
      }),
    [dispatch, navigation],
  );

  /** Runs one action flow at a time: a second tap while one runs does nothing. */
  const runAction = useCallback(async (flow: () => Promise<void>) => {
    if (actionRunning.current) return;
    actionRunning.current = true;
    try {
      await flow();
    } finally {
      actionRunning.current = false;
    }
  }, []);

  /** Sends one change of the order under the loading indicator, then reloads it. */
  const changeAndReload = useCallback(
    async (what: string, change: () => Promise<unknown>) => {
      overlayService.showLoading();
      try {
        await change();
        await dispatch(getOrderDetail(orderSn)).unwrap();
      } catch (error) {
        logger.warn(`order info: ${what} failed`, { orderSn, error });
      } finally {
        overlayService.hideLoading();
      }
    },
    [dispatch, orderSn],
  );

  const handleReleaseOrder = useCallback(
    () =>
      runAction(async () => {
        const jyPassword = await askPaymentPassword();
        if (!jyPassword) return;
        await changeAndReload('release', () => dispatch(releaseOrder({ jyPassword, orderSn })).unwrap());
      }),
    [changeAndReload, dispatch, orderSn, runAction],
  );

  const handleReceiveOrder = useCallback(
    () => runAction(() => changeAndReload('accept', () => dispatch(receiveOrder(orderSn)).unwrap())),
    [changeAndReload, dispatch, orderSn, runAction],
  );

  const handleCancelOrder = useCallback(
    () =>
      runAction(async () => {
        if (view.side === ORDER_TYPE.SELL && view.status === ORDER_STATUS.APPEAL) {
          if (view.seller?.isPrivileges !== true) return;
          const outcome = await overlayService.dialog({
            type: DialogType.ALERT_DIALOG,
            title: t('home.orderInfoScreen.privilegesDialogTitle'),
            centeredTitle: true,
            width: screenUtils.getScreenWidth() - 2 * screenUtils.getWidth(40),
            content: t('home.orderInfoScreen.privilegesDialogContent'),
            showPrivilegesTag: true,
          });
          if (outcome?.type !== DialogResultType.CONFIRM) return;
        }
        await changeAndReload('cancel', () => dispatch(cancelOrder(orderSn)).unwrap());
      }),
    [changeAndReload, dispatch, orderSn, runAction, view],
  );

  const handleContact = useCallback(() => navigateToChat(detail), [detail, navigateToChat]);

  const handlePayOrder = useCallback(() => {
    navigation.navigate(RoutePath.uploadScreenshot, { orderSn });
  }, [navigation, orderSn]);

  const reasonComplaintDialog = useCallback(() => {
    navigation.navigate(RoutePath.appeal, {
      orderNumber: orderSn,
      orderType: view.side ?? ORDER_TYPE.BUY,
      ...counterpartyParams(view.counterparty),
    });
  }, [navigation, orderSn, view]);

  const goHome = useCallback(
    () => navigation.popTo(RoutePath.index, { screen: RoutePath.home }),
    [navigation],
  );

  const retry = useCallback(() => fetchOrderDetail(false), [fetchOrderDetail]);

  const handleCountdownEnd = useCallback(() => void latestFetch.current(false), []);

  return {
    detail,
    view,
    loading,
    failed: lastLoadFailed && detail === null,
    badgeCount,
    retry,
    handleCountdownEnd,
    handleContact,
    handlePayOrder,
    handleReleaseOrder,
    handleReceiveOrder,
    handleCancelOrder,
    reasonComplaintDialog,
    goHome,
  };
}
