import { API_MODULES } from '@/api/apiModules';
import { httpService } from '@/api/httpService';

import type { ServerReply } from './serverReply';

const TRANSACTION = `${API_MODULES.WALLET}/transaction`;

export interface TransactionListParams {
  /** "CVN" or a USDT wallet's unit ("USDT-TRC20"). */
  unit: string;
  /** Date texts; empty for no bound. */
  startDate: string;
  endDate: string;
  /** Search text. */
  name: string;
  pageNum: number;
  pageSize: number;
  /** After the first page: the id of the last row held, so that the server answers the rows after it. */
  lastId?: number;
  /** Type values to filter by; absent or empty for all. */
  type?: (string | number)[];
}

/** A row of the transaction list, used as the server sends it. */
export interface WalletTransaction {
  id?: number;
  type: string | number;
  /** ISO 8601 date-time text. */
  createTime: string;
  /** The signed amount as text. */
  amountWithFlag: string;
  balance: string | number;
  amount: string | number;
  description?: string;
  myPaymentAccount?: string;
  orderSn?: string;
  otherSide?: string;
  [field: string]: unknown;
}

/** `rows` in the reply's data: the transactions of the page. */
export function doGetTransactionList(body: TransactionListParams): Promise<ServerReply> {
  return httpService.post(`${TRANSACTION}/list`, { data: body });
}

export interface TransactionType {
  code?: string;
  name: string;
  value: string | number;
}

/** The reply's data: the transaction types. */
export function doGetTransactionTypeList(): Promise<ServerReply> {
  return httpService.post(`${TRANSACTION}/typeList`);
}
