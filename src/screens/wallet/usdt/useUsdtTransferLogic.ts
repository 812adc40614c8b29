import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';

import { doWithdrawApply } from '@/api/withdrawApi';
import type { CommFieldConfig } from '@/components/commForm/CommFieldConfig';
import type { CommFormHandle } from '@/components/commForm/CommForm';
import type { VerificationCodes } from '@/components/dialogs/verificationFields';
import { t } from '@/i18n';
import type { UsdtWalletAsset } from '@/models/asset/UsdtWalletAsset';
import { NavigationService } from '@/navigation/NavigationService';
import { RoutePath } from '@/navigation/RoutePath';
import { DialogResultType, DialogType } from '@/overlay/DialogType';
import { overlayService } from '@/overlay/overlayService';
import type { StackNavigation } from '@/screens/auth/navigation/useStackNavigation';
import { askPaymentPassword } from '@/screens/trade/shared/askPaymentPassword';
import { useAppDispatch, useAppSelector } from '@/store';
import { getSecuritySetting } from '@/store/slices/walletSlice';
import { logger } from '@/utils/logger';

import { useSingleFlight } from '../walletKit/useSingleFlight';
import { WalletMoneyTestIds as ids } from '../walletKit/walletMoneyTestIds';
import { addressFailure, quantityFailure, unitDecimals } from '../walletKit/walletRules';
import { withdrawalResultOf } from './withdrawalResult';

/** The fields of the withdrawal form of one wallet; the address must fit the wallet's network. */
export function withdrawalFields(
  asset: UsdtWalletAsset,
  addressBookButton: CommFieldConfig['suffixComponent'],
) {
  const unit = asset.unit;
  const fields: CommFieldConfig[] = [
    {
      field: 'address',
      label: t('walletMoney.withdraw.receivingAddress'),
      placeholder: t('walletMoney.withdraw.addressPlaceholder', { value: unit }),
      description: t('walletMoney.withdraw.addressDescription'),
      required: true,
      validator: (text) => addressFailure(asset.channel, unit, text),
      suffixComponent: addressBookButton,
      testID: ids.USDT_TRANSFER_ADDRESS,
    },
    {
      field: 'amount',
      label: t('walletMoney.withdraw.quantity'),
      required: true,
      validator: (text) => quantityFailure(text, { decimals: unitDecimals(unit), available: asset.balance }),
      testID: ids.USDT_TRANSFER_AMOUNT,
    },
    {
      field: 'remark',
      label: t('walletMoney.withdraw.remark'),
      placeholder: t('walletMoney.withdraw.remarkPlaceholder'),
      testID: ids.USDT_TRANSFER_REMARK,
    },
  ];
  return fields;
}

/** Asks for the withdrawal's codes: the SMS code, and the e-mail code when an address is bound. */
async function askWithdrawalCodes(email: string, mobileNo: string): Promise<VerificationCodes | undefined> {
  const answer = await overlayService.dialog<VerificationCodes>({
    type: DialogType.USDT_VERIFICATION_CODE_DIALOG,
    title: email
      ? t('home.profileScreen.usdtWallet.transferScreen.emailVerification')
      : t('home.profileScreen.usdtWallet.transferScreen.phoneVerification'),
    confirmText: t('common.proceed'),
    cancelText: t('common.cancel'),
    email: email || undefined,
    mobileNo,
  });
  return answer?.type === DialogResultType.CONFIRM ? answer.result : undefined;
}

/** The withdrawal: the form, the address book, the password and code dialogs, the request and the result. */
export function useUsdtTransferLogic(
  navigation: StackNavigation,
  asset: UsdtWalletAsset,
  renderAddressBookButton: (onPress: () => void) => ReactNode,
) {
  const dispatch = useAppDispatch();
  const setting = useAppSelector((state) => state.wallet.securitySetting);
  const formRef = useRef<CommFormHandle>(null);

  useEffect(() => {
    if (!setting) dispatch(getSecuritySetting()).catch(() => undefined);
  }, [dispatch, setting]);

  const handleNavigateToTransferAddressBook = useCallback(async () => {
    const picked = await NavigationService.navigate(RoutePath.usdtTransferAddressBook, { unit: asset.unit });
    const address = picked?.address;
    if (typeof address === 'string' && address !== '') formRef.current?.setDataByField('address', address);
  }, [asset.unit]);

  const [fields] = useState(() =>
    withdrawalFields(
      asset,
      renderAddressBookButton(() => void handleNavigateToTransferAddressBook()),
    ),
  );

  const submit = useCallback(async () => {
    const form = formRef.current;
    const checked = await form?.validate();
    if (!form || !checked?.success || !checked.data) return;
    const { address = '', amount = '', remark = '' } = checked.data;
    const transferPassword = await askPaymentPassword();
    if (!transferPassword) return;
    overlayService.showLoading();
    try {
      const codes = await askWithdrawalCodes(setting?.email ?? '', setting?.mobilePhone ?? '');
      if (!codes) return;
      const reply = await doWithdrawApply({
        address,
        amount,
        remark,
        transferPassword,
        emailCode: codes.emailVerification ?? '',
        mobileCode: codes.phoneVerification,
      });
      form.reset();
      const result = withdrawalResultOf(
        { address, amount, walletName: asset.name, network: asset.unit },
        reply.data,
      );
      navigation.push(RoutePath.orderDetail, { result });
    } catch (error) {
      logger.warn('withdrawal not sent', error);
    } finally {
      overlayService.hideLoading();
    }
  }, [asset.name, asset.unit, navigation, setting?.email, setting?.mobilePhone]);

  return { formRef, fields, handleNavigateToTransferAddressBook, handleSubmit: useSingleFlight(submit) };
}
