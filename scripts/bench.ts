/*
 * Benchmarks: the exported web bundle's size, and the time from navigation to the first screen in headless
 * chromium, each beside a minimal react-native-web page built the same way; then the members' roads on a test
 * build. `npm run bench -- chat` runs only the chat history on the test build (its port from BENCH_PORT).
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { startServer } from '../server';
import { formatChatHistoryBench, runChatHistoryBench } from '../bench/chatHistoryBench';
import { formatHomeBench, runHomeBench } from '../bench/homeBench';
import { formatTradeBench, runTradeBench } from '../bench/tradeBench';
import { formatLedgerBench, runLedgerBench } from '../bench/walletRecordBench';
import { launchBrowser, newPhoneContext } from '../e2e/support/browser';
import { projectRoot } from './buildSettings';
import { exportApp } from './exportApp';

const APP_PORT = 18090;
const MINIMAL_PORT = 18091;
const TRADE_PORT = Number(process.env.BENCH_PORT ?? '18092');
const RUNS = Number(process.env.BENCH_RUNS ?? '7');

interface BundleSize {
  raw: number;
  gzip: number;
}

function jsBundleSize(dir: string): BundleSize {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(jsDir)) {
    if (!name.endsWith('.js')) continue;
    const file = path.join(jsDir, name);
    raw += statSync(file).size;
    gzip += gzipSync(readFileSync(file)).length;
  }
  return { raw, gzip };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main(): Promise<void> {
  if (process.argv[2] === 'chat') {
    await benchTrade({ chatOnly: true });
    return;
  }
  const appDir = path.join(projectRoot, 'dist-bench', 'app');
  const minimalDir = path.join(projectRoot, 'dist-bench', 'minimal');
  exportApp({
    platform: 'web',
    outDir: appDir,
    // Not "production": that build name takes only https base addresses, and this one runs on loopback.
    settings: {
      EXPO_PUBLIC_BASE_API_URL: `http://127.0.0.1:${APP_PORT}`,
      EXPO_PUBLIC_ENVIRONMENT_NAME: 'benchmark',
    },
  });
  exportApp({ platform: 'web', outDir: minimalDir, cwd: path.join(projectRoot, 'bench', 'minimal') });

  const appSize = jsBundleSize(appDir);
  const minimalSize = jsBundleSize(minimalDir);
  console.log('\nWeb bundle size');
  console.log(`  app:     ${kib(appSize.raw)} raw, ${kib(appSize.gzip)} gzip`);
  console.log(`  minimal: ${kib(minimalSize.raw)} raw, ${kib(minimalSize.gzip)} gzip`);
  console.log(
    `  ratio:   ${(appSize.raw / minimalSize.raw).toFixed(2)} raw, ${(appSize.gzip / minimalSize.gzip).toFixed(2)} gzip`,
  );

  const appServer = await startServer({ port: APP_PORT, staticDir: appDir });
  const minimalServer = await startServer({ port: MINIMAL_PORT, staticDir: minimalDir });
  const browser = await launchBrowser();
  const appTimes: number[] = [];
  const minimalTimes: number[] = [];
  try {
    const timeToFirstScreen = async (url: string, testId: string): Promise<number> => {
      const context = await newPhoneContext(browser);
      const page = await context.newPage();
      const start = Date.now();
      await page.goto(url);
      await page.getByTestId(testId).waitFor({ state: 'visible' });
      const elapsed = Date.now() - start;
      await context.close();
      return elapsed;
    };
    for (let run = 0; run < RUNS; run += 1) {
      appTimes.push(await timeToFirstScreen(appServer.url, 'auth-screen'));
      minimalTimes.push(await timeToFirstScreen(minimalServer.url, 'minimal-root'));
    }
  } finally {
    await browser.close();
    await appServer.close();
    await minimalServer.close();
  }
  const appMedian = median(appTimes);
  const minimalMedian = median(minimalTimes);
  console.log(`\nNavigation to first screen, median of ${RUNS} runs`);
  console.log(`  app:     ${appMedian} ms`);
  console.log(`  minimal: ${minimalMedian} ms`);
  console.log(`  ratio:   ${(appMedian / minimalMedian).toFixed(2)}`);

  await benchTrade();
}

/** The members' roads, on a test build (some open screens through the test build's route hook). */
async function benchTrade({ chatOnly = false } = {}): Promise<void> {
  const tradeDir = path.join(projectRoot, 'dist-bench', 'app-test');
  exportApp({
    platform: 'web',
    outDir: tradeDir,
    settings: {
      EXPO_PUBLIC_BASE_API_URL: `http://127.0.0.1:${TRADE_PORT}`,
      EXPO_PUBLIC_ENVIRONMENT_NAME: 'test',
    },
  });
  const server = await startServer({ port: TRADE_PORT, staticDir: tradeDir, testControls: true });
  const browser = await launchBrowser();
  try {
    if (!chatOnly) {
      const ledger = await runLedgerBench({ server, browser });
      console.log('');
      for (const line of formatLedgerBench(ledger)) console.log(line);
      const result = await runTradeBench({ server, browser });
      console.log('');
      for (const line of formatTradeBench(result)) console.log(line);
      server.state.reset();
      const home = await runHomeBench({ server, browser, runs: RUNS });
      console.log('');
      for (const line of formatHomeBench(home)) console.log(line);
    }
    server.state.reset();
    const chat = await runChatHistoryBench({ server, browser });
    console.log('');
    for (const line of formatChatHistoryBench(chat)) console.log(line);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
