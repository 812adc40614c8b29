/*
 * Loads, picks and saves withdrawal addresses for one unit. The list hook and the form hook share
 * no state: the form sends its entry to the server and goes back, and the list notices it by
 * fetching again on focus. The unit is passed along from list to form, where it selects the
 * address check and labels the saved entry.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { doAddNewTransfer, doGetTransfer } from '@/api/transferApi';
import type { CommFieldConfig } from '@/components/commForm/CommFieldConfig';
import type { CommFormHandle } from '@/components/commForm/CommForm';
import { t } from '@/i18n';
import type { TransferAddress } from '@/models/asset/TransferAddress';
import { NavigationService } from '@/navigation/NavigationService';
import { RoutePath } from '@/navigation/RoutePath';
import { overlayService } from '@/overlay/overlayService';
import type { StackNavigation } from '@/navigation/useStackNavigation';
import { logger } from '@/utils/logger';
import { useSingleFlight } from '@/utils/useSingleFlight';

import { WalletMoneyTestIds as ids } from '../walletKit/walletMoneyTestIds';
import { addressFailure, channelOfUnit, remarkFailure } from '../walletKit/walletRules';

/** The saved addresses of one unit, reloaded on focus; a tap hands the address back to the opener. */
export function useAddressBookLogic(navigation: StackNavigation, unit: string) {
  const [entries, setEntries] = useState<TransferAddress[]>([]);

  // The callback has to be memoised: useFocusEffect runs again whenever its function changes while
  // the screen is focused, and an inline one would fetch after each render that setEntries causes.
  // A failed request is logged and leaves the entries as they were.
  useFocusEffect(
    useCallback(() => {
      overlayService.showLoading();
      doGetTransfer(unit)
        .then(setEntries)
        .catch((error: unknown) => logger.warn('Error fetching data:', error))
        .finally(() => overlayService.hideLoading());
    }, [unit]),
  );

  return {
    entries,
    // Goes through NavigationService and not the navigation object, because the opener awaits the
    // value passed to back.
    handlePressOnAddressBookItem: (entry: TransferAddress) =>
      NavigationService.back({ address: entry.address }),
    handlePressAdd: () => navigation.push(RoutePath.usdtTransferAddressBookForm, { unit }),
  };
}

/** The fields of the address-book form: the address must fit the unit's network. */
export function addressBookFields(unit: string): CommFieldConfig[] {
  return [
    {
      field: 'address',
      label: t('walletMoney.addressBook.addressLabel'),
      required: true,
      validator: (text) => addressFailure(channelOfUnit(unit), unit, text),
      testID: ids.ADDRESS_FORM_ADDRESS,
    },
    {
      field: 'remark',
      label: t('walletMoney.addressBook.remarkLabel'),
      validator: remarkFailure,
      testID: ids.ADDRESS_FORM_REMARK,
    },
  ];
}

/** Saves one address with its remark under the unit, then goes back to the book. */
export function useAddressBookFormLogic(navigation: StackNavigation, unit: string) {
  const formRef = useRef<CommFormHandle>(null);
  // The initialiser runs once, so the form receives the same field objects on each render.
  const [fields] = useState(() => addressBookFields(unit));

  const save = useCallback(async () => {
    const checked = await formRef.current?.validate();
    // Covers both a form that is not mounted, where checked is undefined, and refused input; in
    // either case it ends before the overlay is shown.
    if (!checked?.success || !checked.data) return;
    overlayService.showLoading();
    try {
      await doAddNewTransfer(checked.data.address ?? '', unit, checked.data.remark ?? '');
      // Reached only when the request has resolved. After a failure the form stays open with its
      // text, ready for another try.
      navigation.goBack();
    } catch (error) {
      logger.warn('address not saved', error);
    } finally {
      overlayService.hideLoading();
    }
  }, [navigation, unit]);

  return { formRef, fields, handleSave: useSingleFlight(save) };
}
