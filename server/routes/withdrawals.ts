import { fail } from '../errors';
import { ok } from '../http/envelope';
import { money, text } from '../http/fields';
import { memberRoute, type RouteDef } from '../http/router';
import { saveAddress } from '../state/addressBook';
import { ERC20_ADDRESS, TRC20_ADDRESS, TX } from '../state/catalog';
import { toJsonNumber } from '../state/money';
import { verifyPaymentPassword } from '../state/paymentPassword';
import { formatDateTime } from '../state/time';
import type { Unit } from '../state/types';
import { requireCode } from '../state/verification';

const MIN_WITHDRAWAL = 10;

/** The request names no chain: the address tells it (Tron "T...", Ethereum "0x..."). */
function chainOf(address: string): Unit {
  if (TRC20_ADDRESS.test(address)) return 'USDT-TRC20';
  if (ERC20_ADDRESS.test(address)) return 'USDT-ERC20';
  return fail('Please enter a valid USDT-TRC20 or USDT-ERC20 address');
}

export const withdrawalRoutes: RouteDef[] = [
  memberRoute('wallet/withdraw/apply', ({ state, member, body }) => {
    const address = text(body, 'address', { required: 'Please enter the receiving address' });
    const unit = chainOf(address);
    const value = money(body, 'amount', 6, 'Please enter a valid quantity');
    if (value.lessThan(MIN_WITHDRAWAL)) fail(`The minimum withdrawal is ${MIN_WITHDRAWAL} USDT`);
    const remark = text(body, 'remark', { max: 100 });
    requireCode(state, body.mobileCode, 'SMS verification code');
    if (typeof body.emailCode === 'string' && body.emailCode.trim() !== '') {
      requireCode(state, body.emailCode, 'e-mail verification code');
    }
    verifyPaymentPassword(state, member, body.transferPassword);
    state.ledger.debit(member.kid, unit, value, {
      type: TX.WITHDRAW,
      description: remark || 'Withdrawal',
      otherSide: address,
    });
    saveAddress(state, member, unit, address, remark);
    return ok({
      unit,
      address,
      amount: toJsonNumber(value),
      status: 'PROCESSING',
      createTime: formatDateTime(state.now()),
    });
  }),

  memberRoute('wallet/withdraw/withdraw/smsCode', () => ok(true)),
];
