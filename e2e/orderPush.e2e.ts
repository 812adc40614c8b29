/*
 * Places an order as the buyer while the seller is signed in and looking at the app, then follows
 * the resulting notification to the order.
 */
import { screenshot, setUpPhoneSession } from './support/browser';
import { MEMBERS, openSignedOut, placeOrderAsBuyer, signInOnPad } from './support/session';

const session = setUpPhoneSession();

test('the seller sees a new order as an in-app notification whose tap opens the order', async () => {
  const page = await openSignedOut(session.context(), MEMBERS.seller.mobile);
  await signInOnPad(page, MEMBERS.seller.mpin);
  await page.getByTestId('index-screen').waitFor({ state: 'visible' });

  // Placed only after the seller's index screen is up, so the notification reaches a running,
  // signed-in app.
  const orderSn = await placeOrderAsBuyer('100');
  const notification = page.getByTestId('overlay-notification').filter({ hasText: 'New order: 100 CVN' });
  await notification.waitFor({ state: 'visible', timeout: 15000 });
  await screenshot(page, 'order-push-notification');

  await notification.click();
  // Limited to visible screens, since others in the stack can remain in the page hidden.
  const order = page.getByTestId('orderInfo-screen').filter({ visible: true });
  await order.waitFor({ state: 'visible', timeout: 15000 });
  await order.getByText(orderSn).first().waitFor({ state: 'visible' });
});
