import type { TransactionType, WalletTransaction } from '@/api/transactionApi';
import { fieldOf, type ServerReply } from '@/api/serverReply';

/** The rows of a list reply; none when it holds no list. */
export function rowsOf(reply: ServerReply): WalletTransaction[] {
  const rows = fieldOf(reply.data, 'rows');
  return Array.isArray(rows) ? (rows as WalletTransaction[]) : [];
}

/** The type entries of a type-list reply; none when it holds no list. */
export function typeListOf(reply: ServerReply): TransactionType[] {
  return Array.isArray(reply.data) ? (reply.data as TransactionType[]) : [];
}

/** The held rows followed by the rows of a next page that are not held already (told apart by id). */
export function appendNew(
  held: readonly WalletTransaction[],
  page: readonly WalletTransaction[],
): WalletTransaction[] {
  const ids = new Set(held.map((row) => row.id).filter((id) => id !== undefined && id !== null));
  return [...held, ...page.filter((row) => row.id === undefined || row.id === null || !ids.has(row.id))];
}
