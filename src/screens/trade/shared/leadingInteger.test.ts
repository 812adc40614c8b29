/*
 * Pins the edges of the parser: signs, leading blanks, the cut at the first other character, and
 * null for texts without leading digits or numbers too large to be exact.
 */
import { leadingInteger } from './leadingInteger';

describe('leadingInteger', () => {
  it.each<[unknown, number | null]>([
    ['10', 10],
    ['  15', 15],
    ['+7', 7],
    ['-3', -3],
    ['-0', 0],
    ['12abc', 12],
    ['12.9', 12],
    ['1,000', 1],
    ['2001', 2001],
    [2001, 2001],
    ['', null],
    ['abc', null],
    ['-', null],
    [' . 5', null],
    [null, null],
    [undefined, null],
    ['99999999999999999999', null],
  ])('%p reads as %p', (text, expected) => {
    // `toBe` compares with `Object.is`, so the '-0' row passes only for a plain 0.
    expect(leadingInteger(text)).toBe(expected);
  });
});
