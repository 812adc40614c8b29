/*
 * Checks that order requests sent twice, at the same time or with a wrong password move CVN at
 * most once. The cases start from `paidOrder`, which buys, accepts and pays until the order has
 * status 2, and those about money compare snapshots from `balances`. Releasing is the step that
 * moves the CVN from seller to buyer, so it is the one repeated in several ways.
 */
import { SEED_MEMBERS } from '../state/seed';
import { setUpTestServer } from '../testing/testServer';

const t = setUpTestServer({ signIn: ['seller', 'buyer'] });

const post = (path: string, body: object, token: string) => t.api.post(path, body, { token });
const status = async (orderSn: string) =>
  (
    await t.api.post<{ status: { code: number } }>(
      'otc/order/v2/detail',
      { orderSn },
      { token: t.tokens.buyer },
    )
  ).json!.data.status.code;
/**
 * Both parties are read together, total and on-sale part, so one comparison covers either side of
 * a transfer.
 */
const balances = async () => {
  const of = async (token: string) =>
    (await t.api.post<{ cvnAsset: number; onSaleAsset: number }>('wallet/asset/totalByCVN', {}, { token }))
      .json!.data;
  return { seller: await of(t.tokens.seller), buyer: await of(t.tokens.buyer) };
};

async function uploadProof(): Promise<string> {
  // The content is just the text 'png' under an image type. It is uploaded with the buyer's token
  // because paying accepts only an upload of the buyer.
  const body = new FormData();
  body.append('file', new Blob([Buffer.from('png')], { type: 'image/png' }), 'proof.png');
  return (await t.api.post<string>('wallet/attach/upload', body, { token: t.tokens.buyer })).json!.data;
}

/** An order of the seed seller's advertisement that the buyer has paid. */
async function paidOrder(): Promise<{ orderSn: string; paymentVoucher: string }> {
  const orderSn = (await t.api.buyFromSeedSeller(t.tokens.buyer)).json!.data as string;
  // The seller has to accept before the buyer can pay.
  await post('otc/order/v2/receive', { orderSn }, t.tokens.seller);
  const paymentVoucher = await uploadProof();
  // Checked here so that a failed payment shows up in the set-up and not as a puzzling refusal
  // later.
  expect((await post('otc/order/v2/pay', { orderSn, paymentVoucher }, t.tokens.buyer)).json?.code).toBe(200);
  return { orderSn, paymentVoucher };
}

/**
 * Uses the seller's right payment password unless a case passes another one.
 */
const release = (orderSn: string, jyPassword: string = SEED_MEMBERS.seller.paymentPassword) =>
  post('otc/order/v2/release', { orderSn, jyPassword }, t.tokens.seller);

it('paying twice is refused the second time and changes nothing', async () => {
  const { orderSn, paymentVoucher } = await paidOrder();
  // Sends the same voucher, which was accepted a moment ago, so only the order's status can be the
  // ground for refusal.
  const again = await post('otc/order/v2/pay', { orderSn, paymentVoucher }, t.tokens.buyer);
  expect(again.json?.code).toBe(500);
  expect(again.json?.message).toBeTruthy();
  expect(await status(orderSn)).toBe(2);
});

it('releasing twice moves the CVN once', async () => {
  const { orderSn } = await paidOrder();
  const before = await balances();
  expect((await release(orderSn)).json?.code).toBe(200);
  const after = await balances();
  const again = await release(orderSn);
  expect(again.json?.code).toBe(500);
  // Compared with the snapshot after the first release, so a second transfer of 500 would show on
  // either side.
  expect(await balances()).toEqual(after);
  expect(after.buyer.cvnAsset - before.buyer.cvnAsset).toBe(500);
});

it('a wrong payment password on release leaves the order and every balance as they were', async () => {
  const { orderSn } = await paidOrder();
  const before = await balances();
  const refused = await release(orderSn, '000000');
  expect(refused.json?.code).not.toBe(200);
  expect(await balances()).toEqual(before);
  // Still 2, paid: the order can be released later with the right password.
  expect(await status(orderSn)).toBe(2);
});

it('releases sent at the same time move the CVN once', async () => {
  const { orderSn } = await paidOrder();
  const before = await balances();
  // The three requests are started without waiting for each other, so they compete for the same
  // paid order. One may win, and the other two have to be refused.
  const replies = await Promise.all([release(orderSn), release(orderSn), release(orderSn)]);
  expect(replies.map((reply) => reply.json?.code).filter((code) => code === 200)).toHaveLength(1);
  const after = await balances();
  expect(after.buyer.cvnAsset - before.buyer.cvnAsset).toBe(500);
  expect(await status(orderSn)).toBe(3);
});

it('a buyer who cancels during a complaint ends the order: nothing can be released after, no balance moves', async () => {
  const { orderSn } = await paidOrder();
  // A buyer can complain only after the 15 minutes the seller has for the release. This endpoint
  // takes the order number as `orderId`, unlike the others here.
  await t.api.post('__test/clock/advance', { seconds: 15 * 60 });
  const complaint = await post(
    'otc/order/v2/appeal',
    { orderId: orderSn, remark: 'Not released' },
    t.tokens.buyer,
  );
  expect(complaint.json?.code).toBe(200);
  const before = await balances();
  expect((await post('otc/order/v2/cancel', { orderSn }, t.tokens.buyer)).json?.code).toBe(200);
  expect(await status(orderSn)).toBe(0);
  // The password is right, so the refusal comes from the cancelled order.
  expect((await release(orderSn)).json?.code).toBe(500);
  const after = await balances();
  expect(after.buyer).toEqual(before.buyer);
  // Only the seller's total is compared here; the part on sale is left out.
  expect(after.seller.cvnAsset).toBe(before.seller.cvnAsset);
});
