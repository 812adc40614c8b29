/*
 * Runs the version check against a served version record and a hot-update client steered by
 * hotUpdateTestControl. The run helper replaces the real layer mount with a recorder, so many
 * tests only count the dialogs that would appear, while others render the captured element and
 * press its buttons. The control's state is shared between tests and is reset before each one; a
 * check result has to be set before the client's checkUpdate runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createHotUpdateClient, hotUpdateTestControl, type HotUpdateClient } from '@/platform/hotUpdate';
import { envelope, serveRoutes } from '@/store/testing/fakeHttpService';

import { checkVersionUpdate } from './checkVersionUpdate';

jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));

const OPTIONS = { appKey: 'local-android-key', updateStrategy: null, debug: false } as const;
const VERSION = 'POST auth/policy/getVersion';
const INSTALLED = '2.1.0';

/**
 * Builds the record in the server's raw form, where isUpdate is the string 'true' or 'false'. The
 * parameter is typed unknown so that a test can also pass the JSON boolean.
 */
function versionRecord(isUpdate: unknown, versionNumber: string, Android = 'https://dl.example.com/app.apk') {
  return {
    Android,
    IOS: '',
    appVersionUrl: '',
    buildNumber: '',
    isUpdate,
    officialWebsite: '',
    versionNumber,
  };
}

async function run(client: HotUpdateClient, isAndroid = true) {
  const layers: { element: ReactElement; removed: boolean }[] = [];
  await checkVersionUpdate({
    client,
    installedVersion: INSTALLED,
    isAndroid,
    // Stands in for the real mount and keeps its contract: it takes the element and returns a
    // remover. The remover only sets a flag, which lets a test see that "Later" called it.
    mountLayer: (element) => {
      const layer = { element, removed: false };
      layers.push(layer);
      return () => {
        layer.removed = true;
      };
    },
  });
  return layers;
}

async function clientWithHotUpdate(update: boolean) {
  hotUpdateTestControl.setCheckResult({ update });
  const client = createHotUpdateClient(OPTIONS);
  // Has to finish before run is called, because checkVersionUpdate only reads the client's stored
  // checkResult and does not start a check itself.
  await client.checkUpdate();
  return client;
}

beforeEach(() => {
  // Animation frames run only inside act, when a test advances the clock.
  jest.useFakeTimers();
  hotUpdateTestControl.reset();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // Finishes pending animation timers inside act before the real clock comes back.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('checkVersionUpdate', () => {
  it('asks the public version path with an empty body', async () => {
    const calls = serveRoutes({ [VERSION]: envelope(versionRecord('false', INSTALLED)) });
    await run(await clientWithHotUpdate(false));
    expect(calls).toEqual([{ method: 'post', path: 'auth/policy/getVersion', options: { data: {} } }]);
  });

  // Against the installed 2.1.0, a required 2.2.0 shows the dialog, while 2.1.0 and 2.0.0 do not.
  // A hot update is enough without a required package. The iOS row sets both a required 9.0.0 and
  // a hot update, so the platform alone explains the missing dialog.
  it.each`
    name                                            | isUpdate   | server       | hot      | android  | shown
    ${'required but the same version'}              | ${'true'}  | ${INSTALLED} | ${false} | ${true}  | ${false}
    ${'required and newer'}                         | ${'true'}  | ${'2.2.0'}   | ${false} | ${true}  | ${true}
    ${'required but older than the installed one'}  | ${'true'}  | ${'2.0.0'}   | ${false} | ${true}  | ${false}
    ${'the JSON value true counts as not required'} | ${true}    | ${'3.0.0'}   | ${false} | ${true}  | ${false}
    ${'a hot update'}                               | ${'false'} | ${INSTALLED} | ${true}  | ${true}  | ${true}
    ${'iOS, whatever the record says'}              | ${'true'}  | ${'9.0.0'}   | ${true}  | ${false} | ${false}
  `('$name: dialog shown $shown', async ({ isUpdate, server, hot, android, shown }) => {
    serveRoutes({ [VERSION]: envelope(versionRecord(isUpdate, server)) });
    const layers = await run(await clientWithHotUpdate(hot), android);
    expect(layers).toHaveLength(shown ? 1 : 0);
  });

  it('a required update with a package that cannot be installed shows no dialog, with a diagnostic line', async () => {
    // Version and flag both call for an update; only the http scheme is wrong. That makes
    // isUpdateAsked true and isUpdateRequired false, the pair that triggers the warning.
    serveRoutes({ [VERSION]: envelope(versionRecord('true', '2.2.0', 'http://dl.example.com/app.apk')) });
    const layers = await run(await clientWithHotUpdate(false));
    expect(layers).toHaveLength(0);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('not an https ".apk" address'));
  });

  it('shows no dialog when the record cannot be read', async () => {
    // No route is served, so reading the record fails and the check returns before it considers
    // the hot update that is available here.
    serveRoutes({});
    const layers = await run(await clientWithHotUpdate(true));
    expect(layers).toHaveLength(0);
  });

  it('a required update has no "Later", and "Install Now" installs the package', async () => {
    serveRoutes({
      [VERSION]: envelope(versionRecord('true', '2.2.0', 'https://dl.example.com/app-2.2.0.apk')),
    });
    const [layer] = await run(await clientWithHotUpdate(false));
    render(layer.element);
    expect(screen.getByText('App Update Required!')).toBeTruthy();
    expect(screen.getByText('v2.2.0')).toBeTruthy();
    expect(screen.queryByTestId('update-dialog-later')).toBeNull();
    fireEvent.press(screen.getByTestId('update-dialog-install'));
    // The async variant lets promises run between timers, so both the press handler's chain and
    // the timers it starts can complete.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(hotUpdateTestControl.calls.installApk).toEqual(['https://dl.example.com/app-2.2.0.apk']);
  });

  it('a hot update offers "Later", which removes the dialog', async () => {
    serveRoutes({ [VERSION]: envelope(versionRecord('false', INSTALLED)) });
    const [layer] = await run(await clientWithHotUpdate(true));
    render(layer.element);
    fireEvent.press(screen.getByTestId('update-dialog-later'));
    // Moves no time, but flushes the promises behind the async button's press.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(layer.removed).toBe(true);
  });
});

describe('UpdateDialog during a download', () => {
  it('shows the progress instead of the buttons', async () => {
    // hold keeps the download open after its one step, so the dialog can be examined at 25 of 100.
    hotUpdateTestControl.setDownload({ steps: [{ received: 25, total: 100 }], hold: true });
    serveRoutes({ [VERSION]: envelope(versionRecord('false', INSTALLED)) });
    const client = await clientWithHotUpdate(true);
    const [layer] = await run(client);
    render(layer.element);
    await act(async () => {
      // Left unawaited because the held download only ends at releaseDownloads; waiting here would
      // block the test. It is started on the client directly, which shows that the dialog follows
      // the client and not its own button.
      void client.downloadUpdate();
    });
    expect(screen.getByText('App Update')).toBeTruthy();
    expect(screen.getByTestId('update-dialog-percent')).toHaveTextContent('25%');
    expect(screen.getByTestId('update-dialog-bar')).toHaveStyle({ width: '25%' });
    expect(screen.getByText('Initializing, please wait…')).toBeTruthy();
    expect(screen.queryByTestId('update-dialog-install')).toBeNull();
    // Lets the held download end inside act, so its last state change still reaches the mounted
    // dialog before the test is over.
    await act(async () => hotUpdateTestControl.releaseDownloads());
  });
});
