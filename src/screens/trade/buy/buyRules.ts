import type { BuyParams } from '@/api/orderApi';
import type { TranslationKey } from '@/i18n';
import { ORDER_MODE } from '@/utils/constants';

import { leadingInteger } from '../shared/leadingInteger';

/** The messages of the buy form's failing rules, quantity first; none when it may be sent. */
export function buyFormErrors(quantity: string, bankId: string): TranslationKey[] {
  const errors: TranslationKey[] = [];
  if (quantity === '') errors.push('home.buyScreen.purchaseQuantityPlaceholder');
  if (bankId === '') errors.push('home.buyScreen.selectPaymentAccount');
  return errors;
}

/** The buy request: the quantity as a number of CVN; the server checks it against the range and limits. */
export function buyRequest(kid: number, quantity: string, bankId: string): BuyParams {
  return { bankId: leadingInteger(bankId), kid, mode: ORDER_MODE.NUMBER, number: leadingInteger(quantity) };
}
