import type { Member, OrderNotice } from './types';

/** The per-member destination on which a member's devices that keep a socket open get their push messages. */
export const PUSH_DESTINATION = '/user/topic/push';

/** A push message as the push service hands it to the app: a data payload and the notification part. */
export interface OrderPushMessage {
  messageId: string;
  data: { path: 'orderDetail'; orderId: string; nameFrom: string; status: string };
  notification: { title: string; body: string };
}

let pushSeq = 0;

/**
 * The push message a member's devices get for an order notice, or null when none is sent: the member has
 * registered no device, or the change is the member's own doing (only the other party hears of it; the
 * order screen's socket still reloads on both sides).
 */
export function orderPushFor(member: Member, notice: OrderNotice): OrderPushMessage | null {
  if (member.pushToken === '') return null;
  if (notice.uidFrom === member.kid) return null;
  pushSeq += 1;
  return {
    messageId: `order-${notice.orderId}-${pushSeq}`,
    data: {
      path: 'orderDetail',
      orderId: notice.orderId,
      nameFrom: notice.nameFrom,
      status: String(notice.status),
    },
    notification: { title: notice.nameFrom, body: notice.content },
  };
}
