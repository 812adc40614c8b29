import type { IncomingHttpHeaders } from 'node:http';
import { hasClientCredential } from '../http/auth';
import type { JsonObject } from '../http/body';
import { envelopeReply, ok, type Reply } from '../http/envelope';
import { text } from '../http/fields';
import { memberRoute, publicRoute, type RequestContext, type RouteDef } from '../http/router';
import { fail } from '../errors';
import { createMember, MOBILE_NUMBER, MPIN } from '../state/members';
import { verifySecret } from '../state/secrets';
import type { ServerState } from '../state/store';
import { recordSignIn } from '../state/devices';
import { replaceMpin, type IssuedTokens } from '../state/tokens';
import { requireCode } from '../state/verification';

const WRONG_LOGIN = 'Incorrect mobile number or MPIN';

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
function grantParams(ctx: RequestContext): JsonObject {
  return { ...ctx.body, ...Object.fromEntries(ctx.query) };
}

function passwordGrant(state: ServerState, params: JsonObject, headers: IncomingHttpHeaders): Reply {
  if (params.scope !== 'all') fail('Invalid scope');
  const username = typeof params.username === 'string' ? params.username.trim() : '';
  const mpin = typeof params.password === 'string' ? params.password : '';
  const member = state.memberByMobile(username);
  const now = state.now();
  if (member && member.loginLockedUntil > now) {
    state.counters.bump('passwordGrantFailures');
    const minutes = Math.ceil((member.loginLockedUntil - now) / 60000);
    fail(
      `Too many incorrect MPINs. Please try again in ${minutes} minute${minutes === 1 ? '' : 's'} or reset your MPIN`,
    );
  }
  if (!member || !verifySecret(mpin, member.mpin)) {
    state.counters.bump('passwordGrantFailures');
    if (member) {
      member.loginFailures += 1;
      if (member.loginFailures >= state.settings.loginMaxAttempts) {
        member.loginFailures = 0;
        member.loginLockedUntil = now + state.settings.loginLockSeconds * 1000;
      }
    }
    fail(WRONG_LOGIN);
  }
  member.loginFailures = 0;
  state.counters.bump('passwordGrants');
  return tokenReply(state.tokens.issue(member.kid, recordSignIn(state, member.kid, headers)));
}

function refreshGrant(state: ServerState, params: JsonObject): Reply {
  const token = typeof params.refresh_token === 'string' ? params.refresh_token : '';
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
  if (!hasClientCredential(ctx.req, state.settings.oauthClientCredential)) {
    state.counters.bump('clientCredentialFailures');
    return envelopeReply(401, 401, 'Invalid client credentials');
  }
  const params = grantParams(ctx);
  if (params.grant_type === 'password') return passwordGrant(state, params, ctx.req.headers);
  if (params.grant_type === 'refresh_token') return refreshGrant(state, params);
  return envelopeReply(400, 400, 'Unsupported grant type');
}

function phoneField(body: JsonObject, name = 'phone'): string {
  const phone = text(body, name, { required: 'Please enter your mobile number' });
  if (!MOBILE_NUMBER.test(phone)) fail('Please enter a valid mobile number');
  return phone;
}

function mpinField(body: JsonObject): string {
  const mpin = text(body, 'mpin', { required: 'Please enter the MPIN' });
  if (!MPIN.test(mpin)) fail('The MPIN must be 4 digits');
  return mpin;
}

export const authRoutes: RouteDef[] = [
  publicRoute('auth/oauth/token', tokenEndpoint),

  memberRoute(
    'auth/signout',
    (ctx) => {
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
    const phone = phoneField(body);
    requireCode(state, body.code);
    const mpin = mpinField(body);
    const nickName = text(body, 'nickName', { max: 20 });
    createMember(state, { mobile: phone, mpin, nickName });
    return ok();
  }),

  publicRoute('auth/register/reset/sendSmsCode', ({ state, body }) => {
    if (!state.memberByMobile(phoneField(body))) fail('This mobile number is not registered');
    return ok(true);
  }),

  publicRoute('auth/register/reset/mpin', ({ state, body }) => {
    if (body.mode !== undefined && body.mode !== 'PHONE') fail('Unsupported reset mode');
    const member = state.memberByMobile(phoneField(body, 'account'));
    if (!member) fail('This mobile number is not registered');
    requireCode(state, body.code);
    replaceMpin(state.tokens, member, mpinField(body));
    return ok();
  }),
];
