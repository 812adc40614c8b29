/*
 * Checks over HTTP what surrounds the route handlers: token checks, body parsing, 404 and 405
 * replies, CORS headers and the test controls. The tests share one server and one seller sign-in,
 * so what one test changes can reach the next. The final test resets the state and ends the
 * session behind t.tokens.seller, so tests that use that token have to stay ahead of it.
 */
import { setUpTestServer, startTestServer } from '../testing/testServer';

const t = setUpTestServer({ signIn: ['seller'], reset: 'once' });

describe('protected and public paths', () => {
  // All three cases get the same reply, so a client cannot tell them apart. For the first and the
  // last, bearerToken gives null, because its pattern demands the Bearer scheme.
  it.each([
    ['no Authorization header', undefined],
    ['an unknown token', 'Bearer unknown-token'],
    ['a Basic credential', 'Basic Y29ydmFuZS1hcHA6bG9jYWwtc2VjcmV0'],
  ])('answers HTTP 401 with an envelope for %s', async (_, authorization) => {
    const response = await t.api.post(
      'wallet/asset/totalByCVN',
      {},
      {
        headers: authorization ? { Authorization: authorization } : {},
      },
    );
    expect(response.status).toBe(401);
    expect(response.json).toEqual({
      code: 401,
      message: 'Unauthorized: the access token is missing, invalid or expired',
      data: null,
    });
  });

  it('answers a protected path with the bearer token', async () => {
    const response = await t.api.post('wallet/asset/totalByCVN', {}, { token: t.tokens.seller });
    expect(response.status).toBe(200);
    // In these figures totalAsset equals cvnAsset: the 10000 on sale is not added on top of the
    // 50000.
    expect(response.json).toEqual({
      code: 200,
      message: 'SUCCESS',
      data: expect.objectContaining({ cvnAsset: 50000, onSaleAsset: 10000, totalAsset: 50000 }),
    });
  });

  it.each([
    ['wallet/message/contact', {}],
    ['auth/register/check/isPhoneRegistered', { phone: '639171234567' }],
    ['auth/register/send/smsCode', { phone: '639550000000' }],
    ['auth/register/reset/sendSmsCode', { phone: '639171234567' }],
  ])('answers the public path %s without a token', async (path, body) => {
    const response = await t.api.post(path, body);
    expect(response.status).toBe(200);
    // HTTP 200 alone would not show success, because business failures carry that status too.
    expect(response.json?.code).toBe(200);
  });

  it('answers an empty body as {} and an unreadable one with HTTP 400', async () => {
    // Sends no body at all, which readJsonBody reads as {}.
    const empty = await fetch(`${t.server.url}/wallet/message/contact`, { method: 'POST' });
    expect(empty.status).toBe(200);
    // JSON.parse throws on the unclosed object, and that becomes a real HTTP 400, unlike a badly
    // typed field, which is refused with HTTP 200 and code 500.
    const broken = await fetch(`${t.server.url}/wallet/message/contact`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"oops"',
    });
    expect(broken.status).toBe(400);
    expect(await broken.json()).toMatchObject({ code: 400 });
  });

  it('answers unknown paths with 404 and known paths with another method with 405', async () => {
    const unknown = await t.api.post('wallet/nothing/here', {}, { token: t.tokens.seller });
    expect(unknown.status).toBe(404);
    expect(unknown.json?.code).toBe(404);
    // The path fits a POST route only, so Router.match gives wrongMethod with allowed ["POST"],
    // and that list is what the Allow header must show.
    const wrongMethod = await t.api.get('wallet/bank/list', { token: t.tokens.seller });
    expect(wrongMethod.status).toBe(405);
    expect(wrongMethod.headers.get('allow')).toBe('POST');
  });

  it('carries a signed-in business failure as HTTP 200 with code 500', async () => {
    const response = await t.api.post('otc/order/v2/detail', { orderSn: 'nope' }, { token: t.tokens.seller });
    expect(response.status).toBe(200);
    expect(response.json).toEqual({ code: 500, message: 'Order not found', data: null });
  });
});

describe('CORS', () => {
  it('answers a preflight from any origin, allowing the Authorization header', async () => {
    const response = await fetch(`${t.server.url}/wallet/bank/list`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    // Browsers send preflights without the Authorization header, so this protected path must
    // answer OPTIONS without asking for a token.
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    // The requested names come back exactly as sent; the fallback would read "Authorization,
    // Content-Type".
    expect(response.headers.get('access-control-allow-headers')).toBe('authorization,content-type');
    expect(response.headers.get('access-control-allow-methods')).toContain('DELETE');
  });

  it('puts the allow-origin header on replies, failures included', async () => {
    // Without this header on a 401, a browser would hide the reply from the web app, which would
    // see just a network error and could not react to the expired session.
    const response = await fetch(`${t.server.url}/wallet/bank/list`, { method: 'POST' });
    expect(response.status).toBe(401);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('test controls', () => {
  it('are absent unless the server is started with them', async () => {
    // Needs a server of its own, as the shared one has the controls on. Closing it in finally
    // releases it even when the expectation fails.
    const plain = await startTestServer({ testControls: false });
    try {
      expect((await plain.api.post('__test/reset')).status).toBe(404);
    } finally {
      await plain.server.close();
    }
  });

  it('expire the access tokens of one member only', async () => {
    const buyer = (await t.api.signIn('buyer')).access_token;
    const seller = (await t.api.signIn('seller')).access_token;
    const expired = await t.api.post('__test/tokens/expire', { mobile: '639181234567' });
    // The number is the buyer's, and the sign-in above made the buyer's only live token. Another
    // buyer sign-in earlier in the file could raise this count.
    expect(expired.json?.data).toEqual({ expired: 1 });
    expect((await t.api.post('wallet/bank/list', {}, { token: buyer })).status).toBe(401);
    expect((await t.api.post('wallet/bank/list', {}, { token: seller })).status).toBe(200);
  });

  it('count requests per path and 401 replies', async () => {
    // Earlier tests have already caused 401 replies and calls to this path, so the counts must
    // start from zero.
    await t.api.post('__test/counters/reset');
    // Sent without a token to produce the one 401. It still counts towards its path, which is why
    // two requests are expected below.
    await t.api.post('wallet/bank/list');
    await t.api.post('wallet/bank/list', {}, { token: t.tokens.seller });
    const counters = await t.api.get<{ unauthorized: number; requests: Record<string, number> }>(
      '__test/counters',
    );
    expect(counters.json?.data.unauthorized).toBe(1);
    expect(counters.json?.data.requests['wallet/bank/list']).toBe(2);
  });

  it('reset the state to the seed and sign everybody out', async () => {
    // Gives the reset a visible change to undo.
    await t.api.post('wallet/approve/change/name', { name: 'Changed' }, { token: t.tokens.seller });
    await t.api.post('__test/reset');
    expect((await t.api.post('wallet/bank/list', {}, { token: t.tokens.seller })).status).toBe(401);
    // The reset voided the old token, so reading the name back takes a new sign-in.
    const signedInAgain = (await t.api.signIn('seller')).access_token;
    const setting = await t.api.post<{ nickName: string }>(
      'wallet/approve/security/setting',
      {},
      { token: signedInAgain },
    );
    expect(setting.json?.data.nickName).toBe('Maria Santos');
  });
});
