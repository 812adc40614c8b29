import { Pushy, type DownloadProgress, type UpdateCheckResult } from 'react-native-update';

import { logger } from '@/utils/logger';

import { createHotUpdateStore, isHttpsAddress } from './hotUpdateStore';
import type { HotUpdateCheckResult, HotUpdateClient, HotUpdateClientOptions } from './hotUpdateTypes';
import { withTimeout } from './withTimeout';

/** How long a check may take, over all of the service's addresses, before the app stops waiting. */
export const HOT_UPDATE_CHECK_TIMEOUT_MS = 30_000;

function checkResultFrom(answer: UpdateCheckResult | undefined): HotUpdateCheckResult {
  if (!answer?.update || !answer.hash) return { update: false };
  return { update: true, name: answer.name, description: answer.description };
}

/**
 * The hot-update service's React Native client behind the app's hot-update layer. The client never updates or
 * asks by itself: the app checks, downloads and switches, and every failure rejects.
 */
export function createPushyHotUpdateClient(options: HotUpdateClientOptions): HotUpdateClient {
  const frozenOptions = Object.freeze({ ...options });
  const pushy = new Pushy({
    appKey: frozenOptions.appKey,
    updateStrategy: null,
    checkStrategy: null,
    autoMarkSuccess: false,
    debug: frozenOptions.debug,
    throwError: true,
    logger: frozenOptions.debug ? ({ type }) => logger.debug(`hot update: ${type}`) : undefined,
  });
  const store = createHotUpdateStore();
  let available: UpdateCheckResult | undefined;
  let downloadedHash: string | undefined;

  const onProgress = ({ received, total }: DownloadProgress): void =>
    store.update({ progress: { received, total } });
  /** A download that reported no progress still ends complete, so that the caller can switch. */
  const completeProgress = (): void => {
    const total = store.getState().progress?.total || 1;
    store.update({ progress: { received: total, total } });
  };

  return {
    options: frozenOptions,
    getState: store.getState,
    subscribe: store.subscribe,
    async checkUpdate() {
      const answer = await withTimeout(pushy.checkUpdate(), HOT_UPDATE_CHECK_TIMEOUT_MS, 'hot-update check');
      available = answer?.update && answer.hash ? answer : undefined;
      const result = checkResultFrom(answer);
      store.update({ checkResult: result });
      return result;
    },
    async downloadUpdate() {
      if (!available) return false;
      store.update({ progress: undefined });
      const hash = await pushy.downloadUpdate(available, onProgress);
      if (!hash) return false;
      downloadedHash = hash;
      completeProgress();
      return true;
    },
    async switchVersion() {
      if (!downloadedHash) throw new Error('No downloaded update to switch to');
      await pushy.switchVersion(downloadedHash);
    },
    markSuccess: () => pushy.markSuccess(),
    async downloadAndInstallApk(url) {
      if (!isHttpsAddress(url)) throw new Error('An app package is only downloaded from an https address');
      store.update({ progress: undefined });
      await pushy.downloadAndInstallApk(url, onProgress);
      completeProgress();
    },
  };
}
