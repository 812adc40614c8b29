/*
 * Pins down which inputs `parseAmount` accepts, that its results add exactly, and how `signedText`
 * writes signs and decimals.
 */
import { parseAmount, signedText, amount } from './money';

describe('parseAmount', () => {
  it.each<[unknown, number, string | null]>([
    ['100', 2, '100'],
    [' 12.50 ', 2, '12.5'],
    [12.5, 2, '12.5'],
    [0.1, 6, '0.1'],
    [1e-7, 8, '1e-7'],
    ['12.345', 2, null],
    ['-1', 2, null],
    ['1e3', 2, null],
    ['', 2, null],
    ['.5', 2, null],
    [Number.NaN, 2, null],
    [null, 2, null],
    [true, 2, null],
  ])('reads %j with at most %i decimals as %s', (input, decimals, expected) => {
    // Null is kept apart from a parsed amount, so refused input is compared as null and not as
    // text.
    const result = parseAmount(input, decimals);
    expect(result === null ? null : result.toString()).toBe(expected);
  });

  it('adds without binary rounding', () => {
    // With plain numbers this sum would be 0.30000000000000004.
    expect(parseAmount('0.1', 2)!.plus(parseAmount('0.2', 2)!).toString()).toBe('0.3');
  });
});

test('signedText writes the sign and the fixed decimals', () => {
  expect(signedText(amount('5.5'), 2)).toBe('+5.50');
  expect(signedText(amount('-100'), 2)).toBe('-100.00');
});
