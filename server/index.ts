import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { chatSessionIdentity, publishChatEvent } from './routes/chatSocket';
import { createRequestListener } from './http/app';
import { FaultInjector } from './http/faults';
import type { Services } from './http/services';
import { createApiRouter } from './routes';
import { createTestControlRouter } from './routes/testControls';
import { resolveSettings, type ServerSettings, type SettingsInput } from './settings';
import { sweepExpiredOrders } from './state/orderBook';
import { ServerState } from './state/store';
import { TokenStore } from './state/tokens';
import { StompBroker } from './stomp/broker';
import { attachStompEndpoint } from './stomp/sockjsEndpoint';
import { orderPushFor, PUSH_DESTINATION } from './state/orderPush';

export interface ServerOptions extends SettingsInput {
  /** 0 (the default) takes any free port. */
  port?: number;
  host?: string;
  /** Folder of the exported web app, served for GET requests outside the API. */
  staticDir?: string;
  /** Mounts the "/__test/" controls. */
  testControls?: boolean;
  /** The address the server hands out in URLs; defaults to its own http://host:port. */
  publicUrl?: string;
  /** The clock of the state (tests); Date.now by default. */
  now?: () => number;
  /** Where request and error lines go; nothing by default. */
  log?: (line: string) => void;
}

export interface RunningServer {
  url: string;
  port: number;
  state: ServerState;
  settings: ServerSettings;
  services: Services;
  close(): Promise<void>;
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const settings = resolveSettings(options);
  const host = options.host ?? '127.0.0.1';
  const log = options.log ?? (() => undefined);
  const state = new ServerState(settings, options.now);
  let publicUrl = options.publicUrl?.replace(/\/+$/, '') ?? '';

  const broker = new StompBroker({
    heartbeat: settings.stompHeartbeatMs,
    connectTimeoutMs: settings.stompConnectTimeoutMs,
    maxFrameBytes: settings.stompMaxFrameBytes,
    authenticate: (token) => {
      if (!token) return null;
      const memberId = state.tokens.memberOfAccessToken(token);
      if (memberId !== null) return { memberId, tokenKey: TokenStore.keyOf(token) };
      return chatSessionIdentity(state, token);
    },
    onConnected: () => state.counters.bump('stompConnects'),
    onRefused: () => state.counters.bump('stompConnectFailures'),
  });
  const unsubscribeNotices = state.notices.subscribe((memberId, orderSn, notice) => {
    broker.publishOrderNotice(memberId, orderSn, notice);
    const member = state.members.get(memberId);
    const pushMessage = member ? orderPushFor(member, notice) : null;
    if (pushMessage) broker.publishToUser(memberId, PUSH_DESTINATION, JSON.stringify(pushMessage));
  });
  const unsubscribeRevoked = state.tokens.onRevoked((key) => broker.disconnectToken(key));
  const unsubscribeChat = state.chat.subscribe((userId, event, exceptSession) =>
    publishChatEvent(broker, state, publicUrl, userId, event, exceptSession),
  );
  const unsubscribeChatSessions = state.chat.onSessionEnded((key) => broker.disconnectToken(key));

  const services: Services = {
    state,
    settings,
    faults: new FaultInjector(),
    broker,
    publicUrl: () => publicUrl,
    log,
  };

  const server: Server = createServer(
    createRequestListener(services, {
      api: createApiRouter(),
      testControls: options.testControls ? createTestControlRouter() : undefined,
      staticDir: options.staticDir,
    }),
  );
  // An idle kept-alive connection is closed by the server only long after any client would reuse it, so a
  // request never meets a connection the server is closing at that moment (ECONNRESET on a busy machine).
  server.keepAliveTimeout = 65_000;
  server.headersTimeout = 66_000;
  const socketEndpoint = attachStompEndpoint(
    server,
    broker,
    log,
    settings.stompMaxFrameBytes,
    settings.socketDisconnectDelayMs,
  );

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  if (!publicUrl) publicUrl = url;

  // Orders whose time ran out are cancelled (and their parties notified) even while nobody calls.
  // So do chat sessions whose signature or sign-in ran out (their sockets close), and unsent chat uploads.
  const sweeper = setInterval(() => {
    sweepExpiredOrders(state);
    state.chat.endLapsedSessions();
    state.chat.dropUnusedFiles();
  }, 1000);
  sweeper.unref();

  let closing: Promise<void> | null = null;
  return {
    url,
    port,
    state,
    settings,
    services,
    close() {
      closing ??= (async () => {
        clearInterval(sweeper);
        unsubscribeNotices();
        unsubscribeRevoked();
        unsubscribeChat();
        unsubscribeChatSessions();
        const socketsEnded = socketEndpoint.close();
        const httpClosed = new Promise<void>((resolve) => server.close(() => resolve()));
        server.closeAllConnections();
        await Promise.all([httpClosed, socketsEnded]);
      })();
      return closing;
    },
  };
}
