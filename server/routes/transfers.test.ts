/*
 * Exercises CVN transfers, the code requests before them and the address book through the HTTP
 * API, with a seller and a buyer signed in. Each case acts with one member's token, then reads
 * balances, history or saved addresses back through other routes rather than looking into server
 * state. The expected figures assume the buyer starts a case with 2000 CVN and the seller with
 * 50000, so a changed seed balance or fee rate shifts them.
 */
import { SEED_MEMBERS, seedCvnAddress } from '../state/seed';
import { setUpTestServer } from '../testing/testServer';

const t = setUpTestServer({ signIn: ['seller', 'buyer'] });

const totals = async (token: string) =>
  (await t.api.post<{ cvnAsset: number; totalAsset: number }>('wallet/asset/totalByCVN', {}, { token })).json!
    .data;

/**
 * The defaults form a valid transfer from buyer to seller. `body` is spread last, so a case
 * replaces just the field it tests and the rest stays acceptable.
 */
const transfer = (token: string, body: object) =>
  t.api.post(
    'wallet/transfer/apply',
    {
      address: seedCvnAddress('seller'),
      amount: '100.50',
      remark: 'Lunch money',
      transferPassword: SEED_MEMBERS.buyer.paymentPassword,
      unit: 'CVN',
      ...body,
    },
    { token },
  );

describe('CVN transfer', () => {
  it('moves the amount to the receiving wallet and charges the handling fee on top', async () => {
    const response = await transfer(t.tokens.buyer, {});
    expect(response.json).toEqual({ code: 200, message: 'SUCCESS', data: null });
    // 100.50 at 0.005 per CVN is 0.5025, charged as 0.50: never above the fee the app previews.
    expect((await totals(t.tokens.buyer)).cvnAsset).toBe(1899);
    // The receiver gets the full 100.50 on top of 50000. The fee comes out of the sender's balance
    // alone.
    expect((await totals(t.tokens.seller)).cvnAsset).toBe(50100.5);
  });

  it('writes both sides into the transaction history and the address into the book', async () => {
    await transfer(t.tokens.buyer, {});
    const history = await t.api.post<{
      rows: {
        type: number;
        amountWithFlag: string;
        balance: number;
        otherSide: string;
        createTime: string;
      }[];
    }>(
      'wallet/transaction/list',
      { unit: 'CVN', startDate: '', endDate: '', name: '', pageNum: 1, pageSize: 20 },
      { token: t.tokens.buyer },
    );
    const rows = history.json!.data.rows;
    // Newest first, so the fee row, booked second, leads. Reading upwards: 2000 - 100.50 =
    // 1899.50, then 1899.50 - 0.50 = 1899. Both rows carry type 1 because the fee is booked as an
    // outgoing transfer too.
    expect(rows.slice(0, 2).map((r) => [r.type, r.amountWithFlag, r.balance])).toEqual([
      [1, '-0.50', 1899],
      [1, '-100.50', 1899.5],
    ]);
    // Milliseconds are present but no zone suffix follows them.
    expect(rows[0]!.createTime).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/);
    const received = await t.api.post<{ rows: { type: number; amountWithFlag: string }[] }>(
      'wallet/transaction/list',
      { unit: 'CVN', name: '', pageNum: 1, pageSize: 20, type: ['TRANSFER_IN'] },
      { token: t.tokens.seller },
    );
    // The array must match in full, so the type filter has to leave exactly one row;
    // `objectContaining` loosens only the fields within it.
    expect(received.json!.data.rows).toEqual([
      expect.objectContaining({ type: 2, amountWithFlag: '+100.50' }),
    ]);
    const book = await t.api.post<{ address: string; remark: string }[]>(
      'wallet/transfer/address/get',
      { unit: 'CVN' },
      { token: t.tokens.buyer },
    );
    // No address was added by hand: the transfer itself saved the receiver, with the remark typed
    // for it.
    expect(book.json?.data).toEqual([
      expect.objectContaining({ address: seedCvnAddress('seller'), remark: 'Lunch money' }),
    ]);
  });

  // Each row spoils one field. 1.005 has a third decimal. 1999 alone would fit into 2000, but its
  // fee of 9.995, cut to 9.99, brings the total to 2008.99. The address of 40 letters passes the
  // format check and fails at the wallet lookup. "2 attempts left" holds only if no earlier case
  // has used up an attempt.
  it.each([
    [{ amount: '0' }, 'Please enter a valid quantity'],
    [{ amount: '-5' }, 'Please enter a valid quantity'],
    [{ amount: '1.005' }, 'Please enter a valid quantity'],
    [{ amount: 'ten' }, 'Please enter a valid quantity'],
    [{ amount: '1999' }, 'Insufficient balance (the handling fee is included)'],
    [{ address: 'not-an-address' }, 'Please enter a valid receiving address'],
    [{ address: 'CVN' + 'a'.repeat(40) }, 'The receiving address does not exist'],
    [{ address: seedCvnAddress('buyer') }, 'You cannot transfer to your own address'],
    [{ unit: 'USDT-TRC20' }, 'Only CVN can be transferred here'],
    [{ transferPassword: '000000' }, 'Incorrect payment password, 2 attempts left'],
  ])('refuses %j and moves nothing', async (change, message) => {
    const response = await transfer(t.tokens.buyer, change);
    expect(response.json).toEqual({ code: 500, message, data: null });
    // Both balances are read, so a debit without its credit, or the reverse, would show as well.
    expect((await totals(t.tokens.buyer)).cvnAsset).toBe(2000);
    expect((await totals(t.tokens.seller)).cvnAsset).toBe(50000);
  });

  it('sends transfer codes only to the number and address of the account', async () => {
    const sms = (mobileNo: string) =>
      t.api.post('wallet/transfer/apply/smsCode', { mobileNo }, { token: t.tokens.buyer });
    expect((await sms(SEED_MEMBERS.buyer.mobile)).json?.data).toBe(true);
    // A well-formed number of somebody else is refused in the same way as a foreign e-mail address
    // below.
    expect((await sms('639999999999')).json?.code).toBe(500);
    const mail = await t.api.post(
      'wallet/transfer/apply/emailCode',
      { email: 'someone@example.com' },
      { token: t.tokens.buyer },
    );
    expect(mail.json?.code).toBe(500);
  });
});

describe('address book', () => {
  it('adds, lists and deletes entries per unit', async () => {
    // 34 characters starting with T, enough to pass the format check for this unit.
    const trc20 = 'T' + 'A'.repeat(33);
    expect(
      (
        await t.api.post(
          'wallet/transfer/address',
          { address: trc20, coinUnit: 'USDT-TRC20', remark: 'Exchange' },
          { token: t.tokens.buyer },
        )
      ).json?.code,
    ).toBe(200);
    const bad = await t.api.post(
      'wallet/transfer/address',
      { address: '0x12', coinUnit: 'USDT-ERC20', remark: '' },
      { token: t.tokens.buyer },
    );
    expect(bad.json?.message).toBe('Please enter a valid USDT-ERC20 address');
    const entries = (
      await t.api.post<{ id: string; address: string }[]>(
        'wallet/transfer/address/get',
        { unit: 'USDT-TRC20' },
        { token: t.tokens.buyer },
      )
    ).json!.data;
    expect(entries.map((e) => e.address)).toEqual([trc20]);
    // The entry saved under USDT-TRC20 must not appear when another unit is asked for.
    expect(
      (await t.api.post('wallet/transfer/address/get', { unit: 'CVN' }, { token: t.tokens.buyer })).json
        ?.data,
    ).toEqual([]);
    // The seller sends the real id of the buyer's entry and gets the answer for an unknown id. The
    // buyer's own delete afterwards succeeds, which proves that the refused one removed nothing.
    const stranger = await t.api.delete('wallet/transfer/address', {
      token: t.tokens.seller,
      query: { id: entries[0]!.id },
    });
    expect(stranger.json?.message).toBe('Address not found');
    expect(
      (
        await t.api.delete('wallet/transfer/address', {
          token: t.tokens.buyer,
          query: { id: entries[0]!.id },
        })
      ).json?.code,
    ).toBe(200);
  });
});
