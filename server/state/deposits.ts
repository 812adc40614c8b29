import { fail } from '../errors';
import { verifyPaymentPassword } from './paymentPassword';
import type { ServerState } from './store';
import type { DepositAddress, Member, Unit } from './types';

/**
 * Deposit addresses. A member's CVN address is always open to them; a USDT address is handed out once the
 * member has confirmed it with the payment password, and from then on without it, until it is cleared.
 */

function issued(state: ServerState, member: Member, unit: Unit): DepositAddress | undefined {
  return state.depositAddresses.find((d) => d.memberId === member.kid && d.unit === unit);
}

/** Whether handing out the unit's address asks for the payment password. */
export function depositNeedsPassword(state: ServerState, member: Member, unit: Unit): boolean {
  return unit !== 'CVN' && !issued(state, member, unit);
}

/** The unit's address; the first hand-out checks the payment password and remembers the address. */
export function depositAddress(state: ServerState, member: Member, unit: Unit, jyPassword: unknown): string {
  const address = state.ledger.wallet(member.kid, unit).address;
  if (!depositNeedsPassword(state, member, unit)) return address;
  if (jyPassword === undefined || jyPassword === null || jyPassword === '') {
    fail('Please enter your payment password');
  }
  verifyPaymentPassword(state, member, jyPassword);
  issueDepositAddress(state, member, unit);
  return address;
}

export function issueDepositAddress(state: ServerState, member: Member, unit: Unit): void {
  if (issued(state, member, unit)) return;
  state.depositAddresses.push({
    id: state.nextId('deposit'),
    memberId: member.kid,
    unit,
    address: state.ledger.wallet(member.kid, unit).address,
    createdAt: state.now(),
  });
}

/** Clears one of the member's own addresses; answers whether one was cleared. */
export function clearDepositAddressById(state: ServerState, member: Member, id: number): boolean {
  const index = state.depositAddresses.findIndex((d) => d.id === id && d.memberId === member.kid);
  if (index < 0) return false;
  state.depositAddresses.splice(index, 1);
  return true;
}

export function clearDepositAddressByUnit(state: ServerState, member: Member, unit: Unit): boolean {
  const before = state.depositAddresses.length;
  state.depositAddresses = state.depositAddresses.filter(
    (d) => !(d.memberId === member.kid && d.unit === unit),
  );
  return state.depositAddresses.length < before;
}
