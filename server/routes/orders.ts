/*
 * Connects the order endpoints to the order book: each handler reads its fields from the request,
 * passes the signed-in member along to a state function or a view, and wraps the outcome with ok.
 * The steps that move an order on, from accepting it to appealing, are left to the order book
 * functions, so handlers here hold little beyond field names and error texts. Reading handlers
 * build their reply from the live state through view functions.
 */
import { fail } from '../errors';
import type { Fields } from '../http/fields';
import { ok } from '../http/envelope';
import { paginate } from '../http/fields';
import { memberRoute, type RouteDef } from '../http/router';
import {
  SIDE_BUY,
  SIDE_SELL,
  acceptOrder,
  appealOrder,
  cancelOrder,
  orderFor,
  payOrder,
  placeOrder,
  releaseOrder,
} from '../state/orderBook';
import type { ServerState } from '../state/store';
import type { Member, Order } from '../state/types';
import { paymentInfoView } from '../views/accounts';
import { orderMessageView } from '../views/advertisements';
import { orderDetailView, orderRowView, orderUnreadView } from '../views/orders';

const ORDER_MODE_NUMBER = 1;

/**
 * The type is compared as text with the two side constants. A type that matches neither, an empty
 * one included, selects the orders on both sides of the member, so a list is limited to the
 * member's own orders whatever the request says.
 */
function ordersOf(state: ServerState, member: Member, body: Fields): Order[] {
  const type = body.text('type', { max: 100 });
  const statusText = body.text('status', { max: 100 });
  // An empty status means no status filter, while "1, 3" becomes [1, 3] because each piece is
  // trimmed and converted. A piece that is not a number becomes NaN and matches no order.
  const statuses = statusText === '' ? null : statusText.split(',').map((s) => Number(s.trim()));
  return [...state.orders.values()]
    .filter((o) => {
      if (type === String(SIDE_BUY)) return o.buyerId === member.kid;
      if (type === String(SIDE_SELL)) return o.sellerId === member.kid;
      return o.buyerId === member.kid || o.sellerId === member.kid;
    })
    .filter((o) => statuses === null || statuses.includes(o.status))
    .sort((a, b) => b.createdAt - a.createdAt || b.kid - a.kid);
}

const orderSnOf = (body: Fields) => body.text('orderSn', { required: 'Order not found' });

export const orderRoutes: RouteDef[] = [
  memberRoute('otc/order/v2/pre', ({ state, body }) => {
    const ad = state.advertisements.get(body.integer('kid', 'Advertisement not found'));
    if (!ad || ad.status !== 1) fail('This advertisement is no longer available');
    return ok(orderMessageView(state, ad));
  }),

  memberRoute('otc/order/v2/buy', ({ state, member, body }) => {
    // The mode may be left out, but when sent it has to read "1".
    if (body.has('mode') && body.text('mode') !== String(ORDER_MODE_NUMBER)) fail('Unsupported order mode');
    const order = placeOrder(state, member, {
      advertiseId: body.integer('kid', 'This advertisement is no longer available'),
      bankId: body.integer('bankId', 'Please select payment account'),
      number: body.money('number', 2, 'Please enter the purchase quantity'),
    });
    return ok(order.orderSn);
  }),

  memberRoute('otc/order/v2/detail', ({ state, member, body }) => {
    const order = orderFor(state, member, orderSnOf(body));
    // Opening the detail marks the order as read for this member alone, and does so before the
    // view is built.
    order.statusUnreadBy.delete(member.kid);
    return ok(orderDetailView(state, order, member));
  }),

  memberRoute('otc/order/v2/self', ({ state, member, body }) => {
    const all = ordersOf(state, member, body);
    // The total is taken before paging, so the client learns the full number of matches, not the
    // size of one page.
    return ok({
      rows: paginate(all, body.page()).map((o) => orderRowView(state, o, member)),
      total: all.length,
    });
  }),

  memberRoute('otc/order/v2/getBuyerPayments', ({ state, member }) =>
    ok(
      [...state.paymentAccounts.values()]
        .filter((a) => a.memberId === member.kid && a.bankStatus === 1)
        .map((a) => paymentInfoView(state, a)),
    ),
  ),

  memberRoute('otc/order/v2/receive', ({ state, member, body }) => {
    acceptOrder(state, member, orderSnOf(body));
    return ok();
  }),

  memberRoute('otc/order/v2/pay', ({ state, member, body, services }) => {
    payOrder(
      state,
      services.publicUrl(),
      member,
      orderSnOf(body),
      body.text('paymentVoucher', { max: 2048 }),
    );
    return ok();
  }),

  memberRoute('otc/order/v2/cancel', ({ state, member, body }) => {
    cancelOrder(state, member, orderSnOf(body));
    return ok();
  }),

  memberRoute('otc/order/v2/release', ({ state, member, body }) => {
    releaseOrder(state, member, orderSnOf(body), body.secret('jyPassword'));
    return ok();
  }),

  memberRoute('otc/order/v2/appeal', ({ state, member, body }) => {
    appealOrder(
      state,
      member,
      body.text('orderId', { required: 'Order not found' }),
      body.text('remark', { max: 1000 }),
    );
    return ok();
  }),

  memberRoute('otc/order/v2/unread', ({ state, member }) => ok(orderUnreadView(state, member))),

  memberRoute('otc/order/v2/release/smsCode', () => ok(true)),
];
