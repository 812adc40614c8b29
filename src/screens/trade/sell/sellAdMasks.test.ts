/*
 * Checks the pure text masks of the amount fields, where "prev" stands for the text the field held
 * before the change, and the amount that "ALL" fills in.
 */
import { allQuantity, maskMinimum, maskQuantity } from './sellAdMasks';

describe('maskQuantity', () => {
  // Zeros are stripped only when a single one precedes 1 to 9, so "05" becomes "5" but "007" stays
  // as typed and is refused.
  it.each([
    ['05', '5'],
    ['007', 'prev'],
    ['', ''],
    ['0', '0'],
    ['120', '120'],
    ['00', 'prev'],
    ['1.5', 'prev'],
    ['-1', 'prev'],
    ['1,000', 'prev'],
    ['12a', 'prev'],
    [' 1', 'prev'],
  ])('%p gives %p', (typed, shown) => {
    expect(maskQuantity(typed, 'prev')).toBe(shown);
  });
});

describe('maskMinimum', () => {
  it.each([
    ['05', '5'],
    ['0.5', '0.5'],
    ['12.', '12.'],
    ['12.25', '12.25'],
    ['.5', '.5'],
    ['.', '.'],
    ['', ''],
    ['0', '0'],
    ['05.5', '5.5'],
    ['12.345', 'prev'],
    ['00', 'prev'],
    ['1.2.3', 'prev'],
    ['-1', 'prev'],
  ])('%p gives %p', (typed, shown) => {
    expect(maskMinimum(typed, 'prev')).toBe(shown);
  });
});

describe('allQuantity', () => {
  // The last balance exceeds the integers a JavaScript number holds exactly, so a detour through
  // Number would change its digits.
  it.each<[unknown, string]>([
    [250.75, '250'],
    ['1000.50', '1000'],
    [1000, '1000'],
    ['0.99', '0'],
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
    ['abc', '0'],
    [-5, '0'],
    ['12345678901234567.89', '12345678901234567'],
  ])('of %p is %p', (available, quantity) => {
    expect(allQuantity(available)).toBe(quantity);
    // The field's own mask must accept the result unchanged.
    expect(maskQuantity(allQuantity(available), 'prev')).toBe(quantity);
  });
});
