/*
 * Holds the state of the buy form and carries it from load to placed order. On mounting, it
 * fetches the advertisement and then the payment limits. `submit` checks the input with the rules
 * of `buyRules`, asks for confirmation in the limits dialog and then lets `placeOrder` send the
 * request and reset the stack.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { doGetAdvertisePayLimit } from '@/api/advertiseApi';
import { t } from '@/i18n';
import type { PayLimit } from '@/models/advertise/PayLimit';
import type { OrderMessage } from '@/models/order/OrderMessage';
import { DialogResultType, DialogType } from '@/overlay/DialogType';
import { overlayService } from '@/overlay/overlayService';
import { ToastType } from '@/overlay/ToastType';
import { useAppDispatch } from '@/store';
import { buy, getAdvertiseDetailBeforeOrder } from '@/store/slices/orderSlice';
import { logger } from '@/utils/logger';
import { screenUtils } from '@/utils/screenUtils';

import { stackAfterOrder, useTradeNavigation } from '../tradeNavigation';
import { buyFormErrors, buyQuantityRefusal, buyRequest } from './buyRules';

/** The buy screen's state and handlers: the advertisement before ordering, the form, and the order. */
export function useBuyLogic(kid: number) {
  const dispatch = useAppDispatch();
  const navigation = useTradeNavigation();
  const [quantity, setQuantity] = useState('');
  const [bankId, setBankId] = useState('');
  const [detail, setDetail] = useState<OrderMessage | null>(null);
  const [payLimit, setPayLimit] = useState<PayLimit | null>(null);
  const mounted = useRef(true);
  // A ref, not state, so that `submit` sees a change at once without waiting for a render.
  const sending = useRef(false);
  const [quantityChecked, setQuantityChecked] = useState(false);

  useEffect(() => {
    // Set again here because the cleanup clears it, and React may run an effect's cleanup and
    // setup more than once for the same component.
    mounted.current = true;
    void (async () => {
      overlayService.showLoading();
      try {
        const pre = await dispatch(getAdvertiseDetailBeforeOrder(kid)).unwrap();
        const limits = await doGetAdvertisePayLimit();
        // The screen may have been left during either request; its state is then not touched.
        if (!mounted.current) return;
        // Both values are stored only after both requests succeed, so a failure of the limits
        // leaves `detail` null as well.
        setPayLimit(limits);
        setDetail(pre);
      } catch (error) {
        logger.warn('buy: the advertisement did not load', { kid, error });
      } finally {
        overlayService.hideLoading();
      }
    })();
    return () => {
      mounted.current = false;
    };
    // Loads once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Failures end here in the log: the form keeps its input, and `submit` can release its flag
  // normally.
  const placeOrder = useCallback(async () => {
    try {
      const orderSn = await dispatch(buy(buyRequest(kid, quantity, bankId))).unwrap();
      navigation.reset(stackAfterOrder(orderSn));
    } catch (error) {
      logger.warn('buy: the order was not placed', { kid, error });
    }
  }, [bankId, dispatch, kid, navigation, quantity]);

  const quantityRefused = buyQuantityRefusal(quantity, detail);

  const submit = useCallback(async () => {
    if (sending.current) return;
    const errors = buyFormErrors(quantity, bankId);
    // From now on the refusal may show under the field.
    setQuantityChecked(true);
    const refused = buyQuantityRefusal(quantity, detail) !== undefined;
    if (errors.length > 0 || refused) {
      // Only missing input is toasted. A refused quantity, such as 99 with a minimum of 100, has
      // its message under the field.
      for (const key of errors) overlayService.toast({ message: t(key), type: ToastType.ERROR });
      return;
    }
    const outcome = await overlayService.dialog({
      type: DialogType.ALERT_DIALOG,
      title: t('home.buyScreen.paymentLimitTitle'),
      content: t('home.buyScreen.paymentLimitContent'),
      confirmText: t('common.gotIt'),
      hideCancel: true,
      width: screenUtils.getScreenWidth() - 2 * screenUtils.getWidth(40),
    });
    // Also stops when the dialog gives no outcome.
    if (outcome?.type !== DialogResultType.CONFIRM) return;
    // Stays true until the order request has ended, so a further Submit in that time returns at
    // once.
    sending.current = true;
    try {
      await placeOrder();
    } finally {
      sending.current = false;
    }
  }, [bankId, detail, placeOrder, quantity]);

  // An edit withdraws the verdict on the old text, so the new one is not judged until Submit.
  const changeQuantity = useCallback((text: string) => {
    setQuantity(text);
    setQuantityChecked(false);
  }, []);

  return {
    quantity,
    setQuantity: changeQuantity,
    /** Why the quantity cannot be bought, once the member has pressed Submit with it. */
    quantityRefused: quantityChecked ? quantityRefused : undefined,
    bankId,
    setBankId,
    detail,
    payLimit,
    submit,
  };
}
