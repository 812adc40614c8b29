/*
 * Serves a signed-in member's account settings: nickname, avatar, order notices, e-mail binding,
 * login MPIN and payment password. Handlers receive the member's record, change it in place or
 * pass it to the state helpers, and wrap the answer in ok(). The code after a check relies on
 * fail() ending the request, so the checks stand before the writes they protect. Routes that only
 * ask for a code to be sent store nothing; the code itself is checked by the request that makes
 * the change.
 */
import { fail } from '../errors';
import type { Fields } from '../http/fields';
import { ok } from '../http/envelope';
import { memberRoute, type MemberContext, type RouteDef } from '../http/router';
import { BIND_EMAIL_ALERT_LIMIT } from '../state/catalog';
import { BUILT_IN_AVATARS, EMAIL, MPIN } from '../state/members';
import { setPaymentPassword, unlockPaymentPassword, verifyPaymentPassword } from '../state/paymentPassword';
import type { ServerState } from '../state/store';
import type { Member } from '../state/types';
import { replaceMpin } from '../state/tokens';
import { ownUpload } from '../state/uploads';
import { isValidCode, requireCode } from '../state/verification';
import { memberInfoView, securitySettingView } from '../views/members';

/**
 * The codes that confirm a change of the login MPIN: one code on the channel the app used (e-mail when
 * one is bound, else SMS); any code that is sent must be right.
 */
function requireChangeCodes(state: ServerState, body: Fields): void {
  const sent = ['mobileCode', 'emailCode']
    .map((name) => body.text(name, { max: 100 }))
    .filter((v) => v !== '');
  // The empty case must be refused before every() runs, because every() is true for an empty list
  // and a request without a code would then pass. With only mobileCode sent, the list holds one
  // entry to check.
  if (sent.length === 0) fail('Please enter the verification code');
  if (!sent.every((code) => isValidCode(state, code.trim()))) fail('Incorrect verification code');
}

/**
 * Checks the codes first, then the form of the new MPIN, and calls replaceMpin last. The caller's
 * access token goes along so that the session making the change can be kept while the others end.
 * The field name is a parameter because the routes read the MPIN from different fields.
 */
function changeMpin({ state, member, body, accessToken }: MemberContext, field: string): void {
  requireChangeCodes(state, body);
  const mpin = body.text(field, { required: 'Please enter the new MPIN' });
  if (!MPIN.test(mpin)) fail('The MPIN must be 4 digits');
  replaceMpin(state.tokens, member, mpin, accessToken);
}

/** The address a member asks to bind: a valid one that no other member has bound, in any letter case. */
function emailToBind(state: ServerState, member: Member, body: Fields): string {
  const email = body.text('email', { required: 'Please enter your e-mail address', max: 254 });
  if (!EMAIL.test(email)) fail('Please enter a valid e-mail address');
  // Lower case is used for the comparison only; the returned address keeps the letters as the
  // member typed them.
  const wanted = email.toLowerCase();
  for (const other of state.members.values()) {
    // The member's own record is skipped, so binding the current address again, or in another
    // letter case, is not refused as taken.
    if (other.kid !== member.kid && other.email.toLowerCase() === wanted)
      fail('This e-mail address is already bound to another account');
  }
  return email;
}

/** The request for an e-mail code before a change: it needs a bound address; the accepted code is fixed. */
function sendEmailCode({ member }: MemberContext) {
  if (!member.email) fail('No e-mail address is bound to this account');
  return ok(true);
}

export const securityRoutes: RouteDef[] = [
  memberRoute('wallet/approve/security/setting', ({ state, member }) =>
    ok(securitySettingView(state, member)),
  ),

  memberRoute('wallet/approve/change/name', ({ member, body }) => {
    const name = body.text('name', { required: 'Please enter a new nickname', max: 20, printable: true });
    member.nickName = name;
    return ok(name);
  }),

  memberRoute('wallet/approve/change/avatar', ({ state, member, body, services }) => {
    const url = body.text('url', { required: 'Please select a new avatar', max: 2048 });
    // The built-in list is tried first, so ownUpload is asked only about other URLs, and with this
    // member, so that the upload's owner can be checked.
    if (!BUILT_IN_AVATARS.includes(url) && !ownUpload(state, services.publicUrl(), member, url))
      fail('Please choose one of the avatars or upload a picture');
    member.avatar = url;
    return ok();
  }),

  memberRoute('wallet/approve/change/orderNotice', ({ member }) => {
    // This is a toggle that reads no wanted value from the body, so sending the same request twice
    // puts the setting back.
    member.orderNotice = !member.orderNotice;
    return ok();
  }),

  memberRoute('wallet/approve/member/getMemberInfo', ({ member }) => ok(memberInfoView(member))),

  memberRoute('wallet/approve/bind/email/code', ({ state, member, body }) => {
    // Called for its checks alone; the address is not remembered for the binding request.
    emailToBind(state, member, body);
    return ok(true);
  }),

  memberRoute('wallet/approve/bind/email', ({ state, member, body }) => {
    // The address is checked again here because another member may have bound it since the code
    // was requested, or this request may carry a different one.
    const email = emailToBind(state, member, body);
    requireCode(state, body.text('code'));
    member.email = email;
    return ok(true);
  }),

  memberRoute('wallet/approve/email/alert/limit', () => ok(BIND_EMAIL_ALERT_LIMIT)),

  memberRoute('wallet/approve/check/paymentPassword', ({ member }) => ok(member.paymentPassword !== null)),

  memberRoute('wallet/approve/transaction/password', ({ member, body }) => {
    // Without this check the route would replace an existing password without a code or the old
    // password, both of which the update route asks for.
    if (member.paymentPassword) fail('A payment password is already set');
    setPaymentPassword(member, body.secret('jyPassword'));
    return ok();
  }),

  memberRoute('wallet/approve/update/jyPassword', ({ state, member, body }) => {
    requireCode(state, body.text('mobileCode'), 'SMS verification code');
    // The second code is asked for only when an address is bound, so a member without one confirms
    // by SMS alone.
    if (member.email) requireCode(state, body.text('emailCode'), 'e-mail verification code');
    // The old password is tried after the codes, so a wrong code ends the request before a
    // password attempt is made.
    verifyPaymentPassword(state, member, body.secret('oldJyPassword'));
    setPaymentPassword(member, body.secret('newJyPassword'));
    return ok(true);
  }),

  memberRoute('wallet/approve/update/jyPassword/smsCode', () => ok(true)),

  memberRoute('wallet/approve/update/jyPassword/emailCode', sendEmailCode),

  memberRoute('wallet/approve/update/loginPassword', (ctx) => {
    // The new MPIN may arrive in either field on this path; newMpin wins when both are sent.
    changeMpin(ctx, ctx.body.has('newMpin') ? 'newMpin' : 'newPassword');
    return ok(true);
  }),

  memberRoute('wallet/approve/update/loginPassword/smsCode', () => ok(true)),

  memberRoute('wallet/approve/update/loginPassword/emailCode', sendEmailCode),

  memberRoute('wallet/approve/update/mpin', (ctx) => {
    changeMpin(ctx, 'newMpin');
    return ok(true);
  }),

  memberRoute('wallet/approve/refresh/otc/order/seconds', () => ok(10)),

  memberRoute('wallet/jyPassword/send/smsCode', () => ok(true)),

  memberRoute('wallet/jyPassword/unlock', ({ state, member, body }) => {
    // The code is the only proof needed to unlock; the payment password is not asked for.
    requireCode(state, body.text('code'));
    unlockPaymentPassword(member);
    return ok(true);
  }),
];
