/*
 * Checks over HTTP that the coin list holds one coin made of text values, and that it is refused
 * without a token.
 */
import { setUpTestServer } from '../testing/testServer';

const t = setUpTestServer({ reset: 'once' });

it('lists the one tradable coin with its payment time frames and price, all as texts', async () => {
  const { access_token } = await t.api.signIn('seller');
  const reply = await t.api.post<Record<string, unknown>[]>('otc/coin/all', {}, { token: access_token });
  expect(reply.json?.code).toBe(200);
  const coins = reply.json!.data;
  expect(coins).toHaveLength(1);
  expect(coins[0]).toMatchObject({ unit: 'CVN', paymentLimitStr: '5,10,15', minPriceLimit: '1' });
  expect(Object.values(coins[0]).every((value) => typeof value === 'string')).toBe(true);
  // Pins the exact number of fields, which `toMatchObject` leaves open: an added or dropped one
  // fails here.
  expect(Object.keys(coins[0])).toHaveLength(27);
});

it('asks for a signed-in member', async () => {
  expect((await t.api.post('otc/coin/all', {})).status).toBe(401);
});
