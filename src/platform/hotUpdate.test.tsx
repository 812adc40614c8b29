/*
 * Exercises the hot-update client of the browser and the tests, then the provider and hook that
 * bring it to the screens. A case scripts the service through `hotUpdateTestControl`, acts through
 * a client or a rendered component, and reads back the client's state and the recorded calls. The
 * control is shared by all clients, so it is reset before each test. The calls build on each
 * other: a download needs a check that found an update, and a switch needs a finished download.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import {
  createHotUpdateClient,
  HotUpdateProvider,
  hotUpdateTestControl,
  useHotUpdate,
  type HotUpdateClient,
} from '@/platform/hotUpdate';

const OPTIONS = { appKey: 'local-android-key', updateStrategy: null, debug: false } as const;

beforeEach(() => hotUpdateTestControl.reset());

describe('the hot-update client of the browser and tests', () => {
  test('answers "no update" and downloads nothing by default', async () => {
    const client = createHotUpdateClient(OPTIONS);
    expect(client.getState()).toEqual({});
    await expect(client.checkUpdate()).resolves.toEqual({ update: false });
    expect(client.getState().checkResult).toEqual({ update: false });
    // Having nothing to download is an ordinary answer, false, whereas a switch without a download
    // is an error.
    await expect(client.downloadUpdate()).resolves.toBe(false);
    expect(client.getState().progress).toBeUndefined();
    await expect(client.switchVersion()).rejects.toThrow('No downloaded update');
  });

  test('a test sets an available update; the download reports progress and allows the switch', async () => {
    hotUpdateTestControl.setCheckResult({ update: true, name: '1.0.1' });
    hotUpdateTestControl.setDownload({
      steps: [
        { received: 25, total: 100 },
        { received: 100, total: 100 },
      ],
    });
    const client = createHotUpdateClient(OPTIONS);
    const seen: unknown[] = [];
    // Reads the progress at each notification, so the steps in between are caught and not just the
    // final state.
    const stop = client.subscribe(() => seen.push(client.getState().progress));
    await client.checkUpdate();
    await expect(client.downloadUpdate()).resolves.toBe(true);
    await client.switchVersion();
    stop();
    // The leading undefined is from a change made before any progress was known. The last step is
    // already complete, and no further notification follows it.
    expect(seen).toEqual([undefined, { received: 25, total: 100 }, { received: 100, total: 100 }]);
    expect(hotUpdateTestControl.calls).toMatchObject({ check: 1, download: 1, switchVersion: 1 });
  });

  test('the state object stays the same until it changes', async () => {
    const client = createHotUpdateClient(OPTIONS);
    const before = client.getState();
    // `toBe` compares identity. A reader that compares snapshots, as React's
    // `useSyncExternalStore` does, would take a fresh object on every read for a change.
    expect(client.getState()).toBe(before);
    await client.checkUpdate();
    expect(client.getState()).not.toBe(before);
  });

  test('a held download shows its progress until it is released', async () => {
    hotUpdateTestControl.setCheckResult({ update: true });
    hotUpdateTestControl.setDownload({ steps: [{ received: 1, total: 4 }], hold: true });
    const client = createHotUpdateClient(OPTIONS);
    await client.checkUpdate();
    let finished = false;
    // Kept as a promise instead of awaited, because a held download does not settle until it is
    // released.
    const running = client.downloadUpdate().then(() => {
      finished = true;
    });
    // One turn of the microtask queue is enough for the download to report its step.
    await Promise.resolve();
    expect(client.getState().progress).toEqual({ received: 1, total: 4 });
    expect(finished).toBe(false);
    hotUpdateTestControl.releaseDownloads();
    await running;
    expect(finished).toBe(true);
  });

  test('a failing check or download rejects', async () => {
    const client = createHotUpdateClient(OPTIONS);
    hotUpdateTestControl.setCheckResult(new Error('service unreachable'));
    await expect(client.checkUpdate()).rejects.toThrow('service unreachable');
    hotUpdateTestControl.setCheckResult({ update: true });
    hotUpdateTestControl.setDownload({ error: new Error('disk full') });
    await client.checkUpdate();
    await expect(client.downloadUpdate()).rejects.toThrow('disk full');
    // The failed download leaves nothing to switch to, although the check before it did find an
    // update.
    await expect(client.switchVersion()).rejects.toThrow();
  });

  // Besides the wrong schemes, the list has an https address without a host and a bare file name.
  test.each([
    'http://downloads.example/corvane.apk',
    'file:///sdcard/corvane.apk',
    'https://',
    'corvane.apk',
  ])('an app package from %p is refused', async (url) => {
    const client = createHotUpdateClient(OPTIONS);
    await expect(client.downloadAndInstallApk(url)).rejects.toThrow('https');
    // The refusal has to come before the install is recorded, not after it.
    expect(hotUpdateTestControl.calls.installApk).toEqual([]);
  });

  test('an app package from an https address is downloaded with progress and installed', async () => {
    const client = createHotUpdateClient(OPTIONS);
    await client.downloadAndInstallApk('https://downloads.example/corvane-2.0.0.apk');
    expect(hotUpdateTestControl.calls.installApk).toEqual(['https://downloads.example/corvane-2.0.0.apk']);
    // No steps were scripted, so the finished download reads as 1 of 1.
    expect(client.getState().progress).toEqual({ received: 1, total: 1 });
  });
});

describe('HotUpdateProvider and useHotUpdate', () => {
  // Returns a component because the testing library's `wrapper` option takes one. Leaving
  // `checkOnMount` out passes undefined, so the provider's own default applies.
  function wrapperFor(client: HotUpdateClient, checkOnMount?: boolean) {
    return function Wrapper({ children }: { children: ReactNode }) {
      return (
        <HotUpdateProvider client={client} checkOnMount={checkOnMount}>
          {children}
        </HotUpdateProvider>
      );
    };
  }

  test('checks once when shown and gives the screens the result', async () => {
    hotUpdateTestControl.setCheckResult({ update: true, name: '1.0.1' });
    const client = createHotUpdateClient(OPTIONS);
    const { result } = renderHook(() => useHotUpdate(), { wrapper: wrapperFor(client) });
    // The empty `act` gives the check's promise time to settle and draws the state changes that
    // follow.
    await act(async () => undefined);
    expect(result.current.checkResult).toEqual({ update: true, name: '1.0.1' });
    expect(result.current.progress).toBeUndefined();
    expect(hotUpdateTestControl.calls.check).toBe(1);
    // Showing the provider also confirms the running version, once, without the screen asking for
    // it.
    expect(hotUpdateTestControl.calls.markSuccess).toBe(1);
  });

  test('follows the download as it runs', async () => {
    hotUpdateTestControl.setCheckResult({ update: true });
    // Holding the download keeps it at 25 of 100 long enough for the screen to be read.
    hotUpdateTestControl.setDownload({ steps: [{ received: 25, total: 100 }], hold: true });
    const client = createHotUpdateClient(OPTIONS);
    function Progress() {
      const { progress } = useHotUpdate();
      return <Text>{progress ? `${progress.received}/${progress.total}` : 'idle'}</Text>;
    }
    render(<Progress />, { wrapper: wrapperFor(client) });
    await act(async () => undefined);
    expect(screen.getByText('idle')).toBeTruthy();
    await act(async () => {
      // Not awaited: the download is held, so an `act` that waited for it would never end.
      void client.downloadUpdate();
    });
    expect(screen.getByText('25/100')).toBeTruthy();
    // Released inside `act`, so that the last state changes are drawn before the test ends.
    await act(async () => hotUpdateTestControl.releaseDownloads());
  });

  test('a failed check is logged and leaves no result', async () => {
    // The spy keeps the expected warning out of the test output and also proves that it was given.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    hotUpdateTestControl.setCheckResult(new Error('offline'));
    const client = createHotUpdateClient(OPTIONS);
    const { result } = renderHook(() => useHotUpdate(), { wrapper: wrapperFor(client) });
    await act(async () => undefined);
    expect(result.current.checkResult).toBeUndefined();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  test('can leave the check to the caller', async () => {
    const client = createHotUpdateClient(OPTIONS);
    renderHook(() => useHotUpdate(), { wrapper: wrapperFor(client, false) });
    await act(async () => undefined);
    expect(hotUpdateTestControl.calls.check).toBe(0);
  });

  test('outside a provider the hook fails', () => {
    // React reports an error thrown while rendering through `console.error`; muting it keeps the
    // output readable.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useHotUpdate())).toThrow('HotUpdateProvider');
    jest.restoreAllMocks();
  });
});
