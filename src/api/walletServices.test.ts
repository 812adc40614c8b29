/*
 * Calls the asset, transfer, withdrawal and exchange services against a faked HTTP client and
 * checks both directions: the path, body or query they send, and the value they build from the
 * reply. `serveRoutes` must be called before the service, and calling it again within a test
 * switches to a new set of replies. The toast spy shows which failures a service reports itself
 * and which it leaves to the HTTP client.
 */
import { overlayService } from '@/overlay/overlayService';
import { envelope, noData, serveRoutes } from '@/store/testing/fakeHttpService';

import { doGetTotalByOtherCoin, doGetTotalByUsdt, doGetUSDTWalletAsset, doGetWallet } from './assetApi';
import {
  doCvnUsdtExchange,
  doGetUsdtExchangePair,
  getQuestionList,
  updateSecurityQuestion,
} from './exchangeApi';
import { _queryString } from './queryString';
import { doDeleteTransfer, doGetTransfer } from './transferApi';
import { doSendSmsCodeForWithdraw } from './withdrawApi';

jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));

let toast: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  toast = jest.spyOn(overlayService, 'toast').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('asset and transfer services', () => {
  // `doGetWallet` takes no argument here, so the unit in the body comes from the service.
  it('always asks for the CVN wallet', async () => {
    const calls = serveRoutes({ 'POST wallet/asset/findWallet': envelope({ balance: 10 }) });
    await doGetWallet();
    expect(calls[0].options.data).toEqual({ unit: 'CVN' });
  });

  it('builds models from the reply, and defaults from a reply without data', async () => {
    serveRoutes({
      'POST wallet/asset/totalByUSDT': noData(),
      'POST wallet/asset/USDTWallet': envelope([{ name: 'USDT', channel: 'TRC20', balance: 5 }]),
    });
    // A reply without data gives zero totals, not a failure; the spread reduces the model to its
    // own fields for the comparison.
    expect({ ...(await doGetTotalByUsdt()) }).toEqual({ erc20Asset: 0, totalAsset: 0, trc20Asset: 0 });
    const [wallet] = await doGetUSDTWalletAsset();
    // The reply holds no `unit`: the name "USDT" and the channel "TRC20" give "USDT-TRC20".
    expect(wallet.unit).toBe('USDT-TRC20');
  });

  // Unlike the single-record services, these list services reject when data is missing, so a
  // caller must handle the failure and can't count on an empty list.
  it('fails when a list reply holds no list', async () => {
    serveRoutes({
      'POST wallet/asset/totalByOtherCoin': noData(),
      'POST wallet/transfer/address/get': noData(),
    });
    await expect(doGetTotalByOtherCoin()).rejects.toThrow();
    await expect(doGetTransfer('USDT-TRC20')).rejects.toThrow();
  });

  // A missing id and an empty id must both leave the query out entirely, not send "?id=". The
  // parameters are run through `_queryString` so that the comparison is on the query text.
  it.each([
    [undefined, ''],
    ['', ''],
    ['9', '?id=9'],
  ])('deletes an address-book entry with id %p, adding the query %p', async (id, query) => {
    const calls = serveRoutes({ 'DELETE wallet/transfer/address': noData() });
    await doDeleteTransfer(id);
    expect(calls[0].method).toBe('delete');
    expect(_queryString(calls[0].options.params)).toBe(query);
  });

  // The doubled "withdraw" is what the server expects; shortening the path would break the
  // request.
  it('asks for the withdrawal code on the path with the area word twice', async () => {
    const calls = serveRoutes({ 'POST wallet/withdraw/withdraw/smsCode': envelope(true) });
    await doSendSmsCodeForWithdraw();
    expect(calls[0].path).toBe('wallet/withdraw/withdraw/smsCode');
  });
});

describe('exchange services', () => {
  it('gives the server questions as sent', async () => {
    const questions = [
      { id: '1', question: 'A?' },
      { id: '2', question: 'B?' },
    ];
    serveRoutes({ 'POST wallet/exchange/wallet/question-list': envelope(questions) });
    await expect(getQuestionList()).resolves.toEqual(questions);
  });

  // Two routes lead to the same six questions: an empty reply falls back silently, a failed
  // request falls back with a toast.
  it('gives the six built-in questions when the server sends none, or fails', async () => {
    serveRoutes({ 'POST wallet/exchange/wallet/question-list': noData() });
    const builtIn = await getQuestionList();
    expect(builtIn.map((q) => q.id)).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(builtIn[0].question).toBe('Where did you meet your spouse?');
    expect(builtIn[5].question).toBe('What is your favorite piece of art?');
    expect(toast).not.toHaveBeenCalled();

    // With no routes left, the next request fails as a network error, whose text names the method
    // and path.
    serveRoutes({});
    await expect(getQuestionList()).resolves.toEqual(builtIn);
    expect(toast).toHaveBeenCalledWith({
      message: 'Error fetching question list: Network Error (POST wallet/exchange/wallet/question-list)',
    });
  });

  // The values travel as `params`, not as a body, and an empty `answer` is still sent. Failure
  // shows only as `false`, so a caller has to look at the boolean rather than catch.
  it('changes the security question with query values and never fails', async () => {
    const calls = serveRoutes({ 'POST wallet/exchange/wallet/question-update': noData() });
    await expect(
      updateSecurityQuestion({ questionId: '1', answer: '', newAnswer: 'Cebu', newQuestionId: '4' }),
    ).resolves.toBe(true);
    expect(calls[0].options).toEqual({
      params: { questionId: '1', answer: '', newAnswer: 'Cebu', newQuestionId: '4' },
    });
    expect(toast).toHaveBeenLastCalledWith({ message: 'Update security question success!' });

    serveRoutes({});
    await expect(
      updateSecurityQuestion({ questionId: '1', answer: 'x', newAnswer: 'y', newQuestionId: '2' }),
    ).resolves.toBe(false);
    expect(toast.mock.lastCall?.[0].message).toMatch(/^Error update security question: /);
  });

  // A refusal can arrive as the reply body itself, with `code` at the top, or as a whole response
  // with that body under `data`. Both must be recognised, or the user would see the same message
  // twice; a network error has neither shape and does get a toast.
  it.each([
    ['with data', { code: 500, message: 'The answer is wrong', data: {} }],
    ['without data', { status: 200, data: { code: 500, message: 'The answer is wrong', data: null } }],
  ])('adds no toast of its own to a refusal %s, whose message the HTTP client has shown', async (_, refusal) => {
    // A route given as a function decides the outcome itself, here a rejection.
    serveRoutes({
      'POST wallet/exchange/wallet/question-update': () => Promise.reject(refusal),
      'POST wallet/exchange/wallet/question-list': () => Promise.reject(refusal),
    });
    await expect(
      updateSecurityQuestion({ questionId: '1', answer: 'x', newAnswer: 'y', newQuestionId: '2' }),
    ).resolves.toBe(false);
    // The refusal is silent, but the built-in questions are still returned.
    await expect(getQuestionList()).resolves.toHaveLength(6);
    expect(toast).not.toHaveBeenCalled();
  });

  // One path is the beginning of the other, so the final comparison checks each path together with
  // its own body, in the order of the calls.
  it('posts pair and swap requests as the server reads them', async () => {
    const calls = serveRoutes({
      'POST wallet/exchange/pair': envelope({ buyRate: 56.1, sellRate: 55.9 }),
      'POST wallet/exchange': noData(),
    });
    const pair = await doGetUsdtExchangePair('CVN', 'USDT-TRC20');
    expect(pair.buyRate).toBe(56.1);
    await doCvnUsdtExchange({
      amount: 100,
      baseCurrencyUnit: 'CVN',
      quoteCurrencyUnit: 'USDT-TRC20',
      jyPassword: '1',
    });
    expect(calls.map((call) => [call.path, call.options.data])).toEqual([
      ['wallet/exchange/pair', { baseCurrencyUnit: 'CVN', quoteCurrencyUnit: 'USDT-TRC20' }],
      [
        'wallet/exchange',
        { amount: 100, baseCurrencyUnit: 'CVN', quoteCurrencyUnit: 'USDT-TRC20', jyPassword: '1' },
      ],
    ]);
  });
});
