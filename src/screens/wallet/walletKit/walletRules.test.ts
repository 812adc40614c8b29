/*
 * Pins the wallet form rules with tables of inputs and expected results, where undefined means the
 * input is accepted. Messages are compared as full English texts, so rewording a translation
 * breaks these cases as surely as changing a rule.
 */
import {
  addressFailure,
  channelColors,
  channelOfUnit,
  depositAlertTitle,
  quantityFailure,
  remarkFailure,
} from './walletRules';

describe('quantities', () => {
  // The order of checks shows in the rows: "50.000001" has exactly 6 decimals, passes that limit
  // and fails only against the balance of 50. "50" itself passes because the comparison is strict.
  // "1e3" is refused by its notation, not its size, and an available value of "unknown" parses to
  // no amount, which drops the upper check.
  test.each<[string, number, unknown, string | undefined]>([
    ['12.5', 6, 50, undefined],
    ['50', 6, 50, undefined],
    ['  7 ', 2, undefined, undefined],
    ['.5', 2, 1, undefined],
    ['', 2, 10, undefined],
    ['50.000001', 6, 50, 'The quantity exceeds the available balance'],
    ['1.005', 2, 100, 'At most 2 decimal places'],
    ['0.0000001', 6, 100, 'At most 6 decimal places'],
    ['0', 2, 100, 'The quantity must be greater than 0'],
    ['0.00', 2, 100, 'The quantity must be greater than 0'],
    ['-5', 2, 100, 'Please enter a number'],
    ['ten', 2, 100, 'Please enter a number'],
    ['1e3', 2, 5000, 'Please enter a number'],
    ['1,000', 2, 5000, 'Please enter a number'],
    ['1.2.3', 2, 5000, 'Please enter a number'],
    ['100', 2, 'unknown', undefined],
  ])('%p with %p decimals and %p available: %p', (text, decimals, available, message) => {
    expect(quantityFailure(text, { decimals, available })).toBe(message);
  });
});

describe('addresses', () => {
  const trc20 = 'T' + 'A'.repeat(33);
  const erc20 = '0x' + 'aB'.repeat(20);
  // The addresses are made up, since only prefix, length and alphabet are tested. "0" fails after
  // the T because Base58 leaves it out, and one extra "A" makes 35 characters instead of 34. An
  // empty channel has no form to match, so "anything" passes.
  test.each<[string, string, string, string | undefined]>([
    ['TRC20', 'USDT-TRC20', trc20, undefined],
    ['TRC20', 'USDT-TRC20', erc20, 'Please enter a valid USDT-TRC20 address'],
    ['TRC20', 'USDT-TRC20', 'T' + '0'.repeat(33), 'Please enter a valid USDT-TRC20 address'],
    ['TRC20', 'USDT-TRC20', trc20 + 'A', 'Please enter a valid USDT-TRC20 address'],
    ['ERC20', 'USDT-ERC20', erc20, undefined],
    ['ERC20', 'USDT-ERC20', trc20, 'Please enter a valid USDT-ERC20 address'],
    ['ERC20', 'USDT-ERC20', '0x' + 'g'.repeat(40), 'Please enter a valid USDT-ERC20 address'],
    ['', 'USDT', 'anything', undefined],
    ['TRC20', 'USDT-TRC20', '', undefined],
  ])('%s %s %p: %p', (channel, unit, address, message) => {
    expect(addressFailure(channel, unit, address)).toBe(message);
  });
});

// OMNI stands for a channel outside the two known chains: it falls back to red and has no warning
// title.
test.each<[string, string, string | undefined, string]>([
  ['ERC20', '#53AE94', 'This Is Ethereum Network (ERC20)', 'ERC20'],
  ['TRC20', '#EC0928', 'This Is Tron Network (TRC20)', 'TRC20'],
  ['OMNI', '#EC0928', undefined, 'OMNI'],
])('channel %s: badge %s, warning %p', (channel, text, title, fromUnit) => {
  expect(channelColors(channel).text).toBe(text);
  // The background is the text colour at 0.15 opacity, so #53AE94 becomes 83, 174, 148; the
  // pattern accepts commas with or without a space.
  expect(channelColors(channel).background).toMatch(/^rgba\(\d+, ?\d+, ?\d+, ?0\.15\)$/);
  expect(depositAlertTitle(channel)).toBe(title);
  expect(channelOfUnit(`USDT-${channel}`)).toBe(fromUnit);
});

test('a unit without a channel names none', () => {
  expect(channelOfUnit('USDT')).toBe('');
  expect(channelOfUnit('CVN')).toBe('');
});

// The third remark is 102 characters long but passes, because the length is taken after trimming.
test.each([
  ['', undefined],
  ['x'.repeat(100), undefined],
  [` ${'x'.repeat(100)} `, undefined],
  ['x'.repeat(101), 'At most 100 characters'],
])('a remark of %p characters: %p', (remark, message) => {
  expect(remarkFailure(remark)).toBe(message);
});
