/*
 * Runs the real STOMP client over a fake SockJS socket to check how `close` behaves in each socket
 * state. Each fake socket records itself in `mockSockets`, where `connecting` picks it up, and the
 * test then moves it on with `opens` or `givesUp`. The client works asynchronously, so the tests
 * poll with `until` instead of expecting results at once.
 */
import { openSockJsStompConnection } from './sockJsStompConnection';

/** A SockJS socket whose opening and closing the test drives. */
interface FakeSocket {
  readyState: number;
  close: jest.Mock;
  send: jest.Mock;
  opens(): void;
  givesUp(): void;
}

type MockListener = (event: object) => void;
const mockSockets: FakeSocket[] = [];

// Jest hoists this call above the imports and lets the factory refer to outer variables whose
// names start with `mock`. `mockSockets` is touched only when a socket is constructed, after it
// has been initialised.
jest.mock('sockjs-client', () => {
  class FakeSockJS {
    static CONNECTING = 0;
    static OPEN = 1;
    static CLOSING = 2;
    static CLOSED = 3;
    readyState = 0;
    private listeners = new Map<string, MockListener[]>();
    onopen: MockListener | null = null;
    onclose: MockListener | null = null;
    send = jest.fn();
    /**
     * The close event follows in a microtask, so the caller sees the closing state (2) first and
     * the closed state (3) later.
     */
    close = jest.fn(() => {
      this.readyState = 2;
      queueMicrotask(() => this.closed(1000));
    });
    constructor() {
      mockSockets.push(this as unknown as FakeSocket);
    }
    addEventListener(type: string, listener: MockListener) {
      this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
    }
    removeEventListener(type: string, listener: MockListener) {
      // Builds a new array, so a listener that removes itself during `dispatch` does not disturb
      // the loop running over the old one.
      this.listeners.set(type, (this.listeners.get(type) ?? []).filter((l) => l !== listener));
    }
    opens() {
      this.readyState = 1;
      this.dispatch('open', {});
    }
    givesUp() {
      this.closed(2000);
    }
    private closed(code: number) {
      this.readyState = 3;
      this.dispatch('close', { code, wasClean: code === 1000 });
    }
    private dispatch(type: string, event: object) {
      (type === 'open' ? this.onopen : this.onclose)?.(event);
      for (const listener of this.listeners.get(type) ?? []) listener(event);
    }
  }
  return FakeSockJS;
});

/**
 * Has no limit of its own: a condition that never holds ends in Jest's test timeout.
 */
async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 1));
}

async function connecting() {
  mockSockets.length = 0;
  const handlers = { onConnected: jest.fn(), onFailed: jest.fn() };
  const connection = openSockJsStompConnection('http://127.0.0.1:1/websocket/ws?access_token=t', handlers);
  await until(() => mockSockets.length === 1);
  return { connection, handlers, socket: mockSockets[0]! };
}

describe('a SockJS STOMP connection', () => {
  it('closed while its socket still connects, closes the socket once it has opened and reports nothing', async () => {
    const { connection, handlers, socket } = await connecting();
    connection.close();
    expect(socket.close).not.toHaveBeenCalled();
    socket.opens();
    await until(() => socket.close.mock.calls.length > 0);
    await until(() => socket.readyState === 3);
    expect(socket.close).toHaveBeenCalledTimes(1);
    expect(handlers.onConnected).not.toHaveBeenCalled();
    expect(handlers.onFailed).not.toHaveBeenCalled();
  });

  it('closed while its socket still connects, lets a socket that gives up end by itself and reports nothing', async () => {
    const { connection, handlers, socket } = await connecting();
    connection.close();
    socket.givesUp();
    // Nothing is expected to happen here, so there is no condition to poll; the short wait gives a
    // wrong close or report time to appear.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(socket.close).not.toHaveBeenCalled();
    expect(handlers.onFailed).not.toHaveBeenCalled();
  });

  it('closes an open socket at once', async () => {
    const { connection, socket } = await connecting();
    socket.opens();
    connection.close();
    await until(() => socket.close.mock.calls.length > 0);
    expect(socket.close).toHaveBeenCalledTimes(1);
  });
});
