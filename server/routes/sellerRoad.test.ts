/*
 * Walks one sell advertisement through its life over HTTP and checks after the main steps what its
 * owner and the market see. The seed's buyer is the one selling here, and the seller's token is
 * used to look at the market from outside. An advertisement refers to a receiving account, so
 * addMayaAccount runs first and request() builds the body around the id it returns. A table of
 * altered bodies then checks the refusals and their messages.
 */
import { SEED_MEMBERS } from '../state/seed';
import { setUpTestServer } from '../testing/testServer';

/** The seller's road as the app walks it: account, advertisement, market, offline, edit, online, delete. */
const t = setUpTestServer({ signIn: ['buyer', 'seller'] });

/**
 * Returns the JSON envelope instead of the HTTP reply, since these tests read the outcome from its
 * code, message and data.
 */
const post = async <T = unknown>(path: string, body: object, token: string) => {
  const reply = await t.api.post<T>(path, body, { token });
  return reply.json!;
};

/**
 * Uploads the QR picture first because the account refers to the string the upload returns. The
 * new account's id is then looked up in the receiving list.
 */
async function addMayaAccount(): Promise<string> {
  const upload = new FormData();
  upload.append('file', new Blob([Buffer.from('qr')], { type: 'image/jpeg' }), 'qr.jpg');
  const qrcodeFile = (await t.api.post<string>('wallet/attach/upload', upload, { token: t.tokens.buyer }))
    .json!.data;
  const added = await post(
    'wallet/bank/add',
    {
      accountName: 'Ana  Cruz',
      accountNo: '639181112222',
      jyPassword: SEED_MEMBERS.buyer.paymentPassword,
      netwayKid: '2',
      qrcodeFile,
      remark: '',
    },
    t.tokens.buyer,
  );
  expect(added.code).toBe(200);
  const receiving = await post<{ bankId: string; netwayKid: string; accountNo: string }[]>(
    'otc/payment/bankAndNetwayList',
    { amount: '', payModel: '' },
    t.tokens.buyer,
  );
  // The row is found by method '2' and then checked by its number, so this works only while no
  // other account of that method stands before it.
  const maya = receiving.data.find((r) => r.netwayKid === '2');
  expect(maya?.accountNo).toBe('639181112222');
  return maya!.bankId;
}

// The body the sell-advertisement form writes: CNY, the coin's lowest price, minutes as a whole number.
const request = (bankId: string, change: object = {}) => ({
  advertiseType: 2,
  autoReply: 0,
  chargeUnit: 'CNY',
  coinUnit: 'CVN',
  jyPassword: SEED_MEMBERS.buyer.paymentPassword,
  level: 0,
  minLimit: 100,
  bankIdList: [Number(bankId)],
  number: 500,
  price: 1,
  priceType: 1,
  timeLimit: 5,
  autoWord: '',
  maxLimit: 500,
  remark: '{"2":"Say \\"hi\\" first"}',
  ...change,
});

/**
 * Looks at the first ten rows only, so the advertisement under test has to fall on the first page
 * to be found.
 */
const marketIds = async () =>
  (
    await post<{ advertiseId: number }[]>(
      'otc/advertise/v2/page/unit',
      { advertiseType: 2, coinUnit: 'CVN', pageNum: 1, pageSize: 10 },
      t.tokens.seller,
    )
  ).data.map((a) => a.advertiseId);

it('publishes, delists, edits, re-publishes and deletes the one advertisement', async () => {
  const bankId = await addMayaAccount();
  expect((await post('otc/advertise/v2/create', request(bankId), t.tokens.buyer)).code).toBe(200);

  const own = await post<{ rows: { kid: number; status: number }[]; total: number }>(
    'otc/advertise/v2/selfPage',
    { pageNum: '1', pageSize: '3' },
    t.tokens.buyer,
  );
  // A total of 1 relies on the buyer starting without an advertisement, which also makes rows[0]
  // the new one.
  expect(own.data.total).toBe(1);
  const kid = own.data.rows[0]!.kid;
  expect(own.data.rows[0]!.status).toBe(1);
  expect(await marketIds()).toContain(kid);

  expect((await post('otc/advertise/v2/checkRunningOrder', { kid }, t.tokens.buyer)).code).toBe(200);
  expect((await post('otc/advertise/v2/off/shelves', { kid }, t.tokens.buyer)).data).toBe(true);
  expect(await marketIds()).not.toContain(kid);

  const detail = await post<{ remark: string; paymentInfos: { bankId: string }[]; number: number }>(
    'otc/advertise/v2/detail',
    { kid },
    t.tokens.buyer,
  );
  // The remark is a JSON text inside the JSON reply, so it is parsed a second time. Its escaped
  // quotes must survive storage for the parse to give back Say "hi" first.
  expect(JSON.parse(detail.data.remark)).toEqual({ 2: 'Say "hi" first' });
  expect(detail.data.paymentInfos.map((p) => p.bankId)).toEqual([bankId]);

  // maxLimit goes down together with number, from 500 to 300, so the upper limit does not exceed
  // the new quantity.
  const updated = await post(
    'otc/advertise/v2/update',
    request(bankId, { kid, number: 300, maxLimit: 300 }),
    t.tokens.buyer,
  );
  expect(updated).toEqual({ code: 200, message: 'SUCCESS', data: null });
  expect((await post('otc/advertise/v2/on/shelves', { kid }, t.tokens.buyer)).data).toBe(true);
  expect(await marketIds()).toContain(kid);

  expect((await post('otc/advertise/v2/delete', { kid }, t.tokens.buyer)).code).toBe(200);
  expect(await marketIds()).not.toContain(kid);
  // Being absent from the market would also fit an advertisement that is merely offline; the
  // owner's total of 0 shows that it is gone.
  expect(
    (
      await post<{ total: number }>(
        'otc/advertise/v2/selfPage',
        { pageNum: '1', pageSize: '3' },
        t.tokens.buyer,
      )
    ).data.total,
  ).toBe(0);
});

// Each case changes an otherwise accepted body, so the expected message belongs to that change.
// The limits move with the quantity where needed: 2001 is sent as maxLimit too, which keeps the
// limits from being the reason for refusal.
it.each([
  ['a quantity of 0', { number: 0, maxLimit: 0, minLimit: 0 }, 'The sell quantity must be greater than 0'],
  ['no payment time frame', { timeLimit: null }, "Please choose the buyer's payment timeframe"],
  ['no coin', { coinUnit: '' }, 'Please choose the coin to sell'],
  [
    'a quantity above the balance',
    { number: 2001, maxLimit: 2001 },
    'The sell quantity cannot exceed the available quantity',
  ],
])('refuses %s with a message', async (_case, change, message) => {
  const bankId = await addMayaAccount();
  const reply = await post('otc/advertise/v2/create', request(bankId, change), t.tokens.buyer);
  expect(reply).toMatchObject({ code: 500, message });
});
