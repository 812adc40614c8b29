import { fail } from '../errors';
import type { ServerState } from './store';
import type { AddressBookEntry, Member, Unit } from './types';

export function addressesOf(state: ServerState, member: Member, unit: Unit): AddressBookEntry[] {
  return state.addressBook
    .filter((e) => e.memberId === member.kid && e.coinUnit === unit)
    .sort((a, b) => b.id - a.id);
}

export function addressBookFullMessage(max: number): string {
  return `Your address book is full (${max} addresses). Please delete an address before adding another`;
}

/**
 * Adds an address to the member's book, or updates the remark of one already there. A full book refuses a new
 * address the member adds (`whenFull` "refuse") and keeps as it is when a transfer or withdrawal that has
 * already gone through would have added it ("keep").
 */
export function saveAddress(
  state: ServerState,
  member: Member,
  unit: Unit,
  address: string,
  remark: string,
  whenFull: 'refuse' | 'keep',
): void {
  const existing = state.addressBook.find(
    (e) => e.memberId === member.kid && e.coinUnit === unit && e.address === address,
  );
  if (existing) {
    if (remark) existing.remark = remark;
    return;
  }
  const max = state.settings.addressBookMaxEntries;
  if (state.addressBook.filter((e) => e.memberId === member.kid).length >= max) {
    if (whenFull === 'refuse') fail(addressBookFullMessage(max));
    return;
  }
  state.addressBook.push({
    id: state.nextId('address'),
    memberId: member.kid,
    coinUnit: unit,
    address,
    remark,
    createdAt: state.now(),
  });
}
