/*
 * Exercises the wallet's transaction list over HTTP: paging, search, date bounds, type filter and
 * refusals. list() sends a complete default body that each case overrides, and addRows writes rows
 * through a test control, with order numbers starting with 'LR' that set them apart from the
 * seed's. Exact counts such as 31 hold only if each test starts from the seed's state. The paging
 * tests set pages counted by position against pages continued after lastId, with new rows arriving
 * between two requests.
 */
import { SEED_MEMBERS } from '../state/seed';
import { localDate } from '../state/time';
import { setUpTestServer } from '../testing/testServer';

const t = setUpTestServer({ signIn: ['seller', 'buyer'] });

interface Row {
  id: number;
  type: number;
  createTime: string;
  amountWithFlag: string;
  balance: number;
  orderSn: string;
}

const DAY_MS = 24 * 3600 * 1000;

/**
 * The given body is spread last, so it can override any default; without a token the request is
 * the seller's.
 */
async function list(body: object, token = t.tokens.seller) {
  const reply = await t.api.post<{ rows: Row[]; total: number }>(
    'wallet/transaction/list',
    { unit: 'CVN', startDate: '', endDate: '', name: '', pageNum: 1, pageSize: 20, ...body },
    { token },
  );
  return reply.json!;
}

/**
 * Returns the order numbers of the new rows. spreadDays tells how far back the rows reach, and
 * with 0 they count as movements of now.
 */
async function addRows(count: number, spreadDays = 0, mobile = SEED_MEMBERS.seller.mobile) {
  const reply = await t.api.post<{ orderSns: string[] }>('__test/wallet/ledger-rows', {
    mobile,
    count,
    spreadDays,
  });
  return reply.json!.data.orderSns;
}

/**
 * Dates come from the server's clock and not the test's own, so both sides agree on which day it
 * is.
 */
const today = () => localDate(t.server.state.now());
const daysBack = (n: number) => localDate(t.server.state.now() - n * DAY_MS);

describe('the CVN ledger', () => {
  it('pages through every row newest first, without a duplicate or a gap', async () => {
    const added = await addRows(65, 10);
    const { total } = (await list({})).data;
    const seen: Row[] = [];
    // The loop has no bound of its own and ends at the first page that is not full. The 65 added
    // rows and the opening balance make 66, read as 20, 20, 20 and 6.
    for (let pageNum = 1; ; pageNum += 1) {
      const { rows } = (await list({ pageNum })).data;
      seen.push(...rows);
      if (rows.length < 20) break;
    }
    expect(seen).toHaveLength(total);
    // The length equals the total and no id occurs twice, so together the two checks rule out both
    // gaps and repeats.
    expect(new Set(seen.map((r) => r.id)).size).toBe(total);
    const times = seen.map((r) => r.createTime);
    // Times are compared as text, which works only while the format puts the larger units first at
    // a fixed width.
    expect([...times].sort().reverse()).toEqual(times);
    // The fixture rows, oldest first, come back in the reverse order.
    expect(seen.filter((r) => r.orderSn.startsWith('LR')).map((r) => r.orderSn)).toEqual(
      [...added].reverse(),
    );
  });

  it.each([
    ['page 0 is read as the first page', { pageNum: 0, pageSize: 10 }, 10],
    ['a page beyond the end is empty', { pageNum: 9, pageSize: 20 }, 0],
  ])('%s', async (_case, body, length) => {
    // With the opening balance there are 31 rows. Page 9 of 20 would begin at row 161, so it is
    // empty and not refused.
    await addRows(30);
    expect((await list(body)).data.rows).toHaveLength(length);
  });

  it('finds a row by its order number, whatever the case', async () => {
    // The middle one of three is searched for, so a result that is merely the newest or the oldest
    // row would fail.
    const [, second] = await addRows(3);
    const found = (await list({ name: second!.toLowerCase() })).data.rows;
    expect(found.map((r) => r.orderSn)).toEqual([second]);
    expect((await list({ name: 'no-such-order' })).data.rows).toEqual([]);
  });

  it.each([
    ['no bound', '', '', 31],
    ['today alone', 0, 0, 1 + 1],
    ['from 5 days back', 5, '', 6 + 1],
    ['up to 5 days back, inclusive', '', 5, 25],
    ['one day, 10 days back', 10, 10, 1],
    ['a reversed range', 3, 6, 0],
  ] as const)('bounds the rows by local dates: %s', async (_case, start, end, count) => {
    // One row a day from 29 days back to today, beside the seed's opening balance of today.
    await addRows(30, 29);
    // The empty text leaves a bound open, while 0 means today. A plain falsy test would mix the
    // two up.
    const date = (n: number | '') => (n === '' ? '' : daysBack(n));
    // From 5 days back covers days 5 to 0, six rows, plus the opening balance: 7. Up to 5 days
    // back covers days 29 to 5: 25 rows. A start 3 days back with an end 6 days back is reversed,
    // so nothing fits.
    const { total } = (await list({ startDate: date(start), endDate: date(end) })).data;
    expect(total).toBe(count);
  });

  it.each([
    ['one type', ['TRANSFER_IN'], [2]],
    ['two types', ['SYSTEM_GIFT', 'TRANSFER_OUT'], [1, 9]],
    ['an empty list filters nothing', [], [1, 2, 7, 9]],
    ['an unknown code matches nothing', ['NOPE'], []],
  ])('filters by type codes: %s', async (_case, type, values) => {
    // Six rows are enough for the types expected above to occur. The request filters by text codes
    // while the rows carry numbers: TRANSFER_IN comes back as 2.
    await addRows(6);
    const types = new Set((await list({ type, pageSize: 100 })).data.rows.map((r) => r.type));
    // A set keeps the order in which the rows came, so the values are sorted as numbers before the
    // comparison.
    expect([...types].sort((a, b) => a - b)).toEqual(values);
  });

  it.each([
    ['an unknown unit', { unit: 'BTC' }],
    ['a malformed date', { startDate: '2025/01/01' }],
  ])('refuses %s with a message', async (_case, body) => {
    const reply = await list(body);
    expect(reply.code).toBe(500);
    expect(reply.message).toBeTruthy();
  });

  it("keeps each member's rows to that member", async () => {
    await addRows(5);
    const buyerRows = (await list({ pageSize: 100 }, t.tokens.buyer)).data.rows;
    // The rows were added for the seller alone, so one with this prefix in the buyer's list would
    // have crossed over.
    expect(buyerRows.some((r) => r.orderSn.startsWith('LR'))).toBe(false);
  });

  it('lists a released trade on both sides', async () => {
    // The trade takes its steps in order: the buyer orders, the seller accepts, the buyer uploads
    // a proof and pays with it, and the seller releases with the payment password.
    const orderSn = (await t.api.buyFromSeedSeller(t.tokens.buyer, 100)).json!.data;
    await t.api.post('otc/order/v2/receive', { orderSn }, { token: t.tokens.seller });
    const body = new FormData();
    body.append('file', new Blob([Buffer.from('png')], { type: 'image/png' }), 'proof.png');
    const voucher = (await t.api.post<string>('wallet/attach/upload', body, { token: t.tokens.buyer })).json!
      .data;
    await t.api.post('otc/order/v2/pay', { orderSn, paymentVoucher: voucher }, { token: t.tokens.buyer });
    const release = await t.api.post(
      'otc/order/v2/release',
      { orderSn, jyPassword: SEED_MEMBERS.seller.paymentPassword },
      { token: t.tokens.seller },
    );
    // Checked before the ledgers are read, so a refused release shows here and not as a missing
    // row below.
    expect(release.json?.code).toBe(200);

    // One order number finds a row in each ledger, and the two mirror each other: type 4 with
    // -100.00 for the seller, type 3 with +100.00 for the buyer.
    const [sold] = (await list({ name: orderSn })).data.rows;
    const [bought] = (await list({ name: orderSn }, t.tokens.buyer)).data.rows;
    expect(sold).toMatchObject({ type: 4, amountWithFlag: '-100.00', orderSn });
    expect(bought).toMatchObject({ type: 3, amountWithFlag: '+100.00', orderSn });
    expect(sold!.createTime.startsWith(today())).toBe(true);
  });
});

describe('paging after the last row held', () => {
  /** Pages of 20 through the list, each after the last row of the one before; a movement lands after page 1. */
  async function pagesAround(movement: () => Promise<unknown>, body: object = {}) {
    // The first page must be full for the walk to make sense, and it must not be empty, because
    // the loop takes the last row's id from it at once. Later pages are safe to read from, since a
    // short page ends the loop before its last row is needed.
    const pages = [(await list(body)).data.rows];
    await movement();
    for (;;) {
      const lastId = pages.at(-1)!.at(-1)!.id;
      const { rows } = (await list({ ...body, pageNum: pages.length + 1, lastId })).data;
      pages.push(rows);
      if (rows.length < 20) return pages;
    }
  }

  it.each([
    ['a movement of now', () => addRows(1)],
    ['three movements of now', () => addRows(3)],
  ])('shows every row once, in order, when %s lands between two pages', async (_case, movement) => {
    await addRows(45, 10);
    // The ids are taken before the movement, so the pages must match the list as it stood then: 46
    // rows, read as 20, 20 and 6, without the newcomers.
    const before = (await list({ pageSize: 100 })).data.rows.map((r) => r.id);
    const seen = (await pagesAround(movement)).flat().map((r) => r.id);
    expect(seen).toEqual(before);
  });

  it('keeps the search and the filter of the pages before', async () => {
    await addRows(75, 10);
    const body = { name: 'lr', type: ['TRANSFER_IN'] };
    const all = (await list({ ...body, pageSize: 100 })).data.rows;
    // More than 20 matches are needed to fill the first page; otherwise the walk would not test a
    // continued search at all.
    expect(all.length).toBeGreaterThan(20);
    const seen = (await pagesAround(() => addRows(2), body)).flat();
    expect(seen.map((r) => r.id)).toEqual(all.map((r) => r.id));
  });

  it('counts its pages by position without lastId, so a movement there repeats a row', async () => {
    await addRows(45, 10);
    const first = (await list({})).data.rows;
    await addRows(1);
    const second = (await list({ pageNum: 2 })).data.rows;
    // The list runs newest first, so one new row pushes the others down by one. Row 20, the last
    // of page 1, becomes row 21 and opens page 2.
    expect(second[0]!.id).toBe(first.at(-1)!.id);
  });

  it.each([
    ['a row that does not exist', () => 999999],
    ["another member's row", async () => (await list({}, t.tokens.buyer)).data.rows[0]!.id],
    ['a text that is not a number', () => 'last'],
  ])('refuses %s with a message', async (_case, lastIdOf) => {
    await addRows(25);
    // The id is produced inside the test because one case has to ask the running server for it;
    // await takes the plain values of the other cases as well.
    const reply = await list({ pageNum: 2, lastId: await lastIdOf() });
    expect(reply.code).toBe(500);
    expect(reply.message).toBeTruthy();
  });
});

describe('a USDT wallet', () => {
  it('lists its deposits under the Recharge code and its withdrawals under Withdraw', async () => {
    const usdt = (type: string[]) => list({ unit: 'USDT-TRC20', pageNum: 0, pageSize: 10, type });
    expect((await usdt(['RECHARGE'])).data.rows.map((r) => r.type)).toEqual([7]);
    expect((await usdt(['WITHDRAW'])).data.rows).toEqual([]);
    // USDT amounts carry six decimals, where the CVN rows above show two. The seed's single
    // deposit is the whole list.
    expect((await usdt([])).data.rows.map((r) => r.amountWithFlag)).toEqual(['+500.000000']);
  });
});

describe('the test control for ledger rows', () => {
  it.each([
    ['an unknown mobile number', { mobile: '639000000000', count: 5 }],
    ['no rows', { mobile: SEED_MEMBERS.seller.mobile, count: 0 }],
  ])('refuses %s', async (_case, body) => {
    expect((await t.api.post('__test/wallet/ledger-rows', body)).json?.code).toBe(500);
  });
});
