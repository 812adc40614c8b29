/*
 * Keeps wallets in memory and appends a signed row for each credit, debit or spending of frozen
 * funds. A wallet holds two separate amounts: `balance`, which can be spent, and `frozen`, which
 * is set aside. `freeze` and `unfreeze` shift value between the two without writing a row, while
 * `spendFrozen` takes value out of the frozen part for good. A wallet must be opened before value
 * can move through it.
 */
import { fail } from '../errors';
import { ZERO, type Amount } from './money';
import type { MemberId, TransactionRecord, TransactionTypeValue, Unit, Wallet } from './types';

export interface Movement {
  type: TransactionTypeValue;
  description: string;
  orderSn?: string;
  otherSide?: string;
  myPaymentAccount?: string;
  /** When the movement happened; now unless given (test fixtures date rows back). */
  at?: number;
}

/** Balances of every member's wallets and the transaction history that explains them. */
export class Ledger {
  private readonly wallets = new Map<string, Wallet>();
  private readonly transactions: TransactionRecord[] = [];
  private nextTransactionId = 1;

  /**
   * The clock is passed in, so rows without their own `at` follow the server's time rather than
   * the system's.
   */
  constructor(private readonly now: () => number) {}

  openWallet(memberId: MemberId, unit: Unit, address: string, balance: Amount = ZERO): Wallet {
    const wallet: Wallet = { memberId, unit, address, balance, frozen: ZERO };
    // An opening balance gets no history row, and opening the same member and unit again replaces
    // the wallet.
    this.wallets.set(key(memberId, unit), wallet);
    return wallet;
  }

  wallet(memberId: MemberId, unit: Unit): Wallet {
    const wallet = this.wallets.get(key(memberId, unit));
    // A missing wallet is a programming error, hence a plain Error and not the `fail` used for a
    // short balance.
    if (!wallet) throw new Error(`member ${memberId} has no ${unit} wallet`);
    return wallet;
  }

  walletByAddress(unit: Unit, address: string): Wallet | undefined {
    for (const wallet of this.wallets.values()) {
      // The unit must match as well as the address, and the address comparison is exact, including
      // case.
      if (wallet.unit === unit && wallet.address === address) return wallet;
    }
    return undefined;
  }

  credit(memberId: MemberId, unit: Unit, value: Amount, movement: Movement): void {
    const wallet = this.wallet(memberId, unit);
    wallet.balance = wallet.balance.plus(value);
    // Recorded after the balance has changed, because `record` copies `wallet.balance` into
    // `balanceAfter`.
    this.record(wallet, value, movement);
  }

  debit(memberId: MemberId, unit: Unit, value: Amount, movement: Movement): void {
    const wallet = this.wallet(memberId, unit);
    // Checked before anything changes, so a refused debit leaves neither a new balance nor a row.
    // Spending the exact balance is allowed.
    if (wallet.balance.lessThan(value)) fail('Insufficient balance');
    wallet.balance = wallet.balance.minus(value);
    this.record(wallet, value.negated(), movement);
  }

  /** Moves available CVN onto the sale (an advertisement going online). */
  freeze(memberId: MemberId, unit: Unit, value: Amount): void {
    const wallet = this.wallet(memberId, unit);
    if (wallet.balance.lessThan(value)) fail('Insufficient balance');
    wallet.balance = wallet.balance.minus(value);
    wallet.frozen = wallet.frozen.plus(value);
  }

  unfreeze(memberId: MemberId, unit: Unit, value: Amount): void {
    const wallet = this.wallet(memberId, unit);
    // Never gives back more than is frozen: with 30 frozen, a request for 50 returns 30 and leaves
    // frozen at 0.
    const back = value.greaterThan(wallet.frozen) ? wallet.frozen : value;
    wallet.frozen = wallet.frozen.minus(back);
    wallet.balance = wallet.balance.plus(back);
  }

  /** Pays out of the frozen part (a released order). */
  spendFrozen(memberId: MemberId, unit: Unit, value: Amount, movement: Movement): void {
    const wallet = this.wallet(memberId, unit);
    if (wallet.frozen.lessThan(value)) throw new Error('frozen balance below the released amount');
    wallet.frozen = wallet.frozen.minus(value);
    // The available balance is untouched here: with balance 70 and frozen 30, spending 30 writes a
    // row of -30 whose `balanceAfter` is still 70.
    this.record(wallet, value.negated(), movement);
  }

  /** The wallet's history, newest first (rows of the same moment: the later one first). */
  transactionsOf(memberId: MemberId, unit: Unit): TransactionRecord[] {
    // `filter` makes a new array, so sorting it leaves the stored rows in the order they were
    // recorded.
    return this.transactions.filter((t) => t.memberId === memberId && t.unit === unit).sort(newestFirst);
  }

  allTransactionsOf(memberId: MemberId): TransactionRecord[] {
    // Rows come in recording order, which differs from date order once a movement carries a
    // backdated `at`.
    return this.transactions.filter((t) => t.memberId === memberId);
  }

  private record(wallet: Wallet, signed: Amount, movement: Movement): void {
    this.transactions.push({
      id: this.nextTransactionId++,
      memberId: wallet.memberId,
      unit: wallet.unit,
      type: movement.type,
      amount: signed,
      balanceAfter: wallet.balance,
      createdAt: movement.at ?? this.now(),
      description: movement.description,
      orderSn: movement.orderSn ?? '',
      otherSide: movement.otherSide ?? '',
      myPaymentAccount: movement.myPaymentAccount ?? '',
    });
  }
}

/** The order of a history: below zero when `a` comes before `b`. */
export function newestFirst(a: TransactionRecord, b: TransactionRecord): number {
  // Equal times give 0, which falls through to the ids; these rise with each recorded row.
  return b.createdAt - a.createdAt || b.id - a.id;
}

function key(memberId: MemberId, unit: Unit): string {
  return `${memberId}:${unit}`;
}
