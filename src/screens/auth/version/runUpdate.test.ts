/*
 * Checks which client calls runUpdate makes for a required package and for a hot update.
 * hotUpdateTestControl sets the client's answers and records its calls, and the injected wait
 * keeps the delay from taking real time. A hot-update case needs the order setCheckResult,
 * checkUpdate, runUpdate, since the client learns of the update only through its check.
 */
import { createHotUpdateClient, hotUpdateTestControl } from '@/platform/hotUpdate';

import { runUpdate } from './runUpdate';

const OPTIONS = { appKey: 'local-android-key', updateStrategy: null, debug: false } as const;
/**
 * isUpdate is already a boolean here, unlike the string in the server's raw record.
 */
const record = (Android: string, isUpdate = true) => ({ Android, isUpdate, versionNumber: '2.2.0' });
/**
 * Resolves at once but records its argument, so the 300 ms delay can be asserted without a clock.
 */
const noWait = jest.fn(async () => {});

beforeEach(() => {
  hotUpdateTestControl.reset();
  noWait.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('runUpdate', () => {
  it('installs a required package from its https address', async () => {
    const client = createHotUpdateClient(OPTIONS);
    await runUpdate({
      required: true,
      record: record('https://dl.example.com/app-2.2.0.apk'),
      client,
      wait: noWait,
    });
    expect(hotUpdateTestControl.calls.installApk).toEqual(['https://dl.example.com/app-2.2.0.apk']);
  });

  it.each(['http://dl.example.com/app.apk', 'https://dl.example.com/app.zip', ''])(
    'installs nothing from %p',
    async (address) => {
      const client = createHotUpdateClient(OPTIONS);
      // These addresses lack the https scheme or the .apk ending. A refused package must not fall
      // back to a hot-update download either, hence the check that the download count stays 0.
      await runUpdate({ required: true, record: record(address), client, wait: noWait });
      expect(hotUpdateTestControl.calls.installApk).toEqual([]);
      expect(hotUpdateTestControl.calls.download).toBe(0);
    },
  );

  it('downloads the hot update and switches 300 ms after it completed', async () => {
    hotUpdateTestControl.setCheckResult({ update: true });
    const client = createHotUpdateClient(OPTIONS);
    await client.checkUpdate();
    await runUpdate({ required: false, record: record('', false), client, wait: noWait });
    expect(hotUpdateTestControl.calls.download).toBe(1);
    // Proves only that the wait was requested with 300; the fake does not measure the time between
    // download and switch.
    expect(noWait).toHaveBeenCalledWith(300);
    expect(hotUpdateTestControl.calls.switchVersion).toBe(1);
  });

  it('does not switch when the download ends incomplete, without the new version', async () => {
    hotUpdateTestControl.setCheckResult({ update: true });
    // The download stops at 40 of 100 and, with delivers false, yields no new version. It ends
    // without an error, so runUpdate has to notice the missing version rather than rely on a
    // rejection.
    hotUpdateTestControl.setDownload({ steps: [{ received: 40, total: 100 }], delivers: false });
    const client = createHotUpdateClient(OPTIONS);
    await client.checkUpdate();
    await runUpdate({ required: false, record: record('', false), client, wait: noWait });
    expect(hotUpdateTestControl.calls.switchVersion).toBe(0);
  });

  it('starts nothing without an available hot update', async () => {
    const client = createHotUpdateClient(OPTIONS);
    // No check result was set after the reset, so this check finds no update and runUpdate has
    // nothing to download.
    await client.checkUpdate();
    await runUpdate({ required: false, record: record('', false), client, wait: noWait });
    expect(hotUpdateTestControl.calls.download).toBe(0);
  });

  it('ends quietly when the download fails', async () => {
    hotUpdateTestControl.setCheckResult({ update: true });
    hotUpdateTestControl.setDownload({ error: new Error('disk full') });
    const client = createHotUpdateClient(OPTIONS);
    await client.checkUpdate();
    // The failure stays inside runUpdate: its promise resolves, so the dialog's confirm handler
    // gets no rejection, and the switch is skipped.
    await expect(
      runUpdate({ required: false, record: record('', false), client, wait: noWait }),
    ).resolves.toBeUndefined();
    expect(hotUpdateTestControl.calls.switchVersion).toBe(0);
  });
});
