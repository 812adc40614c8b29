/*
 * Checks that asking the browser's push layer for a token also starts the socket for a signed-in
 * member, and that socket bodies are parsed strictly into push messages. The connection opener is
 * mocked, so no network is used.
 */
import { openSockJsStompConnection } from '@/api/socket/sockJsStompConnection';
import { StorageKey, storageUtils } from '@/utils/storageUtils';

import { push, pushMessageFromBody } from './push.web';

jest.mock('@/api/socket/sockJsStompConnection', () => ({
  openSockJsStompConnection: jest.fn(() => ({ subscribe: jest.fn(), close: jest.fn() })),
}));

test('a signed-in member asking for the push token opens the socket, with no screen having loaded it', async () => {
  await storageUtils.storeString(StorageKey.ACCESS_TOKEN, 'token-1');
  await push.getToken();
  // getToken does not wait for the socket client, which is imported dynamically; one timer turn
  // lets that pending work run before the check.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(openSockJsStompConnection).toHaveBeenCalledTimes(1);
});

describe('pushMessageFromBody', () => {
  it('reads the data and notification of a push message', () => {
    const body = JSON.stringify({
      messageId: 'm1',
      data: { path: 'orderDetail', orderId: 1001, nameFrom: 'Maria', extra: { nested: true } },
      notification: { title: 'Maria', body: 'The seller accepted the order' },
    });
    // The number 1001 becomes '1001', while the nested extra is dropped rather than turned into
    // JSON text.
    expect(pushMessageFromBody(body)).toEqual({
      messageId: 'm1',
      data: { path: 'orderDetail', orderId: '1001', nameFrom: 'Maria' },
      notification: { title: 'Maria', body: 'The seller accepted the order' },
    });
  });

  it.each([
    ['not JSON', 'x'],
    ['an array', '[]'],
    ['null', 'null'],
    ['no parts', '{"messageId":"m"}'],
  ])('answers null for %s', (_, body) => {
    expect(pushMessageFromBody(body)).toBeNull();
  });
});
