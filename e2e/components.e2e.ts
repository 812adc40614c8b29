/*
 * Drives two pieces of the signed-in app through a real browser: the verification-code dialog and
 * the full-screen media preview. Before each test the seller signs in on the pad, and the page is
 * used only once window.__corvaneTest exists, because the first test opens its dialog through that
 * hook. The dialog test then compares what the page shows with the request counters of the server
 * and with the result the hook records. The preview test needs no hook and goes straight to a
 * route.
 */
import type { Page } from 'playwright-core';

import { APP_URL, eventually, openRoute, screenshot, setUpPhoneSession } from './support/browser';
import { MEMBERS, openSignedOut, signInOnPad } from './support/session';

const SMS_CODE = '123456';

const session = setUpPhoneSession();
let page: Page;

beforeEach(async () => {
  page = await openSignedOut(session.context(), MEMBERS.seller.mobile);
  await signInOnPad(page, MEMBERS.seller.mpin);
  await page.waitForFunction(() => window.__corvaneTest !== undefined);
});

test('the verification-code dialog sends a code, counts down and confirms with it', async () => {
  await page.evaluate((mobileNo) => {
    // The promise is dropped with void so that evaluate returns while the dialog is still open;
    // awaiting it would block until the confirm click further down.
    void window.__corvaneTest?.dialog({ type: 6, title: 'Verification', mobileNo });
  }, MEMBERS.seller.mobile);
  await page.getByTestId('verification-dialog').first().waitFor({ state: 'visible' });
  const send = page.getByTestId('verification-dialog-phone-send');
  await send.click();
  await page.waitForFunction(() =>
    /Resend \(\d+s\)/.test(
      document.querySelector('[data-testid="verification-dialog-phone-send"]')?.textContent ?? '',
    ),
  );
  await screenshot(page, 'verification-dialog-countdown');
  const sends = async () => {
    const counters = (await (await fetch(`${APP_URL}/__test/counters`)).json()) as {
      data?: { requests?: Record<string, number> };
    };
    // Counts are summed over each path containing smsCode, so two different endpoints with one
    // request apiece would give 2.
    return Object.entries(counters.data?.requests ?? {})
      .filter(([path]) => path.includes('smsCode'))
      .reduce((total, [, count]) => total + count, 0);
  };
  const sentOnce = await sends();
  expect(sentOnce).toBe(1);
  await send.click();
  // This click falls within the countdown, so the total must stay at 1.
  expect(await sends()).toBe(sentOnce);

  await page.getByTestId('verification-dialog-phone-input').fill(SMS_CODE);
  await page.getByTestId('verification-dialog-confirm').click();
  await eventually(
    () => page.evaluate(() => window.__corvaneTest?.dialogResults ?? []),
    [{ type: 'CONFIRM', result: { phoneVerification: SMS_CODE } }],
  );
});

test('the media preview shows a picture full screen and goes back', async () => {
  await openRoute(page, 'common/preview', { url: `${APP_URL}/wallet/attach/static/banner-home-1.svg` });
  await page.getByTestId('media-preview-screen').waitFor({ state: 'visible' });
  await page.getByTestId('media-preview-image').waitFor({ state: 'visible' });
  await screenshot(page, 'media-preview');
  await page.getByTestId('header-back').click();
  await page.getByTestId('media-preview-screen').waitFor({ state: 'detached' });
});
