/*
 * Declares the miner endpoints as a thin layer over the miner state functions: a handler reads its
 * arguments from the query, calls the state and shapes the result for JSON. The member comes from
 * the route context and not from an argument, so deposits and withdrawals act on the caller's own
 * money. Amounts stay decimals until the answer is built, where toJsonNumber turns them into
 * numbers; the remaining upgrade quota goes out as text.
 */
import { fail } from '../errors';
import { ok } from '../http/envelope';
import { memberRoute, type RequestContext, type RouteDef } from '../http/router';
import { UNIT_DECIMALS } from '../state/catalog';
import {
  depositSecurity,
  levelFor,
  MINER_LEVELS,
  registerSubordinate,
  remainingUpgradeQuota,
  standingOf,
  subordinateFigures,
  subordinateName,
  subordinatesOf,
  withdrawSecurity,
} from '../state/miner';
import { parseAmount, sum, toJsonNumber, type Amount } from '../state/money';
import { formatDateTime } from '../state/time';

/** The miner scheme: levels, the member's standing, the security deposit and referrals. Arguments come as query. */

function iconUrl(ctx: RequestContext, icon: string): string {
  // Built on each call from the public URL of the running server, so the app gets an absolute
  // address.
  return `${ctx.services.publicUrl()}/wallet/attach/static/${icon}`;
}

/** A positive CVN amount from the query, at most two decimals. */
function queryAmount(ctx: RequestContext): Amount {
  const value = parseAmount(ctx.query.text('amount'), UNIT_DECIMALS.CVN);
  // Stops text the parser gives null for, such as 'abc' or '1.234'. It has to come before the
  // comparison, which needs a value; '0' passes here and is refused by the next check.
  if (value === null) fail('Please enter a valid amount');
  if (!value.greaterThan(0)) fail('The amount must be more than 0');
  return value;
}

export const minerRoutes: RouteDef[] = [
  memberRoute('wallet/miner/level', (ctx) =>
    ok(
      MINER_LEVELS.map((level) => ({
        annualYieldPercentage: Number(level.annualYieldPercentage),
        depositAmount: toJsonNumber(level.depositAmount),
        iconUrl: iconUrl(ctx, level.icon),
        levelName: level.levelName,
        levelNumber: level.levelNumber,
        subordinateProfitPercentage: Number(level.subordinateProfitPercentage),
      })),
    ),
  ),

  memberRoute('wallet/miner/detail', (ctx) => {
    const { state, member } = ctx;
    const security = standingOf(state, member.kid).security;
    // The level follows from the present deposit, so a withdrawal from 5000 to 4999.99 shows as
    // Ordinary on the next request.
    const { level } = levelFor(security);
    // One entry per subordinate: its length gives the invite count, and the sum of today's shares
    // gives the daily profit.
    const figures = subordinateFigures(state, member);
    return ok({
      brickMovingLimit: toJsonNumber(level.arbitrageLimit),
      dailyBrickProfit: toJsonNumber(sum(figures.map((f) => f.today))),
      inviteCount: figures.length,
      minerIconUrl: iconUrl(ctx, level.icon),
      minerLevelName: level.levelName,
      remainingUpgradeQuota: remainingUpgradeQuota(security).toFixed(),
      securityAmount: toJsonNumber(security),
    });
  }),

  memberRoute('wallet/miner/invitation/code', ({ member }) => ok(member.promotionCode)),

  memberRoute('wallet/miner/register/subordinate', ({ state, member, query }) => {
    const referrer = registerSubordinate(state, member, query.text('inviteCode').trim());
    return ok(subordinateName(referrer));
  }),

  memberRoute('wallet/miner/deposit/security', (ctx) => {
    // The amount is read before depositSecurity runs, so a badly formed one is refused with the
    // state untouched.
    depositSecurity(ctx.state, ctx.member, queryAmount(ctx));
    return ok(true);
  }),

  memberRoute('wallet/miner/withdraw/security', (ctx) => {
    withdrawSecurity(ctx.state, ctx.member, queryAmount(ctx));
    return ok(true);
  }),

  memberRoute('wallet/miner/security/info', ({ state, member }) => {
    // The whole deposit may be withdrawn, while the amount open for deposit is the wallet balance,
    // which leaves out CVN on sale.
    const security = standingOf(state, member.kid).security;
    return ok({
      securityAmount: toJsonNumber(security),
      canDepositAmount: toJsonNumber(state.ledger.wallet(member.kid, 'CVN').balance),
      canWithdrawAmount: toJsonNumber(security),
    });
  }),

  memberRoute('wallet/miner/subordinate/detail', ({ state, member }) => {
    const figures = subordinateFigures(state, member);
    return ok({
      totalCommission: toJsonNumber(sum(figures.map((f) => f.total))),
      headCount: subordinatesOf(state, member.kid).length,
      subordinateCommissionList: figures.map((f) => ({
        userName: subordinateName(f.subordinate),
        createTime: formatDateTime(f.boundAt),
        todayCommission: toJsonNumber(f.today),
        totalCommission: toJsonNumber(f.total),
      })),
    });
  }),
];
