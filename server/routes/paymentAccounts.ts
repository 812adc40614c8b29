/*
 * Lets members list, add, switch on or off and delete the wallet accounts they are paid through,
 * all held in state.paymentAccounts. Handlers that change an existing account fetch it through an
 * ownership check first, and adding or deleting also requires the payment password. Deletion
 * further looks at running orders and advertisements, because both refer to accounts by kid.
 */
import { fail } from '../errors';
import { ok } from '../http/envelope';
import { memberRoute, type RouteDef } from '../http/router';
import { runningOrdersOfMember } from '../state/orderBook';
import { PAYMENT_CHANNELS, channelOf } from '../state/catalog';
import { verifyPaymentPassword } from '../state/paymentPassword';
import type { ServerState } from '../state/store';
import type { Member, PaymentAccount, PaymentMethodKid } from '../state/types';
import { ownUpload } from '../state/uploads';
import { availableChannels, paymentAccountView, paymentMethodInfoView } from '../views/accounts';

/** GCash and Maya numbers: 11 digits starting 09, or the same with the country code 63 instead of 0. */
const WALLET_NUMBER = /^(09\d{9}|639\d{9})$/;

/**
 * An unknown kid and an account of another member fail with the same message. The result is the
 * stored object itself, not a copy, so writing to it changes the state.
 */
function ownAccount(state: ServerState, member: Member, kid: number): PaymentAccount {
  const account = state.paymentAccounts.get(kid);
  if (!account || account.memberId !== member.kid) fail('Payment account not found');
  return account;
}

function accountsOf(state: ServerState, member: Member): PaymentAccount[] {
  return [...state.paymentAccounts.values()]
    .filter((a) => a.memberId === member.kid)
    .sort((a, b) => a.kid - b.kid);
}

export const paymentAccountRoutes: RouteDef[] = [
  memberRoute('wallet/bank/netwaylist', () =>
    ok(
      PAYMENT_CHANNELS.map((c) => ({
        kid: c.kid,
        netwayCode: c.netwayCode,
        netwayName: c.netwayName,
        icon: c.icon,
      })),
    ),
  ),

  memberRoute('wallet/bank/netway/member', ({ state, member }) =>
    ok(availableChannels(state, member.kid).map(paymentMethodInfoView)),
  ),

  memberRoute('wallet/bank/list', ({ state, member }) =>
    ok(accountsOf(state, member).map((a) => paymentAccountView(state, a))),
  ),

  memberRoute('wallet/bank/add', ({ state, member, body, services }) => {
    const netwayKid = body.text('netwayKid', { required: 'Please choose GCash or Maya' });
    const channel = channelOf(netwayKid);
    // An unknown channel is answered like a missing one, and the check must come before
    // channel.netwayName is used in later messages.
    if (!channel) fail('Please choose GCash or Maya');
    const accountName = body.text('accountName', { required: 'Please enter the account name', max: 100 });
    // Whitespace is removed before the pattern test and before storing, so "0918 111 2222" is
    // checked and kept as "09181112222". The duplicate check below depends on this single form.
    const accountNo = body
      .text('accountNo', { required: 'Please enter the account number' })
      .replace(/\s+/g, '');
    if (!WALLET_NUMBER.test(accountNo)) fail(`Please enter a valid ${channel.netwayName} number`);
    const qrcodeFile = body.text('qrcodeFile', { max: 2048 });
    // The QR code is optional: an empty value skips the check, and a given one must be an upload
    // of this member.
    if (qrcodeFile && !ownUpload(state, services.publicUrl(), member, qrcodeFile))
      fail('Please upload the payment QR code again');
    const remark = body.text('remark', { max: 50 });
    if (!availableChannels(state, member.kid).some((c) => c.kid === channel.kid)) {
      fail(`No more ${channel.netwayName} accounts can be added`);
    }
    // Only this member's accounts are searched, and the same number on the other channel does not
    // count as a duplicate.
    if (accountsOf(state, member).some((a) => a.netwayKid === channel.kid && a.accountNo === accountNo)) {
      fail('This account has already been added');
    }
    // Verified after the other checks, so a mistake in the form does not use up a password
    // attempt. The id is drawn only once the password has passed.
    verifyPaymentPassword(state, member, body.secret('jyPassword'));
    const kid = state.nextId('account');
    state.paymentAccounts.set(kid, {
      kid,
      memberId: member.kid,
      netwayKid: channel.kid as PaymentMethodKid,
      accountName,
      accountNo,
      qrcodeFile,
      remark,
      bankStatus: 1,
      createdAt: state.now(),
    });
    return ok();
  }),

  memberRoute('wallet/bank/update/bankStatus', ({ state, member, body }) => {
    const account = ownAccount(state, member, body.integer('kid', 'Payment account not found'));
    const status = body.integer('status', 'Invalid status');
    // Values other than 0 and 1 are refused, as the number is written straight into the account.
    if (status !== 0 && status !== 1) fail('Invalid status');
    account.bankStatus = status;
    return ok();
  }),

  memberRoute('wallet/bank/delete', ({ state, member, body }) => {
    const account = ownAccount(state, member, body.integer('kid', 'Payment account not found'));
    verifyPaymentPassword(state, member, body.secret('jyPassword'));
    // Both account fields are compared, because the member may be the buyer in one running order
    // and the seller in another.
    const inUseByOrder = runningOrdersOfMember(state, member.kid).some(
      (o) => o.sellerAccountId === account.kid || o.buyerAccountId === account.kid,
    );
    if (inUseByOrder) fail('This account is used by an order in progress');
    for (const ad of state.advertisements.values()) {
      if (ad.memberId !== member.kid || !ad.bankIdList.includes(account.kid)) continue;
      if (ad.status === 1) fail('This account receives payments for your online advertisement');
      // An advertisement that is not online just loses the id, for example [4, 7] becomes [4] when
      // account 7 is deleted, so its list does not point at a removed account.
      ad.bankIdList = ad.bankIdList.filter((id) => id !== account.kid);
    }
    state.paymentAccounts.delete(account.kid);
    return ok();
  }),
];
