import Push from '@tencentcloud/react-native-push';

import {
  chatPushAppId,
  type ChatPushEvent,
  type ChatPushListener,
  ChatPushRegistrationError,
  type ChatPushService,
} from './chatPushTypes';
import { withTimeout } from './withTimeout';

export * from './chatPushTypes';

/** How long a call of the offline push may take before the app stops waiting. */
export const CHAT_PUSH_CALL_TIMEOUT_MS = 20_000;

const EVENT_NAMES: Record<ChatPushEvent, string> = {
  notificationClicked: Push.EVENT.NOTIFICATION_CLICKED,
  messageReceived: Push.EVENT.MESSAGE_RECEIVED,
  messageRevoked: Push.EVENT.MESSAGE_REVOKED,
};

/** Runs a call that answers through callbacks; a call that throws at once rejects. */
function callback<T>(
  operation: string,
  call: (resolve: (value: T) => void, reject: (error: Error) => void) => void,
) {
  return withTimeout(new Promise<T>(call), CHAT_PUSH_CALL_TIMEOUT_MS, `chat push ${operation}`);
}

/** The chat service's offline push (Tencent Cloud Push) through its React Native module. */
export const chatPush: ChatPushService = {
  setRegistrationId(registrationId) {
    return callback<void>('registration id', (resolve) =>
      Push.setRegistrationID(registrationId, () => resolve()),
    );
  },
  async register(appId, appKey) {
    const sdkAppId = chatPushAppId(appId);
    await callback<void>('registration', (resolve, reject) =>
      Push.registerPush(
        sdkAppId,
        appKey,
        () => resolve(),
        (code, message) => reject(new ChatPushRegistrationError(code, message)),
      ),
    );
  },
  getRegistrationId() {
    return callback<string>('registration id query', (resolve) => Push.getRegistrationID(resolve));
  },
  addListener(event, listener) {
    const name = EVENT_NAMES[event];
    // A wrapper of its own, so that removing it never removes another subscription of the same function.
    const subscription: ChatPushListener = (payload) => listener(payload);
    Push.addPushListener(name, subscription);
    let removed = false;
    return () => {
      if (removed) return;
      removed = true;
      Push.removePushListener(name, subscription);
    };
  },
};
