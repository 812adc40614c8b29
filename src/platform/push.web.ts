import { WebSocketClient } from '@/api/socket/WebSocketClient';
import { logger } from '@/utils/logger';

import { push as devicePush, pushTestControls } from './pushMemory';
import type { PushMessage, PushService } from './pushTypes';

/** The member's own destination on the server's socket that carries the browser's push messages. */
export const PUSH_TOPIC = '/user/topic/push';

function textRecord(value: unknown): Record<string, string> | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const record: Record<string, string> = {};
  for (const [key, item] of Object.entries(value)) {
    if (typeof item === 'string' || typeof item === 'number') record[key] = String(item);
  }
  return record;
}

/** The push message a socket body carries, or null for a body that is none. */
export function pushMessageFromBody(body: string): PushMessage | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return null;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const record = parsed as Record<string, unknown>;
  const data = textRecord(record.data);
  const notification = textRecord(record.notification);
  if (!data && !notification) return null;
  return {
    messageId: typeof record.messageId === 'string' ? record.messageId : undefined,
    data,
    notification: notification ? { title: notification.title, body: notification.body } : undefined,
  };
}

/**
 * Connects the socket client once the member is signed in. Through the client's own entry, which configures it:
 * no order screen may have loaded that entry yet, and loading it later keeps it out of the start-up's imports.
 */
function connectSocketIfSignedIn(): void {
  void import('@/api/socket')
    .then(({ WebSocketClient: client }) => client.connectIfSignedIn())
    .catch((error: unknown) => logger.warn('push: the socket client did not load', error));
}

/**
 * The browser's push service: a browser has no push service of its own here, so the messages a phone would
 * get reach the open app over the server's socket, through the app's one socket client. Everything else
 * (permission, token, the tap handlers) is the device-less push layer.
 */
export const push: PushService = {
  ...devicePush,
  async getToken() {
    const token = await devicePush.getToken();
    connectSocketIfSignedIn();
    return token;
  },
  onMessage(listener) {
    const stopDevice = devicePush.onMessage(listener);
    const stopSocket = WebSocketClient.subscribeToTopic(PUSH_TOPIC, (body) => {
      const message = pushMessageFromBody(body);
      if (!message) {
        logger.warn('push: a socket message that is no push message was dropped');
        return;
      }
      void Promise.resolve(listener(message)).catch((error: unknown) =>
        logger.warn('push: a message listener failed', error),
      );
    });
    connectSocketIfSignedIn();
    return () => {
      stopDevice();
      stopSocket();
    };
  },
};

export { pushTestControls };
export * from './pushTypes';
