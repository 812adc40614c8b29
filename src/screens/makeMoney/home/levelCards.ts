import type { MinerLevel } from '@/models/miner/MinerLevel';
import { money } from '@/utils/money';

/** Width of the progress track of a level card, in design units. */
export const PROGRESS_TRACK_WIDTH = 164;

/**
 * The level cards in drawing order: with more than one level the last one comes first as well, so that it
 * peeks in at the left of the first level's card.
 */
export function cardsFor(levels: readonly MinerLevel[]): MinerLevel[] {
  const last = levels[levels.length - 1];
  return levels.length > 1 && last ? [last, ...levels] : [...levels];
}

/**
 * How far the row of cards is moved left, in design units, for a screen `screenWidth` units wide: past the
 * leading copy of the last level (a card is the width less 32, plus an 8-unit gap) so the first level is
 * centred; a single card is moved 16 units right.
 */
export function cardShift(count: number, screenWidth: number): number {
  return count > 1 ? screenWidth - 40 : -16;
}

/**
 * How full the progress towards the next level is, from 0 to 1: the deposit paid over the total needed (paid
 * plus the remaining quota). Figures that are no amounts, negative, or both zero give an empty bar.
 */
export function upgradeProgress(securityAmount: unknown, remainingUpgradeQuota: unknown): number {
  const paid = money.parse(securityAmount);
  const remaining = money.parse(remainingUpgradeQuota);
  if (paid === null || remaining === null || paid.isNegative() || remaining.isNegative()) return 0;
  const total = paid.plus(remaining);
  if (total.isZero()) return 0;
  return Math.min(1, paid.dividedBy(total).toNumber());
}

/** A level name with its first character in upper case ("crown" reads "Crown"). */
export function capitalized(name: string): string {
  return name.charAt(0).toUpperCase() + name.slice(1);
}
