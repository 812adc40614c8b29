/*
 * Runs the camera and media library checks against a settable permission state and a mocked
 * dialog. Each case sets a status and an answer, awaits the check, then compares the result, the
 * recorded requests and the alert. The state and the mock are shared by all cases, so both are put
 * back before each test.
 */
import { DialogType } from '@/overlay/DialogType';
import { overlayService } from '@/overlay/overlayService';
import { permissionsTestControls } from '@/platform/permissions.web';
import type { PermissionStatus } from '@/platform/permissions';

import { permissionUtils } from './permissionUtils';

// Serves the same module instance that the test controls come from, so a status set here is the
// one the checks read.
jest.mock('@/platform/permissions', () => jest.requireActual('@/platform/permissions.web'));
jest.mock('@/overlay/overlayService', () => ({ overlayService: { dialog: jest.fn() } }));

const dialog = jest.mocked(overlayService.dialog);

beforeEach(() => {
  permissionsTestControls.reset();
  dialog.mockClear();
});

const checks = [
  ['camera', () => permissionUtils.checkCameraPermission(), 'Please enable camera permission first'],
  [
    'mediaLibrary',
    () => permissionUtils.checkMediaLibraryPermission(),
    'Please open media library permission first',
  ],
] as const;

describe.each(checks)('the %s check', (kind, check, alertTitle) => {
  // Columns after the name: status at first, answer to a request, expected result, whether a
  // request is expected. Only "denied" leads to a request, and "limited" counts as held.
  test.each<[string, PermissionStatus, PermissionStatus, boolean, boolean]>([
    ['held', 'granted', 'granted', true, false],
    ['held in part', 'limited', 'limited', true, false],
    ['asked for and given', 'denied', 'granted', true, true],
    ['asked for and given in part', 'denied', 'limited', true, true],
    ['asked for and refused', 'denied', 'denied', false, true],
    ['asked for and refused for good', 'denied', 'blocked', false, true],
    ['refused for good', 'blocked', 'blocked', false, false],
    ['unavailable', 'unavailable', 'unavailable', false, false],
  ])('%s', async (_case, status, answer, held, asked) => {
    permissionsTestControls.set(kind, status, answer);
    await expect(check()).resolves.toBe(held);
    expect(permissionsTestControls.requests()).toEqual(asked ? [kind] : []);
    if (held) expect(dialog).not.toHaveBeenCalled();
    else
      expect(dialog).toHaveBeenCalledWith(
        expect.objectContaining({ type: DialogType.ALERT_DIALOG, title: alertTitle }),
      );
  });

  test('the alert opens the app settings when confirmed', async () => {
    permissionsTestControls.set(kind, 'blocked');
    await check();
    dialog.mock.calls[0][0].onConfirm?.();
    // The handler does not return the promise it starts, so one microtask turn passes before the
    // count is read.
    await Promise.resolve();
    expect(permissionsTestControls.settingsOpenedCount()).toBe(1);
  });
});

test('the answer does not wait for the alert', async () => {
  // With a promise that never settles, a check that awaited the dialog would hang until the test
  // timed out.
  dialog.mockReturnValue(new Promise(() => {}));
  permissionsTestControls.set('camera', 'blocked');
  await expect(permissionUtils.checkCameraPermission()).resolves.toBe(false);
});
