/*
 * Checks how push turns the messaging module's answers and callbacks into the app's own types,
 * with the module's functions acting as Jest mocks. A test either queues one answer on a mock, or
 * takes the callback that push registered from the mock's recorded calls and invokes it as the
 * module would. Recorded calls are cleared before each test, and the lookups at index 0 depend on
 * that.
 */
import * as messaging from '@react-native-firebase/messaging';
import type { RemoteMessage } from '@react-native-firebase/messaging';

import { push, PUSH_CALL_TIMEOUT_MS, PushAuthorizationStatus } from '@/platform/push.native';
import { ServiceTimeoutError } from '@/platform/withTimeout';

const sdk = jest.mocked(messaging);

/**
 * The nested ext object and fcmOptions are there to be changed on the way: the first must arrive
 * as JSON text, the second must not arrive at all.
 */
const remote: RemoteMessage = {
  messageId: 'm-1',
  data: { path: 'orderDetail', orderId: '1001', ext: { sender: 'u-7', orderId: '1001' } },
  notification: { title: 'Order', body: 'Paid' },
  fcmOptions: {},
};

beforeEach(() => jest.clearAllMocks());
// Only the timeout test installs fake timers; restoring here brings the real ones back even when
// that test fails.
afterEach(() => jest.useRealTimers());

describe('push layer over Firebase Cloud Messaging', () => {
  it.each([
    [messaging.AuthorizationStatus.AUTHORIZED, PushAuthorizationStatus.AUTHORIZED],
    [messaging.AuthorizationStatus.PROVISIONAL, PushAuthorizationStatus.PROVISIONAL],
    [messaging.AuthorizationStatus.EPHEMERAL, PushAuthorizationStatus.PROVISIONAL],
    [messaging.AuthorizationStatus.DENIED, PushAuthorizationStatus.DENIED],
    [messaging.AuthorizationStatus.NOT_DETERMINED, PushAuthorizationStatus.NOT_DETERMINED],
  ])('maps the permission answer %p to %p', async (answer, expected) => {
    sdk.requestPermission.mockResolvedValueOnce(answer);
    await expect(push.requestPermission()).resolves.toBe(expected);
    // The results were cleared before this case, so index 0 is the messaging instance that this
    // very request obtained.
    expect(sdk.requestPermission).toHaveBeenCalledWith(sdk.getMessaging.mock.results[0]?.value);
  });

  it('registers the device and hands out the token', async () => {
    sdk.getToken.mockResolvedValueOnce('fcm-token-1');
    await push.registerDeviceForRemoteMessages();
    expect(sdk.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(1);
    await expect(push.getToken()).resolves.toBe('fcm-token-1');
  });

  it.each([
    [
      'a refusal',
      () => sdk.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE')),
      'SERVICE_NOT_AVAILABLE',
    ],
    ['an empty token', () => sdk.getToken.mockResolvedValueOnce(''), 'empty device token'],
  ])('rejects the token request on %s', async (_, arrange, message) => {
    // The table holds functions so that each one-time answer is queued when its case runs. Queued
    // while the table was built, the refusal would be taken by the earlier registration test.
    arrange();
    await expect(push.getToken()).rejects.toThrow(message);
  });

  it('stops waiting for a token that never comes', async () => {
    // The fake clock has to be in place before getToken starts its time limit, or advancing it by
    // 20,000 ms would not reach that timer.
    jest.useFakeTimers();
    sdk.getToken.mockReturnValueOnce(new Promise(() => undefined));
    const request = push.getToken();
    jest.advanceTimersByTime(PUSH_CALL_TIMEOUT_MS);
    await expect(request).rejects.toBeInstanceOf(ServiceTimeoutError);
  });

  it('rejects a permission request the service refuses', async () => {
    sdk.requestPermission.mockRejectedValueOnce(new Error('denied by policy'));
    await expect(push.requestPermission()).rejects.toThrow('denied by policy');
  });

  it('hands foreground and opened messages on as the app reads them, with structured data as JSON text', async () => {
    const stop = jest.fn();
    sdk.onMessage.mockReturnValueOnce(stop);
    const listener = jest.fn();
    expect(push.onMessage(listener)).toBe(stop);
    // The first argument is the messaging instance; the second is the wrapper push registered
    // around the listener, called here in the module's place.
    const [, deliver] = sdk.onMessage.mock.calls[0] as unknown as [unknown, (m: RemoteMessage) => void];
    deliver(remote);
    expect(listener).toHaveBeenCalledWith({
      messageId: 'm-1',
      data: { path: 'orderDetail', orderId: '1001', ext: '{"sender":"u-7","orderId":"1001"}' },
      notification: { title: 'Order', body: 'Paid' },
    });

    const opened = jest.fn();
    push.onNotificationOpenedApp(opened);
    const [, open] = sdk.onNotificationOpenedApp.mock.calls[0] as unknown as [
      unknown,
      (m: RemoteMessage) => void,
    ];
    open({ data: { path: 'orderChat' }, fcmOptions: {} });
    expect(opened).toHaveBeenCalledWith({
      messageId: undefined,
      data: { path: 'orderChat' },
      notification: undefined,
    });
  });

  it('runs the background handler as a promise the service can wait for', async () => {
    const handler = jest.fn();
    push.setBackgroundMessageHandler(handler);
    const [, run] = sdk.setBackgroundMessageHandler.mock.calls[0] as [
      unknown,
      (m: RemoteMessage) => Promise<void>,
    ];
    // The wrapper resolves to undefined whatever the handler returns, and only after the handler
    // has finished.
    await expect(run(remote)).resolves.toBeUndefined();
    expect(handler).toHaveBeenCalledWith(expect.objectContaining({ messageId: 'm-1' }));
  });

  it('reports the launch message, or none', async () => {
    await expect(push.getInitialNotification()).resolves.toBeNull();
    sdk.getInitialNotification.mockResolvedValueOnce(remote as never);
    await expect(push.getInitialNotification()).resolves.toMatchObject({ data: { orderId: '1001' } });
  });
});
