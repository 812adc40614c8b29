import { floor, parseMoney, toPlainText } from '@/utils/money';

const ZERO_THEN_DIGIT = /^0[1-9]/;
const LEADING_ZEROS = /^0+/;
/** Digits only, possibly none, without a zero followed by another digit at the start. */
const QUANTITY = /^(?!0\d)\d*?$/;
/** The same, optionally followed by a point and at most two decimals. */
const MINIMUM = /^(?!0\d)\d*(\.\d{0,2})?$/;

function withoutLeadingZeros(next: string): string {
  return ZERO_THEN_DIGIT.test(next) ? next.replace(LEADING_ZEROS, '') : next;
}

function masked(next: string, previous: string, pattern: RegExp): string {
  const text = withoutLeadingZeros(next);
  return pattern.test(text) ? text : previous;
}

/** Whether the mask keeps the previous text for this change: the member is told why under the field. */
const refuses = (next: string, pattern: RegExp): boolean => !pattern.test(withoutLeadingZeros(next));

export const QUANTITY_REFUSED = 'sell.sellAdForm.quantityWholeOnly';
export const MINIMUM_REFUSED = 'sell.sellAdForm.minimumTwoDecimals';

/** Why the quantity field refused the change, or nothing when it took it. */
export const quantityRefusal = (next: string): typeof QUANTITY_REFUSED | undefined =>
  refuses(next, QUANTITY) ? QUANTITY_REFUSED : undefined;

/** Why the minimum field refused the change, or nothing when it took it. */
export const minimumRefusal = (next: string): typeof MINIMUM_REFUSED | undefined =>
  refuses(next, MINIMUM) ? MINIMUM_REFUSED : undefined;

/** The quantity field after a change: "05" becomes "5"; anything but whole digits keeps the previous text. */
export const maskQuantity = (next: string, previous: string): string => masked(next, previous, QUANTITY);

/** The minimum field after a change: like the quantity, with up to two decimals. */
export const maskMinimum = (next: string, previous: string): string => masked(next, previous, MINIMUM);

/** What "ALL" puts in the quantity: the whole-number part of the available balance, "0" without one. */
export function allQuantity(available: unknown): string {
  const balance = parseMoney(available);
  if (balance === null || !balance.greaterThan(0)) return '0';
  return toPlainText(floor(balance, 0));
}
