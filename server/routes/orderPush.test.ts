/*
 * Checks which push messages order changes send, by holding a STOMP socket open per member while
 * orders are changed over HTTP. A case registers devices and subscribes through `pushesOf` before
 * it touches an order, as later messages are matched in the order they arrive. That a member got
 * nothing more is shown by a marker message published last on the same socket: what was received
 * before it is the full list. Opened sockets are kept in `clients` and stopped after the case.
 */
import type { Client } from '@stomp/stompjs';
import { PUSH_DESTINATION } from '../state/orderPush';
import { SEED_MEMBERS } from '../state/seed';
import { collect, connectStomp, type TestStompClient } from '../testing/stompClient';
import { setUpTestServer } from '../testing/testServer';

const t = setUpTestServer({ signIn: ['seller', 'buyer'] });
const clients: TestStompClient[] = [];

afterEach(async () => {
  // splice(0) empties the list while handing over its clients, so the next case starts with none
  // and no client is stopped twice.
  await Promise.all(clients.splice(0).map((c) => c.stop()));
});

/** The member's push messages as a device with an open socket gets them, once the server has the subscription. */
async function pushesOf(token: string) {
  const c = connectStomp(t.server.url, token);
  // Noted before waiting for the connection, so a client that fails to connect is still stopped
  // afterwards.
  clients.push(c);
  await c.connected;
  const client: Client = c.client;
  // The watcher is set before the subscription is sent, so the receipt cannot be missed. Returning
  // without the receipt would let an order change overtake the subscription, and its message would
  // be lost.
  const subscribed = new Promise<void>((resolve) => client.watchForReceipt('subscribed', () => resolve()));
  const pushes = collect(client, PUSH_DESTINATION, { receipt: 'subscribed' });
  await subscribed;
  return pushes;
}

const registerDevice = (token: string, device: string) =>
  t.api.post('chat/token/setToken', { token: device }, { token });

describe('push messages of orders', () => {
  it('tells only the other party of each change, and both parties of a change the system makes', async () => {
    await registerDevice(t.tokens.seller, 'device-of-the-seller');
    await registerDevice(t.tokens.buyer, 'device-of-the-buyer');
    const sellerPushes = await pushesOf(t.tokens.seller);
    const buyerPushes = await pushesOf(t.tokens.buyer);

    const orderSn = (await t.api.buyFromSeedSeller(t.tokens.buyer)).json!.data;
    const placed = JSON.parse((await sellerPushes.next()).body);
    // The status travels as text here. The title has to repeat the sender's name, whatever that
    // name is.
    expect(placed).toEqual({
      messageId: expect.any(String),
      data: { path: 'orderDetail', orderId: orderSn, nameFrom: expect.any(String), status: '5' },
      notification: { title: placed.data.nameFrom, body: 'New order: 500 CVN' },
    });

    await t.api.post('otc/order/v2/receive', { orderSn }, { token: t.tokens.seller });
    expect(JSON.parse((await buyerPushes.next()).body)).toMatchObject({
      data: { path: 'orderDetail', orderId: orderSn, nameFrom: 'Maria Santos', status: '1' },
      notification: { title: 'Maria Santos', body: 'The seller accepted the order' },
    });

    // 16 minutes is past the 15 minutes a buyer has to pay an accepted order.
    await t.api.post('__test/clock/advance', { seconds: 16 * 60 });
    await t.api.post('otc/order/v2/unread', {}, { token: t.tokens.buyer });
    // Neither party made this change, so both are told, with the system as sender.
    for (const pushes of [sellerPushes, buyerPushes]) {
      expect(JSON.parse((await pushes.next()).body)).toMatchObject({
        data: { orderId: orderSn, nameFrom: 'System', status: '0' },
        notification: { body: 'The order was cancelled: The payment time ran out' },
      });
    }

    const second = (await t.api.buyFromSeedSeller(t.tokens.buyer)).json!.data;
    // Takes the message about the new order off the queue, so that the next one read is the
    // cancellation.
    await sellerPushes.next();
    await t.api.post('otc/order/v2/cancel', { orderSn: second }, { token: t.tokens.buyer });
    expect(JSON.parse((await sellerPushes.next()).body)).toMatchObject({
      data: { orderId: second, status: '0' },
    });

    // Sent after anything the orders sent on the same socket, so it arrives after it too.
    t.server.services.broker.publishToUser(SEED_MEMBERS.buyer.kid, PUSH_DESTINATION, '"last"');
    expect((await buyerPushes.next()).body).toBe('"last"');
    // There is no '1' here: the seller accepted the order and is not told of an own action.
    expect(sellerPushes.received.map((m) => JSON.parse(m.body).data.status)).toEqual(['5', '0', '5', '0']);
    // The buyer's list lacks placing both orders and cancelling the second, all own actions. The
    // marker parses to a plain string without `data`, so its raw body, quotes included, stands in
    // for the status.
    expect(buyerPushes.received.map((m) => JSON.parse(m.body).data?.status ?? m.body)).toEqual([
      '1',
      '0',
      '"last"',
    ]);
  });

  it('sends nothing to a member without a registered device', async () => {
    await registerDevice(t.tokens.buyer, 'device-of-the-buyer');
    const sellerPushes = await pushesOf(t.tokens.seller);
    const buyerPushes = await pushesOf(t.tokens.buyer);
    const orderSn = (await t.api.buyFromSeedSeller(t.tokens.buyer)).json!.data;
    await t.api.post('otc/order/v2/receive', { orderSn }, { token: t.tokens.seller });
    // The buyer's message about the acceptance shows that the order's pushes have gone out, so the
    // marker is published after them.
    await buyerPushes.next();
    // Sent after anything the order sent the seller on the same socket, so it arrives after it too.
    t.server.services.broker.publishToUser(SEED_MEMBERS.seller.kid, PUSH_DESTINATION, '"last"');
    expect((await sellerPushes.next()).body).toBe('"last"');
    // The one message is the marker itself; neither the new order nor the acceptance reached the
    // seller.
    expect(sellerPushes.received).toHaveLength(1);
    expect(t.server.state.member(SEED_MEMBERS.seller.kid).pushToken).toBe('');
  });
});
