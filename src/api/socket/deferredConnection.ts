import { loadOnce } from '@/utils/loadOnce';

import type { StompConnection, StompConnectionFactory } from './stompConnection';

/**
 * A connection factory whose library is loaded when the first connection is opened. Each connection opens
 * once the library is in; it reports a failed load as a failed connection, so the caller's retry tries the
 * load again. Callers subscribe only after `onConnected`, so the real connection always exists by then.
 */
export function deferConnection(load: () => Promise<StompConnectionFactory>): StompConnectionFactory {
  const loadLibrary = loadOnce(load);
  return (endpoint, handlers) => {
    let real: StompConnection | null = null;
    let closed = false;
    loadLibrary().then(
      (open) => {
        if (closed) return;
        try {
          real = open(endpoint, handlers);
        } catch (error) {
          handlers.onFailed(error instanceof Error ? error.name : 'connection error');
        }
      },
      () => {
        if (!closed) handlers.onFailed('socket library did not load');
      },
    );
    return {
      subscribe(destination, onMessage) {
        if (!real) throw new Error('subscribed before the connection was opened');
        return real.subscribe(destination, onMessage);
      },
      close() {
        closed = true;
        real?.close();
      },
    };
  };
}

/** The STOMP-over-SockJS connection, its library loaded with the first connection rather than at start-up. */
export const openSockJsStompWhenLoaded = deferConnection(() =>
  import('./sockJsStompConnection').then((module) => module.openSockJsStompConnection),
);
