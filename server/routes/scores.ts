import { fail } from '../errors';
import { ok } from '../http/envelope';
import { memberRoute, type RouteDef } from '../http/router';
import { SCORE_RULES, TX } from '../state/catalog';
import { amount, Money } from '../state/money';

export const scoreRoutes: RouteDef[] = [
  memberRoute('wallet/thunder/rules', () =>
    ok(SCORE_RULES.map((r) => ({ minSpeedValue: r.minSpeedValue, exchangeRate: Number(r.exchangeRate) }))),
  ),

  // Scores become whole CVN (the fraction dropped, as the app previews) at the rate of the last rule, in the
  // list's order, that the exchanged number reaches.
  memberRoute('wallet/thunder/exchange', ({ state, member, body }) => {
    const scores = body.integer('amount', 'Please enter a whole number of scores');
    const rule = SCORE_RULES.findLast((r) => scores >= r.minSpeedValue);
    if (!rule) fail(`At least ${SCORE_RULES[0]!.minSpeedValue} scores can be exchanged`);
    if (scores > member.speedScore) fail('You do not have enough scores');
    const cvn = amount(scores).times(amount(rule.exchangeRate)).toDecimalPlaces(0, Money.ROUND_DOWN);
    member.speedScore -= scores;
    state.ledger.credit(member.kid, 'CVN', cvn, {
      type: TX.SCORE_EXCHANGE,
      description: `${scores} scores exchanged`,
    });
    return ok();
  }),
];
