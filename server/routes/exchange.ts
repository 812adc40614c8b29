import { fail } from '../errors';
import { ok } from '../http/envelope';
import { money, text } from '../http/fields';
import { memberRoute, type RouteDef } from '../http/router';
import {
  EXCHANGE_TERMS,
  SECURITY_QUESTIONS,
  TX,
  UNIT_DECIMALS,
  type ExchangePairTerms,
} from '../state/catalog';
import { amount, sum } from '../state/money';
import { verifyPaymentPassword } from '../state/paymentPassword';
import { hashSecret, verifySecret } from '../state/secrets';
import type { ServerState } from '../state/store';
import { localDate } from '../state/time';
import type { Member } from '../state/types';

function termsOf(base: unknown, quote: unknown): ExchangePairTerms {
  const terms = EXCHANGE_TERMS.find((t) => t.baseCurrencyUnit === base && t.quoteCurrencyUnit === quote);
  if (!terms) fail('This swap is not available');
  return terms;
}

/**
 * The pair record of the swap screen. With CVN as the base, `buyRate` turns CVN into USDT and `sellRate`
 * USDT into CVN; with USDT as the base, `sellRate` turns USDT into CVN and `buyRate` CVN into USDT.
 */
function pairView(terms: ExchangePairTerms) {
  const cvnBase = terms.baseCurrencyUnit === 'CVN';
  return {
    baseCurrency: terms.baseCurrencyUnit,
    baseCurrencyUnit: terms.baseCurrencyUnit,
    basePrecision: UNIT_DECIMALS[terms.baseCurrencyUnit],
    buyFee: Number(terms.fee),
    buyRate: Number(cvnBase ? terms.rate : terms.reverseRate),
    createdBy: 'system',
    createdTime: '2024-01-01 00:00:00',
    dailyExchangeLimit: terms.dailyExchangeLimit,
    enableDefault: 1,
    exchangeDirection: cvnBase ? 1 : 2,
    id: `${terms.baseCurrencyUnit}/${terms.quoteCurrencyUnit}`,
    isActive: 1,
    maxExchangeAmount: terms.maxExchangeAmount,
    minExchangeAmount: terms.minExchangeAmount,
    noReviewLimit: terms.maxExchangeAmount,
    quoteCurrency: terms.quoteCurrencyUnit,
    quoteCurrencyUnit: terms.quoteCurrencyUnit,
    quotePrecision: UNIT_DECIMALS[terms.quoteCurrencyUnit],
    sellFee: Number(terms.fee),
    sellRate: Number(cvnBase ? terms.reverseRate : terms.rate),
    updatedBy: 'system',
    updatedTime: '2024-01-01 00:00:00',
  };
}

function swappedToday(state: ServerState, member: Member, terms: ExchangePairTerms) {
  const today = localDate(state.now());
  return sum(
    state.ledger
      .allTransactionsOf(member.kid)
      .filter(
        (t) =>
          t.type === TX.SWAP &&
          t.unit === terms.baseCurrencyUnit &&
          t.amount.isNegative() &&
          localDate(t.createdAt) === today,
      )
      .map((t) => t.amount.abs()),
  );
}

function normalisedAnswer(value: string): string {
  return value.trim().toLowerCase();
}

export const exchangeRoutes: RouteDef[] = [
  memberRoute('wallet/exchange/wallet/question-list', () => ok(SECURITY_QUESTIONS.map((q) => ({ ...q })))),

  // The values travel as query parameters.
  memberRoute('wallet/exchange/wallet/question-update', ({ member, query }) => {
    const newQuestionId = query.get('newQuestionId') ?? '';
    const newAnswer = (query.get('newAnswer') ?? '').trim();
    if (!SECURITY_QUESTIONS.some((q) => q.id === newQuestionId)) fail('Please choose a security question');
    if (newAnswer === '' || newAnswer.length > 100) fail('Please enter an answer');
    if (member.securityQuestion) {
      const answer = query.get('answer') ?? '';
      if (
        query.get('questionId') !== member.securityQuestion.questionId ||
        !verifySecret(normalisedAnswer(answer), member.securityQuestion.answer)
      ) {
        fail('The current security question or answer is wrong');
      }
    }
    member.securityQuestion = { questionId: newQuestionId, answer: hashSecret(normalisedAnswer(newAnswer)) };
    return ok(true);
  }),

  memberRoute('wallet/exchange/pair', ({ body }) =>
    ok(pairView(termsOf(body.baseCurrencyUnit, body.quoteCurrencyUnit))),
  ),

  // Spends `amount` of the base unit and credits the quote unit at the pair's rate, rounded down.
  memberRoute('wallet/exchange', ({ state, member, body }) => {
    const terms = termsOf(body.baseCurrencyUnit, body.quoteCurrencyUnit);
    const spend = money(
      body,
      'amount',
      UNIT_DECIMALS[terms.baseCurrencyUnit],
      'Please enter a valid quantity',
    );
    if (spend.lessThan(terms.minExchangeAmount)) fail(`The minimum swap is ${terms.minExchangeAmount}`);
    if (spend.greaterThan(terms.maxExchangeAmount)) fail(`The maximum swap is ${terms.maxExchangeAmount}`);
    if (swappedToday(state, member, terms).plus(spend).greaterThan(terms.dailyExchangeLimit)) {
      fail('The daily swap limit is reached');
    }
    text(body, 'jyPassword', { required: 'Please enter your payment password' });
    verifyPaymentPassword(state, member, body.jyPassword);
    const receive = spend
      .times(amount(terms.rate))
      .minus(amount(terms.fee))
      .toDecimalPlaces(UNIT_DECIMALS[terms.quoteCurrencyUnit]);
    if (!receive.greaterThan(0)) fail('The quantity is too small to swap');
    const description = `Swap ${terms.baseCurrencyUnit} to ${terms.quoteCurrencyUnit}`;
    state.ledger.debit(member.kid, terms.baseCurrencyUnit, spend, { type: TX.SWAP, description });
    state.ledger.credit(member.kid, terms.quoteCurrencyUnit, receive, { type: TX.SWAP, description });
    return ok({ amount: Number(spend.toFixed()), receive: Number(receive.toFixed()) });
  }),
];
