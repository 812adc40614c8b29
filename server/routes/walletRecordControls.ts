import { fail } from '../errors';
import { ok } from '../http/envelope';
import { publicRoute, type RouteDef } from '../http/router';
import { addLedgerRows } from '../state/ledgerFixtures';

/** Test controls of the money-record screens (mounted with the other "/__test/" controls only). */
export const walletRecordTestControlRoutes: RouteDef[] = [
  // Many CVN rows on one member's ledger, for paging, searching and filtering the history.
  publicRoute('__test/wallet/ledger-rows', ({ state, body }) => {
    const member = state.memberByMobile(body.text('mobile', { required: 'mobile is required' }));
    if (!member) fail('Member not found');
    const count = body.integer('count');
    if (count < 1 || count > 5000) fail('count must be between 1 and 5000');
    const spreadDays = Math.min(365, Math.max(0, body.optionalInteger('spreadDays', 0)));
    return ok({ orderSns: addLedgerRows(state, member.kid, { count, spreadDays }) });
  }),
];
