/*
 * Checks the chat push layer against a mocked push module: which arguments reach it, how its
 * errors and silence turn into rejected promises, and how a listener is attached and detached.
 */
import Push from '@tencentcloud/react-native-push';

import { CHAT_PUSH_CALL_TIMEOUT_MS, chatPush } from '@/platform/chatPush.native';
import { pushForTest } from '@/platform/sdkMocks/tencentPush';
import { ServiceTimeoutError } from '@/platform/withTimeout';

/**
 * This only gives the import its mock types; it does not replace the module.
 */
const sdk = jest.mocked(Push);

beforeEach(() => {
  // Clears the recorded calls, so that calls[0] in the listener test is that test's own
  // subscription.
  jest.clearAllMocks();
  pushForTest.reset();
});
// Runs after a failed test as well, so a faked clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('chat push layer over the offline-push module', () => {
  it('hands the module the device name and the app id as a number', async () => {
    await chatPush.setRegistrationId('10086');
    expect(sdk.setRegistrationID).toHaveBeenCalledWith('10086', expect.any(Function));
    // The spaces around the id check that it is trimmed before it becomes a number.
    await chatPush.register(' 1400000001 ', 'push-key');
    expect(sdk.registerPush).toHaveBeenCalledWith(
      1400000001,
      'push-key',
      expect.any(Function),
      expect.any(Function),
    );
    await expect(chatPush.getRegistrationId()).resolves.toBe('10086');
  });

  it('refuses an app id that is not a decimal number before calling the module', async () => {
    await expect(chatPush.register('local-push-app', 'k')).rejects.toThrow('TIM_PUSH_APP_ID');
    expect(sdk.registerPush).not.toHaveBeenCalled();
  });

  it('rejects when the native module is missing', async () => {
    // The mock throws synchronously, so the layer has to turn that into a rejected promise.
    sdk.getRegistrationID.mockImplementationOnce(() => {
      throw new TypeError('getRegistrationID is not a function');
    });
    await expect(chatPush.getRegistrationId()).rejects.toThrow('not a function');
  });

  it.each([
    [
      'registration',
      () => chatPush.register('1400000001', 'k'),
      () => sdk.registerPush.mockImplementationOnce(() => undefined),
    ],
    [
      'registration id',
      () => chatPush.setRegistrationId('7'),
      () => sdk.setRegistrationID.mockImplementationOnce(() => undefined),
    ],
  ])('stops waiting for a %s that never answers', async (_, call, silence) => {
    // The clock is faked before the call, so that the layer's timeout is set on it and can be
    // advanced.
    jest.useFakeTimers();
    silence();
    const pending = call();
    jest.advanceTimersByTime(CHAT_PUSH_CALL_TIMEOUT_MS);
    await expect(pending).rejects.toBeInstanceOf(ServiceTimeoutError);
  });

  it.each([
    ['notificationClicked', 'notification_clicked'],
    ['messageReceived', 'message_received'],
    ['messageRevoked', 'message_revoked'],
  ] as const)(
    'subscribes %s under the module event %s and removes exactly that subscription once',
    (event, name) => {
      const listener = jest.fn();
      const remove = chatPush.addListener(event, listener);
      const [subscribedName, subscription] = sdk.addPushListener.mock.calls[0] ?? [];
      expect(subscribedName).toBe(name);
      subscription?.({ orderId: '1001' });
      expect(listener).toHaveBeenCalledWith({ orderId: '1001' });
      remove();
      // The second call must do nothing, hence the single removal expected below.
      remove();
      expect(sdk.removePushListener).toHaveBeenCalledTimes(1);
      expect(sdk.removePushListener).toHaveBeenCalledWith(name, subscription);
    },
  );
});
