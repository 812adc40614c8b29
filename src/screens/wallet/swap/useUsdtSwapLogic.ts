/*
 * Holds the whole state of a swap and hands the screen texts, terms and handlers. The load on
 * mount selects the first wallet; that selection, like any later change of wallet or direction,
 * requests the matching pair. A keystroke computes the other quantity at once, and a pair that
 * arrives later recomputes it through an effect. Submitting checks both fields, asks for the
 * payment password, sends the From quantity and goes back on success.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { doGetTotalByCvn, doGetTotalByUsdt, doGetUSDTWalletAsset } from '@/api/assetApi';
import { doCvnUsdtExchange, doGetUsdtExchangePair } from '@/api/exchangeApi';
import { t } from '@/i18n';
import type { ExchangePair } from '@/models/asset/ExchangePair';
import type { TotalByCvn } from '@/models/asset/TotalByCvn';
import type { TotalByUsdt } from '@/models/asset/TotalByUsdt';
import type { UsdtWalletAsset } from '@/models/asset/UsdtWalletAsset';
import { RoutePath } from '@/navigation/RoutePath';
import { overlayService } from '@/overlay/overlayService';
import { ToastType } from '@/overlay/ToastType';
import type { StackNavigation } from '@/navigation/useStackNavigation';
import { askPaymentPassword } from '@/overlay/askPaymentPassword';
import { logger } from '@/utils/logger';
import { floor, parseMoney, toDecimal, toPlainText } from '@/utils/money';
import { useSingleFlight } from '@/utils/useSingleFlight';

import { freeCvn } from '../walletKit/freeCvn';
import { quantityFailure, SWAP_DECIMALS } from '../walletKit/walletRules';
import { idleTerms, otherQuantity, termsFor, unitsOf, type SwapDirection, type SwapField } from './swapRules';

/**
 * A pair together with the direction and wallet it was requested for, so that it can be recognised
 * as outdated.
 */
interface HeldPair {
  key: string;
  pair: ExchangePair;
}

const keyOf = (direction: SwapDirection, wallet: UsdtWalletAsset | null) =>
  `${direction}|${wallet?.unit ?? ''}`;

/** The swap between CVN and one USDT wallet: balances, the pair, both quantities, the check and the swap. */
export function useUsdtSwapLogic(navigation: StackNavigation) {
  const [wallets, setWallets] = useState<UsdtWalletAsset[]>([]);
  const [selected, setSelected] = useState<UsdtWalletAsset | null>(null);
  const [direction, setDirection] = useState<SwapDirection>('CVN_FIRST');
  const [cvnTotals, setCvnTotals] = useState<TotalByCvn | null>(null);
  const [usdtTotals, setUsdtTotals] = useState<TotalByUsdt | null>(null);
  const [held, setHeld] = useState<HeldPair | null>(null);
  const [fromText, setFromText] = useState('');
  const [toText, setToText] = useState('');
  // Null until a field is typed in and again after a flip; it decides which field is recomputed
  // and which rate is shown.
  const [typed, setTyped] = useState<SwapField | null>(null);
  const [messages, setMessages] = useState<{ from?: string; to?: string }>({});
  const [dropdownOpen, setDropdownOpen] = useState(false);
  // A ref, because counting requests must not cause a render and late replies have to read the
  // newest number.
  const pairRequest = useRef(0);

  useEffect(() => {
    // Stops a reply that arrives after the screen has closed from setting state.
    let mounted = true;
    overlayService.showLoading();
    // All three must succeed: if one fails, none of the state below is set and the error is only
    // logged.
    Promise.all([doGetUSDTWalletAsset(), doGetTotalByUsdt(), doGetTotalByCvn()])
      .then(([list, usdt, cvn]) => {
        if (!mounted) return;
        setWallets(list);
        setSelected(list[0] ?? null);
        setUsdtTotals(usdt);
        setCvnTotals(cvn);
      })
      .catch((error: unknown) => logger.warn('Fetch error', error))
      .finally(() => overlayService.hideLoading());
    return () => {
      mounted = false;
    };
  }, []);

  const currentKey = keyOf(direction, selected);

  // Only the reply to the newest request is kept, so the rates in use are always those of the selected
  // wallet and the current direction.
  useEffect(() => {
    if (!selected) return;
    // The reply compares this number with the counter, so an older request that finishes later is
    // ignored.
    const request = ++pairRequest.current;
    const { baseCurrencyUnit, quoteCurrencyUnit } = unitsOf(direction, selected.unit);
    doGetUsdtExchangePair(baseCurrencyUnit, quoteCurrencyUnit)
      .then((pair) => {
        if (request === pairRequest.current) setHeld({ key: keyOf(direction, selected), pair });
      })
      .catch((error: unknown) => logger.warn('exchange pair not loaded', error));
  }, [direction, selected]);

  // Compared during render, so the old pair stops counting as soon as the wallet or direction
  // changes, before the new reply. A pair held for "CVN_FIRST|USDT-TRC20" is null for
  // "CVN_FIRST|USDT-ERC20".
  const pair = held && held.key === currentKey ? held.pair : null;
  const terms = useMemo(
    () => (pair && typed ? termsFor(direction, typed, pair) : idleTerms(direction)),
    [direction, pair, typed],
  );

  // A new pair recomputes the field that was not typed, from the one that was; while the selected wallet's pair
  // is missing that field stays empty, so no figure worked out at another wallet's rate is shown or sent.
  useEffect(() => {
    if (!typed) return;
    const setOther = typed === 'from' ? setToText : setFromText;
    const typedText = typed === 'from' ? fromText : toText;
    setOther(
      !pair || typedText === '' ? '' : otherQuantity(typedText, termsFor(direction, typed, pair).rate),
    );
    // Only a new pair (or direction) recomputes; keystrokes compute in their own handlers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pair]);

  // Typing makes this field the source and overwrites the other one, so the last field typed in
  // decides the rate.
  const handleChange = useCallback(
    (field: SwapField, text: string) => {
      setMessages({});
      setTyped(field);
      const setTypedText = field === 'from' ? setFromText : setToText;
      const setOther = field === 'from' ? setToText : setFromText;
      setTypedText(text);
      setOther(text === '' || !pair ? '' : otherQuantity(text, termsFor(direction, field, pair).rate));
    },
    [direction, pair],
  );

  const handleSwap = useCallback(() => {
    setDirection((held) => (held === 'CVN_FIRST' ? 'USDT_FIRST' : 'CVN_FIRST'));
    setSelected(wallets[0] ?? null);
    setFromText('');
    setToText('');
    // With no typed field, the effect on the new pair returns early and leaves both fields empty.
    setTyped(null);
  }, [wallets]);

  // CVN first, what may be swapped is the holding less what is on sale; the holding itself is shown above.
  const available = direction === 'CVN_FIRST' ? freeCvn(cvnTotals) : parseMoney(selected?.balance);

  // "ALL" puts the whole available quantity, cut to the decimals a swap takes, into From; To follows from it.
  const handleAll = useCallback(() => {
    // Does nothing until the totals and a wallet are loaded.
    if (available === null || !cvnTotals || !selected) return;
    // Goes through `handleChange` so that From becomes the typed field and old messages disappear.
    handleChange('from', toPlainText(floor(available, SWAP_DECIMALS)));
  }, [available, cvnTotals, handleChange, selected]);

  const handleSelectExchangeCoin = useCallback(
    (wallet: UsdtWalletAsset) => {
      // The typed text stays; the change of pair recomputes the other field.
      if (wallet !== selected) setSelected(wallet);
      setDropdownOpen(false);
    },
    [selected],
  );

  // Sets the messages of both fields at once and returns true only when neither has one. An
  // unknown available quantity is passed on as `undefined`.
  const validate = useCallback((): boolean => {
    const next = {
      from:
        fromText === ''
          ? t('walletMoney.swap.fromEmpty')
          : quantityFailure(fromText, { decimals: SWAP_DECIMALS, available: available ?? undefined }),
      to: toText === '' ? t('walletMoney.swap.toEmpty') : undefined,
    };
    setMessages(next);
    return !next.from && !next.to;
  }, [available, fromText, toText]);

  const submit = useCallback(async () => {
    if (!validate() || !selected) return;
    const jyPassword = await askPaymentPassword();
    // Without a password nothing is sent, and both quantities stay as they were.
    if (!jyPassword) return;
    overlayService.showLoading();
    try {
      // Only the From quantity is sent, even when To was typed: 2 in To at 3.5 sends 7. The text
      // "12.50" goes out as the number 12.5.
      await doCvnUsdtExchange({
        amount: toDecimal(fromText).toNumber(),
        ...unitsOf(direction, selected.unit),
        jyPassword,
      });
      overlayService.toast({
        type: ToastType.SUCCESS,
        message: t('home.profileScreen.usdtWallet.swap.successful'),
      });
      navigation.goBack();
    } catch (error) {
      // The screen stays open and keeps its texts after a failure; going back happens only on
      // success.
      logger.warn('swap not done', error);
    } finally {
      overlayService.hideLoading();
    }
  }, [direction, fromText, navigation, selected, validate]);

  // `available` stays undefined until totals and a wallet are loaded, which hides its line on the
  // screen.
  return {
    wallets,
    selected,
    direction,
    cvnTotals,
    usdtTotals,
    fromText,
    toText,
    terms,
    messages,
    available: cvnTotals && selected && available !== null ? toPlainText(available) : undefined,
    dropdownOpen,
    canChoose: wallets.length > 1,
    handleRollOutChange: (text: string) => handleChange('from', text),
    handleRollInChange: (text: string) => handleChange('to', text),
    handleAll,
    handleSwap,
    // With fewer than two wallets the list cannot be opened.
    handleToggleModal: () => wallets.length > 1 && setDropdownOpen((open) => !open),
    closeDropdown: () => setDropdownOpen(false),
    handleSelectExchangeCoin,
    handleSubmit: useSingleFlight(submit),
    handleNavigateToUsdtSwapHistory: () => navigation.push(RoutePath.usdtSwapHistory),
  };
}
