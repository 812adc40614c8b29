/*
 * The buyer's road in two browsers: the buyer orders on the seller's advertisement, the seller accepts, the
 * buyer uploads the proof, the seller releases with the payment password. Each side keeps its order screen
 * open, and every step the other side takes reaches it through the order-notice socket alone.
 */
import { deflateSync } from 'node:zlib';
import type { BrowserContext, Page } from 'playwright-core';

import { SEED_ADVERTISEMENTS, SEED_MEMBERS } from '../server/state/seed';
import { APP_URL, eventually, screenshot, setUpPhoneSession } from './support/browser';
import { MEMBERS, openSignedOut, signInOnPad } from './support/session';

const AD = SEED_ADVERTISEMENTS.seller.kid;
const QUANTITY = 500;
const STATUS = 'order-info-summary-row-0-status';
/** A file that is not a picture. */
const PDF = Buffer.from('%PDF-1.4\n%%EOF\n');

const session = setUpPhoneSession(2);
const buyerContext = () => session.context(0);
const sellerContext = () => session.context(1);

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit += 1) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

/** A small valid PNG: a green square, like a transfer screenshot as far as the app can tell. */
function proofPicture(size = 16): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(size * 3, Buffer.from([45, 204, 136]))]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: size }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

async function balances(memberId: number): Promise<{ balance: number; frozen: number }> {
  const reply = await fetch(`${APP_URL}/__test/members/${memberId}`);
  const body = (await reply.json()) as { data: { balances: { CVN: { balance: number; frozen: number } } } };
  return body.data.balances.CVN;
}

async function socketSubscriptions(): Promise<number> {
  const reply = await fetch(`${APP_URL}/__test/sockets`);
  const body = (await reply.json()) as { data: { orderNoticeSubscriptions: number } };
  return body.data.orderNoticeSubscriptions;
}

async function signedIn(context: BrowserContext, member: { mobile: string; mpin: string }): Promise<Page> {
  const page = await openSignedOut(context, member.mobile);
  await signInOnPad(page, member.mpin);
  return page;
}

const statusOf = (page: Page) => page.getByTestId(STATUS);

async function expectStatus(page: Page, text: string): Promise<void> {
  await page.getByTestId(STATUS).filter({ hasText: text }).waitFor({ state: 'visible', timeout: 15000 });
}

test('the buyer orders, the seller accepts and releases, and both order screens follow by the socket', async () => {
  const buyerBefore = await balances(SEED_MEMBERS.buyer.kid);
  const sellerBefore = await balances(SEED_MEMBERS.seller.kid);
  const [buyer, seller] = await Promise.all([
    signedIn(buyerContext(), MEMBERS.buyer),
    signedIn(sellerContext(), MEMBERS.seller),
  ]);

  // From the home screen's Buy CVN the buyer finds the seller's advertisement and orders 500 CVN on GCash.
  await buyer.getByTestId('home-buy').click();
  await buyer.getByTestId(`trading-center-ad-${AD}`).waitFor({ state: 'visible', timeout: 15000 });
  await screenshot(buyer, 'trade-buy-trading-centre');
  await buyer.getByTestId(`trading-center-ad-buy-${AD}`).click();
  await buyer.getByTestId('buy-screen').waitFor({ state: 'visible' });
  await buyer.getByTestId('buy-stock').filter({ hasText: '10000' }).waitFor({ state: 'visible' });
  await buyer.getByTestId('buy-quantity').fill(String(QUANTITY));
  await buyer.getByTestId('buy-account-0').click();
  await screenshot(buyer, 'trade-buy-form');
  await buyer.getByTestId('buy-submit').click();
  const limits = buyer.getByTestId('overlay-dialog-ALERT_DIALOG');
  await limits.getByTestId('overlay-dialog-confirm').click();

  // The stack is now home tabs, orders in progress and the new order.
  await buyer.getByTestId('orderInfo-screen').waitFor({ state: 'visible', timeout: 15000 });
  await expectStatus(buyer, 'Waiting');
  const orderSn = (await buyer.getByTestId('order-info-summary-row-1-value').innerText()).trim();
  expect(orderSn).toMatch(/^\d{16}$/);
  expect(await buyer.getByTestId('order-action-pay').count()).toBe(0);

  // The seller finds it among the orders in progress, from the home screen's shortcut, and opens it.
  await seller.getByTestId('home-shortcut-inProgress').click();
  await seller.getByTestId(`in-progress-order-${orderSn}`).first().click();
  await seller.getByTestId('orderInfo-screen').waitFor({ state: 'visible' });
  await expectStatus(seller, 'Waiting');
  await screenshot(seller, 'trade-buy-seller-waiting');

  // Both screens now stay where they are, each subscribed to the order; only the socket may move them.
  await eventually(socketSubscriptions, 2);
  await seller.getByTestId('order-action-agreeReceive').click();
  await expectStatus(seller, 'Pending Payment');
  await expectStatus(buyer, 'Pending Payment');
  await buyer.getByTestId('order-action-pay').waitFor({ state: 'visible' });
  await screenshot(buyer, 'trade-buy-buyer-unpaid');

  // The buyer uploads the proof; the seller's screen follows to Paid.
  await buyer.getByTestId('order-action-pay').click();
  await buyer.getByTestId('uploadScreenshot-screen').waitFor({ state: 'visible' });
  // A file that is not a picture is refused with a message, and the upload button stays.
  const wrongChooser = buyer.waitForEvent('filechooser');
  await buyer.getByTestId('media-uploader-button').click();
  await (await wrongChooser).setFiles({ name: 'receipt.pdf', mimeType: 'application/pdf', buffer: PDF });
  await buyer.getByTestId('overlay-toast').filter({ hasText: 'This file is not a picture' }).waitFor();
  expect(await buyer.getByTestId('media-uploader-item-0').count()).toBe(0);
  const chooser = buyer.waitForEvent('filechooser');
  await buyer.getByTestId('media-uploader-button').click();
  await (await chooser).setFiles({ name: 'transfer.png', mimeType: 'image/png', buffer: proofPicture() });
  await buyer.getByTestId('media-uploader-item-0').waitFor({ state: 'visible', timeout: 15000 });
  await screenshot(buyer, 'trade-buy-proof');
  await buyer.getByTestId('upload-submit').click();
  await buyer.getByTestId('uploadScreenshot-screen').waitFor({ state: 'detached', timeout: 15000 });
  await expectStatus(buyer, 'Paid');
  await expectStatus(seller, 'Paid');
  await seller.getByTestId('order-action-release').waitFor({ state: 'visible' });
  await screenshot(seller, 'trade-buy-seller-paid');

  // The seller releases with the payment password; the buyer's screen follows to Success.
  await seller.getByTestId('order-action-release').click();
  await seller.getByTestId('password-dialog').waitFor({ state: 'visible' });
  await seller.getByTestId('password-dialog-password-input').fill(MEMBERS.seller.paymentPassword);
  await seller.getByTestId('password-dialog-confirm').click();
  await expectStatus(seller, 'Success');
  await expectStatus(buyer, 'Success');
  await buyer.getByTestId('order-info-result').waitFor({ state: 'visible' });
  await buyer.getByTestId('order-info-home').waitFor({ state: 'visible' });
  expect(await statusOf(buyer).innerText()).toBe('Success');
  await screenshot(buyer, 'trade-buy-buyer-completed');
  await screenshot(seller, 'trade-buy-seller-completed');

  // The CVN moved from the seller's stock on sale to the buyer's wallet.
  const buyerAfter = await balances(SEED_MEMBERS.buyer.kid);
  const sellerAfter = await balances(SEED_MEMBERS.seller.kid);
  expect(buyerAfter.balance - buyerBefore.balance).toBe(QUANTITY);
  expect(sellerAfter.balance).toBe(sellerBefore.balance);
  expect(sellerBefore.frozen - sellerAfter.frozen).toBe(QUANTITY);
});
