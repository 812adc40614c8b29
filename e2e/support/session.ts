import type { BrowserContext, Page } from 'playwright-core';

import { ApiClient } from '../../server/testing/apiClient';
import { SEED_ADVERTISEMENTS, SEED_PAYMENT_ACCOUNTS } from '../../server/state/seed';
import { APP_URL, openApp } from './browser';

/** Seed members of the stand-in server. */
export const MEMBERS = {
  seller: { mobile: '639171234567', mpin: '1234', paymentPassword: '123456' },
  buyer: { mobile: '639181234567', mpin: '2468', paymentPassword: '246810' },
} as const;

export interface OpenOptions {
  /**
   * Whether the home screen's two prompts (the announcements and the bind-e-mail reminder) may show. By default
   * the device remembers "Don't show again" from just now and enough confirmed reminders, so they stay away.
   */
  homePrompts?: boolean;
}

/**
 * Opens the app with `mobile` saved on the device (as after an earlier sign-in), at `pathname`, and waits until
 * the start screen is ready for input.
 */
export async function openSignedOut(
  context: BrowserContext,
  mobile: string,
  pathname = '/',
  { homePrompts = false }: OpenOptions = {},
): Promise<Page> {
  await context.addInitScript(
    ({ number, quiet }) => {
      window.localStorage.setItem('username', number);
      if (!quiet) return;
      window.localStorage.setItem('last_show_announcement_time', String(Date.now()));
      window.localStorage.setItem('bind_email_alert_limit', '1000000');
    },
    { number: mobile, quiet: !homePrompts },
  );
  const page = await openApp(context, pathname);
  await page.getByTestId('auth-screen').waitFor({ state: 'visible' });
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 15000 });
  return page;
}

/** Signs in on the pin pad and waits for the home tabs. */
export async function signInOnPad(page: Page, mpin: string): Promise<void> {
  await page.getByTestId('login-mpin').click();
  await page.getByTestId('pinpad').waitFor({ state: 'visible' });
  for (const digit of mpin) await page.getByTestId(`pinpad-key-${digit}`).click();
  await page.getByTestId('index-screen').waitFor({ state: 'visible', timeout: 15000 });
}

/** Hands the running web app a new address, as the browser does for a link opened while the app runs. */
export async function arriveAtAddress(page: Page, pathname: string): Promise<void> {
  await page.evaluate((path) => {
    window.history.pushState(null, '', path);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, pathname);
}

/** Places an order as the seed buyer on the seed seller's advertisement, through the API; answers its number. */
export async function placeOrderAsBuyer(quantity = '100'): Promise<string> {
  const api = new ApiClient(APP_URL);
  const { access_token: token } = await api.signIn('buyer');
  const reply = await api.post<string>(
    'otc/order/v2/buy',
    {
      kid: SEED_ADVERTISEMENTS.seller.kid,
      bankId: SEED_PAYMENT_ACCOUNTS.sellerGcash.kid,
      number: Number(quantity),
      mode: 1,
    },
    { token },
  );
  if (reply.json?.code !== 200) throw new Error(`placing the order failed: ${reply.text}`);
  return reply.json.data;
}
