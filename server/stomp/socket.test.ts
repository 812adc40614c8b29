/*
 * Exercises the order-notice socket end to end: real STOMP clients sign in, connect to a test
 * server over SockJS and read what it publishes. Notices are triggered either directly on the
 * server's state or by an order changing status through the API. Because client and server act
 * asynchronously, the helpers turn receipts and polling into points a test can wait for. Each
 * opened client is recorded so that it can be stopped after the test.
 */
import type { Client } from '@stomp/stompjs';
import { SEED_MEMBERS } from '../state/seed';
import { collect, connectStomp, type TestStompClient } from '../testing/stompClient';
import { setUpTestServer } from '../testing/testServer';

const t = setUpTestServer();
const clients: TestStompClient[] = [];

afterEach(async () => {
  // splice(0) hands over the clients and empties the list in one step, so the next test does not
  // stop them again.
  await Promise.all(clients.splice(0).map((c) => c.stop()));
});

async function open(token: string): Promise<TestStompClient> {
  const c = connectStomp(t.server.url, token);
  // Recorded before waiting, so a client whose connection fails is stopped too.
  clients.push(c);
  await c.connected;
  return c;
}

let receiptSeq = 0;
/** Runs a client action with a receipt header and waits until the server has processed it. */
function withReceipt(client: Client, act: (headers: { receipt: string }) => void): Promise<void> {
  const receipt = `r${(receiptSeq += 1)}`;
  return new Promise((resolve) => {
    // The watch is registered before the action runs, so a quick receipt cannot be missed. If the
    // server answers with ERROR instead, the promise stays pending and the test times out.
    client.watchForReceipt(receipt, () => resolve());
    act({ receipt });
  });
}

/** Subscribes and waits until the server has the subscription. */
async function subscribe(c: TestStompClient, destination: string) {
  // The callback assigns this synchronously inside withReceipt(), before the wait ends. The
  // compiler cannot see that, hence the definite assignment mark.
  let sub!: ReturnType<typeof collect>;
  await withReceipt(c.client, (headers) => {
    sub = collect(c.client, destination, headers);
  });
  return sub;
}

async function waitFor(condition: () => boolean): Promise<void> {
  // Polls up to 200 times at 10 ms, about two seconds; the expectation below then reports a
  // condition that never came true.
  for (let i = 0; i < 200 && !condition(); i += 1) await new Promise((r) => setTimeout(r, 10));
  expect(condition()).toBe(true);
}

const notice = (orderId: string, content: string) => ({
  content,
  status: 1,
  uidFrom: 0,
  nameFrom: 'System',
  orderId,
});

describe('order-notice socket', () => {
  it('accepts a STOMP connection over SockJS with a valid access token', async () => {
    const { access_token } = await t.api.signIn('seller');
    const c = await open(access_token);
    const frame = await c.connected;
    expect(frame.headers.version).toBe('1.2');
    expect(frame.headers['user-name']).toBe(String(SEED_MEMBERS.seller.kid));
    expect(t.server.state.counters.values.stompConnects).toBe(1);
  });

  it.each([
    ['an unknown token', 'not-a-token'],
    ['no token', ''],
  ])('refuses %s with an ERROR frame', async (_, token) => {
    const c = connectStomp(t.server.url, token);
    // open() is not used because it would wait for the connection and reject before the assertion
    // could look at it.
    clients.push(c);
    await expect(c.connected).rejects.toThrow(
      'Unauthorized: the access token is missing, invalid or expired',
    );
    // Each row expects exactly 1, so the count has to start from zero for each test.
    expect(t.server.state.counters.values.stompConnectFailures).toBe(1);
  });

  it("delivers a member's notice only on that member's connections, and stops after UNSUBSCRIBE", async () => {
    const seller = await open((await t.api.signIn('seller')).access_token);
    const buyer = await open((await t.api.signIn('buyer')).access_token);
    const sellerX = await subscribe(seller, '/user/topic/order-notice/X');
    const sellerY = await subscribe(seller, '/user/topic/order-notice/Y');
    const buyerX = await subscribe(buyer, '/user/topic/order-notice/X');

    // Both members subscribe to the same destination text, so only the member id given here
    // decides whose connection gets which notice.
    t.server.state.publishOrderNotice(SEED_MEMBERS.seller.kid, 'X', notice('X', 'for the seller'));
    t.server.state.publishOrderNotice(SEED_MEMBERS.buyer.kid, 'X', notice('X', 'for the buyer'));

    const first = await sellerX.next();
    expect(JSON.parse(first.body)).toEqual(notice('X', 'for the seller'));
    expect(first.headers.destination).toBe('/user/topic/order-notice/X');
    expect(JSON.parse((await buyerX.next()).body).content).toBe('for the buyer');

    // Waiting for the receipt ensures the server has dropped the subscription before the next
    // publish; otherwise that notice could still be delivered.
    await withReceipt(seller.client, (headers) => sellerX.unsubscribe(headers));
    t.server.state.publishOrderNotice(SEED_MEMBERS.seller.kid, 'X', notice('X', 'after unsubscribe'));
    // The notice on Y marks the end of the wait. It is published after the one on X over the same
    // connection, so once it arrives a wrongly delivered X notice would have arrived too, and the
    // counts below can be trusted to show its absence.
    t.server.state.publishOrderNotice(SEED_MEMBERS.seller.kid, 'Y', notice('Y', 'on Y'));
    expect(JSON.parse((await sellerY.next()).body).content).toBe('on Y');
    expect(sellerX.received).toHaveLength(1);
    expect(buyerX.received).toHaveLength(1);
  });

  it('publishes a notice to both parties when an order changes status', async () => {
    const sellerTokens = await t.api.signIn('seller');
    const buyerTokens = await t.api.signIn('buyer');
    // The purchase comes before the sockets open, so the first notice each party collects is the
    // one caused by the seller accepting.
    const bought = await t.api.buyFromSeedSeller(buyerTokens.access_token);
    const orderSn = bought.json!.data;
    const seller = await open(sellerTokens.access_token);
    const buyer = await open(buyerTokens.access_token);
    const destination = `/user/topic/order-notice/${orderSn}`;
    const sellerNotices = await subscribe(seller, destination);
    const buyerNotices = await subscribe(buyer, destination);

    await t.api.post('otc/order/v2/receive', { orderSn }, { token: sellerTokens.access_token });

    for (const notices of [sellerNotices, buyerNotices]) {
      expect(JSON.parse((await notices.next()).body)).toEqual({
        content: 'The seller accepted the order',
        status: 1,
        uidFrom: SEED_MEMBERS.seller.kid,
        nameFrom: 'Maria Santos',
        orderId: orderSn,
      });
    }
  });

  it('closes the connection on DISCONNECT', async () => {
    const c = await open((await t.api.signIn('seller')).access_token);
    // Makes sure the server has counted the connection first; without this, a count of zero
    // afterwards could simply mean it was never registered.
    await waitFor(() => t.server.services.broker.stats().connected === 1);
    await c.stop();
    await waitFor(() => t.server.services.broker.stats().connections === 0);
  });

  it('ends the connections of a session that signs out', async () => {
    const tokens = await t.api.signIn('buyer');
    const c = connectStomp(t.server.url, tokens.access_token);
    clients.push(c);
    await c.connected;
    // The handler is installed before signing out, because the ERROR frame may arrive while the
    // request is still in progress.
    const ended = new Promise<string>((resolve) => {
      c.client.onStompError = (frame) => resolve(frame.headers.message ?? '');
    });
    await t.api.delete('auth/signout', { token: tokens.access_token });
    expect(await ended).toBe('Signed out');
    await waitFor(() => t.server.services.broker.stats().connections === 0);
  });
});
