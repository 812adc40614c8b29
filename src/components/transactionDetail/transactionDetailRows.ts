import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import type { TranslationKey } from '@/i18n';

dayjs.extend(localizedFormat);

/** The fields of a wallet transaction row that the detail dialog shows; the row carries more. */
export interface TransactionRecord {
  description?: string | null;
  amount?: number | string | null;
  orderSn?: string | null;
  createTime?: string | null;
  otherSide?: string | null;
  myPaymentAccount?: string | null;
  [field: string]: unknown;
}

export interface TransactionDetailRow {
  field: 'description' | 'amount' | 'orderSn' | 'createTime' | 'otherSide' | 'myPaymentAccount';
  labelKey: TranslationKey;
  value: string | number;
  canCopy: boolean;
}

const ROWS: ReadonlyArray<Omit<TransactionDetailRow, 'value'>> = [
  { field: 'description', labelKey: 'transaction.transactionScreen.description', canCopy: false },
  { field: 'amount', labelKey: 'transaction.transactionScreen.amount', canCopy: false },
  { field: 'orderSn', labelKey: 'transaction.transactionScreen.orderNumebr', canCopy: true },
  { field: 'createTime', labelKey: 'transaction.transactionScreen.dateTime', canCopy: false },
  { field: 'otherSide', labelKey: 'transaction.transactionScreen.otherSide', canCopy: true },
  { field: 'myPaymentAccount', labelKey: 'transaction.transactionScreen.myPaymentAccount', canCopy: true },
];

/** "May 1, 2024 2:05 PM" in the device's time zone; a text that is no date-time is shown as it came. */
export function formatTransactionTime(createTime: string): string {
  const time = dayjs(createTime);
  return time.isValid() ? time.locale('en').format('lll') : createTime;
}

/** The dialog's rows in their fixed order; a field that is absent, empty or zero has no row. */
export function transactionDetailRows(
  transaction: TransactionRecord | null | undefined,
): TransactionDetailRow[] {
  if (!transaction) return [];
  return ROWS.flatMap((row) => {
    const raw = transaction[row.field];
    if (raw === undefined || raw === null || raw === '' || raw === 0) return [];
    const value = row.field === 'createTime' ? formatTransactionTime(String(raw)) : raw;
    return [{ ...row, value }];
  });
}
