import { ok } from '../http/envelope';
import { publicRoute, type RouteDef } from '../http/router';
import { addMarketAdvertisements, forceOrderStatus } from '../state/tradeFixtures';

/** Test controls of the trading screens (mounted with the other "/__test/" controls only). */
export const tradeTestControlRoutes: RouteDef[] = [
  // Many sellers with one online advertisement each, for paging through the trading centre.
  publicRoute('__test/trade/advertisements', ({ state, body }) =>
    ok({
      advertiseIds: addMarketAdvertisements(state, body.integer('count'), {
        giftEvery: body.optionalInteger('giftEvery', 0),
      }),
    }),
  ),

  // An order put straight into a status, with the notice to both parties.
  publicRoute('__test/trade/order-status', ({ state, body }) => {
    forceOrderStatus(
      state,
      body.text('orderSn', { required: 'orderSn is required' }),
      body.integer('status'),
    );
    return ok({ at: Date.now() });
  }),
];
