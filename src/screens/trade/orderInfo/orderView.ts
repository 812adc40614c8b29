import type { OrderDetail, OrderUser } from '@/models/order/OrderDetail';
import { ORDER_STATUS, ORDER_TYPE } from '@/utils/constants';

import { isFinishedStatus, orderActionsFor, type OrderActions } from './orderActions';

/** What the order screen derives from the order it holds, at every redraw. */
export interface OrderView {
  side: number | undefined;
  status: number;
  seller: OrderUser | undefined;
  buyer: OrderUser | undefined;
  counterparty: OrderUser | undefined;
  finished: boolean;
  remainTime: number;
  actions: OrderActions;
}

export function orderViewOf(detail: OrderDetail | null): OrderView {
  const side = detail?.type === ORDER_TYPE.BUY || detail?.type === ORDER_TYPE.SELL ? detail.type : undefined;
  const code = detail?.status?.code;
  const status = typeof code === 'number' ? code : detail ? Number(code) : ORDER_STATUS.CANCELLED;
  const seller = detail?.advertiseOnwer;
  const buyer = detail?.customer;
  const remainTime = detail ? detail.getRemainTime() : 0;
  return {
    side,
    status,
    seller,
    buyer,
    counterparty: side === ORDER_TYPE.BUY ? seller : buyer,
    finished: isFinishedStatus(status),
    remainTime,
    actions: orderActionsFor({ status, side, remainTime, sellerPrivileges: seller?.isPrivileges }),
  };
}

/** The chat and complaint screens' view of the other party: its member id and the name to show. */
export function counterpartyParams(counterparty: OrderUser | undefined): {
  target: string;
  targetNickname: string;
} {
  const kid = counterparty?.kid;
  return {
    target: kid === undefined || kid === null ? '' : String(kid),
    targetNickname: counterparty?.nickname || counterparty?.username || '',
  };
}
