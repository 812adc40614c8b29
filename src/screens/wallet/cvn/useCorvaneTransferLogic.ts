import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { doGetTotalByCvn } from '@/api/assetApi';
import { isServerRefusal } from '@/api/httpClient';
import { doApplyTransferRequest } from '@/api/transferApi';
import { doGetWalletCoin, type WalletCoin } from '@/api/walletCoinApi';
import type { CommFieldConfig } from '@/components/commForm/CommFieldConfig';
import type { CommFormHandle } from '@/components/commForm/CommForm';
import { t } from '@/i18n';
import type { TotalByCvn } from '@/models/asset/TotalByCvn';
import { overlayService } from '@/overlay/overlayService';
import { askPaymentPassword } from '@/overlay/askPaymentPassword';
import { NotificationType } from '@/overlay/ToastType';
import { logger } from '@/utils/logger';
import { isPositive, mul, parseMoney, toDecimal, toPlainText } from '@/utils/money';
import { useSingleFlight } from '@/utils/useSingleFlight';

import { freeCvn } from '../walletKit/freeCvn';
import { WalletMoneyTestIds as ids } from '../walletKit/walletMoneyTestIds';
import { CVN_UNIT, quantityFailure, remarkFailure, unitDecimals } from '../walletKit/walletRules';

/** The fee shown for a typed quantity: quantity × fee per CVN, unrounded; 0 for no positive number. */
export function transferFeeText(quantity: string, memberFee: unknown): string {
  const value = quantity === '' ? null : parseMoney(quantity);
  if (value === null || !isPositive(value)) return '0';
  return toPlainText(mul(value, toDecimal(memberFee)));
}

/** Tells the member, wherever they are, how a transfer ended; the transfer screen itself needs no word. */
function noticeTransfer(outcome: 'sent' | 'refused' | 'unknown', amount: string): void {
  overlayService.notification({
    type: NotificationType.SYSTEM,
    title: t('corvaneAsset.transfer.title'),
    message: t(`walletMoney.transfer.${outcome}`, { value: amount }),
  });
}

/** The CVN transfer: the holding, the fee rate, the form, the fee preview and the Next flow. */
export function useCorvaneTransferLogic() {
  const formRef = useRef<CommFormHandle>(null);
  const [totals, setTotals] = useState<TotalByCvn | null>(null);
  const [coin, setCoin] = useState<WalletCoin | null>(null);
  const [fee, setFee] = useState('0');
  // The form keeps the handlers of its first drawing: they read the latest figures from here.
  const latest = useRef<{ memberFee: unknown; free: unknown }>({ memberFee: 0, free: undefined });
  latest.current = { memberFee: coin?.memberFee ?? 0, free: freeCvn(totals) ?? undefined };
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const loadData = useCallback(async () => {
    overlayService.showLoading();
    try {
      const [loadedTotals, loadedCoin] = await Promise.all([doGetTotalByCvn(), doGetWalletCoin()]);
      setTotals(loadedTotals);
      setCoin(loadedCoin);
    } catch (error) {
      logger.warn('CVN transfer figures not loaded', error);
    } finally {
      overlayService.hideLoading();
    }
  }, []);

  useEffect(() => {
    void loadData();
  }, [loadData]);

  const fields = useMemo<CommFieldConfig[]>(() => {
    if (!coin) return [];
    return [
      {
        field: 'address',
        label: t('corvaneAsset.transfer.form.receivingAddress'),
        description: t('corvaneAsset.transfer.form.receivingAddressDescription'),
        required: true,
        testID: ids.CVN_TRANSFER_ADDRESS,
      },
      {
        field: 'amount',
        label: t('corvaneAsset.transfer.form.exchangeQuantity'),
        required: true,
        onChange: (text) => setFee(transferFeeText(text, latest.current.memberFee)),
        validator: (text) =>
          quantityFailure(text, { decimals: unitDecimals(CVN_UNIT), available: latest.current.free }),
        testID: ids.CVN_TRANSFER_AMOUNT,
      },
      {
        field: 'remark',
        label: t('corvaneAsset.transfer.form.leaveMessageToBuyer'),
        placeholder: t('corvaneAsset.transfer.form.leaveMessagePlaceholder'),
        validator: remarkFailure,
        testID: ids.CVN_TRANSFER_REMARK,
      },
    ];
  }, [coin]);

  const next = useCallback(async () => {
    const form = formRef.current;
    if (fields.length === 0 || !form) return;
    const checked = await form.validate();
    if (!checked.success || !checked.data) return;
    const { address = '', amount = '', remark = '' } = checked.data;
    const transferPassword = await askPaymentPassword();
    if (!transferPassword) return;
    overlayService.showLoading();
    try {
      await doApplyTransferRequest({ address, amount, remark, transferPassword, unit: CVN_UNIT });
      // A member who left while the transfer ran no longer sees the emptied form that tells it went through.
      if (!open.current) {
        noticeTransfer('sent', amount);
        return;
      }
      form.reset();
      await loadData();
    } catch (error) {
      logger.warn('CVN transfer not sent', error);
      // Without the server's answer the transfer may have been made: sending it again could pay twice.
      if (!isServerRefusal(error)) noticeTransfer('unknown', amount);
      else if (!open.current) noticeTransfer('refused', amount);
    } finally {
      overlayService.hideLoading();
    }
  }, [fields.length, loadData]);

  return { formRef, totals, fields, fee, handleNext: useSingleFlight(next) };
}
