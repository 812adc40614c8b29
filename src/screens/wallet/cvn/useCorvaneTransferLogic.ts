import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { doGetTotalByCvn } from '@/api/assetApi';
import { doApplyTransferRequest } from '@/api/transferApi';
import { doGetWalletCoin, type WalletCoin } from '@/api/walletCoinApi';
import type { CommFieldConfig } from '@/components/commForm/CommFieldConfig';
import type { CommFormHandle } from '@/components/commForm/CommForm';
import { t } from '@/i18n';
import type { TotalByCvn } from '@/models/asset/TotalByCvn';
import { overlayService } from '@/overlay/overlayService';
import { askPaymentPassword } from '@/screens/trade/shared/askPaymentPassword';
import { logger } from '@/utils/logger';
import { isPositive, mul, parseMoney, toDecimal, toPlainText } from '@/utils/money';

import { freeCvn } from '../walletKit/freeCvn';
import { useSingleFlight } from '../walletKit/useSingleFlight';
import { WalletMoneyTestIds as ids } from '../walletKit/walletMoneyTestIds';
import { CVN_UNIT, quantityFailure, remarkFailure, unitDecimals } from '../walletKit/walletRules';

/** The fee shown for a typed quantity: quantity × fee per CVN, unrounded; 0 for no positive number. */
export function transferFeeText(quantity: string, memberFee: unknown): string {
  const value = quantity === '' ? null : parseMoney(quantity);
  if (value === null || !isPositive(value)) return '0';
  return toPlainText(mul(value, toDecimal(memberFee)));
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
      form.reset();
      await loadData();
    } catch (error) {
      logger.warn('CVN transfer not sent', error);
    } finally {
      overlayService.hideLoading();
    }
  }, [fields.length, loadData]);

  return { formRef, totals, fields, fee, handleNext: useSingleFlight(next) };
}
