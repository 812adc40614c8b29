/*
 * The home screen after sign-in, for the benchmark script: the time from the sign-in's answer to the home
 * screen drawn with every figure (balance, address, latest transactions, banners, unread badges), beside the same
 * server calls made bare and all at once from the same page.
 */
import type { Browser, Request } from 'playwright-core';

import type { RunningServer } from '../server';
import { SEED_MEMBERS } from '../server/state/seed';
import { percentile } from './benchFigures';
import { signIn } from './tradeBench';

export interface HomeBenchOptions {
  server: RunningServer;
  browser: Browser;
  appUrl?: string;
  runs?: number;
}

export interface HomeBenchResult {
  runs: number;
  /** The sign-in's token answer to the last figure drawn. */
  homeMedianMs: number;
  homeP99Ms: number;
  /** The server calls the app made in that time, fetched bare and in parallel. */
  bareMedianMs: number;
  calls: number;
  ratio: number;
}

const MEMBER = { mobile: SEED_MEMBERS.seller.mobile, mpin: SEED_MEMBERS.seller.mpin };

/*
 * Scripts run in the page as texts, so that no helper the TypeScript runner adds to functions is missing there.
 * The watch resolves with the page time at which every figure of the home screen is drawn.
 */
const ARM_FIGURE_WATCH = `window.__homeBenchDrawn = new Promise((resolve) => {
  const drawn = () => {
    const text = (id) => document.querySelector('[data-testid="' + id + '"]')?.textContent ?? '';
    const has = (id) => document.querySelector('[data-testid="' + id + '"]') !== null;
    return text('home-balance-total') !== '' && has('home-address') && has('home-transaction-0')
      && has('carousel-page-0') && has('home-shortcut-notice-badge') && has('badge-inbox');
  };
  const observer = new MutationObserver(() => {
    if (!drawn()) return;
    observer.disconnect();
    resolve(performance.now());
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
});
undefined;`;

const TOKEN_ANSWERED = `(() => {
  const entry = performance.getEntriesByType('resource').find((e) => e.name.includes('auth/oauth/token'));
  return entry ? entry.responseEnd : NaN;
})()`;

interface BareCall {
  url: string;
  body: string | null;
  authorization: string;
}

const bareFetches = (calls: BareCall[]) => `(async () => {
  const calls = ${JSON.stringify(calls)};
  const start = performance.now();
  await Promise.all(calls.map((call) => fetch(call.url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: call.authorization },
    body: call.body ?? '{}',
  }).then((reply) => reply.text())));
  return performance.now() - start;
})()`;

async function oneRun(
  browser: Browser,
  appUrl: string,
): Promise<{ homeMs: number; bareMs: number; calls: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(
      (announcementsSeen) => window.localStorage.setItem('last_show_announcement_time', announcementsSeen),
      String(Date.now()),
    );
    await context.addInitScript(ARM_FIGURE_WATCH);
    const made: Request[] = [];
    context.on('request', (request) => {
      if (request.method() === 'POST' && request.headers().authorization?.startsWith('Bearer '))
        made.push(request);
    });
    const page = await signIn(context, appUrl, MEMBER);
    const drawnAt = (await page.evaluate('window.__homeBenchDrawn')) as number;
    const tokenAt = (await page.evaluate(TOKEN_ANSWERED)) as number;

    const calls: BareCall[] = made.map((request) => ({
      url: request.url(),
      body: request.postData(),
      authorization: request.headers().authorization ?? '',
    }));
    const bareMs = (await page.evaluate(bareFetches(calls))) as number;
    return { homeMs: drawnAt - tokenAt, bareMs, calls: calls.length };
  } finally {
    await context.close();
  }
}

export async function runHomeBench({ server, browser, appUrl = server.url, runs = 7 }: HomeBenchOptions) {
  const home: number[] = [];
  const bare: number[] = [];
  let calls = 0;
  for (let run = 0; run < runs; run += 1) {
    const result = await oneRun(browser, appUrl);
    if (!Number.isFinite(result.homeMs)) throw new Error('home bench: the sign-in answer was not seen');
    home.push(result.homeMs);
    bare.push(result.bareMs);
    calls = result.calls;
  }
  const homeMedianMs = percentile(home, 0.5);
  const bareMedianMs = percentile(bare, 0.5);
  return {
    runs,
    homeMedianMs,
    homeP99Ms: percentile(home, 0.99),
    bareMedianMs,
    calls,
    ratio: homeMedianMs / bareMedianMs,
  } satisfies HomeBenchResult;
}

export function formatHomeBench(result: HomeBenchResult): string[] {
  return [
    `Sign-in answer to the home screen with every figure, median of ${result.runs} runs`,
    `  app:   ${result.homeMedianMs.toFixed(0)} ms (p99 ${result.homeP99Ms.toFixed(0)} ms)`,
    `  bare:  ${result.bareMedianMs.toFixed(0)} ms (the same ${result.calls} server calls at once)`,
    `  ratio: ${result.ratio.toFixed(2)}`,
  ];
}
