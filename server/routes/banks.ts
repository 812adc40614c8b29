import { ok } from '../http/envelope';
import { memberRoute, type RouteDef } from '../http/router';
import { paymentInfoView } from '../views/accounts';

export const bankRoutes: RouteDef[] = [
  // The member's switched-on receiving accounts, one entry per account, for the sell screens.
  memberRoute('otc/payment/bankAndNetwayList', ({ state, member }) =>
    ok(
      [...state.paymentAccounts.values()]
        .filter((a) => a.memberId === member.kid && a.bankStatus === 1)
        .sort((a, b) => a.kid - b.kid)
        .map((a) => paymentInfoView(state, a)),
    ),
  ),
];
