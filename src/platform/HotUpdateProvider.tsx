import { createContext, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';

import { logger } from '@/utils/logger';

import type { HotUpdateClient, HotUpdateState } from './hotUpdateTypes';

const HotUpdateContext = createContext<HotUpdateClient | null>(null);

interface HotUpdateProviderProps {
  client: HotUpdateClient;
  /** Asks the service for the latest version once the provider is shown; true when absent. */
  checkOnMount?: boolean;
  children?: ReactNode;
}

/**
 * Hands the hot-update client to every screen; once shown, confirms that this version started and checks for an
 * update.
 */
export function HotUpdateProvider({ client, checkOnMount = true, children }: HotUpdateProviderProps) {
  useEffect(() => {
    client
      .markSuccess()
      .catch((error: unknown) => logger.warn('hot update: marking the version failed', error));
  }, [client]);
  useEffect(() => {
    if (!checkOnMount) return;
    client.checkUpdate().catch((error: unknown) => logger.warn('hot update: check failed', error));
  }, [client, checkOnMount]);
  return <HotUpdateContext.Provider value={client}>{children}</HotUpdateContext.Provider>;
}

export interface HotUpdateView extends HotUpdateState {
  client: HotUpdateClient;
  downloadUpdate: HotUpdateClient['downloadUpdate'];
  downloadAndInstallApk: HotUpdateClient['downloadAndInstallApk'];
  switchVersion: HotUpdateClient['switchVersion'];
}

/** The provided client's latest check result and download progress, kept current, with its operations. */
export function useHotUpdate(): HotUpdateView {
  const client = useContext(HotUpdateContext);
  if (!client) throw new Error('useHotUpdate is used outside a HotUpdateProvider');
  const state = useSyncExternalStore(client.subscribe, client.getState, client.getState);
  return {
    ...state,
    client,
    downloadUpdate: client.downloadUpdate,
    downloadAndInstallApk: client.downloadAndInstallApk,
    switchVersion: client.switchVersion,
  };
}
