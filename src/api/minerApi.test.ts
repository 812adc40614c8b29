/*
 * Checks how miner levels are matched to their display data and how the miner functions build
 * requests and read replies, with no HTTP client involved. The request functions are mocks, and
 * each test that calls the miner functions sets its routes first.
 */
import { MakeMoneyLevel, valueToMakeMoneyLevel } from '@/models/miner/MakeMoneyLevel';
import { MinerLevel } from '@/models/miner/MinerLevel';
import { envelope, noData, serveRoutes } from '@/store/testing/fakeHttpService';

import {
  doGetInvitationCode,
  doGetMinerDetail,
  doGetMinerLevel,
  doGetMinerSecurityInfo,
  doGetMinerSubordinateDetail,
  doInputInvitationCode,
  doMinerDepositSecurity,
  doMinerWithdrawSecurity,
} from './minerApi';
import { _queryString } from './queryString';

// Jest hoists this above the imports. The query builder is a separate module and stays real, so
// the tests can use it to spell out expected addresses.
jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));

// Clears recorded calls but not implementations, so a test should not rely on starting without
// routes.
beforeEach(() => jest.clearAllMocks());

describe('the level table', () => {
  // Numbers outside 1 to 3, a missing number and the text '2' fall back to ORDINARY.
  test.each([
    [1, MakeMoneyLevel.ORDINARY],
    [2, MakeMoneyLevel.CROWN],
    [3, MakeMoneyLevel.DIAMOND],
    [0, MakeMoneyLevel.ORDINARY],
    [4, MakeMoneyLevel.ORDINARY],
    ['2', MakeMoneyLevel.ORDINARY],
    [undefined, MakeMoneyLevel.ORDINARY],
  ])('a level numbered %p takes the %p pictures and colours', (levelNumber, info) => {
    // toBe compares identity: the level must hold the shared table entry, not a copy.
    expect(new MinerLevel({ levelNumber, levelName: 'x' }).makeMoneyInfo).toBe(info);
  });

  test('a level number is matched without conversion', () => {
    // The lookup itself gives undefined; the fallback to ORDINARY is applied by MinerLevel.
    expect(valueToMakeMoneyLevel('3')).toBeUndefined();
    expect(valueToMakeMoneyLevel(3)?.name).toBe('Diamond');
  });

  test('a null member keeps the default', () => {
    const level = new MinerLevel({ levelName: null, depositAmount: 5000 });
    expect(level.levelName).toBe('');
    expect(level.depositAmount).toBe(5000);
  });
});

describe('the miner functions', () => {
  test('each posts an empty body to its path, its argument as query', async () => {
    const calls = serveRoutes({
      'POST wallet/miner/deposit/security': envelope(true),
      'POST wallet/miner/withdraw/security': envelope(true),
      'POST wallet/miner/register/subordinate': envelope('Maria'),
    });
    await doMinerDepositSecurity(12.5);
    await doMinerWithdrawSecurity('0.5');
    // The space and the ampersand must be encoded, or "&2" would start a second parameter.
    await doInputInvitationCode('CV 1&2');
    // An empty code drops the parameter altogether, so the path is posted without a query.
    await doInputInvitationCode('');
    expect(calls.map((call) => [call.path + _queryString(call.options.params), call.options.data])).toEqual([
      ['wallet/miner/deposit/security?amount=12.5', {}],
      ['wallet/miner/withdraw/security?amount=0.5', {}],
      ['wallet/miner/register/subordinate?inviteCode=CV%201%262', {}],
      ['wallet/miner/register/subordinate', {}],
    ]);
  });

  test('replies without data give defaults, nothing, or a failure for the level list', async () => {
    serveRoutes({
      'POST wallet/miner/level': noData(),
      'POST wallet/miner/detail': noData(),
      'POST wallet/miner/invitation/code': noData(),
      'POST wallet/miner/security/info': noData(),
      'POST wallet/miner/subordinate/detail': noData(),
    });
    // Only the level list rejects here; the detail gives a filled default object and the other
    // three resolve with undefined.
    await expect(doGetMinerLevel()).rejects.toThrow();
    const detail = await doGetMinerDetail();
    expect(detail.remainingUpgradeQuota).toBe('');
    expect(detail.securityAmount).toBe(0);
    await expect(doGetInvitationCode()).resolves.toBeUndefined();
    await expect(doGetMinerSecurityInfo()).resolves.toBeUndefined();
    await expect(doGetMinerSubordinateDetail()).resolves.toBeUndefined();
  });

  test('the level list keeps the server order; an empty list stays empty', async () => {
    serveRoutes({
      'POST wallet/miner/level': envelope([
        { levelNumber: 3, levelName: 'Diamond' },
        { levelNumber: 1, levelName: 'Ordinary' },
      ]),
    });
    // Level 3 stays ahead of level 1, so nothing is sorted on the way.
    expect((await doGetMinerLevel()).map((l) => l.makeMoneyInfo.name)).toEqual(['Diamond', 'Ordinary']);
    // An empty list is data, unlike the missing data above, and must not reject.
    serveRoutes({ 'POST wallet/miner/level': envelope([]) });
    await expect(doGetMinerLevel()).resolves.toEqual([]);
  });
});
