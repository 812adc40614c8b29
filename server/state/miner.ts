import { fail } from '../errors';
import { TX } from './catalog';
import { maskMobile } from './members';
import { amount, sum, ZERO, type Amount } from './money';
import type { ServerState } from './store';
import { localDate } from './time';
import { ORDER_STATUS, type Member, type MemberId } from './types';

/** A member's place in the miner scheme: the security deposit held and the referrer bound to. */
export interface MinerStanding {
  security: Amount;
  referrerId: MemberId | null;
  boundAt: number | null;
}

export interface MinerLevelTerms {
  levelNumber: number;
  levelName: string;
  /** The deposit from which the level applies, in CVN. */
  depositAmount: Amount;
  /** Commission rate in percent, as the level table shows it. */
  annualYieldPercentage: string;
  /** Percent of a subordinate's traded CVN paid to the referrer. */
  subordinateProfitPercentage: string;
  /** The arbitrage limit of the level, in CVN. */
  arbitrageLimit: Amount;
  icon: string;
}

/** The scheme's levels, lowest first. */
export const MINER_LEVELS: readonly MinerLevelTerms[] = [
  {
    levelNumber: 1,
    levelName: 'Ordinary',
    depositAmount: amount(0),
    annualYieldPercentage: '0.1',
    subordinateProfitPercentage: '0.1',
    arbitrageLimit: amount(2000),
    icon: 'miner-ordinary.svg',
  },
  {
    levelNumber: 2,
    levelName: 'Crown',
    depositAmount: amount(5000),
    annualYieldPercentage: '0.9',
    subordinateProfitPercentage: '0.1',
    arbitrageLimit: amount(10000),
    icon: 'miner-crown.svg',
  },
  {
    levelNumber: 3,
    levelName: 'Diamond',
    depositAmount: amount(22000),
    annualYieldPercentage: '0.8',
    subordinateProfitPercentage: '0.1',
    arbitrageLimit: amount(50000),
    icon: 'miner-diamond.svg',
  },
];

const CVN_DECIMALS = 2;

export function standingOf(state: ServerState, memberId: MemberId): MinerStanding {
  let standing = state.minerStandings.get(memberId);
  if (!standing) {
    standing = { security: ZERO, referrerId: null, boundAt: null };
    state.minerStandings.set(memberId, standing);
  }
  return standing;
}

/** The highest level whose deposit the security deposit reaches, and the level after it. */
export function levelFor(security: Amount): { level: MinerLevelTerms; next: MinerLevelTerms | undefined } {
  let index = 0;
  MINER_LEVELS.forEach((level, i) => {
    if (security.greaterThanOrEqualTo(level.depositAmount)) index = i;
  });
  return { level: MINER_LEVELS[index]!, next: MINER_LEVELS[index + 1] };
}

/** CVN still to deposit for the next level; zero at the top level. */
export function remainingUpgradeQuota(security: Amount): Amount {
  const { next } = levelFor(security);
  return next ? next.depositAmount.minus(security) : ZERO;
}

/** Pays CVN from the member's available balance into the security deposit. */
export function depositSecurity(state: ServerState, member: Member, value: Amount): void {
  const wallet = state.ledger.wallet(member.kid, 'CVN');
  if (value.greaterThan(wallet.balance)) fail('The amount is more than your available balance');
  const standing = standingOf(state, member.kid);
  state.ledger.debit(member.kid, 'CVN', value, {
    type: TX.SECURITY_DEPOSIT,
    description: 'Paid into the security deposit',
  });
  standing.security = standing.security.plus(value);
}

/** Moves CVN from the security deposit back to the member's balance. */
export function withdrawSecurity(state: ServerState, member: Member, value: Amount): void {
  const standing = standingOf(state, member.kid);
  if (value.greaterThan(standing.security)) fail('The amount is more than your security deposit');
  standing.security = standing.security.minus(value);
  state.ledger.credit(member.kid, 'CVN', value, {
    type: TX.SECURITY_DEPOSIT,
    description: 'Taken out of the security deposit',
  });
}

/** The member whose invitation code this is (codes are compared without regard to case). */
export function memberByInvitationCode(state: ServerState, code: string): Member | undefined {
  const wanted = code.toUpperCase();
  for (const member of state.members.values()) {
    if (member.promotionCode.toUpperCase() === wanted) return member;
  }
  return undefined;
}

/** Binds the member to the owner of the code, once; never to oneself or to one's own subordinates. */
export function registerSubordinate(state: ServerState, member: Member, code: string): Member {
  if (code === '') fail('Please enter a referral code');
  const referrer = memberByInvitationCode(state, code);
  if (!referrer) fail('This referral code does not exist');
  if (referrer.kid === member.kid) fail('You can not enter your own referral code');
  const standing = standingOf(state, member.kid);
  if (standing.referrerId !== null) fail('You have already entered a referral code');
  for (let up: MemberId | null = referrer.kid; up !== null; up = standingOf(state, up).referrerId) {
    if (up === member.kid) fail('You can not enter the referral code of your own subordinate');
  }
  standing.referrerId = referrer.kid;
  standing.boundAt = state.now();
  return referrer;
}

export function subordinatesOf(state: ServerState, memberId: MemberId): Member[] {
  return [...state.minerStandings.entries()]
    .filter(([, standing]) => standing.referrerId === memberId)
    .sort(([, a], [, b]) => (a.boundAt ?? 0) - (b.boundAt ?? 0))
    .map(([id]) => state.member(id));
}

/**
 * The referrer's commission on one subordinate: the referrer's referral rate of the CVN in the subordinate's
 * orders completed since the binding, floored to cents, in total and for today.
 */
function commissionOn(state: ServerState, subordinate: Member, rate: string) {
  const boundAt = standingOf(state, subordinate.kid).boundAt ?? 0;
  const today = localDate(state.now());
  const completed = [...state.orders.values()].filter(
    (order) =>
      order.status === ORDER_STATUS.COMPLETED &&
      (order.sellerId === subordinate.kid || order.buyerId === subordinate.kid) &&
      order.releasedAt !== null &&
      order.releasedAt >= boundAt,
  );
  const share = (values: Amount[]) =>
    sum(values).times(amount(rate)).dividedBy(100).toDecimalPlaces(CVN_DECIMALS);
  return {
    total: share(completed.map((order) => order.amount)),
    today: share(
      completed.filter((order) => localDate(order.releasedAt!) === today).map((order) => order.amount),
    ),
  };
}

export function subordinateFigures(state: ServerState, member: Member) {
  const { level } = levelFor(standingOf(state, member.kid).security);
  return subordinatesOf(state, member.kid).map((subordinate) => ({
    subordinate,
    boundAt: standingOf(state, subordinate.kid).boundAt ?? 0,
    ...commissionOn(state, subordinate, level.subordinateProfitPercentage),
  }));
}

/** How a subordinate is named to the referrer: the nickname, else the masked mobile number. */
export function subordinateName(member: Member): string {
  return member.nickName || maskMobile(member.mobile);
}
