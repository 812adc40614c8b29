import type { ServerState } from './store';
import type { AddressBookEntry, Member, Unit } from './types';

export function addressesOf(state: ServerState, member: Member, unit: Unit): AddressBookEntry[] {
  return state.addressBook
    .filter((e) => e.memberId === member.kid && e.coinUnit === unit)
    .sort((a, b) => b.id - a.id);
}

/** Adds an address to the member's book, or updates the remark of one already there. */
export function saveAddress(
  state: ServerState,
  member: Member,
  unit: Unit,
  address: string,
  remark: string,
): void {
  const existing = state.addressBook.find(
    (e) => e.memberId === member.kid && e.coinUnit === unit && e.address === address,
  );
  if (existing) {
    if (remark) existing.remark = remark;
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
