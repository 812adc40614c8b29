/**
 * Jest stand-in for the hot-update service's React Native client: each `Pushy` made is recorded with its
 * options, and its operations are `jest.fn`s a test sets. Registered for every test in jest.setup.ts.
 */
import type { PushyOptions } from 'react-native-update';

export class Pushy {
  static instances: Pushy[] = [];

  checkUpdate = jest.fn(async (): Promise<Record<string, unknown> | undefined> => ({ upToDate: true }));
  downloadUpdate = jest.fn(
    async (_info: unknown, _onProgress?: (progress: unknown) => void): Promise<string | undefined> =>
      undefined,
  );
  switchVersion = jest.fn(async (_hash: string) => undefined);
  markSuccess = jest.fn(async () => undefined);
  downloadAndInstallApk = jest.fn(
    async (_url: string, _onProgress?: (progress: unknown) => void) => undefined,
  );

  constructor(readonly options: PushyOptions) {
    Pushy.instances.push(this);
  }
}

/** What the hot-update service holds for one client: the latest version, and how its downloads go. */
export interface ServiceForTest {
  /** The version offered (with the hash the service names it by); null when the app is up to date. */
  latest: { name: string; description: string } | null | Error;
  /** The progress reports of each download. */
  steps: { received: number; total: number }[];
  /** How each download ends: handing the version over, handing nothing over, or failing. */
  outcome: 'delivered' | 'nothing' | Error;
}

/** Makes the client answer as the service does with what it holds. */
export function serveForTest(sdk: Pushy, service: ServiceForTest): void {
  const report = (hash: string, onProgress?: (progress: unknown) => void) =>
    service.steps.forEach((step) => onProgress?.({ hash, ...step }));
  sdk.checkUpdate.mockImplementation(async () => {
    const { latest } = service;
    if (latest instanceof Error) throw latest;
    return latest ? { update: true, hash: 'hash-latest', ...latest } : { upToDate: true };
  });
  sdk.downloadUpdate.mockImplementation(async (info, onProgress) => {
    const { hash } = info as { hash: string };
    report(hash, onProgress);
    if (service.outcome instanceof Error) throw service.outcome;
    return service.outcome === 'delivered' ? hash : undefined;
  });
  sdk.downloadAndInstallApk.mockImplementation(async (_url, onProgress) => {
    report('downloadingApk', onProgress);
    if (service.outcome instanceof Error) throw service.outcome;
  });
}
