/*
 * The CVN history scrolled through many pages of a member's ledger, for the benchmark script: time per page
 * (from the scroll to the first row of the next page drawn) beside the same pages of plain text rows, the rows
 * drawn per page, and the JS heap before and after.
 */
import type { Browser } from 'playwright-core';

import type { RunningServer } from '../server';
import { addLedgerRows } from '../server/state/ledgerFixtures';
import { SEED_MEMBERS, seedMemberId } from '../server/state/seed';
import { formatPaging, pageThrough, type PagingFigures, rowSpacing } from './listPaging';
import { installRenderCounter, numberedRows } from './renderCounter';
import { signIn } from './tradeBench';

const PAGE_SIZE = 20;
const LIST = 'transaction-list';
const ROW = 'transaction-row-';
/** The index of the first row of a page. */
const firstRowOf = (pageIndex: number) => pageIndex * PAGE_SIZE;

export type LedgerBenchResult = PagingFigures;

/**
 * A page script: scrolls the list down most of a screen a frame at a time, as a member's swipes would, until
 * the row is drawn; answers the milliseconds it took. In an inverted list "down" is towards its older end.
 */
export function scrollUntilDrawn(listId: string, rowId: string): string {
  return `(async () => {
    const list = document.querySelector('[data-testid="${listId}"]');
    if (!list) throw new Error('${listId} is not shown');
    const start = performance.now();
    while (!document.querySelector('[data-testid="${rowId}"]')) {
      if (performance.now() - start > 30000) throw new Error('${rowId} was not drawn');
      list.scrollTop += list.clientHeight * 0.8;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    return performance.now() - start;
  })()`;
}

/**
 * Adds `pages` × 20 + 5 rows to the seed seller's ledger, signs the seller in on a test build and scrolls the
 * CVN history from the home screen's shortcut through the pages; then the same pages of plain rows.
 */
export async function runLedgerBench(options: {
  server: RunningServer;
  browser: Browser;
  plainRowsUrl: string;
  pages?: number;
}): Promise<LedgerBenchResult> {
  const pages = options.pages ?? 50;
  addLedgerRows(options.server.state, seedMemberId('seller'), {
    count: pages * PAGE_SIZE + 5,
    spreadDays: 60,
  });
  const context = await options.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
  });
  await installRenderCounter(context, { row: numberedRows(ROW) });
  try {
    const page = await signIn(context, options.server.url, SEED_MEMBERS.seller);
    const firstStart = Date.now();
    await page.getByTestId('home-shortcut-transaction').click();
    await page.getByTestId(`${ROW}${PAGE_SIZE - 1}`).waitFor({ state: 'attached', timeout: 15000 });
    const firstPageMs = Date.now() - firstStart;
    return await pageThrough({
      page,
      browser: options.browser,
      plainRowsUrl: options.plainRowsUrl,
      list: {
        list: LIST,
        row: ROW,
        pageSize: PAGE_SIZE,
        pages,
        rowHeight: await rowSpacing(page, `${ROW}0`, `${ROW}1`),
      },
      firstPageMs,
      scroll: scrollUntilDrawn,
      appRow: (index) => `${ROW}${firstRowOf(index)}`,
      plainRow: (index) => `${ROW}${firstRowOf(index)}`,
    });
  } finally {
    await context.close();
  }
}

/** The result as lines for the benchmark report. */
export function formatLedgerBench(result: LedgerBenchResult): string[] {
  return formatPaging(`CVN history, ${result.pages} pages of ${PAGE_SIZE}`, result);
}
