/*
 * Exercises fault injection over HTTP: a rule is queued through __test/faults, then ordinary
 * requests show which of them it takes and what the client receives. The contact route is the
 * usual probe because it answers without a token. A rule with neither path nor count is spent by
 * one request, so the order of calls within a test matters.
 */
import { setUpTestServer } from '../testing/testServer';

const t = setUpTestServer();

const contacts = () => t.api.post('wallet/message/contact');

describe('fault injection', () => {
  // Only http401 changes the HTTP status in this table; the other three arrive as HTTP 200 and
  // differ in the envelope alone.
  it.each([
    ['code500', 200, { code: 500, message: 'The service is busy, please try again later', data: null }],
    ['code502', 200, { code: 502, message: expect.stringMatching(/locked/), data: null }],
    ['http401', 401, { code: 401, message: 'Unauthorized', data: null }],
    ['noData', 200, { code: 200, message: 'SUCCESS', data: null }],
  ])('%s answers with HTTP %i and an envelope', async (kind, status, envelope) => {
    await t.api.post('__test/faults', { kind });
    const response = await contacts();
    expect(response.status).toBe(status);
    expect(response.json).toEqual(envelope);
  });

  it('http500Html answers HTTP 500 with an HTML page', async () => {
    await t.api.post('__test/faults', { kind: 'http500Html' });
    const response = await contacts();
    expect(response.status).toBe(500);
    expect(response.headers.get('content-type')).toMatch(/text\/html/);
    expect(response.json).toBeUndefined();
  });

  it('nonJson answers HTTP 200 with a body that is not JSON', async () => {
    await t.api.post('__test/faults', { kind: 'nonJson' });
    const response = await contacts();
    expect(response.status).toBe(200);
    expect(response.json).toBeUndefined();
  });

  it('drop closes the connection without a reply', async () => {
    await t.api.post('__test/faults', { kind: 'drop' });
    // With no reply there is no status to inspect, so the request itself rejects.
    await expect(contacts()).rejects.toThrow();
    // The dropped request used up the rule, so the next one reaches the route.
    expect((await contacts()).status).toBe(200);
  });

  it('a custom message replaces the default one', async () => {
    await t.api.post('__test/faults', { kind: 'code500', message: 'Maintenance' });
    expect((await contacts()).json?.message).toBe('Maintenance');
  });

  it('without a path takes the next N requests, whatever their path', async () => {
    // The rule starts with remaining 2: the contact request lowers it to 1, the phone check to 0,
    // which removes it, and the third request is answered normally.
    await t.api.post('__test/faults', { kind: 'code500', count: 2 });
    expect((await contacts()).json?.code).toBe(500);
    expect(
      (await t.api.post('auth/register/check/isPhoneRegistered', { phone: '639171234567' })).json?.code,
    ).toBe(500);
    expect((await contacts()).json?.code).toBe(200);
  });

  it('with a path takes only that path, every time until cleared', async () => {
    // A path without a count leaves remaining at null, so the rule is never used up. The leading
    // slash is deliberate input: the next test omits it, and both spellings must match the route.
    await t.api.post('__test/faults', { kind: 'code500', path: '/wallet/message/contact' });
    expect((await contacts()).json?.code).toBe(500);
    expect((await contacts()).json?.code).toBe(500);
    expect(
      (await t.api.post('auth/register/check/isPhoneRegistered', { phone: '639171234567' })).json?.code,
    ).toBe(200);
    // Still listed after two hits, since only clearing removes it.
    expect((await t.api.get<unknown[]>('__test/faults')).json?.data).toHaveLength(1);
    await t.api.delete('__test/faults');
    expect((await contacts()).json?.code).toBe(200);
  });

  it('with a path and a count takes that many requests of the path', async () => {
    await t.api.post('__test/faults', { kind: 'code502', path: 'wallet/message/contact', count: 1 });
    expect((await contacts()).json?.code).toBe(502);
    expect((await contacts()).json?.code).toBe(200);
  });

  it('delay answers normally after the delay', async () => {
    await t.api.post('__test/faults', { kind: 'delay', delayMs: 50 });
    const response = await contacts();
    expect(response.json?.code).toBe(200);
    // The reply looks like any normal one, so the counter is what proves the fault was applied.
    const counters = await t.api.get<{ faultsInjected: number }>('__test/counters');
    expect(counters.json?.data.faultsInjected).toBe(1);
  });

  it('refuses an unknown kind', async () => {
    expect((await t.api.post('__test/faults', { kind: 'explode' })).json).toMatchObject({ code: 500 });
  });

  it('does not touch the test controls themselves', async () => {
    // Having no path, this rule would take the very next request if control paths were not exempt.
    await t.api.post('__test/faults', { kind: 'code500' });
    expect((await t.api.get('__test/faults')).json?.code).toBe(200);
  });
});
