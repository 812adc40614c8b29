import { TX } from './catalog';
import { amount } from './money';
import type { ServerState } from './store';
import type { MemberId, TransactionTypeValue } from './types';

const DAY_MS = 24 * 3600 * 1000;

/** The kinds of the added rows, in turn: what comes in, what goes out, a gift. */
const ROW_KINDS: readonly { type: TransactionTypeValue; credit: boolean; description: string }[] = [
  { type: TX.TRANSFER_IN, credit: true, description: 'Transfer from a member' },
  { type: TX.TRANSFER_OUT, credit: false, description: 'Transfer to a member' },
  { type: TX.SYSTEM_GIFT, credit: true, description: 'System gift' },
];

export interface LedgerRowsOptions {
  count: number;
  /** The rows are spread evenly over this many days back from now; 0 puts them all now. */
  spreadDays: number;
}

/**
 * Adds `count` small CVN movements to the member's ledger for paging the history, oldest first, each with its
 * own order number ("LR", the member id and the member's row count in six digits); answers the order numbers, oldest first.
 */
export function addLedgerRows(state: ServerState, memberId: MemberId, options: LedgerRowsOptions): string[] {
  const now = state.now();
  const before = state.ledger.allTransactionsOf(memberId).length;
  const orderSns: string[] = [];
  for (let i = 0; i < options.count; i += 1) {
    const kind = ROW_KINDS[i % ROW_KINDS.length]!;
    const daysBack =
      options.count > 1 ? (options.spreadDays * (options.count - 1 - i)) / (options.count - 1) : 0;
    const orderSn = `LR${memberId}${String(before + i + 1).padStart(6, '0')}`;
    const movement = {
      type: kind.type,
      description: kind.description,
      orderSn,
      at: now - Math.round(daysBack * DAY_MS),
    };
    const value = amount(`${(i % 9) + 1}.25`);
    if (kind.credit) state.ledger.credit(memberId, 'CVN', value, movement);
    else state.ledger.debit(memberId, 'CVN', value, movement);
    orderSns.push(orderSn);
  }
  return orderSns;
}
