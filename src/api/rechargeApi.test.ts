/*
 * Checks the paths, bodies and query params that the deposit-address and coin-settings services
 * hand to the HTTP service, and what they return. Each test registers canned replies by method and
 * path with serveRoutes, calls the service, then inspects the recorded calls.
 */
import { envelope, noData, serveRoutes } from '@/store/testing/fakeHttpService';

import {
  doCheckWalletAddress,
  doClearWalletAddressByID,
  doClearWalletAddressByUnit,
  doGetWalletAddress,
} from './rechargeApi';
import { doGetWalletCoin } from './walletCoinApi';

// Jest hoists this above the imports, so the services under test load with these mock functions.
jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));

beforeEach(() => jest.clearAllMocks());

describe('deposit-address services', () => {
  // An empty password is still sent as a field; only undefined selects the body without one.
  it.each([
    [undefined, { unit: 'USDT-TRC20' }],
    ['', { unit: 'USDT-TRC20', jyPassword: '' }],
    ['246810', { unit: 'USDT-TRC20', jyPassword: '246810' }],
  ])('sends the password %p as %j', async (jyPassword, body) => {
    const calls = serveRoutes({ 'POST wallet/recharge/address': envelope('T123') });
    expect((await doGetWalletAddress('USDT-TRC20', jyPassword)).data).toBe('T123');
    expect(calls[0].options.data).toEqual(body);
  });

  it('answers the flag, and a truthy value when the reply carries none', async () => {
    serveRoutes({ 'POST wallet/recharge/check/address': envelope(false) });
    expect(await doCheckWalletAddress({ jyPassword: '', unit: 'USDT-ERC20' })).toBe(false);
    serveRoutes({ 'POST wallet/recharge/check/address': noData() });
    // A caller testing for truthiness thus treats a reply without the flag as "password needed".
    expect(await doCheckWalletAddress({ jyPassword: '', unit: 'USDT-ERC20' })).toBeTruthy();
  });

  it('clears by id or unit with the value in the query, left out when empty', async () => {
    const calls = serveRoutes({
      'PUT wallet/recharge/cleanAddressById': noData(),
      'PUT wallet/recharge/address/cleanAddressByUnit': noData(),
    });
    await doClearWalletAddressByID('7');
    await doClearWalletAddressByUnit();
    // The service passes the empty unit on unchanged; _queryString writes no pair for an empty
    // text.
    expect(calls.map((c) => [c.path, c.options.params])).toEqual([
      ['wallet/recharge/cleanAddressById', { id: '7' }],
      ['wallet/recharge/address/cleanAddressByUnit', { unit: '' }],
    ]);
  });

  it('asks for the CVN coin settings at the path with the trailing slash', async () => {
    const calls = serveRoutes({ 'POST wallet/coin/': envelope({ memberFee: 0.005 }) });
    expect((await doGetWalletCoin()).memberFee).toBe(0.005);
    expect(calls[0].options.data).toEqual({ unit: 'CVN' });
  });
});
