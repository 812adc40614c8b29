/*
 * Guards money movements with the member's payment password and keeps the lock that too many wrong
 * entries set. The hash, the failure count and the lock flag all live on the member object, which
 * these functions change in place. Checking raises the count or clears it, while unlocking and
 * setting a new password both bring count and flag back to zero together.
 */
import { BusinessError, PaymentPasswordLockedError, fail } from '../errors';
import { hashSecret, verifySecret } from './secrets';
import type { ServerState } from './store';
import type { Member } from './types';
import { PAYMENT_PASSWORD } from './members';

export const LOCKED_MESSAGE =
  'Your payment password is locked. Please unlock it with the SMS verification code.';

/**
 * Checks the payment password of a money movement. Wrong passwords count; the attempt that reaches the
 * limit locks the password, and a locked password refuses every attempt (code 502) until it is unlocked.
 */
export function verifyPaymentPassword(state: ServerState, member: Member, password: unknown): void {
  if (!member.paymentPassword) fail('Please set a payment password first');
  // Tested before the entry itself, so a locked member gets the lock message even for a blank
  // password, and the count stays put.
  if (member.paymentPasswordLocked) throw new PaymentPasswordLockedError(LOCKED_MESSAGE);
  if (typeof password !== 'string' || password === '') fail('Please enter your payment password');
  if (verifySecret(password, member.paymentPassword)) {
    member.paymentPasswordFailures = 0;
    return;
  }
  state.counters.bump('paymentPasswordFailures');
  member.paymentPasswordFailures += 1;
  // The failure just counted is included: with a limit of 5 and 3 earlier failures this gives 1,
  // "1 attempt left"; with 4 earlier it gives 0 and locks.
  const left = state.settings.paymentPasswordMaxAttempts - member.paymentPasswordFailures;
  if (left <= 0) {
    member.paymentPasswordLocked = true;
    throw new PaymentPasswordLockedError(LOCKED_MESSAGE);
  }
  throw new BusinessError(`Incorrect payment password, ${left} attempt${left === 1 ? '' : 's'} left`);
}

export function unlockPaymentPassword(member: Member): void {
  member.paymentPasswordLocked = false;
  member.paymentPasswordFailures = 0;
}

export function setPaymentPassword(member: Member, password: unknown): void {
  if (typeof password !== 'string' || !PAYMENT_PASSWORD.test(password)) {
    fail('The payment password must be 8 digits or more');
  }
  member.paymentPassword = hashSecret(password);
  // A new password also lifts a lock earned by the old one.
  unlockPaymentPassword(member);
}
