/*
 * Holds the address of the uploaded proof and runs the submit in two steps: declare the payment,
 * then reload the order. A failure in the first step ends the submit and keeps the screen; a
 * failure in the second does not stop the return to the order.
 */
import { useCallback, useRef, useState } from 'react';

import { overlayService } from '@/overlay/overlayService';
import { useAppDispatch } from '@/store';
import { getOrderDetail, payOrder } from '@/store/slices/orderSlice';
import { logger } from '@/utils/logger';

import { useTradeNavigation } from '../tradeNavigation';
import { paidOrders } from './paidOrders';

/** The proof screen's voucher and its submit: the order is declared paid once, then the order shows again. */
export function useUploadLogic(orderSn: string) {
  const dispatch = useAppDispatch();
  const navigation = useTradeNavigation();
  const [paymentVoucher, setPaymentVoucher] = useState('');
  // Lets handleSubmit read the latest address without being rebuilt after each upload.
  const voucher = useRef('');

  const onUploaded = useCallback((url: string) => {
    voucher.current = url;
    setPaymentVoucher(url);
  }, []);

  const backToOrder = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const handleSubmit = useCallback(async () => {
    overlayService.showLoading();
    try {
      if (!paidOrders.has(orderSn)) {
        await dispatch(payOrder({ orderSn, paymentVoucher: voucher.current })).unwrap();
        // Added only after the request succeeds, so a refused payment can be tried again.
        paidOrders.add(orderSn);
      }
    } catch (error) {
      logger.warn('upload: the payment was not declared', { orderSn, error });
      // Needed here because the return skips the finally below.
      overlayService.hideLoading();
      return;
    }
    try {
      await dispatch(getOrderDetail(orderSn)).unwrap();
    } catch (error) {
      // The payment stands; the order screen reloads its status when it shows again.
      logger.warn('upload: the order did not reload after the payment', { orderSn, error });
    } finally {
      overlayService.hideLoading();
    }
    backToOrder();
  }, [backToOrder, dispatch, orderSn]);

  return { paymentVoucher, onUploaded, handleSubmit };
}
