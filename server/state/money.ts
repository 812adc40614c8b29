import Decimal from 'decimal.js';

/** Decimal arithmetic for every amount the server keeps; amounts never pass through binary floats. */
export const Money = Decimal.clone({ precision: 40, rounding: Decimal.ROUND_DOWN });
export type Amount = Decimal;

export const ZERO: Amount = new Money(0);

const PLAIN_DECIMAL = /^\d+(\.\d+)?$/;

/**
 * Reads an amount sent by the app (a JSON number or a text). Returns null when it is not a plain
 * non-negative decimal or carries more than `maxDecimals` decimals.
 */
export function parseAmount(value: unknown, maxDecimals: number): Amount | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    text = String(value);
    if (/e/i.test(text)) text = new Money(value).toFixed();
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return null;
  }
  if (!PLAIN_DECIMAL.test(text)) return null;
  const amount = new Money(text);
  return amount.decimalPlaces() > maxDecimals ? null : amount;
}

export function amount(value: string | number): Amount {
  return new Money(value);
}

/** The JSON number for an amount (amounts here have few enough digits to be exact as doubles). */
export function toJsonNumber(value: Amount): number {
  return Number(value.toFixed());
}

/** "+100.00" / "-5.50" */
export function signedText(value: Amount, decimals: number): string {
  const abs = value.abs().toFixed(decimals);
  return value.isNegative() ? `-${abs}` : `+${abs}`;
}

export function sum(values: Amount[]): Amount {
  return values.reduce((acc, v) => acc.plus(v), ZERO);
}
