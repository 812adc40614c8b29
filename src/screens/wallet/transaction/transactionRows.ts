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
