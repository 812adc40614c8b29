/*
 * Exercises the layers drawn above the screens (toast, alert, loading indicator and password
 * dialog) without signing in. Each test opens a new page, waits for the window.__corvaneTest hook
 * and triggers the layer through it. Answers are read back from the hook's dialogResults list,
 * which keeps one entry per closed dialog in order.
 */
import type { Page } from 'playwright-core';

import { eventually, gone, openApp, screenshot, setUpPhoneSession } from './support/browser';

const session = setUpPhoneSession();
let page: Page;

beforeEach(async () => {
  page = await openApp(session.context());
  await page.waitForFunction(() => window.__corvaneTest !== undefined);
});

/**
 * Falls back to an empty list while the hook is absent, so polling goes on instead of throwing.
 */
const dialogResults = (p: Page) => p.evaluate(() => window.__corvaneTest?.dialogResults ?? []);

test('a toast appears and leaves after its lifetime', async () => {
  await page.evaluate(() => window.__corvaneTest?.toast({ message: 'Saved for the test', type: 0 }));
  const toast = page.getByTestId('overlay-toast').filter({ hasText: 'Saved for the test' });
  await toast.waitFor({ state: 'visible' });
  await screenshot(page, 'overlay-toast');
  await toast.waitFor({ state: 'detached', timeout: 10000 });
});

test('an alert dialog is awaited to its result', async () => {
  await page.evaluate(() => {
    // The promise is left unawaited: it settles only once a button is pressed, and that happens
    // after evaluate has returned.
    void window.__corvaneTest?.dialog({ type: 0, title: 'Leave the page?', content: 'Your input stays.' });
  });
  await page.getByTestId('overlay-dialog-ALERT_DIALOG').getByTestId('overlay-dialog-confirm').click();
  await eventually(() => dialogResults(page), [{ type: 'CONFIRM' }]);
  await gone(page, 'overlay-dialog-ALERT_DIALOG');

  await page.evaluate(() => {
    void window.__corvaneTest?.dialog({ type: 0, title: 'Again?' });
  });
  await page.getByTestId('overlay-dialog-ALERT_DIALOG').getByTestId('overlay-dialog-cancel').click();
  // Results add up within a page, so the earlier CONFIRM must still stand before the new CANCEL.
  await eventually(() => dialogResults(page), [{ type: 'CONFIRM' }, { type: 'CANCEL' }]);
});

test('the loading indicator shows and hides', async () => {
  await page.evaluate(() => window.__corvaneTest?.showLoading());
  await page.getByTestId('overlay-loading').waitFor({ state: 'visible' });
  await screenshot(page, 'overlay-loading');
  // The indicator has no lifetime of its own in this test; it stays up until it is hidden
  // explicitly.
  await page.evaluate(() => window.__corvaneTest?.hideLoading());
  await page.getByTestId('overlay-loading').waitFor({ state: 'detached' });
});

test('the payment-password dialog confirms with what was typed', async () => {
  await page.evaluate(() => {
    void window.__corvaneTest?.dialog({ type: 2, title: 'Payment password' });
  });
  await page.getByTestId('password-dialog').waitFor({ state: 'visible' });
  await page.getByTestId('password-dialog-password-input').fill('654321');
  await screenshot(page, 'password-dialog');
  await page.getByTestId('password-dialog-confirm').click();
  // The typed password travels in the result field; the alert results above carry only a type.
  await eventually(() => dialogResults(page), [{ type: 'CONFIRM', result: '654321' }]);
  await gone(page, 'password-dialog');
});
