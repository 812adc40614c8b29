/*
 * Decides, once per call, whether to put an update dialog above the app, and connects its buttons.
 * The record is fetched first, then the client's stored check result is read, so a hot update
 * counts only if the client's check finished earlier. The updatePlan functions make the decision,
 * runUpdate acts on confirmation, and the remover returned by mountLayer serves "Later".
 */
import type { ReactElement } from 'react';
import RootSiblings from 'react-native-root-siblings';

import type { HotUpdateClient } from '@/platform/hotUpdate';
import { logger } from '@/utils/logger';

import type { AppVersion } from '@/models/version/AppVersion';
import { doGetVersion } from '@/api/versionApi';
import { runUpdate } from './runUpdate';
import { UpdateDialog } from './UpdateDialog';
import { isUpdateAsked, isUpdateRequired, shouldOfferUpdate } from './updatePlan';

export interface VersionCheckInput {
  client: HotUpdateClient;
  installedVersion: string;
  isAndroid: boolean;
  /** Mounts the dialog as a layer above all screens and gives the function that removes it. */
  mountLayer?: (element: ReactElement) => () => void;
}

function mountRootSibling(element: ReactElement): () => void {
  const layer = new RootSiblings(element);
  return () => layer.destroy();
}

/** Fetches the server's version record and offers the update it calls for; never rejects. */
export async function checkVersionUpdate({
  client,
  installedVersion,
  isAndroid,
  mountLayer = mountRootSibling,
}: VersionCheckInput): Promise<void> {
  let record: AppVersion;
  try {
    record = await doGetVersion();
  } catch (error) {
    logger.warn('update: the version record could not be read', error);
    return;
  }
  // Only logs. Whether a dialog appears is settled by shouldOfferUpdate below.
  if (isUpdateAsked(record, installedVersion) && !isUpdateRequired(record, installedVersion)) {
    logger.warn('update: the required package is not an https ".apk" address; no update is offered');
  }
  // The strict comparison makes a missing check result count as no hot update.
  const hotUpdateAvailable = client.getState().checkResult?.update === true;
  if (!shouldOfferUpdate({ record, installedVersion, hotUpdateAvailable, isAndroid })) return;
  const required = isUpdateRequired(record, installedVersion);
  // onCancel is created before mountLayer returns, so it reaches the remover through this object.
  // Clearing it after use makes a second press do nothing.
  const layer: { remove?: () => void } = {};
  layer.remove = mountLayer(
    <UpdateDialog
      config={{
        updateInfo: record,
        client,
        onConfirm: () => runUpdate({ required, record, client }),
        onCancel: () => {
          layer.remove?.();
          layer.remove = undefined;
        },
      }}
    />,
  );
}
