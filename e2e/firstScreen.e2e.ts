import type { Browser } from 'playwright-core';

import { launchBrowser, newPhoneContext, openApp, resetServer, screenshot } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

beforeEach(resetServer);

test('the web build shows its first screen', async () => {
  const context = await newPhoneContext(browser);
  const page = await openApp(context);
  await page.getByTestId('auth-screen').waitFor({ state: 'visible' });
  await screenshot(page, 'first-screen');
  await context.close();
});
