/*
 * Exercises the deferred factory with a fake library, so no real socket is involved. `fakeLibrary`
 * supplies one shared connection and an `open` mock that returns it, and each test wraps `open` in
 * its own loader. A test connects, lets the load settle, then checks what reached `open` or
 * `onFailed`. Each test calls `deferConnection` anew because the loaded library is remembered per
 * factory.
 */
import { deferConnection } from './deferredConnection';
import type { StompConnection, StompConnectionFactory, StompConnectionHandlers } from './stompConnection';

/**
 * A zero timeout fires after the promise callbacks already queued, so the mocked load and the
 * opening that follows it are done when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function fakeLibrary() {
  const connection: StompConnection = {
    subscribe: jest.fn(() => ({ id: 'sub-1', unsubscribe: jest.fn() })),
    close: jest.fn(),
  };
  const open = jest.fn<StompConnection, Parameters<StompConnectionFactory>>(() => connection);
  return { connection, open };
}

function handlers(): jest.Mocked<StompConnectionHandlers> {
  return { onConnected: jest.fn(), onFailed: jest.fn() };
}

describe('deferConnection', () => {
  it('opens the real connection once the library is in, loading the library once', async () => {
    const { connection, open } = fakeLibrary();
    const load = jest.fn(async () => open);
    const connect = deferConnection(load);
    const first = handlers();
    const made = connect('http://host/ws?t=1', first);
    // The load's result arrives in a later microtask even when it is ready, so right after
    // `connect` there is no real connection to subscribe on.
    expect(() => made.subscribe('/topic/a', jest.fn())).toThrow(
      'subscribed before the connection was opened',
    );
    await settle();
    expect(open).toHaveBeenCalledWith('http://host/ws?t=1', first);
    expect(made.subscribe('/topic/a', jest.fn())).toEqual(expect.objectContaining({ id: 'sub-1' }));
    made.close();
    expect(connection.close).toHaveBeenCalledTimes(1);
    connect('http://host/ws?t=2', handlers());
    await settle();
    expect(open).toHaveBeenCalledTimes(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('never opens a connection closed while the library was loading', async () => {
    const { open } = fakeLibrary();
    const watched = handlers();
    deferConnection(async () => open)('http://host/ws', watched).close();
    await settle();
    expect(open).not.toHaveBeenCalled();
    expect(watched.onFailed).not.toHaveBeenCalled();
  });

  it.each([
    ['the library did not load', 'socket library did not load', true],
    ['opening threw', 'TypeError', false],
  ])(
    'reports a failed connection when %s, and loads again after a failed load',
    async (_, reason, loadFails) => {
      const { open } = fakeLibrary();
      if (!loadFails)
        open.mockImplementationOnce(() => {
          throw new TypeError('bad address');
        });
      const load = jest.fn(async () => open);
      // Only the first load rejects. The second `connect` therefore loads again, giving two loads;
      // when opening throws instead, the library is already held and the count stays at one.
      if (loadFails) load.mockRejectedValueOnce(new Error('chunk did not load'));
      const connect = deferConnection(load);
      const watched = handlers();
      connect('http://host/ws', watched);
      await settle();
      expect(watched.onFailed).toHaveBeenCalledTimes(1);
      expect(watched.onFailed).toHaveBeenCalledWith(reason);
      const again = handlers();
      connect('http://host/ws', again);
      await settle();
      expect(again.onFailed).not.toHaveBeenCalled();
      expect(load).toHaveBeenCalledTimes(loadFails ? 2 : 1);
    },
  );
});
