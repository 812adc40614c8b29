/*
 * Measurements of the buyer's road, for the benchmark script: how soon an open order screen shows a status
 * the server has just set (beside one bare order-detail request), and the trading centre paged through many
 * pages (time per page, JS heap before and after).
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { RunningServer } from '../server';
import { SEED_ADVERTISEMENTS, SEED_MEMBERS, SEED_PAYMENT_ACCOUNTS } from '../server/state/seed';
import { addMarketAdvertisements, forceOrderStatus } from '../server/state/tradeFixtures';
import { ApiClient } from '../server/testing/apiClient';
import { ms, percentile } from './benchFigures';
import { formatPaging, pageThrough, type PagingFigures, rowSpacing } from './listPaging';
import { installRenderCounter, numberedRows } from './renderCounter';

export interface TradeBenchOptions {
  /** The running stand-in server, which also serves the web app (or see `appUrl`). */
  server: RunningServer;
  browser: Browser;
  /** Address of the web app; the server's own address by default. */
  appUrl?: string;
  /** Status changes timed on the order screen (at least 100 by default). */
  statusChanges?: number;
  /** Serves the plain rows that the trading centre's pages are timed beside (bench/plainRows.ts). */
  plainRowsUrl: string;
  /** Trading-centre pages to go through. */
  pages?: number;
  /**
   * Opens the trading centre on the signed-in page. By default through the test build's route hook, or a
   * trade shortcut of the home screen when the build has no hook.
   */
  openTradingCenter?: (page: Page) => Promise<void>;
}

export interface Distribution {
  count: number;
  medianMs: number;
  p99Ms: number;
}

export interface TradeBenchResult {
  notice: Distribution;
  detailRequest: Distribution;
  /** Median notice latency over the median bare order-detail request. */
  noticeToRequestRatio: number;
  paging: PagingFigures;
}

const AD_CARD = 'trading-center-ad-';
const PAGE_SIZE = 10;
const STATUS_TEST_ID = 'order-info-summary-row-0-status';
const PAID = { code: 2, text: 'Paid' };
const UNPAID = { code: 1, text: 'Pending Payment' };
const REFRESH_PATH = 'wallet/approve/refresh/otc/order/seconds';

function distribution(values: number[]): Distribution {
  return { count: values.length, medianMs: percentile(values, 0.5), p99Ms: percentile(values, 0.99) };
}

async function until(
  check: () => boolean | Promise<boolean>,
  what: string,
  timeoutMs = 15000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`trade bench: timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** Opens the app with the member's number saved and signs in on the pin pad. */
export async function signIn(
  context: BrowserContext,
  appUrl: string,
  member: { mobile: string; mpin: string },
) {
  await context.addInitScript((number) => {
    window.localStorage.setItem('username', number);
    // The home screen's announcement and bind-e-mail prompts stay away, as in the browser tests.
    window.localStorage.setItem('last_show_announcement_time', String(Date.now()));
    window.localStorage.setItem('bind_email_alert_limit', '1000000');
  }, member.mobile);
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.getByTestId('auth-screen').waitFor({ state: 'visible' });
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 15000 });
  await page.getByTestId('login-mpin').click();
  await page.getByTestId('pinpad').waitFor({ state: 'visible' });
  for (const digit of member.mpin) await page.getByTestId(`pinpad-key-${digit}`).click();
  await page.getByTestId('index-screen').waitFor({ state: 'visible', timeout: 15000 });
  return page;
}

/** An order of the seed buyer on the seed seller's advertisement, accepted, so it waits for payment. */
async function unpaidOrder(api: ApiClient): Promise<{ orderSn: string; buyerToken: string }> {
  const buyerToken = (await api.signIn('buyer')).access_token;
  const sellerToken = (await api.signIn('seller')).access_token;
  const bought = await api.post<string>(
    'otc/order/v2/buy',
    {
      kid: SEED_ADVERTISEMENTS.seller.kid,
      bankId: SEED_PAYMENT_ACCOUNTS.sellerGcash.kid,
      number: 100,
      mode: 1,
    },
    { token: buyerToken },
  );
  if (bought.json?.code !== 200) throw new Error(`trade bench: the order was not placed: ${bought.text}`);
  const orderSn = bought.json.data;
  const accepted = await api.post('otc/order/v2/receive', { orderSn }, { token: sellerToken });
  if (accepted.json?.code !== 200)
    throw new Error(`trade bench: the order was not accepted: ${accepted.text}`);
  return { orderSn, buyerToken };
}

/*
 * Scripts run in the page. They are texts, not functions, so that no helper the TypeScript runner adds to
 * functions (such as the one keeping their names) is missing in the page.
 */
function armStatusWatch(testId: string, text: string): string {
  return `window.__tradeBenchSeen = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      const status = document.querySelector('[data-testid="${testId}"]');
      if (!status || status.textContent !== ${JSON.stringify(text)}) return;
      observer.disconnect();
      resolve(Date.now());
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  }); true`;
}

/** A page script: scrolls the list to its end and answers the milliseconds until the element is drawn. */
export function scrollForNextPage(listId: string, cardId: string): string {
  return `(async () => {
    const list = document.querySelector('[data-testid="${listId}"]');
    if (!list) throw new Error('the advertisement list is not shown');
    const selector = '[data-testid="${cardId}"]';
    const start = performance.now();
    const arrived = new Promise((resolve) => {
      if (document.querySelector(selector)) return resolve();
      const observer = new MutationObserver(() => {
        if (!document.querySelector(selector)) return;
        observer.disconnect();
        resolve();
      });
      observer.observe(document.body, { subtree: true, childList: true });
    });
    list.scrollTop = list.scrollHeight;
    list.dispatchEvent(new Event('scroll'));
    await arrived;
    return performance.now() - start;
  })()`;
}

async function measureNotices(
  options: Required<Pick<TradeBenchOptions, 'server' | 'statusChanges'>>,
  page: Page,
  orderSn: string,
): Promise<number[]> {
  const { server, statusChanges } = options;
  // The app opens an order's address the way a tapped notification does.
  await page.evaluate((path) => {
    window.history.pushState(null, '', path);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, `/order_info/${orderSn}/detail`);
  await page
    .getByTestId(STATUS_TEST_ID)
    .filter({ hasText: UNPAID.text })
    .waitFor({ state: 'visible', timeout: 15000 });
  await until(() => server.services.broker.stats().orderNoticeSubscriptions > 0, 'the order subscription');

  const latencies: number[] = [];
  for (let change = 0; change < statusChanges; change += 1) {
    const next = change % 2 === 0 ? PAID : UNPAID;
    // Armed first: the page notes the wall-clock time at which the status text turns to the new one.
    await page.evaluate(armStatusWatch(STATUS_TEST_ID, next.text));
    const changedAt = Date.now();
    forceOrderStatus(server.state, orderSn, next.code);
    const seenAt = (await page.evaluate('window.__tradeBenchSeen')) as number;
    latencies.push(seenAt - changedAt);
    // Let the reload that showed it finish before the next change.
    await page.waitForTimeout(30);
  }
  return latencies;
}

async function measureDetailRequests(api: ApiClient, token: string, orderSn: string, count: number) {
  const times: number[] = [];
  for (let i = 0; i < count; i += 1) {
    const start = performance.now();
    const reply = await api.post('otc/order/v2/detail', { orderSn }, { token });
    times.push(performance.now() - start);
    if (reply.json?.code !== 200) throw new Error(`trade bench: the detail request failed: ${reply.text}`);
  }
  return times;
}

async function defaultOpenTradingCenter(page: Page): Promise<void> {
  const opened = await page.evaluate(() => {
    const hooks = (window as unknown as { __corvaneTest?: { navigate?: (name: string) => void } })
      .__corvaneTest;
    if (!hooks?.navigate) return false;
    hooks.navigate('/trading_center');
    return true;
  });
  if (opened) return;
  const shortcut = page.locator('[data-testid*="trading"], [data-testid*="trade"]').first();
  if ((await shortcut.count()) === 0) {
    throw new Error(
      'trade bench: no way to the trading centre (build a test build or pass openTradingCenter)',
    );
  }
  await shortcut.click();
}

async function pageIds(api: ApiClient, token: string, pages: number): Promise<number[][]> {
  const ids: number[][] = [];
  for (let pageNum = 1; pageNum <= pages; pageNum += 1) {
    const reply = await api.post<{ advertiseId: number }[]>(
      'otc/advertise/v2/page/unit',
      { advertiseType: 2, coinUnit: 'CVN', pageNum, pageSize: PAGE_SIZE },
      { token },
    );
    ids.push(reply.json!.data.map((row) => row.advertiseId));
  }
  return ids;
}

async function measurePaging(
  options: TradeBenchOptions & { pages: number },
  page: Page,
  api: ApiClient,
  token: string,
) {
  const { server, pages } = options;
  addMarketAdvertisements(server.state, pages * 10 + 5);
  const expected = await pageIds(api, token, pages);
  // The refresh period would reload page 1 midway; its answer is held back while the pages are timed.
  server.services.faults.add({ kind: 'delay', path: REFRESH_PATH, count: 1, delayMs: 120000 });

  const cardOf = (id: number | undefined) => `${AD_CARD}${id}`;
  const lastCardOf = (pageIndex: number) => cardOf(expected[pageIndex]!.at(-1));
  const firstStart = Date.now();
  await (options.openTradingCenter ?? defaultOpenTradingCenter)(page);
  await page.getByTestId(lastCardOf(0)).waitFor({ state: 'attached', timeout: 15000 });
  const firstPageMs = Date.now() - firstStart;
  return pageThrough({
    page,
    browser: options.browser,
    plainRowsUrl: options.plainRowsUrl,
    list: {
      list: 'trading-center-list',
      row: AD_CARD,
      pageSize: PAGE_SIZE,
      pages,
      rowHeight: await rowSpacing(page, cardOf(expected[0]![0]), cardOf(expected[0]![1])),
    },
    firstPageMs,
    scroll: scrollForNextPage,
    appRow: lastCardOf,
    plainRow: (pageIndex) => `${AD_CARD}${(pageIndex + 1) * PAGE_SIZE - 1}`,
  });
}

/**
 * Runs both measurements in one fresh browser context signed in as the seed buyer. It needs the seed members
 * of the server, places one order of 100 CVN on the seed advertisement, and leaves behind the market sellers
 * it adds for paging (`pages` × 10 + 5).
 */
export async function runTradeBench(options: TradeBenchOptions): Promise<TradeBenchResult> {
  const appUrl = (options.appUrl ?? options.server.url).replace(/\/+$/, '');
  const statusChanges = Math.max(100, options.statusChanges ?? 100);
  const pages = options.pages ?? 50;
  const api = new ApiClient(options.server.url);
  const context = await options.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
  });
  await installRenderCounter(context, { row: numberedRows(AD_CARD) });
  try {
    const { orderSn, buyerToken } = await unpaidOrder(api);
    const page = await signIn(context, appUrl, SEED_MEMBERS.buyer);
    const noticeMs = await measureNotices({ server: options.server, statusChanges }, page, orderSn);
    const requestMs = await measureDetailRequests(api, buyerToken, orderSn, statusChanges);
    await page.getByTestId('header-back').click();
    await page.getByTestId('orderInfo-screen').waitFor({ state: 'detached' });
    const paging = await measurePaging({ ...options, pages }, page, api, buyerToken);
    const notice = distribution(noticeMs);
    const detailRequest = distribution(requestMs);
    return { notice, detailRequest, noticeToRequestRatio: notice.medianMs / detailRequest.medianMs, paging };
  } finally {
    await context.close();
  }
}

/** The result as lines for the benchmark report. */
export function formatTradeBench(result: TradeBenchResult): string[] {
  const { notice, detailRequest, paging } = result;
  return [
    `Order status on the open order screen, ${notice.count} changes`,
    `  server change to screen: median ${ms(notice.medianMs)}, p99 ${ms(notice.p99Ms)}`,
    `  bare order-detail request: median ${ms(detailRequest.medianMs)}, p99 ${ms(detailRequest.p99Ms)}`,
    `  ratio (medians): ${result.noticeToRequestRatio.toFixed(2)}`,
    ...formatPaging(`Trading centre, ${paging.pages} pages of ${PAGE_SIZE}`, paging),
  ];
}
