/*
 * Runs the withdrawal form of one wallet from input to result. The fields validate against the
 * wallet's network and balance, the address book can fill in the address through the form ref, and
 * submit passes the validated values with the member's contact data to runWithdrawal. Its result
 * is pushed to the order detail screen. The contact data comes from the security setting in the
 * store, which the hook requests itself when it is absent.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';

import type { CommFieldConfig } from '@/components/commForm/CommFieldConfig';
import type { CommFormHandle } from '@/components/commForm/CommForm';
import { t } from '@/i18n';
import type { UsdtWalletAsset } from '@/models/asset/UsdtWalletAsset';
import { NavigationService } from '@/navigation/NavigationService';
import { RoutePath } from '@/navigation/RoutePath';
import type { StackNavigation } from '@/navigation/useStackNavigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { getSecuritySetting } from '@/store/slices/walletSlice';
import { logger } from '@/utils/logger';
import { useSingleFlight } from '@/utils/useSingleFlight';

import { WalletMoneyTestIds as ids } from '../walletKit/walletMoneyTestIds';
import { addressFailure, quantityFailure, remarkFailure, unitDecimals } from '../walletKit/walletRules';
import { runWithdrawal } from './withdrawalFlow';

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
      // The limits belong to the wallet: the number of decimals follows from its unit and the
      // upper bound is its balance at the time the fields were built.
      validator: (text) => quantityFailure(text, { decimals: unitDecimals(unit), available: asset.balance }),
      testID: ids.USDT_TRANSFER_AMOUNT,
    },
    {
      field: 'remark',
      label: t('walletMoney.withdraw.remark'),
      placeholder: t('walletMoney.withdraw.remarkPlaceholder'),
      validator: remarkFailure,
      testID: ids.USDT_TRANSFER_REMARK,
    },
  ];
  return fields;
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

  // Dispatches only while the store holds no setting; once it arrives the effect runs again and
  // does nothing. A rejected request is swallowed, and submit then passes empty strings for the
  // email and the mobile number.
  useEffect(() => {
    if (!setting) dispatch(getSecuritySetting()).catch(() => undefined);
  }, [dispatch, setting]);

  const handleNavigateToTransferAddressBook = useCallback(async () => {
    // Waits until the address book closes and yields what it passed to NavigationService.back. If
    // no address was picked, the check below leaves the typed one untouched.
    const picked = await NavigationService.navigate(RoutePath.usdtTransferAddressBook, { unit: asset.unit });
    const address = picked?.address;
    if (typeof address === 'string' && address !== '') formRef.current?.setDataByField('address', address);
  }, [asset.unit]);

  // Built on the first render only, so the validators and the address-book button keep the asset
  // they were given then. The screen has to be opened anew for a different wallet.
  const [fields] = useState(() =>
    withdrawalFields(
      asset,
      renderAddressBookButton(() => void handleNavigateToTransferAddressBook()),
    ),
  );

  const submit = useCallback(async () => {
    const form = formRef.current;
    const checked = await form?.validate();
    // Without a mounted form or with refused input nothing is sent.
    if (!form || !checked?.success || !checked.data) return;
    const { address = '', amount = '', remark = '' } = checked.data;
    try {
      const result = await runWithdrawal(
        { address, amount, remark },
        { email: setting?.email ?? '', mobileNo: setting?.mobilePhone ?? '' },
        asset,
      );
      // An empty result means that no order came about; the form keeps its values so the member
      // can submit again.
      if (!result) return;
      // Cleared before the push, so going back from the order detail finds an empty form and not
      // the withdrawal already sent.
      form.reset();
      navigation.push(RoutePath.orderDetail, { result });
    } catch (error) {
      logger.warn('withdrawal not sent', error);
    }
  }, [asset, navigation, setting?.email, setting?.mobilePhone]);

  return { formRef, fields, handleNavigateToTransferAddressBook, handleSubmit: useSingleFlight(submit) };
}
