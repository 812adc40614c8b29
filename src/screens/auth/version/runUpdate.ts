import type { HotUpdateClient } from '@/platform/hotUpdate';
import { logger } from '@/utils/logger';

import { installablePackageUrl, isDownloadComplete, type VersionRecordFields } from './updatePlan';

/** The pause between a completed download and the switch to the new version. */
export const SWITCH_DELAY_MS = 300;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface RunUpdateInput {
  required: boolean;
  record: VersionRecordFields;
  client: HotUpdateClient;
  wait?: (ms: number) => Promise<void>;
}

/**
 * "Install Now": installs the required Android package (from an https ".apk" address only), or else downloads the
 * available hot update; once the download is complete, switches to the new version. A failure is logged and the
 * dialog stays; nothing is shown.
 */
export async function runUpdate({ required, record, client, wait = pause }: RunUpdateInput): Promise<void> {
  try {
    if (required) {
      const url = installablePackageUrl(record.Android);
      if (!url) {
        logger.warn(
          'update: the package address is not an https address of an Android package; nothing installed',
        );
        return;
      }
      await client.downloadAndInstallApk(url);
    } else {
      if (!client.getState().checkResult?.update) return;
      await client.downloadUpdate();
    }
    const { progress } = client.getState();
    if (!isDownloadComplete(progress?.received, progress?.total)) return;
    await wait(SWITCH_DELAY_MS);
    await client.switchVersion();
  } catch (error) {
    logger.warn('update: download or installation failed', error);
  }
}
