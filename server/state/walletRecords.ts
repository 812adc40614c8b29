/*
 * Builds the numbers, lists and outward views of members' withdrawal and swap records. The list
 * functions select one member's records from the shared state, and the view functions turn a
 * stored record into plain JSON fields, with amounts as numbers and times as text.
 */
import { toJsonNumber } from './money';
import type { ServerState } from './store';
import { formatDateTime, localDate } from './time';
import type { SwapRecord, WithdrawalRecord } from './types';

/** An 18-digit record number: the local day and a running number ("202503010000000001"). */
export function recordNumber(state: ServerState, id: number): string {
  // Eight date digits plus ten padded ones; padding never truncates, so an id of eleven digits
  // would lengthen the number.
  return `${localDate(state.now()).replace(/-/g, '')}${String(id).padStart(10, '0')}`;
}

export function withdrawalsOf(state: ServerState, memberId: number): WithdrawalRecord[] {
  // `filter` returns a new array, so the in-place `reverse` leaves the stored order alone.
  return state.withdrawals.filter((w) => w.memberId === memberId).reverse();
}

export function swapsOf(state: ServerState, memberId: number): SwapRecord[] {
  return state.swaps.filter((s) => s.memberId === memberId).reverse();
}

export function withdrawalView(record: WithdrawalRecord) {
  return {
    orderNo: record.orderNo,
    unit: record.unit,
    address: record.address,
    amount: toJsonNumber(record.amount),
    fee: toJsonNumber(record.fee),
    remark: record.remark,
    status: record.status,
    createTime: formatDateTime(record.createdAt),
  };
}

export function swapView(record: SwapRecord) {
  // The stored `spend` goes out under the name `amount`.
  return {
    orderNo: record.orderNo,
    baseCurrencyUnit: record.baseCurrencyUnit,
    quoteCurrencyUnit: record.quoteCurrencyUnit,
    amount: toJsonNumber(record.spend),
    receive: toJsonNumber(record.receive),
    fee: toJsonNumber(record.fee),
    rate: toJsonNumber(record.rate),
    createTime: formatDateTime(record.createdAt),
  };
}
