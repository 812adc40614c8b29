/** A message of the push service as the app reads it: the data payload and the notification part. */
export interface PushMessage {
  messageId?: string;
  data?: Record<string, string | undefined>;
  notification?: { title?: string; body?: string };
}

/** The answer to the notification-permission request. */
export enum PushAuthorizationStatus {
  NOT_DETERMINED = -1,
  DENIED = 0,
  AUTHORIZED = 1,
  PROVISIONAL = 2,
}

export type PushMessageListener = (message: PushMessage) => void | Promise<void>;
export type PushTokenListener = (token: string) => void;
export type Unsubscribe = () => void;

/** The app's layer over the push-message service (Firebase Cloud Messaging on the phones). */
export interface PushService {
  /** Asks for the permission to show notifications and answers with the outcome. */
  requestPermission(): Promise<PushAuthorizationStatus>;
  /** Registers the device for remote messages; needed before `getToken` on iOS. */
  registerDeviceForRemoteMessages(): Promise<void>;
  /** The device's registration token, which the server uses to address this device. */
  getToken(): Promise<string>;
  /** Every new token the push service gives the device later (the old one then no longer reaches it). */
  onTokenRefresh(listener: PushTokenListener): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: PushMessageListener): Unsubscribe;
  /** The handler for messages that arrive while the app is in the background; set once at bundle start. */
  setBackgroundMessageHandler(handler: PushMessageListener): void;
  /** The message whose notification launched the app from a quit state, if any (handed out once). */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Messages whose notification brought the app from the background to the foreground. */
  onNotificationOpenedApp(listener: PushMessageListener): Unsubscribe;
}
