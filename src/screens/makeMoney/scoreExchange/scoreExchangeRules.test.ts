/*
 * Checks the pure exchange rules without a screen: which rate an amount gets, what the preview
 * shows, and why an amount is refused. Most cases share a two-tier list with minimums of 100 and
 * 500, and their amounts sit on or just beside those limits, where a wrong comparison would show.
 */
import { exchangeAmountError, exchangePreview, exchangeRateFor } from './scoreExchangeRules';

const RULES = [
  { minSpeedValue: 100, exchangeRate: 0.5 },
  { minSpeedValue: 500, exchangeRate: 0.6 },
];
/**
 * The same tiers reversed: 600 reaches both, and the later entry wins, giving 0.5 rather than the
 * higher tier's 0.6.
 */
const UNORDERED = [
  { minSpeedValue: 500, exchangeRate: 0.6 },
  { minSpeedValue: 100, exchangeRate: 0.5 },
];

test.each([
  [RULES, 99, '0'],
  [RULES, 100, '0.5'],
  [RULES, 499, '0.5'],
  [RULES, 500, '0.6'],
  [UNORDERED, 600, '0.5'],
  [[{ minSpeedValue: 1000, exchangeRate: '0.12' }], 1000, '0.12'],
])('rules %j give %p scores the rate %p', (rules, scores, rate) =>
  expect(exchangeRateFor(rules, scores)).toBe(rate),
);

// 499 × 0.5 = 249.5 previews 249, while 500 moves to the next tier and gives 500 × 0.6 = 300. An
// amount of 50 reaches no minimum, so its rate is 0.
test.each([
  ['', '0'],
  ['   ', '0'],
  ['499', '249'],
  ['500', '300'],
  ['12.5', '0'],
  ['abc', '0'],
  ['50', '0'],
])('an amount of %p previews %p CVN', (text, preview) => expect(exchangePreview(RULES, text)).toBe(preview));

test('the fraction of a CVN is dropped, never rounded up', () => {
  expect(exchangePreview([{ minSpeedValue: 100, exchangeRate: 0.12 }], '1001')).toBe('120');
  // 8 × 0.333 = 2.664, which ordinary rounding would turn into 3.
  expect(exchangePreview([{ minSpeedValue: 1, exchangeRate: 0.333 }], '8')).toBe('2');
  expect(exchangePreview([{ minSpeedValue: 1, exchangeRate: 0.5 }], '3')).toBe('1');
});

// The limits are inclusive: 100 meets the minimum and 1500 may use up the whole score. With a
// score of 0 or undefined the score check is skipped, so 1501 passes.
test.each([
  ['0', 1500, 'Exchange amount can not be 0'],
  ['  ', 1500, 'Exchange amount can not be 0'],
  ['12.5', 1500, 'Please enter a whole number of scores'],
  ['1e3', 1500, 'Please enter a whole number of scores'],
  ['-100', 1500, 'Please enter a whole number of scores'],
  ['99', 1500, 'Exchange amount must more the minimum score.'],
  ['1501', 1500, 'Not enough score'],
  ['1501', 0, undefined],
  ['1501', undefined, undefined],
  ['100', 1500, undefined],
  ['1500', 1500, undefined],
])('%p with a score of %p: %p', (text, score, error) =>
  expect(exchangeAmountError(text, RULES, score)).toBe(error),
);

test('without rules nothing passes the minimum', () => {
  expect(exchangeAmountError('100', [], 1500)).toBe('Exchange amount must more the minimum score.');
});
