/*
 * Drives one StompSession at a time over a fake transport, with no network: text goes in through
 * receive() or deliver(), and the assertions read the raw frames the transport collected. The
 * cases follow a connection's life, from CONNECT and its refusals through subscriptions and
 * delivery to heart-beats and closing. Time is faked, so deadlines and delayed closes happen when
 * a test advances the clock.
 */
import { StompSession, type SessionIdentity } from './session';

function setup(
  options: { identity?: SessionIdentity | null; heartbeat?: [number, number]; connectTimeoutMs?: number } = {},
) {
  const sent: string[] = [];
  const transport = { send: jest.fn((text: string) => sent.push(text)), close: jest.fn() };
  const session = new StompSession({
    id: 's1',
    transport,
    // Leaving identity out gives a valid member, while an explicit null makes the CONNECT fail.
    // That difference is why the test is for undefined; with ?? a null would turn into the default
    // member.
    authenticate: () => (options.identity === undefined ? { memberId: 7, tokenKey: 'k' } : options.identity),
    heartbeat: options.heartbeat ?? [0, 0],
    connectTimeoutMs: options.connectTimeoutMs ?? 10000,
    maxFrameBytes: 1024,
  });
  const commands = () => sent.filter((s) => s !== '\n').map((s) => s.split('\n')[0]);
  return { session, transport, sent, commands };
}

const CONNECT = 'CONNECT\naccept-version:1.1,1.2\nheart-beat:0,0\nhost:localhost\n\n\0';

// The session starts its CONNECT timer in the constructor, so the fake clock must be in place
// before setup() runs.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('StompSession handshake', () => {
  it('answers CONNECT with CONNECTED in the highest common version', () => {
    const { session, sent } = setup({ heartbeat: [10000, 10000] });
    session.receive(CONNECT);
    // The client lists 1.1 first, yet 1.2 wins because the server's order of preference decides.
    // The heart-beat header carries the server's configured pair, even though the client's 0,0
    // switches both directions off.
    expect(sent[0]).toBe(
      'CONNECTED\nversion:1.2\nheart-beat:10000,10000\nserver:corvane-local/1.0\nsession:s1\nuser-name:7\n\n\0',
    );
    expect(session.status).toBe('connected');
  });

  it('speaks 1.1 with a 1.1 client and accepts the STOMP command', () => {
    const { session, sent } = setup();
    session.receive('STOMP\naccept-version:1.1\n\n\0');
    expect(sent[0]).toMatch(/^CONNECTED\nversion:1\.1\n/);
  });

  it.each([
    ['a 1.0-only client', 'CONNECT\naccept-version:1.0\n\n\0', 'Supported protocol versions are 1.1 and 1.2'],
    ['a frame before CONNECT', 'SUBSCRIBE\nid:1\ndestination:/a\n\n\0', 'Expected a CONNECT frame'],
    ['a malformed frame', 'connect\n\n\0', 'Malformed frame: invalid command'],
    [
      'a bad heart-beat header',
      'CONNECT\naccept-version:1.2\nheart-beat:x\n\n\0',
      'Invalid heart-beat header',
    ],
  ])('refuses %s with ERROR and closes', (_, input, message) => {
    const { session, sent, transport } = setup();
    session.receive(input);
    expect(sent[0]).toMatch(/^ERROR\n/);
    expect(sent[0]).toContain(`\n\n${message}\0`);
    // ERROR is sent at once but the transport closes 20 ms later, so 50 ms is enough to pass that
    // delay.
    jest.advanceTimersByTime(50);
    expect(transport.close).toHaveBeenCalled();
    expect(session.status).toBe('closed');
  });

  it('refuses CONNECT when the token does not authenticate', () => {
    const { session, sent } = setup({ identity: null });
    session.receive(CONNECT);
    expect(sent[0]).toContain('message:Unauthorized: the access token is missing, invalid or expired');
    expect(session.identity).toBeNull();
  });
});

describe('StompSession CONNECT deadline', () => {
  it('closes a connection that sends no CONNECT before the deadline', () => {
    const { session, sent, transport } = setup({ connectTimeoutMs: 500 });
    jest.advanceTimersByTime(499);
    expect(session.status).toBe('handshake');
    jest.advanceTimersByTime(1);
    expect(sent[0]).toContain('\n\nNo CONNECT frame in time\0');
    jest.advanceTimersByTime(50);
    expect(transport.close).toHaveBeenCalled();
    expect(session.status).toBe('closed');
  });

  it('keeps a connection that sent CONNECT in time', () => {
    const { session, transport } = setup({ connectTimeoutMs: 500 });
    session.receive(CONNECT);
    // Ten times the limit goes by, which would expose a CONNECT timer left running after the
    // handshake.
    jest.advanceTimersByTime(5000);
    expect(session.status).toBe('connected');
    expect(transport.close).not.toHaveBeenCalled();
  });
});

describe('StompSession after the handshake', () => {
  function connected() {
    const s = setup();
    s.session.receive(CONNECT);
    // Empties the array in place because the transport keeps pushing to this same one. Afterwards
    // sent[0] is the first frame that follows CONNECTED.
    s.sent.length = 0;
    return s;
  }

  it('delivers to its subscriptions of a destination, with receipts for SUBSCRIBE and UNSUBSCRIBE', () => {
    const { session, sent } = connected();
    session.receive('SUBSCRIBE\nid:sub-0\ndestination:/user/topic/order-notice/9\nreceipt:r1\n\n\0');
    expect(sent.pop()).toBe('RECEIPT\nreceipt-id:r1\n\n\0');
    expect(session.deliver('/user/topic/order-notice/8', '{}')).toBe(false);
    expect(session.deliver('/user/topic/order-notice/9', '{"a":"é"}')).toBe(true);
    // The body has 9 characters, but é takes two bytes in UTF-8, so content-length is 10. The
    // message number is still 1 because the delivery to order 8 matched no subscription and used
    // none up.
    expect(sent.pop()).toBe(
      'MESSAGE\ndestination:/user/topic/order-notice/9\nmessage-id:s1-1\nsubscription:sub-0\n' +
        'content-type:application/json;charset=UTF-8\ncontent-length:10\n\n{"a":"é"}\0',
    );
    session.receive('UNSUBSCRIBE\nid:sub-0\nreceipt:r2\n\n\0');
    expect(sent.pop()).toBe('RECEIPT\nreceipt-id:r2\n\n\0');
    expect(session.deliver('/user/topic/order-notice/9', '{}')).toBe(false);
  });

  it('adds the ack header in 1.2 for client acknowledgement', () => {
    const { session, sent } = connected();
    session.receive('SUBSCRIBE\nid:a\ndestination:/d\nack:client\n\n\0');
    session.deliver('/d', 'x');
    expect(sent.pop()).toContain('\nack:s1-1\n');
    session.receive('ACK\nid:s1-1\n\n\0');
    expect(session.status).toBe('connected');
  });

  it.each([
    [
      'SUBSCRIBE without destination',
      'SUBSCRIBE\nid:1\nreceipt:x\n\n\0',
      'SUBSCRIBE needs an id and a destination',
    ],
    ['SEND', 'SEND\ndestination:/user/topic/order-notice/1\n\n{}\0', 'SEND is not supported by this server'],
    ['an unknown command', 'FOO\n\n\0', 'Unknown command FOO'],
    ['a second CONNECT', CONNECT, 'Already connected'],
  ])('answers %s with ERROR and closes', (_, input, message) => {
    const { session, sent } = connected();
    session.receive(input);
    expect(sent[0]).toContain(`\n\n${message}\0`);
    // The clock has not moved: the status changes as soon as the frame is refused, ahead of the
    // delayed transport close.
    expect(session.status).toBe('closed');
  });

  it('refuses a second subscription with the same id', () => {
    const { session, sent } = connected();
    // Both frames arrive in one chunk. The first asks for no receipt and gets no answer, so the
    // ERROR for the second is sent[0].
    session.receive('SUBSCRIBE\nid:1\ndestination:/a\n\n\0SUBSCRIBE\nid:1\ndestination:/b\n\n\0');
    expect(sent[0]).toContain('message:Subscription id 1 is already in use');
  });

  it('answers DISCONNECT with its receipt, then closes the transport', () => {
    const { session, sent, transport } = connected();
    session.receive('DISCONNECT\nreceipt:bye\n\n\0');
    expect(sent[0]).toBe('RECEIPT\nreceipt-id:bye\n\n\0');
    expect(transport.close).not.toHaveBeenCalled();
    jest.advanceTimersByTime(50);
    expect(transport.close).toHaveBeenCalled();
  });
});

describe('StompSession heart-beats', () => {
  it('sends EOL at the negotiated period and closes when the client falls silent', () => {
    const { session, sent, transport } = setup({ heartbeat: [1000, 1000] });
    // Sending takes max(1000, 3000) = 3000 ms and expecting takes max(1000, 2000) = 2000 ms. With
    // a tolerance of 2, more than 4000 ms of silence closes the connection.
    session.receive('CONNECT\naccept-version:1.2\nheart-beat:2000,3000\n\n\0');
    sent.length = 0;
    jest.advanceTimersByTime(3000);
    expect(sent).toEqual(['\n']);
    // A bare EOL counts as received data, so the silence is now measured from 3000 ms.
    session.receive('\n');
    jest.advanceTimersByTime(2000);
    expect(transport.close).not.toHaveBeenCalled();
    // The clock runs from 5000 to 9000. The check at 6000 sees 3000 ms of silence and passes; the
    // one at 8000 sees 5000, which is over 4000, and closes without the 20 ms delay.
    jest.advanceTimersByTime(4000);
    expect(transport.close).toHaveBeenCalled();
    expect(session.status).toBe('closed');
  });

  it('sends none when the client asks for none', () => {
    const { session, sent } = setup({ heartbeat: [1000, 1000] });
    // The client's 0,0 overrides the server's 1000,1000, so neither the send timer nor the silence
    // check is started.
    session.receive(CONNECT);
    sent.length = 0;
    jest.advanceTimersByTime(10000);
    expect(sent).toEqual([]);
  });
});
