/*
 * Runs one set of expectations against both implementations of the chat push layer, the in-memory
 * one and the one over the React Native module, so that callers can swap them. Each entry of the
 * layer table pairs an implementation with its own way to reset, refuse a registration and deliver
 * an event. The tests act only through that pair, and a reset comes before each of them because
 * both layers keep state outside the tests.
 */
import Push from '@tencentcloud/react-native-push';

import { pushForTest } from '@/platform/sdkMocks/tencentPush';

import { chatPush as memoryPush, chatPushTestControls } from './chatPushMemory';
import { chatPush as phonePush } from './chatPush.native';
import { type ChatPushEvent, ChatPushRegistrationError, type ChatPushService } from './chatPushTypes';

/**
 * The module's own event names, needed because its test double delivers by those names while the
 * in-memory layer takes the app's names directly.
 */
const MODULE_EVENTS: Record<ChatPushEvent, string> = {
  notificationClicked: Push.EVENT.NOTIFICATION_CLICKED,
  messageReceived: Push.EVENT.MESSAGE_RECEIVED,
  messageRevoked: Push.EVENT.MESSAGE_REVOKED,
};

interface Layer {
  name: string;
  push: ChatPushService;
  reset(): void;
  refuse(code: number, message: string): void;
  deliver(event: ChatPushEvent, payload: unknown): void;
}

const LAYERS: Layer[] = [
  {
    name: 'without a push SDK',
    push: memoryPush,
    reset: () => chatPushTestControls.reset(),
    refuse: (code, message) => chatPushTestControls.failRegistration({ code, message }),
    deliver: (event, payload) => chatPushTestControls.emit(event, payload),
  },
  {
    name: 'on the phones',
    push: phonePush,
    reset: () => pushForTest.reset(),
    refuse: (code, message) => pushForTest.refuseRegistration(code, message),
    deliver: (event, payload) => pushForTest.deliver(MODULE_EVENTS[event], payload),
  },
];

const APP_ID = '1400000000';

describe.each(LAYERS)('the chat push layer $name', (layer) => {
  beforeEach(() => layer.reset());

  it('registers the device under the member id it was named by', async () => {
    await layer.push.setRegistrationId('10086');
    await layer.push.register(APP_ID, 'push-key');
    await expect(layer.push.getRegistrationId()).resolves.toBe('10086');
  });

  it('rejects a refused registration with the service code and text', async () => {
    layer.refuse(-1011, 'invalid appKey');
    // The promise is kept so that both expectations look at the same single refusal.
    const refusal = layer.push.register(APP_ID, 'wrong');
    await expect(refusal).rejects.toBeInstanceOf(ChatPushRegistrationError);
    await expect(refusal).rejects.toMatchObject({ code: -1011, message: 'invalid appKey' });
  });

  // Only decimal digits pass: '14e8' would be a number to `Number()`, yet its letter fails the
  // check, as do the minus sign and the empty text.
  it.each(['local-push-app', '', '14e8', '-1400000000'])('refuses the app id %p', async (appId) => {
    await expect(layer.push.register(appId, 'push-key')).rejects.toThrow('TIM_PUSH_APP_ID');
  });

  it.each(Object.keys(MODULE_EVENTS) as ChatPushEvent[])(
    'hands %s to each subscription until it is removed, one subscription at a time',
    (event) => {
      const listener = jest.fn();
      const other = jest.fn();
      const removeFirst = layer.push.addListener(event, listener);
      const removeSecond = layer.push.addListener(event, listener);
      const removeOther = layer.push.addListener(event, other);
      layer.deliver(event, { orderId: '1001' });
      expect(listener.mock.calls).toEqual([[{ orderId: '1001' }], [{ orderId: '1001' }]]);
      removeFirst();
      // The second removal must do nothing. The same function is still subscribed once, so order
      // 1002 brings `listener` from two calls to three, and `other` from one to two.
      removeFirst();
      layer.deliver(event, { orderId: '1002' });
      expect(listener).toHaveBeenCalledTimes(3);
      expect(other).toHaveBeenCalledTimes(2);
      removeSecond();
      removeOther();
      layer.deliver(event, { orderId: '1003' });
      expect(listener).toHaveBeenCalledTimes(3);
      expect(other).toHaveBeenCalledTimes(2);
    },
  );
});
