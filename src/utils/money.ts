import Decimal from 'decimal.js';

/**
 * The app's one helper for money: every amount is a decimal number, never a binary floating-point one.
 * Server amounts (texts or numbers) are parsed here, computed here and formatted here.
 */

/** A private Decimal kind, so that no other code's settings change how amounts are computed. */
const Money = Decimal.clone({ precision: 64, rounding: Decimal.ROUND_HALF_UP, toExpNeg: -64, toExpPos: 64 });

export type MoneyValue = Decimal;

/** What the money functions take: a decimal, a text of a decimal number, or a finite number. */
export type MoneyInput = MoneyValue | string | number;

const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/**
 * The decimal of a server amount, or null when the value is no amount (absent, empty, not a decimal number,
 * not finite). Texts are read digit for digit; numbers by their shortest decimal form (0.1 is 0.1).
 */
export function parseMoney(value: unknown): MoneyValue | null {
  if (Decimal.isDecimal(value)) return value.isFinite() ? new Money(value) : null;
  if (typeof value === 'number') return Number.isFinite(value) ? new Money(value) : null;
  if (typeof value === 'string') {
    const text = value.trim();
    return DECIMAL_TEXT.test(text) ? new Money(text) : null;
  }
  return null;
}

export function isMoney(value: unknown): boolean {
  return parseMoney(value) !== null;
}

/** The decimal of the value, or of the fallback (0 unless given) when the value is no amount. */
export function toDecimal(value: unknown, fallback: MoneyInput = 0): MoneyValue {
  return parseMoney(value) ?? required(fallback);
}

function required(value: MoneyInput): MoneyValue {
  const parsed = parseMoney(value);
  if (parsed === null) throw new TypeError(`Not an amount: ${JSON.stringify(String(value))}`);
  return parsed;
}

export function add(a: MoneyInput, b: MoneyInput): MoneyValue {
  return required(a).plus(required(b));
}

export function sub(a: MoneyInput, b: MoneyInput): MoneyValue {
  return required(a).minus(required(b));
}

export function mul(a: MoneyInput, b: MoneyInput): MoneyValue {
  return required(a).times(required(b));
}

/** a / b; a zero divisor is an error, never an infinite amount. */
export function div(a: MoneyInput, b: MoneyInput): MoneyValue {
  const divisor = required(b);
  if (divisor.isZero()) throw new RangeError('Division of an amount by zero');
  return required(a).dividedBy(divisor);
}

export function sum(values: readonly MoneyInput[]): MoneyValue {
  return values.reduce<MoneyValue>((total, value) => total.plus(required(value)), new Money(0));
}

/** -1, 0 or 1 as a is less than, equal to or greater than b. */
export function compare(a: MoneyInput, b: MoneyInput): -1 | 0 | 1 {
  return required(a).comparedTo(required(b)) as -1 | 0 | 1;
}

export const eq = (a: MoneyInput, b: MoneyInput): boolean => compare(a, b) === 0;
export const gt = (a: MoneyInput, b: MoneyInput): boolean => compare(a, b) > 0;
export const gte = (a: MoneyInput, b: MoneyInput): boolean => compare(a, b) >= 0;
export const lt = (a: MoneyInput, b: MoneyInput): boolean => compare(a, b) < 0;
export const lte = (a: MoneyInput, b: MoneyInput): boolean => compare(a, b) <= 0;
export const isZero = (value: MoneyInput): boolean => required(value).isZero();
export const isPositive = (value: MoneyInput): boolean => required(value).greaterThan(0);
export const isNegative = (value: MoneyInput): boolean => required(value).lessThan(0);

function checkDecimals(decimals: number): number {
  if (!Number.isInteger(decimals) || decimals < 0)
    throw new RangeError(`Not a count of decimals: ${decimals}`);
  return decimals;
}

/** The value cut down to the given number of decimals: toward minus infinity, never up. */
export function floor(value: MoneyInput, decimals = 0): MoneyValue {
  return required(value).toDecimalPlaces(checkDecimals(decimals), Decimal.ROUND_FLOOR);
}

/** Plain decimal notation (no exponent, no "-0"), the way amounts are sent to the server. */
export function toPlainText(value: MoneyInput): string {
  const decimal = required(value);
  return (decimal.isZero() ? decimal.abs() : decimal).toFixed();
}

/** Floored to exactly the given number of decimals, padded with zeros: 8.2 with 2 is "8.20". */
export function toFixedFloor(value: MoneyInput, decimals: number): string {
  const floored = floor(value, decimals);
  return (floored.isZero() ? floored.abs() : floored).toFixed(decimals);
}

function groupThousands(text: string): string {
  const [integer, fraction] = text.split('.');
  const sign = integer.startsWith('-') ? '-' : '';
  const digits = sign ? integer.slice(1) : integer;
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? `${sign}${grouped}` : `${sign}${grouped}.${fraction}`;
}

function withoutTrailingZeros(text: string): string {
  return text.includes('.') ? text.replace(/\.?0+$/, '') : text;
}

export interface FormatOptions {
  /** Decimals kept, cut down (floored), never rounded up; 2 when absent. */
  decimals?: number;
  /** Drops zeros at the end of the decimals (and a bare decimal point); false when absent. */
  trimZeros?: boolean;
  /** Separates thousands with ","; true when absent. */
  grouping?: boolean;
  /** Shown when the value is no amount; "0" when absent. */
  fallback?: string;
}

/** An amount for display: "1,234.50", or with `trimZeros` "1,234.5". The cut is a floor, never a rounding. */
export function formatMoney(value: unknown, options: FormatOptions = {}): string {
  const { decimals = 2, trimZeros = false, grouping = true, fallback = '0' } = options;
  const parsed = parseMoney(value);
  if (parsed === null) return fallback;
  let text = toFixedFloor(parsed, decimals);
  if (trimZeros) text = withoutTrailingZeros(text);
  if (text === '-0') text = '0';
  return grouping ? groupThousands(text) : text;
}

/**
 * A positive amount floored to the given number of decimals (0 when absent), written without trailing zeros
 * or grouping: 8.2 with 2 gives "8.2", 0.29 gives "0.29", 2.999 with none gives "2". Zero, negative amounts and
 * values that are no amount give "0".
 */
export function removeTrailingZeros(value: unknown, decimals = 0): string {
  const parsed = parseMoney(value);
  if (parsed === null || !parsed.greaterThan(0)) return '0';
  return withoutTrailingZeros(floor(parsed, decimals).toFixed());
}

/** How many decimals the amount is written with, trailing zeros not counted: "12.50" has 1. */
export function decimalPlaces(value: MoneyInput): number {
  return required(value).decimalPlaces();
}

/**
 * Each value's share of their sum in per cent, exact; all 0 when the sum is 0. Values that are no amount
 * count as 0.
 */
export function percentShares(values: readonly unknown[]): MoneyValue[] {
  const amounts = values.map((value) => toDecimal(value));
  const total = sum(amounts);
  return amounts.map((value) => (total.isZero() ? new Money(0) : value.times(100).dividedBy(total)));
}

/**
 * Each value's share of their sum in whole per cent, adding up to exactly 100 (all 0 when the sum is 0):
 * every share is cut down, and the points left go one each to the largest remainders, the earlier first.
 */
export function wholePercentShares(values: readonly unknown[]): number[] {
  const exact = percentShares(values);
  if (exact.every((share) => share.isZero())) return exact.map(() => 0);
  const whole = exact.map((share) => share.floor());
  let left = new Money(100).minus(sum(whole)).toNumber();
  const byRemainder = exact
    .map((share, index) => ({ index, remainder: share.minus(whole[index]) }))
    .sort((a, b) => b.remainder.comparedTo(a.remainder) || a.index - b.index);
  for (const { index } of byRemainder) {
    if (left <= 0) break;
    whole[index] = whole[index].plus(1);
    left -= 1;
  }
  return whole.map((share) => share.toNumber());
}

export const money = {
  parse: parseMoney,
  isMoney,
  toDecimal,
  add,
  sub,
  mul,
  div,
  sum,
  compare,
  eq,
  gt,
  gte,
  lt,
  lte,
  isZero,
  isPositive,
  isNegative,
  floor,
  toPlainText,
  toFixedFloor,
  format: formatMoney,
  removeTrailingZeros,
  decimalPlaces,
  percentShares,
  wholePercentShares,
};
