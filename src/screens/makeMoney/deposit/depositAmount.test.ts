/*
 * Checks the pure helpers behind the deposit amount field: what a keystroke or a whole-text change
 * leaves, what ALL fills in, which texts may be submitted, and how the confirmation reads.
 */
import { allAmountText, checkDepositAmount, confirmationText, filterDepositAmount } from './depositAmount';

/** Types the characters one at a time, as the field receives them. */
const typed = (keys: string) => [...keys].reduce((text, key) => filterDepositAmount(text, text + key), '');

// In "1.2.3" the second point is refused, so the field stays at "1.2" and the following 3 makes
// "1.23".
test.each([
  ['05', '5'],
  ['00', '0'],
  ['0.5', '0.5'],
  ['12.', '12.'],
  ['.', '.'],
  ['1.234', '1.23'],
  ['1.2.3', '1.23'],
  ['-5', '5'],
  ['1a', '1'],
  ['120', '120'],
])('typing %p leaves %p', (keys, shown) => expect(typed(keys)).toBe(shown));

// "007" is refused, not shortened: leading zeros are stripped only when the second character is 1
// to 9.
test.each([
  ['', '', ''],
  ['5', '05', '5'],
  ['1', '007', '1'],
  ['12', '1 2', '12'],
])('from %p the change to %p leaves %p', (previous, next, shown) =>
  expect(filterDepositAmount(previous, next)).toBe(shown),
);

// Floored, never rounded up: 0.009 gives "0", so ALL cannot ask for more than is available.
test.each([
  [undefined, '0'],
  [0, '0'],
  [1234.567, '1234.56'],
  ['40000', '40000'],
  [0.009, '0'],
])('ALL with %p available fills %p', (available, text) => expect(allAmountText(available)).toBe(text));

// An unknown available amount refuses any positive entry.
test.each([
  ['', 100, { ok: false, message: 'Please enter the amount' }],
  ['.', 100, { ok: false, message: 'Please enter the amount' }],
  ['0', 100, { ok: false, message: 'The amount must be more than 0' }],
  ['0.00', 100, { ok: false, message: 'The amount must be more than 0' }],
  ['100.01', 100, { ok: false, message: 'The amount is more than the amount available' }],
  ['5', undefined, { ok: false, message: 'The amount is more than the amount available' }],
  ['12.', 100, { ok: true, amount: '12' }],
  ['100', '100', { ok: true, amount: '100' }],
  ['0.1', 0.3, { ok: true, amount: '0.1' }],
])('%p with %p available: %p', (text, available, check) =>
  expect(checkDepositAmount(text, available)).toEqual(check),
);

test('the confirmation names the direction and the amount', () => {
  expect(confirmationText('in', '100')).toBe('Pay 100 CVN into your security deposit?');
  expect(confirmationText('out', '0.5')).toBe('Take 0.5 CVN out of your security deposit?');
});
