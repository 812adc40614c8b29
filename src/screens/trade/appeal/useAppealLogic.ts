/*
 * Loads the complaint reasons on mount, keeps the chosen text and sends it with the order number
 * on submit. A successful complaint swaps the screen for the chat, while a failed request is
 * logged and leaves the screen and the choice as they were.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { t } from '@/i18n';
import type { MessageTemplate } from '@/models/order/MessageTemplate';
import { RoutePath } from '@/navigation/RoutePath';
import { overlayService } from '@/overlay/overlayService';
import { ToastType } from '@/overlay/ToastType';
import { useAppDispatch } from '@/store';
import { appealOrder, getAppealReasonTemplate } from '@/store/slices/orderSlice';
import { MESSAGE_TEMPLATE_SORT_CODE, ORDER_TYPE } from '@/utils/constants';
import { logger } from '@/utils/logger';

import { useTradeNavigation } from '../tradeNavigation';

export interface AppealParams {
  orderNumber: string;
  orderType: number;
  target: string;
  targetNickname: string;
}

/** The complaint reasons of the member's side. */
export function appealSortCode(orderType: number): string {
  // Any value other than BUY gets the sell-side reasons.
  return orderType === ORDER_TYPE.BUY
    ? MESSAGE_TEMPLATE_SORT_CODE.BUY_APPEAL_REASON
    : MESSAGE_TEMPLATE_SORT_CODE.SELL_APPEAL_REASON;
}

/** The complaint screen's reasons, the chosen one, and its submit, which opens the order's chat. */
export function useAppealLogic(params: AppealParams) {
  const dispatch = useAppDispatch();
  const navigation = useTradeNavigation();
  const [reasons, setReasons] = useState<MessageTemplate[]>([]);
  const [remark, setRemark] = useState('');
  // A ref, so the pending load reads the present value, and changing it causes no render.
  const mounted = useRef(true);

  useEffect(() => {
    // Set on each effect run, because an earlier cleanup leaves it false, as when React's strict
    // mode repeats effects in development.
    mounted.current = true;
    void (async () => {
      overlayService.showLoading();
      try {
        const list = await dispatch(getAppealReasonTemplate(appealSortCode(params.orderType))).unwrap();
        if (mounted.current) setReasons(list);
      } catch (error) {
        logger.warn('appeal: the reasons did not load', error);
      } finally {
        overlayService.hideLoading();
      }
    })();
    return () => {
      mounted.current = false;
    };
    // The reasons load once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleSelect = useCallback((reason: string) => setRemark(reason), []);

  const handleCancel = useCallback(() => {
    // With no screen beneath this one, Cancel does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const handleAppeal = useCallback(async () => {
    // An empty remark means that no reason has been chosen; returning here keeps the indicator and
    // the request from starting.
    if (remark === '') {
      overlayService.toast({ message: t('trade.appeal.chooseReason'), type: ToastType.ERROR });
      return;
    }
    overlayService.showLoading();
    try {
      await dispatch(appealOrder({ remark, orderId: params.orderNumber })).unwrap();
      // Reached only if unwrap() did not throw. Replacing instead of pushing means that going back
      // from the chat does not reopen a form already sent.
      navigation.replace(RoutePath.contact, {
        target: params.target,
        targetNickname: params.targetNickname,
        orderId: params.orderNumber,
        orderType: params.orderType,
        appealMessage: remark,
      });
    } catch (error) {
      logger.warn('appeal: the complaint was not opened', { orderSn: params.orderNumber, error });
    } finally {
      overlayService.hideLoading();
    }
  }, [dispatch, navigation, params, remark]);

  return { reasons, remark, handleSelect, handleCancel, handleAppeal };
}
