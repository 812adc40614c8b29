import { pushMessageFromBody } from './push.web';

describe('pushMessageFromBody', () => {
  it('reads the data and notification of a push message', () => {
    const body = JSON.stringify({
      messageId: 'm1',
      data: { path: 'orderDetail', orderId: 1001, nameFrom: 'Maria', extra: { nested: true } },
      notification: { title: 'Maria', body: 'The seller accepted the order' },
    });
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
