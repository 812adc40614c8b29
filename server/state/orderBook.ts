/*
 * Runs the life of an order between a buyer and the seller behind an advertisement. An order goes
 * from WAITING to UNPAID on acceptance, to PAID on payment and to COMPLETED on release; a paid
 * order can turn to APPEAL, and cancelling leads to CANCELLED. Placing an order only reserves
 * stock on the advertisement, while the seller's CVN stays frozen in the ledger until release pays
 * it out or a cancellation hands it back. The actions check party and status first, then change
 * the order, and finish in `changeStatus`, which notifies both sides.
 */
import { fail } from '../errors';
import { PAY_LIMITS, TX } from './catalog';
import { sum, type Amount } from './money';
import { verifyPaymentPassword } from './paymentPassword';
import type { ServerState } from './store';
import { localDate } from './time';
import { ownUpload } from './uploads';
import {
  ORDER_STATUS,
  RUNNING_STATUSES,
  type Member,
  type MemberId,
  type Order,
  type OrderStatus,
} from './types';

export type Side = 1 | 2;
export const SIDE_BUY: Side = 1;
export const SIDE_SELL: Side = 2;

/**
 * Anyone who is not the buyer counts as the seller, so call this only for a party to the order, as
 * `orderFor` ensures.
 */
export function sideOf(order: Order, memberId: MemberId): Side {
  return order.buyerId === memberId ? SIDE_BUY : SIDE_SELL;
}

/** An order the member is a party to; any other order is "not found" to them. */
export function orderFor(state: ServerState, member: Member, orderSn: unknown): Order {
  // The number arrives unchecked from the request; anything but a string is treated like an
  // unknown order.
  const order = typeof orderSn === 'string' ? state.orders.get(orderSn) : undefined;
  if (!order || (order.buyerId !== member.kid && order.sellerId !== member.kid)) fail('Order not found');
  return order;
}

/** The order number: the day and a running number, digits only ("2025030100000001"). */
function orderSnFor(state: ServerState, id: number): string {
  // The id is padded to eight digits, and the running id, not the day, keeps two orders of one day
  // apart.
  return `${localDate(state.now()).replace(/-/g, '')}${String(id).padStart(8, '0')}`;
}

/**
 * The last step of each action: sets the status, marks it unread and sends the notices. Time
 * stamps and stock must be updated before the call, since the notices go out from here.
 */
function changeStatus(
  state: ServerState,
  order: Order,
  status: OrderStatus,
  actor: Member | null,
  content: string,
): void {
  order.status = status;
  // The change is unread for whoever did not cause it. With no actor, as when time runs out, it is
  // unread for both parties.
  order.statusUnreadBy = new Set(
    [order.buyerId, order.sellerId].filter((id) => actor === null || id !== actor.kid),
  );
  for (const memberId of [order.buyerId, order.sellerId]) {
    // Both parties get the notice, the actor included. A change without an actor carries sender id
    // 0 and the name "System".
    state.publishOrderNotice(memberId, order.orderSn, {
      content,
      status,
      uidFrom: actor ? actor.kid : 0,
      nameFrom: actor ? state.displayName(actor) : 'System',
      orderId: order.orderSn,
    });
  }
}

export interface BuyRequest {
  advertiseId: number;
  bankId: number;
  number: Amount;
}

/**
 * Adds up the CVN of the orders the buyer placed on the current local day. Cancelled orders drop
 * out, so cancelling frees that part of the daily limit.
 */
function boughtToday(state: ServerState, buyerId: MemberId): Amount {
  const today = localDate(state.now());
  return sum(
    [...state.orders.values()]
      .filter(
        (o) =>
          o.buyerId === buyerId && o.status !== ORDER_STATUS.CANCELLED && localDate(o.createdAt) === today,
      )
      .map((o) => o.amount),
  );
}

export function placeOrder(state: ServerState, buyer: Member, request: BuyRequest): Order {
  const ad = state.advertisements.get(request.advertiseId);
  // Status 1 is the only one that can be bought from; `returnToAdvertisement` relies on the same
  // value.
  if (!ad || ad.status !== 1) fail('This advertisement is no longer available');
  if (ad.memberId === buyer.kid) fail('You cannot buy from your own advertisement');
  const quantity = request.number;
  // Refuses zero and negative amounts before the limits, as a negative quantity would otherwise
  // raise the stock when it is subtracted.
  if (!quantity.greaterThan(0)) fail('Please enter the purchase quantity');
  // Both limits are inclusive: with limits of 100 and 500, quantities of 100 and 500 pass.
  if (quantity.lessThan(ad.minLimit) || quantity.greaterThan(ad.maxLimit)) {
    fail(`The purchase quantity must be between ${ad.minLimit.toFixed()} and ${ad.maxLimit.toFixed()}`);
  }
  if (quantity.greaterThan(ad.remainAmount))
    fail('The purchase quantity exceeds the stock of this advertisement');
  if (quantity.greaterThan(PAY_LIMITS.orderPayLimit))
    fail('The purchase quantity exceeds the single transaction limit');
  // The new quantity counts along with today's earlier orders, and reaching the limit exactly is
  // allowed: with a limit of 1000 and 700 bought, 300 passes and 301 fails.
  if (boughtToday(state, buyer.kid).plus(quantity).greaterThan(PAY_LIMITS.dayPayLimit)) {
    fail('The purchase quantity exceeds the single-day limit');
  }
  const sellerAccount = state.paymentAccounts.get(request.bankId);
  // The chosen account must exist, be listed on this advertisement and be active, so a buyer
  // cannot name some other account by its id.
  if (!sellerAccount || !ad.bankIdList.includes(sellerAccount.kid) || sellerAccount.bankStatus !== 1) {
    fail('Please select payment account');
  }
  const buyerAccounts = [...state.paymentAccounts.values()].filter(
    (a) => a.memberId === buyer.kid && a.bankStatus === 1,
  );
  if (buyerAccounts.length === 0) fail('Please add payment account first');
  // Prefers a buyer account with the same `netwayKid` as the seller's account, and otherwise takes
  // the buyer's first active one.
  const buyerAccount =
    buyerAccounts.find((a) => a.netwayKid === sellerAccount.netwayKid) ?? buyerAccounts[0]!;

  // One reading of the clock serves both `createdAt` and `acceptDeadline`, so they differ by
  // exactly the acceptance time.
  const now = state.now();
  const id = state.nextId('order');
  const order: Order = {
    orderSn: orderSnFor(state, id),
    kid: id,
    advertiseId: ad.kid,
    sellerId: ad.memberId,
    buyerId: buyer.kid,
    amount: quantity,
    price: ad.price,
    status: ORDER_STATUS.WAITING,
    sellerAccountId: sellerAccount.kid,
    buyerAccountId: buyerAccount.kid,
    paymentTimeLimitMinutes: ad.timeLimit,
    createdAt: now,
    acceptDeadline: now + state.settings.orderAcceptSeconds * 1000,
    receivedAt: null,
    payDeadline: null,
    paidAt: null,
    releaseDeadline: null,
    releasedAt: null,
    cancelledAt: null,
    cancelReason: '',
    paymentVoucher: '',
    appeal: null,
    statusUnreadBy: new Set(),
  };
  // Reserves the quantity so that later orders cannot buy it again. The ledger is not touched
  // here.
  ad.remainAmount = ad.remainAmount.minus(quantity);
  // Stored before `changeStatus`, so the order can already be looked up when its notice arrives.
  state.orders.set(order.orderSn, order);
  changeStatus(state, order, ORDER_STATUS.WAITING, buyer, `New order: ${quantity.toFixed()} CVN`);
  return order;
}

function requireStatus(order: Order, allowed: OrderStatus[], message: string): void {
  if (!allowed.includes(order.status)) fail(message);
}

export function acceptOrder(state: ServerState, member: Member, orderSn: unknown): void {
  const order = orderFor(state, member, orderSn);
  if (order.sellerId !== member.kid) fail('Only the seller can accept this order');
  requireStatus(order, [ORDER_STATUS.WAITING], 'This order can no longer be accepted');
  const now = state.now();
  order.receivedAt = now;
  // The payment time runs from acceptance, not from placing the order: a limit of 15 minutes gives
  // `now` plus 900,000 ms.
  order.payDeadline = now + order.paymentTimeLimitMinutes * 60 * 1000;
  changeStatus(state, order, ORDER_STATUS.UNPAID, member, 'The seller accepted the order');
}

export function payOrder(
  state: ServerState,
  publicUrl: string,
  member: Member,
  orderSn: unknown,
  voucher: unknown,
): void {
  const order = orderFor(state, member, orderSn);
  if (order.buyerId !== member.kid) fail('Only the buyer can pay this order');
  requireStatus(order, [ORDER_STATUS.UNPAID], 'This order cannot be paid now');
  // `ownUpload` must accept the voucher before it is stored; the cast to string below rests on
  // this check.
  if (!ownUpload(state, publicUrl, member, voucher)) fail('Please upload the payment screenshot');
  const now = state.now();
  order.paymentVoucher = voucher as string;
  order.paidAt = now;
  // Until this moment the buyer cannot open a complaint; see `appealOrder`.
  order.releaseDeadline = now + state.settings.releaseTimeLimitMinutes * 60 * 1000;
  changeStatus(state, order, ORDER_STATUS.PAID, member, 'The buyer has paid');
}

/**
 * Undoes the reservation made by `placeOrder`. While the advertisement is online the quantity
 * returns to its stock and the CVN stays frozen behind it. Otherwise there is no stock to return
 * to, so the CVN goes back to the seller's available balance. Doing both would count the same CVN
 * twice.
 */
function returnToAdvertisement(state: ServerState, order: Order): void {
  const ad = state.advertisements.get(order.advertiseId);
  if (ad && ad.status === 1) {
    ad.remainAmount = ad.remainAmount.plus(order.amount);
  } else {
    state.ledger.unfreeze(order.sellerId, 'CVN', order.amount);
  }
}

/**
 * Shared by both parties and the expiry sweep. It checks no status itself, so callers must make
 * sure the order is still open; a second call would return the quantity twice.
 */
function cancel(state: ServerState, order: Order, actor: Member | null, reason: string): void {
  order.cancelledAt = state.now();
  order.cancelReason = reason;
  returnToAdvertisement(state, order);
  changeStatus(state, order, ORDER_STATUS.CANCELLED, actor, `The order was cancelled: ${reason}`);
}

export function cancelOrder(state: ServerState, member: Member, orderSn: unknown): void {
  const order = orderFor(state, member, orderSn);
  // The buyer may withdraw before paying or during a complaint, but not while the order is PAID.
  if (order.buyerId === member.kid) {
    requireStatus(
      order,
      [ORDER_STATUS.WAITING, ORDER_STATUS.UNPAID, ORDER_STATUS.APPEAL],
      'This order can no longer be cancelled',
    );
    cancel(state, order, member, 'Cancelled by the buyer');
    return;
  }
  // Before acceptance the seller's cancellation is a rejection. Once accepted, the seller can
  // cancel only under a complaint and only with privileges.
  if (order.status === ORDER_STATUS.WAITING) {
    cancel(state, order, member, 'Rejected by the seller');
    return;
  }
  if (order.status === ORDER_STATUS.APPEAL) {
    if (!member.isPrivileges) fail('Only a privileged seller can cancel an order under complaint');
    cancel(state, order, member, 'Cancelled by the seller with privileges');
    return;
  }
  fail('This order can no longer be cancelled');
}

export function releaseOrder(state: ServerState, member: Member, orderSn: unknown, password: unknown): void {
  const order = orderFor(state, member, orderSn);
  if (order.sellerId !== member.kid) fail('Only the seller can release this order');
  // A complaint does not block release: the seller can still settle it by handing over the CVN.
  requireStatus(order, [ORDER_STATUS.PAID, ORDER_STATUS.APPEAL], 'This order cannot be released now');
  // Comes after the party and status checks, so a request refused by those never reaches the
  // password check.
  verifyPaymentPassword(state, member, password);
  const buyer = state.member(order.buyerId);
  const sellerAccount = state.paymentAccounts.get(order.sellerAccountId);
  const buyerAccount =
    order.buyerAccountId === null ? undefined : state.paymentAccounts.get(order.buyerAccountId);
  // The seller's side goes first: `spendFrozen` throws when too little is frozen, and then the
  // buyer has not been credited. Both rows carry the same order number, with the other party's
  // name on each.
  state.ledger.spendFrozen(member.kid, 'CVN', order.amount, {
    type: TX.OTC_SELL,
    description: 'Sold CVN',
    orderSn: order.orderSn,
    otherSide: state.displayName(buyer),
    myPaymentAccount: sellerAccount?.accountNo ?? '',
  });
  state.ledger.credit(buyer.kid, 'CVN', order.amount, {
    type: TX.OTC_BUY,
    description: 'Bought CVN',
    orderSn: order.orderSn,
    otherSide: state.displayName(member),
    myPaymentAccount: buyerAccount?.accountNo ?? '',
  });
  const ad = state.advertisements.get(order.advertiseId);
  // Only completed sales count towards `dealAmount`. The stock needs no change, since it was
  // lowered when the order was placed.
  if (ad) ad.dealAmount = ad.dealAmount.plus(order.amount);
  order.releasedAt = state.now();
  changeStatus(state, order, ORDER_STATUS.COMPLETED, member, 'The seller released the CVN');
}

export function appealOrder(state: ServerState, member: Member, orderSn: unknown, remark: unknown): void {
  const order = orderFor(state, member, orderSn);
  requireStatus(order, [ORDER_STATUS.PAID], 'A complaint can only be opened for a paid order');
  if (typeof remark !== 'string' || remark.trim() === '') fail('Please select the reason for complaint');
  // The length is measured before trimming, so surrounding spaces count towards the 500
  // characters.
  if (remark.length > 500) fail('The reason for complaint is too long');
  const side = sideOf(order, member.kid);
  // Only the buyer has to wait for the release time to run out; the seller can complain as soon as
  // the order is paid. At the exact deadline the buyer may complain too.
  if (side === SIDE_BUY && order.releaseDeadline !== null && order.releaseDeadline > state.now()) {
    fail('You can complain once the waiting time is over');
  }
  order.appeal = { cause: remark.trim(), memberId: member.kid, side, at: state.now() };
  changeStatus(state, order, ORDER_STATUS.APPEAL, member, 'A complaint was opened');
}

/** Cancels orders whose acceptance or payment time ran out. */
export function sweepExpiredOrders(state: ServerState): void {
  // Read once, so all orders in a sweep are judged against the same moment.
  const now = state.now();
  for (const order of state.orders.values()) {
    // A deadline equal to `now` has already run out. PAID and APPEAL orders are left alone, so a
    // late release never cancels an order.
    if (order.status === ORDER_STATUS.WAITING && order.acceptDeadline <= now) {
      cancel(state, order, null, 'The seller did not accept in time');
    } else if (
      order.status === ORDER_STATUS.UNPAID &&
      order.payDeadline !== null &&
      order.payDeadline <= now
    ) {
      cancel(state, order, null, 'The payment time ran out');
    }
  }
}

/** Whole seconds left before a deadline (0 when none or passed). */
export function secondsLeft(deadline: number | null, now: number): number {
  if (deadline === null) return 0;
  // Rounds up, so a countdown shows 0 only when the time is really over: 1,500 ms left gives 2 and
  // 1 ms gives 1.
  return Math.max(0, Math.ceil((deadline - now) / 1000));
}

export function runningOrdersOfMember(state: ServerState, memberId: MemberId): Order[] {
  return [...state.orders.values()].filter(
    (o) => (o.buyerId === memberId || o.sellerId === memberId) && RUNNING_STATUSES.includes(o.status),
  );
}

/**
 * Counts by the day of cancellation, not of ordering. The reason text must match the one
 * `cancelOrder` writes for the buyer; it keeps rejections by the seller and expired orders out of
 * the count.
 */
export function cancellationsToday(state: ServerState, buyerId: MemberId): number {
  const today = localDate(state.now());
  return [...state.orders.values()].filter(
    (o) =>
      o.buyerId === buyerId &&
      o.status === ORDER_STATUS.CANCELLED &&
      o.cancelledAt !== null &&
      localDate(o.cancelledAt) === today &&
      o.cancelReason === 'Cancelled by the buyer',
  ).length;
}
