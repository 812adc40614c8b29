/*
 * Checks the start-up steps that have no screen of their own: asking for notification permission,
 * registering for push and handling background messages. Their outcome shows mainly in the log, so
 * the logger is spied on and its lines are compared. Both platform versions of the permission
 * request are imported side by side, one steered through the push controls, the other through the
 * permission controls.
 */
import { push, pushTestControls, PushAuthorizationStatus } from '@/platform/push';
import { logger } from '@/utils/logger';

import { registerBackgroundMessageHandler } from './backgroundMessages';
import { requestNotificationPermission } from './notificationPermission';
import { requestNotificationPermission as requestOnAndroid } from './notificationPermission.android';
import { registerWithPushService } from './pushRegistration';
import { permissionsTestControls } from '@/platform/permissions.web';

jest.mock('@/platform/permissions', () => jest.requireActual('@/platform/permissions.web'));

/**
 * Created once for the whole file. The clearAllMocks call in beforeEach forgets the recorded calls
 * but keeps these silent implementations.
 */
const info = jest.spyOn(logger, 'info').mockImplementation(() => {});
const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
const debug = jest.spyOn(logger, 'debug').mockImplementation(() => {});

beforeEach(() => {
  pushTestControls.reset();
  permissionsTestControls.reset();
  jest.clearAllMocks();
});

/**
 * The permission requests return nothing to await, so the tests wait one timer turn for their
 * promises to settle.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// DENIED and NOT_DETERMINED share a line, because the code names only the two granted states and
// treats the rest as disabled.
test.each([
  [PushAuthorizationStatus.AUTHORIZED, 'User has notification permissions enabled.'],
  [PushAuthorizationStatus.PROVISIONAL, 'User has provisional notification permissions.'],
  [PushAuthorizationStatus.DENIED, 'User has notification permissions disabled'],
  [PushAuthorizationStatus.NOT_DETERMINED, 'User has notification permissions disabled'],
])('the notification permission answered %p is logged as %p', async (status, line) => {
  pushTestControls.setPermissionStatus(status);
  requestNotificationPermission();
  await flush();
  expect(info).toHaveBeenCalledWith(line);
});

test('on Android the runtime permission to post notifications is asked for', async () => {
  permissionsTestControls.set('notifications', 'denied', 'granted');
  requestOnAndroid();
  await flush();
  expect(permissionsTestControls.requests()).toEqual(['notifications']);
});

test('registration with the push service goes step by step, and never logs the device token', async () => {
  pushTestControls.setToken('device-token-secret');
  await registerWithPushService();
  expect(pushTestControls.isRegistered()).toBe(true);
  expect(info).toHaveBeenCalledWith('registered Firebase');
  // All three log levels are joined into one text, so the token would be found in whichever
  // argument it appeared.
  const logged = JSON.stringify([info.mock.calls, warn.mock.calls, debug.mock.calls]);
  expect(logged).not.toContain('device-token-secret');
});

test('a failing step of the registration is logged and ends it', async () => {
  // Only the second step fails, and only once. The success line and getToken come after it, so
  // neither may be reached, yet the call still resolves because the error is caught inside.
  jest.spyOn(push, 'registerDeviceForRemoteMessages').mockRejectedValueOnce(new Error('no network'));
  const getToken = jest.spyOn(push, 'getToken');
  await expect(registerWithPushService()).resolves.toBeUndefined();
  expect(warn).toHaveBeenCalledWith('push registration failed', expect.any(Error));
  expect(info).not.toHaveBeenCalledWith('registered Firebase');
  expect(getToken).not.toHaveBeenCalled();
});

test('a push message in the background is only logged', async () => {
  registerBackgroundMessageHandler();
  const message = { data: { path: 'orderDetail', orderId: '1001' } };
  // The handler has to be registered first, as the delivery goes through it.
  await expect(pushTestControls.deliverBackgroundMessage(message)).resolves.toBe(true);
  expect(debug).toHaveBeenCalledWith('Message handled in the background!', message);
});
