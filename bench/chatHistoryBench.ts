/*
 * The Help chat scrolled from its newest message back to its oldest through a long conversation, for the
 * benchmark script: the time per page of history (from the scroll to the oldest message of the next page
 * drawn) beside the same pages of plain text rows, the rows and bubbles drawn per page, the event listeners and
 * the JS heap after the first page and after the last, and a check that every message was shown once and in
 * order.
 */
import type { Browser, Page } from 'playwright-core';

import type { RunningServer } from '../server';
import { addChatHistory } from '../server/state/chatFixtures';
import { SEED_MEMBERS, seedMemberId } from '../server/state/seed';
import { eventListeners, heapUsed, mib, ms, pagingSummary } from './benchFigures';
import { besidePlainRows, rowSpacing } from './listPaging';
import { installRenderCounter, medianRenders, type RowRenders, takeRenderCounts } from './renderCounter';
import { signIn } from './tradeBench';
import { scrollUntilDrawn } from './walletRecordBench';

/** Messages per history page the chat loads. */
const PAGE_SIZE = 10;
const LIST = 'parl-message-list';
const BUBBLE = 'parl-bubble-';
/** The row around an ordinary message's avatar and bubble. */
const ROW = 'parl-row-';

export type ChatHistoryBenchResult = ReturnType<typeof pagingSummary> & {
  messages: number;
  /** History requests the chat made on the way (a page asked for again counts again). */
  historyRequests: number;
  /** Rows and bubbles drawn per page, medians over the pages after the first. */
  rows: RowRenders;
  bubbles: RowRenders;
  /** Event listeners held in the page after the first page and after the last. */
  listenersBefore: number;
  listenersAfter: number;
  plain: { medianMs: number; renders: RowRenders };
  /** The chat's median time per page over the plain rows'. */
  ratio: number;
};

/** Collects in the page the id of every bubble ever drawn, also of one drawn only between two looks. */
const BUBBLE_WATCH = `(() => {
  const seen = new Set();
  const look = (node) => {
    if (!(node instanceof Element)) return;
    const found = node.matches('[data-testid^="${BUBBLE}"]') ? [node] : [];
    for (const element of [...found, ...node.querySelectorAll('[data-testid^="${BUBBLE}"]')]) {
      seen.add(element.getAttribute('data-testid').slice(${BUBBLE.length}));
    }
  };
  const start = () => {
    look(document.body);
    new MutationObserver((changes) => {
      for (const change of changes) change.addedNodes.forEach(look);
    }).observe(document.body, { childList: true, subtree: true });
  };
  if (document.body) start();
  else document.addEventListener('DOMContentLoaded', start);
  window.__benchBubblesSeen = () => [...seen];
})()`;

/** The message ids of the bubbles drawn now, top of the document first. */
async function drawnBubbles(page: Page): Promise<string[]> {
  return page.evaluate(
    (prefix) =>
      Array.from(document.querySelectorAll(`[data-testid^="${prefix}"]`), (element) =>
        (element.getAttribute('data-testid') ?? '').slice(prefix.length),
      ),
    BUBBLE,
  );
}

/**
 * Throws unless every drawn bubble is a message of the conversation, drawn once and in the list's order (newest
 * first). The list keeps its first rows drawn beside the rows around the scroll position, so the drawn bubbles
 * may skip the rows between; a message never drawn at all is found at the end.
 */
function checkOrder(drawn: string[], position: Map<string, number>): void {
  let previous = -1;
  for (const id of drawn) {
    const at = position.get(id);
    if (at === undefined) throw new Error(`chat bench: a message not in the conversation is drawn (${id})`);
    if (at <= previous) {
      throw new Error(
        `chat bench: message ${id} is drawn twice or out of order (at ${at}, after ${previous})`,
      );
    }
    previous = at;
  }
}

/**
 * Adds a conversation of `messages` texts (2 000 by default) between the seed buyer and customer service, signs
 * the buyer in on a test build, opens Help from the home tab bar and scrolls the chat back to its first message;
 * then the same pages of plain text rows. Meant for a conversation that is empty before.
 */
export async function runChatHistoryBench(options: {
  server: RunningServer;
  browser: Browser;
  plainRowsUrl: string;
  messages?: number;
}): Promise<ChatHistoryBenchResult> {
  const messages = options.messages ?? 2000;
  const pages = Math.ceil(messages / PAGE_SIZE);
  const newestFirst = addChatHistory(options.server.state, seedMemberId('buyer'), {
    count: messages,
  }).reverse();
  const position = new Map(newestFirst.map((id, index) => [id, index]));
  const oldestOfPage = (index: number) => Math.min(messages, (index + 1) * PAGE_SIZE) - 1;
  const context = await options.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
  });
  await installRenderCounter(context, { row: new RegExp(`^${ROW}`), bubble: new RegExp(`^${BUBBLE}`) });
  await context.addInitScript({ content: BUBBLE_WATCH });
  let figures: Omit<ChatHistoryBenchResult, 'plain' | 'ratio'>;
  let rowHeight: number;
  try {
    const page = await signIn(context, options.server.url, SEED_MEMBERS.buyer);
    let historyRequests = 0;
    page.on('request', (request) => {
      if (request.url().includes('chat/im/history')) historyRequests += 1;
    });
    const firstStart = Date.now();
    await page.getByTestId('tab-help').click();
    await page
      .getByTestId(`${BUBBLE}${newestFirst[oldestOfPage(0)]}`)
      .waitFor({ state: 'attached', timeout: 15000 });
    const perPageMs = [Date.now() - firstStart];
    checkOrder(await drawnBubbles(page), position);
    rowHeight = await rowSpacing(page, `${BUBBLE}${newestFirst[0]}`, `${BUBBLE}${newestFirst[1]}`);
    const heapBeforeBytes = await heapUsed(page);
    const listenersBefore = await eventListeners(page);
    const rows: RowRenders[] = [];
    const bubbles: RowRenders[] = [];
    for (let index = 1; index < pages; index += 1) {
      const counts = await takeRenderCounts(page);
      if (index > 1) {
        rows.push(counts.row!);
        bubbles.push(counts.bubble!);
      }
      const oldest = `${BUBBLE}${newestFirst[oldestOfPage(index)]}`;
      perPageMs.push((await page.evaluate(scrollUntilDrawn(LIST, oldest))) as number);
      checkOrder(await drawnBubbles(page), position);
    }
    const last = await takeRenderCounts(page);
    rows.push(last.row!);
    bubbles.push(last.bubble!);
    const listenersAfter = await eventListeners(page);
    const heapAfterBytes = await heapUsed(page);
    const seen = new Set((await page.evaluate('window.__benchBubblesSeen()')) as string[]);
    const missing = newestFirst.filter((id) => !seen.has(id));
    if (missing.length > 0) {
      throw new Error(`chat bench: ${missing.length} messages were never drawn, the first ${missing[0]}`);
    }
    figures = {
      ...pagingSummary(pages, perPageMs, heapBeforeBytes, heapAfterBytes),
      messages,
      historyRequests,
      rows: medianRenders(rows),
      bubbles: medianRenders(bubbles),
      listenersBefore,
      listenersAfter,
    };
  } finally {
    await context.close();
  }

  const list = { list: LIST, row: BUBBLE, pageSize: PAGE_SIZE, pages, rowHeight, inverted: true };
  return besidePlainRows(figures, {
    browser: options.browser,
    plainRowsUrl: options.plainRowsUrl,
    list,
    plainPage: (index) => scrollUntilDrawn(LIST, `${BUBBLE}${oldestOfPage(index)}`),
  });
}

/** The result as lines for the benchmark report. */
export function formatChatHistoryBench(result: ChatHistoryBenchResult): string[] {
  const drawn = (r: RowRenders) => `${r.mounts} new, ${r.renders} in all`;
  return [
    `Help chat, ${result.messages} messages scrolled newest to oldest, ${result.pages} pages of ${PAGE_SIZE}`,
    `  per page: median ${ms(result.medianMs)}, p99 ${ms(result.p99Ms)} (first page ${ms(result.perPageMs[0] ?? NaN)})`,
    `  plain text rows, same pages: median ${ms(result.plain.medianMs)}; ratio ${result.ratio.toFixed(2)}`,
    `  drawn per page: rows ${drawn(result.rows)}, bubbles ${drawn(result.bubbles)} (plain text rows: ${drawn(result.plain.renders)})`,
    `  event listeners: ${result.listenersBefore} after the first page, ${result.listenersAfter} after the last (${result.listenersAfter - result.listenersBefore >= 0 ? '+' : ''}${result.listenersAfter - result.listenersBefore})`,
    `  JS heap: ${mib(result.heapBeforeBytes)} after the first page, ${mib(result.heapAfterBytes)} after the last`,
    `  every message drawn once, in order; ${result.historyRequests} history requests`,
  ];
}
