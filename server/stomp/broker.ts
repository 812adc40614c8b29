import type { MemberId } from '../state/types';
import { StompSession, type SessionIdentity, type StompTransport } from './session';

export const ORDER_NOTICE_DESTINATION = '/user/topic/order-notice/';

export interface BrokerOptions {
  heartbeat: [number, number];
  connectTimeoutMs: number;
  maxFrameBytes: number;
  /** The identity of the access token a connection was opened with, or null. */
  authenticate(token: string | null): SessionIdentity | null;
  onConnected?(): void;
  onRefused?(): void;
}

/**
 * The STOMP side of the server. User destinations ("/user/...") are per member: a message published for
 * a member reaches only that member's connections, whatever a connection subscribed to.
 */
export class StompBroker {
  private readonly sessions = new Set<StompSession>();
  private nextId = 1;

  constructor(private readonly options: BrokerOptions) {}

  open(transport: StompTransport, token: string | null): StompSession {
    const session = new StompSession({
      id: `s${this.nextId++}`,
      transport,
      heartbeat: this.options.heartbeat,
      connectTimeoutMs: this.options.connectTimeoutMs,
      maxFrameBytes: this.options.maxFrameBytes,
      authenticate: () => this.options.authenticate(token),
      onConnected: () => this.options.onConnected?.(),
      onRefused: () => this.options.onRefused?.(),
      onClosed: (s) => this.sessions.delete(s),
    });
    this.sessions.add(session);
    return session;
  }

  /**
   * Delivers to the member's connections subscribed to `destination`, except those opened with the token of
   * `exceptTokenKey`; returns how many took it.
   */
  publishToUser(memberId: MemberId, destination: string, body: string, exceptTokenKey?: string): number {
    let count = 0;
    for (const session of this.sessions) {
      const identity = session.identity;
      if (identity?.memberId !== memberId || identity.tokenKey === exceptTokenKey) continue;
      if (session.deliver(destination, body)) count += 1;
    }
    return count;
  }

  publishOrderNotice(memberId: MemberId, orderSn: string, notice: object): number {
    return this.publishToUser(memberId, `${ORDER_NOTICE_DESTINATION}${orderSn}`, JSON.stringify(notice));
  }

  /** Ends the connections opened with a token that has been revoked (signed out). */
  disconnectToken(tokenKey: string): void {
    for (const session of [...this.sessions]) {
      if (session.identity?.tokenKey === tokenKey) session.terminate('Signed out');
    }
  }

  closeAll(): void {
    for (const session of [...this.sessions]) session.terminate('Server shutting down');
    this.sessions.clear();
  }

  stats(): {
    connections: number;
    connected: number;
    subscriptions: number;
    orderNoticeSubscriptions: number;
  } {
    let connected = 0;
    let subscriptions = 0;
    let orderNoticeSubscriptions = 0;
    for (const session of this.sessions) {
      if (session.status === 'connected') connected += 1;
      subscriptions += session.subscriptions.size;
      for (const subscription of session.subscriptions.values()) {
        if (subscription.destination.startsWith(ORDER_NOTICE_DESTINATION)) orderNoticeSubscriptions += 1;
      }
    }
    return { connections: this.sessions.size, connected, subscriptions, orderNoticeSubscriptions };
  }
}
