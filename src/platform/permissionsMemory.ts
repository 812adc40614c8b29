import type { PermissionKind, PermissionStatus, PermissionsService } from './permissionsTypes';

interface KindState {
  status: PermissionStatus;
  /** What the user answers when asked while the status is `denied`. */
  answer: PermissionStatus;
}

function initialState(): Record<PermissionKind, KindState> {
  return {
    camera: { status: 'granted', answer: 'granted' },
    mediaLibrary: { status: 'granted', answer: 'granted' },
    notifications: { status: 'granted', answer: 'granted' },
  };
}

let state = initialState();
let requests: PermissionKind[] = [];
let settingsOpened = 0;

/**
 * Permissions where the system has no runtime permissions of its own (the browser, which asks by itself
 * when the camera is first used) and in tests: everything is held unless a test says otherwise.
 */
export const permissions: PermissionsService = {
  async check(kind) {
    return state[kind].status;
  },
  async request(kind) {
    requests.push(kind);
    const entry = state[kind];
    if (entry.status === 'denied') entry.status = entry.answer;
    return entry.status;
  },
  async openAppSettings() {
    settingsOpened += 1;
  },
};

export const permissionsTestControls = {
  reset(): void {
    state = initialState();
    requests = [];
    settingsOpened = 0;
  },
  /** The current status, and what the user answers if asked. */
  set(kind: PermissionKind, status: PermissionStatus, answer: PermissionStatus = status): void {
    state[kind] = { status, answer };
  },
  requests(): readonly PermissionKind[] {
    return requests;
  },
  settingsOpenedCount(): number {
    return settingsOpened;
  },
};
