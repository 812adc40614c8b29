/*
 * Drives the socket client through connections, retries, subscriptions and sign-out without a
 * network. The client reaches the outside through injected functions, so each test holds the
 * stored token in a variable and collects every connection the client opens as a fake. A test lets
 * the client's awaits run, then reports success or failure through the newest fake's handlers and
 * moves the fake clock to trigger retries. The client's state is static and outlives a test, so it
 * is reset before and after each one.
 */
import { closeOnSignOut } from './closeOnSignOut';
import { OrderStepMessage } from './OrderStepMessage';
import type { StompConnectionHandlers } from './stompConnection';
import { ORDER_NOTICE_TOPIC, reconnectDelay, WebSocketClient } from './WebSocketClient';

/** A connection the test opens, fails and feeds by hand. */
class FakeConnection {
  closed = false;
  subscriptions: { id: string; destination: string; onMessage: (body: string) => void; ended: boolean }[] =
    [];

  constructor(
    readonly endpoint: string,
    readonly handlers: StompConnectionHandlers,
  ) {}

  subscribe(destination: string, onMessage: (body: string) => void) {
    // Ended records stay in the list, so ids count up from `sub-0` on each connection and are not
    // reused there.
    const record = { id: `sub-${this.subscriptions.length}`, destination, onMessage, ended: false };
    this.subscriptions.push(record);
    return { id: record.id, unsubscribe: () => (record.ended = true) };
  }

  close() {
    this.closed = true;
  }

  live(destination: string) {
    return this.subscriptions.filter((s) => s.destination === destination && !s.ended);
  }

  /**
   * Delivery goes by destination alone; the order named inside the body plays no part.
   */
  send(orderSn: string, body: string) {
    for (const s of this.live(`${ORDER_NOTICE_TOPIC}${orderSn}`)) s.onMessage(body);
  }
}

const SECRET = 'secret-token-1';
const refreshToken = jest.fn<Promise<unknown>, [string]>();
/**
 * Null makes `readToken` reject; an empty string resolves, but the client treats it as no token
 * too.
 */
let token: string | null;
let connections: FakeConnection[];
const last = () => connections[connections.length - 1]!;

/**
 * Opening awaits the token, and sometimes a refresh, before it calls `connect`. Promise steps do
 * not depend on the fake clock, so a few awaited turns are enough to get there.
 */
async function flush() {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

/**
 * The first flush lets a pending attempt create its connection, so that `last()` is the new one;
 * the second lets callers awaiting the result continue.
 */
async function connectLast() {
  await flush();
  last().handlers.onConnected('1.2');
  await flush();
}

const notice = JSON.stringify({ content: 'accepted', status: 1, uidFrom: 7, nameFrom: 'Ana', orderId: 'A1' });

beforeEach(() => {
  jest.useFakeTimers();
  refreshToken.mockReset();
  refreshToken.mockResolvedValue('');
  token = SECRET;
  connections = [];
  WebSocketClient.resetForTests();
  WebSocketClient.configure({
    baseUrl: () => 'http://server.test',
    // Reads the variable at call time, so a test can change the token between two attempts.
    readToken: async () => {
      if (token === null) throw new Error('Cannot get storage item');
      return token;
    },
    refreshToken,
    connect: (endpoint, handlers) => {
      const connection = new FakeConnection(endpoint, handlers);
      connections.push(connection);
      return connection;
    },
  });
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Must run before the real timers return: a pending retry was set on the fake clock and has to
  // be cleared there.
  WebSocketClient.resetForTests();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('init opens one connection at the endpoint with the token and answers true once connected', async () => {
  const first = WebSocketClient.init();
  // The first call has already set the state to opening, synchronously, so this one only joins the
  // waiters and opens nothing.
  const second = WebSocketClient.init();
  await flush();
  expect(connections).toHaveLength(1);
  expect(last().endpoint).toBe(`http://server.test/websocket/ws?access_token=${SECRET}`);
  last().handlers.onConnected('1.2');
  await expect(first).resolves.toBe(true);
  await expect(second).resolves.toBe(true);
  await expect(WebSocketClient.init()).resolves.toBe(true);
  expect(connections).toHaveLength(1);
});

test('two orders share one connection; ending one leaves the other flowing', async () => {
  const a = jest.fn();
  const b = jest.fn();
  const subA = WebSocketClient.subscribeToOrderNotice('A1', a);
  const subB = WebSocketClient.subscribeToOrderNotice('B2', b);
  await connectLast();
  expect(connections).toHaveLength(1);
  await expect(subA).resolves.toMatchObject({ orderSn: 'A1' });
  await expect(subB).resolves.toMatchObject({ orderSn: 'B2' });

  WebSocketClient.unsubscribeToOrderNotice('A1');
  last().send('A1', notice);
  last().send('B2', notice);
  expect(a).not.toHaveBeenCalled();
  expect(b).toHaveBeenCalledTimes(1);
  expect(b.mock.calls[0][0]).toBeInstanceOf(OrderStepMessage);
  // The body says A1 although it came to B2's callback: the client passes the parsed body on
  // without comparing it with the order.
  expect(b.mock.calls[0][0]).toMatchObject({ content: 'accepted', status: 1, orderId: 'A1' });
  expect(last().live(`${ORDER_NOTICE_TOPIC}A1`)).toHaveLength(0);
});

test('a subscription asked for while connecting is made once, when connected', async () => {
  void WebSocketClient.init();
  await flush();
  const pending = WebSocketClient.subscribeToOrderNotice('A1', jest.fn());
  expect(last().subscriptions).toHaveLength(0);
  await connectLast();
  await expect(pending).resolves.toMatchObject({ id: 'sub-0' });
  expect(last().subscriptions.map((s) => s.destination)).toEqual([`${ORDER_NOTICE_TOPIC}A1`]);
});

test('unsubscribing an order without a subscription does nothing', () => {
  expect(() => WebSocketClient.unsubscribeToOrderNotice('none')).not.toThrow();
  expect(WebSocketClient.subscriptionCount).toBe(0);
});

test('a pending subscription cancelled before the connection exists is never made', async () => {
  const pending = WebSocketClient.subscribeToOrderNotice('A1', jest.fn());
  // Settles the promise with undefined and drops the entry, but the connection attempt goes on,
  // which is why `connectLast` still finds one.
  WebSocketClient.unsubscribeToOrderNotice('A1');
  await expect(pending).resolves.toBeUndefined();
  await connectLast();
  expect(last().subscriptions).toHaveLength(0);
});

test.each([
  [1, 1000],
  [2, 2000],
  [3, 4000],
  [5, 16000],
  [6, 30000],
  [12, 30000],
])('after %i failures in a row the next attempt waits %i ms', (failures, delay) => {
  // Five failures give 1000 * 2^4 = 16000; six would give 32000, which the cap cuts to 30000.
  expect(reconnectDelay(failures)).toBe(delay);
});

test('while the server refuses, the pause grows from 1 s, doubling, and the subscription waits', async () => {
  const callback = jest.fn();
  let made: unknown = 'not yet';
  void WebSocketClient.subscribeToOrderNotice('A1', callback).then((s) => (made = s));
  for (const [attempt, pause] of [1000, 2000, 4000, 8000].entries()) {
    await flush();
    expect(connections).toHaveLength(attempt + 1);
    last().handlers.onFailed('refused');
    // A second failure report while the timer is pending starts no second timer.
    last().handlers.onFailed('refused again');
    // Stops one millisecond short to show that the retry does not come early; the last millisecond
    // then fires it.
    await jest.advanceTimersByTimeAsync(pause - 1);
    expect(connections).toHaveLength(attempt + 1);
    await jest.advanceTimersByTimeAsync(1);
  }
  // A failed attempt answers `init` callers with false but leaves the subscription's promise
  // pending, to be settled by a later connection.
  expect(made).toBe('not yet');
  await connectLast();
  expect(made).toMatchObject({ orderSn: 'A1' });
  expect(jest.getTimerCount()).toBe(0);
});

test('after a connection the pause starts again from 1 s', async () => {
  void WebSocketClient.init();
  for (const pause of [1000, 2000]) {
    await flush();
    last().handlers.onFailed('refused');
    await jest.advanceTimersByTimeAsync(pause);
  }
  await connectLast();
  // Connecting set the failure count back to 0, so this loss counts as the first and waits 1000
  // ms, not the 4000 ms a third failure in a row would.
  last().handlers.onFailed('socket closed (1006)');
  await jest.advanceTimersByTimeAsync(999);
  expect(connections).toHaveLength(3);
  await jest.advanceTimersByTimeAsync(1);
  await flush();
  expect(connections).toHaveLength(4);
});

test('an unauthorized refusal refreshes the refused token before the next attempt', async () => {
  void WebSocketClient.init();
  await flush();
  refreshToken.mockImplementation(async () => {
    token = 'renewed-token';
  });
  last().handlers.onFailed('STOMP error Unauthorized', { unauthorized: true });
  // The refusal is only remembered here; the refresh belongs to the start of the next attempt,
  // after the pause.
  expect(refreshToken).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1000);
  await flush();
  expect(refreshToken).toHaveBeenCalledWith(SECRET);
  expect(connections.map((c) => c.endpoint.split('=')[1])).toEqual([SECRET, 'renewed-token']);
  // This failure is not marked unauthorized and the remembered token was cleared when used, so the
  // retry, 2000 ms later as the second failure, must not refresh again.
  last().handlers.onFailed('socket closed (1006)');
  await jest.advanceTimersByTimeAsync(2000);
  await flush();
  expect(refreshToken).toHaveBeenCalledTimes(1);
});

test('init answers false when its attempt fails', async () => {
  const answer = WebSocketClient.init();
  await flush();
  last().handlers.onFailed('refused');
  await expect(answer).resolves.toBe(false);
});

test('each attempt reads the token again', async () => {
  void WebSocketClient.init();
  await flush();
  last().handlers.onFailed('expired');
  token = 'renewed-token';
  await jest.advanceTimersByTimeAsync(1000);
  await flush();
  expect(connections.map((c) => c.endpoint.split('=')[1])).toEqual([SECRET, 'renewed-token']);
});

test('with no stored token it opens nothing and tries again later', async () => {
  token = null;
  // A rejected token read counts as a failed attempt: it answers false and starts the 1000 ms
  // retry timer, though no connection was created.
  await expect(WebSocketClient.init()).resolves.toBe(false);
  expect(connections).toHaveLength(0);
  token = SECRET;
  await jest.advanceTimersByTimeAsync(1000);
  await flush();
  expect(connections).toHaveLength(1);
});

test('a reconnection renews the subscriptions: notices flow again and each caller reloads once', async () => {
  const callback = jest.fn();
  const onResubscribed = jest.fn();
  const made = WebSocketClient.subscribeToOrderNotice('A1', callback, { onResubscribed });
  await connectLast();
  await made;
  // The first connection is no reconnection: the subscription is new, so there is nothing to catch
  // up on.
  expect(onResubscribed).not.toHaveBeenCalled();
  const lost = last();
  lost.handlers.onFailed('socket closed (1006)');
  await jest.advanceTimersByTimeAsync(1000);
  await connectLast();
  expect(connections).toHaveLength(2);
  expect(onResubscribed).toHaveBeenCalledTimes(1);
  // The lost fake still holds a live record, so its handler does run; the client drops the body
  // because the entry now points to the new connection's subscription.
  lost.send('A1', notice);
  expect(callback).not.toHaveBeenCalled();
  last().send('A1', notice);
  expect(callback).toHaveBeenCalledTimes(1);
});

test('a notice whose body is no JSON object still reaches the caller, as an empty notice', async () => {
  const callback = jest.fn();
  const made = WebSocketClient.subscribeToOrderNotice('A1', callback);
  await connectLast();
  await made;
  last().send('A1', 'not json');
  // Valid JSON, but a list is no object, so it takes the same path as text that cannot be parsed.
  last().send('A1', '[1,2]');
  expect(callback).toHaveBeenCalledTimes(2);
  expect(callback.mock.calls[0][0]).toEqual(new OrderStepMessage());
});

test('one caller of an order can leave while another stays subscribed', async () => {
  const first = jest.fn();
  const second = jest.fn();
  const made = WebSocketClient.subscribeToOrderNotice('A1', first);
  void WebSocketClient.subscribeToOrderNotice('A1', second);
  await connectLast();
  const subscription = await made;
  // Callers of the same order share one entry and therefore one STOMP subscription.
  expect(last().subscriptions).toHaveLength(1);
  // Removes only the listener with this callback; the STOMP subscription ends when the last
  // listener leaves.
  subscription?.unsubscribe();
  last().send('A1', notice);
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});

test('close ends the connection, forgets the subscriptions and stops retrying', async () => {
  const made = WebSocketClient.subscribeToOrderNotice('A1', jest.fn());
  await connectLast();
  await made;
  WebSocketClient.close();
  expect(last().closed).toBe(true);
  expect(WebSocketClient.subscriptionCount).toBe(0);

  void WebSocketClient.init();
  await flush();
  last().handlers.onFailed('refused');
  WebSocketClient.close();
  // Well past the 1000 ms retry that `close` must have cancelled; the two connections are the one
  // closed first and the one refused.
  await jest.advanceTimersByTimeAsync(5000);
  expect(connections).toHaveLength(2);
});

test('no log line carries the token', async () => {
  const lines: string[] = [];
  for (const level of ['info', 'debug', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      // Objects are written out as JSON so that a token inside a logged detail would be found too.
      lines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    });
  }
  const made = WebSocketClient.subscribeToOrderNotice('A1', jest.fn());
  await flush();
  last().handlers.onFailed('refused');
  await jest.advanceTimersByTimeAsync(1000);
  await connectLast();
  await made;
  last().send('A1', notice);
  WebSocketClient.close();
  // Guards the next check, which would pass without proving anything if no lines had been
  // captured.
  expect(lines.length).toBeGreaterThan(3);
  expect(lines.join('\n')).not.toContain(SECRET);
});

test('sign-out closes the connection: the token turning empty calls close once', () => {
  let state = { auth: { token: 'abc' } };
  const listeners: (() => void)[] = [];
  const store = {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.push(listener);
      return () => undefined;
    },
  };
  const close = jest.fn();
  closeOnSignOut(store, close);
  const set = (value: string) => {
    state = { auth: { token: value } };
    listeners.forEach((l) => l());
  };
  // Setting the same token again must not close, nor must a second empty value; only a change from
  // a token to empty counts, once per sign-in.
  set('abc');
  set('');
  set('');
  expect(close).toHaveBeenCalledTimes(1);
  set('next-member');
  set('');
  expect(close).toHaveBeenCalledTimes(2);
});

describe('standing topic subscriptions', () => {
  const TOPIC = '/user/topic/push';

  it('opens nothing itself, is made on each connection and delivers bodies', async () => {
    const bodies: string[] = [];
    WebSocketClient.subscribeToTopic(TOPIC, (body) => bodies.push(body));
    await flush();
    expect(connections).toHaveLength(0);

    void WebSocketClient.init();
    await connectLast();
    for (const s of last().live(TOPIC)) s.onMessage('first');
    last().handlers.onFailed('lost');
    // Thirty seconds is the longest pause there is, so the retry is due whatever the failure
    // count.
    jest.advanceTimersByTime(30_000);
    await connectLast();
    expect(connections).toHaveLength(2);
    for (const s of last().live(TOPIC)) s.onMessage('second');
    expect(bodies).toEqual(['first', 'second']);
  });

  it('outlives a sign-out and is made again on the next connection; ends when asked', async () => {
    const bodies: string[] = [];
    const stop = WebSocketClient.subscribeToTopic(TOPIC, (body) => bodies.push(body));
    void WebSocketClient.init();
    await connectLast();
    // Forgets order subscriptions, but a topic only loses its handle on the closed connection and
    // stays registered for the next one.
    WebSocketClient.close();
    void WebSocketClient.init();
    await connectLast();
    expect(last().live(TOPIC)).toHaveLength(1);
    stop();
    expect(last().live(TOPIC)).toHaveLength(0);
  });

  it.each([
    ['a stored token', SECRET, 1],
    ['no stored token', '', 0],
    ['no readable token', null, 0],
  ])('connects only when signed in: %s', async (_, stored, opened) => {
    token = stored;
    await WebSocketClient.connectIfSignedIn();
    // `connectIfSignedIn` does not wait for the connection, and opening reads the token a second
    // time, so the count is right only after a flush.
    await flush();
    expect(connections).toHaveLength(opened);
  });
});
