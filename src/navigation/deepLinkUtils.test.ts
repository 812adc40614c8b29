/*
 * Checks how push payloads, chat messages and link paths turn into a match, or into undefined when
 * nothing opens. Tables of inputs run through the matchers, and the results are compared with
 * records from the small builders below. Those builders spell out paths and links as literals, so
 * a changed route string or link format fails here.
 */
import { deepLinkUtils, isOrderNumber } from './deepLinkUtils';

const { matchPathFromNotification, matchLinkPath, linkFor } = deepLinkUtils;

/**
 * Has to equal the CUSTOMER_SERVICE_USER_ID seen in the test run; otherwise the row with this
 * sender and order 1001 would give the order's chat instead of Help.
 */
const CS = '@default_customer_service_account';
const ext = (value: unknown) => JSON.stringify(value);

/**
 * Without the chat there is no `goToChat` key at all: `toEqual` overlooks undefined keys, but
 * `goToChat: false` would fail.
 */
const order = (orderSn: string) => ({
  path: '/order_info',
  params: { orderSn },
  deepLink: `/order_info/${orderSn}/detail`,
});
const orderChat = (orderSn: string) => ({
  path: '/order_info',
  params: { orderSn, goToChat: true },
  deepLink: `/order_info/${orderSn}/chat`,
});
const help = { path: '/help', params: {}, deepLink: '/help' };

describe('matchPathFromNotification', () => {
  test.each([
    ['an order notice', { path: 'orderDetail', orderId: '1001' }, order('1001')],
    [
      'an order chat notice opens the order without its chat',
      { path: 'orderChat', orderId: '1001' },
      order('1001'),
    ],
    [
      'an order notice that also carries ext',
      { path: 'orderDetail', orderId: '1001', ext: ext({ entity: { sender: CS } }) },
      order('1001'),
    ],
    ['a numeric order id', { path: 'orderDetail', orderId: 1001 }, order('1001')],
    ['a chat message about an order', { ext: ext({ orderId: '1001' }) }, orderChat('1001')],
    ['a message from customer service', { ext: ext({ entity: { sender: CS }, orderId: '1001' }) }, help],
    ['no payload', undefined, undefined],
    ['no ext', { nameFrom: 'Ann' }, undefined],
    ['an empty ext', { ext: '' }, undefined],
    ['an ext that is not JSON', { ext: '{orderId' }, undefined],
    ['an ext that is not a record', { ext: 'null' }, undefined],
    ['an ext that is a list', { ext: '[1]' }, undefined],
    ['an ext without an order number', { ext: ext({ entity: { sender: 'someone' } }) }, undefined],
    ['an order number with a slash', { path: 'orderDetail', orderId: '10/../01' }, undefined],
    ['an order number that is too long', { path: 'orderDetail', orderId: 'A'.repeat(65) }, undefined],
    ['an order notice without an order number', { path: 'orderDetail' }, undefined],
    ['an order number in ext with a query', { ext: ext({ orderId: '1001?x=1' }) }, undefined],
  ])('%s', (_case, payload, expected) => {
    expect(matchPathFromNotification(payload)).toEqual(expected);
  });

  test('for a chat message, the sender the chat service reports decides, not the one written in ext', () => {
    // A given `sender` keeps the one in `ext` from being read, so 'member-42' leads to the chat of
    // order 1001.
    const claimsToBeCS = { ext: ext({ entity: { sender: CS }, orderId: '1001' }) };
    expect(matchPathFromNotification(claimsToBeCS, { sender: 'member-42' })).toEqual(orderChat('1001'));
    expect(matchPathFromNotification({ ext: ext({ orderId: '1001' }) }, { sender: CS })).toEqual(help);
  });
});

describe('matchPathFromNotification in a production build', () => {
  test('recognises the production customer-service account', () => {
    // The copy imported at the top is already bound to the default account. `doMock` is not
    // hoisted, so it must run before the `require`, which evaluates a new copy in the isolated
    // registry.
    jest.isolateModules(() => {
      jest.doMock('@/platform/chat', () => ({ CUSTOMER_SERVICE_USER_ID: '@customer_service_account' }));
      const { deepLinkUtils: production } = require('./deepLinkUtils') as typeof import('./deepLinkUtils');
      const fromProduction = { ext: ext({ entity: { sender: '@customer_service_account' } }) };
      expect(production.matchPathFromNotification(fromProduction)).toEqual(help);
      expect(
        production.matchPathFromNotification({ ext: ext({ entity: { sender: CS }, orderId: '7' }) }),
      ).toEqual(orderChat('7'));
    });
  });
});

describe('matchLinkPath', () => {
  // Only the order segment is decoded: %2E%2E%2Fx becomes ../x and fails the order number pattern,
  // while %E0%A4%A is malformed, so decoding throws and the result is undefined.
  test.each([
    ['order_info/1001/chat', orderChat('1001')],
    ['/order_info/1001/chat', orderChat('1001')],
    ['order_info/1001/detail', order('1001')],
    ['order_info/1001/anything', order('1001')],
    ['order_info/1001/chat/', orderChat('1001')],
    ['order_info/1001/chat?from=mail', orderChat('1001')],
    ['help', help],
    ['/help', help],
    ['/help?x=1', help],
    ['order_info/1001', undefined],
    ['order_info/1001/chat/more', undefined],
    ['order_info/%2E%2E%2Fx/chat', undefined],
    ['order_info/%E0%A4%A/chat', undefined],
    ['order_info//chat', undefined],
    ['trading_center', undefined],
    ['help/more', undefined],
    ['', undefined],
  ])('%s', (path, expected) => {
    expect(matchLinkPath(path)).toEqual(expected);
  });
});

test('the app builds its links from the prefix and the match', () => {
  // Three slashes, because the prefix ends in two and `deepLink` starts with its own.
  expect(linkFor(orderChat('1001') as never)).toBe('corvanelink:///order_info/1001/chat');
  expect(matchLinkPath('/order_info/1001/chat')).toEqual(orderChat('1001'));
});

test.each([
  ['ORD-2024_0001', true],
  ['1001', true],
  ['', false],
  ['10 01', false],
  ['1001#', false],
  [1001, false],
])('isOrderNumber(%p) is %p', (value, expected) => {
  // The number 1001 is refused here; as a payload's `orderId` it passes because it is turned into
  // text first.
  expect(isOrderNumber(value)).toBe(expected);
});
