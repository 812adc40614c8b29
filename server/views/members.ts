/*
 * Builds the plain objects that describe a member to a client: the member's own security settings,
 * a short info block, and one party of an order. The views work from the whole order map in the
 * server state, filtering it by the member's kid on every call, so the counts, sums and completion
 * rate follow the stored orders with no cached totals to keep in step. Money sums pass through
 * toJsonNumber and creation times through formatDateTime before they leave. Whether a phone number
 * and legal name go out in full or masked is settled in orderUserView by comparing party and
 * viewer.
 */
import { ORDER_STATUS, type Member, type Order } from '../state/types';
import type { ServerState } from '../state/store';
import { formatDateTime } from '../state/time';
import { toJsonNumber, sum } from '../state/money';
import { maskMobile, maskName } from '../state/members';
import { paymentInfoView } from './accounts';
import { SECURITY_QUESTIONS } from '../state/catalog';

/**
 * Matches the member on either side of the order, so callers that need one side must filter the
 * result again, as securitySettingView does. The map is copied into a new array first, which
 * leaves the state untouched.
 */
function completedOrders(state: ServerState, member: Member): Order[] {
  return [...state.orders.values()].filter(
    (o) => o.status === ORDER_STATUS.COMPLETED && (o.buyerId === member.kid || o.sellerId === member.kid),
  );
}

/** Share of finished orders that completed, in percent with two decimals. */
export function completionRate(state: ServerState, member: Member): number {
  // Only completed and cancelled orders enter the base. An order still waiting, unpaid, paid or
  // under appeal is left out, so it does not pull the rate down while it is open.
  const finished = [...state.orders.values()].filter(
    (o) =>
      (o.buyerId === member.kid || o.sellerId === member.kid) &&
      (o.status === ORDER_STATUS.COMPLETED || o.status === ORDER_STATUS.CANCELLED),
  );
  // Without this exit a member with no finished orders would divide 0 by 0 and get NaN; such a
  // member starts at 100.
  if (finished.length === 0) return 100;
  const done = finished.filter((o) => o.status === ORDER_STATUS.COMPLETED).length;
  // Scaling by 10000 before rounding and by 100 after keeps two decimals of the percentage: 2 of 3
  // gives 6666.67, rounds to 6667 and returns 66.67.
  return Math.round((done / finished.length) * 10000) / 100;
}

export function securitySettingView(state: ServerState, member: Member) {
  const completed = completedOrders(state, member);
  const bought = completed.filter((o) => o.buyerId === member.kid);
  const sold = completed.filter((o) => o.sellerId === member.kid);
  return {
    username: member.mobile,
    kid: member.kid,
    createTime: formatDateTime(member.createdAt),
    realNameStatus: member.realName ? { code: 1, name: 'Verified' } : { code: 0, name: 'Not verified' },
    realName: member.realName,
    email: member.email,
    emailStatus: member.email ? { code: 1, name: 'Bound' } : { code: 2, name: 'Not bound' },
    mobilePhone: member.mobile,
    mobileStatus: { code: 1, name: 'Bound' },
    loginVerified: 1,
    fundsVerified: member.paymentPassword ? 1 : 0,
    idCard: member.idCard,
    avatar: member.avatar,
    accountVerified: member.realName ? 1 : 0,
    googleStatus: 0,
    googleKey: null,
    realNameRejectReason: null,
    nickName: member.nickName,
    memberLevel: member.level,
    publishAdvertise: publishAdvertiseView(member),
    transactionStatus: { code: 1, name: 'Normal' },
    compeletionForBuy: completionRate(state, member),
    promotionCode: member.promotionCode,
    hasIntroducer: false,
    childNumber: 0,
    advertiseNotice: false,
    orderNotice: member.orderNotice,
    buyTransactionAmount: toJsonNumber(sum(bought.map((o) => o.amount))),
    sellTransactionAmount: toJsonNumber(sum(sold.map((o) => o.amount))),
    speedScore: member.speedScore,
    memberGroup: null,
    buyTransaction: bought.length,
    sellTransaction: sold.length,
    securityQuestionId: member.securityQuestion?.questionId ?? '',
    securityQuestion: questionText(member.securityQuestion?.questionId),
  };
}

/**
 * A member without a security question passes undefined here; that, like an id the catalog does
 * not list, ends as an empty string rather than a missing field.
 */
function questionText(id: string | undefined): string {
  return SECURITY_QUESTIONS.find((q) => q.id === id)?.question ?? '';
}

export function publishAdvertiseView(member: Member) {
  return member.canPublishAdvertise ? { code: 1, name: 'Allowed' } : { code: 0, name: 'Not allowed' };
}

export function memberInfoView(member: Member) {
  return {
    memberLevel: member.level,
    publishAdvertise: publishAdvertiseView(member),
    transactionStatus: { code: 1, name: 'Normal' },
  };
}

/** A party of an order as the viewer sees it; the other party's phone number and legal name are masked. */
export function orderUserView(state: ServerState, party: Member, viewer: Member, accountId: number | null) {
  // Compares kids, not object identity, so it holds even when party and viewer are separate
  // objects for one member.
  const self = party.kid === viewer.kid;
  const completed = completedOrders(state, party);
  // The explicit null test lets an account id of 0 still be looked up. A null id and an id absent
  // from the map both reach paymentInfoView as undefined.
  const account = accountId === null ? undefined : state.paymentAccounts.get(accountId);
  return {
    kid: party.kid,
    avatar: party.avatar,
    mobile: self ? party.mobile : maskMobile(party.mobile),
    username: self ? party.mobile : maskMobile(party.mobile),
    realname: self ? party.realName : maskName(party.realName),
    nickname: party.nickName,
    creditScore: 100,
    speedScore: party.speedScore,
    cheatScore: 0,
    transactions: completionRate(state, party),
    transactionAmount: toJsonNumber(sum(completed.map((o) => o.amount))),
    paymentInfo: paymentInfoView(state, account),
    compeletionForBuy: completionRate(state, party),
    isPrivileges: party.isPrivileges,
  };
}
