import { fail } from '../errors';
import { ok } from '../http/envelope';
import { type Fields, paginate } from '../http/fields';
import { memberRoute, type RouteDef } from '../http/router';
import { TRANSACTION_TYPES, UNIT_DECIMALS } from '../state/catalog';
import { signedText, toJsonNumber } from '../state/money';
import { newestFirst } from '../state/ledger';
import { formatIsoDateTime, isLocalDate, localDate } from '../state/time';
import { isUnit, type TransactionRecord } from '../state/types';
import { ownEntry } from '../state/ownPropertyLookup';

function transactionView(t: TransactionRecord) {
  const decimals = UNIT_DECIMALS[t.unit];
  return {
    id: t.id,
    unit: t.unit,
    type: t.type,
    createTime: formatIsoDateTime(t.createdAt),
    amountWithFlag: signedText(t.amount, decimals),
    amount: toJsonNumber(t.amount.abs()),
    balance: toJsonNumber(t.balanceAfter),
    description: t.description,
    myPaymentAccount: t.myPaymentAccount,
    orderSn: t.orderSn,
    otherSide: t.otherSide,
  };
}

/** Codes that screens send under another name: the USDT history's Recharge chip means deposits. */
const TYPE_CODE_ALIASES: Record<string, string> = { RECHARGE: 'DEPOSIT' };

function typeValuesOf(codes: string[] | undefined): Set<number> | undefined {
  if (!codes || codes.length === 0) return undefined;
  const wanted = codes.map((code) => ownEntry(TYPE_CODE_ALIASES, code) ?? code);
  return new Set(TRANSACTION_TYPES.filter((t) => wanted.includes(t.code)).map((t) => t.value));
}

/**
 * The page of a history: with `lastId` (the id of the last row the app holds) the rows that come after that row
 * in the history's order, so that rows added at its head since the last page neither repeat nor push a row past
 * the app; without it, page `pageNum`.
 */
function pageOf(rows: TransactionRecord[], history: TransactionRecord[], body: Fields): TransactionRecord[] {
  const request = body.page();
  const lastId = body.optionalInteger('lastId', 0);
  if (lastId === 0) return paginate(rows, request);
  const last = history.find((t) => t.id === lastId);
  if (!last) fail('Invalid lastId');
  return rows.filter((t) => newestFirst(last, t) < 0).slice(0, request.pageSize);
}

export const transactionRoutes: RouteDef[] = [
  memberRoute('wallet/transaction/typeList', () => ok(TRANSACTION_TYPES.map((t) => ({ ...t })))),

  memberRoute('wallet/transaction/list', ({ state, member, body }) => {
    const unit = body.text('unit') || 'CVN';
    if (!isUnit(unit)) fail('Unsupported unit');
    const startDate = body.text('startDate');
    const endDate = body.text('endDate');
    if ((startDate && !isLocalDate(startDate)) || (endDate && !isLocalDate(endDate))) fail('Invalid date');
    const search = body.text('name', { max: 100 }).toLowerCase();
    // An empty list, like a missing one, filters nothing; codes that name no type match no row.
    const typeValues = typeValuesOf(body.textList('type', { max: 100, itemMax: 100 }));
    const history = state.ledger.transactionsOf(member.kid, unit);
    const rows = history.filter((t) => {
      const day = localDate(t.createdAt);
      if (startDate && day < startDate) return false;
      if (endDate && day > endDate) return false;
      if (typeValues && !typeValues.has(t.type)) return false;
      if (search && ![t.orderSn, t.otherSide, t.description].some((v) => v.toLowerCase().includes(search)))
        return false;
      return true;
    });
    return ok({ rows: pageOf(rows, history, body).map(transactionView), total: rows.length });
  }),
];
