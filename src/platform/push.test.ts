/*
 * Exercises the push layer that needs no SDK, using pushTestControls to play the part of the push
 * service and the user. Both work on the same state: what a test sets through the controls is what
 * the next push call answers, and messages delivered through them reach the listeners registered
 * on push. Resetting before each test keeps tokens, handlers and listeners from leaking into the
 * next.
 */
import { push, pushTestControls, PushAuthorizationStatus, type PushMessage } from '@/platform/push';

const orderMessage: PushMessage = {
  data: { path: 'orderDetail', orderId: '1001', nameFrom: 'Ana' },
  notification: { title: 'Order', body: 'Paid' },
};

beforeEach(() => pushTestControls.reset());

describe('push layer without a push SDK', () => {
  it('grants the permission, registers the device and hands out a stable device token', async () => {
    await expect(push.requestPermission()).resolves.toBe(PushAuthorizationStatus.AUTHORIZED);
    await push.registerDeviceForRemoteMessages();
    expect(pushTestControls.isRegistered()).toBe(true);
    const token = await push.getToken();
    expect(token).not.toBe('');
    // The token is compared with the first answer because its value is random and cannot be
    // written down here.
    await expect(push.getToken()).resolves.toBe(token);
  });

  it('lets a test choose the token, the permission answer and a failing token request', async () => {
    pushTestControls.setToken('device-1');
    pushTestControls.setPermissionStatus(PushAuthorizationStatus.DENIED);
    await expect(push.getToken()).resolves.toBe('device-1');
    await expect(push.requestPermission()).resolves.toBe(PushAuthorizationStatus.DENIED);
    pushTestControls.failGetToken(new Error('no service'));
    await expect(push.getToken()).rejects.toThrow('no service');
    // Clearing the error is enough to get 'device-1' back: the failure is kept apart from the
    // token and does not overwrite it.
    pushTestControls.failGetToken(null);
    await expect(push.getToken()).resolves.toBe('device-1');
  });

  it('delivers foreground messages to subscribers until they unsubscribe', async () => {
    const listener = jest.fn();
    const unsubscribe = push.onMessage(listener);
    // Delivery waits for the listeners to finish, so the expectation can follow directly.
    await pushTestControls.deliverForegroundMessage(orderMessage);
    expect(listener).toHaveBeenCalledWith(orderMessage);
    unsubscribe();
    await pushTestControls.deliverForegroundMessage(orderMessage);
    // Still one call after two deliveries: the second found no subscriber.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(pushTestControls.foregroundListenerCount()).toBe(0);
  });

  it('runs the background handler, and reports when none is set', async () => {
    // Nothing is registered after the reset, so false here tells a missing handler apart from one
    // that ran.
    await expect(pushTestControls.deliverBackgroundMessage(orderMessage)).resolves.toBe(false);
    const handler = jest.fn();
    push.setBackgroundMessageHandler(handler);
    await expect(pushTestControls.deliverBackgroundMessage(orderMessage)).resolves.toBe(true);
    expect(handler).toHaveBeenCalledWith(orderMessage);
  });

  it('hands out the launch message once and delivers messages opened from the background', async () => {
    await expect(push.getInitialNotification()).resolves.toBeNull();
    pushTestControls.setInitialNotification(orderMessage);
    await expect(push.getInitialNotification()).resolves.toBe(orderMessage);
    // Reading the launch message also clears it, so a second read cannot open the same order
    // again.
    await expect(push.getInitialNotification()).resolves.toBeNull();

    const opened = jest.fn();
    const unsubscribe = push.onNotificationOpenedApp(opened);
    await pushTestControls.openNotificationFromBackground(orderMessage);
    expect(opened).toHaveBeenCalledWith(orderMessage);
    unsubscribe();
  });
});
