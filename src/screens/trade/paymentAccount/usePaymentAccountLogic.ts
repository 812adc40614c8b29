/*
 * Feeds the payment account list screen. The mount effect asks for the list, but its result is not
 * used directly: the screen reads the list from the store, so reloads made by the form and
 * information hooks show up here without another request from this one.
 */
import { useCallback, useEffect, useState } from 'react';

import type { PaymentAccount } from '@/models/wallet/PaymentAccount';
import { RoutePath } from '@/navigation/RoutePath';
import { overlayService } from '@/overlay/overlayService';
import type { StackNavigation } from '@/navigation/useStackNavigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { getPaymentAccountList } from '@/store/slices/walletSlice';
import { logger } from '@/utils/logger';

import { METHOD_COLORS } from './paymentMethodColors';

/** The member's payment accounts, loaded once when the list is first shown; afterwards the store's. */
export function usePaymentAccountLogic(navigation: StackNavigation) {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.wallet.paymentAccountList);
  // Local to this screen, next to the shared overlay, so the view can tell its first load apart
  // from other work.
  const [showLoading, setShowLoading] = useState(false);

  useEffect(() => {
    let mounted = true;
    overlayService.showLoading();
    setShowLoading(true);
    dispatch(getPaymentAccountList())
      .unwrap()
      .catch((error: unknown) => logger.warn('payment accounts: list not loaded', error))
      .finally(() => {
        // Only the local flag depends on being mounted; the overlay is lowered either way.
        if (mounted) setShowLoading(false);
        overlayService.hideLoading();
      });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  const handleNavigateToPaymentAccountInformation = useCallback(
    (info: PaymentAccount) => navigation.navigate(RoutePath.paymentAccountInformation, { info }),
    [navigation],
  );

  const handlePressAdd = useCallback(() => navigation.navigate(RoutePath.paymentAccountForm), [navigation]);

  return {
    list,
    mapBackgroundColor: METHOD_COLORS,
    handleNavigateToPaymentAccountInformation,
    handlePressAdd,
    showLoading,
  };
}
