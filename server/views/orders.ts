/*
 * Turns stored orders into what a client shows: a detail page, a list row and the counters behind
 * the home badges. The detail and row views first work out which side the viewer is on, and that
 * side then decides the available actions, the cancellation notice and whose avatar and speed
 * score appear. The detail view hands both parties to orderUserView, which masks the one who is
 * not the viewer. The functions only read the state, and the action list describes what to offer,
 * so nothing here carries out an action.
 */
import { ORDER_STATUS_NAMES } from '../state/catalog';
import { maskName } from '../state/members';
import { toJsonNumber } from '../state/money';
import { SIDE_BUY, cancellationsToday, secondsLeft, sideOf, type Side } from '../state/orderBook';
import type { ServerState } from '../state/store';
import { formatDateTime } from '../state/time';
import { ORDER_STATUS, RUNNING_STATUSES, type Member, type Order } from '../state/types';
import { orderUserView } from './members';

/**
 * Tests for null alone, so a step not yet reached stays null while a timestamp of 0 is still
 * formatted.
 */
const time = (ms: number | null) => (ms === null ? null : formatDateTime(ms));

/** The actions the viewer's side may take in the order's status, as the order screen offers them. */
export function allowedActions(order: Order, side: Side, seller: Member): { code: string; name: string }[] {
  const a = (code: string, name: string) => ({ code, name });
  const buyer = side === SIDE_BUY;
  switch (order.status) {
    // The seller has to decide first: the buyer gets an empty list here, without even the contact
    // entry.
    case ORDER_STATUS.WAITING:
      return buyer ? [] : [a('agreeReceive', 'Agreement'), a('rejectReceive', 'Rejection')];
    case ORDER_STATUS.UNPAID:
      return buyer
        ? [a('pay', 'Pay'), a('contact', 'Contact'), a('cancel', 'Cancel')]
        : [a('contact', 'Contact')];
    case ORDER_STATUS.PAID:
      return buyer
        ? [a('contact', 'Contact'), a('appeal', 'Complain')]
        : [a('release', 'Release'), a('contact', 'Contact'), a('decline', 'Decline')];
    case ORDER_STATUS.COMPLETED:
      return [a('contact', 'Contact')];
    // Both sides can still talk during an appeal, but cancelling differs: the buyer may do it,
    // while the seller gets that entry only with isPrivileges set on the member. Otherwise the
    // spread of an empty array adds nothing, and the seller sees release and contact.
    case ORDER_STATUS.APPEAL:
      return buyer
        ? [a('contact', 'Contact'), a('cancel', 'Cancel')]
        : [
            a('release', 'Release'),
            a('contact', 'Contact'),
            ...(seller.isPrivileges ? [a('cancel', 'Cancel')] : []),
          ];
    // Statuses without a case of their own, CANCELLED among them, offer no action.
    default:
      return [];
  }
}

/**
 * An advertisement's remark holds JSON with one text per netwayKid. The order's seller account
 * picks the key, so the viewer reads the text for the payment method this order uses. A missing
 * advertisement or account gives an empty string.
 */
function sellerMessage(state: ServerState, order: Order): string {
  const ad = state.advertisements.get(order.advertiseId);
  const account = state.paymentAccounts.get(order.sellerAccountId);
  if (!ad || !account) return '';
  try {
    // An empty remark is read as an empty object, so it takes the ordinary path to no text. The
    // result is kept as unknown because the stored string may parse to any JSON value.
    const messages: unknown = JSON.parse(ad.remark || '{}');
    // Each test shuts out a different shape: null is falsy though its typeof is "object", a bare
    // number or string is not an object, and an array passes typeof and needs its own check.
    if (messages && typeof messages === 'object' && !Array.isArray(messages)) {
      const text = (messages as Record<string, unknown>)[account.netwayKid];
      // With a remark of {"7":"Send a receipt"} and a netwayKid of 7 this returns "Send a
      // receipt"; for a key that is absent, or holds a number or an object, it returns an empty
      // string.
      return typeof text === 'string' ? text : '';
    }
  } catch {
    // An unreadable remark carries no message.
  }
  return '';
}

export function orderDetailView(state: ServerState, order: Order, viewer: Member) {
  // Read once, so the countdowns below are measured from the same moment.
  const now = state.now();
  const side = sideOf(order, viewer.kid);
  const seller = state.member(order.sellerId);
  const buyer = state.member(order.buyerId);
  const s = order.status;
  // The entries follow the life of an order, and finishTime stays null until that step has
  // happened. Steps 1 to 3 measure against their own deadline only while the order is in the
  // matching status and give 0 otherwise, so at most one countdown runs.
  const steps = [
    { index: 0, name: 'Order placed', finishTime: time(order.createdAt), remainMinutes: 0 },
    {
      index: 1,
      name: 'Seller accepts',
      finishTime: time(order.receivedAt),
      remainMinutes: s === ORDER_STATUS.WAITING ? secondsLeft(order.acceptDeadline, now) : 0,
    },
    {
      index: 2,
      name: 'Buyer pays',
      finishTime: time(order.paidAt),
      remainMinutes: s === ORDER_STATUS.UNPAID ? secondsLeft(order.payDeadline, now) : 0,
    },
    {
      index: 3,
      name: 'Seller releases',
      finishTime: time(order.releasedAt),
      remainMinutes: s === ORDER_STATUS.PAID ? secondsLeft(order.releaseDeadline, now) : 0,
    },
  ];
  // Points into steps by index. COMPLETED gives 4, one past the last index, so no step is left as
  // the current one; the closing 3 takes PAID and every status not named before it.
  const activeStep =
    s === ORDER_STATUS.WAITING ? 1 : s === ORDER_STATUS.UNPAID ? 2 : s === ORDER_STATUS.COMPLETED ? 4 : 3;
  // Only a buyer's own cancellations are counted. A seller gets 0 here, which makes
  // buyerCancelNotice null below.
  const cancels = side === SIDE_BUY ? cancellationsToday(state, buyer.kid) : 0;
  return {
    orderSn: order.orderSn,
    unit: 'CVN',
    status: { code: s, name: ORDER_STATUS_NAMES[s] },
    price: toJsonNumber(order.price),
    number: toJsonNumber(order.amount),
    amount: toJsonNumber(order.amount),
    commission: 0,
    appealCause: order.appeal?.cause ?? null,
    appealUser: order.appeal?.memberId ?? null,
    appealUserType: order.appeal?.side ?? null,
    createTime: formatDateTime(order.createdAt),
    receiveTime: time(order.receivedAt),
    payTime: time(order.paidAt),
    releaseTime: time(order.releasedAt),
    receiveTimeLimit: Math.round(state.settings.orderAcceptSeconds / 60),
    paymentTimeLimit: order.paymentTimeLimitMinutes,
    releaseTimeLimit: state.settings.releaseTimeLimitMinutes,
    cancleTimelimit: order.paymentTimeLimitMinutes,
    sellerCancelRemainTime: 0,
    chatUnread: 0,
    activeStep,
    steps,
    actionList: allowedActions(order, side, seller),
    customer: orderUserView(state, buyer, viewer, order.buyerAccountId),
    advertiseOnwer: orderUserView(state, seller, viewer, order.sellerAccountId),
    chargeUnit: 'PHP',
    type: side,
    remark: sellerMessage(state, order),
    buyerCancelNotice:
      cancels > 0
        ? { times: cancels, notice: `You have cancelled ${cancels} order${cancels === 1 ? '' : 's'} today.` }
        : null,
  };
}

/**
 * Masks the real names of both parties, the viewer's own included, unlike orderUserView in the
 * detail page, which shows viewers their own name in full.
 */
export function orderRowView(state: ServerState, order: Order, viewer: Member) {
  const side = sideOf(order, viewer.kid);
  const seller = state.member(order.sellerId);
  const buyer = state.member(order.buyerId);
  // The person across from the viewer; the row takes its avatar and speed score from here, while
  // the customer and user fields keep to buyer and seller whoever is looking.
  const counterpart = side === SIDE_BUY ? seller : buyer;
  // The advertisement may be absent from the map; the row is still built, with both limits null.
  const ad = state.advertisements.get(order.advertiseId);
  return {
    kid: order.kid,
    orderSn: order.orderSn,
    advertiseId: order.advertiseId,
    advertiseType: 2,
    coinUnit: 'CVN',
    customerId: buyer.kid,
    customerName: `Member ${buyer.kid}`,
    customerRealName: maskName(buyer.realName),
    customerNickname: buyer.nickName,
    userId: seller.kid,
    userName: `Member ${seller.kid}`,
    userRealName: maskName(seller.realName),
    userNickname: seller.nickName,
    maxLimit: ad ? toJsonNumber(ad.maxLimit) : null,
    minLimit: ad ? toJsonNumber(ad.minLimit) : null,
    amount: toJsonNumber(order.amount),
    number: toJsonNumber(order.amount),
    status: order.status,
    commission: 0,
    payTime: time(order.paidAt),
    receiveTime: time(order.receivedAt),
    cancelTime: time(order.cancelledAt),
    releaseTime: time(order.releasedAt),
    createDate: formatDateTime(order.createdAt),
    chargeUnit: 'PHP',
    type: side,
    chatUnread: 0,
    statusUnread: order.statusUnreadBy.has(viewer.kid) ? 1 : 0,
    compeletionForBuy: null,
    netwayId: state.paymentAccounts.get(order.sellerAccountId)?.netwayKid ?? '',
    speedScore: counterpart.speedScore,
    cancelReason: order.cancelReason,
    userAvatar: counterpart.avatar,
  };
}

/** The twelve order counters of the home screen badges. */
export function orderUnreadView(state: ServerState, member: Member) {
  // Counts one side of the member's trading. The total and processing figures run over all orders
  // of that side, the other three only over those the member has not yet seen change. With five
  // orders, two of them running, and one completed order unread, the result is total 5, processing
  // 2, status 1, cancel 0, completed 1.
  const counters = (side: Side) => {
    const orders = [...state.orders.values()].filter((o) =>
      side === SIDE_BUY ? o.buyerId === member.kid : o.sellerId === member.kid,
    );
    // Read state is kept per member on the order itself, so one party opening an order need not
    // clear the other party's mark.
    const unread = orders.filter((o) => o.statusUnreadBy.has(member.kid));
    return {
      total: orders.length,
      processing: orders.filter((o) => RUNNING_STATUSES.includes(o.status)).length,
      status: unread.length,
      cancel: unread.filter((o) => o.status === ORDER_STATUS.CANCELLED).length,
      completed: unread.filter((o) => o.status === ORDER_STATUS.COMPLETED).length,
    };
  };
  // These literals have to agree with SIDE_BUY: counters treats the side equal to it as buying and
  // any other as selling.
  const buy = counters(1);
  const sell = counters(2);
  return {
    totalForBuy: buy.total,
    processingUnreadForBuy: buy.processing,
    msgUnreadForBuy: 0,
    cancelUnreadForBuy: buy.cancel,
    completedUnreadForBuy: buy.completed,
    statusUnreadForBuy: buy.status,
    cancelUnreadForSell: sell.cancel,
    completedUnreadForSell: sell.completed,
    msgUnreadForSell: 0,
    processingUnreadForSell: sell.processing,
    statusUnreadForSell: sell.status,
    totalForSell: sell.total,
  };
}
