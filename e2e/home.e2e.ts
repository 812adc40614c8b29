/*
 * The member's front door: sign in, land on the home screen with the real figures, meet the announcements once,
 * and walk from the home screen and its tabs to the other areas.
 */
import type { Page } from 'playwright-core';

import { ApiClient } from '../server/testing/apiClient';
import { APP_URL, eventually, gone, screenshot, setUpPhoneSession } from './support/browser';
import { MEMBERS, openSignedOut, signInOnPad } from './support/session';

const session = setUpPhoneSession();
let page: Page;
const id = (testId: string) => page.getByTestId(testId);

/** How many requests the stand-in server has answered on an API path. */
async function requestsTo(path: string): Promise<number> {
  const reply = await fetch(`${APP_URL}/__test/counters`);
  const body = (await reply.json()) as { data: { requests: Record<string, number> } };
  return body.data.requests[path] ?? 0;
}

async function walletOf(mobile: string): Promise<{ balance: string; frozenBalance: string }> {
  const api = new ApiClient(APP_URL);
  const member = mobile === MEMBERS.seller.mobile ? 'seller' : 'buyer';
  const { access_token: token } = await api.signIn(member);
  const reply = await api.post<{ balance: string; frozenBalance: string }>(
    'wallet/asset/findWallet',
    { unit: 'CVN' },
    { token },
  );
  return reply.json!.data;
}

test('the home screen shows the real balance, the latest transactions and the banners; the announcements show once', async () => {
  page = await openSignedOut(session.context(), MEMBERS.seller.mobile, '/', { homePrompts: true });
  await signInOnPad(page, MEMBERS.seller.mpin);

  await id('home-notice-dialog').waitFor({ state: 'visible', timeout: 15000 });
  await id('home-notice-dialog-dot-2').waitFor();
  await screenshot(page, 'home-announcements');
  await id('home-notice-dialog-dont-show').click();
  await gone(page, 'home-notice-dialog');

  const wallet = await walletOf(MEMBERS.seller.mobile);
  await id('home-balance-saleable')
    .filter({ hasText: String(wallet.balance) })
    .waitFor();
  await id('home-balance-total').filter({ hasText: '50000' }).waitFor();
  await id('home-transaction-0').waitFor();
  await id('carousel-page-1').first().waitFor();
  await id('home-address').filter({ hasText: 'CVN Address: CVN' }).waitFor();
  await screenshot(page, 'home-screen');

  // A new mount of the home screen (the next sign-in) within a day shows no dialog.
  await page.reload();
  await id('auth-screen').waitFor();
  await signInOnPad(page, MEMBERS.seller.mpin);
  await eventually(() => requestsTo('wallet/message/getAnnouncement'), 2);
  await id('home-transaction-0').waitFor();
  expect(await id('home-notice-dialog').count()).toBe(0);

  await id('home-shortcut-tradingCenter').click();
  await id('tradingCenter-screen').waitFor();
});
