import type { TransactionType, WalletTransaction } from '@/api/transactionApi';
import { fieldOf, type ServerReply } from '@/api/serverReply';

/** A row's title: the name of the first type entry whose value is the row's type; empty when none is. */
export function typeNameOf(typeList: readonly TransactionType[] | undefined, type: unknown): string {
  const entry = typeList?.find((t) => String(t.value) === String(type));
  return entry?.name ?? '';
}

/** "2025-03-05T14:30:15.123" shows as "2025-03-05 14:30:15"; a text without "T" shows as it is. */
export function rowDateTime(createTime: unknown): string {
  if (typeof createTime !== 'string') return '';
  const at = createTime.indexOf('T');
  if (at < 0) return createTime;
  const time = createTime.slice(at + 1);
  const fraction = time.indexOf('.');
  return `${createTime.slice(0, at)} ${fraction < 0 ? time : time.slice(0, fraction)}`;
}

/** The rows of a list reply; none when it holds no list. */
export function rowsOf(reply: ServerReply): WalletTransaction[] {
  const rows = fieldOf(reply.data, 'rows');
  return Array.isArray(rows) ? (rows as WalletTransaction[]) : [];
}

/** The type entries of a type-list reply; none when it holds no list. */
export function typeListOf(reply: ServerReply): TransactionType[] {
  return Array.isArray(reply.data) ? (reply.data as TransactionType[]) : [];
}
