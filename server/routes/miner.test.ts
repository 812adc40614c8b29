/*
 * Drives the miner endpoints over HTTP as three signed-in members and compares the answers with
 * figures worked out from the seed data. `call` sends the arguments in the query string with an
 * empty body, and `info` and `move` build on it, while `balance` reads the same wallet through
 * another endpoint. The seller starts with 40000 CVN free and no security deposit, and the cases
 * expect these figures again after earlier cases have moved money, so they rely on a fresh state
 * per case. Refusals are checked twice, by their message and by what stayed unchanged.
 */
import { ORDER_STATUS } from '../state/types';
import { setUpTestServer } from '../testing/testServer';

const t = setUpTestServer({ signIn: ['seller', 'buyer', 'newcomer'] });

type Key = 'seller' | 'buyer' | 'newcomer';

interface SecurityInfo {
  securityAmount: number;
  canDepositAmount: number;
  canWithdrawAmount: number;
}

/**
 * Returns the whole envelope, not only `data`, so that a case can also read `code` and `message`
 * of a refusal.
 */
const call = async <T>(who: Key, operation: string, query?: Record<string, string>) =>
  (await t.api.post<T>(`wallet/miner/${operation}`, {}, { token: t.tokens[who], query })).json!;
const info = async (who: Key = 'seller') => (await call<SecurityInfo>(who, 'security/info')).data;
const balance = async (who: Key = 'seller') =>
  (await t.api.post<{ balance: number }>('wallet/asset/findWallet', {}, { token: t.tokens[who] })).json!.data
    .balance;
/**
 * The amount stays text, so inputs such as an empty string, 'abc' or '1.234' reach the server's
 * parser unchanged.
 */
const move = (operation: 'deposit' | 'withdraw', value: string, who: Key = 'seller') =>
  call(who, `${operation}/security`, { amount: value });

describe('miner levels and standing', () => {
  it('answers the level table in rising order with picture addresses', async () => {
    const levels = (
      await call<{ levelNumber: number; levelName: string; depositAmount: number; iconUrl: string }[]>(
        'seller',
        'level',
      )
    ).data;
    // toEqual compares arrays by position, so this checks the rising order as well as the
    // thresholds that the next cases work with.
    expect(levels.map((l) => [l.levelNumber, l.levelName, l.depositAmount])).toEqual([
      [1, 'Ordinary', 0],
      [2, 'Crown', 5000],
      [3, 'Diamond', 22000],
    ]);
    expect(levels[0]!.iconUrl).toMatch(/\/wallet\/attach\/static\/miner-ordinary\.svg$/);
    // A plain fetch without a token: the address has to be absolute and the picture has to be
    // served without a sign-in.
    const picture = await fetch(levels[0]!.iconUrl);
    expect(picture.status).toBe(200);
  });

  // The rows sit on both sides of a threshold. 4999.99 is still Ordinary with 5000 − 4999.99 =
  // 0.01 to go, while exactly 5000 is already Crown with 22000 − 5000 = 17000 to go. At 22000 no
  // higher level is left, so the quota is 0.
  it.each([
    ['0', 'Ordinary', '5000'],
    ['4999.99', 'Ordinary', '0.01'],
    ['5000', 'Crown', '17000'],
    ['22000', 'Diamond', '0'],
  ])('a deposit of %s is level %s with %s CVN more to upgrade', async (deposit, level, remaining) => {
    // The endpoint refuses an amount of 0, so the first row reads the standing without any
    // deposit.
    if (deposit !== '0') expect((await move('deposit', deposit)).code).toBe(200);
    const detail = (
      await call<{ minerLevelName: string; remainingUpgradeQuota: string; securityAmount: number }>(
        'seller',
        'detail',
      )
    ).data;
    expect(detail).toMatchObject({
      minerLevelName: level,
      remainingUpgradeQuota: remaining,
      securityAmount: Number(deposit),
    });
  });
});

describe('security deposit', () => {
  it('moves CVN between the balance and the deposit by exactly the amount, with ledger rows', async () => {
    // 10 000 of the seller's 50 000 CVN stand on the online advertisement.
    expect(await info()).toEqual({ securityAmount: 0, canDepositAmount: 40000, canWithdrawAmount: 0 });
    expect((await move('deposit', '1234.56')).code).toBe(200);
    // 40000 − 1234.56 = 38765.44, exact to the cent.
    expect(await balance()).toBe(38765.44);
    expect(await info()).toEqual({
      securityAmount: 1234.56,
      canDepositAmount: 38765.44,
      canWithdrawAmount: 1234.56,
    });
    expect((await move('withdraw', '0.56')).code).toBe(200);
    // 38765.44 + 0.56 = 38766, and the deposit falls from 1234.56 to 1234.
    expect(await balance()).toBe(38766);
    expect((await info()).securityAmount).toBe(1234);

    // Both moves are booked under the same row type, newest first. The sign is seen from the
    // balance: the deposit takes 1234.56 away and the withdrawal brings 0.56 back.
    const rows = t.server.state.ledger.transactionsOf(10001, 'CVN').filter((row) => row.type === 10);
    expect(rows.map((row) => row.amount.toFixed())).toEqual(['0.56', '-1234.56']);
  });

  // The order of the checks shows in the messages: '-5' fails as badly formed text, not as an
  // amount below 0, and '1.234' has one decimal too many. 40000.01 is one cent above the free
  // balance, and 0.01 is already too much for an empty deposit.
  it.each([
    ['deposit', '', 'Please enter a valid amount'],
    ['deposit', 'abc', 'Please enter a valid amount'],
    ['deposit', '-5', 'Please enter a valid amount'],
    ['deposit', '1.234', 'Please enter a valid amount'],
    ['deposit', '0', 'The amount must be more than 0'],
    ['deposit', '40000.01', 'The amount is more than your available balance'],
    ['withdraw', '0.01', 'The amount is more than your security deposit'],
  ] as const)('%s of %p is refused with %p and moves nothing', async (operation, value, message) => {
    const reply = await move(operation, value);
    expect(reply).toMatchObject({ code: 500, message });
    expect(await balance()).toBe(40000);
    expect((await info()).securityAmount).toBe(0);
  });

  it('never pays in CVN that is on sale', async () => {
    const wallet = t.server.state.ledger.wallet(10001, 'CVN');
    const available = wallet.balance.toFixed();
    // 40001 would still be covered by the seller's 50000 CVN in total, so the refusal shows that
    // the part on sale does not count as available.
    expect((await move('deposit', wallet.balance.plus(1).toFixed())).code).toBe(500);
    expect((await move('deposit', available)).code).toBe(200);
    expect(await balance()).toBe(0);
  });
});

describe('referrals', () => {
  it('answers the member own invitation code', async () => {
    expect((await call<string>('seller', 'invitation/code')).data).toBe('CV10001');
  });

  it('binds a member under a referrer once and lists the subordinate with its figures', async () => {
    // Blanks and lower case must not matter: the route trims the text, and the code still finds
    // CV10001.
    const bound = await call('newcomer', 'register/subordinate', { inviteCode: ' cv10001 ' });
    expect(bound.code).toBe(200);
    // The second code differs from the first, so the refusal comes from the existing binding and
    // not from repeating the same code.
    expect((await call('newcomer', 'register/subordinate', { inviteCode: 'CV10002' })).message).toBe(
      'You have already entered a referral code',
    );
    const detail = (
      await call<{
        headCount: number;
        totalCommission: number;
        subordinateCommissionList: { userName: string; createTime: string }[];
      }>('seller', 'subordinate/detail')
    ).data;
    expect(detail).toMatchObject({ headCount: 1, totalCommission: 0 });
    expect(detail.subordinateCommissionList[0]!.userName).toBe('6391****4567');
    expect(detail.subordinateCommissionList[0]!.createTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect((await call<{ inviteCount: number }>('seller', 'detail')).data.inviteCount).toBe(1);
  });

  // The blank row is trimmed to an empty text and so gets the same message as the empty one.
  // CV10004 is the newcomer's own code.
  it.each([
    ['', 'Please enter a referral code'],
    ['   ', 'Please enter a referral code'],
    ['CV99999', 'This referral code does not exist'],
    ['CV10004', 'You can not enter your own referral code'],
  ])('the code %p is refused with %p', async (code, message) => {
    expect(await call('newcomer', 'register/subordinate', { inviteCode: code })).toMatchObject({
      code: 500,
      message,
    });
    expect((await call<{ headCount: number }>('seller', 'subordinate/detail')).data.headCount).toBe(0);
  });

  it('refuses a referrer who is the member own subordinate', async () => {
    // With the newcomer under the seller, the seller entering the newcomer's code would close a
    // circle of two, each the referrer of the other.
    expect((await call('newcomer', 'register/subordinate', { inviteCode: 'CV10001' })).code).toBe(200);
    expect(await call('seller', 'register/subordinate', { inviteCode: 'CV10004' })).toMatchObject({
      code: 500,
      message: 'You can not enter the referral code of your own subordinate',
    });
  });

  it('pays the referral rate of the subordinate completed orders into the figures', async () => {
    expect((await call('buyer', 'register/subordinate', { inviteCode: 'CV10001' })).code).toBe(200);
    const bought = await t.api.buyFromSeedSeller(t.tokens.buyer, 1000);
    const order = t.server.state.orders.get(bought.json!.data as string)!;
    // Finishes the order directly in the server state, without acceptance, payment or release
    // requests. The release time is the server clock's present, which fits the commission expected
    // for today below.
    order.status = ORDER_STATUS.COMPLETED;
    order.releasedAt = t.server.state.now();
    const detail = (
      await call<{ totalCommission: number; subordinateCommissionList: { todayCommission: number }[] }>(
        'seller',
        'subordinate/detail',
      )
    ).data;
    // An order of 1000 CVN yields 1 CVN, a rate of 0.1 percent. The seller has made no deposit
    // here and so stands at the lowest level.
    expect(detail.totalCommission).toBe(1);
    expect(detail.subordinateCommissionList[0]!.todayCommission).toBe(1);
    expect((await call<{ dailyBrickProfit: number }>('seller', 'detail')).data.dailyBrickProfit).toBe(1);
  });
});
