/*
 * Drives the two MPIN-change routes over a test server and checks which sessions and MPINs still
 * work afterwards. The same cases run for both paths, each with its own field name for the new
 * MPIN. An accepted change must end the member's other sessions while the requesting session and
 * another member's stay usable; a refused change must leave both the sessions and the old MPIN
 * working.
 */
import { SEED_MEMBERS } from '../state/seed';
import { setUpTestServer } from '../testing/testServer';

const t = setUpTestServer();
const { buyer } = SEED_MEMBERS;

describe.each([
  ['wallet/approve/update/mpin', 'newMpin'],
  ['wallet/approve/update/loginPassword', 'newPassword'],
])('changing the MPIN through %s', (path, field) => {
  it('ends the member’s other sessions and keeps the one that made the change', async () => {
    const here = await t.api.signIn('buyer');
    const elsewhere = await t.api.signIn('buyer');
    const seller = await t.api.signIn('seller');

    const change = await t.api.post(path, { [field]: '8642', mobileCode: '123456' }, { token: here.access_token });
    expect(change.json).toMatchObject({ code: 200 });

    // A request with an ended access token is told by HTTP status 401, while a refused refresh or
    // sign-in is told by code 500 in the JSON body.
    expect((await t.api.post('wallet/bank/list', {}, { token: elsewhere.access_token })).status).toBe(401);
    expect((await t.api.refreshGrant(elsewhere.refresh_token)).json?.code).toBe(500);
    expect((await t.api.post('wallet/bank/list', {}, { token: here.access_token })).json?.code).toBe(200);
    expect((await t.api.refreshGrant(here.refresh_token)).json?.code).toBe(200);
    expect((await t.api.post('wallet/bank/list', {}, { token: seller.access_token })).json?.code).toBe(200);
    expect((await t.api.passwordGrant(buyer.mobile, buyer.mpin)).json?.code).toBe(500);
    expect((await t.api.passwordGrant(buyer.mobile, '8642')).json?.code).toBe(200);
  });

  it.each([
    ['too short', '86', 'The MPIN must be 4 digits'],
    ['the current one', buyer.mpin, 'The new MPIN must be different from your current MPIN'],
  ])('ends no session when the new MPIN is refused as %s', async (_, mpin, message) => {
    // '86' stops at the four-digit pattern, while the current MPIN has the right form and is
    // refused only later, so two different points of refusal are covered.
    const here = await t.api.signIn('buyer');
    const elsewhere = await t.api.signIn('buyer');
    const change = await t.api.post(path, { [field]: mpin, mobileCode: '123456' }, { token: here.access_token });
    expect(change.json).toMatchObject({ code: 500, message });
    expect((await t.api.post('wallet/bank/list', {}, { token: elsewhere.access_token })).json?.code).toBe(200);
    expect((await t.api.passwordGrant(buyer.mobile, buyer.mpin)).json?.code).toBe(200);
  });
});
