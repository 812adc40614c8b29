/*
 * The baseline of the list benchmarks: the same pages drawn as plain text rows (bench/plainRows, a web page of
 * its own) in the same run, so that a list's time per page reads as a ratio that holds on a slower machine.
 */
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { exportApp } from '../scripts/exportApp';
import { installRenderCounter, numberedRows } from './renderCounter';

export interface PlainRowsList {
  /** Test id of the list, and the prefix of its rows' test ids (each followed by the row's index). */
  list: string;
  row: string;
  pageSize: number;
  pages: number;
  /** Height of a row in pixels: the app's row height, so that a page takes as much scrolling. */
  rowHeight: number;
  /** A list whose older end is at the top (a chat). */
  inverted?: boolean;
}

/** Exports the plain rows page for the web into `outDir`. */
export function exportPlainRows(outDir: string): void {
  exportApp({ platform: 'web', outDir, cwd: path.join(__dirname, 'plainRows') });
}

/** The address of the plain rows page for a list, under the address that serves it. */
export function plainRowsUrl(baseUrl: string, list: PlainRowsList): string {
  const query = new URLSearchParams({
    list: list.list,
    row: list.row,
    pageSize: String(list.pageSize),
    pages: String(list.pages),
    rowHeight: String(Math.max(1, Math.round(list.rowHeight))),
    inverted: list.inverted ? '1' : '0',
  });
  return `${baseUrl.replace(/\/+$/, '')}/?${query.toString()}`;
}

/**
 * Opens the plain rows in a fresh context, with the render counter counting them as `row`, and waits for the
 * first page; answers the page, its context (for the caller to close) and the milliseconds of the first page.
 */
export async function openPlainRows(browser: Browser, baseUrl: string, list: PlainRowsList) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  await installRenderCounter(context, { row: numberedRows(list.row) });
  const page = await context.newPage();
  const start = Date.now();
  await page.goto(plainRowsUrl(baseUrl, list));
  await page.getByTestId(`${list.row}${list.pageSize - 1}`).waitFor({ state: 'attached', timeout: 15000 });
  return { context, page, firstPageMs: Date.now() - start };
}
