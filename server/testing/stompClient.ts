/*
 * Gives tests a STOMP client over SockJS whose callbacks are turned into promises. `connectStomp`
 * activates the client at once and reports the outcome of the connection through `connected`.
 * Await that before calling `collect`, because subscribing needs a live connection.
 */
import { Client, type IFrame, type IMessage } from '@stomp/stompjs';
import SockJS from 'sockjs-client';

export interface TestStompClient {
  client: Client;
  /** Resolves with the CONNECTED frame, or rejects with the ERROR frame or a closed socket. */
  connected: Promise<IFrame>;
  stop(): Promise<void>;
}

/** A STOMP client over SockJS, as the app opens it: BASE_API_URL/websocket/ws?access_token=... */
export function connectStomp(baseUrl: string, token: string, heartbeat = 0): TestStompClient {
  // The promise executor runs synchronously, so `settle` is set before the client exists and no
  // callback can come too early.
  let settle: { resolve(frame: IFrame): void; reject(error: Error): void } | null = null;
  const connected = new Promise<IFrame>((resolve, reject) => {
    settle = { resolve, reject };
  });
  const client = new Client({
    // Encoding keeps characters such as `+` and `&` in the token intact; unencoded, `+` would be
    // read back as a space.
    webSocketFactory: () => new SockJS(`${baseUrl}/websocket/ws?access_token=${encodeURIComponent(token)}`),
    reconnectDelay: 0,
    heartbeatIncoming: heartbeat,
    heartbeatOutgoing: heartbeat,
    debug: () => undefined,
    onConnect: (frame) => settle?.resolve(frame),
    onStompError: (frame) =>
      settle?.reject(Object.assign(new Error(frame.headers.message ?? 'ERROR'), { frame })),
    // Once `connected` has settled, a later close changes nothing, so an ordinary stop does not
    // turn it into a rejection.
    onWebSocketClose: () => settle?.reject(new Error('socket closed')),
  });
  client.activate();
  return {
    client,
    connected,
    stop: () => client.deactivate(),
  };
}

/** Subscribes and keeps every message; `next` waits for the next one not yet taken. */
export function collect(
  client: Client,
  destination: string,
  headers: Record<string, string> = {},
): { received: IMessage[]; next(): Promise<IMessage>; unsubscribe(headers?: Record<string, string>): void } {
  const received: IMessage[] = [];
  const queue: IMessage[] = [];
  // At most one of `queue` and `waiting` holds entries: a message goes to the oldest waiter first
  // and is queued only when nobody waits. `received` keeps the full history regardless.
  const waiting: ((m: IMessage) => void)[] = [];
  const subscription = client.subscribe(
    destination,
    (message) => {
      received.push(message);
      const waiter = waiting.shift();
      if (waiter) waiter(message);
      else queue.push(message);
    },
    headers,
  );
  return {
    received,
    next: () =>
      new Promise<IMessage>((resolve) => {
        const queued = queue.shift();
        if (queued) resolve(queued);
        else waiting.push(resolve);
      }),
    unsubscribe: (unsubscribeHeaders) => subscription.unsubscribe(unsubscribeHeaders),
  };
}
