/*
 * Takes a member's USDT withdrawal from request to stored record. The handler settles the chain
 * from the address, then checks amount, codes, payment password and balance in that order, and
 * only then takes an order number, debits the wallet and stores the record. A refusal at one of
 * those checks therefore leaves the ledger and the list of withdrawals as they were.
 */
import { fail } from '../errors';
import { ok } from '../http/envelope';
import { memberRoute, type RouteDef } from '../http/router';
import { saveAddress } from '../state/addressBook';
import { ERC20_ADDRESS, TRC20_ADDRESS, TX, UNIT_DECIMALS, WITHDRAWAL_TERMS } from '../state/catalog';
import { amount } from '../state/money';
import { verifyPaymentPassword } from '../state/paymentPassword';
import { recordNumber, withdrawalView } from '../state/walletRecords';
import { requireCode } from '../state/verification';

/** The request names no chain: the address tells it (Tron "T...", Ethereum "0x..."). */
function chainOf(address: string): 'USDT-TRC20' | 'USDT-ERC20' {
  if (TRC20_ADDRESS.test(address)) return 'USDT-TRC20';
  if (ERC20_ADDRESS.test(address)) return 'USDT-ERC20';
  return fail('Please enter a valid USDT-TRC20 or USDT-ERC20 address');
}

export const withdrawalRoutes: RouteDef[] = [
  // Debits the amount and the handling fee together and answers the withdrawal's record.
  memberRoute('wallet/withdraw/apply', ({ state, member, body }) => {
    const address = body.text('address', { required: 'Please enter the receiving address' });
    const unit = chainOf(address);
    const terms = WITHDRAWAL_TERMS[unit];
    const value = body.money('amount', UNIT_DECIMALS[unit], 'Please enter a valid quantity');
    if (value.lessThan(terms.minAmount)) fail(`The minimum withdrawal is ${terms.minAmount} USDT`);
    const remark = body.text('remark', { max: 100 });
    requireCode(state, body.text('mobileCode'), 'SMS verification code');
    if (member.email) requireCode(state, body.text('emailCode'), 'e-mail verification code');
    // Comes after the codes, so a mistyped code does not use up one of the limited password
    // attempts.
    verifyPaymentPassword(state, member, body.secret('transferPassword'));
    const fee = amount(terms.fee);
    // The wallet must cover both: with 500 USDT and a fee of 1, 499 passes and 500 is refused.
    if (state.ledger.wallet(member.kid, unit).balance.lessThan(value.plus(fee))) {
      fail(`Insufficient balance (the handling fee of ${terms.fee} USDT is included)`);
    }
    const id = state.nextId('withdrawal');
    const orderNo = recordNumber(state, id);
    state.ledger.debit(member.kid, unit, value, {
      type: TX.WITHDRAW,
      description: remark || 'Withdrawal',
      orderSn: orderNo,
      otherSide: address,
    });
    // A row of its own under the same order number lets the history show the fee apart from the
    // amount.
    state.ledger.debit(member.kid, unit, fee, {
      type: TX.WITHDRAW,
      description: 'Withdrawal handling fee',
      orderSn: orderNo,
      otherSide: address,
    });
    const record = {
      id,
      orderNo,
      memberId: member.kid,
      unit,
      address,
      amount: value,
      fee,
      remark,
      status: 'Processing' as const,
      createdAt: state.now(),
    };
    state.withdrawals.push(record);
    // The wallet has been debited by now, so a full address book must not turn the reply into a
    // failure; "keep" skips the new entry.
    saveAddress(state, member, unit, address, remark, 'keep');
    return ok(withdrawalView(record));
  }),

  memberRoute('wallet/withdraw/withdraw/smsCode', () => ok(true)),
];
