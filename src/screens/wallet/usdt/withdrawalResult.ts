import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { fieldOf } from '@/api/serverReply';

dayjs.extend(customParseFormat);

/** What the withdrawal result screen shows of the withdrawal just sent. */
export interface WithdrawalResult {
  status: string;
  /** "Dec 26, 2026, 6:03:12 PM" */
  date: string;
  amount: string;
  walletName: string;
  receivingAddress: string;
  network: string;
  orderNo: string;
}

export interface SentWithdrawal {
  address: string;
  amount: string;
  walletName: string;
  network: string;
}

const SERVER_TIME = 'YYYY-MM-DD HH:mm:ss';
const SHOWN_TIME = 'MMM D, YYYY, h:mm:ss A';

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The result record: address, quantity and unit as sent; order number, status and time as the server
 * answered (the time of the device when the server gave none).
 */
export function withdrawalResultOf(
  sent: SentWithdrawal,
  replyData: unknown,
  now: Date = new Date(),
): WithdrawalResult {
  const serverTime = textOf(fieldOf(replyData, 'createTime'));
  const parsed = serverTime ? dayjs(serverTime, SERVER_TIME, true) : null;
  return {
    status: textOf(fieldOf(replyData, 'status')),
    date: (parsed?.isValid() ? parsed : dayjs(now)).format(SHOWN_TIME),
    amount: sent.amount.trim(),
    walletName: sent.walletName,
    receivingAddress: sent.address,
    network: sent.network,
    orderNo: textOf(fieldOf(replyData, 'orderNo')),
  };
}

/** The result record of a route's `result` param; null when there is none. */
export function resultParam(params: unknown): WithdrawalResult | null {
  const result = params && typeof params === 'object' ? (params as { result?: unknown }).result : undefined;
  return result && typeof result === 'object' ? (result as WithdrawalResult) : null;
}
