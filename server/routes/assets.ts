/*
 * Answers the asset screens with a member's holdings, each figure wrapped in the ok envelope. CVN
 * and USDT amounts are read from the state's ledger by member kid and wallet unit, while the other
 * coins come from the seed tables. Sums are made on the ledger's own amount type and converted
 * with toJsonNumber as the last step. The handlers share no state beyond the ledger and change no
 * balance.
 */
import { fail } from '../errors';
import { ok } from '../http/envelope';
import { memberRoute, type RouteDef } from '../http/router';
import { toJsonNumber, ZERO } from '../state/money';
import { SEED_MEMBERS, SEED_OTHER_COINS, type SeedMemberKey } from '../state/seed';
import type { ServerState } from '../state/store';
import type { Member } from '../state/types';

/**
 * SEED_OTHER_COINS is keyed by seed name, not by kid, so the name is searched for first. A kid
 * outside the seed gives undefined, which totalByOtherCoin turns into an empty list.
 */
function otherCoinsOf(memberId: number) {
  const key = (Object.keys(SEED_MEMBERS) as SeedMemberKey[]).find((k) => SEED_MEMBERS[k].kid === memberId);
  return key ? SEED_OTHER_COINS[key] : undefined;
}

function usdtIcon(publicUrl: string): string {
  return `${publicUrl}/wallet/attach/static/usdt.svg`;
}

/**
 * The CVN totals: `cvnAsset` is the whole holding of the wallet (free and on sale), `onSaleAsset` the part
 * placed on sale and `totalAsset` everything the member holds in CVN (the wallet and the savings product, which
 * holds nothing here).
 */
function cvnTotals(state: ServerState, member: Member) {
  // `balance` leaves out what is on sale. With 70 free and 30 frozen, onSaleAsset is 30 and both
  // cvnAsset and totalAsset are 100.
  const cvn = state.ledger.wallet(member.kid, 'CVN');
  const holding = cvn.balance.plus(cvn.frozen);
  const bao = ZERO;
  return {
    baoAsset: toJsonNumber(bao),
    onSaleAsset: toJsonNumber(cvn.frozen),
    cvnAsset: toJsonNumber(holding),
    totalAsset: toJsonNumber(holding.plus(bao)),
    walletBaoKid: 0,
    walletBaoKidYesterdayIncome: '0.00',
  };
}

export const assetRoutes: RouteDef[] = [
  memberRoute('wallet/asset/findWallet', ({ state, member, body }) => {
    // The unit may be left out, but one that is sent has to be CVN.
    if (body.has('unit') && body.text('unit') !== 'CVN') fail('Unsupported unit');
    const cvn = state.ledger.wallet(member.kid, 'CVN');
    return ok({
      address: cvn.address,
      unit: 'CVN',
      balance: toJsonNumber(cvn.balance),
      frozenBalance: toJsonNumber(cvn.frozen),
      unavailableSale: 0,
    });
  }),

  memberRoute('wallet/asset/totalByOtherCoin', ({ member, services }) =>
    ok(
      (otherCoinsOf(member.kid) ?? []).map((coin) => ({
        asset: Number(coin.asset),
        coinName: coin.coinName,
        icon: `${services.publicUrl()}/wallet/attach/static/${coin.coinName.toLowerCase()}.svg`,
      })),
    ),
  ),

  memberRoute('wallet/asset/totalByUSDT', ({ state, member }) => {
    // USDT is kept in one wallet per network, so the total is their sum: 1.5 on TRC20 and 2 on
    // ERC20 give 3.5. Frozen amounts are not counted here.
    const trc20 = state.ledger.wallet(member.kid, 'USDT-TRC20').balance;
    const erc20 = state.ledger.wallet(member.kid, 'USDT-ERC20').balance;
    return ok({
      erc20Asset: toJsonNumber(erc20),
      totalAsset: toJsonNumber(trc20.plus(erc20)),
      trc20Asset: toJsonNumber(trc20),
    });
  }),

  memberRoute('wallet/asset/totalByCVN', ({ state, member }) => ok(cvnTotals(state, member))),

  memberRoute('wallet/asset/USDTWallet', ({ state, member, services }) =>
    ok(
      (['TRC20', 'ERC20'] as const).map((channel) => ({
        balance: toJsonNumber(state.ledger.wallet(member.kid, `USDT-${channel}`).balance),
        channel,
        icon: usdtIcon(services.publicUrl()),
        name: 'USDT',
      })),
    ),
  ),
];
