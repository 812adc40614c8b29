/*
 * Runs sign-in, token refresh, expiry, sign-out, registration and MPIN reset over HTTP against a
 * test server that takes its time from a variable here. Tests let tokens and locks run out by
 * adding to that variable instead of waiting. Most refusals are told by the envelope's code under
 * HTTP 200, so the checks read the JSON code there and the HTTP status for credential and token
 * errors. The exact counter values hold only if no earlier grant was counted in the same server
 * state.
 */
import { SEED_MEMBERS } from '../state/seed';
import { basicAuthorization } from '../testing/apiClient';
import { setUpTestServer, startTestServer } from '../testing/testServer';

/**
 * The server reads this through the closure below, so an addition takes effect at its next
 * request. No test sets it back: later tests start at the time earlier ones have reached.
 */
let now = Date.parse('2025-03-01T02:00:00Z');
/**
 * The 600 seconds are what `expires_in` is checked against and what the 601-second step in the
 * expiry test has to exceed.
 */
const t = setUpTestServer({ options: { now: () => now, tokenLifetimeSeconds: 600 } });

const { seller, buyer } = SEED_MEMBERS;

describe('token endpoint: client credential', () => {
  it.each([
    ['missing', undefined],
    ['wrong secret', basicAuthorization('corvane-app:wrong')],
    ['not Basic', 'Bearer abc'],
    ['garbage', 'Basic !!!'],
  ])('refuses a %s client credential with HTTP 401', async (_, authorization) => {
    // The member's number and MPIN are right in each row, so the refusal can come only from the
    // client credential. In the "missing" row the header is left out altogether, not sent empty.
    const response = await t.api.post(
      'auth/oauth/token',
      {},
      {
        headers: authorization ? { Authorization: authorization } : {},
        query: { username: seller.mobile, password: seller.mpin, grant_type: 'password', scope: 'all' },
      },
    );
    expect(response.status).toBe(401);
    expect(response.json).toMatchObject({ code: 401, message: 'Invalid client credentials' });
    // The correct login must not have been counted as a sign-in.
    expect(t.server.state.counters.values.passwordGrants).toBe(0);
  });

  it('accepts the credential when the setting is given Base64 encoded, like the app build setting', async () => {
    // The credential is a start-up setting, so this case needs a server of its own. The setting
    // holds the Base64 form while the client is given the plain `id:secret`, and the two must
    // still match.
    const other = await startTestServer({
      oauthClientCredential: Buffer.from('id:secret').toString('base64'),
    });
    try {
      const response = await other.api.passwordGrant(seller.mobile, seller.mpin, 'id:secret');
      expect(response.json?.code).toBe(200);
    } finally {
      // Closed in `finally` so that a failed expectation does not leave the second server
      // listening.
      await other.server.close();
    }
  });
});

describe('password grant', () => {
  it('issues a bearer token pair in the envelope', async () => {
    // The spaces around the number check that a padded username still finds the member.
    const response = await t.api.passwordGrant(` ${seller.mobile} `, seller.mpin);
    expect(response.status).toBe(200);
    expect(response.json).toMatchObject({
      code: 200,
      data: { token_type: 'bearer', expires_in: 600, scope: 'all' },
    });
    const data = response.json!.data;
    expect(data.access_token).toMatch(/^[\w-]{40,}$/);
    expect(data.refresh_token).not.toBe(data.access_token);
    // Using the token on a member route shows that it belongs to the seller, which its format
    // alone would not.
    const setting = await t.api.post('wallet/approve/security/setting', {}, { token: data.access_token });
    expect(setting.json).toMatchObject({ code: 200, data: { kid: seller.kid, mobilePhone: seller.mobile } });
  });

  it.each([
    ['a wrong MPIN', seller.mobile, '0000'],
    ['an unknown number', '639000000000', '1234'],
    ['an empty MPIN', seller.mobile, ''],
  ])('answers code 500 with the same message for %s', async (_, username, mpin) => {
    const response = await t.api.passwordGrant(username, mpin);
    // A failed login is a normal answer at HTTP level; only the envelope's code tells it apart. An
    // unknown number and a wrong MPIN must give the same body, hence the exact comparison.
    expect(response.status).toBe(200);
    expect(response.json).toEqual({ code: 500, message: 'Incorrect mobile number or MPIN', data: null });
  });

  it('refuses a scope other than "all"', async () => {
    const response = await t.api.post(
      'auth/oauth/token',
      {},
      {
        headers: { Authorization: basicAuthorization() },
        query: { username: seller.mobile, password: seller.mpin, grant_type: 'password', scope: 'read' },
      },
    );
    expect(response.json).toMatchObject({ code: 500, message: 'Invalid scope' });
  });

  it('pauses sign-in for a number after five wrong MPINs in a row, also for the right MPIN', async () => {
    // Five matches the server's default attempt limit, as the options above set none. The fifth
    // failure starts the lock, so the sixth call is refused although its MPIN is right.
    for (let i = 0; i < 5; i += 1) await t.api.passwordGrant(buyer.mobile, '9999');
    const locked = await t.api.passwordGrant(buyer.mobile, buyer.mpin);
    expect(locked.json?.code).toBe(500);
    expect(locked.json?.message).toMatch(/Too many incorrect MPINs/);
    // After 301 seconds the lock must be over, so this fails if the default lock is made longer
    // than that.
    now += 301_000;
    expect((await t.api.passwordGrant(buyer.mobile, buyer.mpin)).json?.code).toBe(200);
  });

  it('answers HTTP 400 for an unknown grant type', async () => {
    const response = await t.api.post(
      'auth/oauth/token',
      {},
      {
        headers: { Authorization: basicAuthorization() },
        query: { grant_type: 'client_credentials' },
      },
    );
    expect(response.status).toBe(400);
  });
});

describe('refresh grant', () => {
  it('issues a new pair, revokes the used refresh token and the access token issued with it', async () => {
    const first = await t.api.signIn('seller');
    const refreshed = await t.api.refreshGrant(first.refresh_token);
    expect(refreshed.json?.code).toBe(200);
    const second = refreshed.json!.data;
    expect(second.access_token).not.toBe(first.access_token);

    // A refresh token works once. Its second use is refused although it has not reached its expiry
    // time.
    const again = await t.api.refreshGrant(first.refresh_token);
    expect(again.json).toMatchObject({
      code: 500,
      message: 'Your session has expired, please sign in again',
    });
    // The refresh also ended the first access token; the replay after it left the second one
    // working.
    expect((await t.api.post('wallet/bank/list', {}, { token: first.access_token })).status).toBe(401);
    expect((await t.api.post('wallet/bank/list', {}, { token: second.access_token })).status).toBe(200);
    // One success from the first use and one failure from the replay.
    expect(t.server.state.counters.values).toMatchObject({ refreshGrants: 1, refreshGrantFailures: 1 });
  });

  it('refuses an unknown refresh token', async () => {
    expect((await t.api.refreshGrant('not-a-token')).json?.code).toBe(500);
  });
});

describe('expiry and sign-out', () => {
  it('answers HTTP 401 once the access token has expired, and the refresh token still works', async () => {
    const tokens = await t.api.signIn('seller');
    // One second past the 600-second lifetime of the access token, and well within that of the
    // refresh token.
    now += 601_000;
    const expired = await t.api.post('wallet/bank/list', {}, { token: tokens.access_token });
    expect(expired.status).toBe(401);
    expect(expired.headers.get('www-authenticate')).toMatch(/^Bearer/);
    expect((await t.api.refreshGrant(tokens.refresh_token)).json?.code).toBe(200);
  });

  it('refuses a refresh token that has itself expired', async () => {
    const tokens = await t.api.signIn('seller');
    // 31 days on, the refresh token must be refused, so its lifetime may not be set longer than
    // that.
    now += 31 * 24 * 3600 * 1000;
    expect((await t.api.refreshGrant(tokens.refresh_token)).json?.code).toBe(500);
  });

  it('signs the session out: its access and refresh tokens stop working', async () => {
    const tokens = await t.api.signIn('buyer');
    // A second sign-in of the same member shows that signing out ends one session and leaves the
    // others alone.
    const other = await t.api.signIn('buyer');
    expect((await t.api.delete('auth/signout', { token: tokens.access_token })).json?.code).toBe(200);
    expect((await t.api.post('wallet/bank/list', {}, { token: tokens.access_token })).status).toBe(401);
    expect((await t.api.refreshGrant(tokens.refresh_token)).json?.code).toBe(500);
    expect((await t.api.post('wallet/bank/list', {}, { token: other.access_token })).status).toBe(200);
  });
});

describe('registration and MPIN reset (public paths)', () => {
  const phone = '639551112222';

  it('registers a number with the SMS code and signs it in', async () => {
    expect((await t.api.post('auth/register/check/isPhoneRegistered', { phone })).json?.data).toBe(false);
    expect((await t.api.post('auth/register/send/smsCode', { phone })).json?.data).toBe(true);
    // The wrong code must leave nothing behind: the same number registers with the right code
    // straight after.
    const wrongCode = await t.api.post('auth/register/phone', {
      phone,
      code: '000000',
      mpin: '4321',
      nickName: '',
    });
    expect(wrongCode.json).toMatchObject({ code: 500, message: 'Incorrect verification code' });
    const registered = await t.api.post('auth/register/phone', {
      phone,
      code: '123456',
      mpin: '4321',
      nickName: '',
    });
    expect(registered.json?.code).toBe(200);
    expect((await t.api.post('auth/register/check/isPhoneRegistered', { phone })).json?.data).toBe(true);
    expect((await t.api.passwordGrant(phone, '4321')).json?.code).toBe(200);
    // The code is checked before the duplicate number, so this message also shows that the code
    // was accepted a second time.
    const again = await t.api.post('auth/register/phone', {
      phone,
      code: '123456',
      mpin: '4321',
      nickName: '',
    });
    expect(again.json?.message).toBe('This mobile number is already registered');
  });

  it.each([
    [{ phone: '12345' }, 'Please enter a valid mobile number'],
    [{ phone: '639551112222', code: '123456', mpin: '12' }, 'The MPIN must be 4 digits'],
  ])('refuses registration data %j', async (body, message) => {
    // The row is spread last and replaces the defaults: the first row keeps the valid code and
    // MPIN and fails on the number, the second fails on its two-digit MPIN.
    const response = await t.api.post('auth/register/phone', { code: '123456', mpin: '1111', ...body });
    expect(response.json).toMatchObject({ code: 500, message });
  });

  it('resets the MPIN with the SMS code and signs out every session', async () => {
    // Signed in before the reset, so that there is a session for it to end.
    const tokens = await t.api.signIn('buyer');
    expect((await t.api.post('auth/register/reset/sendSmsCode', { phone: buyer.mobile })).json?.data).toBe(
      true,
    );
    // This path takes the number as `account`, unlike the other registration paths, which take
    // `phone`.
    const reset = await t.api.post('auth/register/reset/mpin', {
      mpin: '8642',
      code: '123456',
      account: buyer.mobile,
      mode: 'PHONE',
    });
    expect(reset.json?.code).toBe(200);
    expect((await t.api.post('wallet/bank/list', {}, { token: tokens.access_token })).status).toBe(401);
    // Both directions matter: the old MPIN must stop working and the new one must work.
    expect((await t.api.passwordGrant(buyer.mobile, buyer.mpin)).json?.code).toBe(500);
    expect((await t.api.passwordGrant(buyer.mobile, '8642')).json?.code).toBe(200);
  });
});
