/*
 * Checks what the app does with addresses that arrive from outside, depending on whether the
 * member is signed in. The tests that need a real order place one as the buyer first, then build
 * the chat address from its number and open it as the seller.
 */
import { screenshot, setUpPhoneSession } from './support/browser';
import { MEMBERS, arriveAtAddress, openSignedOut, placeOrderAsBuyer, signInOnPad } from './support/session';

const session = setUpPhoneSession();

test('a link opened while signed out shows the start screen and is not kept for after sign-in', async () => {
  const orderSn = await placeOrderAsBuyer();
  const page = await openSignedOut(session.context(), MEMBERS.seller.mobile, `/order_info/${orderSn}/chat`);
  expect(new URL(page.url()).pathname).toBe('/auth');
  await signInOnPad(page, MEMBERS.seller.mpin);
  // By now the pad sign-in has finished, so an order screen here would mean the earlier address
  // had been remembered.
  expect(await page.getByTestId('orderInfo-screen').count()).toBe(0);
});

test('links arriving after sign-in open customer service and the order chat', async () => {
  const orderSn = await placeOrderAsBuyer();
  const page = await openSignedOut(session.context(), MEMBERS.seller.mobile);
  await signInOnPad(page, MEMBERS.seller.mpin);

  await arriveAtAddress(page, '/help');
  await page.getByTestId('help-screen').waitFor({ state: 'visible' });

  await arriveAtAddress(page, `/order_info/${orderSn}/chat`);
  await page.getByTestId('contact-screen').waitFor({ state: 'visible', timeout: 15000 });
  await screenshot(page, 'deep-link-order-chat');
});

test('a link with a malformed order number is ignored', async () => {
  const page = await openSignedOut(session.context(), MEMBERS.seller.mobile);
  await signInOnPad(page, MEMBERS.seller.mpin);
  // The encoded slash keeps ..%2Fetc inside one path segment, where the order number belongs.
  await arriveAtAddress(page, '/order_info/..%2Fetc/chat');
  // Absence cannot be waited for, so the app gets half a second to react before a count of 0 means
  // anything.
  await page.waitForTimeout(500);
  expect(await page.getByTestId('contact-screen').count()).toBe(0);
  await page.getByTestId('index-screen').waitFor({ state: 'visible' });
});
