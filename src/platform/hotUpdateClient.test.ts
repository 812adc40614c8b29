/*
 * Tests the phones' hot-update client over a mock of the react-native-update package. A case makes
 * a client, picks up the `Pushy` instance made along with it, scripts that instance's answers, and
 * then checks both what the client returns and what reached the service. The mock collects its
 * instances in one shared list, which is emptied after each test.
 */
import { Pushy as MockPushy } from '@/platform/sdkMocks/reactNativeUpdate';
import { createPushyHotUpdateClient, HOT_UPDATE_CHECK_TIMEOUT_MS } from './hotUpdateClient';
import { ServiceTimeoutError } from '@/platform/withTimeout';

const OPTIONS = { appKey: 'android-key', updateStrategy: null, debug: false } as const;
/**
 * The service's own answer. Its `hash` names the version for the download and the switch, and is
 * left out of the result the app sees.
 */
const AVAILABLE = { update: true as const, hash: 'h-2', name: '1.0.2', description: 'Fixes' };

function newClient() {
  const client = createPushyHotUpdateClient(OPTIONS);
  // The client keeps its `Pushy` instance to itself, so the helper takes the newest one from the
  // mock's list, which is the one just made.
  const sdk = MockPushy.instances[MockPushy.instances.length - 1];
  if (!sdk) throw new Error('no client was made');
  return { client, sdk };
}

afterEach(() => {
  MockPushy.instances = [];
  // One case runs on fake timers; left on, they would stall later tests that wait for real time.
  jest.useRealTimers();
});

describe('hot-update layer over the service client', () => {
  it('makes a client that never updates or asks by itself and rejects on failures', () => {
    newClient();
    // Both strategies are null so that nothing is checked or applied unasked, and `throwError`
    // lets the app see failures as rejections.
    expect(MockPushy.instances[0]?.options).toMatchObject({
      appKey: 'android-key',
      updateStrategy: null,
      checkStrategy: null,
      autoMarkSuccess: false,
      throwError: true,
    });
  });

  // An update counts only with both `update` and `hash`. An expired package gives `update: false`
  // even though it carries a download address, and so does no answer at all.
  it.each([
    ['an available update', AVAILABLE, { update: true, name: '1.0.2', description: 'Fixes' }],
    ['an up-to-date app', { upToDate: true }, { update: false }],
    ['an expired package', { expired: true, downloadUrl: 'https://x.example/a.apk' }, { update: false }],
    ['an update without hash', { update: true }, { update: false }],
    ['a skipped check', undefined, { update: false }],
  ])('maps %s to its check result', async (_, answer, expected) => {
    const { client, sdk } = newClient();
    sdk.checkUpdate.mockResolvedValueOnce(answer);
    await expect(client.checkUpdate()).resolves.toEqual(expected);
    // The same result is returned to the caller and stored for the screens.
    expect(client.getState().checkResult).toEqual(expected);
  });

  it('rejects a refused check and keeps the earlier result', async () => {
    const { client, sdk } = newClient();
    sdk.checkUpdate.mockRejectedValueOnce(new Error('cannot reach the update service'));
    await expect(client.checkUpdate()).rejects.toThrow('cannot reach');
    expect(client.getState().checkResult).toBeUndefined();
  });

  it('stops waiting for a check that never answers', async () => {
    // The fake clock has to be in place before the check starts, or its time limit would run on
    // the real one.
    jest.useFakeTimers();
    const { client, sdk } = newClient();
    sdk.checkUpdate.mockReturnValueOnce(new Promise(() => undefined));
    // Not awaited yet: the promise can only reject once the clock has been moved on by the full
    // limit.
    const check = client.checkUpdate();
    jest.advanceTimersByTime(HOT_UPDATE_CHECK_TIMEOUT_MS);
    await expect(check).rejects.toBeInstanceOf(ServiceTimeoutError);
  });

  it('downloads the checked update with progress, then switches to its hash', async () => {
    const { client, sdk } = newClient();
    sdk.checkUpdate.mockResolvedValueOnce(AVAILABLE);
    // Stands in for the service's download: two progress reports, then the hash of the version
    // that is ready.
    sdk.downloadUpdate.mockImplementationOnce(async (_info, onProgress) => {
      onProgress?.({ hash: 'h-2', received: 40, total: 100 });
      onProgress?.({ hash: 'h-2', received: 100, total: 100 });
      return 'h-2';
    });
    const seen: unknown[] = [];
    client.subscribe(() => seen.push(client.getState().progress));
    await client.checkUpdate();
    await expect(client.downloadUpdate()).resolves.toBe(true);
    // The service gets its own full answer back, hash included, and not the shortened result that
    // the app was given.
    expect(sdk.downloadUpdate).toHaveBeenCalledWith(AVAILABLE, expect.any(Function));
    // The report's `hash` is dropped on the way to the state, which keeps only `received` and
    // `total`.
    expect(seen).toContainEqual({ received: 40, total: 100 });
    expect(client.getState().progress).toEqual({ received: 100, total: 100 });
    await client.switchVersion();
    // The hash is the one the download resolved with.
    expect(sdk.switchVersion).toHaveBeenCalledWith('h-2');
  });

  it('ends a download that reported no progress as complete', async () => {
    const { client, sdk } = newClient();
    sdk.checkUpdate.mockResolvedValueOnce(AVAILABLE);
    sdk.downloadUpdate.mockResolvedValueOnce('h-2');
    await client.checkUpdate();
    await client.downloadUpdate();
    // With no report there is no total to go by, so the client falls back to 1 and ends at 1 of 1.
    expect(client.getState().progress).toEqual({ received: 1, total: 1 });
  });

  it('downloads nothing without an available update, and refuses the switch', async () => {
    const { client, sdk } = newClient();
    await expect(client.downloadUpdate()).resolves.toBe(false);
    // The client stops by itself when no check has found an update; the service is not even asked.
    expect(sdk.downloadUpdate).not.toHaveBeenCalled();
    await expect(client.switchVersion()).rejects.toThrow('No downloaded update');
  });

  it('answers false when the service downloads nothing (that version is already being downloaded)', async () => {
    const { client, sdk } = newClient();
    sdk.checkUpdate.mockResolvedValueOnce(AVAILABLE);
    await client.checkUpdate();
    // No download answer is scripted here, so the client gets no hash and must not count the
    // update as downloaded.
    await expect(client.downloadUpdate()).resolves.toBe(false);
    await expect(client.switchVersion()).rejects.toThrow('No downloaded update');
    expect(sdk.switchVersion).not.toHaveBeenCalled();
  });

  it('rejects a failed download', async () => {
    const { client, sdk } = newClient();
    sdk.checkUpdate.mockResolvedValueOnce(AVAILABLE);
    sdk.downloadUpdate.mockRejectedValueOnce(new Error('full patch failed'));
    await client.checkUpdate();
    await expect(client.downloadUpdate()).rejects.toThrow('full patch failed');
    // The hash is stored only after a download resolves, so a rejection leaves the switch refused.
    await expect(client.switchVersion()).rejects.toThrow();
  });

  it('confirms the running version', async () => {
    const { client, sdk } = newClient();
    await client.markSuccess();
    expect(sdk.markSuccess).toHaveBeenCalledTimes(1);
  });

  it('installs a package from an https address with progress, and refuses any other address', async () => {
    const { client, sdk } = newClient();
    await expect(client.downloadAndInstallApk('http://downloads.example/a.apk')).rejects.toThrow('https');
    // The address is tested first, so a plain http package never reaches the service.
    expect(sdk.downloadAndInstallApk).not.toHaveBeenCalled();
    sdk.downloadAndInstallApk.mockImplementationOnce(async (_url, onProgress) => {
      // The last report stops at 5 of 10; the client then raises `received` to the total, which
      // gives the 10 of 10 expected below.
      onProgress?.({ hash: 'downloadingApk', received: 5, total: 10 });
    });
    await client.downloadAndInstallApk('https://downloads.example/corvane.apk');
    expect(sdk.downloadAndInstallApk).toHaveBeenCalledWith(
      'https://downloads.example/corvane.apk',
      expect.any(Function),
    );
    expect(client.getState().progress).toEqual({ received: 10, total: 10 });
    // The second download fails in the service, and its error has to reach the caller.
    sdk.downloadAndInstallApk.mockRejectedValueOnce(new Error('errorDownloadAndInstallApk'));
    await expect(client.downloadAndInstallApk('https://downloads.example/corvane.apk')).rejects.toThrow(
      'errorDownload',
    );
  });
});
