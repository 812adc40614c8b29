/*
 * Pins down the decimal money helpers: which inputs count as amounts, how exact the arithmetic is,
 * and which way digits are cut. Most checks are tables whose rows pair an input, or a function to
 * run, with the expected text. Results are compared as text because a binary rounding error, a
 * stray exponent or a lost zero then shows up digit for digit. The cases share no mutable state,
 * so they can run in any order or alone.
 */
import Decimal from 'decimal.js';

import {
  add,
  compare,
  div,
  eq,
  floor,
  formatMoney,
  gt,
  isMoney,
  isNegative,
  isPositive,
  isZero,
  lt,
  lte,
  gte,
  money,
  mul,
  parseMoney,
  removeTrailingZeros,
  sub,
  sum,
  toDecimal,
  toFixedFloor,
  toPlainText,
  decimalPlaces,
  percentShares,
  wholePercentShares,
} from '@/utils/money';
import { TRAILING_ZERO_CASES } from '@/utils/testing/trailingZeroCases';

describe('parsing server amounts', () => {
  test.each<[unknown, string]>([
    ['8.2', '8.2'],
    [8.2, '8.2'],
    [0.1, '0.1'],
    ['  1234.5000 ', '1234.5'],
    ['-3.5', '-3.5'],
    ['+7', '7'],
    ['.5', '0.5'],
    ['5.', '5'],
    ['1e3', '1000'],
    ['0.000000000000000001', '0.000000000000000001'],
    ['123456789012345678901234567890.12', '123456789012345678901234567890.12'],
    [new Decimal('2.50'), '2.5'],
  ])('%p is the amount %s', (input, expected) => {
    // The cast only satisfies the compiler: if parsing gave null, toPlainText would throw a
    // TypeError and the row would still fail.
    expect(toPlainText(parseMoney(input) as Decimal)).toBe(expected);
  });

  // The comma in "1,234.5" and the "x" in "0x10" fail the decimal pattern, while NaN and Infinity
  // fail the finiteness check. Blank text is rejected after trimming, so it is not read as zero.
  test.each([null, undefined, '', '  ', 'abc', '1,234.5', '0x10', '1.2.3', NaN, Infinity, {}, [], true])(
    '%p is no amount',
    (input) => {
      expect(parseMoney(input)).toBeNull();
      expect(isMoney(input)).toBe(false);
      // Here a bad value quietly becomes the fallback, unlike in add or mul, which throw for the
      // same input.
      expect(toDecimal(input).toFixed()).toBe('0');
      expect(toDecimal(input, '1.5').toFixed()).toBe('1.5');
    },
  );
});

describe('arithmetic without binary floating point', () => {
  // Each computation is wrapped in a function so that it runs inside its own test; a throw then
  // fails one row instead of breaking the table. In the interest row 1200 ÷ 365 is 3.2876..., so
  // the floor gives 3.28 where rounding would give 3.29.
  test.each<[string, () => Decimal, string]>([
    ['0.1 + 0.2', () => add(0.1, 0.2), '0.3'],
    ['"0.1" + "0.2"', () => add('0.1', '0.2'), '0.3'],
    ['0.3 - 0.1', () => sub(0.3, 0.1), '0.2'],
    ['1.1 × 3', () => mul('1.1', 3), '3.3'],
    ['0.29 × 100', () => mul(0.29, 100), '29'],
    ['100 ÷ 3', () => floor(div(100, 3), 4), '33.3333'],
    ['10000 × 0.12 ÷ 365', () => floor(div(mul(10000, '0.12'), 365), 2), '3.28'],
    ['sum of 0.1 ten times', () => sum(Array(10).fill(0.1)), '1'],
    ['sum of nothing', () => sum([]), '0'],
  ])('%s', (_case, compute, expected) => {
    expect(toPlainText(compute())).toBe(expected);
  });

  test('division by zero is an error, not an infinite amount', () => {
    expect(() => div(1, 0)).toThrow(RangeError);
    // "0.00" is parsed before the divisor is tested, so a zero written with decimals is caught as
    // well.
    expect(() => div('5', '0.00')).toThrow('by zero');
  });

  test('an input that is no amount is an error in arithmetic', () => {
    expect(() => add('abc', 1)).toThrow(TypeError);
    expect(() => mul(1, NaN)).toThrow('Not an amount');
  });

  test('comparison is exact', () => {
    expect(compare('0.3', add(0.1, 0.2))).toBe(0);
    expect(compare('1.10', '1.1')).toBe(0);
    // Compared as plain texts, "2" would sort after "10"; the result -1 shows that the numeric
    // values are compared.
    expect(compare('2', '10')).toBe(-1);
    expect(compare('10', 2)).toBe(1);
    expect([eq('1.0', 1), gt(3, '2.999'), gte(2, 2), lt('-1', 0), lte('0.01', '0.010')]).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
    // Zero is neither positive nor negative, hence the false at the end.
    expect([isZero('0.000'), isPositive('0.001'), isNegative('-0.001'), isPositive(0)]).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });
});

describe('flooring', () => {
  // The cut goes toward minus infinity, so negative amounts grow in size: -1.239 becomes -1.24 and
  // -0.001 with no decimals becomes -1. A negative zero loses its sign.
  test.each<[string | number, number, string]>([
    [8.2, 2, '8.20'],
    [0.29, 2, '0.29'],
    [99.999, 2, '99.99'],
    [1.005, 2, '1.00'],
    [2.999, 0, '2'],
    [-1.239, 2, '-1.24'],
    ['-0.001', 0, '-1'],
    ['0', 2, '0.00'],
    ['-0', 2, '0.00'],
  ])('%p to %p decimals is %p', (value, decimals, expected) => {
    expect(toFixedFloor(value, decimals)).toBe(expected);
  });

  test('a count of decimals must be a whole number of zero or more', () => {
    expect(() => floor(1, -1)).toThrow(RangeError);
    expect(() => floor(1, 1.5)).toThrow(RangeError);
  });
});

describe('removeTrailingZeros', () => {
  // The added row shows that a missing value gives "0" without padding, even when two decimals are
  // asked for.
  test.each<[unknown, number | undefined, string]>([...TRAILING_ZERO_CASES, [undefined, 2, '0']])(
    '%p with %p decimals gives %p',
    (value, decimals, expected) => {
      expect(removeTrailingZeros(value, decimals)).toBe(expected);
    },
  );
});

describe('formatMoney', () => {
  // Undefined options mean two decimals, grouping and no trimming. A value that is no amount
  // returns the fallback as it stands, so empty text gives "0" and not "0.00".
  test.each<[unknown, Parameters<typeof formatMoney>[1], string]>([
    [1234567.891, undefined, '1,234,567.89'],
    ['1234.5', undefined, '1,234.50'],
    ['1234.5', { trimZeros: true }, '1,234.5'],
    ['1234.00', { trimZeros: true }, '1,234'],
    [999.999, undefined, '999.99'],
    [-1234.5, undefined, '-1,234.50'],
    ['-0.001', { decimals: 2 }, '-0.01'],
    ['0.001', { decimals: 2 }, '0.00'],
    ['1234567', { decimals: 0 }, '1,234,567'],
    ['1234.5678', { decimals: 4, grouping: false }, '1234.5678'],
    ['', undefined, '0'],
    [null, { fallback: '--' }, '--'],
  ])('%p with %p is %p', (value, options, expected) => {
    expect(formatMoney(value, options)).toBe(expected);
  });
});

describe('wallet figures', () => {
  // Whole shares are floored first, then the missing points go to the largest remainders. For 1,
  // 2, 3 the floors 16, 33 and 50 add up to 99, and the point left goes to 16.67, giving 17. Seven
  // equal values floor to 14 each, 98 in all, so the first two get 15 because ties go to the
  // earlier index.
  test.each<[string, () => string, string]>([
    ['transfer fee 3 × 0.1', () => toPlainText(mul('3', 0.1)), '0.3'],
    ['transfer fee 100 × 0.005', () => toPlainText(mul('100', 0.005)), '0.5'],
    ['transfer fee 100.50 × 0.005', () => toPlainText(mul('100.50', 0.005)), '0.5025'],
    ['balance 1000.567 − 200 on sale', () => removeTrailingZeros(sub(1000.567, 200), 2), '800.56'],
    ['balance 150 − 150 on sale', () => removeTrailingZeros(sub(150, 150), 2), '0'],
    ['balance 100 − 150 on sale', () => removeTrailingZeros(sub(100, 150), 2), '0'],
    ['balance 500 − 0 on sale', () => removeTrailingZeros(sub(500, 0), 2), '500'],
    ['swap 1 × 0.29', () => removeTrailingZeros(mul('1', 0.29), 2), '0.29'],
    ['swap 10 × 58.5', () => removeTrailingZeros(mul('10', 58.5), 2), '585'],
    ['swap 1000 × 0.015625', () => removeTrailingZeros(mul('1000', 0.015625), 2), '15.62'],
    ['swap 100 × 0.016', () => removeTrailingZeros(mul('100', 0.016), 2), '1.6'],
    ['decimals of 12.50', () => String(decimalPlaces('12.50')), '1'],
    ['decimals of 0.000001', () => String(decimalPlaces('0.000001')), '6'],
    ['exact shares of 3 and 1', () => percentShares([3, 1]).map(toPlainText).join(' '), '75 25'],
    ['exact shares of 0 and 0', () => percentShares([0, 0]).map(toPlainText).join(' '), '0 0'],
    ['whole shares of 1, 1, 1', () => wholePercentShares([1, 1, 1]).join(' '), '34 33 33'],
    ['whole shares of 3 and 1', () => wholePercentShares([3, 1]).join(' '), '75 25'],
    ['whole shares of 0, 0, 0', () => wholePercentShares([0, 0, 0]).join(' '), '0 0 0'],
    ['whole shares of 1, 2, 3', () => wholePercentShares([1, 2, 3]).join(' '), '17 33 50'],
    ['whole shares of 0.1, 0.2, 99.7', () => wholePercentShares(['0.1', '0.2', '99.7']).join(' '), '0 0 100'],
    ['whole shares of 1 and 0 and text', () => wholePercentShares([1, 0, 'x']).join(' '), '100 0 0'],
    [
      'whole shares of 1, 1, 1, 1, 1, 1, 1',
      () => wholePercentShares(Array(7).fill(1)).join(' '),
      '15 15 14 14 14 14 14',
    ],
  ])('%s gives %s', (_case, compute, expected) => {
    expect(compute()).toBe(expected);
  });
});

test('the functions are grouped on money', () => {
  // Formatting pads to two decimals by default, so the exact sum 0.3 is shown as "0.30".
  expect(money.format(money.add('0.1', '0.2'))).toBe('0.30');
  expect(money.removeTrailingZeros('8.20', 2)).toBe('8.2');
});
