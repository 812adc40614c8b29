import type { Client } from '@stomp/stompjs';
import { PUSH_DESTINATION } from '../state/orderPush';
import { SEED_MEMBERS } from '../state/seed';
import { collect, connectStomp, type TestStompClient } from '../testing/stompClient';
import { setUpTestServer } from '../testing/testServer';

const t = setUpTestServer({ signIn: ['seller', 'buyer'] });
const clients: TestStompClient[] = [];

afterEach(async () => {
  await Promise.all(clients.splice(0).map((c) => c.stop()));
});

/** The member's push messages as a device with an open socket gets them, once the server has the subscription. */
async function pushesOf(token: string) {
  const c = connectStomp(t.server.url, token);
  clients.push(c);
  await c.connected;
  const client: Client = c.client;
  const subscribed = new Promise<void>((resolve) => client.watchForReceipt('subscribed', () => resolve()));
  const pushes = collect(client, PUSH_DESTINATION, { receipt: 'subscribed' });
  await subscribed;
  return pushes;
}

const registerDevice = (token: string, device: string) =>
  t.api.post('chat/token/setToken', { token: device }, { token });

describe('push messages of orders', () => {
  it('tells the seller of a new order and both parties of every status change', async () => {
    await registerDevice(t.tokens.seller, 'device-of-the-seller');
    await registerDevice(t.tokens.buyer, 'device-of-the-buyer');
    const sellerPushes = await pushesOf(t.tokens.seller);
    const buyerPushes = await pushesOf(t.tokens.buyer);

    const orderSn = (await t.api.buyFromSeedSeller(t.tokens.buyer)).json!.data;
    const placed = JSON.parse((await sellerPushes.next()).body);
    expect(placed).toEqual({
      messageId: expect.any(String),
      data: { path: 'orderDetail', orderId: orderSn, nameFrom: expect.any(String), status: '5' },
      notification: { title: placed.data.nameFrom, body: 'New order: 500 CVN' },
    });

    await t.api.post('otc/order/v2/receive', { orderSn }, { token: t.tokens.seller });
    for (const pushes of [sellerPushes, buyerPushes]) {
      expect(JSON.parse((await pushes.next()).body)).toMatchObject({
        data: { path: 'orderDetail', orderId: orderSn, nameFrom: 'Maria Santos', status: '1' },
        notification: { title: 'Maria Santos', body: 'The seller accepted the order' },
      });
    }
    expect(sellerPushes.received).toHaveLength(2);
    expect(buyerPushes.received).toHaveLength(1);
  });

  it('sends nothing to a member without a registered device', async () => {
    await registerDevice(t.tokens.buyer, 'device-of-the-buyer');
    const sellerPushes = await pushesOf(t.tokens.seller);
    const buyerPushes = await pushesOf(t.tokens.buyer);
    const orderSn = (await t.api.buyFromSeedSeller(t.tokens.buyer)).json!.data;
    await t.api.post('otc/order/v2/receive', { orderSn }, { token: t.tokens.seller });
    await buyerPushes.next();
    // Sent after anything the order sent the seller on the same socket, so it arrives after it too.
    t.server.services.broker.publishToUser(SEED_MEMBERS.seller.kid, PUSH_DESTINATION, '"last"');
    expect((await sellerPushes.next()).body).toBe('"last"');
    expect(sellerPushes.received).toHaveLength(1);
    expect(t.server.state.member(SEED_MEMBERS.seller.kid).pushToken).toBe('');
  });
});
