export type PermissionKind = 'camera' | 'mediaLibrary' | 'notifications';

/**
 * `denied`: not held, and may still be asked for; `blocked`: not held, and the system will not ask again
 * (only the app's settings page can change it); `unavailable`: the device has no such facility.
 */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/** The app's layer over runtime permissions. */
export interface PermissionsService {
  check(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks the user (where the system still asks) and answers with the outcome. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
}

export function isPermissionHeld(status: PermissionStatus): boolean {
  return status === 'granted' || status === 'limited';
}
