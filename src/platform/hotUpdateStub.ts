import { logger } from '@/utils/logger';

import { createHotUpdateStore, isHttpsAddress } from './hotUpdateStore';
import type {
  HotUpdateCheckResult,
  HotUpdateClient,
  HotUpdateClientOptions,
  HotUpdateProgress,
} from './hotUpdateTypes';

interface DownloadBehaviour {
  /** The progress reports of each download, in order; the last is where the download ends. */
  steps: HotUpdateProgress[];
  /** Makes each download fail after its steps. */
  error?: Error;
  /** Keeps each download running after its steps until `releaseDownloads`. */
  hold: boolean;
  /** False: the service hands over no version (as when that version is already being downloaded). */
  delivers: boolean;
}

interface Calls {
  check: number;
  download: number;
  switchVersion: number;
  markSuccess: number;
  installApk: string[];
}

const NO_UPDATE: HotUpdateCheckResult = { update: false };
const COMPLETE: HotUpdateProgress[] = [{ received: 1, total: 1 }];

let checkOutcome: HotUpdateCheckResult | Error = NO_UPDATE;
const DOWNLOAD: DownloadBehaviour = { steps: COMPLETE, hold: false, delivers: true };

let download: DownloadBehaviour = DOWNLOAD;
let calls: Calls = { check: 0, download: 0, switchVersion: 0, markSuccess: 0, installApk: [] };
let heldDownloads: (() => void)[] = [];

/**
 * A hot-update client without a vendor service behind it: every check answers "no update" unless a test has
 * set another outcome through `hotUpdateTestControl`.
 */
export function createStubHotUpdateClient(options: HotUpdateClientOptions): HotUpdateClient {
  const frozenOptions = Object.freeze({ ...options });
  const store = createHotUpdateStore();
  let downloaded = false;

  const debug = (message: string, ...details: unknown[]): void => {
    if (frozenOptions.debug) logger.debug(`hot update: ${message}`, ...details);
  };

  /** Runs the download as set; answers whether the service handed a version over. */
  const runDownload = async (): Promise<boolean> => {
    const { steps, hold, error, delivers } = download;
    for (const step of steps) store.update({ progress: { ...step } });
    if (hold) await new Promise<void>((release) => heldDownloads.push(release));
    if (error) throw error;
    if (!delivers) return false;
    // A finished download ends complete, whatever it reported on the way, as the service's client does.
    const total = store.getState().progress?.total || 1;
    if (store.getState().progress?.received !== total) store.update({ progress: { received: total, total } });
    return true;
  };

  return {
    options: frozenOptions,
    getState: store.getState,
    subscribe: store.subscribe,
    async checkUpdate() {
      calls.check += 1;
      const outcome = checkOutcome;
      if (outcome instanceof Error) throw outcome;
      const result = { ...outcome };
      debug('check answered', result);
      store.update({ checkResult: result });
      return result;
    },
    async downloadUpdate() {
      calls.download += 1;
      if (!store.getState().checkResult?.update) return false;
      if (!(await runDownload())) return false;
      downloaded = true;
      debug('update downloaded');
      return true;
    },
    async switchVersion() {
      if (!downloaded) throw new Error('No downloaded update to switch to');
      calls.switchVersion += 1;
      debug('switching version');
    },
    async markSuccess() {
      calls.markSuccess += 1;
    },
    async downloadAndInstallApk(url) {
      if (!isHttpsAddress(url)) throw new Error('An app package is only downloaded from an https address');
      calls.installApk.push(url);
      await runDownload();
      debug('package handed to the installer');
    },
  };
}

/** Sets what the hot-update clients of the browser and of tests answer. */
export const hotUpdateTestControl = {
  /** The answer of every later check: a result, or an Error to fail with. */
  setCheckResult(outcome: HotUpdateCheckResult | Error): void {
    checkOutcome = outcome instanceof Error ? outcome : { ...outcome };
  },
  /** How every later download (hot update or app package) goes. */
  setDownload(behaviour: Partial<DownloadBehaviour>): void {
    download = { ...download, ...behaviour };
  },
  /** Lets the downloads kept running by `hold` end. */
  releaseDownloads(): void {
    const waiting = heldDownloads;
    heldDownloads = [];
    waiting.forEach((release) => release());
  },
  /** The operations called since the last reset. */
  get calls(): Readonly<Calls> {
    return { ...calls, installApk: [...calls.installApk] };
  },
  reset(): void {
    checkOutcome = NO_UPDATE;
    download = DOWNLOAD;
    calls = { check: 0, download: 0, switchVersion: 0, markSuccess: 0, installApk: [] };
    hotUpdateTestControl.releaseDownloads();
  },
};
