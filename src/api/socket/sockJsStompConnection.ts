import { Client } from '@stomp/stompjs';
import SockJS from 'sockjs-client';

import type { StompConnectionFactory } from './stompConnection';

const HEARTBEAT_MS = 10000;
/** How the server's ERROR frame names a missing, invalid or expired token. */
const UNAUTHORIZED = /^unauthori[sz]ed/i;

/**
 * A STOMP client over SockJS that never reconnects by itself: the order-notice client decides when to try
 * again, so that each attempt reads the token afresh.
 */
export const openSockJsStompConnection: StompConnectionFactory = (endpoint, handlers) => {
  // Set once the connection failed or was closed: nothing is reported after that.
  let ended = false;
  let socket: WebSocket | null = null;
  const fail = (reason: string, details?: { unauthorized?: boolean }) => {
    if (ended) return;
    ended = true;
    void client.deactivate();
    handlers.onFailed(reason, details);
  };
  const client = new Client({
    webSocketFactory: () => {
      socket = new SockJS(endpoint);
      return socket;
    },
    reconnectDelay: 0,
    heartbeatIncoming: HEARTBEAT_MS,
    heartbeatOutgoing: HEARTBEAT_MS,
    // The library's own log would write frames and addresses; the caller logs what is safe.
    debug: () => undefined,
    onConnect: (frame) => {
      if (ended) return;
      handlers.onConnected(frame.headers.version);
    },
    onStompError: (frame) => {
      const message = frame.headers.message ?? '';
      fail(`STOMP error ${message}`.trim(), { unauthorized: UNAUTHORIZED.test(message) });
    },
    onWebSocketClose: (event: { code?: number }) => fail(`socket closed (${event?.code ?? 'no code'})`),
    onWebSocketError: () => fail('socket error'),
  });
  client.activate();
  return {
    subscribe(destination, onMessage) {
      const subscription = client.subscribe(destination, (message) => onMessage(message.body));
      return {
        id: subscription.id,
        unsubscribe: () => {
          if (client.connected) subscription.unsubscribe();
        },
      };
    },
    close() {
      ended = true;
      if (socket?.readyState !== SockJS.CONNECTING) {
        void client.deactivate();
        return;
      }
      // SockJS closed while still connecting leaves the timer of its connect attempt running, which holds a
      // Node process until it fires: let the socket open, or give up by itself, and close it then.
      const connecting = socket;
      const closeNow = () => {
        connecting.removeEventListener('open', closeNow);
        connecting.removeEventListener('close', closeNow);
        void client.deactivate();
      };
      connecting.addEventListener('open', closeNow);
      connecting.addEventListener('close', closeNow);
    },
  };
};
