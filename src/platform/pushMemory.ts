import {
  PushAuthorizationStatus,
  type PushMessage,
  type PushMessageListener,
  type PushService,
  type PushTokenListener,
  type Unsubscribe,
} from './pushTypes';

/**
 * The push service where no push SDK is present (the browser, tests, and the phones until the
 * vendor SDK is added): it hands out a device token and delivers the messages a test gives it.
 */
interface PushMemoryState {
  permission: PushAuthorizationStatus;
  token: string;
  tokenError: Error | null;
  registered: boolean;
  initialNotification: PushMessage | null;
  backgroundHandler: PushMessageListener | null;
  foregroundListeners: Set<PushMessageListener>;
  openedListeners: Set<PushMessageListener>;
  tokenListeners: Set<PushTokenListener>;
}

function newDeviceToken(): string {
  const bytes = Array.from({ length: 16 }, () =>
    Math.floor(Math.random() * 256)
      .toString(16)
      .padStart(2, '0'),
  );
  return `local-device-${bytes.join('')}`;
}

function initialState(): PushMemoryState {
  return {
    permission: PushAuthorizationStatus.AUTHORIZED,
    token: newDeviceToken(),
    tokenError: null,
    registered: false,
    initialNotification: null,
    backgroundHandler: null,
    foregroundListeners: new Set(),
    openedListeners: new Set(),
    tokenListeners: new Set(),
  };
}

let state = initialState();

async function deliver(listeners: Iterable<PushMessageListener>, message: PushMessage): Promise<void> {
  for (const listener of [...listeners]) await listener(message);
}

export const push: PushService = {
  async requestPermission() {
    return state.permission;
  },
  async registerDeviceForRemoteMessages() {
    state.registered = true;
  },
  async getToken() {
    if (state.tokenError) throw state.tokenError;
    return state.token;
  },
  onTokenRefresh(listener): Unsubscribe {
    state.tokenListeners.add(listener);
    const listeners = state.tokenListeners;
    return () => {
      listeners.delete(listener);
    };
  },
  onMessage(listener): Unsubscribe {
    state.foregroundListeners.add(listener);
    const listeners = state.foregroundListeners;
    return () => {
      listeners.delete(listener);
    };
  },
  setBackgroundMessageHandler(handler) {
    state.backgroundHandler = handler;
  },
  async getInitialNotification() {
    const message = state.initialNotification;
    state.initialNotification = null;
    return message;
  },
  onNotificationOpenedApp(listener): Unsubscribe {
    state.openedListeners.add(listener);
    const listeners = state.openedListeners;
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Controls for tests and local runs: set the token, make calls fail, and deliver messages. */
export const pushTestControls = {
  /** Forgets listeners, handler and settings; a new device token is drawn. */
  reset(): void {
    state = initialState();
  },
  setToken(token: string): void {
    state.token = token;
  },
  getToken(): string {
    return state.token;
  },
  /** The push service gives the device a new token, as it does now and then. */
  renewToken(token: string): void {
    state.token = token;
    for (const listener of [...state.tokenListeners]) listener(token);
  },
  /** Makes `getToken` reject with this error until it is cleared with null. */
  failGetToken(error: Error | null): void {
    state.tokenError = error;
  },
  setPermissionStatus(status: PushAuthorizationStatus): void {
    state.permission = status;
  },
  isRegistered(): boolean {
    return state.registered;
  },
  /** A message arriving while the app is in the foreground. */
  deliverForegroundMessage(message: PushMessage): Promise<void> {
    return deliver(state.foregroundListeners, message);
  },
  /** A message arriving while the app is in the background; false when no handler is set. */
  async deliverBackgroundMessage(message: PushMessage): Promise<boolean> {
    if (!state.backgroundHandler) return false;
    await state.backgroundHandler(message);
    return true;
  },
  /** The notification that the next `getInitialNotification` reports as having launched the app. */
  setInitialNotification(message: PushMessage | null): void {
    state.initialNotification = message;
  },
  /** The user taps a notification while the app is in the background. */
  openNotificationFromBackground(message: PushMessage): Promise<void> {
    return deliver(state.openedListeners, message);
  },
  foregroundListenerCount(): number {
    return state.foregroundListeners.size;
  },
};
