/*
 * Exercises a member's sign-ins per installation through the HTTP routes: listing and deleting
 * devices, changing the MPIN, reading back security settings and signing out. Tests sign in with
 * chosen device headers and use the returned access token as the handle of that session. Whether a
 * session still lives is read from later calls with its token: an ended one gets HTTP status 401.
 * Many replies carry a second code in their JSON body, so a refusal can arrive with status 200 and
 * is then visible only there.
 */
import { basicAuthorization } from '../testing/apiClient';
import { SEED_MEMBERS, type SeedMemberKey } from '../state/seed';
import { setUpTestServer } from '../testing/testServer';

const t = setUpTestServer();

interface DeviceRow {
  id: string;
  name: string;
  type: string;
  date: string;
  current: boolean;
}

/**
 * Returns just the access token and does not check the reply's code. The installation id tells
 * devices apart; name and type are what the device list shows for it.
 */
async function signInFrom(key: SeedMemberKey, installationId: string, name = 'Pixel 8', type = 'Android 15') {
  const member = SEED_MEMBERS[key];
  const reply = await t.api.post<{ access_token: string }>(
    'auth/oauth/token',
    {},
    {
      headers: {
        Authorization: basicAuthorization(),
        'X-Device-Id': installationId,
        'X-Device-Name': name,
        'X-Device-Type': type,
      },
      query: { username: member.mobile, password: member.mpin, grant_type: 'password', scope: 'all' },
    },
  );
  return reply.json!.data.access_token;
}

/**
 * Unwraps the rows and so suits only tokens that still work; tests expecting a 401 post to the
 * route directly to see the status.
 */
const devices = async (token: string) =>
  (await t.api.post<DeviceRow[]>('wallet/device/list', {}, { token })).json!.data;

/**
 * Returns the whole envelope rather than its data, because some tests need only the code to see
 * that a session is alive.
 */
const setting = async (token: string) =>
  (await t.api.post<Record<string, unknown>>('wallet/approve/security/setting', {}, { token })).json!;

describe('verified devices', () => {
  it('lists each installation once, the latest sign-in first, and marks the asking one as current', async () => {
    await signInFrom('seller', 'phone-installation-1', 'Pixel 8', 'Android 15');
    // Moving the clock between sign-ins gives them different times, so the expected order does not
    // hang on a tie.
    await t.api.post('__test/clock/advance', { seconds: 60 });
    const browser = await signInFrom('seller', 'browser-installation-2', 'Chrome 140', 'Linux x86_64');
    await t.api.post('__test/clock/advance', { seconds: 60 });
    // The same installation id as the first sign-in: the list must hold two rows, not three, with
    // the phone moved to the front.
    const phone = await signInFrom('seller', 'phone-installation-1', 'Pixel 8', 'Android 15');
    const rows = await devices(phone);
    expect(rows.map(({ name, type, current }) => ({ name, type, current }))).toEqual([
      { name: 'Pixel 8', type: 'Android 15', current: true },
      { name: 'Chrome 140', type: 'Linux x86_64', current: false },
    ]);
    expect(rows[0]!.date).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // The order stays the same whoever asks; only the mark moves, here to the second row, because
    // the browser's token is asking.
    expect((await devices(browser)).map((row) => row.current)).toEqual([false, true]);
  });

  it('deleting another device ends its sessions; the device in use stays signed in', async () => {
    const phone = await signInFrom('seller', 'phone-installation-1');
    const browser = await signInFrom('seller', 'browser-installation-2');
    // Asked for with the browser's token, so the row that is not current is the phone.
    const other = (await devices(browser)).find((row) => !row.current)!;
    expect(
      (await t.api.delete(`wallet/device/${encodeURIComponent(other.id)}`, { token: browser })).json?.code,
    ).toBe(200);
    // The phone's token itself must stop working; a row merely missing from the list would not
    // prove that.
    expect((await t.api.post('wallet/device/list', {}, { token: phone })).status).toBe(401);
    expect((await devices(browser)).map((row) => row.current)).toEqual([true]);
  });

  // Status and body code differ in the first case: deleting one's own device is answered with
  // status 200 and code 500. Another member's device gets the same 404 as an unknown id, so the
  // answer does not reveal that it exists.
  it.each`
    case                         | target        | status | code
    ${'the device in use'}       | ${'own'}      | ${200} | ${500}
    ${"another member's device"} | ${'stranger'} | ${404} | ${404}
    ${'an unknown id'}           | ${'unknown'}  | ${404} | ${404}
  `('refuses to delete $case and keeps every session', async ({ target, status, code }) => {
    const seller = await signInFrom('seller', 'phone-installation-1');
    const buyer = await signInFrom('buyer', 'buyer-installation-9');
    const id = {
      own: (await devices(seller))[0]!.id,
      stranger: (await devices(buyer))[0]!.id,
      unknown: '999999',
    }[target as 'own' | 'stranger' | 'unknown'];
    const reply = await t.api.delete(`wallet/device/${id}`, { token: seller });
    expect([reply.status, reply.json?.code]).toEqual([status, code]);
    // The list needs a working token, so one row for each member shows both that the device is
    // still there and that its session survived.
    expect((await devices(seller)).length).toBe(1);
    expect((await devices(buyer)).length).toBe(1);
  });

  it('a sign-in without an installation id is named from the browser', async () => {
    const reply = await t.api.post<{ access_token: string }>(
      'auth/oauth/token',
      {},
      {
        headers: {
          Authorization: basicAuthorization(),
          'User-Agent': 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/140.0.0.0 Safari/537.36',
        },
        query: {
          username: SEED_MEMBERS.buyer.mobile,
          password: SEED_MEMBERS.buyer.mpin,
          grant_type: 'password',
          scope: 'all',
        },
      },
    );
    const rows = await devices(reply.json!.data.access_token);
    expect(rows.map(({ name, type }) => ({ name, type }))).toEqual([{ name: 'Chrome 140', type: 'Linux' }]);
  });
});

describe('MPIN change', () => {
  it('ends the other sessions, keeps the one that changed it, and the new MPIN signs in', async () => {
    const phone = await signInFrom('seller', 'phone-installation-1');
    const browser = await signInFrom('seller', 'browser-installation-2');
    // Only the e-mail code is filled in; the other two are empty, so one valid code is enough for
    // the change.
    const change = await t.api.post(
      'wallet/approve/update/mpin',
      { emailCode: '123456', googleCode: '', mobileCode: '', newMpin: '4321' },
      { token: browser },
    );
    expect(change.json?.code).toBe(200);
    expect((await t.api.post('wallet/device/list', {}, { token: phone })).status).toBe(401);
    expect((await setting(browser)).code).toBe(200);
    // The old MPIN has to fail as well; the new one working would not show that the old one was
    // replaced.
    expect((await t.api.passwordGrant(SEED_MEMBERS.seller.mobile, SEED_MEMBERS.seller.mpin)).json?.code).toBe(
      500,
    );
    expect((await t.api.passwordGrant(SEED_MEMBERS.seller.mobile, '4321')).json?.code).toBe(200);
  });

  // Each row departs from the accepted change above in one point: the code is empty, the code is
  // wrong, or the new MPIN has five digits instead of four.
  it.each`
    case              | body
    ${'without code'} | ${{ emailCode: '', googleCode: '', mobileCode: '', newMpin: '4321' }}
    ${'wrong code'}   | ${{ emailCode: '000000', googleCode: '', mobileCode: '', newMpin: '4321' }}
    ${'five digits'}  | ${{ emailCode: '123456', googleCode: '', mobileCode: '', newMpin: '43210' }}
  `('refuses a change $case and keeps every session and the MPIN', async ({ body }) => {
    const phone = await signInFrom('seller', 'phone-installation-1');
    const browser = await signInFrom('seller', 'browser-installation-2');
    expect((await t.api.post('wallet/approve/update/mpin', body, { token: browser })).json?.code).toBe(500);
    // The phone is the session a successful change from the browser would have ended, so it shows
    // that the refusal had no side effect.
    expect((await setting(phone)).code).toBe(200);
    expect((await t.api.passwordGrant(SEED_MEMBERS.seller.mobile, SEED_MEMBERS.seller.mpin)).json?.code).toBe(
      200,
    );
  });
});

describe('security setting', () => {
  it("names the member's current security question, and the next load shows a change", async () => {
    const token = await signInFrom('seller', 'phone-installation-1');
    expect((await setting(token)).data).toMatchObject({
      securityQuestionId: '1',
      securityQuestion: 'Where did you meet your spouse?',
    });
    // These values travel in the query string while the body stays empty. The reply is not
    // checked; the following load of the setting shows whether the change took effect.
    const query = { questionId: '1', answer: 'Manila', newAnswer: 'Paris', newQuestionId: '4' };
    await t.api.post('wallet/exchange/wallet/question-update', {}, { token, query });
    expect((await setting(token)).data).toMatchObject({
      securityQuestionId: '4',
      securityQuestion: 'Where did you spend your honeymoon?',
    });
  });

  it('keeps avatar, nickname, order SMS and e-mail changes for the next load', async () => {
    const token = await signInFrom('buyer', 'buyer-installation-9');
    // Returns the envelope without checking it. Steps whose result is not inspected, such as the
    // new name, are covered by the final load.
    const post = (path: string, body: object) => t.api.post(path, body, { token }).then((r) => r.json!);
    expect((await post('wallet/approve/change/avatar', { url: '7.png' })).message).toBe('SUCCESS');
    await post('wallet/approve/change/name', { name: 'Ana' });
    expect((await post('wallet/approve/change/orderNotice', {})).message).toBe('SUCCESS');
    // The code is requested for the address first, then the same address is bound with it.
    await post('wallet/approve/bind/email/code', { email: 'ana@example.com' });
    await post('wallet/approve/bind/email', { email: 'ana@example.com', code: '123456' });
    expect((await setting(token)).data).toMatchObject({
      avatar: '7.png',
      nickName: 'Ana',
      orderNotice: true,
      email: 'ana@example.com',
      emailStatus: { code: 1 },
    });
  });
});

describe('sign-out', () => {
  it('forgets the push token registered by the signed-out member, so no push reaches the device', async () => {
    const token = await signInFrom('buyer', 'buyer-installation-9');
    await t.api.post('chat/token/setToken', { token: 'push-token-of-the-phone' }, { token });
    // A function, so each check looks the member up again in the server's state instead of relying
    // on an object fetched before the sign-out.
    const buyer = () => t.server.state.memberByMobile(SEED_MEMBERS.buyer.mobile)!;
    // Shows that the token was really stored; otherwise the check after signing out could pass
    // without anything having been cleared.
    expect(buyer().pushToken).toBe('push-token-of-the-phone');
    expect((await t.api.delete('auth/signout', { token })).json?.code).toBe(200);
    expect(buyer().pushToken).toBe('');
  });
});
