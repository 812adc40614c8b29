/*
 * Answers permission questions on iOS through the Expo camera and media library modules, with
 * `statusOf` turning their replies into the app's own statuses. Notifications get `unavailable`
 * from both `check` and `request`, with no system call.
 */
import { Camera, type PermissionResponse } from 'expo-camera';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Linking } from 'react-native';

import type { PermissionKind, PermissionStatus, PermissionsService } from './permissionsTypes';

export * from './permissionsTypes';

/**
 * Partial access counts only once `granted` is true; a reply with `granted` and `canAskAgain` both
 * false gives `blocked`.
 */
function statusOf(response: PermissionResponse & { accessPrivileges?: string }): PermissionStatus {
  if (response.granted) return response.accessPrivileges === 'limited' ? 'limited' : 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

// Notification permission on iOS is asked through the push service, not here.
export const permissions: PermissionsService = {
  async check(kind: PermissionKind) {
    if (kind === 'camera') return statusOf(await Camera.getCameraPermissionsAsync());
    if (kind === 'mediaLibrary') return statusOf(await MediaLibrary.getPermissionsAsync());
    return 'unavailable';
  },
  async request(kind: PermissionKind) {
    if (kind === 'camera') return statusOf(await Camera.requestCameraPermissionsAsync());
    if (kind === 'mediaLibrary') return statusOf(await MediaLibrary.requestPermissionsAsync());
    return 'unavailable';
  },
  openAppSettings() {
    return Linking.openSettings();
  },
};
