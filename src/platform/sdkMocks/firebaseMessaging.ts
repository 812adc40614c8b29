/**
 * Jest stand-in for the push service's React Native module: every function is a `jest.fn`, so a test sets
 * its answers and reads what the app's layer sent. Registered for every test in jest.setup.ts.
 */
const messagingInstance = { name: 'messaging' };

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

export const getMessaging = jest.fn(() => messagingInstance);
export const requestPermission = jest.fn(async () => AuthorizationStatus.AUTHORIZED as number);
export const registerDeviceForRemoteMessages = jest.fn(async () => undefined);
export const getToken = jest.fn(async () => 'mock-device-token');
export const onMessage = jest.fn(() => jest.fn());
export const onNotificationOpenedApp = jest.fn(() => jest.fn());
export const setBackgroundMessageHandler = jest.fn();
export const getInitialNotification = jest.fn(async () => null);

const tokenListeners = new Set<(token: string) => unknown>();
export const onTokenRefresh = jest.fn((_messaging: unknown, listener: (token: string) => unknown) => {
  tokenListeners.add(listener);
  return () => {
    tokenListeners.delete(listener);
  };
});

/** For tests: the service renews the device token, as it does now and then. */
export function renewTokenForTest(token: string): void {
  for (const listener of [...tokenListeners]) listener(token);
}
