/*
 * Pins down how each phone's permission service translates system answers into the app's statuses.
 * The Android half spies on `PermissionsAndroid` and varies the system version; the iOS half sets
 * the replies of mocked Expo modules. A last test covers the settings page for both.
 */
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { permissions as androidPermissions } from './permissions.android';
import { permissions as iosPermissions } from './permissions.ios';

jest.mock('expo-camera', () => require('./sdkMocks/devicePermissions'));
jest.mock('expo-media-library/legacy', () => require('./sdkMocks/expoMediaLibrary'));

const { Camera } = jest.requireMock('expo-camera');
const MediaLibrary = jest.requireMock('expo-media-library/legacy');

/**
 * `androidPermission` reads `Platform.Version` on each call, so a new getter takes effect at once;
 * `configurable` lets a test define it again, as the notifications test does with 32 and then 33.
 * The value stays in place after the test.
 */
function setAndroidVersion(version: number) {
  Object.defineProperty(Platform, 'Version', { configurable: true, get: () => version });
}

describe('on Android', () => {
  const check = jest.spyOn(PermissionsAndroid, 'check');
  const request = jest.spyOn(PermissionsAndroid, 'request');

  // Clears the recorded calls too, so `not.toHaveBeenCalled` speaks only of the current test.
  beforeEach(() => {
    check.mockReset();
    request.mockReset();
  });

  // 32 and 33 stand on either side of the switch, and 34 shows that the newer permission still
  // applies above it.
  test.each([
    [33, 'android.permission.READ_MEDIA_IMAGES'],
    [34, 'android.permission.READ_MEDIA_IMAGES'],
    [32, 'android.permission.WRITE_EXTERNAL_STORAGE'],
  ])('the photo library on system version %i is %s', async (version, permission) => {
    setAndroidVersion(version);
    check.mockResolvedValue(false);
    request.mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    await expect(androidPermissions.check('mediaLibrary')).resolves.toBe('denied');
    await expect(androidPermissions.request('mediaLibrary')).resolves.toBe('granted');
    expect(check).toHaveBeenCalledWith(permission);
    expect(request).toHaveBeenCalledWith(permission);
  });

  // The system version is not set here because the camera's permission does not depend on it.
  test.each([
    [PermissionsAndroid.RESULTS.GRANTED, 'granted'],
    [PermissionsAndroid.RESULTS.DENIED, 'denied'],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'blocked'],
  ])('a camera request answered %s is %s', async (answer, status) => {
    request.mockResolvedValue(answer);
    await expect(androidPermissions.request('camera')).resolves.toBe(status);
    expect(request).toHaveBeenCalledWith('android.permission.CAMERA');
  });

  test('notifications need asking only from system version 33 on', async () => {
    setAndroidVersion(32);
    // At 32 no permission stands behind notifications, so the answer is `granted` without a
    // request being made.
    await expect(androidPermissions.request('notifications')).resolves.toBe('granted');
    expect(request).not.toHaveBeenCalled();
    setAndroidVersion(33);
    request.mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    await androidPermissions.request('notifications');
    expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
  });
});

describe('on iOS', () => {
  // `canAskAgain` separates the last two rows: true leaves the refusal at `denied`, false makes it
  // `blocked`.
  test.each([
    [{ granted: true, canAskAgain: true }, 'granted'],
    [{ granted: false, canAskAgain: true }, 'denied'],
    [{ granted: false, canAskAgain: false }, 'blocked'],
  ])('the camera answering %j is %s', async (response, status) => {
    Camera.getCameraPermissionsAsync.mockResolvedValue(response);
    Camera.requestCameraPermissionsAsync.mockResolvedValue(response);
    await expect(iosPermissions.check('camera')).resolves.toBe(status);
    await expect(iosPermissions.request('camera')).resolves.toBe(status);
  });

  test('a photo library open to some pictures only is held in part', async () => {
    MediaLibrary.getPermissionsAsync.mockResolvedValue({
      granted: true,
      canAskAgain: true,
      accessPrivileges: 'limited',
    });
    await expect(iosPermissions.check('mediaLibrary')).resolves.toBe('limited');
  });
});

test('the settings page is the app page of the system settings', async () => {
  const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
  await androidPermissions.openAppSettings();
  await iosPermissions.openAppSettings();
  // One call from each service, since both hand over to the same `Linking.openSettings`.
  expect(openSettings).toHaveBeenCalledTimes(2);
});
