import type { ExchangePair } from '@/models/asset/ExchangePair';
import { mul, parseMoney, removeTrailingZeros, toDecimal, toPlainText } from '@/utils/money';

import { CVN_UNIT, SWAP_DECIMALS } from '../walletKit/walletRules';

/** CVN first: From is CVN and To the selected wallet; USDT first: the other way round. */
export type SwapDirection = 'CVN_FIRST' | 'USDT_FIRST';

/** The quantity field the member typed in last. */
export type SwapField = 'from' | 'to';

export function unitsOf(direction: SwapDirection, walletUnit: string) {
  return direction === 'CVN_FIRST'
    ? { baseCurrencyUnit: CVN_UNIT, quoteCurrencyUnit: walletUnit }
    : { baseCurrencyUnit: walletUnit, quoteCurrencyUnit: CVN_UNIT };
}

export interface SwapTerms {
  rate: string;
  fee: string;
  /** The side of the typed field and of the computed one, as the rate's text names them. */
  typedSide: 'CVN' | 'USDT';
  otherSide: 'CVN' | 'USDT';
}

/**
 * The rate and fee of the typed field: the pair's `buyRate`/`buyFee` for From when CVN is first and for To
 * when USDT is first, `sellRate`/`sellFee` otherwise. The other field is the typed quantity times the rate.
 */
export function termsFor(direction: SwapDirection, typed: SwapField, pair: ExchangePair): SwapTerms {
  // The buying rate is the one that turns CVN into USDT: it belongs to whichever field holds CVN.
  const typedIsCvn = (direction === 'CVN_FIRST') === (typed === 'from');
  const usesBuy = typedIsCvn;
  return {
    rate: toPlainText(toDecimal(usesBuy ? pair.buyRate : pair.sellRate)),
    fee: toPlainText(toDecimal(usesBuy ? pair.buyFee : pair.sellFee)),
    typedSide: typedIsCvn ? 'CVN' : 'USDT',
    otherSide: typedIsCvn ? 'USDT' : 'CVN',
  };
}

/** What the box shows before a quantity is typed: rate and fee 0, written as the To field reads them. */
export function idleTerms(direction: SwapDirection): SwapTerms {
  return direction === 'CVN_FIRST'
    ? { rate: '0', fee: '0', typedSide: 'USDT', otherSide: 'CVN' }
    : { rate: '0', fee: '0', typedSide: 'CVN', otherSide: 'USDT' };
}

/** The other field's quantity: typed × rate cut down to the swap's decimals; "0" for no positive number. */
export function otherQuantity(typedText: string, rate: string): string {
  const typed = parseMoney(typedText);
  if (typed === null) return '0';
  return removeTrailingZeros(mul(typed, rate), SWAP_DECIMALS);
}

/** The separator of the rate's text: "=" when CVN is first, ":" when USDT is. */
export function rateSign(direction: SwapDirection): string {
  return direction === 'CVN_FIRST' ? '=' : ':';
}
