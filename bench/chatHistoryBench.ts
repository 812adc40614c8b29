/*
 * The Help chat scrolled from its newest message back to its oldest through a long conversation, for the
 * benchmark script: the time per page of history (from the scroll to the oldest message of the next page
 * drawn), the JS heap before and after, and a check that every message was shown once and in order.
 */
import type { Browser, Page } from 'playwright-core';

import type { RunningServer } from '../server';
import { addChatHistory } from '../server/state/chatFixtures';
import { SEED_MEMBERS, seedMemberId } from '../server/state/seed';
import { heapUsed, mib, ms, pagingSummary } from './benchFigures';
import { signIn } from './tradeBench';
import { scrollUntilDrawn } from './walletRecordBench';

/** Messages per history page the chat loads. */
const PAGE_SIZE = 10;
const LIST = 'parl-message-list';
const BUBBLE = 'parl-bubble-';

export type ChatHistoryBenchResult = ReturnType<typeof pagingSummary> & {
  messages: number;
  /** History requests the chat made on the way (a page asked for again counts again). */
  historyRequests: number;
};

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
 * first); answers them. The list keeps its first rows drawn beside the rows around the scroll position, so the
 * drawn bubbles may skip the rows between; a message never drawn at all is found at the end.
 */
function checkedOrder(drawn: string[], position: Map<string, number>): string[] {
  let previous = -1;
  for (const id of drawn) {
    const at = position.get(id);
    if (at === undefined) throw new Error(`chat bench: a message not in the conversation is drawn (${id})`);
    if (at <= previous) {
      throw new Error(`chat bench: message ${id} is drawn twice or out of order (at ${at}, after ${previous})`);
    }
    previous = at;
  }
  return drawn;
}

/**
 * Adds a conversation of `messages` texts (2 000 by default) between the seed buyer and customer service, signs
 * the buyer in on a test build, opens Help from the home tab bar and scrolls the chat back to its first message.
 * Meant for a conversation that is empty before.
 */
export async function runChatHistoryBench(options: {
  server: RunningServer;
  browser: Browser;
  messages?: number;
}): Promise<ChatHistoryBenchResult> {
  const messages = options.messages ?? 2000;
  const pages = Math.ceil(messages / PAGE_SIZE);
  const newestFirst = addChatHistory(options.server.state, seedMemberId('buyer'), {
    count: messages,
  }).reverse();
  const position = new Map(newestFirst.map((id, index) => [id, index]));
  const oldestOfPage = (index: number) =>
    `${BUBBLE}${newestFirst[Math.min(messages, (index + 1) * PAGE_SIZE) - 1]}`;
  const context = await options.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
  });
  try {
    const page = await signIn(context, options.server.url, SEED_MEMBERS.buyer);
    let historyRequests = 0;
    page.on('request', (request) => {
      if (request.url().includes('chat/im/history')) historyRequests += 1;
    });
    const firstStart = Date.now();
    await page.getByTestId('tab-help').click();
    await page.getByTestId(oldestOfPage(0)).waitFor({ state: 'attached', timeout: 15000 });
    const perPageMs = [Date.now() - firstStart];
    const seen = new Set(checkedOrder(await drawnBubbles(page), position));
    const heapBeforeBytes = await heapUsed(page);
    for (let index = 1; index < pages; index += 1) {
      perPageMs.push((await page.evaluate(scrollUntilDrawn(LIST, oldestOfPage(index)))) as number);
      for (const id of checkedOrder(await drawnBubbles(page), position)) seen.add(id);
    }
    const heapAfterBytes = await heapUsed(page);
    const missing = newestFirst.filter((id) => !seen.has(id));
    if (missing.length > 0) {
      throw new Error(`chat bench: ${missing.length} messages were never drawn, the first ${missing[0]}`);
    }
    return {
      ...pagingSummary(pages, perPageMs, heapBeforeBytes, heapAfterBytes),
      messages,
      historyRequests,
    };
  } finally {
    await context.close();
  }
}

/** The result as lines for the benchmark report. */
export function formatChatHistoryBench(result: ChatHistoryBenchResult): string[] {
  return [
    `Help chat, ${result.messages} messages scrolled newest to oldest, ${result.pages} pages of ${PAGE_SIZE}`,
    `  per page: median ${ms(result.medianMs)}, p99 ${ms(result.p99Ms)} (first page ${ms(result.perPageMs[0] ?? NaN)})`,
    `  JS heap: ${mib(result.heapBeforeBytes)} after the first page, ${mib(result.heapAfterBytes)} after the last`,
    `  every message drawn once, in order; ${result.historyRequests} history requests`,
  ];
}
