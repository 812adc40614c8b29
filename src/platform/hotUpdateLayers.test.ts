/*
 * Runs one set of tests over two hot-update clients, the stub of the browser and the tests and the
 * one over the phones' service client, so that they cannot drift apart. A case describes a service
 * by its latest version, its progress steps and its outcome. Each implementation turns that
 * description into its own set-up and hands back a client with counters to read. The tests then
 * use only the client and those counters.
 */
import { Pushy, serveForTest, type ServiceForTest } from '@/platform/sdkMocks/reactNativeUpdate';

import { createPushyHotUpdateClient } from './hotUpdateClient';
import { createStubHotUpdateClient, hotUpdateTestControl } from './hotUpdateStub';
import type { HotUpdateClient, HotUpdateProgress } from './hotUpdateTypes';

const OPTIONS = { appKey: 'local-android-key', updateStrategy: null, debug: false } as const;
const LATEST = { name: '1.0.2', description: 'Fixes' };
const PACKAGE = 'https://downloads.example/corvane.apk';

/** A client over a service that holds what the case says, and what the service was asked to do. */
interface Made {
  client: HotUpdateClient;
  /**
   * The counters are functions because they are read after the client has acted, not when it is
   * made.
   */
  switches(): number;
  packageDownloads(): number;
  /** Makes every later check fail. */
  failChecks(error: Error): void;
}

interface Implementation {
  name: string;
  make(service: ServiceForTest): Made;
}

const IMPLEMENTATIONS: Implementation[] = [
  {
    name: 'of the browser and the tests',
    make({ latest, steps, outcome }) {
      // The control is shared by all stub clients, so counts and scripts of the case before must
      // go first.
      hotUpdateTestControl.reset();
      // An Error makes the check fail, a version is offered as an update, and null means the app
      // is up to date.
      hotUpdateTestControl.setCheckResult(
        latest instanceof Error ? latest : latest ? { update: true, ...latest } : { update: false },
      );
      // An Error outcome fails the download and 'delivered' completes it; 'nothing' sets neither,
      // so the download resolves to false.
      hotUpdateTestControl.setDownload({
        steps,
        error: outcome instanceof Error ? outcome : undefined,
        delivers: outcome === 'delivered',
      });
      return {
        client: createStubHotUpdateClient(OPTIONS),
        switches: () => hotUpdateTestControl.calls.switchVersion,
        packageDownloads: () => hotUpdateTestControl.calls.installApk.length,
        failChecks: (error) => hotUpdateTestControl.setCheckResult(error),
      };
    },
  },
  {
    name: 'over the service client of the phones',
    make(service) {
      const client = createPushyHotUpdateClient(OPTIONS);
      // Taken right after the client is made, while its instance is still the newest in the mock's
      // list.
      const sdk = Pushy.instances.at(-1)!;
      serveForTest(sdk, service);
      return {
        client,
        switches: () => sdk.switchVersion.mock.calls.length,
        packageDownloads: () => sdk.downloadAndInstallApk.mock.calls.length,
        // Not the `Once` form: the failure has to last for every later check.
        failChecks: (error) => sdk.checkUpdate.mockRejectedValue(error),
      };
    },
  },
];

const HALF: HotUpdateProgress[] = [{ received: 40, total: 100 }];
const WHOLE: HotUpdateProgress[] = [
  { received: 40, total: 100 },
  { received: 100, total: 100 },
];

afterEach(() => {
  // Only the mock's list needs emptying here; the stub's control is reset whenever a client is
  // made.
  Pushy.instances = [];
});

describe.each(IMPLEMENTATIONS)('the hot-update client $name', ({ make }) => {
  it('finds nothing to download on an app that is up to date, and refuses to switch', async () => {
    // The service is ready to deliver, so the false download below is due to the check alone.
    const { client, switches } = make({ latest: null, steps: WHOLE, outcome: 'delivered' });
    await expect(client.checkUpdate()).resolves.toEqual({ update: false });
    expect(client.getState().checkResult).toEqual({ update: false });
    await expect(client.downloadUpdate()).resolves.toBe(false);
    expect(client.getState().progress).toBeUndefined();
    await expect(client.switchVersion()).rejects.toThrow('No downloaded update');
    expect(switches()).toBe(0);
  });

  it.each([
    ['all of its progress', WHOLE],
    ['part of its progress', HALF],
    ['no progress', []],
  ])(
    'downloads an offered update that reported %s, ends it complete and switches to it',
    async (_case, steps) => {
      const { client, switches } = make({ latest: LATEST, steps, outcome: 'delivered' });
      await expect(client.checkUpdate()).resolves.toEqual({ update: true, ...LATEST });
      const seen: (HotUpdateProgress | undefined)[] = [];
      // Subscribed after the check, so that only changes made by the download are recorded.
      client.subscribe(() => seen.push(client.getState().progress));
      await expect(client.downloadUpdate()).resolves.toBe(true);
      // Looks for each step instead of comparing whole lists, since a client may also notify when
      // it clears the old progress or completes the new.
      for (const step of steps) expect(seen).toContainEqual(step);
      const { received, total } = client.getState().progress ?? {};
      // The total depends on the case: 40 of 100 ends at 100 of 100, while the phones' client
      // without any report ends at 1 of 1. So the two numbers are compared with each other.
      expect(received).toBe(total);
      await client.switchVersion();
      expect(switches()).toBe(1);
    },
  );

  it.each<[string, 'nothing' | Error]>([
    ['hands nothing over', 'nothing'],
    ['fails', new Error('full patch failed')],
  ])('has nothing to switch to when the download %s', async (_case, outcome) => {
    // The download reports 40 of 100 before it comes to nothing, so progress alone must not allow
    // the switch.
    const { client, switches } = make({ latest: LATEST, steps: HALF, outcome });
    await client.checkUpdate();
    // Held as a promise because the two outcomes need different expectations: one rejects, the
    // other resolves to false.
    const download = client.downloadUpdate();
    if (outcome instanceof Error) await expect(download).rejects.toThrow(outcome.message);
    else await expect(download).resolves.toBe(false);
    await expect(client.switchVersion()).rejects.toThrow('No downloaded update');
    expect(switches()).toBe(0);
  });

  it('rejects a failed check and keeps the result before it', async () => {
    const { client, failChecks } = make({ latest: LATEST, steps: WHOLE, outcome: 'delivered' });
    await client.checkUpdate();
    failChecks(new Error('cannot reach the update service'));
    await expect(client.checkUpdate()).rejects.toThrow('cannot reach');
    // The failed check must not wipe the offer that the first one found.
    expect(client.getState().checkResult).toEqual({ update: true, ...LATEST });
  });

  it('downloads an app package from an https address only, and ends it complete', async () => {
    // No update is on offer: an app package does not depend on a check.
    const { client, packageDownloads } = make({ latest: null, steps: HALF, outcome: 'delivered' });
    await expect(client.downloadAndInstallApk('http://downloads.example/corvane.apk')).rejects.toThrow(
      'https',
    );
    expect(packageDownloads()).toBe(0);
    await client.downloadAndInstallApk(PACKAGE);
    expect(packageDownloads()).toBe(1);
    // The only report was 40 of 100, so the client itself has to bring the progress up to the
    // total.
    expect(client.getState().progress).toEqual({ received: 100, total: 100 });
  });

  it('rejects a failed package download', async () => {
    // The outcome covers package downloads as well as updates, so one Error is enough to make this
    // one fail.
    const { client } = make({ latest: null, steps: HALF, outcome: new Error('errorDownloadAndInstallApk') });
    await expect(client.downloadAndInstallApk(PACKAGE)).rejects.toThrow('errorDownloadAndInstallApk');
  });
});
