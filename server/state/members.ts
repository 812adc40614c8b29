/*
 * Creates members together with their wallets, and holds the format rules and masking helpers for
 * member data. `createMember` hashes the secrets, stores the member in the server state and then
 * opens one ledger wallet per unit at an address derived from the member id. The masking functions
 * shorten personal details for display and leave the stored values as they are.
 */
import { createHash } from 'node:crypto';
import { fail } from '../errors';
import { ZERO, type Amount } from './money';
import { hashSecret } from './secrets';
import type { ServerState } from './store';
import type { Member, MemberId, Unit } from './types';

/**
 * Digits only, with the prefix and no plus sign: 63, 852 or 86 followed by 6 to 12 more digits.
 */
export const MOBILE_NUMBER = /^(63|852|86)\d{6,12}$/;
export const MPIN = /^\d{4}$/;
/** New payment passwords: eight digits or more, as the app asks for them. */
export const PAYMENT_PASSWORD = /^\d{8,}$/;
/** No spaces, control or invisible formatting characters. */
export const EMAIL = /^[^\s@\p{C}]{1,64}@[^\s@\p{C}]{1,190}\.[A-Za-z]{2,24}$/u;

export const BUILT_IN_AVATARS = Array.from({ length: 16 }, (_, i) => `${i + 1}.png`);

/**
 * Only `mobile` and `mpin` are required. `mpin` and `paymentPassword` are given as plain text here
 * and hashed by `createMember`.
 */
export interface NewMember {
  kid?: MemberId;
  mobile: string;
  mpin: string;
  paymentPassword?: string;
  nickName?: string;
  avatar?: string;
  email?: string;
  realName?: string;
  idCard?: string;
  speedScore?: number;
  canPublishAdvertise?: boolean;
  isPrivileges?: boolean;
  balances?: Partial<Record<Unit, Amount>>;
  createdAt?: number;
}

/** Deterministic per member and unit, so the seed's addresses are stable across resets. */
export function walletAddress(memberId: MemberId, unit: Unit): string {
  // Changing this input text changes the address of every member created afterwards.
  const digest = createHash('sha256').update(`corvane:${unit}:${memberId}`).digest();
  if (unit === 'CVN') return `CVN${digest.subarray(0, 20).toString('hex')}`;
  if (unit === 'USDT-ERC20') return `0x${digest.subarray(0, 20).toString('hex')}`;
  const base58 = '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz';
  let text = 'T';
  // The digest has 32 bytes but 33 characters are needed, so the index wraps and the last
  // character repeats the first one drawn from the digest. With the leading T the address is 34
  // characters long.
  for (let i = 0; i < 33; i += 1) text += base58[digest[i % digest.length]! % 58];
  return text;
}

export function createMember(state: ServerState, input: NewMember): Member {
  // Checked before an id is drawn or anything is stored, so a refused registration leaves no
  // trace.
  if (state.memberByMobile(input.mobile)) fail('This mobile number is already registered');
  const kid = input.kid ?? state.nextId('member');
  const member: Member = {
    kid,
    mobile: input.mobile,
    mpin: hashSecret(input.mpin),
    paymentPassword: input.paymentPassword ? hashSecret(input.paymentPassword) : null,
    paymentPasswordFailures: 0,
    paymentPasswordLocked: false,
    loginFailures: 0,
    loginLockedUntil: 0,
    nickName: input.nickName ?? '',
    avatar: input.avatar ?? '',
    email: input.email ?? '',
    realName: input.realName ?? '',
    idCard: input.idCard ?? '',
    speedScore: input.speedScore ?? 0,
    orderNotice: false,
    canPublishAdvertise: input.canPublishAdvertise ?? true,
    isPrivileges: input.isPrivileges ?? false,
    level: { code: 1, name: 'Ordinary' },
    promotionCode: `CV${kid}`,
    securityQuestion: null,
    securityAnswerFailures: 0,
    securityAnswerLockedUntil: 0,
    pushToken: '',
    createdAt: input.createdAt ?? state.now(),
  };
  state.members.set(kid, member);
  // Every member gets all three wallets, even with no balance given, because `Ledger.wallet`
  // throws for one that was never opened.
  for (const unit of ['CVN', 'USDT-TRC20', 'USDT-ERC20'] as const) {
    state.ledger.openWallet(kid, unit, walletAddress(kid, unit), input.balances?.[unit] ?? ZERO);
  }
  return member;
}

/** Masks the middle of a mobile number for the other party of an order: 639171234567 -> 6391****4567. */
export function maskMobile(mobile: string): string {
  // Up to eight characters, the four-and-four mask would hide nothing, so only the last two stay:
  // 63123456 becomes ******56.
  if (mobile.length <= 8) return mobile.replace(/.(?=.{2})/g, '*');
  return `${mobile.slice(0, 4)}****${mobile.slice(-4)}`;
}

/**
 * Masks each word after its first letter and drops repeated spaces: "Ana Li" becomes "A** L*". A
 * one-letter word still gets one star, so "J" becomes "J*".
 */
export function maskName(name: string): string {
  return name
    .split(' ')
    .filter(Boolean)
    .map((part) => `${part[0]}${'*'.repeat(Math.max(part.length - 1, 1))}`)
    .join(' ');
}
