import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import { createServer, type Connection, type ServerOptions } from 'sockjs';
import type { StompBroker } from './broker';

export const SOCKET_PREFIX = '/websocket/ws';

/** SockJS hands these to its WebSocket library (the typings leave them out). */
interface EndpointOptions extends ServerOptions {
  faye_server_options: { maxLength: number };
}

/** The paths on which SockJS's HTTP transports receive what the client sends. */
const SEND_PATH = /^\/websocket\/ws\/[^/]+\/[^/]+\/(xhr_send|jsonp_send)$/;

/**
 * The largest transport message that can carry a frame of `maxFrameBytes`: SockJS sends frames as JSON
 * strings, where an escaped character takes up to six.
 */
export function maxSocketMessageBytes(maxFrameBytes: number): number {
  return maxFrameBytes * 6 + 1024;
}

/**
 * Cuts off a SockJS send request whose body grows past `maxBytes` while it arrives, so that no client can
 * make the server hold more than that for one message.
 */
function limitSendBodies(server: Server, maxBytes: number): void {
  const listeners = server.listeners('request') as ((req: IncomingMessage, res: ServerResponse) => void)[];
  server.removeAllListeners('request');
  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    if (req.method === 'POST' && SEND_PATH.test((req.url ?? '').split('?')[0]!)) {
      if (Number(req.headers['content-length'] ?? 0) > maxBytes) {
        res.writeHead(413, { Connection: 'close' }).end();
        req.destroy();
        return;
      }
      let received = 0;
      req.on('data', (chunk: Buffer) => {
        received += chunk.length;
        if (received > maxBytes) req.destroy();
      });
    }
    for (const listener of listeners) listener.call(server, req, res);
  });
}

/** The SockJS side of the server, as the server's own close needs it. */
export interface StompEndpoint {
  /** SockJS sessions that have opened and not yet ended. */
  openSessions(): number;
  /**
   * Ends every STOMP session, closes any socket that opens from now on, and resolves once each SockJS
   * session has ended. A polling session ends only after the disconnect delay and holds the library's
   * timer until then, so closing the HTTP server alone would leave that timer running.
   */
  close(): Promise<void>;
}

/**
 * Serves SockJS at /websocket/ws and hands each connection to the STOMP broker with the access token
 * of its URL ("?access_token=..."); the token is checked when the client sends CONNECT.
 * `disconnectDelayMs` is how long a session whose client polls is kept after its last request.
 */
export function attachStompEndpoint(
  server: Server,
  broker: StompBroker,
  log: (line: string) => void,
  maxFrameBytes: number,
  disconnectDelayMs: number,
): StompEndpoint {
  const maxMessageBytes = maxSocketMessageBytes(maxFrameBytes);
  const options: EndpointOptions = {
    prefix: SOCKET_PREFIX,
    // Only for iframe transports of old browsers; the stand-in serves no client library.
    sockjs_url: `${SOCKET_PREFIX}/sockjs-client-unavailable.js`,
    disconnect_delay: disconnectDelayMs,
    faye_server_options: { maxLength: maxMessageBytes },
    log: (severity: string, line: string) => {
      if (severity === 'error') log(`sockjs: ${line.replace(/access_token=[^&\s]*/g, 'access_token=***')}`);
    },
  };
  const open = new Set<Connection>();
  let closing = false;
  let waiting: (() => void)[] = [];
  const settleIfEnded = () => {
    if (open.size > 0) return;
    for (const resolve of waiting) resolve();
    waiting = [];
  };
  const endpoint = createServer(options);
  endpoint.on('connection', (conn) => {
    if (!conn) return;
    let token: string | null = null;
    try {
      token = new URL(conn.url, 'http://localhost').searchParams.get('access_token');
    } catch {
      token = null;
    }
    open.add(conn);
    const session = broker.open({ send: (text) => conn.write(text), close: () => conn.close() }, token);
    conn.on('data', (message: string) => session.receive(message));
    conn.on('close', () => {
      open.delete(conn);
      session.close();
      settleIfEnded();
    });
    if (closing) conn.close();
  });
  endpoint.installHandlers(server);
  limitSendBodies(server, maxMessageBytes);

  return {
    openSessions: () => open.size,
    close() {
      closing = true;
      broker.closeAll();
      return new Promise<void>((resolve) => {
        waiting.push(resolve);
        settleIfEnded();
      });
    },
  };
}
