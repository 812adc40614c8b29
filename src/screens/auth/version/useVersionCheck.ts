import { useEffect } from 'react';
import { Platform } from 'react-native';

import { installedVersionName } from '@/platform/appVersion';
import { useHotUpdate } from '@/platform/hotUpdate';

import { checkVersionUpdate } from './checkVersionUpdate';

/**
 * The start screen's version check: runs once at mount when the hot-update client already has a check result,
 * and again whenever a new result arrives. It never asks the client to check.
 */
export function useVersionCheck(): void {
  const { checkResult, client } = useHotUpdate();
  useEffect(() => {
    if (!checkResult) return;
    void checkVersionUpdate({
      client,
      installedVersion: installedVersionName(),
      isAndroid: Platform.OS === 'android',
    });
  }, [checkResult, client]);
}
