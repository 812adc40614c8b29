import { logger } from '@/utils/logger';

import { OrderStepMessage } from './OrderStepMessage';
import type { StompConnection, StompConnectionFactory, StompSubscriptionHandle } from './stompConnection';

export const ORDER_NOTICE_TOPIC = '/user/topic/order-notice/';
const ENDPOINT_PATH = '/websocket/ws?access_token=';
/** The pause before the first retry; it doubles with each failure in a row, up to the longest. */
export const RECONNECT_DELAY_MS = 1000;
export const LONGEST_RECONNECT_DELAY_MS = 30000;

/** The pause before the next attempt after `failures` failed attempts in a row (1 s, 2 s, 4 s ... 30 s). */
export function reconnectDelay(failures: number): number {
  const doublings = Math.max(0, failures - 1);
  return Math.min(LONGEST_RECONNECT_DELAY_MS, RECONNECT_DELAY_MS * 2 ** Math.min(doublings, 16));
}

export type OrderNoticeCallback = (message: OrderStepMessage) => void;

export interface OrderNoticeOptions {
  /** Called once each time the subscription is made again after a lost connection came back. */
  onResubscribed?: () => void;
}

/** A subscription that has been made on the STOMP connection. */
export interface OrderNoticeSubscription {
  orderSn: string;
  /** The id the STOMP client gave the subscription on the current connection. */
  id: string;
  /** Ends this caller's subscription only. */
  unsubscribe(): void;
}

export interface WebSocketClientDependencies {
  /** The backend's base address, without a trailing slash. */
  baseUrl: () => string;
  /** The stored access token; rejects when none is stored. */
  readToken: () => Promise<string>;
  /**
   * Gets a fresh access token after the server refused `sentWith` (joining a refresh already running);
   * rejects when there is none.
   */
  refreshToken: (sentWith: string) => Promise<unknown>;
  connect: StompConnectionFactory;
}

interface Listener {
  callback: OrderNoticeCallback;
  onResubscribed?: () => void;
  /** Set while the caller still waits for the subscription to be made. */
  settle?: (subscription: OrderNoticeSubscription | undefined) => void;
}

interface Entry {
  orderSn: string;
  listeners: Set<Listener>;
  /** The subscription on the current connection; null while none is made. */
  stomp: StompSubscriptionHandle | null;
}

/** A standing subscription to one of the member's own destinations, kept across connections and sign-outs. */
interface Topic {
  destination: string;
  callback: (body: string) => void;
  /** The subscription on the current connection; null while none is made. */
  stomp: StompSubscriptionHandle | null;
}

type ConnectionState = 'none' | 'opening' | 'connected';

/**
 * The app's one connection to the order-notice socket. It opens on demand, subscribes callers to the notices
 * of an order, retries after every failure with a growing pause (reading the token again each time, and
 * refreshing it first when the server called it unauthorized), makes every live
 * subscription again after a reconnection and tells their callers, so they can catch up on what they missed.
 */
export class WebSocketClient {
  private constructor() {}

  private static deps: WebSocketClientDependencies | null = null;
  private static connection: StompConnection | null = null;
  private static state: ConnectionState = 'none';
  /** Counts the connections opened; callbacks of an older one are ignored. */
  private static generation = 0;
  private static connectedBefore = false;
  private static timerOut: ReturnType<typeof setTimeout> | null = null;
  /** Failed attempts since the last established connection. */
  private static failures = 0;
  /** The token the server last refused as unauthorized; it is refreshed before the next attempt. */
  private static refusedToken: string | null = null;
  private static initWaiters: ((connected: boolean) => void)[] = [];
  private static entries = new Map<string, Entry>();
  private static topics = new Set<Topic>();

  static configure(deps: WebSocketClientDependencies): void {
    WebSocketClient.deps = deps;
  }

  /** Whether a STOMP connection is established right now. */
  static get isConnected(): boolean {
    return WebSocketClient.state === 'connected';
  }

  /**
   * Opens the connection when there is none. Answers true once it is established (at once when it is),
   * false when this attempt failed; a call made while a connection is opening waits for that attempt.
   */
  static init(): Promise<boolean> {
    if (WebSocketClient.state === 'connected') return Promise.resolve(true);
    const answer = new Promise<boolean>((resolve) => WebSocketClient.initWaiters.push(resolve));
    if (WebSocketClient.state === 'none') void WebSocketClient.open();
    return answer;
  }

  /**
   * Subscribes the callback to the notices of one order. The promise settles once the subscription is made
   * (after the connection is established, however long that takes), or with nothing when the caller
   * unsubscribed first or the member signed out.
   */
  static subscribeToOrderNotice(
    orderSn: string,
    callback: OrderNoticeCallback,
    options: OrderNoticeOptions = {},
  ): Promise<OrderNoticeSubscription | undefined> {
    let entry = WebSocketClient.entries.get(orderSn);
    if (!entry) {
      entry = { orderSn, listeners: new Set(), stomp: null };
      WebSocketClient.entries.set(orderSn, entry);
    }
    const listener: Listener = { callback, onResubscribed: options.onResubscribed };
    entry.listeners.add(listener);
    const target = entry;
    return new Promise((resolve) => {
      listener.settle = resolve;
      if (WebSocketClient.state === 'connected') WebSocketClient.makeSubscription(target);
      else void WebSocketClient.init();
    });
  }

  /**
   * Ends the subscription of that order: the given callback's only, or every caller's without one. A
   * subscription still waiting for the connection is dropped. Nothing happens for an order without one.
   */
  static unsubscribeToOrderNotice(orderSn: string, callback?: OrderNoticeCallback): void {
    const entry = WebSocketClient.entries.get(orderSn);
    if (!entry) return;
    for (const listener of [...entry.listeners]) {
      if (callback !== undefined && listener.callback !== callback) continue;
      entry.listeners.delete(listener);
      WebSocketClient.settle(listener, undefined);
    }
    if (entry.listeners.size > 0) return;
    WebSocketClient.entries.delete(orderSn);
    if (entry.stomp && WebSocketClient.state === 'connected') entry.stomp.unsubscribe();
    entry.stomp = null;
  }

  /**
   * Subscribes the callback to a destination of the signed-in member on every connection the client opens,
   * without opening one itself; the subscription outlives sign-outs until the returned function ends it.
   */
  static subscribeToTopic(destination: string, callback: (body: string) => void): () => void {
    const topic: Topic = { destination, callback, stomp: null };
    WebSocketClient.topics.add(topic);
    WebSocketClient.makeTopicSubscription(topic);
    return () => {
      WebSocketClient.topics.delete(topic);
      if (topic.stomp && WebSocketClient.state === 'connected') topic.stomp.unsubscribe();
      topic.stomp = null;
    };
  }

  /** Opens the connection when there is none and an access token is stored (a member is signed in). */
  static async connectIfSignedIn(): Promise<void> {
    const deps = WebSocketClient.deps;
    if (!deps || WebSocketClient.state !== 'none') return;
    let token = '';
    try {
      token = await deps.readToken();
    } catch {
      return;
    }
    if (token && WebSocketClient.state === 'none') void WebSocketClient.init();
  }

  /** Closes the connection and forgets every order subscription: the member signed out. */
  static close(): void {
    WebSocketClient.generation += 1;
    if (WebSocketClient.timerOut) clearTimeout(WebSocketClient.timerOut);
    WebSocketClient.timerOut = null;
    const connection = WebSocketClient.connection;
    WebSocketClient.connection = null;
    WebSocketClient.state = 'none';
    WebSocketClient.connectedBefore = false;
    WebSocketClient.failures = 0;
    WebSocketClient.refusedToken = null;
    connection?.close();
    for (const entry of WebSocketClient.entries.values()) {
      for (const listener of entry.listeners) WebSocketClient.settle(listener, undefined);
    }
    WebSocketClient.entries.clear();
    for (const topic of WebSocketClient.topics) topic.stomp = null;
    WebSocketClient.answerInit(false);
    if (connection) logger.info('websocket closed');
  }

  /** The number of orders with a subscription, made or waiting. */
  static get subscriptionCount(): number {
    return WebSocketClient.entries.size;
  }

  private static async open(): Promise<void> {
    const deps = WebSocketClient.deps;
    if (!deps) throw new Error('WebSocketClient is not configured');
    WebSocketClient.state = 'opening';
    const generation = ++WebSocketClient.generation;
    const base = `${deps.baseUrl()}${ENDPOINT_PATH}`;
    const refused = WebSocketClient.refusedToken;
    WebSocketClient.refusedToken = null;
    if (refused !== null) {
      try {
        await deps.refreshToken(refused);
      } catch {
        logger.warn('order notice: the token refresh failed');
      }
      if (generation !== WebSocketClient.generation) return;
    }
    let token: string;
    try {
      token = await deps.readToken();
    } catch {
      token = '';
    }
    if (generation !== WebSocketClient.generation) return;
    if (!token) {
      WebSocketClient.failed(generation, 'no access token stored');
      return;
    }
    logger.info(`connecting to socket ${base}***`);
    try {
      WebSocketClient.connection = deps.connect(`${base}${encodeURIComponent(token)}`, {
        onConnected: (version) => WebSocketClient.connected(generation, version),
        onFailed: (reason, details) => {
          if (details?.unauthorized && generation === WebSocketClient.generation) {
            WebSocketClient.refusedToken = token;
          }
          WebSocketClient.failed(generation, reason);
        },
      });
    } catch (error) {
      WebSocketClient.failed(generation, error instanceof Error ? error.name : 'connection error');
    }
  }

  private static connected(generation: number, version: string | undefined): void {
    if (generation !== WebSocketClient.generation) return;
    WebSocketClient.state = 'connected';
    WebSocketClient.failures = 0;
    logger.info('successfully connected to websocket', { version });
    const reconnected = WebSocketClient.connectedBefore;
    WebSocketClient.connectedBefore = true;
    for (const entry of [...WebSocketClient.entries.values()]) {
      entry.stomp = null;
      WebSocketClient.makeSubscription(entry);
    }
    for (const topic of WebSocketClient.topics) {
      topic.stomp = null;
      WebSocketClient.makeTopicSubscription(topic);
    }
    WebSocketClient.answerInit(true);
    if (!reconnected) return;
    for (const entry of [...WebSocketClient.entries.values()]) {
      for (const listener of [...entry.listeners]) {
        try {
          listener.onResubscribed?.();
        } catch (error) {
          logger.warn('order notice: catching up after a reconnection failed', error);
        }
      }
    }
  }

  private static failed(generation: number, reason: string): void {
    if (generation !== WebSocketClient.generation) return;
    WebSocketClient.generation += 1;
    WebSocketClient.connection?.close();
    WebSocketClient.connection = null;
    WebSocketClient.state = 'none';
    for (const entry of WebSocketClient.entries.values()) entry.stomp = null;
    WebSocketClient.failures += 1;
    for (const topic of WebSocketClient.topics) topic.stomp = null;
    if (!WebSocketClient.timerOut) {
      WebSocketClient.timerOut = setTimeout(() => {
        WebSocketClient.timerOut = null;
        logger.info('retry to connect to websocket');
        if (WebSocketClient.state === 'none') void WebSocketClient.open();
      }, reconnectDelay(WebSocketClient.failures));
    }
    logger.warn(`Failed to connect to websocket: ${reason}`);
    WebSocketClient.answerInit(false);
  }

  private static makeSubscription(entry: Entry): void {
    const connection = WebSocketClient.connection;
    if (!connection || WebSocketClient.state !== 'connected') return;
    if (!entry.stomp) {
      const destination = `${ORDER_NOTICE_TOPIC}${entry.orderSn}`;
      const made: StompSubscriptionHandle = connection.subscribe(destination, (body) => {
        // Only the subscription of the current connection delivers.
        if (entry.stomp === made) WebSocketClient.deliver(entry, body);
      });
      entry.stomp = made;
    }
    const stomp = entry.stomp;
    for (const listener of entry.listeners) {
      WebSocketClient.settle(listener, {
        orderSn: entry.orderSn,
        id: stomp.id,
        unsubscribe: () => WebSocketClient.unsubscribeToOrderNotice(entry.orderSn, listener.callback),
      });
    }
  }

  private static makeTopicSubscription(topic: Topic): void {
    const connection = WebSocketClient.connection;
    if (!connection || WebSocketClient.state !== 'connected' || topic.stomp) return;
    const made: StompSubscriptionHandle = connection.subscribe(topic.destination, (body) => {
      if (topic.stomp !== made) return;
      try {
        topic.callback(body);
      } catch (error) {
        logger.warn('socket topic: a callback failed', error);
      }
    });
    topic.stomp = made;
  }

  private static deliver(entry: Entry, body: string): void {
    if (WebSocketClient.entries.get(entry.orderSn) !== entry) return;
    const { message, wellFormed } = OrderStepMessage.fromBody(body);
    // The body names the other party: only its size is logged.
    logger.debug('Received socket message, detail: ', { orderSn: entry.orderSn, bodyLength: body.length });
    if (!wellFormed) logger.warn('order notice: the body is no JSON object; the order is reloaded anyway');
    for (const listener of [...entry.listeners]) {
      try {
        listener.callback(message);
      } catch (error) {
        logger.warn('order notice: a callback failed', error);
      }
    }
  }

  private static settle(listener: Listener, subscription: OrderNoticeSubscription | undefined): void {
    const settle = listener.settle;
    listener.settle = undefined;
    settle?.(subscription);
  }

  private static answerInit(connected: boolean): void {
    const waiters = WebSocketClient.initWaiters;
    WebSocketClient.initWaiters = [];
    for (const resolve of waiters) resolve(connected);
  }

  /** Back to the state of a fresh start, for tests. */
  static resetForTests(): void {
    WebSocketClient.close();
    WebSocketClient.topics.clear();
    WebSocketClient.generation = 0;
    WebSocketClient.initWaiters = [];
  }
}
