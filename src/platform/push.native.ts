/*
 * Puts the app's PushService interface over the modular messaging functions, fetching the
 * messaging instance anew for every call. Requests that return a promise pass through one shared
 * time limit, while subscriptions and the background handler are registered directly. Incoming
 * messages take a single conversion path, so listeners, the background handler and the launch
 * message all see the same PushMessage shape.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import { PushAuthorizationStatus, type PushMessage, type PushService } from './pushTypes';
import { withTimeout } from './withTimeout';

export * from './pushTypes';

/** How long a call of the push service may take before the app stops waiting (the token gates sign-in). */
export const PUSH_CALL_TIMEOUT_MS = 20_000;

/** Firebase Cloud Messaging's data values are text; a structured value is handed on as its JSON text. */
function dataFrom(data: RemoteMessage['data']): PushMessage['data'] {
  // Absent data stays undefined, while an empty object comes back as an empty record.
  if (!data) return undefined;
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    // Strings pass unchanged, so '1001' gains no quotes; { sender: 'u-7' } becomes
    // '{"sender":"u-7"}'.
    texts[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return texts;
}

export function pushMessageFrom(message: RemoteMessage): PushMessage {
  const notification = message.notification
    ? { title: message.notification.title, body: message.notification.body }
    : undefined;
  return { messageId: message.messageId, data: dataFrom(message.data), notification };
}

/**
 * Takes a plain number, so a status that matches no case ends as NOT_DETERMINED instead of
 * failing.
 */
function authorizationFrom(status: number): PushAuthorizationStatus {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return PushAuthorizationStatus.AUTHORIZED;
    case AuthorizationStatus.PROVISIONAL:
      return PushAuthorizationStatus.PROVISIONAL;
    case AuthorizationStatus.EPHEMERAL:
      // iOS grants app clips a temporary permission: it shows notifications like a provisional one.
      return PushAuthorizationStatus.PROVISIONAL;
    case AuthorizationStatus.DENIED:
      return PushAuthorizationStatus.DENIED;
    default:
      return PushAuthorizationStatus.NOT_DETERMINED;
  }
}

/**
 * The call is already running when it arrives here; reaching the limit ends the wait but does not
 * cancel the call.
 */
function timed<T>(call: Promise<T>, operation: string): Promise<T> {
  return withTimeout(call, PUSH_CALL_TIMEOUT_MS, `push ${operation}`);
}

/** Firebase Cloud Messaging through its React Native module. */
export const push: PushService = {
  async requestPermission() {
    return authorizationFrom(await timed(requestPermission(getMessaging()), 'permission request'));
  },
  registerDeviceForRemoteMessages() {
    return timed(registerDeviceForRemoteMessages(getMessaging()), 'device registration');
  },
  async getToken() {
    const token = await timed(getToken(getMessaging()), 'token request');
    // An empty token becomes a rejection, so callers never receive '' as a device token.
    if (!token) throw new Error('The push service gave an empty device token');
    return token;
  },
  onTokenRefresh(listener) {
    return onTokenRefresh(getMessaging(), (token) => {
      // Empty renewals are skipped, matching the check in getToken.
      if (token) listener(token);
    });
  },
  onMessage(listener) {
    return onMessage(getMessaging(), (message) => listener(pushMessageFrom(message)));
  },
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), async (message) => {
      // Awaiting keeps the promise given to the module pending until the handler is done, and
      // passes on its rejection.
      await handler(pushMessageFrom(message));
    });
  },
  async getInitialNotification() {
    const message = await timed(getInitialNotification(getMessaging()), 'launch message');
    return message ? pushMessageFrom(message) : null;
  },
  onNotificationOpenedApp(listener) {
    return onNotificationOpenedApp(getMessaging(), (message) => listener(pushMessageFrom(message)));
  },
};
