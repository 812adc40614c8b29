import { fail } from '../errors';
import { ok } from '../http/envelope';
import { isFaultKind, type FaultSpec } from '../http/faults';
import { integer, optionalInteger, text } from '../http/fields';
import { publicRoute, Router } from '../http/router';
import { standingOf } from '../state/miner';
import { toJsonNumber } from '../state/money';
import { UNITS } from '../state/types';
import { createApiRouter } from './index';
import { chatTestControlRoutes } from './chatControls';
import { tradeTestControlRoutes } from './tradeControls';
import { walletRecordTestControlRoutes } from './walletRecordControls';

/**
 * Controls for the end-to-end tests under "/__test/", mounted only when the server is started with
 * test controls. They need no token: never start a server with them where others can reach it.
 */
export function createTestControlRouter(): Router {
  const router = new Router();
  const get = { method: 'GET' as const };
  const del = { method: 'DELETE' as const };

  router.add(
    publicRoute('__test/reset', ({ state, services }) => {
      services.faults.clear();
      state.reset();
      return ok();
    }),

    publicRoute('__test/faults', ({ services }) => ok(services.faults.list()), get),
    publicRoute(
      '__test/faults',
      ({ services }) => {
        services.faults.clear();
        return ok();
      },
      del,
    ),
    publicRoute('__test/faults', ({ services, body }) => {
      if (!isFaultKind(body.kind)) fail('Unknown fault kind');
      const spec: FaultSpec = { kind: body.kind };
      const path = text(body, 'path');
      if (path) spec.path = path.replace(/^\/+/, '');
      if (body.count !== undefined) spec.count = Math.max(1, integer(body, 'count'));
      spec.delayMs = Math.min(120000, Math.max(0, optionalInteger(body, 'delayMs', 0)));
      if (body.message !== undefined) spec.message = text(body, 'message', { max: 500 });
      return ok(services.faults.add(spec));
    }),

    publicRoute('__test/tokens/expire', ({ state, body }) => {
      let memberId: number | undefined;
      if (body.memberId !== undefined) memberId = integer(body, 'memberId');
      if (body.mobile !== undefined) memberId = state.memberByMobile(text(body, 'mobile'))?.kid ?? -1;
      const expired = state.tokens.expire({ memberId, refreshTokens: body.refreshTokens === true });
      return ok({ expired });
    }),

    publicRoute('__test/counters', ({ state }) => ok(state.counters.snapshot()), get),
    publicRoute('__test/counters/reset', ({ state }) => {
      state.counters.reset();
      return ok();
    }),

    publicRoute('__test/clock/advance', ({ state, body }) => {
      const seconds = integer(body, 'seconds');
      if (seconds < 0) fail('The clock only moves forward');
      state.clock.advance(seconds * 1000);
      return ok({ now: state.now() });
    }),

    publicRoute('__test/order-notice', ({ state, body }) => {
      const memberId = integer(body, 'memberId');
      const orderSn = text(body, 'orderSn', { required: 'orderSn is required' });
      const notice =
        typeof body.notice === 'object' && body.notice !== null
          ? (body.notice as Record<string, unknown>)
          : {};
      state.publishOrderNotice(memberId, orderSn, {
        content: typeof notice.content === 'string' ? notice.content : 'Test notice',
        status: typeof notice.status === 'number' ? notice.status : 0,
        uidFrom: typeof notice.uidFrom === 'number' ? notice.uidFrom : 0,
        nameFrom: typeof notice.nameFrom === 'string' ? notice.nameFrom : 'System',
        orderId: orderSn,
      });
      return ok();
    }),

    publicRoute('__test/notices', ({ state }) => ok(state.notices.recent), get),
    publicRoute('__test/sockets', ({ services }) => ok(services.broker.stats()), get),
    publicRoute('__test/routes', () => ok(createApiRouter().list()), get),

    publicRoute(
      '__test/members/:kid',
      ({ state, params }) => {
        const member = state.members.get(Number(params.kid));
        if (!member) fail('Member not found');
        const balances = Object.fromEntries(
          UNITS.map((unit) => {
            const wallet = state.ledger.wallet(member.kid, unit);
            return [unit, { balance: toJsonNumber(wallet.balance), frozen: toJsonNumber(wallet.frozen) }];
          }),
        );
        return ok({
          kid: member.kid,
          mobile: member.mobile,
          nickName: member.nickName,
          hasPaymentPassword: member.paymentPassword !== null,
          paymentPasswordLocked: member.paymentPasswordLocked,
          paymentPasswordFailures: member.paymentPasswordFailures,
          pushToken: member.pushToken,
          balances,
          speedScore: member.speedScore,
          securityDeposit: toJsonNumber(standingOf(state, member.kid).security),
        });
      },
      get,
    ),
  );
  router.add(...tradeTestControlRoutes);
  router.add(...walletRecordTestControlRoutes);
  router.add(...chatTestControlRoutes);
  return router;
}
