import { SEED_MEMBERS } from '../state/seed';
import { setUpTestServer } from '../testing/testServer';

const t = setUpTestServer({ signIn: ['seller'] });

const post = <T>(path: string, body: object = {}) =>
  t.api.post<T>(path, body, { token: t.tokens.seller }).then((r) => r.json!);
const PASSWORD = SEED_MEMBERS.seller.paymentPassword;
const usdt = async () =>
  (await post<{ trc20Asset: number; erc20Asset: number; totalAsset: number }>('wallet/asset/totalByUSDT'))
    .data;
const cvn = async () => (await post<{ cvnAsset: number }>('wallet/asset/totalByCVN')).data.cvnAsset;

describe('assets', () => {
  it('answers the USDT wallets with their units and totals', async () => {
    const wallets =
      await post<{ name: string; channel: string; balance: number }[]>('wallet/asset/USDTWallet');
    expect(wallets.data.map((w) => [w.name, w.channel, w.balance])).toEqual([
      ['USDT', 'TRC20', 500],
      ['USDT', 'ERC20', 120.5],
    ]);
    expect(await usdt()).toEqual({ trc20Asset: 500, erc20Asset: 120.5, totalAsset: 620.5 });
    const wallet = await post<{ address: string; balance: number }>('wallet/asset/findWallet', {
      unit: 'CVN',
    });
    expect(wallet.data.address).toMatch(/^CVN[0-9a-f]{40}$/);
  });
});

describe('CVN-USDT swap', () => {
  it('answers the pair with the rates of each direction', async () => {
    const cvnFirst = await post<{ buyRate: number; sellRate: number }>('wallet/exchange/pair', {
      baseCurrencyUnit: 'CVN',
      quoteCurrencyUnit: 'USDT-TRC20',
    });
    expect(cvnFirst.data).toMatchObject({ buyRate: 0.0169, sellRate: 59 });
    const usdtFirst = await post<{ buyRate: number; sellRate: number }>('wallet/exchange/pair', {
      baseCurrencyUnit: 'USDT-ERC20',
      quoteCurrencyUnit: 'CVN',
    });
    expect(usdtFirst.data).toMatchObject({ sellRate: 57, buyRate: 0.0175 });
    expect(
      (await post('wallet/exchange/pair', { baseCurrencyUnit: 'CVN', quoteCurrencyUnit: 'CVN' })).code,
    ).toBe(500);
  });

  it('swaps CVN into USDT at the rate, rounded down to the USDT precision', async () => {
    const swap = await post('wallet/exchange', {
      amount: 1000.33,
      baseCurrencyUnit: 'CVN',
      quoteCurrencyUnit: 'USDT-TRC20',
      jyPassword: PASSWORD,
    });
    expect(swap.code).toBe(200);
    expect(await cvn()).toBe(38999.67);
    expect((await usdt()).trc20Asset).toBe(516.905577);
  });

  it('swaps USDT into CVN', async () => {
    await post('wallet/exchange', {
      amount: 10,
      baseCurrencyUnit: 'USDT-ERC20',
      quoteCurrencyUnit: 'CVN',
      jyPassword: PASSWORD,
    });
    expect(await cvn()).toBe(40570);
    expect((await usdt()).erc20Asset).toBe(110.5);
  });

  it.each([
    [{ amount: 50 }, 'The minimum swap is 100'],
    [{ amount: 600000 }, 'The maximum swap is 500000'],
    [{ jyPassword: '' }, 'Please enter your payment password'],
  ])('refuses %j', async (change, message) => {
    const swap = await post('wallet/exchange', {
      amount: 1000,
      baseCurrencyUnit: 'CVN',
      quoteCurrencyUnit: 'USDT-TRC20',
      jyPassword: PASSWORD,
      ...change,
    });
    expect(swap.message).toBe(message);
  });
});

describe('USDT withdrawal', () => {
  const body = (change: object = {}) => ({
    address: 'T' + 'B'.repeat(33),
    amount: '12.5',
    remark: 'To exchange',
    transferPassword: PASSWORD,
    emailCode: '',
    mobileCode: '123456',
    ...change,
  });

  it('debits the wallet of the chain that the address names', async () => {
    expect((await post('wallet/withdraw/apply', body())).code).toBe(200);
    expect(
      (await post('wallet/withdraw/apply', body({ address: '0x' + 'a'.repeat(40), amount: '20' }))).code,
    ).toBe(200);
    expect(await usdt()).toMatchObject({ trc20Asset: 487.5, erc20Asset: 100.5 });
  });

  it.each([
    [{ address: 'bc1qxyz' }, 'Please enter a valid USDT-TRC20 or USDT-ERC20 address'],
    [{ mobileCode: '' }, 'Please enter the SMS verification code'],
    [{ mobileCode: '999999' }, 'Incorrect SMS verification code'],
    [{ amount: '5' }, 'The minimum withdrawal is 10 USDT'],
    [{ amount: '501' }, 'Insufficient balance'],
  ])('refuses %j', async (change, message) => {
    expect((await post('wallet/withdraw/apply', body(change))).message).toBe(message);
    expect((await usdt()).trc20Asset).toBe(500);
  });
});

describe('score exchange', () => {
  it('turns scores into CVN at the rate of the highest rule reached', async () => {
    expect((await post<unknown[]>('wallet/thunder/rules')).data).toHaveLength(2);
    expect((await post('wallet/thunder/exchange', { amount: 1000 })).code).toBe(200);
    expect(await cvn()).toBe(40120);
    const setting = await post<{ speedScore: number }>('wallet/approve/security/setting');
    expect(setting.data.speedScore).toBe(500);
  });

  it.each([
    [{ amount: 50 }, 'At least 100 scores can be exchanged'],
    [{ amount: 2000 }, 'You do not have enough scores'],
    [{ amount: 1.5 }, 'Please enter a whole number of scores'],
  ])('refuses %j', async (change, message) => {
    expect((await post('wallet/thunder/exchange', change)).message).toBe(message);
  });
});
