/*
 * Serves the address book and CVN transfers between members, and checks the contact details given
 * when a transfer code is requested. Handlers validate their fields first and change state last; a
 * failed check ends the request through `fail`, so nothing is half done. A transfer books its rows
 * in the ledger and then saves the receiver's address to the same book that the address routes
 * list and delete from.
 */
import { fail } from '../errors';
import { ok } from '../http/envelope';
import { memberRoute, type RouteDef } from '../http/router';
import { addressesOf, saveAddress } from '../state/addressBook';
import { CVN_COIN, TX, addressMatchesUnit } from '../state/catalog';
import { Money, amount } from '../state/money';
import { verifyPaymentPassword } from '../state/paymentPassword';
import { formatDateTime } from '../state/time';
import { isUnit, type Unit } from '../state/types';

/**
 * Narrows request text to a `Unit`. The return compiles because `fail` never returns.
 */
function unitField(value: unknown): Unit {
  if (!isUnit(value)) fail('Unsupported unit');
  return value;
}

export const transferRoutes: RouteDef[] = [
  memberRoute('wallet/transfer/address', ({ state, member, body }) => {
    const unit = unitField(body.text('coinUnit'));
    const address = body.text('address', { required: 'Please enter the address' });
    if (!addressMatchesUnit(unit, address)) fail(`Please enter a valid ${unit} address`);
    saveAddress(state, member, unit, address, body.text('remark', { max: 100 }), 'refuse');
    return ok();
  }),

  memberRoute(
    'wallet/transfer/address',
    ({ state, member, query }) => {
      const id = Number(query.text('id'));
      // Matching on the owner as well gives another member's id the same answer as an unknown one.
      // Text that is no number becomes NaN, which equals no id.
      const index = state.addressBook.findIndex((e) => e.id === id && e.memberId === member.kid);
      if (!Number.isInteger(id) || index < 0) fail('Address not found');
      // Has to follow the index check: `splice(-1, 1)` would remove the last entry of the book,
      // whoever owns it.
      state.addressBook.splice(index, 1);
      return ok();
    },
    { method: 'DELETE' },
  ),

  memberRoute('wallet/transfer/address/get', ({ state, member, body }) =>
    ok(
      addressesOf(state, member, unitField(body.text('unit'))).map((e) => ({
        address: e.address,
        coinUnit: e.coinUnit,
        createTime: formatDateTime(e.createdAt),
        id: String(e.id),
        memberId: String(e.memberId),
        remark: e.remark,
        type: 0,
      })),
    ),
  ),

  // A CVN transfer to another member's wallet address; the handling fee comes on top of the amount, cut to the
  // cent so it is never above the fee the app previews ("Within" amount × fee).
  memberRoute('wallet/transfer/apply', ({ state, member, body }) => {
    if (body.text('unit') !== 'CVN') fail('Only CVN can be transferred here');
    const address = body.text('address', { required: 'Please enter the receiving address' });
    if (!addressMatchesUnit('CVN', address)) fail('Please enter a valid receiving address');
    const value = body.money('amount', 2, 'Please enter a valid quantity');
    // Zero and negative amounts stop here; a negative one would turn the debit below around.
    if (!value.greaterThan(0)) fail('Please enter a valid quantity');
    const remark = body.text('remark', { max: 100 });
    // Comes before the wallet lookup, so a caller with a wrong password does not learn whether an
    // address exists.
    verifyPaymentPassword(state, member, body.secret('transferPassword'));
    const receiver = state.ledger.walletByAddress('CVN', address);
    if (!receiver) fail('The receiving address does not exist');
    if (receiver.memberId === member.kid) fail('You cannot transfer to your own address');
    // At a rate of 0.005, 100.50 gives 0.5025 and is charged as 0.50, while 1.99 gives 0.00995 and
    // is charged nothing.
    const fee = value.times(amount(CVN_COIN.memberFee)).toDecimalPlaces(2, Money.ROUND_DOWN);
    const own = state.ledger.wallet(member.kid, 'CVN');
    // Covers amount and fee together before either is booked; otherwise the first debit could pass
    // and the second fall short. No `await` stands between this check and the bookings, so no
    // other request can spend the balance in between.
    if (own.balance.lessThan(value.plus(fee))) fail('Insufficient balance (the handling fee is included)');
    state.ledger.debit(member.kid, 'CVN', value, {
      type: TX.TRANSFER_OUT,
      description: remark || 'Transfer',
      otherSide: address,
    });
    // Small amounts round down to a zero fee, which would otherwise leave an empty row in the
    // history.
    if (fee.greaterThan(0)) {
      state.ledger.debit(member.kid, 'CVN', fee, {
        type: TX.TRANSFER_OUT,
        description: 'Transfer handling fee',
        otherSide: address,
      });
    }
    state.ledger.credit(receiver.memberId, 'CVN', value, {
      type: TX.TRANSFER_IN,
      description: 'Transfer received',
      otherSide: own.address,
    });
    // Passes the remark as typed, possibly empty, not the 'Transfer' text that the ledger row
    // falls back to.
    saveAddress(state, member, 'CVN', address, remark, 'keep');
    return ok();
  }),

  memberRoute('wallet/transfer/apply/emailCode', ({ member, body }) => {
    const email = body.text('email', { required: 'Please enter your e-mail address' });
    // Letter case is ignored, and a member with no e-mail address is refused whatever was typed.
    if (!member.email || email.toLowerCase() !== member.email.toLowerCase()) {
      fail('This e-mail address is not bound to your account');
    }
    return ok(true);
  }),

  memberRoute('wallet/transfer/apply/smsCode', ({ member, body }) => {
    const mobileNo = body.text('mobileNo', { required: 'Please enter your mobile number' });
    // Compared as exact text, so the number must be written just as the account holds it.
    if (mobileNo !== member.mobile) fail('This mobile number does not belong to your account');
    return ok(true);
  }),
];
