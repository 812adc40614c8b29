/*
 * Benchmarks: the exported web bundle's size and the time from navigation to the first screen in headless
 * chromium, each beside a minimal react-native-web page built the same way; the JavaScript the first screen
 * loads and the JavaScript in all, each beside the floor page (the app's libraries and one view); then the
 * members' roads on a test build. `npm run bench -- <name> [<name> ...]` runs only the named ones (see
 * BENCHMARKS below). Ports: BENCH_PORT (18090 by default) and the three above it.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Response } from 'playwright-core';

import { type RunningServer, startServer } from '../server';
import { formatChatHistoryBench, runChatHistoryBench } from '../bench/chatHistoryBench';
import { formatHomeBench, runHomeBench } from '../bench/homeBench';
import { formatTradeBench, runTradeBench } from '../bench/tradeBench';
import { exportPlainRows } from '../bench/plainRows';
import { formatLedgerBench, runLedgerBench } from '../bench/walletRecordBench';
import { launchBrowser, newPhoneContext } from '../e2e/support/browser';
import { projectRoot } from './buildSettings';
import { exportApp } from './exportApp';

const BASE_PORT = Number(process.env.BENCH_PORT ?? '18090');
const APP_PORT = BASE_PORT;
/** The minimal page of the first-screen benchmark, or the plain rows of the roads. */
const MINIMAL_PORT = BASE_PORT + 1;
const TEST_BUILD_PORT = BASE_PORT + 2;
const FLOOR_PORT = BASE_PORT + 3;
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

/** The floor page's libraries must be the app's own: each one it imports is a dependency of the app. */
function checkFloorLibraries(floorDir: string): void {
  const { dependencies } = JSON.parse(readFileSync(path.join(projectRoot, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const source = readFileSync(path.join(floorDir, 'libraries.ts'), 'utf8');
  const imported = [...source.matchAll(/^import '([^']+)';$/gm)].map(([, name]) => name!);
  const strangers = imported.filter((name) => !(name in dependencies));
  if (strangers.length > 0)
    throw new Error(`The floor page imports ${strangers.join(', ')}, not in package.json`);
}

interface PageLoad {
  /** Milliseconds from navigation until the first screen is visible. */
  elapsed: number;
  /** Gzip size of the scripts the page had fetched by then. */
  scriptsGzip: number;
}

/** Opens the page in a fresh phone context and waits for `testId`, counting the scripts fetched on the way. */
async function loadFirstScreen(browser: Browser, url: string, testId: string): Promise<PageLoad> {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const sizes: Promise<number>[] = [];
  const onResponse = (response: Response) => {
    if (response.request().resourceType() !== 'script') return;
    sizes.push(response.body().then((body) => gzipSync(body).length));
  };
  page.on('response', onResponse);
  const start = Date.now();
  await page.goto(url);
  await page.getByTestId(testId).waitFor({ state: 'visible' });
  const elapsed = Date.now() - start;
  page.off('response', onResponse);
  const scriptsGzip = (await Promise.all(sizes)).reduce((sum, size) => sum + size, 0);
  await context.close();
  return { elapsed, scriptsGzip };
}

const ratio = (value: number, base: number) => (value / base).toFixed(2);

/**
 * Bundle size and time to the first screen on a production-like build beside the minimal page; the script the
 * first screen loads and the whole script beside the floor page.
 */
async function benchFirstScreen(): Promise<void> {
  const appDir = path.join(projectRoot, 'dist-bench', 'app');
  const minimalDir = path.join(projectRoot, 'dist-bench', 'minimal');
  const floorDir = path.join(projectRoot, 'dist-bench', 'floor');
  const floorSource = path.join(projectRoot, 'bench', 'floor');
  checkFloorLibraries(floorSource);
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
  exportApp({ platform: 'web', outDir: floorDir, cwd: floorSource });

  const appSize = jsBundleSize(appDir);
  const minimalSize = jsBundleSize(minimalDir);
  const floorSize = jsBundleSize(floorDir);
  console.log('\nWeb bundle size (all of its JavaScript)');
  console.log(`  app:     ${kib(appSize.raw)} raw, ${kib(appSize.gzip)} gzip`);
  console.log(`  minimal: ${kib(minimalSize.raw)} raw, ${kib(minimalSize.gzip)} gzip`);
  console.log(
    `  ratio:   ${ratio(appSize.raw, minimalSize.raw)} raw, ${ratio(appSize.gzip, minimalSize.gzip)} gzip`,
  );

  const appServer = await startServer({ port: APP_PORT, staticDir: appDir });
  const minimalServer = await startServer({ port: MINIMAL_PORT, staticDir: minimalDir });
  const floorServer = await startServer({ port: FLOOR_PORT, staticDir: floorDir });
  const browser = await launchBrowser();
  const appLoads: PageLoad[] = [];
  const minimalLoads: PageLoad[] = [];
  const floorLoads: PageLoad[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      appLoads.push(await loadFirstScreen(browser, appServer.url, 'auth-screen'));
      minimalLoads.push(await loadFirstScreen(browser, minimalServer.url, 'minimal-root'));
      floorLoads.push(await loadFirstScreen(browser, floorServer.url, 'floor-root'));
    }
  } finally {
    await browser.close();
    await appServer.close();
    await minimalServer.close();
    await floorServer.close();
  }

  const appScripts = median(appLoads.map((load) => load.scriptsGzip));
  const floorScripts = median(floorLoads.map((load) => load.scriptsGzip));
  console.log('\nJavaScript loaded before the first screen, gzip');
  console.log(`  app:     ${kib(appScripts)}`);
  console.log(`  floor:   ${kib(floorScripts)}`);
  console.log(`  ratio:   ${ratio(appScripts, floorScripts)}`);
  console.log('\nJavaScript in all, gzip');
  console.log(`  app:     ${kib(appSize.gzip)}`);
  console.log(`  floor:   ${kib(floorSize.gzip)}`);
  console.log(`  ratio:   ${ratio(appSize.gzip, floorSize.gzip)}`);

  const appMedian = median(appLoads.map((load) => load.elapsed));
  const minimalMedian = median(minimalLoads.map((load) => load.elapsed));
  const floorMedian = median(floorLoads.map((load) => load.elapsed));
  console.log(`\nNavigation to first screen, median of ${RUNS} runs`);
  console.log(`  app:     ${appMedian} ms`);
  console.log(`  minimal: ${minimalMedian} ms`);
  console.log(`  floor:   ${floorMedian} ms`);
  console.log(`  ratio:   ${ratio(appMedian, minimalMedian)} (app / minimal)`);
}

interface RoadContext {
  server: RunningServer;
  browser: Browser;
  /** Serves the plain rows page that the lists are timed beside (bench/plainRows.ts). */
  plainRowsUrl: string;
}

/** The members' roads, run on a test build (some open screens through the test build's route hook). */
const ROADS: Record<string, (context: RoadContext) => Promise<string[]>> = {
  ledger: async (context) => formatLedgerBench(await runLedgerBench(context)),
  trade: async (context) => formatTradeBench(await runTradeBench(context)),
  home: async ({ server, browser }) => formatHomeBench(await runHomeBench({ server, browser, runs: RUNS })),
  chat: async (context) => formatChatHistoryBench(await runChatHistoryBench(context)),
};

const BENCHMARKS = ['first-screen', ...Object.keys(ROADS)];

async function benchRoads(names: string[]): Promise<void> {
  if (names.length === 0) return;
  const testBuildDir = path.join(projectRoot, 'dist-bench', 'app-test');
  exportApp({
    platform: 'web',
    outDir: testBuildDir,
    settings: {
      EXPO_PUBLIC_BASE_API_URL: `http://127.0.0.1:${TEST_BUILD_PORT}`,
      EXPO_PUBLIC_ENVIRONMENT_NAME: 'test',
    },
  });
  const plainRowsDir = path.join(projectRoot, 'dist-bench', 'plain-rows');
  exportPlainRows(plainRowsDir);
  const server = await startServer({ port: TEST_BUILD_PORT, staticDir: testBuildDir, testControls: true });
  const plainRows = await startServer({ port: MINIMAL_PORT, staticDir: plainRowsDir });
  const browser = await launchBrowser();
  try {
    for (const name of names) {
      server.state.reset();
      const lines = await ROADS[name]!({ server, browser, plainRowsUrl: plainRows.url });
      console.log('');
      for (const line of lines) console.log(line);
    }
  } finally {
    await browser.close();
    await server.close();
    await plainRows.close();
  }
}

async function main(): Promise<void> {
  const asked = process.argv.slice(2);
  const unknown = asked.filter((name) => !BENCHMARKS.includes(name));
  if (unknown.length > 0) {
    throw new Error(`Unknown benchmark ${unknown.join(', ')}; the benchmarks are ${BENCHMARKS.join(', ')}`);
  }
  const names = asked.length > 0 ? asked : BENCHMARKS;
  if (names.includes('first-screen')) await benchFirstScreen();
  await benchRoads(names.filter((name) => name !== 'first-screen'));
}

main().then(
  // A reply that a benchmark's delay fault still holds back would keep the process alive for minutes.
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
