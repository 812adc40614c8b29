/*
 * Exercises the payment account endpoints over HTTP with a signed-in buyer and seller, comparing
 * replies with the seeded members and accounts. Changes are made through one endpoint and then
 * read back through the list endpoint, so a reply that merely claims success is not enough. The
 * expected row counts rely on each test starting from the seed data, where the buyer has one
 * account.
 */
import { SEED_MEMBERS, SEED_PAYMENT_ACCOUNTS } from '../state/seed';
import { setUpTestServer } from '../testing/testServer';

const t = setUpTestServer({ signIn: ['buyer', 'seller'] });

interface AccountRow {
  kid: number;
  netwayKid: string;
  accountName: string;
  accountNo: string;
  qrcodeFile: string;
  remark: string;
  bankStatus: number;
}

const list = async (token: string) =>
  (await t.api.post<AccountRow[]>('wallet/bank/list', {}, { token })).json!.data;

/**
 * A complete, acceptable request that the refusal cases spoil one part at a time. The empty
 * qrcodeFile is allowed, since the route checks ownership of an upload only when a file is given.
 */
const MAYA = {
  accountName: 'Jose Dela Reyes',
  accountNo: '09181112222',
  jyPassword: SEED_MEMBERS.buyer.paymentPassword,
  netwayKid: '2',
  qrcodeFile: '',
  remark: 'Savings',
};

describe('payment accounts', () => {
  it('lists the channels a member may add', async () => {
    const response = await t.api.post<{ kid: string }[]>(
      'wallet/bank/netway/member',
      {},
      { token: t.tokens.buyer },
    );
    expect(response.json?.data.map((c) => c.kid)).toEqual(['1', '2']);
  });

  it('adds an account with the payment password and reads it back', async () => {
    const upload = new FormData();
    upload.append('file', new Blob([Buffer.from('qr')], { type: 'image/png' }), 'qr.png');
    // The image is uploaded first because the add route accepts a QR code only if it is one of the
    // member's own uploads.
    const qr = (await t.api.post<string>('wallet/attach/upload', upload, { token: t.tokens.buyer })).json!
      .data;

    expect(
      (await t.api.post('wallet/bank/add', { ...MAYA, qrcodeFile: qr }, { token: t.tokens.buyer })).json
        ?.code,
    ).toBe(200);
    const rows = await list(t.tokens.buyer);
    expect(rows).toHaveLength(2);
    // Rows are sorted by ascending kid, so the seeded account stays at index 0 and the new one is
    // at index 1.
    expect(rows[1]).toMatchObject({
      netwayKid: '2',
      accountName: 'Jose Dela Reyes',
      accountNo: '09181112222',
      qrcodeFile: qr,
      remark: 'Savings',
      bankStatus: 1,
    });
    const receiving = await t.api.post<{ bankId: string; netwayKid: string }[]>(
      'otc/payment/bankAndNetwayList',
      { amount: '', payModel: '' },
      { token: t.tokens.buyer },
    );
    expect(receiving.json?.data.map((r) => r.netwayKid)).toEqual(['1', '2']);
    // The receiving list gives the id as text while the account row has a number, hence the
    // conversion.
    expect(receiving.json?.data[1]!.bankId).toBe(String(rows[1]!.kid));
  });

  // Spreading the change over MAYA leaves the other fields valid, so each message can be tied to
  // one check. The password is verified last in the route, which is why the wrong one is reached
  // with an otherwise good form. The duplicate case switches both channel and number to match the
  // buyer's seeded account.
  it.each([
    [{ jyPassword: '000000' }, 'Incorrect payment password, 2 attempts left'],
    [{ netwayKid: '3' }, 'Please choose GCash or Maya'],
    [{ accountNo: '12345' }, 'Please enter a valid Maya number'],
    [{ accountName: '' }, 'Please enter the account name'],
    [{ qrcodeFile: 'https://elsewhere.example/qr.png' }, 'Please upload the payment QR code again'],
    [
      { netwayKid: '1', accountNo: SEED_PAYMENT_ACCOUNTS.buyerGcash.accountNo },
      'This account has already been added',
    ],
  ])('refuses %j', async (change, message) => {
    const response = await t.api.post('wallet/bank/add', { ...MAYA, ...change }, { token: t.tokens.buyer });
    expect(response.json).toEqual({ code: 500, message, data: null });
    // One row is the seeded account alone, which shows that the refused request stored nothing.
    expect(await list(t.tokens.buyer)).toHaveLength(1);
  });

  it('switches an account off and on', async () => {
    const kid = SEED_PAYMENT_ACCOUNTS.buyerGcash.kid;
    await t.api.post('wallet/bank/update/bankStatus', { kid, status: 0 }, { token: t.tokens.buyer });
    expect((await list(t.tokens.buyer))[0]!.bankStatus).toBe(0);
    await t.api.post('wallet/bank/update/bankStatus', { kid, status: 1 }, { token: t.tokens.buyer });
    expect((await list(t.tokens.buyer))[0]!.bankStatus).toBe(1);
  });

  it("does not let a member touch another member's account", async () => {
    const kid = SEED_PAYMENT_ACCOUNTS.sellerGcash.kid;
    const toggled = await t.api.post(
      'wallet/bank/update/bankStatus',
      { kid, status: 0 },
      { token: t.tokens.buyer },
    );
    // Another member's account gets the same message as one that does not exist, so the reply does
    // not reveal that the kid is in use.
    expect(toggled.json?.message).toBe('Payment account not found');
    const deleted = await t.api.post(
      'wallet/bank/delete',
      { kid, jyPassword: SEED_MEMBERS.buyer.paymentPassword },
      { token: t.tokens.buyer },
    );
    expect(deleted.json?.message).toBe('Payment account not found');
  });

  it('deletes an account with the payment password', async () => {
    const kid = SEED_PAYMENT_ACCOUNTS.buyerGcash.kid;
    const wrong = await t.api.post(
      'wallet/bank/delete',
      { kid, jyPassword: '111111' },
      { token: t.tokens.buyer },
    );
    expect(wrong.json?.code).toBe(500);
    const done = await t.api.post(
      'wallet/bank/delete',
      { kid, jyPassword: SEED_MEMBERS.buyer.paymentPassword },
      { token: t.tokens.buyer },
    );
    expect(done.json?.code).toBe(200);
    expect(await list(t.tokens.buyer)).toEqual([]);
  });

  // The password is correct, so the request gets past verification and is stopped by the seeded
  // advertisement that lists this account.
  it('keeps an account that receives payments for an online advertisement', async () => {
    const response = await t.api.post(
      'wallet/bank/delete',
      { kid: SEED_PAYMENT_ACCOUNTS.sellerGcash.kid, jyPassword: SEED_MEMBERS.seller.paymentPassword },
      { token: t.tokens.seller },
    );
    expect(response.json?.message).toBe('This account receives payments for your online advertisement');
  });
});
