import { fail } from '../errors';
import { ok } from '../http/envelope';
import { memberRoute, type RouteDef } from '../http/router';
import {
  EXCHANGE_TERMS,
  SECURITY_QUESTIONS,
  SWAP_DECIMALS,
  TX,
  type ExchangePairTerms,
} from '../state/catalog';
import { amount, sum } from '../state/money';
import { verifyPaymentPassword } from '../state/paymentPassword';
import { hashSecret } from '../state/secrets';
import { normalisedAnswer, verifySecurityAnswer } from '../state/securityQuestion';
import type { ServerState } from '../state/store';
import { localDate } from '../state/time';
import type { Member } from '../state/types';
import { recordNumber, swapView } from '../state/walletRecords';

function termsOf(base: unknown, quote: unknown): ExchangePairTerms {
  const terms = EXCHANGE_TERMS.find((t) => t.baseCurrencyUnit === base && t.quoteCurrencyUnit === quote);
  if (!terms) fail('This swap is not available');
  return terms;
}

/**
 * The pair record of the swap screen, which multiplies the quantity typed in one field by one rate to fill
 * the other: the From quantity (the base) by `buyRate` when CVN is the base and by `sellRate` when USDT is,
 * the To quantity (the quote) by the other one. So with CVN as the base `buyRate` is the USDT given per CVN
 * and `sellRate` the CVN asked per USDT; with USDT as the base `sellRate` is the CVN given per USDT and
 * `buyRate` the USDT asked per CVN. Both fees are the one fee of the swap, in CVN.
 */
function pairView(terms: ExchangePairTerms) {
  const cvnBase = terms.baseCurrencyUnit === 'CVN';
  return {
    baseCurrency: terms.baseCurrencyUnit,
    baseCurrencyUnit: terms.baseCurrencyUnit,
    basePrecision: SWAP_DECIMALS,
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
    quotePrecision: SWAP_DECIMALS,
    sellFee: Number(terms.fee),
    sellRate: Number(cvnBase ? terms.reverseRate : terms.rate),
    updatedBy: 'system',
    updatedTime: '2024-01-01 00:00:00',
  };
}

function swappedToday(state: ServerState, member: Member, terms: ExchangePairTerms) {
  const today = localDate(state.now());
  return sum(
    state.swaps
      .filter(
        (s) =>
          s.memberId === member.kid &&
          s.baseCurrencyUnit === terms.baseCurrencyUnit &&
          localDate(s.createdAt) === today,
      )
      .map((s) => s.spend),
  );
}

export const exchangeRoutes: RouteDef[] = [
  memberRoute('wallet/exchange/wallet/question-list', () => ok(SECURITY_QUESTIONS.map((q) => ({ ...q })))),

  // The values travel as query parameters.
  memberRoute('wallet/exchange/wallet/question-update', ({ state, member, query }) => {
    const newQuestionId = query.text('newQuestionId');
    const newAnswer = query.text('newAnswer');
    if (!SECURITY_QUESTIONS.some((q) => q.id === newQuestionId)) fail('Please choose a security question');
    if (newAnswer === '' || newAnswer.length > 100) fail('Please enter an answer');
    verifySecurityAnswer(state, member, query.text('questionId'), query.text('answer'));
    member.securityQuestion = { questionId: newQuestionId, answer: hashSecret(normalisedAnswer(newAnswer)) };
    return ok(true);
  }),

  memberRoute('wallet/exchange/pair', ({ body }) =>
    ok(pairView(termsOf(body.text('baseCurrencyUnit'), body.text('quoteCurrencyUnit')))),
  ),

  // Spends `amount` of the base unit and credits the quote unit at the pair's rate, cut down to the swap's
  // decimals; the fee is taken from the CVN wallet as a row of its own.
  memberRoute('wallet/exchange', ({ state, member, body }) => {
    const terms = termsOf(body.text('baseCurrencyUnit'), body.text('quoteCurrencyUnit'));
    const spend = body.money('amount', SWAP_DECIMALS, 'Please enter a valid quantity');
    if (spend.lessThan(terms.minExchangeAmount)) fail(`The minimum swap is ${terms.minExchangeAmount}`);
    if (spend.greaterThan(terms.maxExchangeAmount)) fail(`The maximum swap is ${terms.maxExchangeAmount}`);
    if (swappedToday(state, member, terms).plus(spend).greaterThan(terms.dailyExchangeLimit)) {
      fail('The daily swap limit is reached');
    }
    body.text('jyPassword', { required: 'Please enter your payment password' });
    verifyPaymentPassword(state, member, body.secret('jyPassword'));
    const rate = amount(terms.rate);
    const fee = amount(terms.fee);
    const receive = spend.times(rate).toDecimalPlaces(SWAP_DECIMALS);
    if (!receive.greaterThan(0)) fail('The quantity is too small to swap');
    const base = state.ledger.wallet(member.kid, terms.baseCurrencyUnit);
    const cvnBase = terms.baseCurrencyUnit === 'CVN';
    if (base.balance.lessThan(cvnBase ? spend.plus(fee) : spend)) {
      fail(
        cvnBase
          ? `Insufficient balance (the handling fee of ${terms.fee} CVN is included)`
          : 'Insufficient balance',
      );
    }
    const cvn = state.ledger.wallet(member.kid, 'CVN');
    if (!cvnBase && cvn.balance.plus(receive).lessThan(fee)) fail('The quantity is too small to swap');
    const id = state.nextId('swap');
    const orderNo = recordNumber(state, id);
    const description = `Swap ${terms.baseCurrencyUnit} to ${terms.quoteCurrencyUnit}`;
    const movement = { type: TX.SWAP, description, orderSn: orderNo };
    state.ledger.debit(member.kid, terms.baseCurrencyUnit, spend, movement);
    state.ledger.credit(member.kid, terms.quoteCurrencyUnit, receive, movement);
    if (fee.greaterThan(0)) {
      state.ledger.debit(member.kid, 'CVN', fee, { ...movement, description: 'Swap handling fee' });
    }
    const record = {
      id,
      orderNo,
      memberId: member.kid,
      baseCurrencyUnit: terms.baseCurrencyUnit,
      quoteCurrencyUnit: terms.quoteCurrencyUnit,
      spend,
      receive,
      fee,
      rate,
      createdAt: state.now(),
    };
    state.swaps.push(record);
    return ok(swapView(record));
  }),
];
