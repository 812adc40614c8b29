/*
 * Creates, edits, publishes, takes down and deletes a member's sell advertisements for CVN. The
 * rule that ties the functions together is that an advertisement with status 1 has its
 * remainAmount frozen in the owner's CVN wallet, and one with status 0 has nothing frozen. Going
 * online therefore freezes, while going offline or deleting unfreezes, and the status is looked at
 * first so that the same quantity is not moved twice. Editing is left to the offline state, where
 * no frozen sum has to follow the change.
 */
import { fail } from '../errors';
import { CVN_COIN } from './catalog';
import { amount, type Amount } from './money';
import type { ServerState } from './store';
import { RUNNING_STATUSES, type Advertisement, type Member, type Order } from './types';

/**
 * checkRules lets it through only if 0 < minLimit <= maxLimit <= number, for example 100, 5000 and
 * 10000.
 */
export interface AdvertisementInput {
  coinUnit: string;
  number: Amount;
  minLimit: Amount;
  maxLimit: Amount;
  price: Amount;
  priceType: number;
  timeLimit: number;
  bankIdList: number[];
  remark: string;
  autoReply: number;
  autoWord: string;
  chargeUnit: string;
  level: number;
}

export function runningOrdersOf(state: ServerState, advertiseId: number): Order[] {
  return [...state.orders.values()].filter(
    (o) => o.advertiseId === advertiseId && RUNNING_STATUSES.includes(o.status),
  );
}

/**
 * Another member's advertisement gets the same answer as a missing one. The functions that change
 * an existing advertisement start here, so ownership is settled before anything is touched.
 */
export function ownAdvertisement(state: ServerState, member: Member, kid: number): Advertisement {
  const ad = state.advertisements.get(kid);
  if (!ad || ad.memberId !== member.kid) fail('Advertisement not found');
  return ad;
}

export function advertisementsOf(state: ServerState, member: Member): Advertisement[] {
  return [...state.advertisements.values()]
    .filter((a) => a.memberId === member.kid)
    .sort((a, b) => b.kid - a.kid);
}

function checkRules(state: ServerState, member: Member, input: AdvertisementInput): void {
  if (input.coinUnit !== CVN_COIN.unit) fail('Please choose the coin to sell');
  if (!input.number.greaterThan(0)) fail('The sell quantity must be greater than 0');
  if (!input.minLimit.greaterThan(0)) fail('The minimum order quantity must be greater than 0');
  if (input.minLimit.greaterThan(input.maxLimit))
    fail('The minimum order quantity cannot exceed the quantity to sell');
  if (input.maxLimit.greaterThan(input.number))
    fail('The maximum order quantity cannot exceed the quantity to sell');
  // Both limits are '1' in the catalog, so with these values only a price of exactly 1 passes.
  if (
    input.price.lessThan(amount(CVN_COIN.minPriceLimit)) ||
    input.price.greaterThan(amount(CVN_COIN.maxPriceLimit))
  ) {
    fail('The price is outside the allowed range');
  }
  if (!CVN_COIN.paymentLimits.includes(input.timeLimit)) fail("Please choose the buyer's payment timeframe");
  if (input.bankIdList.length === 0) fail('Please select receiving account');
  if (new Set(input.bankIdList).size !== input.bankIdList.length)
    fail('A receiving account is selected twice');
  for (const id of input.bankIdList) {
    const account = state.paymentAccounts.get(id);
    if (!account || account.memberId !== member.kid) fail('Receiving account not found');
    if (account.bankStatus !== 1) fail('A selected receiving account is switched off');
  }
  if (input.remark.length > 2000) fail('The message to the buyer is too long');
  // The balance leaves out what is already frozen. On an edit the advertisement is offline, so its
  // own quantity is back in the balance and counts as available.
  const available = state.ledger.wallet(member.kid, 'CVN').balance;
  if (input.number.greaterThan(available)) fail('The sell quantity cannot exceed the available quantity');
}

function apply(ad: Advertisement, input: AdvertisementInput, now: number): void {
  ad.number = input.number;
  // The edited quantity counts as wholly unsold, so the next freeze covers all of it.
  ad.remainAmount = input.number;
  ad.dealAmount = amount(0);
  ad.minLimit = input.minLimit;
  ad.maxLimit = input.maxLimit;
  ad.price = input.price;
  ad.priceType = input.priceType;
  ad.timeLimit = input.timeLimit;
  ad.bankIdList = [...input.bankIdList];
  ad.remark = input.remark;
  ad.autoReply = input.autoReply;
  ad.autoWord = input.autoWord;
  ad.chargeUnit = input.chargeUnit || 'PHP';
  ad.level = input.level;
  ad.updatedAt = now;
}

/** A new advertisement goes online at once, with its quantity put on sale. */
export function createAdvertisement(
  state: ServerState,
  member: Member,
  input: AdvertisementInput,
): Advertisement {
  if (!member.canPublishAdvertise) fail('You are not allowed to publish advertisements');
  // Offline advertisements count too, so a member has to delete the old one before publishing
  // another.
  if (advertisementsOf(state, member).length > 0) fail('Only one ad can be added');
  checkRules(state, member, input);
  const now = state.now();
  const ad: Advertisement = {
    kid: state.nextId('advertisement'),
    memberId: member.kid,
    coinUnit: 'CVN',
    number: input.number,
    remainAmount: input.number,
    dealAmount: amount(0),
    minLimit: input.minLimit,
    maxLimit: input.maxLimit,
    price: input.price,
    priceType: input.priceType,
    timeLimit: input.timeLimit,
    chargeUnit: input.chargeUnit || 'PHP',
    autoReply: input.autoReply,
    autoWord: input.autoWord,
    level: input.level,
    remark: input.remark,
    bankIdList: [...input.bankIdList],
    status: 1,
    gif: 0,
    createdAt: now,
    updatedAt: now,
  };
  // Frozen before it is stored: should the freeze fail, no online advertisement without cover is
  // left behind.
  state.ledger.freeze(member.kid, 'CVN', ad.remainAmount);
  state.advertisements.set(ad.kid, ad);
  return ad;
}

/** Only an offline advertisement is edited; its traded quantity starts again from 0. */
export function updateAdvertisement(
  state: ServerState,
  member: Member,
  kid: number,
  input: AdvertisementInput,
): void {
  const ad = ownAdvertisement(state, member, kid);
  if (ad.status === 1) fail('Please take the advertisement offline before editing it');
  checkRules(state, member, input);
  apply(ad, input, state.now());
}

export function putOnline(state: ServerState, member: Member, kid: number): void {
  const ad = ownAdvertisement(state, member, kid);
  // A repeated call must end here, or the remaining quantity would be frozen a second time.
  if (ad.status === 1) return;
  if (!member.canPublishAdvertise) fail('You are not allowed to publish advertisements');
  if (!ad.remainAmount.greaterThan(0)) fail('Nothing is left to sell on this advertisement');
  state.ledger.freeze(member.kid, 'CVN', ad.remainAmount);
  ad.status = 1;
  ad.updatedAt = state.now();
}

export function assertNoRunningOrders(state: ServerState, ad: Advertisement): void {
  if (runningOrdersOf(state, ad.kid).length > 0) {
    fail('This advertisement has orders in progress. Please finish them first');
  }
}

export function takeOffline(state: ServerState, member: Member, kid: number): void {
  const ad = ownAdvertisement(state, member, kid);
  assertNoRunningOrders(state, ad);
  // Only an online advertisement has a frozen sum to give back. remainAmount itself stays: with
  // 7000 left, 7000 is released now and putOnline freezes 7000 again.
  if (ad.status === 1) state.ledger.unfreeze(member.kid, 'CVN', ad.remainAmount);
  ad.status = 0;
  ad.dealAmount = amount(0);
  ad.updatedAt = state.now();
}

export function deleteAdvertisement(state: ServerState, member: Member, kid: number): void {
  const ad = ownAdvertisement(state, member, kid);
  assertNoRunningOrders(state, ad);
  // An offline one gave its quantity back already; releasing it again would break the match
  // between frozen CVN and what is on sale.
  if (ad.status === 1) state.ledger.unfreeze(member.kid, 'CVN', ad.remainAmount);
  state.advertisements.delete(kid);
}
