/*
 * Drives the advertisement endpoints over HTTP as the seeded seller and buyer, first the market
 * list that other members see, then the life of the seller's one advertisement. An online
 * advertisement holds its quantity in the seller's wallet, so several tests follow a change
 * through both the market list and the split between balance and frozenBalance. The expected
 * numbers build on the seeded state, which the tests change through the API.
 */
import { SEED_ADVERTISEMENTS, SEED_MEMBERS, SEED_PAYMENT_ACCOUNTS } from '../state/seed';
import { setUpTestServer } from '../testing/testServer';

const t = setUpTestServer({ signIn: ['seller', 'buyer'] });

const AD = SEED_ADVERTISEMENTS.seller.kid;

/**
 * Asks as the buyer, who owns neither of the two listed advertisements and so sees both. Fields in
 * body override the defaults, which is how the paging cases set their page.
 */
const market = async (body: object = {}) =>
  (
    await t.api.post<
      { advertiseId: number; remainAmount: number; gif: number; netwayList: { kid: string }[] }[]
    >(
      'otc/advertise/v2/page/unit',
      { advertiseType: 2, coinUnit: 'CVN', pageNum: 1, pageSize: 10, ...body },
      { token: t.tokens.buyer },
    )
  ).json!.data;

const sellerCvn = async () =>
  (
    await t.api.post<{ balance: number; frozenBalance: number }>(
      'wallet/asset/findWallet',
      { unit: 'CVN' },
      { token: t.tokens.seller },
    )
  ).json!.data;

/**
 * A complete edit that the server accepts, so a refusal case needs to spread just its one bad
 * field over it. Creating overrides kid with undefined, because a new advertisement has no id yet.
 */
const request = (change: object = {}) => ({
  advertiseType: 2,
  autoReply: 0,
  chargeUnit: 'CNY',
  coinUnit: 'CVN',
  jyPassword: SEED_MEMBERS.seller.paymentPassword,
  level: 0,
  minLimit: 200,
  maxLimit: 2000,
  bankIdList: [SEED_PAYMENT_ACCOUNTS.sellerMaya.kid],
  number: 2000,
  price: 1,
  priceType: 1,
  timeLimit: 10,
  autoWord: '',
  remark: '{"2":"Maya only"}',
  kid: AD,
  ...change,
});

const SECOND = SEED_ADVERTISEMENTS.secondSeller.kid;

describe('trading centre pages', () => {
  it('lists the online sell advertisements of others, never the own one', async () => {
    // Newest first is the order when no sort is given, so AD comes before SECOND in the cases that
    // do not sort by amount.
    expect((await market()).map((a) => a.advertiseId)).toEqual([AD, SECOND]);
    const own = await t.api.post<{ advertiseId: number }[]>(
      'otc/advertise/v2/page/unit',
      { pageNum: 1, pageSize: 10 },
      { token: t.tokens.seller },
    );
    expect(own.json!.data.map((a) => a.advertiseId)).toEqual([SECOND]);
  });

  // Sort 2 puts the largest remaining quantity first and 3 the smallest, 4 keeps those with a
  // gift, and 5 keeps those that accept the payment channel in netwayKid. Channel 1 belongs to AD
  // alone and channel 2 to both, while null filters nothing. With two advertisements, page 2 is
  // empty at size 10 and holds SECOND at size 1.
  it.each([
    [{ sort: 2, netwayKid: 0 }, [AD, SECOND]],
    [{ sort: 3, netwayKid: 0 }, [SECOND, AD]],
    [{ sort: 4, netwayKid: 0 }, [SECOND]],
    [{ sort: 5, netwayKid: 1 }, [AD]],
    [{ sort: 5, netwayKid: 2 }, [AD, SECOND]],
    [{ sort: 5, netwayKid: null }, [AD, SECOND]],
    [{ pageNum: 2 }, []],
    [{ pageSize: 1, pageNum: 2 }, [SECOND]],
  ])('filters and sorts with %j', async (body, ids) => {
    expect((await market(body)).map((a) => a.advertiseId)).toEqual(ids);
  });

  it('describes an advertisement with its channels, gift mark and coin icon', async () => {
    const [first, second] = await market();
    // These gift marks and channels are the data behind the results of the sort 4 and sort 5 cases
    // above.
    expect(first).toMatchObject({ remainAmount: 10000, gif: 0, netwayList: [{ kid: '1' }, { kid: '2' }] });
    expect(second).toMatchObject({ gif: 1, netwayList: [{ kid: '2' }] });
    // The icon address starts with the server's own URL because no publicUrl option is set. The
    // cast is needed because the row type of market leaves icon out.
    expect((first as unknown as { icon: string }).icon).toBe(`${t.server.url}/wallet/attach/static/cvn.svg`);
  });

  it('answers the payment limits as a JSON text', async () => {
    const limit = await t.api.post<{ config: string }>(
      'otc/advertise/v2/pay/limit',
      {},
      { token: t.tokens.buyer },
    );
    // The config field is itself JSON text within the JSON reply, so it needs a second parse, and
    // it holds a list with one object.
    expect(JSON.parse(limit.json!.data.config)).toEqual([{ orderPayLimit: 50000, dayPayLimit: 200000 }]);
  });
});

describe('the own advertisement', () => {
  it('is one per member and holds its quantity on sale while online', async () => {
    // The seller has 50000 CVN in total: the 10000 on sale are frozen and 40000 stay free.
    expect(await sellerCvn()).toMatchObject({ balance: 40000, frozenBalance: 10000 });
    const second = await t.api.post('otc/advertise/v2/create', request({ kid: undefined }), {
      token: t.tokens.seller,
    });
    expect(second.json?.message).toBe('Only one ad can be added');
  });

  it('goes offline (freeing its quantity), is edited, and comes back online', async () => {
    expect(
      (await t.api.post('otc/advertise/v2/checkRunningOrder', { kid: AD }, { token: t.tokens.seller })).json
        ?.code,
    ).toBe(200);
    expect(
      (await t.api.post('otc/advertise/v2/off/shelves', { kid: AD }, { token: t.tokens.seller })).json?.data,
    ).toBe(true);
    // Going offline returns the held quantity: 40000 + 10000 = 50000.
    expect(await sellerCvn()).toMatchObject({ balance: 50000, frozenBalance: 0 });
    expect((await market()).map((a) => a.advertiseId)).toEqual([SECOND]);

    const updated = await t.api.post('otc/advertise/v2/update', request(), { token: t.tokens.seller });
    expect(updated.json).toEqual({ code: 200, message: 'SUCCESS', data: null });
    expect(
      (await t.api.post('otc/advertise/v2/on/shelves', { kid: AD }, { token: t.tokens.seller })).json?.code,
    ).toBe(200);
    // The edited quantity of 2000 is held now, not the former 10000, so 50000 - 2000 = 48000 stay
    // free.
    expect(await sellerCvn()).toMatchObject({ balance: 48000, frozenBalance: 2000 });

    const detail = await t.api.post<{
      number: number;
      minLimit: number;
      timeLimit: number;
      remark: string;
      paymentInfos: { netwayKid: string }[];
      status: number;
    }>('otc/advertise/v2/detail', { kid: AD }, { token: t.tokens.seller });
    // Reads the edit back. The advertisement had channels 1 and 2 before; the request named just
    // the Maya account, so the list of accounts was replaced, not extended.
    expect(detail.json?.data).toMatchObject({
      number: 2000,
      minLimit: 200,
      timeLimit: 10,
      remark: '{"2":"Maya only"}',
      status: 1,
      paymentInfos: [{ netwayKid: '2' }],
    });
  });

  it('cannot be edited while online, nor taken offline with an order running', async () => {
    // Tried before any order exists, so being online is the reason for this refusal.
    expect(
      (await t.api.post('otc/advertise/v2/update', request(), { token: t.tokens.seller })).json?.message,
    ).toBe('Please take the advertisement offline before editing it');
    // The buyer's order for 100 stays unfinished, and from here on both the check and the attempt
    // to go offline must give the same message.
    await t.api.buyFromSeedSeller(t.tokens.buyer, 100);
    const message = 'This advertisement has orders in progress. Please finish them first';
    expect(
      (await t.api.post('otc/advertise/v2/checkRunningOrder', { kid: AD }, { token: t.tokens.seller })).json
        ?.message,
    ).toBe(message);
    expect(
      (await t.api.post('otc/advertise/v2/off/shelves', { kid: AD }, { token: t.tokens.seller })).json
        ?.message,
    ).toBe(message);
  });

  // Each case breaks one rule against the base request. For example, 60000 is more than the 50000
  // the seller owns, a minimum of 3000 exceeds the quantity of 2000, and the GCash account belongs
  // to the buyer, so for the seller it counts as not found.
  it.each([
    [{ number: 60000 }, 'The sell quantity cannot exceed the available quantity'],
    [{ minLimit: 3000 }, 'The minimum order quantity cannot exceed the quantity to sell'],
    [{ timeLimit: 7 }, "Please choose the buyer's payment timeframe"],
    [{ bankIdList: [SEED_PAYMENT_ACCOUNTS.buyerGcash.kid] }, 'Receiving account not found'],
    [{ bankIdList: [] }, 'Please select receiving account'],
    [{ coinUnit: '' }, 'Please choose the coin to sell'],
    [{ price: 2 }, 'The price is outside the allowed range'],
    [{ number: 0 }, 'The sell quantity must be greater than 0'],
  ])('refuses the edit %j', async (change, message) => {
    // Taken offline first, so that the refusal to edit an online advertisement cannot hide the
    // message under test, and so that the full 50000 are available.
    await t.api.post('otc/advertise/v2/off/shelves', { kid: AD }, { token: t.tokens.seller });
    expect(
      (await t.api.post('otc/advertise/v2/update', request(change), { token: t.tokens.seller })).json
        ?.message,
    ).toBe(message);
  });

  it('is deleted, giving back its quantity, after which a new one may be created', async () => {
    expect(
      (await t.api.post('otc/advertise/v2/delete', { kid: AD }, { token: t.tokens.seller })).json?.code,
    ).toBe(200);
    // Deleting works straight from the online state and frees the 10000 without a separate step to
    // go offline.
    expect(await sellerCvn()).toMatchObject({ balance: 50000, frozenBalance: 0 });
    const created = await t.api.post('otc/advertise/v2/create', request({ kid: undefined }), {
      token: t.tokens.seller,
    });
    expect(created.json?.code).toBe(200);
    // The page numbers are sent as text here and must be accepted like numbers. Status 1 in the
    // reply shows that a created advertisement is online at once.
    const own = await t.api.post<{ rows: { status: number; remainAmount: number }[]; total: number }>(
      'otc/advertise/v2/selfPage',
      { pageNum: '1', pageSize: '3' },
      { token: t.tokens.seller },
    );
    expect(own.json?.data).toMatchObject({ total: 1, rows: [{ status: 1, remainAmount: 2000 }] });
  });

  it('is not reachable by another member', async () => {
    // Another member's advertisement is reported as not found, so the reply does not reveal that
    // it exists.
    expect(
      (await t.api.post('otc/advertise/v2/detail', { kid: AD }, { token: t.tokens.buyer })).json?.message,
    ).toBe('Advertisement not found');
    expect(
      (await t.api.post('otc/advertise/v2/delete', { kid: AD }, { token: t.tokens.buyer })).json?.message,
    ).toBe('Advertisement not found');
  });

  it('may not be published by a member without the right', async () => {
    const newcomer = (await t.api.signIn('newcomer')).access_token;
    const info = await t.api.post<{ publishAdvertise: { code: number } }>(
      'wallet/approve/member/getMemberInfo',
      {},
      { token: newcomer },
    );
    // Code 0 marks a member without the right to publish; the next call fetches the notice text
    // for such a member, whose wording is left open here.
    expect(info.json?.data.publishAdvertise.code).toBe(0);
    expect(
      (await t.api.post('otc/advertise/v2/create/notice-message', {}, { token: newcomer })).json?.data,
    ).toEqual(expect.any(String));
  });

  it("reports today's sold and bought quantities", async () => {
    const data = (
      await t.api.post<{ sellToday: number; buyToday: number }>(
        'otc/advertise/v2/cumulativeTimeData',
        {},
        { token: t.tokens.seller },
      )
    ).json!.data;
    // No order has been released today in the seeded state, so both sums are 0.
    expect(data).toMatchObject({ sellToday: 0, buyToday: 0 });
  });
});
