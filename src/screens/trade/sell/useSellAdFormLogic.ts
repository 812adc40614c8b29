/*
 * Holds the state of the form that creates or edits a sell advertisement, and carries out its
 * saving and deletion. One load on mount fills the accounts and the balance, then either the
 * values of the edited advertisement or the defaults of a new one. Keystrokes pass through masks
 * that decide the held text, while the reason for a refusal is kept beside it. Submitting checks
 * this state, asks for the payment password, writes the request and sends it; the store lists are
 * reloaded and the form is left only once the save has succeeded.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  doCreateAdvertise,
  doDeleteAdvertise,
  doOnlineAdvertise,
  doUpdateAdvertise,
} from '@/api/advertiseApi';
import { doGetWallet } from '@/api/assetApi';
import { doGetBankAndNetwayList } from '@/api/bankApi';
import { doGetPaymentAccountList } from '@/api/paymentAccountApi';
import { fieldOf, isSuccessReply, readEnvelope, replyData, type ServerReply } from '@/api/serverReply';
import { useEnumTranslation } from '@/components/formatters/useEnumTranslation';
import { t, type TranslationKey } from '@/i18n';
import { RoutePath } from '@/navigation/RoutePath';
import { DialogResultType, DialogType } from '@/overlay/DialogType';
import { overlayService } from '@/overlay/overlayService';
import { ToastType } from '@/overlay/ToastType';
import type { StackNavigation } from '@/navigation/useStackNavigation';
import { ADVERTISE_ACTION, type AdvertiseAction } from '@/utils/constants';
import { logger } from '@/utils/logger';

import { askPaymentPassword } from '@/overlay/askPaymentPassword';
import { doGetAllCoin } from '@/api/otcCoinApi';
import { coinInfoOf, type CoinInfo } from './CoinInfo';
import { BankAndNetwayListParams, EditAdvertiseParams } from './EditAdvertiseParams';
import { allQuantity, maskMinimum, maskQuantity, minimumRefusal, quantityRefusal } from './sellAdMasks';
import {
  editFormValues,
  entryOf,
  initialSelection,
  paymentTimeOptions,
  selectAccount,
  sellAdFailures,
  writeAdvertiseRequest,
  type AdvertiseDetail,
  type MessageEntry,
  type ReceivingAccount,
} from './sellAdRules';
import { useBank } from './useBank';
import { useSelfAdvertise } from './useSelfAdvertise';

/**
 * EDIT needs `advertise` too: without it the load stops after the accounts and the balance, and a
 * submit ends before the password is asked. Any action other than EDIT is saved as a new
 * advertisement.
 */
export interface SellAdFormParams {
  action?: AdvertiseAction;
  advertise?: AdvertiseDetail;
}

/** A save that reached the server counts only when its envelope says so; otherwise its message is shown. */
function savedOrTold(reply: ServerReply): boolean {
  if (isSuccessReply(reply)) return true;
  // `||` rather than `??`, so that an empty message also falls back to the general failure text.
  overlayService.toast({ message: readEnvelope(reply).message || t('http.serverFailure') });
  return false;
}

/** The sell-advertisement form: loading, the masked inputs, the selection, saving and deleting. */
export function useSellAdFormLogic(navigation: StackNavigation, { action, advertise }: SellAdFormParams) {
  const editing = action === ADVERTISE_ACTION.EDIT;
  const { getSelfAdvertise } = useSelfAdvertise();
  const { getBankNetways } = useBank();
  const { mapPaymentName } = useEnumTranslation();
  // `useRef` keeps the first instance, so each submit of this form hands the same object to
  // `writeAdvertiseRequest`.
  const request = useRef(new EditAdvertiseParams());

  const [separable, setSeparable] = useState(true);
  /** Why the last keystroke in a field was refused, shown under it until the next one is taken. */
  const [quantityRefused, setQuantityRefused] = useState<TranslationKey | undefined>(undefined);
  const [minimumRefused, setMinimumRefused] = useState<TranslationKey | undefined>(undefined);
  const [quantityText, setQuantityText] = useState('');
  const [minimumText, setMinimumText] = useState('');
  const [coin, setCoin] = useState<CoinInfo>();
  const [options, setOptions] = useState<string[]>([]);
  const [chosenOption, setChosenOption] = useState('');
  const [accounts, setAccounts] = useState<ReceivingAccount[]>([]);
  // The balance just as the wallet reply held it, without conversion; undefined until the load has
  // succeeded.
  const [available, setAvailable] = useState<unknown>();
  const [entries, setEntries] = useState<MessageEntry[]>([]);

  useEffect(() => {
    let mounted = true;
    const load = async () => {
      // One after another; any failure or reply without data leaves the form empty.
      const coinList = replyData(await doGetAllCoin());
      if (coinList === undefined) return;
      // Only the presence of data counts here. The list itself is dropped; the accounts offered
      // come from the next call.
      if (replyData(await doGetPaymentAccountList()) === undefined) return;
      const receivingList = replyData(
        await doGetBankAndNetwayList(new BankAndNetwayListParams({ amount: '', payModel: '' })),
      );
      if (receivingList === undefined) return;
      const wallet = replyData(await doGetWallet());
      // `mounted` is tested once, after the last await. Everything below runs synchronously, so no
      // state is set for a form that has already gone.
      if (wallet === undefined || !mounted) return;

      // Data that is no array is treated as an empty list, so the code below can rely on `length`
      // and indexing.
      const coins = Array.isArray(coinList) ? coinList.map(coinInfoOf) : [];
      const receiving: ReceivingAccount[] = Array.isArray(receivingList) ? receivingList : [];
      setAccounts(receiving);
      setAvailable(fieldOf(wallet, 'balance'));
      if (editing) {
        if (!advertise) return;
        const values = editFormValues(advertise, coins);
        setQuantityText(values.quantityText);
        setMinimumText(values.minimumText);
        setCoin(values.coin);
        setOptions(values.options);
        setChosenOption(values.chosenOption);
        setSeparable(values.separable);
        setEntries(initialSelection(advertise.paymentInfos, receiving, advertise.remark));
        return;
      }
      // Defaults are filled in only where there is nothing to choose. With one coin, its payment
      // times are offered and the first is chosen; with none or several, the coin stays undefined
      // and the options stay empty.
      if (coins.length === 1) {
        const only = coins[0]!;
        const offered = paymentTimeOptions(only.paymentLimitStr);
        setCoin(only);
        setOptions(offered);
        setChosenOption(offered[0] ?? '');
      }
      // A single account is preselected; with two or more the selection starts empty.
      if (receiving.length === 1) setEntries([entryOf(receiving[0]!)]);
    };
    load().catch((error: unknown) => logger.warn('sell advertisement form: not loaded', error));
    return () => {
      mounted = false;
    };
    // Loaded once, when the form is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleChangeSellValue = useCallback((text: string) => {
    // The updater form gives the mask the text held at that moment next to the new one, and keeps
    // the callback free of dependencies.
    setQuantityText((held) => maskQuantity(text, held));
    // Judged on the text as typed, not on the masked result. An undefined answer clears the
    // earlier reason.
    setQuantityRefused(quantityRefusal(text));
  }, []);
  const handleChangeDisposalValue = useCallback((text: string) => {
    setMinimumText((held) => maskMinimum(text, held));
    setMinimumRefused(minimumRefusal(text));
  }, []);
  const handlePressAll = useCallback(() => {
    setQuantityText(allQuantity(available));
    // This value comes from no keystroke, so a refusal left by an earlier one has to be cleared
    // here.
    setQuantityRefused(undefined);
  }, [available]);
  const handlePressTab = useCallback((nextSeparable: boolean) => {
    setSeparable(nextSeparable);
    setQuantityText('');
    setQuantityRefused(undefined);
  }, []);

  const handleSelectPayment = useCallback(
    (account: ReceivingAccount) => {
      // Works on the `entries` of the current render, hence the dependency. A refused channel
      // leaves the selection untouched, and the toast shows the channel's own key when no name is
      // mapped for it.
      const change = selectAccount(entries, account);
      if (change.refusedChannel !== undefined) {
        const payment = mapPaymentName[change.refusedChannel] ?? change.refusedChannel;
        overlayService.toast({ message: t('sell.sellAdForm.oneAccountPerChannel', { payment }) });
        return;
      }
      setEntries(change.entries);
    },
    [entries, mapPaymentName],
  );

  const handleSetRemark = useCallback((bankId: string, value: string) => {
    // Only the entry with this bankId is replaced by a copy; the others keep their identity, and a
    // bankId that is not selected changes no entry.
    setEntries((held) => held.map((entry) => (entry.bankId === bankId ? { ...entry, value } : entry)));
  }, []);

  // Starts both reloads without waiting. Each failure is caught here, so it cannot turn a finished
  // save or deletion into an error.
  const refreshSeller = useCallback(() => {
    getSelfAdvertise().catch((error: unknown) => logger.warn('sell: own advertisements not reloaded', error));
    getBankNetways().catch((error: unknown) => logger.warn('sell: receiving accounts not reloaded', error));
  }, [getBankNetways, getSelfAdvertise]);

  const handleSubmit = useCallback(async () => {
    const failures = sellAdFailures({ entries, quantityText, minimumText, separable, available });
    if (failures.length > 0) {
      // Each failure gets its own toast, and a single one is enough to keep the password from
      // being asked.
      failures.forEach((key) => overlayService.toast({ message: t(key) }));
      return;
    }
    if (editing && !advertise) return;
    const jyPassword = await askPaymentPassword();
    // No password, or an empty one, ends the submit before anything is sent.
    if (!jyPassword) return;
    const body = writeAdvertiseRequest(request.current, {
      action: editing ? ADVERTISE_ACTION.EDIT : ADVERTISE_ACTION.ADD,
      advertise,
      coin,
      entries,
      separable,
      quantityText,
      minimumText,
      chosenOption,
      jyPassword,
    });
    try {
      // An edit takes two calls in this order, update and then online. If the second is refused,
      // the update has already been made; the server's message is shown and the form stays open
      // with its state.
      if (editing && advertise) {
        if (!savedOrTold(await doUpdateAdvertise(body))) return;
        // Saved means online again too: an edit left offline is no success.
        if (!savedOrTold(await doOnlineAdvertise(advertise.kid ?? ''))) return;
      } else if (!savedOrTold(await doCreateAdvertise(body))) {
        return;
      }
    } catch (error) {
      logger.warn('sell advertisement not saved', error);
      return;
    }
    refreshSeller();
    overlayService.toast({ message: t('sell.sellAdForm.success'), type: ToastType.SUCCESS });
    // `popTo` names its target, so any screens between the form and the sell screen are dropped as
    // well.
    navigation.popTo(RoutePath.sell);
  }, [
    advertise,
    available,
    chosenOption,
    coin,
    editing,
    entries,
    minimumText,
    navigation,
    quantityText,
    refreshSeller,
    separable,
  ]);

  // Does nothing without an advertisement, as on a form for a new one. A rejected call is logged
  // and leaves the form open.
  const handleDelete = useCallback(async () => {
    if (!advertise) return;
    const answer = await overlayService.dialog({
      type: DialogType.ALERT_DIALOG,
      content: t('home.sellScreen.editSellCVNAd.ConfirmDeleteAd'),
    });
    if (answer?.type !== DialogResultType.CONFIRM) return;
    try {
      await doDeleteAdvertise(advertise.kid ?? '');
    } catch (error) {
      logger.warn('sell advertisement not deleted', error);
      return;
    }
    refreshSeller();
    overlayService.toast({
      message: t('home.sellScreen.editSellCVNAd.DeleteAdSuccess'),
      type: ToastType.SUCCESS,
    });
    navigation.goBack();
  }, [advertise, navigation, refreshSeller]);

  return {
    editing,
    separable,
    quantityText,
    minimumText,
    quantityRefused,
    minimumRefused,
    options,
    chosenOption,
    accounts,
    available,
    entries,
    handleChangeSellValue,
    handleChangeDisposalValue,
    handlePressAll,
    handlePressTab,
    handleChooseOption: setChosenOption,
    handleSelectPayment,
    handleSetRemark,
    handleSubmit,
    handleDelete,
  };
}
