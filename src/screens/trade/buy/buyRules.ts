import type { BuyParams } from '@/api/orderApi';
import type { TranslationKey } from '@/i18n';
import { ORDER_MODE } from '@/utils/constants';
import { gt, lt, parseMoney, toPlainText } from '@/utils/money';

import { leadingInteger } from '../shared/leadingInteger';

/** The messages of the buy form's failing rules, quantity first; none when it may be sent. */
export function buyFormErrors(quantity: string, bankId: string): TranslationKey[] {
  const errors: TranslationKey[] = [];
  if (quantity === '') errors.push('home.buyScreen.purchaseQuantityPlaceholder');
  if (bankId === '') errors.push('home.buyScreen.selectPaymentAccount');
  return errors;
}

/** What the buy form knows of the advertisement: its stock and its range per order. */
export interface BuyLimits {
  number?: number | string;
  minLimit?: number | string;
  maxLimit?: number | string;
}

export interface QuantityRefusal {
  key: TranslationKey;
  values?: Record<string, string>;
}

const WHOLE_NUMBER = /^\d+$/;

const shown = (value: unknown): string => {
  const parsed = parseMoney(value);
  return parsed === null ? '' : toPlainText(parsed);
};

/**
 * Why a typed quantity cannot be bought, or nothing when it can: a whole number of CVN (no decimals,
 * grouping, letters or sign) above 0, within the advertisement's range and its stock. An empty quantity is
 * the form's own message.
 */
export function buyQuantityRefusal(quantity: string, limits: BuyLimits | null): QuantityRefusal | undefined {
  if (quantity === '') return undefined;
  if (!WHOLE_NUMBER.test(quantity) || !Number.isSafeInteger(Number(quantity)))
    return { key: 'trade.buy.wholeNumber' };
  if (!gt(quantity, 0)) return { key: 'trade.buy.aboveZero' };
  if (!limits) return undefined;
  const min = parseMoney(limits.minLimit);
  const max = parseMoney(limits.maxLimit);
  if ((min !== null && lt(quantity, min)) || (max !== null && gt(quantity, max))) {
    return {
      key: 'trade.buy.outOfRange',
      values: { min: shown(limits.minLimit), max: shown(limits.maxLimit) },
    };
  }
  const stock = parseMoney(limits.number);
  if (stock !== null && gt(quantity, stock))
    return { key: 'trade.buy.aboveStock', values: { value: shown(stock) } };
  return undefined;
}

/** The buy request: the quantity, already checked as a whole number, as a number of CVN. */
export function buyRequest(kid: number, quantity: string, bankId: string): BuyParams {
  return { bankId: leadingInteger(bankId), kid, mode: ORDER_MODE.NUMBER, number: Number(quantity) };
}
