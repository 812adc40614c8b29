/*
 * Changes one existing payment account by switching its status or deleting it. Both handlers hand
 * their request to one shared routine, which raises the loading overlay, runs the request, reloads
 * the list and goes back. Only deletion asks for the payment password first.
 */
import { useCallback } from 'react';

import type { PaymentAccount } from '@/models/wallet/PaymentAccount';
import { overlayService } from '@/overlay/overlayService';
import type { StackNavigation } from '@/navigation/useStackNavigation';
import { useAppDispatch } from '@/store';
import {
  deletePaymentAccount,
  getPaymentAccountList,
  updatePaymentAccountStatus,
} from '@/store/slices/walletSlice';
import { BANK_STATUS } from '@/utils/constants';
import { logger } from '@/utils/logger';

import { askPaymentPassword } from '@/overlay/askPaymentPassword';

/** The status a press of the switch asks for: off when the account is on, on otherwise. */
export function toggledBankStatus(bankStatus: unknown): number {
  // The comparison is strict, so a missing status or one of another type counts as off and leads
  // to ENABLED.
  return bankStatus === BANK_STATUS.ENABLED ? BANK_STATUS.DISABLED : BANK_STATUS.ENABLED;
}

/** Switching one account on or off and deleting it; the list is reloaded and shown after each change. */
export function usePaymentAccountInformationLogic(navigation: StackNavigation, info: PaymentAccount) {
  const dispatch = useAppDispatch();

  const changeThenBack = useCallback(
    async (what: string, change: () => Promise<unknown>) => {
      overlayService.showLoading();
      try {
        // The request must unwrap its result: a rejected thunk otherwise resolves normally, and
        // the screen would close as if the change had worked.
        await change();
        await dispatch(getPaymentAccountList()).unwrap();
        navigation.goBack();
      } catch (error) {
        logger.warn(`payment account ${what} failed`, error);
      } finally {
        overlayService.hideLoading();
      }
    },
    [dispatch, navigation],
  );

  const handleToggle = useCallback(
    () =>
      changeThenBack('switch', () =>
        dispatch(
          updatePaymentAccountStatus({ kid: info.kid ?? '', status: toggledBankStatus(info.bankStatus) }),
        ).unwrap(),
      ),
    [changeThenBack, dispatch, info],
  );

  const handleDelete = useCallback(async () => {
    const jyPassword = await askPaymentPassword();
    // Without a password neither the overlay nor the request starts.
    if (!jyPassword) return;
    await changeThenBack('delete', () =>
      dispatch(deletePaymentAccount({ kid: info.kid ?? '', jyPassword })).unwrap(),
    );
  }, [changeThenBack, dispatch, info]);

  return { handleToggle, handleDelete };
}
