/*
 * Drives the wallet routes over HTTP as a signed-in seller, and as a buyer where ownership or a
 * missing e-mail address matters. Requests go through small helpers that return the JSON envelope,
 * and balances are then read back through the asset routes, so a test checks what a member would
 * see. The seller's expected figures all start from the same holding: 50000 CVN with 10000 of it
 * on sale, 500 USDT on TRC20 and 120.5 on ERC20. No test builds on what an earlier one moved, so a
 * changed seed balance shifts the sums in many of them.
 */
import { SEED_MEMBERS } from '../state/seed';
import { setUpTestServer } from '../testing/testServer';

const t = setUpTestServer({ signIn: ['seller', 'buyer'] });

/**
 * Posts as the seller. A refusal comes back as an envelope with its own code and message, so
 * callers compare those instead of catching an error.
 */
const post = <T>(path: string, body: object = {}) =>
  t.api.post<T>(path, body, { token: t.tokens.seller }).then((r) => r.json!);
const PASSWORD = SEED_MEMBERS.seller.paymentPassword;
/**
 * Reads both chains and their sum, so a test can tell which wallet a swap or withdrawal touched.
 */
const usdt = async () =>
  (await post<{ trc20Asset: number; erc20Asset: number; totalAsset: number }>('wallet/asset/totalByUSDT'))
    .data;
/** The CVN free to use (the holding less what is on sale). */
const cvn = async () =>
  (await post<{ balance: number }>('wallet/asset/findWallet', { unit: 'CVN' })).data.balance;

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

  it('answers the CVN holding with its part on sale, and the wallet with its saleable part', async () => {
    // cvnAsset is the whole holding, the 10000 on sale included, so totalAsset stays 50000 rather
    // than 60000.
    expect((await post('wallet/asset/totalByCVN')).data).toEqual({
      baoAsset: 0,
      onSaleAsset: 10000,
      cvnAsset: 50000,
      totalAsset: 50000,
      walletBaoKid: 0,
      walletBaoKidYesterdayIncome: '0.00',
    });
    // The same holding seen from the wallet: 50000 less the 10000 frozen leaves 40000 to spend.
    expect((await post('wallet/asset/findWallet', { unit: 'CVN' })).data).toMatchObject({
      balance: 40000,
      frozenBalance: 10000,
      unavailableSale: 0,
    });
  });
});

describe('CVN-USDT swap', () => {
  // The spread comes last so that a case can replace the valid payment password with its own.
  const swap = (body: object) =>
    post<{ orderNo: string; amount: number; receive: number; fee: number }>('wallet/exchange', {
      jyPassword: PASSWORD,
      ...body,
    });

  // buyRate turns CVN into USDT and sellRate USDT into CVN in both directions, so the field that
  // holds the forward rate changes with the pair. The products 0.015625 x 64 and 62.5 x 0.016 are
  // both exactly 1.
  it('answers the pair of each direction with reciprocal rates for its two fields', async () => {
    const cvnFirst = await post<{ buyRate: number; sellRate: number; buyFee: number }>(
      'wallet/exchange/pair',
      {
        baseCurrencyUnit: 'CVN',
        quoteCurrencyUnit: 'USDT-TRC20',
      },
    );
    // From (CVN) times buyRate gives USDT; To (USDT) times sellRate gives CVN.
    expect(cvnFirst.data).toMatchObject({ buyRate: 0.015625, sellRate: 64, buyFee: 2 });
    const usdtFirst = await post<{ buyRate: number; sellRate: number }>('wallet/exchange/pair', {
      baseCurrencyUnit: 'USDT-ERC20',
      quoteCurrencyUnit: 'CVN',
    });
    // From (USDT) times sellRate gives CVN; To (CVN) times buyRate gives USDT.
    expect(usdtFirst.data).toMatchObject({ sellRate: 62.5, buyRate: 0.016 });
    // EXCHANGE_TERMS pairs CVN with the two USDT chains only, so CVN against itself has no terms
    // and is refused.
    expect(
      (await post('wallet/exchange/pair', { baseCurrencyUnit: 'CVN', quoteCurrencyUnit: 'CVN' })).code,
    ).toBe(500);
  });

  it('swaps CVN into USDT at the rate, cut to two decimals, with the fee taken in CVN', async () => {
    const reply = await swap({ amount: 1000.33, baseCurrencyUnit: 'CVN', quoteCurrencyUnit: 'USDT-TRC20' });
    expect(reply.code).toBe(200);
    // 1000.33 x 0.015625 = 15.63015625, of which 15.63 is credited.
    expect(reply.data).toMatchObject({ amount: 1000.33, receive: 15.63, fee: 2 });
    expect(reply.data.orderNo).toMatch(/^\d{18}$/);
    // 40000 - 1000.33 - 2 = 38997.67: the fee is taken on top of the amount, not out of it.
    expect(await cvn()).toBe(38997.67);
    expect((await usdt()).trc20Asset).toBe(515.63);
  });

  it('swaps USDT into CVN, and the quantity computed from the To field is what the swap gives', async () => {
    // 100 CVN wanted: From = 100 x buyRate 0.016 = 1.6 USDT, which gives 1.6 x 62.5 = 100 CVN.
    await swap({ amount: 1.6, baseCurrencyUnit: 'USDT-ERC20', quoteCurrencyUnit: 'CVN' });
    // 40000 + 100 - 1 = 40099. The fee of this direction is 1 CVN and leaves the CVN wallet,
    // although USDT is what is spent; the ERC20 wallet loses just the 1.6.
    expect(await cvn()).toBe(40099);
    expect((await usdt()).erc20Asset).toBe(118.9);
  });

  it('writes both legs and the fee into the history under one order number', async () => {
    const { data } = await swap({ amount: 200, baseCurrencyUnit: 'CVN', quoteCurrencyUnit: 'USDT-TRC20' });
    const list = (unit: string) =>
      post<{ rows: { orderSn: string; amountWithFlag: string; description: string }[] }>(
        'wallet/transaction/list',
        { unit, pageNum: 1, pageSize: 10, type: ['SWAP'] },
      );
    // The fee is a row of its own and is listed ahead of the amount it belongs to; the shared
    // order number ties the two together.
    expect((await list('CVN')).data.rows.map((r) => [r.orderSn, r.amountWithFlag])).toEqual([
      [data.orderNo, '-2.00'],
      [data.orderNo, '-200.00'],
    ]);
    // One row here, since the fee is charged in CVN.
    expect((await list('USDT-TRC20')).data.rows.map((r) => r.orderSn)).toEqual([data.orderNo]);
  });

  // Each case breaks one field of an otherwise valid swap. 40000 equals the free balance and still
  // fails because 40002 is needed with the fee, and 100.005 has three decimals where a swap allows
  // two. One wrong password out of three attempts leaves 2.
  it.each([
    [{ amount: 50 }, 'The minimum swap is 100'],
    [{ amount: 600000 }, 'The maximum swap is 500000'],
    [{ amount: 40000 }, 'Insufficient balance (the handling fee of 2 CVN is included)'],
    [{ amount: 'abc' }, 'Please enter a valid quantity'],
    [{ amount: -100 }, 'Please enter a valid quantity'],
    [{ amount: 100.005 }, 'Please enter a valid quantity'],
    [{ jyPassword: '' }, 'Please enter your payment password'],
    [{ jyPassword: '000000' }, 'Incorrect payment password, 2 attempts left'],
  ])('refuses %j and moves nothing', async (change, message) => {
    const reply = await swap({
      amount: 1000,
      baseCurrencyUnit: 'CVN',
      quoteCurrencyUnit: 'USDT-TRC20',
      ...change,
    });
    expect(reply.message).toBe(message);
    expect(await cvn()).toBe(40000);
    expect((await usdt()).trc20Asset).toBe(500);
  });
});

describe('USDT withdrawal', () => {
  // Valid for the seller, who has an e-mail address and so needs both codes. The address of T and
  // 33 times B matches the Tron pattern.
  const body = (change: object = {}) => ({
    address: 'T' + 'B'.repeat(33),
    amount: '12.5',
    remark: 'To exchange',
    transferPassword: PASSWORD,
    emailCode: '123456',
    mobileCode: '123456',
    ...change,
  });
  const withdraw = (change: object = {}) =>
    post<{
      orderNo: string;
      status: string;
      address: string;
      amount: number;
      unit: string;
      createTime: string;
    }>('wallet/withdraw/apply', body(change));

  it('debits amount and fee from the wallet of the chain that the address names and answers the record', async () => {
    const trc20 = await withdraw();
    expect(trc20.data).toMatchObject({
      address: 'T' + 'B'.repeat(33),
      amount: 12.5,
      fee: 1,
      unit: 'USDT-TRC20',
      status: 'Processing',
    });
    expect(trc20.data.orderNo).toMatch(/^\d{18}$/);
    expect(trc20.data.createTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    const erc20 = await withdraw({ address: '0x' + 'a'.repeat(40), amount: '20' });
    expect(erc20.data.orderNo).not.toBe(trc20.data.orderNo);
    // TRC20: 500 - 12.5 - 1 = 486.5. ERC20: 120.5 - 20 - 5 = 95.5, as the fee on that chain is 5
    // USDT.
    expect(await usdt()).toMatchObject({ trc20Asset: 486.5, erc20Asset: 95.5 });
  });

  it('asks a member without an e-mail address for the SMS code only', async () => {
    const buyer = await t.api.post<{ status: string }>(
      'wallet/withdraw/apply',
      body({ emailCode: '', transferPassword: SEED_MEMBERS.buyer.paymentPassword, amount: '49' }),
      { token: t.tokens.buyer },
    );
    expect(buyer.json?.data.status).toBe('Processing');
    const left = await t.api.post<{ trc20Asset: number }>(
      'wallet/asset/totalByUSDT',
      {},
      { token: t.tokens.buyer },
    );
    // 49 plus the fee of 1 uses up the whole balance. The route refuses only when the balance is
    // less than that sum, so a wallet can be emptied to exactly 0.
    expect(left.json?.data.trc20Asset).toBe(0);
  });

  // Zero is not a Base58 character, so the second address fails although its length is right.
  // 10.0000001 has seven decimals where USDT carries six, and 500 needs 501 with the fee.
  it.each([
    [{ address: 'bc1qxyz' }, 'Please enter a valid USDT-TRC20 or USDT-ERC20 address'],
    [{ address: 'T' + '0'.repeat(33) }, 'Please enter a valid USDT-TRC20 or USDT-ERC20 address'],
    [{ mobileCode: '' }, 'Please enter the SMS verification code'],
    [{ mobileCode: '999999' }, 'Incorrect SMS verification code'],
    [{ emailCode: '' }, 'Please enter the e-mail verification code'],
    [{ emailCode: '999999' }, 'Incorrect e-mail verification code'],
    [{ amount: '5' }, 'The minimum withdrawal is 10 USDT'],
    [{ amount: 'ten' }, 'Please enter a valid quantity'],
    [{ amount: '-20' }, 'Please enter a valid quantity'],
    [{ amount: '10.0000001' }, 'Please enter a valid quantity'],
    [{ amount: '500' }, 'Insufficient balance (the handling fee of 1 USDT is included)'],
    [{ transferPassword: '000000' }, 'Incorrect payment password, 2 attempts left'],
  ])('refuses %j and moves nothing', async (change, message) => {
    expect((await withdraw(change)).message).toBe(message);
    expect((await usdt()).trc20Asset).toBe(500);
    // No record may stay behind either; the route pushes one only after both debits.
    expect(t.server.state.withdrawals).toEqual([]);
  });
});

describe('deposit addresses', () => {
  // True means that the address route will ask for the payment password.
  const check = (unit: string, token = t.tokens.seller) =>
    t.api
      .post<boolean>('wallet/recharge/check/address', { jyPassword: '', unit }, { token })
      .then((r) => r.json!);
  const address = (body: object, token = t.tokens.seller) =>
    t.api.post<string>('wallet/recharge/address', body, { token }).then((r) => r.json!);

  it('hands out an address already given without the password, and the CVN address always', async () => {
    expect((await check('USDT-TRC20')).data).toBe(false);
    const trc20 = await address({ unit: 'USDT-TRC20' });
    expect(trc20.data).toMatch(/^T[1-9A-HJ-NP-Za-km-z]{33}$/);
    expect((await check('CVN')).data).toBe(false);
    const wallet = await post<{ address: string }>('wallet/asset/findWallet', { unit: 'CVN' });
    expect((await address({ unit: 'CVN' })).data).toBe(wallet.data.address);
  });

  it('asks for the payment password the first time, and not again until the address is cleared', async () => {
    expect((await check('USDT-ERC20')).data).toBe(true);
    expect((await address({ unit: 'USDT-ERC20' })).message).toBe('Please enter your payment password');
    expect((await address({ unit: 'USDT-ERC20', jyPassword: '000000' })).message).toBe(
      'Incorrect payment password, 2 attempts left',
    );
    const erc20 = await address({ unit: 'USDT-ERC20', jyPassword: PASSWORD });
    expect(erc20.data).toMatch(/^0x[0-9a-f]{40}$/);
    expect((await check('USDT-ERC20')).data).toBe(false);
    expect((await address({ unit: 'USDT-ERC20' })).data).toBe(erc20.data);
    const cleared = await t.api.put('wallet/recharge/address/cleanAddressByUnit', {
      token: t.tokens.seller,
      query: { unit: 'USDT-ERC20' },
    });
    expect(cleared.json?.code).toBe(200);
    expect((await check('USDT-ERC20')).data).toBe(true);
  });

  it('keeps the check per member and clears only the own addresses', async () => {
    expect((await check('USDT-TRC20', t.tokens.buyer)).data).toBe(true);
    // The first entry is the seller's TRC20 address: clearing it by id below turns the seller's
    // TRC20 check to true.
    const id = String(t.server.state.depositAddresses[0]!.id);
    const stranger = await t.api.put('wallet/recharge/cleanAddressById', {
      token: t.tokens.buyer,
      query: { id },
    });
    // The buyer is told that the address was not found, not that it belongs to someone else.
    expect(stranger.json?.message).toBe('Address not found');
    const own = await t.api.put('wallet/recharge/cleanAddressById', {
      token: t.tokens.seller,
      query: { id },
    });
    expect(own.json?.code).toBe(200);
    expect((await check('USDT-TRC20')).data).toBe(true);
    expect((await check('BTC')).message).toBe('Unsupported unit');
  });
});

describe('wallet coin settings', () => {
  it('answers the CVN transfer fee rate at the path with the trailing slash', async () => {
    expect((await post<{ memberFee: number }>('wallet/coin/', { unit: 'CVN' })).data.memberFee).toBe(0.005);
  });
});

describe('score exchange', () => {
  it('turns scores into CVN at the rate of the highest rule reached', async () => {
    expect((await post<unknown[]>('wallet/thunder/rules')).data).toHaveLength(2);
    expect((await post('wallet/thunder/exchange', { amount: 1000 })).code).toBe(200);
    // 1000 reaches the second rule, so the whole amount converts at 0.12: 40000 + 120 = 40120. At
    // the first rule's 0.1 it would be 40100.
    expect(await cvn()).toBe(40120);
    const setting = await post<{ speedScore: number }>('wallet/approve/security/setting');
    // 500 left after spending 1000 means 1500 at the start, which is why 2000 is refused below.
    expect(setting.data.speedScore).toBe(500);
  });

  it('credits whole CVN, the fraction dropped, as the app previews it', async () => {
    // 1001 scores at 0.12 are 120.12 CVN: 120 arrive.
    expect((await post('wallet/thunder/exchange', { amount: 1001 })).code).toBe(200);
    expect(await cvn()).toBe(40120);
  });

  it.each([
    [{ amount: 50 }, 'At least 100 scores can be exchanged'],
    [{ amount: 2000 }, 'You do not have enough scores'],
    [{ amount: 1.5 }, 'Please enter a whole number of scores'],
  ])('refuses %j', async (change, message) => {
    expect((await post('wallet/thunder/exchange', change)).message).toBe(message);
  });
});
