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
