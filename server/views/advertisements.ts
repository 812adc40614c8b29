/*
 * Builds the different pictures of a sell advertisement: the trading-centre entry, the owner's own
 * record and detail, and what a buyer sees before ordering. All of them resolve the
 * advertisement's account ids through the state, and the payment channels shown are derived from
 * those accounts rather than stored. Buyer-facing views cap the amount by what remains and list
 * enabled accounts only, while the owner's views show the limits as set. Decimal amounts pass
 * through `toJsonNumber` on the way out.
 */
import { channelOf } from '../state/catalog';
import { toJsonNumber } from '../state/money';
import type { ServerState } from '../state/store';
import { formatDateTime } from '../state/time';
import type { Advertisement, PaymentAccount } from '../state/types';
import { paymentInfoView } from './accounts';
import { completionRate } from './members';

const SELL = { code: 2, name: 'SELL' };

/**
 * Follows the order of `bankIdList` and silently skips ids whose account is no longer in the
 * state. With `enabledOnly`, an account must also have `bankStatus` 1.
 */
function accountsOf(state: ServerState, ad: Advertisement, enabledOnly: boolean): PaymentAccount[] {
  return ad.bankIdList
    .map((id) => state.paymentAccounts.get(id))
    .filter((a): a is PaymentAccount => a !== undefined && (!enabledOnly || a.bankStatus === 1));
}

/**
 * Accounts on the same channel collapse into one entry, placed where the channel first occurs:
 * enabled accounts on channels 3, 3 and 1 give entries for 3 and 1.
 */
function netwayListOf(state: ServerState, ad: Advertisement) {
  const kids = [...new Set(accountsOf(state, ad, true).map((a) => a.netwayKid))];
  return kids.map((kid) => {
    // Unlike the account views, this relies on every enabled account's channel being in the
    // catalogue; an unknown one would throw on the next read.
    const channel = channelOf(kid)!;
    return {
      checkStatus: true,
      icon: channel.icon,
      kid: channel.kid,
      limitAmount: 50000,
      netwayCode: channel.netwayCode,
      netwayName: channel.netwayName,
      status: 1,
    };
  });
}

/**
 * Derived from the same list as `netwayList`, so the two agree; two channels give 'A,B', and no
 * enabled account gives an empty text.
 */
function payModeOf(state: ServerState, ad: Advertisement): string {
  return netwayListOf(state, ad)
    .map((n) => n.netwayName)
    .join(',');
}

/**
 * `publicUrl` must come without a trailing slash, or the path would start with two.
 */
export function coinIconUrl(publicUrl: string): string {
  return `${publicUrl}/wallet/attach/static/cvn.svg`;
}

/** A sell advertisement in the trading centre. */
export function advertiseView(state: ServerState, ad: Advertisement, publicUrl: string) {
  const owner = state.member(ad.memberId);
  // `maxLimit` is the smaller of the set limit and the remaining amount: a limit of 1000 with 300
  // left shows 300. `minLimit` is not adjusted, so it can exceed that. An empty nickname falls
  // back to 'Member' and the id, which keeps the mobile number out of the public listing.
  return {
    nickName: owner.nickName,
    avatar: owner.avatar,
    memberId: owner.kid,
    memberUsername: owner.nickName || `Member ${owner.kid}`,
    memberLevel: owner.level,
    advertiseId: ad.kid,
    transactions: completionRate(state, owner),
    price: toJsonNumber(ad.price),
    minLimit: toJsonNumber(ad.minLimit),
    maxLimit: toJsonNumber(ad.maxLimit.lessThan(ad.remainAmount) ? ad.maxLimit : ad.remainAmount),
    remainAmount: toJsonNumber(ad.remainAmount),
    createTime: formatDateTime(ad.createdAt),
    payMode: payModeOf(state, ad),
    unit: ad.coinUnit,
    coinName: ad.coinUnit,
    coinNameCn: ad.coinUnit,
    advertiseType: SELL,
    premiseRate: 0,
    netwayList: netwayListOf(state, ad),
    chargeUnit: ad.chargeUnit,
    cnyRate: 1,
    usdRate: 1,
    icon: coinIconUrl(publicUrl),
    showBuyLimit: false,
    buyLimitAmount: 0,
    gif: ad.gif,
  };
}

/** One of the member's own advertisements (sell screen). */
export function selfAdvertiseView(state: ServerState, ad: Advertisement) {
  const owner = state.member(ad.memberId);
  // Carries the owner's mobile number and real name, so it belongs only in answers to the owner.
  // `maxLimit` is the value as set, even when less remains, so the form edits the real setting.
  return {
    kid: ad.kid,
    memberId: owner.kid,
    memberUsername: owner.mobile,
    memberRealName: owner.realName,
    memberNickname: owner.nickName,
    advertiseType: SELL,
    countryKid: 1,
    chargeUnit: ad.chargeUnit,
    coinName: ad.coinUnit,
    level: ad.level,
    number: toJsonNumber(ad.number),
    payMode: payModeOf(state, ad),
    maxLimit: toJsonNumber(ad.maxLimit),
    minLimit: toJsonNumber(ad.minLimit),
    timeLimit: ad.timeLimit,
    priceType: ad.priceType,
    price: toJsonNumber(ad.price),
    remainAmount: toJsonNumber(ad.remainAmount),
    dealAmount: toJsonNumber(ad.dealAmount),
    commission: 0,
    remainCommission: 0,
    jyRate: 0,
    status: ad.status,
    deleted: 0,
    autoReply: { code: ad.autoReply, name: ad.autoReply ? 'On' : 'Off' },
    createTime: formatDateTime(ad.createdAt),
    updateTime: formatDateTime(ad.updatedAt),
    autoWord: ad.autoWord,
    limitMoney: 0,
    coinUnit: ad.coinUnit,
    remark: ad.remark,
    premiseRate: 0,
    netwayList: netwayListOf(state, ad),
  };
}

/** The detail the sell-advertisement form and detail screens open with. */
export function advertiseDetailView(state: ServerState, ad: Advertisement) {
  // Passing `false` keeps disabled accounts in the list, so the owner still sees them, although
  // `payMode` and `netwayList` from the spread record leave them out.
  return {
    ...selfAdvertiseView(state, ad),
    paymentInfos: accountsOf(state, ad, false).map((a) => paymentInfoView(state, a)),
  };
}

/** The advertisement as a buyer sees it before ordering. */
export function orderMessageView(state: ServerState, ad: Advertisement) {
  const owner = state.member(ad.memberId);
  // With a limit of 1000 and 300 remaining this is 300. Here the cap goes into
  // `maxTradableAmount`, while `maxLimit` stays as set, unlike in `advertiseView`.
  const maxTradable = ad.maxLimit.lessThan(ad.remainAmount) ? ad.maxLimit : ad.remainAmount;
  // The e-mail and identity marks only reflect whether the owner has an e-mail address and a real
  // name on record; the phone is reported as verified for everyone. Payment details come from
  // enabled accounts only, with the owner's mobile number masked by `paymentInfoView`.
  return {
    username: owner.nickName || `Member ${owner.kid}`,
    transactions: completionRate(state, owner),
    unit: ad.coinUnit,
    price: toJsonNumber(ad.price),
    number: toJsonNumber(ad.remainAmount),
    payMode: payModeOf(state, ad),
    minLimit: toJsonNumber(ad.minLimit),
    maxLimit: toJsonNumber(ad.maxLimit),
    advertiseType: SELL,
    emailVerified: owner.email ? { code: 1, name: 'Verified' } : { code: 0, name: 'Not verified' },
    phoneVerified: { code: 1, name: 'Verified' },
    idCardVerified: owner.realName ? 1 : 0,
    remark: ad.remark,
    buyLimit: 0,
    buyLimitAmount: 0,
    maxTradableAmount: toJsonNumber(maxTradable),
    timeLimit: ad.timeLimit,
    country: 'Philippines',
    cnyRate: 1,
    usdRate: 1,
    jyRate: 0,
    expireDate: null,
    chargeUnit: ad.chargeUnit,
    autoWord: ad.autoWord,
    paymentInfos: accountsOf(state, ad, true).map((a) => paymentInfoView(state, a)),
  };
}
