import { fail } from '../errors';
import { createAdvertisement } from './advertising';
import { CVN_COIN } from './catalog';
import { createMember } from './members';
import { amount } from './money';
import type { ServerState } from './store';
import { ORDER_STATUS, type Member, type OrderStatus, type PaymentMethodKid } from './types';

/** The most market sellers one call adds; enough for fifty pages of ten and then some. */
export const MAX_MARKET_SELLERS = 2000;

export interface MarketOptions {
  /** Every n-th advertisement is a gift one (0: none). */
  giftEvery?: number;
}

/**
 * Adds `count` sellers, each with one GCash or Maya account and one online sell advertisement, so that the
 * trading centre has many pages. Answers the new advertisements' ids, newest last.
 */
export function addMarketAdvertisements(
  state: ServerState,
  count: number,
  options: MarketOptions = {},
): number[] {
  if (!Number.isInteger(count) || count < 1 || count > MAX_MARKET_SELLERS) {
    fail(`count must be a whole number from 1 to ${MAX_MARKET_SELLERS}`);
  }
  const ids: number[] = [];
  for (let i = 0; i < count; i += 1) {
    const seller: Member = createMember(state, {
      mobile: `6399${String(state.members.size + 1).padStart(8, '0')}`,
      mpin: '0000',
      nickName: `Market seller ${state.members.size + 1}`,
      balances: { CVN: amount(100000) },
    });
    const netwayKid: PaymentMethodKid = i % 2 === 0 ? '1' : '2';
    const accountKid = state.nextId('account');
    state.paymentAccounts.set(accountKid, {
      kid: accountKid,
      memberId: seller.kid,
      netwayKid,
      accountName: seller.nickName,
      accountNo: `09${String(seller.kid).padStart(9, '0')}`,
      qrcodeFile: '',
      remark: '',
      bankStatus: 1,
      createdAt: state.now(),
    });
    const ad = createAdvertisement(state, seller, {
      coinUnit: CVN_COIN.unit,
      number: amount(1000 + ((i * 37) % 9000)),
      minLimit: amount(10),
      maxLimit: amount(1000),
      price: amount(CVN_COIN.minPriceLimit),
      priceType: 1,
      timeLimit: CVN_COIN.paymentLimits[i % CVN_COIN.paymentLimits.length]!,
      bankIdList: [accountKid],
      remark: '{}',
      autoReply: 0,
      autoWord: '',
      chargeUnit: 'PHP',
      level: 0,
    });
    if (options.giftEvery && (i + 1) % options.giftEvery === 0) ad.gif = 1;
    ids.push(ad.kid);
  }
  return ids;
}

const KNOWN_STATUSES = new Set<number>(Object.values(ORDER_STATUS));

/**
 * Puts an order in a status at once and tells both parties, as a status change in the life cycle would;
 * the money does not move. For measuring how fast an open order screen follows the server.
 */
export function forceOrderStatus(state: ServerState, orderSn: string, status: number): void {
  const order = state.orders.get(orderSn);
  if (!order) fail('Order not found');
  if (!KNOWN_STATUSES.has(status)) fail('Unknown order status');
  order.status = status as OrderStatus;
  order.statusUnreadBy = new Set([order.buyerId, order.sellerId]);
  for (const memberId of [order.buyerId, order.sellerId]) {
    state.publishOrderNotice(memberId, order.orderSn, {
      content: 'The order status changed',
      status,
      uidFrom: 0,
      nameFrom: 'System',
      orderId: order.orderSn,
    });
  }
}
