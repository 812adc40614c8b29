/*
 * Issues and ends sessions, and lets people register or reset an MPIN without being signed in. The
 * token endpoint checks the client credential, then picks the password or refresh grant, and both
 * end in the same token reply. Refusals raised with `fail` leave the handler at once, so the code
 * after them relies on the check having passed. Failed logins are counted on the member object
 * itself, which is how a lock carries over from one request to the next.
 */
import type { IncomingHttpHeaders } from 'node:http';
import { hasClientCredential } from '../http/auth';
import type { Fields } from '../http/fields';
import { envelopeReply, ok, type Reply } from '../http/envelope';
import { memberRoute, publicRoute, type RequestContext, type RouteDef } from '../http/router';
import { fail } from '../errors';
import { createMember, MOBILE_NUMBER, MPIN } from '../state/members';
import { verifySecret } from '../state/secrets';
import type { ServerState } from '../state/store';
import { recordSignIn } from '../state/devices';
import { replaceMpin, type IssuedTokens } from '../state/tokens';
import { requireCode } from '../state/verification';

const WRONG_LOGIN = 'Incorrect mobile number or MPIN';

/**
 * The scope can be fixed because passwordGrant refuses any other, and a refresh continues such a
 * sign-in.
 */
function tokenReply(tokens: IssuedTokens): Reply {
  return ok({
    access_token: tokens.accessToken,
    token_type: 'bearer',
    refresh_token: tokens.refreshToken,
    expires_in: tokens.expiresInSeconds,
    scope: 'all',
  });
}

/** Query values first (as the app sends them), then form or JSON body fields. */
function grantParams(ctx: RequestContext): Fields {
  return ctx.body.overlaidWith(ctx.query);
}

function passwordGrant(state: ServerState, params: Fields, headers: IncomingHttpHeaders): Reply {
  if (params.text('scope') !== 'all') fail('Invalid scope');
  const username = params.text('username', { max: 100 });
  const mpin = params.secret('password');
  const member = state.memberByMobile(username);
  const now = state.now();
  // The lock is tested before the MPIN, so even the right one is refused while it lasts, and
  // attempts made meanwhile are not added to loginFailures.
  if (member && member.loginLockedUntil > now) {
    state.counters.bump('passwordGrantFailures');
    // Rounded up: 61,000 ms left reads as 2 minutes and 1 ms as 1 minute. Zero cannot appear,
    // since the lock ends after `now` in this branch.
    const minutes = Math.ceil((member.loginLockedUntil - now) / 60000);
    fail(
      `Too many incorrect MPINs. Please try again in ${minutes} minute${minutes === 1 ? '' : 's'} or reset your MPIN`,
    );
  }
  // An unknown number takes the same path as a wrong MPIN and gets the same message. `!member` has
  // to stand first, or `member.mpin` would be read from undefined.
  if (!member || !verifySecret(mpin, member.mpin)) {
    state.counters.bump('passwordGrantFailures');
    if (member) {
      member.loginFailures += 1;
      // With a limit of 5, the fifth failure sets the lock but still answers WRONG_LOGIN; the next
      // request is the first to hear of the lock. The count restarts at 0, so a full set of
      // attempts is available once the lock is over.
      if (member.loginFailures >= state.settings.loginMaxAttempts) {
        member.loginFailures = 0;
        member.loginLockedUntil = now + state.settings.loginLockSeconds * 1000;
      }
    }
    fail(WRONG_LOGIN);
  }
  // Clearing the count makes the limit apply to failures in a row, not to all failures ever made.
  member.loginFailures = 0;
  state.counters.bump('passwordGrants');
  return tokenReply(state.tokens.issue(member.kid, recordSignIn(state, member.kid, headers)));
}

function refreshGrant(state: ServerState, params: Fields): Reply {
  const token = params.secret('refresh_token');
  // An empty token skips the lookup and is refused like an unknown one. The check after it also
  // refuses a token whose member is no longer in the state.
  const result = token ? state.tokens.useRefreshToken(token) : null;
  if (!result || !state.members.has(result.memberId)) {
    state.counters.bump('refreshGrantFailures');
    fail('Your session has expired, please sign in again');
  }
  state.counters.bump('refreshGrants');
  return tokenReply(result.tokens);
}

function tokenEndpoint(ctx: RequestContext): Reply {
  const { state } = ctx;
  // Checked before any parameter is read, so a caller without the credential learns nothing about
  // a grant or a member.
  if (!hasClientCredential(ctx.req, state.settings.oauthClientCredential)) {
    state.counters.bump('clientCredentialFailures');
    return envelopeReply(401, 401, 'Invalid client credentials');
  }
  const params = grantParams(ctx);
  const grantType = params.text('grant_type', { max: 100 });
  if (grantType === 'password') return passwordGrant(state, params, ctx.req.headers);
  if (grantType === 'refresh_token') return refreshGrant(state, params);
  return envelopeReply(400, 400, 'Unsupported grant type');
}

function phoneField(body: Fields, name = 'phone'): string {
  const phone = body.text(name, { required: 'Please enter your mobile number' });
  if (!MOBILE_NUMBER.test(phone)) fail('Please enter a valid mobile number');
  return phone;
}

function mpinField(body: Fields): string {
  const mpin = body.text('mpin', { required: 'Please enter the MPIN' });
  if (!MPIN.test(mpin)) fail('The MPIN must be 4 digits');
  return mpin;
}

export const authRoutes: RouteDef[] = [
  publicRoute('auth/oauth/token', tokenEndpoint),

  memberRoute(
    'auth/signout',
    (ctx) => {
      // Ends this one sign-in: its refresh token stops working too, while the member's other
      // sign-ins go on.
      ctx.state.tokens.revokeAccessToken(ctx.accessToken);
      // No more pushes reach the device once its member has signed out.
      ctx.member.pushToken = '';
      return ok();
    },
    { method: 'DELETE' },
  ),

  publicRoute('auth/register/check/isPhoneRegistered', ({ state, body }) =>
    ok(state.memberByMobile(phoneField(body)) !== undefined),
  ),

  publicRoute('auth/register/send/smsCode', ({ state, body }) => {
    if (state.memberByMobile(phoneField(body))) fail('This mobile number is already registered');
    return ok(true);
  }),

  publicRoute('auth/register/phone', ({ state, body }) => {
    // Checks run in the order number, code, MPIN, nickname, and the first that fails decides the
    // message. Nothing is created until all have passed.
    const phone = phoneField(body);
    requireCode(state, body.text('code'));
    const mpin = mpinField(body);
    const nickName = body.text('nickName', { max: 20, printable: true });
    createMember(state, { mobile: phone, mpin, nickName });
    return ok();
  }),

  publicRoute('auth/register/reset/sendSmsCode', ({ state, body }) => {
    if (!state.memberByMobile(phoneField(body))) fail('This mobile number is not registered');
    return ok(true);
  }),

  publicRoute('auth/register/reset/mpin', ({ state, body }) => {
    if (body.has('mode') && body.text('mode') !== 'PHONE') fail('Unsupported reset mode');
    const member = state.memberByMobile(phoneField(body, 'account'));
    if (!member) fail('This mobile number is not registered');
    requireCode(state, body.text('code'));
    // The argument is evaluated first, so a malformed MPIN is refused before the old one or any
    // session is touched.
    replaceMpin(state.tokens, member, mpinField(body));
    return ok();
  }),
];
