/*
 * Holds the state of the deposit screen and runs its two moves, paying in and taking out. The
 * typed text passes through the filter into state; submitting checks it against the active tab's
 * available amount, asks for confirmation, sends the request and then reloads the figures. Tab
 * changes and submits share one lock, so they cannot overlap, while typing and ALL do not take it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  doGetMinerLevel,
  doGetMinerSecurityInfo,
  doMinerDepositSecurity,
  doMinerWithdrawSecurity,
} from '@/api/minerApi';
import type { MinerLevel } from '@/models/miner/MinerLevel';
import type { MinerSecurityInfo } from '@/models/miner/minerRecords';
import { DialogResultType, DialogType } from '@/overlay/DialogType';
import { overlayService } from '@/overlay/overlayService';
import { ToastType } from '@/overlay/ToastType';
import { logger } from '@/utils/logger';

import {
  allAmountText,
  checkDepositAmount,
  confirmationText,
  DEPOSIT_TABS,
  type DepositTab,
  filterDepositAmount,
} from './depositAmount';

/** The deposit screen: the figures of the active tab, the amount field, and the confirmed move of CVN. */
export function useMakeMoneyDepositLogic() {
  const [tab, setTab] = useState<DepositTab>('in');
  const [amount, setAmount] = useState('');
  const [info, setInfo] = useState<MinerSecurityInfo | undefined>();
  const [, setLevels] = useState<MinerLevel[]>([]);
  // A ref, not state, so a second press in the same render already sees the lock.
  const busy = useRef(false);
  const shown = useRef(true);

  // Undefined until the figures first arrive; until then a positive amount is refused as more than
  // available.
  const available = tab === 'in' ? info?.canDepositAmount : info?.canWithdrawAmount;

  const loadData = useCallback(async () => {
    overlayService.showLoading();
    try {
      // If either request fails, neither result is stored and the earlier figures stay.
      const [security, levelList] = await Promise.all([doGetMinerSecurityInfo(), doGetMinerLevel()]);
      if (!shown.current) return;
      setInfo(security);
      setLevels(levelList);
      logger.debug('deposit figures', security);
    } catch (error) {
      logger.warn('Error fetching data:', error);
    } finally {
      overlayService.hideLoading();
    }
  }, []);

  useEffect(() => {
    // Set here as well as initially, because the cleanup clears it and the effect may run again.
    shown.current = true;
    void loadData();
    return () => {
      shown.current = false;
    };
  }, [loadData]);

  /** Runs one step at a time: a press while a load or an operation runs does nothing. */
  const exclusive = useCallback(async (step: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await step();
    } finally {
      busy.current = false;
    }
  }, []);

  const handleChangeTab = useCallback(
    (next: DepositTab) =>
      exclusive(async () => {
        // Pressing the active tab keeps the typed amount and skips the reload.
        if (next === tab) return;
        setAmount('');
        setTab(next);
        await loadData();
      }),
    [exclusive, loadData, tab],
  );

  const handleChangeDepositAmount = useCallback(
    (text: string) => setAmount((previous) => filterDepositAmount(previous, text)),
    [],
  );

  const handlePressAll = useCallback(() => setAmount(allAmountText(available)), [available]);

  const handleSubmit = useCallback(
    () =>
      exclusive(async () => {
        const check = checkDepositAmount(amount, available);
        if (!check.ok) {
          overlayService.toast({ message: check.message, type: ToastType.ERROR });
          return;
        }
        const answer = await overlayService.dialog({
          type: DialogType.ALERT_DIALOG,
          title: DEPOSIT_TABS[tab].title,
          content: confirmationText(tab, check.amount),
          confirmText: 'Confirm',
          cancelText: 'Cancel',
        });
        // Cancelling or dismissing the dialog sends nothing and keeps the text.
        if (answer?.type !== DialogResultType.CONFIRM) return;
        overlayService.showLoading();
        try {
          await (tab === 'in' ? doMinerDepositSecurity : doMinerWithdrawSecurity)(check.amount);
        } catch (error) {
          logger.warn('The security deposit did not change', error);
          // Leaves the typed amount in place for another try; the finally block still hides the
          // loading overlay.
          return;
        } finally {
          overlayService.hideLoading();
        }
        // loadData catches its own errors, so the field is cleared after a successful move even
        // when the reload fails.
        await loadData();
        if (shown.current) setAmount('');
      }),
    [amount, available, exclusive, loadData, tab],
  );

  return {
    tab,
    amount,
    info,
    available,
    handleChangeTab,
    handleChangeDepositAmount,
    handlePressAll,
    handleSubmit,
  };
}
