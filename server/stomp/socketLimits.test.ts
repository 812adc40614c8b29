/*
 * Checks the limits on what a client may send and how long it may wait, using raw SockJS sockets
 * instead of a STOMP client so that frames can be oversized, cut up or left out. The server is set
 * up with a small frame limit and a short CONNECT deadline. Tests prepare a socket, send text and
 * then watch the received messages and the close event.
 */
import SockJS from 'sockjs-client';
import { resolveSettings } from '../settings';
import { setUpTestServer } from '../testing/testServer';
import { maxSocketMessageBytes } from './sockjsEndpoint';

const MAX_FRAME_BYTES = 4096;
const t = setUpTestServer({
  signIn: ['buyer'],
  options: { stompMaxFrameBytes: MAX_FRAME_BYTES, stompConnectTimeoutMs: 300 },
});

/** A SockJS socket that sends raw text and keeps what the server sends, until it closes. */
function openRawSocket(token: string) {
  const received: string[] = [];
  const socket = new SockJS(`${t.server.url}/websocket/ws?access_token=${encodeURIComponent(token)}`, null, {
    transports: ['websocket'],
  });
  const opened = new Promise<void>((resolve) => socket.addEventListener('open', () => resolve()));
  const closed = new Promise<void>((resolve) => socket.addEventListener('close', () => resolve()));
  socket.addEventListener('message', (event: { data: string }) => received.push(event.data));
  const waitFor = async (condition: () => boolean) => {
    // Has no limit of its own; a condition that never holds runs into the test timeout.
    while (!condition()) await new Promise((resolve) => setTimeout(resolve, 10));
  };
  return { socket, opened, closed, received, waitFor };
}

const CONNECT = 'CONNECT\naccept-version:1.2\nheart-beat:0,0\n\n\0';
const subscribe = (destinationLength: number) =>
  `SUBSCRIBE\nid:1\ndestination:/user/topic/${'x'.repeat(destinationLength)}\nreceipt:r1\n\n\0`;

async function connected() {
  const raw = openRawSocket(t.tokens.buyer);
  await raw.opened;
  raw.socket.send(CONNECT);
  await raw.waitFor(() => raw.received.some((text) => text.startsWith('CONNECTED')));
  return raw;
}

describe('socket limits', () => {
  it('takes a frame within the limit', async () => {
    const raw = await connected();
    // The frame with an empty tail is 53 characters long, so 4043 are added to reach exactly 4096.
    // The text is plain ASCII, so characters and bytes agree.
    raw.socket.send(subscribe(MAX_FRAME_BYTES - subscribe(0).length));
    await raw.waitFor(() => raw.received.some((text) => text.startsWith('RECEIPT')));
    raw.socket.close();
    await raw.closed;
  });

  it.each([
    ['arriving whole', (frame: string) => [frame]],
    ['streamed in pieces', (frame: string) => frame.match(/[^]{1,500}/g) ?? []],
  ])('refuses a frame larger than the limit %s and closes the socket', async (_, cut) => {
    const raw = await connected();
    for (const piece of cut(subscribe(MAX_FRAME_BYTES))) raw.socket.send(piece);
    await raw.closed;
    // The ERROR can be read here because the session delays closing the transport for a moment
    // after sending it.
    expect(raw.received.at(-1)).toMatch(/^ERROR\n[^]*\n\nMalformed frame: frame too large\0$/);
    expect(raw.received.some((text) => text.startsWith('RECEIPT'))).toBe(false);
  });

  it('cuts off a socket message too large to carry one frame', async () => {
    const raw = await connected();
    raw.socket.send('x'.repeat(maxSocketMessageBytes(MAX_FRAME_BYTES) + 1));
    await raw.closed;
    // The client's close event and the server's own bookkeeping are separate, so the count may
    // reach zero a little later.
    await raw.waitFor(() => t.server.services.broker.stats().connections === 0);
  });

  it('refuses an HTTP send body too large to carry one frame', async () => {
    const session = `${t.server.url}/websocket/ws/000/limits${Date.now()}`;
    // The first xhr request opens the SockJS session; xhr_send needs an existing one to send to.
    expect((await fetch(`${session}/xhr`, { method: 'POST' })).status).toBe(200);
    // The text alone is exactly at the limit, and the JSON brackets and quotes add four more
    // characters that take the body over it.
    const big = JSON.stringify(['x'.repeat(maxSocketMessageBytes(MAX_FRAME_BYTES))]);
    const response = await fetch(`${session}/xhr_send`, { method: 'POST', body: big });
    expect(response.status).toBe(413);
  });

  it('closes a socket that sends no CONNECT before the deadline', async () => {
    const raw = openRawSocket(t.tokens.buyer);
    await raw.opened;
    await raw.closed;
    expect(raw.received.at(-1)).toMatch(/\n\nNo CONNECT frame in time\0$/);
  });

  it('gives a socket ten seconds to send CONNECT unless told otherwise', () => {
    expect(resolveSettings().stompConnectTimeoutMs).toBe(10_000);
  });
});
