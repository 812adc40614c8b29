import type { TranslationKey } from '@/i18n';
import { ORDER_STATUS, ORDER_TYPE } from '@/utils/constants';

export interface TimelineRow {
  id: 'waiting' | 'received' | 'unpaid' | 'paid' | 'verifying' | 'released';
  label: TranslationKey;
  /** A server time as it came; absent for a countdown row. */
  time?: string;
  countdown: boolean;
}

export interface TimelineOrder {
  status: number;
  side: number | undefined;
  receiveTime?: string | null;
  payTime?: string | null;
  releaseTime?: string | null;
}

const present = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** The rows of the order's timeline card, in order: each step's time, and a countdown for the running one. */
export function orderTimelineRows(order: TimelineOrder): TimelineRow[] {
  const buyer = order.side === ORDER_TYPE.BUY;
  const rows: TimelineRow[] = [];
  const s = order.status;
  if (s === ORDER_STATUS.WAITING) {
    rows.push({
      id: 'waiting',
      label: buyer ? 'home.orderInfoScreen.sellerIsConfirming' : 'home.orderInfoScreen.confirming',
      countdown: true,
    });
  }
  if (present(order.receiveTime)) {
    rows.push({
      id: 'received',
      label: buyer ? 'home.orderInfoScreen.sellerIsConfirmed' : 'home.orderInfoScreen.agreeToRequest',
      time: order.receiveTime,
      countdown: false,
    });
  }
  if (s === ORDER_STATUS.UNPAID) {
    rows.push({
      id: 'unpaid',
      label: buyer ? 'home.orderInfoScreen.limitedTimeSend' : 'home.orderInfoScreen.buyerRemittance',
      countdown: true,
    });
  }
  if (present(order.payTime)) {
    rows.push({
      id: 'paid',
      label: buyer ? 'home.orderInfoScreen.transferTime' : 'home.orderInfoScreen.buyerRemittanced',
      time: order.payTime,
      countdown: false,
    });
  }
  if (s === ORDER_STATUS.PAID) {
    rows.push({
      id: 'verifying',
      label: buyer ? 'home.orderInfoScreen.waitForDelivery' : 'home.orderInfoScreen.imVerifying',
      countdown: true,
    });
  }
  if (s === ORDER_STATUS.COMPLETED) {
    rows.push({
      id: 'released',
      label: 'home.orderInfoScreen.sellerDeliveryTime',
      time: order.releaseTime ?? '',
      countdown: false,
    });
  }
  return rows;
}

/**
 * The first line of the order notes: once the seller has accepted, the buyer reads that it was accepted;
 * otherwise the general rule.
 */
export function notesInstructionKey(order: Pick<TimelineOrder, 'status' | 'side'>): TranslationKey {
  return order.side === ORDER_TYPE.BUY && order.status !== ORDER_STATUS.WAITING
    ? 'home.orderInfoScreen.sellerAcceptNotes1'
    : 'home.buyScreen.orderingInstructionNote1';
}
