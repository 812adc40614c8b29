import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { findChromium } from '../../scripts/findChromium';
import { E2E_PORT } from './ports';

export const APP_URL = `http://127.0.0.1:${E2E_PORT}`;
const artifacts = path.resolve(__dirname, '../artifacts');

/** Launches chromium; `extraArgs` (such as a fake camera) come after the flags every test uses. */
export async function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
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
      ...extraArgs,
    ],
  });
}

export interface PhoneContextOptions {
  /** The phone's clock zone ("Asia/Manila"). */
  timezoneId?: string;
  /** A touch screen: the page sees touch events, and the browser its own gestures of them. */
  hasTouch?: boolean;
}

/** A fresh browser context sized like a phone. */
export async function newPhoneContext(
  browser: Browser,
  options: PhoneContextOptions = {},
): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, ...options });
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

export interface PhoneSession {
  browser(): Browser;
  /** The test's phone contexts, made fresh for each test (index 0 by default). */
  context(index?: number): BrowserContext;
  /** One more phone context for this test, closed with the others after it. */
  newContext(options?: PhoneContextOptions): Promise<BrowserContext>;
}

/**
 * Registers the hooks of a browser test file: one chromium for the file (launched with `launchArgs` too); before
 * each test the stand-in server back at its seed and `count` fresh phone contexts; after each test every
 * context it used closed.
 */
export function setUpPhoneSession(count = 1, launchArgs: readonly string[] = []): PhoneSession {
  let browser: Browser | undefined;
  let contexts: BrowserContext[] = [];
  const session: PhoneSession = {
    browser: () => {
      if (!browser) throw new Error('the browser is not launched yet');
      return browser;
    },
    context: (index = 0) => {
      const context = contexts[index];
      if (!context) throw new Error(`no phone context ${index} in this test`);
      return context;
    },
    newContext: async (options) => {
      const context = await newPhoneContext(session.browser(), options);
      contexts.push(context);
      return context;
    },
  };
  beforeAll(async () => {
    browser = await launchBrowser(launchArgs);
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await resetServer();
    contexts = [];
    for (let i = 0; i < count; i += 1) await session.newContext();
  });
  afterEach(async () => {
    await Promise.all(contexts.map((context) => context.close()));
    contexts = [];
  });
  return session;
}

/** Waits until no element with the test id is left in the page (closing overlays fade out first). */
export function gone(page: Page, testId: string): Promise<unknown> {
  return page.waitForFunction(
    (id) => document.querySelectorAll(`[data-testid="${id}"]`).length === 0,
    testId,
    { timeout: 10000 },
  );
}

/** Opens a route of the active table through the test build's route hook, as a home shortcut would. */
export async function openRoute(page: Page, route: string, params?: Record<string, unknown>): Promise<void> {
  await page.waitForFunction(() => window.__corvaneTest !== undefined);
  await page.evaluate(({ name, values }) => window.__corvaneTest?.navigate(name as never, values), {
    name: route,
    values: params,
  });
}
