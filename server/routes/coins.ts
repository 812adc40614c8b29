import { fail } from '../errors';
import { ok } from '../http/envelope';
import { memberRoute, type RouteDef } from '../http/router';
import { CVN_COIN } from '../state/catalog';

/** The tradable coins with their advertisement settings; every value is a text, as the server sends them. */
function coinConfigs() {
  return [
    {
      advertiseReward: '0',
      advertiseSort: '1',
      advertiseTimeout: '0',
      buyMinAmount: '1',
      cancleTimeLimit: '15',
      createDate: '2024-01-01 00:00:00',
      expirePutOffTimes: '0',
      isPlatformCoin: '1',
      jyRate: '0',
      marketPrice: CVN_COIN.minPriceLimit,
      maxFloat: '0',
      maxPriceLimit: CVN_COIN.maxPriceLimit,
      minFloat: '0',
      minPriceLimit: CVN_COIN.minPriceLimit,
      name: CVN_COIN.name,
      nameCn: CVN_COIN.name,
      paymentLimitStr: CVN_COIN.paymentLimits.join(','),
      paymentTimeAlertStr: '',
      paymentTimeLimit: String(Math.max(...CVN_COIN.paymentLimits)),
      referPrice: CVN_COIN.minPriceLimit,
      releaseTimeLimit: '30',
      sellMinAmount: '1',
      singleMaxLimit: '50000',
      sort: '1',
      status: '1',
      timeLimit: String(Math.min(...CVN_COIN.paymentLimits)),
      unit: CVN_COIN.unit,
    },
  ];
}

/** The wallet's settings of one coin; `memberFee` is the transfer handling fee per coin transferred. */
function walletCoin() {
  return {
    unit: CVN_COIN.unit,
    name: CVN_COIN.name,
    memberFee: Number(CVN_COIN.memberFee),
    minTransferAmount: 0.01,
    precision: 2,
    canTransfer: 1,
  };
}

export const coinRoutes: RouteDef[] = [
  memberRoute('otc/coin/all', () => ok(coinConfigs())),
  // The path keeps its trailing slash.
  memberRoute('wallet/coin/', ({ body }) => {
    if (body.has('unit') && body.text('unit') !== CVN_COIN.unit) fail('Unsupported unit');
    return ok(walletCoin());
  }),
];
