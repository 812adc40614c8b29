/*
 * Builds the router through which a test prepares and inspects a running server: resetting it,
 * adding faults, expiring tokens, moving the clock, publishing notices and reading a member.
 * Handlers work directly on the shared state and services, so a control affects the ordinary
 * requests that follow it. Reads are registered as GET and clearing the faults as DELETE, which
 * lets one path carry several actions; the rest take the default method. The trading,
 * wallet-record and chat controls join the same router at the end.
 */
import { fail } from '../errors';
import { ok } from '../http/envelope';
import { isFaultKind, type FaultSpec } from '../http/faults';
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
  // The const assertion keeps the literal type 'GET'; without it the property would widen to
  // string.
  const get = { method: 'GET' as const };
  const del = { method: 'DELETE' as const };

  router.add(
    publicRoute('__test/reset', ({ state, services }) => {
      // Faults hang off services and not off state, so a reset clears them with a call of their
      // own.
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
      const kind = body.text('kind');
      // The guard also narrows the text to a fault kind, which the FaultSpec below needs.
      if (!isFaultKind(kind)) fail('Unknown fault kind');
      const spec: FaultSpec = { kind };
      const path = body.text('path');
      // Routes are registered without a leading slash, so '/wallet/bank/list' is cut to
      // 'wallet/bank/list'. An empty path leaves spec.path unset.
      if (path) spec.path = path.replace(/^\/+/, '');
      // A count of 0 is raised to 1, while a missing count stays unset.
      if (body.has('count')) spec.count = Math.max(1, body.integer('count'));
      // The delay is held between 0 and 120000 ms: 300000 becomes 120000, and a missing value
      // becomes 0.
      spec.delayMs = Math.min(120000, Math.max(0, body.optionalInteger('delayMs', 0)));
      if (body.has('message')) spec.message = body.text('message', { max: 500 });
      return ok(services.faults.add(spec));
    }),

    publicRoute('__test/tokens/expire', ({ state, body }) => {
      let memberId: number | undefined;
      if (body.has('memberId')) memberId = body.integer('memberId');
      // A mobile number takes precedence over memberId when both are sent. An unknown number gives
      // -1 and not undefined, which keeps it apart from a request that names no member at all.
      if (body.has('mobile')) memberId = state.memberByMobile(body.text('mobile'))?.kid ?? -1;
      const expired = state.tokens.expire({ memberId, refreshTokens: body.flag('refreshTokens') });
      return ok({ expired });
    }),

    publicRoute('__test/counters', ({ state }) => ok(state.counters.snapshot()), get),
    publicRoute('__test/counters/reset', ({ state }) => {
      state.counters.reset();
      return ok();
    }),

    publicRoute('__test/clock/advance', ({ state, body }) => {
      const seconds = body.integer('seconds');
      if (seconds < 0) fail('The clock only moves forward');
      // The clock counts in milliseconds, so 90 seconds move it by 90000. Zero is accepted and
      // leaves the time as it is.
      state.clock.advance(seconds * 1000);
      return ok({ now: state.now() });
    }),

    publicRoute('__test/order-notice', ({ state, body }) => {
      const memberId = body.integer('memberId');
      const orderSn = body.text('orderSn', { required: 'orderSn is required' });
      const notice = body.object('notice');
      // An empty content or nameFrom falls back to the default, so an empty text cannot be sent
      // this way; spaces are kept because trimming is off. The order number serves as both the
      // notice's address and its orderId.
      state.publishOrderNotice(memberId, orderSn, {
        content: notice.text('content', { trim: false }) || 'Test notice',
        status: notice.optionalInteger('status', 0),
        uidFrom: notice.optionalInteger('uidFrom', 0),
        nameFrom: notice.text('nameFrom', { trim: false }) || 'System',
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
        // The members are keyed by number while the path parameter is text. A text that is no
        // number becomes NaN and ends as not found.
        const member = state.members.get(Number(params.kid));
        if (!member) fail('Member not found');
        const balances = Object.fromEntries(
          UNITS.map((unit) => {
            // One entry is built for each unit in UNITS, so a unit added there shows up here
            // without a change.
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
