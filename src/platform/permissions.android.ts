/*
 * Answers permission questions on Android by turning a kind into a system permission and passing
 * that to `PermissionsAndroid`. Both `check` and `request` go through `androidPermission` first,
 * and a kind with no permission behind it counts as granted without the system being called.
 */
import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PermissionKind, PermissionStatus, PermissionsService } from './permissionsTypes';

export * from './permissionsTypes';

/** The Android permission behind a kind; none where the system version grants it without asking. */
function androidPermission(kind: PermissionKind): Permission | undefined {
  const version = typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version);
  switch (kind) {
    case 'camera':
      return PermissionsAndroid.PERMISSIONS.CAMERA;
    case 'mediaLibrary':
      // Version 33 split media access into finer permissions: 33 asks for `READ_MEDIA_IMAGES`, 32
      // for `WRITE_EXTERNAL_STORAGE`.
      return version >= 33
        ? PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES
        : PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
    case 'notifications':
      return version >= 33 ? PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS : undefined;
  }
}

export const permissions: PermissionsService = {
  async check(kind) {
    const permission = androidPermission(kind);
    if (!permission) return 'granted';
    // The system's check is a plain yes or no, so `blocked` can come only from `request`.
    return (await PermissionsAndroid.check(permission)) ? 'granted' : 'denied';
  },
  async request(kind): Promise<PermissionStatus> {
    const permission = androidPermission(kind);
    if (!permission) return 'granted';
    const result = await PermissionsAndroid.request(permission);
    if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    return result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
  },
  openAppSettings() {
    return Linking.openSettings();
  },
};
