/*
 * Checks the pure swap rules without rendering: which rate and fee belong to the typed field, how
 * the other quantity is cut, and how the rate text and the request units are put together.
 */
import { ExchangePair } from '@/models/asset/ExchangePair';

import { idleTerms, otherQuantity, rateSign, termsFor, unitsOf } from './swapRules';

/**
 * 0.015625 is exactly 1/64, so the two rates undo each other: 640 × 0.015625 = 10 and 10 × 64 =
 * 640.
 */
const pair = new ExchangePair({ buyRate: 0.015625, sellRate: 64, buyFee: 2, sellFee: 3 });

describe('the rate of each field agrees with the quantity it computes', () => {
  test.each([
    ['CVN_FIRST', 'from', '640', '0.015625', '2', '10', '0.015625 USDT = 1 CVN'],
    ['CVN_FIRST', 'to', '10', '64', '3', '640', '64 CVN = 1 USDT'],
    ['USDT_FIRST', 'from', '10', '64', '3', '640', '64 CVN : 1 USDT'],
    ['USDT_FIRST', 'to', '640', '0.015625', '2', '10', '0.015625 USDT : 1 CVN'],
  ] as const)('%s typed in %s: %s', (direction, field, typed, rate, fee, other, text) => {
    const terms = termsFor(direction, field, pair);
    expect([terms.rate, terms.fee]).toEqual([rate, fee]);
    expect(otherQuantity(typed, terms.rate)).toBe(other);
    // Builds the sentence as the screen words it, so a swapped side shows up even when the number
    // is right.
    expect(`${terms.rate} ${terms.otherSide} ${rateSign(direction)} 1 ${terms.typedSide}`).toBe(text);
  });
});

// 12.345 becomes 12.34: digits are cut, not rounded.
test.each([
  ['1', '0.29', '0.29'],
  ['10', '58.5', '585'],
  ['12.345', '1', '12.34'],
  ['abc', '64', '0'],
  ['0', '64', '0'],
  ['-3', '64', '0'],
])('typed %p at %p gives %p', (typed, rate, other) => {
  expect(otherQuantity(typed, rate)).toBe(other);
});

test('before typing the box reads 0 in the direction of the To field', () => {
  expect(idleTerms('CVN_FIRST')).toMatchObject({ rate: '0', fee: '0', otherSide: 'CVN', typedSide: 'USDT' });
  expect(idleTerms('USDT_FIRST')).toMatchObject({ otherSide: 'USDT', typedSide: 'CVN' });
});

test('CVN is the base when it is first and the quote otherwise', () => {
  expect(unitsOf('CVN_FIRST', 'USDT-TRC20')).toEqual({
    baseCurrencyUnit: 'CVN',
    quoteCurrencyUnit: 'USDT-TRC20',
  });
  expect(unitsOf('USDT_FIRST', 'USDT-ERC20')).toEqual({
    baseCurrencyUnit: 'USDT-ERC20',
    quoteCurrencyUnit: 'CVN',
  });
});
