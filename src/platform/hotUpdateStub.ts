import { logger } from '@/utils/logger';

import type {
  HotUpdateCheckResult,
  HotUpdateClient,
  HotUpdateClientOptions,
  HotUpdateProgress,
  HotUpdateState,
} from './hotUpdateTypes';

interface DownloadBehaviour {
  /** The progress reports of each download, in order; the last is where the download ends. */
  steps: HotUpdateProgress[];
  /** Makes each download fail after its steps. */
  error?: Error;
  /** Keeps each download running after its steps until `releaseDownloads`. */
  hold: boolean;
}

interface Calls {
  check: number;
  download: number;
  switchVersion: number;
  installApk: string[];
}

const NO_UPDATE: HotUpdateCheckResult = { update: false };
const COMPLETE: HotUpdateProgress[] = [{ received: 1, total: 1 }];

let checkOutcome: HotUpdateCheckResult | Error = NO_UPDATE;
let download: DownloadBehaviour = { steps: COMPLETE, hold: false };
let calls: Calls = { check: 0, download: 0, switchVersion: 0, installApk: [] };
let heldDownloads: (() => void)[] = [];

function isHttpsAddress(url: string): boolean {
  return /^https:\/\/[^/?#\s]+\/\S*$/i.test(url);
}

/**
 * A hot-update client without a vendor service behind it: every check answers "no update" unless a test has
 * set another outcome through `hotUpdateTestControl`.
 */
export function createStubHotUpdateClient(options: HotUpdateClientOptions): HotUpdateClient {
  const frozenOptions = Object.freeze({ ...options });
  const listeners = new Set<() => void>();
  let state: HotUpdateState = {};
  let downloaded = false;

  const debug = (message: string, ...details: unknown[]): void => {
    if (frozenOptions.debug) logger.debug(`hot update: ${message}`, ...details);
  };

  const setState = (next: HotUpdateState): void => {
    state = next;
    listeners.forEach((listener) => listener());
  };

  const runDownload = async (): Promise<void> => {
    for (const step of download.steps) setState({ ...state, progress: { ...step } });
    if (download.hold) await new Promise<void>((release) => heldDownloads.push(release));
    if (download.error) throw download.error;
  };

  return {
    options: frozenOptions,
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    async checkUpdate() {
      calls.check += 1;
      const outcome = checkOutcome;
      if (outcome instanceof Error) throw outcome;
      const result = { ...outcome };
      debug('check answered', result);
      setState({ ...state, checkResult: result });
      return result;
    },
    async downloadUpdate() {
      calls.download += 1;
      if (!state.checkResult?.update) return false;
      await runDownload();
      downloaded = true;
      debug('update downloaded');
      return true;
    },
    async switchVersion() {
      if (!downloaded) throw new Error('No downloaded update to switch to');
      calls.switchVersion += 1;
      debug('switching version');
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
    download = { steps: COMPLETE, hold: false };
    calls = { check: 0, download: 0, switchVersion: 0, installApk: [] };
    hotUpdateTestControl.releaseDownloads();
  },
};
