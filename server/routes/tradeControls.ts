import { ok } from '../http/envelope';
import { integer, optionalInteger, text } from '../http/fields';
import { publicRoute, type RouteDef } from '../http/router';
import { addMarketAdvertisements, forceOrderStatus } from '../state/tradeFixtures';

/** Test controls of the trading screens (mounted with the other "/__test/" controls only). */
export const tradeTestControlRoutes: RouteDef[] = [
  // Many sellers with one online advertisement each, for paging through the trading centre.
  publicRoute('__test/trade/advertisements', ({ state, body }) =>
    ok({
      advertiseIds: addMarketAdvertisements(state, integer(body, 'count'), {
        giftEvery: optionalInteger(body, 'giftEvery', 0),
      }),
    }),
  ),

  // An order put straight into a status, with the notice to both parties.
  publicRoute('__test/trade/order-status', ({ state, body }) => {
    forceOrderStatus(
      state,
      text(body, 'orderSn', { required: 'orderSn is required' }),
      integer(body, 'status'),
    );
    return ok({ at: Date.now() });
  }),
];
