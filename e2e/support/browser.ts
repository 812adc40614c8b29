import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { findChromium } from '../../scripts/findChromium';
import { E2E_PORT } from './ports';

export const APP_URL = `http://127.0.0.1:${E2E_PORT}`;
const artifacts = path.resolve(__dirname, '../artifacts');

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('chromium was not found: install the Debian package chromium or set CHROMIUM_PATH');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A fresh browser context sized like a phone. */
export async function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
}

export async function openApp(context: BrowserContext, pathname = '/'): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${APP_URL}${pathname}`);
  return page;
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(artifacts, { recursive: true });
  const file = path.join(artifacts, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** Puts the stand-in server back to its seed state. */
export async function resetServer(): Promise<void> {
  const reply = await fetch(`${APP_URL}/__test/reset`, { method: 'POST' });
  if (!reply.ok) throw new Error(`reset failed: HTTP ${reply.status}`);
}

/** Polls `read` until it deep-equals `expected` (Jest 29 has no expect.poll). */
export async function eventually<T>(
  read: () => Promise<T>,
  expected: unknown,
  timeoutMs = 10000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let last: T = await read();
  while (JSON.stringify(last) !== JSON.stringify(expected)) {
    if (Date.now() > deadline) {
      throw new Error(
        `timed out waiting for ${JSON.stringify(expected)}; last value ${JSON.stringify(last)}`,
      );
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
    last = await read();
  }
}
