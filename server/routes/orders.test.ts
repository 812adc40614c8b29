/*
 * Takes orders through their whole life over HTTP and checks what each party sees, may do and is
 * told. `placed` buys 500 CVN from the seed seller's advertisement, and `detail` reads the order
 * with a given token, since the answer depends on who asks; the second seller plays the outsider.
 * Time limits are reached by moving the server's clock, not by waiting. The status codes run 5
 * waiting, 1 unpaid, 2 paid, 3 completed, with 4 for a complaint and 0 for cancelled. Figures are
 * counted from the seed stock of 10000, so the cases rely on a fresh state.
 */
import { SEED_ADVERTISEMENTS, SEED_MEMBERS, SEED_PAYMENT_ACCOUNTS } from '../state/seed';
import { setUpTestServer } from '../testing/testServer';

const t = setUpTestServer({ signIn: ['seller', 'buyer', 'secondSeller'] });

const AD = SEED_ADVERTISEMENTS.seller.kid;
const GCASH = SEED_PAYMENT_ACCOUNTS.sellerGcash.kid;

/**
 * Holds just the part of the answer that the cases read; the property names, odd spelling
 * included, have to match what the server sends.
 */
interface Detail {
  status: { code: number; name: string };
  /**
   * Depends on the reader: the same order is 1 for its buyer and 2 for its seller.
   */
  type: number;
  amount: number;
  /**
   * The values count seconds: 300 to accept an order and 15 × 60 = 900 to pay it.
   */
  steps: { remainMinutes: number }[];
  actionList: { code: string }[];
  customer: { kid: number; mobile: string; paymentInfo: { accountNo: string } };
  advertiseOnwer: {
    kid: number;
    mobile: string;
    isPrivileges: boolean;
    paymentInfo: { accountNo: string; netwayKid: string };
  };
  remark: string;
}

async function placed(): Promise<string> {
  const response = await t.api.buyFromSeedSeller(t.tokens.buyer);
  // Fails at once with the reply code if the purchase is refused, so that no case goes on with a
  // missing order number.
  expect(response.json?.code).toBe(200);
  return response.json!.data;
}

/**
 * Hands back the whole envelope, as an outsider's request is judged by its `message`.
 */
const detail = async (orderSn: string, token: string) =>
  (await t.api.post<Detail>('otc/order/v2/detail', { orderSn }, { token })).json!;
const cvn = async (token: string) =>
  (await t.api.post<{ cvnAsset: number; onSaleAsset: number }>('wallet/asset/totalByCVN', {}, { token }))
    .json!.data;
async function uploadProof(): Promise<string> {
  const body = new FormData();
  body.append('file', new Blob([Buffer.from('png')], { type: 'image/png' }), 'proof.png');
  return (await t.api.post<string>('wallet/attach/upload', body, { token: t.tokens.buyer })).json!.data;
}

describe('an order from placement to release', () => {
  it('moves through WAITING, UNPAID, PAID and COMPLETED and moves the CVN to the buyer', async () => {
    const orderSn = await placed();
    expect(orderSn).toMatch(/^\d{16}$/);

    const waiting = await detail(orderSn, t.tokens.buyer);
    expect(waiting.data).toMatchObject({
      status: { code: 5 },
      type: 1,
      amount: 500,
      remark: 'Please send the exact amount.',
    });
    // An empty list does not mean that the buyer is stuck: a cancel sent in this state is
    // accepted, as the case on reserved stock shows.
    expect(waiting.data.actionList).toEqual([]);
    // The buyer gets the seller's mobile number masked, while the seller's own view below has it
    // in full.
    expect(waiting.data.advertiseOnwer).toMatchObject({
      kid: SEED_MEMBERS.seller.kid,
      mobile: '6391****4567',
      isPrivileges: true,
    });
    // Unlike the mobile number, the account number is shown in full, because the buyer has to send
    // the money there.
    expect(waiting.data.advertiseOnwer.paymentInfo).toMatchObject({
      accountNo: '09171234567',
      netwayKid: '1',
    });
    expect(waiting.data.customer.paymentInfo.accountNo).toBe(SEED_PAYMENT_ACCOUNTS.buyerGcash.accountNo);
    // The second step is the seller's acceptance, with its full 300 seconds left because the clock
    // has not moved.
    expect(waiting.data.steps[1]!.remainMinutes).toBe(300);
    const sellerView = await detail(orderSn, t.tokens.seller);
    expect(sellerView.data.type).toBe(2);
    expect(sellerView.data.actionList.map((a) => a.code)).toEqual(['agreeReceive', 'rejectReceive']);
    expect(sellerView.data.advertiseOnwer.mobile).toBe(SEED_MEMBERS.seller.mobile);

    expect(
      (await t.api.post('otc/order/v2/receive', { orderSn }, { token: t.tokens.seller })).json?.code,
    ).toBe(200);
    const unpaid = await detail(orderSn, t.tokens.buyer);
    expect(unpaid.data.status.code).toBe(1);
    // Acceptance starts the payment step with 15 minutes, given in seconds.
    expect(unpaid.data.steps[2]!.remainMinutes).toBe(15 * 60);
    expect(unpaid.data.actionList.map((a) => a.code)).toEqual(['pay', 'contact', 'cancel']);

    // The proof has to be uploaded first, as the payment request names the address that the upload
    // answers.
    const paymentVoucher = await uploadProof();
    expect(
      (await t.api.post('otc/order/v2/pay', { orderSn, paymentVoucher }, { token: t.tokens.buyer })).json
        ?.code,
    ).toBe(200);
    expect((await detail(orderSn, t.tokens.seller)).data.status.code).toBe(2);

    const release = await t.api.post(
      'otc/order/v2/release',
      { orderSn, jyPassword: SEED_MEMBERS.seller.paymentPassword },
      { token: t.tokens.seller },
    );
    expect(release.json?.code).toBe(200);
    expect((await detail(orderSn, t.tokens.buyer)).data.status.code).toBe(3);
    // The buyer goes from 2000 to 2000 + 500 = 2500. The seller falls from 50000 to 49500 in total
    // and from 10000 to 9500 on sale, so the sold CVN comes out of the advertised part and the
    // free balance is untouched.
    expect(await cvn(t.tokens.buyer)).toMatchObject({ cvnAsset: 2500 });
    expect(await cvn(t.tokens.seller)).toMatchObject({ cvnAsset: 49500, onSaleAsset: 9500 });

    // Every change writes two notices, the buyer's before the seller's, and the party that made
    // the change gets one too. Four statuses make eight rows; the filter keeps only this order's.
    const notices = t.server.state.notices.recent.filter((n) => n.orderSn === orderSn);
    expect(notices.map((n) => [n.memberId, n.notice.status])).toEqual([
      [SEED_MEMBERS.buyer.kid, 5],
      [SEED_MEMBERS.seller.kid, 5],
      [SEED_MEMBERS.buyer.kid, 1],
      [SEED_MEMBERS.seller.kid, 1],
      [SEED_MEMBERS.buyer.kid, 2],
      [SEED_MEMBERS.seller.kid, 2],
      [SEED_MEMBERS.buyer.kid, 3],
      [SEED_MEMBERS.seller.kid, 3],
    ]);
  });

  it('reserves the quantity on the advertisement while the order runs and returns it on cancel', async () => {
    const orderSn = await placed();
    const self = async () =>
      (
        await t.api.post<{ rows: { remainAmount: number }[] }>(
          'otc/advertise/v2/selfPage',
          { pageNum: '1', pageSize: '3' },
          { token: t.tokens.seller },
        )
      ).json!.data.rows[0]!;
    // 10000 − 500 = 9500 as soon as the order is placed, before the seller has accepted, so the
    // same stock cannot be promised twice.
    expect((await self()).remainAmount).toBe(9500);
    expect((await t.api.post('otc/order/v2/cancel', { orderSn }, { token: t.tokens.buyer })).json?.code).toBe(
      200,
    );
    expect((await detail(orderSn, t.tokens.buyer)).data.status.code).toBe(0);
    // Cancelling gives back the full 500; without that the advertisement would shrink with each
    // abandoned order.
    expect((await self()).remainAmount).toBe(10000);
  });
});

describe('who may do what', () => {
  it('shows an order only to its two parties', async () => {
    const orderSn = await placed();
    // An outsider is told that the order does not exist, both when reading and when acting on it,
    // not that access is denied.
    expect((await detail(orderSn, t.tokens.secondSeller)).message).toBe('Order not found');
    const accept = await t.api.post('otc/order/v2/receive', { orderSn }, { token: t.tokens.secondSeller });
    expect(accept.json?.message).toBe('Order not found');
  });

  // The tokens are wrapped in functions because the table is built while the file loads, before
  // the sign-in has filled them; `who()` reads them when the case runs.
  it.each([
    [
      'the buyer accepting',
      'otc/order/v2/receive',
      () => t.tokens.buyer,
      'Only the seller can accept this order',
    ],
    ['the seller paying', 'otc/order/v2/pay', () => t.tokens.seller, 'Only the buyer can pay this order'],
    [
      'the buyer releasing',
      'otc/order/v2/release',
      () => t.tokens.buyer,
      'Only the seller can release this order',
    ],
    [
      'a release before payment',
      'otc/order/v2/release',
      () => t.tokens.seller,
      'This order cannot be released now',
    ],
  ])('refuses %s', async (_, path, who, message) => {
    // The order is still waiting for acceptance, so paying and releasing are too early as well.
    // The first three rows still get the message about the role, which shows that the role is
    // checked before the status.
    const orderSn = await placed();
    // One body serves all paths. It carries the right payment password, so a refused release
    // cannot be put down to a wrong one.
    const response = await t.api.post(
      path,
      { orderSn, jyPassword: SEED_MEMBERS.seller.paymentPassword },
      { token: who() },
    );
    expect(response.json?.message).toBe(message);
  });

  it('refuses paying with a voucher that is not an upload of the buyer', async () => {
    const orderSn = await placed();
    // Accepted first, so that the order could be paid and only the voucher is left as a ground for
    // refusal.
    await t.api.post('otc/order/v2/receive', { orderSn }, { token: t.tokens.seller });
    // A missing voucher and an address from elsewhere get the same message.
    for (const paymentVoucher of ['', 'https://example.com/fake.png']) {
      const response = await t.api.post(
        'otc/order/v2/pay',
        { orderSn, paymentVoucher },
        { token: t.tokens.buyer },
      );
      expect(response.json?.message).toBe('Please upload the payment screenshot');
    }
  });

  // Each row spoils one field of a valid request. 50 and 6000 lie outside the limits of 100 and
  // 5000, and 6000 is still below the stock of 10000, so the limit is what refuses it. The
  // `bankId` row names an account of the buyer where one of the seller is needed.
  it.each([
    [{ number: 50 }, 'The purchase quantity must be between 100 and 5000'],
    [{ number: 6000 }, 'The purchase quantity must be between 100 and 5000'],
    [{ number: null }, 'Please enter the purchase quantity'],
    [{ bankId: SEED_PAYMENT_ACCOUNTS.buyerGcash.kid }, 'Please select payment account'],
    [{ mode: 0 }, 'Unsupported order mode'],
    [{ kid: 999 }, 'This advertisement is no longer available'],
  ])('refuses the buy request %j', async (change, message) => {
    // The change is spread last so that it replaces the valid value of the same name.
    const response = await t.api.post(
      'otc/order/v2/buy',
      { bankId: GCASH, kid: AD, mode: 1, number: 500, ...change },
      { token: t.tokens.buyer },
    );
    // Compares the whole envelope: a refusal carries code 500, the message and null as data.
    expect(response.json).toEqual({ code: 500, message, data: null });
  });

  it('refuses a buy on the own advertisement', async () => {
    const response = await t.api.buyFromSeedSeller(t.tokens.seller);
    expect(response.json?.message).toBe('You cannot buy from your own advertisement');
  });
});

describe('time limits and complaints', () => {
  it('cancels an order the seller does not accept in time, and one the buyer does not pay in time', async () => {
    const first = await placed();
    // One second past the 300 the seller has to accept.
    await t.api.post('__test/clock/advance', { seconds: 301 });
    expect((await detail(first, t.tokens.buyer)).data.status.code).toBe(0);

    const second = await placed();
    await t.api.post('otc/order/v2/receive', { orderSn: second }, { token: t.tokens.seller });
    // One second past the 15 minutes for payment, which apply once the order is accepted.
    await t.api.post('__test/clock/advance', { seconds: 15 * 60 + 1 });
    const cancelled = await detail(second, t.tokens.buyer);
    expect(cancelled.data.status.code).toBe(0);
    const notice = t.server.state.notices.recent.at(-1)!;
    // A cancellation by the system has no member behind it, so the sender's id is 0 and the name
    // is 'System'.
    expect(notice.notice).toMatchObject({ status: 0, uidFrom: 0, nameFrom: 'System', orderId: second });
  });

  it('lets the buyer complain only once the release time is over; the seller may decline at once', async () => {
    const orderSn = await placed();
    await t.api.post('otc/order/v2/receive', { orderSn }, { token: t.tokens.seller });
    await t.api.post(
      'otc/order/v2/pay',
      { orderSn, paymentVoucher: await uploadProof() },
      { token: t.tokens.buyer },
    );
    // Sent right after the payment, while the seller still has time to release.
    const early = await t.api.post(
      'otc/order/v2/appeal',
      { orderId: orderSn, remark: 'Not released' },
      { token: t.tokens.buyer },
    );
    expect(early.json?.message).toBe('You can complain once the waiting time is over');
    // The seller's request at the same moment is refused only for its missing reason, not for the
    // time, which shows that the waiting time binds the buyer alone.
    const empty = await t.api.post(
      'otc/order/v2/appeal',
      { orderId: orderSn, remark: '' },
      { token: t.tokens.seller },
    );
    expect(empty.json?.message).toBe('Please select the reason for complaint');
    // Exactly 15 minutes is enough; no extra second is needed before the complaint is offered and
    // accepted.
    await t.api.post('__test/clock/advance', { seconds: 15 * 60 });
    expect((await detail(orderSn, t.tokens.buyer)).data.actionList.map((a) => a.code)).toContain('appeal');
    expect(
      (
        await t.api.post(
          'otc/order/v2/appeal',
          { orderId: orderSn, remark: 'Not released' },
          { token: t.tokens.buyer },
        )
      ).json?.code,
    ).toBe(200);
    const appeal = await detail(orderSn, t.tokens.seller);
    expect(appeal.data.status.code).toBe(4);
    // A complaint does not freeze the order: the seller can still release or cancel it, and the
    // cancel is tried next.
    expect(appeal.data.actionList.map((a) => a.code)).toEqual(['release', 'contact', 'cancel']);
    expect(
      (await t.api.post('otc/order/v2/cancel', { orderSn }, { token: t.tokens.seller })).json?.code,
    ).toBe(200);
  });
});

describe('order lists and unread counters', () => {
  it("lists the member's orders by side and status, newest first, with the total", async () => {
    const a = await placed();
    const b = await placed();
    // Leaves one cancelled and one waiting order, so the status filter has something to drop.
    await t.api.post('otc/order/v2/cancel', { orderSn: a }, { token: t.tokens.buyer });
    const list = async (token: string, type: number | string, status: string) =>
      (
        await t.api.post<{ rows: { orderSn: string; type: number; status: number }[]; total: number }>(
          'otc/order/v2/self',
          { pageNum: 1, pageSize: 10, type, status },
          { token },
        )
      ).json!.data;
    // The status filter is a comma-separated list. It lacks 0, so the cancelled order falls out
    // and `total` counts only the match, not all orders.
    expect(await list(t.tokens.buyer, '', '2,4,1,5')).toMatchObject({
      total: 1,
      rows: [{ orderSn: b, type: 1, status: 5 }],
    });
    // Empty texts switch both filters off, so the cancelled order is back, after the newer one.
    expect((await list(t.tokens.buyer, '', '')).rows.map((r) => r.orderSn)).toEqual([b, a]);
    expect((await list(t.tokens.seller, 2, '2,4,1,5')).rows).toEqual([
      expect.objectContaining({ orderSn: b, type: 2 }),
    ]);
    // Type 1 asks for the buying side, and the seller has bought nothing.
    expect((await list(t.tokens.seller, 1, '')).total).toBe(0);
  });

  it('counts status changes a party has not looked at yet', async () => {
    const orderSn = await placed();
    const unread = async (token: string) =>
      (await t.api.post<Record<string, number>>('otc/order/v2/unread', {}, { token })).json!.data;
    // The buyer placed the order, so the change counts as unread for the seller and not for the
    // buyer.
    expect(await unread(t.tokens.seller)).toMatchObject({
      statusUnreadForSell: 1,
      processingUnreadForSell: 1,
      totalForSell: 1,
    });
    expect((await unread(t.tokens.buyer)).statusUnreadForBuy).toBe(0);
    // Reading the detail is what marks the change as seen; the answer itself is not needed.
    await detail(orderSn, t.tokens.seller);
    expect((await unread(t.tokens.seller)).statusUnreadForSell).toBe(0);
    // Now the seller makes the change, so the counters rise on the buyer's side, in the cancelled
    // group as well.
    await t.api.post('otc/order/v2/cancel', { orderSn }, { token: t.tokens.seller });
    expect(await unread(t.tokens.buyer)).toMatchObject({ statusUnreadForBuy: 1, cancelUnreadForBuy: 1 });
  });
});

test("the pre-order detail shows the stock and the seller's switched-on accounts", async () => {
  // Switches off one of the seller's accounts, so the exact list below holds only the GCash one.
  await t.api.post(
    'wallet/bank/update/bankStatus',
    { kid: SEED_PAYMENT_ACCOUNTS.sellerMaya.kid, status: 0 },
    { token: t.tokens.seller },
  );
  const pre = await t.api.post<{
    number: number;
    minLimit: number;
    maxLimit: number;
    paymentInfos: { bankId: string }[];
  }>('otc/order/v2/pre', { kid: AD }, { token: t.tokens.buyer });
  // `bankId` is text in this answer although the account's `kid` is a number, hence the
  // conversion. The stock is the full 10000 because no order is running.
  expect(pre.json?.data).toMatchObject({
    number: 10000,
    minLimit: 100,
    maxLimit: 5000,
    paymentInfos: [{ bankId: String(GCASH) }],
  });
});
