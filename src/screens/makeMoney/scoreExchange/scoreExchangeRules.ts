import type { ThunderRule } from '@/api/thunderApi';
import { money } from '@/utils/money';

/** Scores become whole CVN, the fraction dropped: the preview shows what arrives. */
const CVN_DECIMALS = 0;

const WHOLE = /^\d+$/;

/** The scores a text stands for: a whole number, 0 for blanks, null for anything else. */
export function scoresOf(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return WHOLE.test(trimmed) ? Number(trimmed) : null;
}

/** The CVN per score for an amount: the rate of the last rule, in list order, whose minimum it reaches. */
export function exchangeRateFor(rules: readonly ThunderRule[], scores: number): string {
  let rate = '0';
  for (const rule of rules) {
    if (money.lte(rule.minSpeedValue, scores)) rate = String(rule.exchangeRate);
  }
  return rate;
}

/** The whole CVN an amount text yields, the fraction dropped; "0" for an empty or unusable text. */
export function exchangePreview(rules: readonly ThunderRule[], text: string): string {
  const scores = scoresOf(text);
  if (scores === null || scores === 0) return '0';
  return money.removeTrailingZeros(money.mul(scores, exchangeRateFor(rules, scores)), CVN_DECIMALS);
}

/**
 * Why an amount may not be exchanged, or nothing when it may (the empty text is the form's own required
 * check). The current score is checked only when the member has one.
 */
export function exchangeAmountError(
  text: string,
  rules: readonly ThunderRule[],
  speedScore: number | undefined,
): string | undefined {
  const scores = scoresOf(text);
  if (scores === null) return 'Please enter a whole number of scores';
  if (scores === 0) return 'Exchange amount can not be 0';
  const first = rules[0];
  if (!first || money.lt(scores, first.minSpeedValue)) return 'Exchange amount must more the minimum score.';
  if (speedScore && scores > speedScore) return 'Not enough score';
  return undefined;
}
