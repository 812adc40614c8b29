import type { Server } from 'node:http';
import { createServer } from 'sockjs';
import type { StompBroker } from './broker';

export const SOCKET_PREFIX = '/websocket/ws';

/**
 * Serves SockJS at /websocket/ws and hands each connection to the STOMP broker with the access token
 * of its URL ("?access_token=..."); the token is checked when the client sends CONNECT.
 */
export function attachStompEndpoint(server: Server, broker: StompBroker, log: (line: string) => void): void {
  const endpoint = createServer({
    prefix: SOCKET_PREFIX,
    // Only for iframe transports of old browsers; the stand-in serves no client library.
    sockjs_url: `${SOCKET_PREFIX}/sockjs-client-unavailable.js`,
    disconnect_delay: 5000,
    log: (severity: string, line: string) => {
      if (severity === 'error') log(`sockjs: ${line.replace(/access_token=[^&\s]*/g, 'access_token=***')}`);
    },
  });
  endpoint.on('connection', (conn) => {
    if (!conn) return;
    let token: string | null = null;
    try {
      token = new URL(conn.url, 'http://localhost').searchParams.get('access_token');
    } catch {
      token = null;
    }
    const session = broker.open({ send: (text) => conn.write(text), close: () => conn.close() }, token);
    conn.on('data', (message: string) => session.receive(message));
    conn.on('close', () => session.close());
  });
  endpoint.installHandlers(server);
}
