/*
 * A list of the app paged through for the benchmarks, beside the same pages of plain text rows: the time of each
 * page, the rows drawn for each page (new rows and all), the JS heap before and after, and the ratio of the
 * medians to the plain rows'.
 */
import type { Browser, Page } from 'playwright-core';

import { openPlainRows, type PlainRowsList } from './plainRows';
import { medianRenders, type RowRenders, takeRenderCounts } from './renderCounter';
import { heapUsed, mib, ms, pagingSummary } from './benchFigures';

export type PagingFigures = ReturnType<typeof pagingSummary> & {
  /** Rows drawn per page, medians over the pages after the first. */
  renders: RowRenders;
  /** The same pages of plain text rows. */
  plain: { medianMs: number; renders: RowRenders };
  /** The list's median time per page over the plain rows'. */
  ratio: number;
};

/** The distance in pixels from the top of one drawn element to the top of the next (0 when one is not drawn). */
export async function rowSpacing(page: Page, firstTestId: string, secondTestId: string): Promise<number> {
  // A text, not a function, so that no helper the TypeScript runner adds to functions is missing in the page.
  return (await page.evaluate(`(() => {
    const top = (id) => document.querySelector('[data-testid="' + id + '"]')?.getBoundingClientRect().top;
    const a = top(${JSON.stringify(firstTestId)});
    const b = top(${JSON.stringify(secondTestId)});
    return a === undefined || b === undefined ? 0 : Math.abs(b - a);
  })()`)) as number;
}

/** Times pages 1.. of a list whose first page is drawn, counting the rows (the kind `row`) drawn for each page. */
export async function timePages(
  page: Page,
  pages: number,
  firstPageMs: number,
  nextPage: (index: number) => string,
) {
  const perPageMs = [firstPageMs];
  const renders: RowRenders[] = [];
  const heapBeforeBytes = await heapUsed(page);
  for (let index = 1; index < pages; index += 1) {
    const before = await takeRenderCounts(page);
    if (index > 1) renders.push(before.row!);
    perPageMs.push((await page.evaluate(nextPage(index))) as number);
  }
  renders.push((await takeRenderCounts(page)).row!);
  return {
    ...pagingSummary(pages, perPageMs, heapBeforeBytes, await heapUsed(page)),
    renders: medianRenders(renders),
  };
}

/**
 * Goes through the pages of a list that shows its first page already (timed by the caller as `firstPageMs`),
 * then through the same pages of plain rows. `scroll(list, row)` is the page script that scrolls the list until
 * the row is drawn and answers the milliseconds it took; `rowOfPage(index)` names the row that shows page
 * `index` (from 0) drawn: in the app by `appRow`, in the plain rows by `plainRow` (their rows are numbered from
 * 0). The app's page needs the render counter (installRenderCounter) with the kind `row`.
 */
export async function pageThrough(options: {
  page: Page;
  browser: Browser;
  plainRowsUrl: string;
  list: PlainRowsList;
  firstPageMs: number;
  scroll: (list: string, row: string) => string;
  appRow: (index: number) => string;
  plainRow: (index: number) => string;
}): Promise<PagingFigures> {
  const { list, scroll } = options;
  const figures = await timePages(options.page, list.pages, options.firstPageMs, (index) =>
    scroll(list.list, options.appRow(index)),
  );
  return besidePlainRows(figures, {
    ...options,
    plainPage: (index) => scroll(list.list, options.plainRow(index)),
  });
}

/**
 * The app's figures for a list beside the same pages of plain text rows, timed in a page of their own;
 * `plainPage(index)` is the page script that shows page `index` of the plain rows drawn.
 */
export async function besidePlainRows<T extends { medianMs: number }>(
  figures: T,
  options: {
    browser: Browser;
    plainRowsUrl: string;
    list: PlainRowsList;
    plainPage: (index: number) => string;
  },
): Promise<T & Pick<PagingFigures, 'plain' | 'ratio'>> {
  const plainRows = await openPlainRows(options.browser, options.plainRowsUrl, options.list);
  try {
    const plain = await timePages(
      plainRows.page,
      options.list.pages,
      plainRows.firstPageMs,
      options.plainPage,
    );
    return {
      ...figures,
      plain: { medianMs: plain.medianMs, renders: plain.renders },
      ratio: figures.medianMs / plain.medianMs,
    };
  } finally {
    await plainRows.context.close();
  }
}

/** The figures as lines for the benchmark report, under the list's title. */
export function formatPaging(title: string, figures: PagingFigures): string[] {
  const rows = (r: RowRenders) => `${r.mounts} new, ${r.renders} in all`;
  return [
    title,
    `  per page: median ${ms(figures.medianMs)}, p99 ${ms(figures.p99Ms)} (first page ${ms(figures.perPageMs[0] ?? NaN)})`,
    `  plain text rows, same pages: median ${ms(figures.plain.medianMs)}; ratio ${figures.ratio.toFixed(2)}`,
    `  rows drawn per page: ${rows(figures.renders)} (plain text rows: ${rows(figures.plain.renders)})`,
    `  JS heap: ${mib(figures.heapBeforeBytes)} after the first page, ${mib(figures.heapAfterBytes)} after the last`,
  ];
}
