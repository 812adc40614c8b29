/*
 * Exercises the order slice through an app store with faked server routes: paging of
 * advertisements and orders, the order detail, and buying. Fixture builders at the top make the
 * replies and requests, and tests that need a particular arrival order hold replies back with
 * deferred promises. Many cases start two requests and answer them out of order, to pin down which
 * reply may reach the state. Others check that a rejected load leaves the earlier data alone.
 */
import type { ApiReply } from '@/api/httpClient';
import { createAppStore } from '@/store';
import { deferred, envelope, noData, serveRoutes } from '@/store/testing/fakeHttpService';

import {
  buy,
  getAdvertiseList,
  getOrderDetail,
  getOrderList,
  orderSlice,
  refreshOrderList,
  resetAdvertiseList,
  resetOrderDetail,
  resetOrderList,
} from './orderSlice';

// Jest hoists this call above the imports, so modules that import the HTTP service receive these
// stubs.
jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));

const named = { code: 2, name: 'Sell' };
/**
 * Both named fields are needed to build the model: a row with only an advertiseId makes the load
 * reject, as a test below shows.
 */
const advertise = (id: number) => ({ advertiseId: id, memberLevel: named, advertiseType: named });
/**
 * Ids run upward from first, so advertisePage(9, 10) holds 9 to 18. Overlapping pages are made by
 * choosing a first id that is already held.
 */
const advertisePage = (first: number, size = 10) =>
  Array.from({ length: size }, (_, i) => advertise(first + i));
const order = (orderSn: string) => ({ orderSn, status: 1 });
/**
 * The total is fixed at 40 whatever the number of rows, which shows that the payload's total is
 * the server's figure and not a count of the list.
 */
const ordersPage = (...orderSns: string[]) => envelope({ rows: orderSns.map(order), total: 40 });
const party = { kid: 1, paymentInfo: { bankId: '1' } };
/**
 * The status code serves as a marker: tests give two replies for the same order different codes to
 * see which one was kept.
 */
const detail = (orderSn: string, statusCode = 1) => ({
  orderSn,
  status: { code: statusCode, name: 'x' },
  steps: [],
  actionList: [],
  customer: party,
  advertiseOnwer: party,
});

/**
 * The page number may be text as well, because the slice treats the number 1 and the text '1'
 * differently.
 */
const pageRequest = (pageNum: number | string) => ({
  advertiseType: 2,
  coinUnit: 'CVN',
  pageNum,
  pageSize: 10,
});
const orderRequest = (pageNum: number | string, type: number | string) => ({
  pageNum,
  pageSize: 10,
  type,
  status: '2,4,1,5',
});

beforeEach(() => jest.clearAllMocks());

it('is the order area', () => {
  expect(orderSlice.name).toBe('order');
  expect(
    [buy, getAdvertiseList, getOrderList, refreshOrderList, getOrderDetail].map((a) => a.typePrefix),
  ).toEqual([
    'order/buy',
    'order/getAdvertiseList',
    'order/getOrderList',
    'order/refreshOrderList',
    'order/getOrderDetail',
  ]);
});

describe('advertisement pages', () => {
  it('replaces the list with page 1 and appends other pages', async () => {
    const store = createAppStore();
    let page = advertisePage(1);
    // The route reads the variable when it is called, so assigning a new page changes the next
    // reply without setting routes again.
    serveRoutes({ 'POST otc/advertise/v2/page/unit': () => envelope(page) });
    await store.dispatch(getAdvertiseList(pageRequest(1))).unwrap();
    page = advertisePage(11);
    await store.dispatch(getAdvertiseList(pageRequest(2))).unwrap();
    // Ids 1 to 10 and 11 to 20 do not overlap, so all 20 rows stay.
    expect(store.getState().order.advertiseList).toHaveLength(20);

    page = advertisePage(100, 3);
    // Page 1 discards the 20 rows held, even though it brings only three.
    await store.dispatch(getAdvertiseList(pageRequest(1))).unwrap();
    expect(store.getState().order.advertiseList.map((a) => a.advertiseId)).toEqual([100, 101, 102]);
  });

  it('leaves out of an appended page the advertisements already held', async () => {
    const store = createAppStore();
    let page = advertisePage(1);
    serveRoutes({ 'POST otc/advertise/v2/page/unit': () => envelope(page) });
    await store.dispatch(getAdvertiseList(pageRequest(1))).unwrap();
    // Two new advertisements came on top: page 2 now starts with the last two of page 1.
    page = advertisePage(9, 10);
    await store.dispatch(getAdvertiseList(pageRequest(2))).unwrap();
    const ids = store.getState().order.advertiseList.map((a) => a.advertiseId);
    // Page 2 brings 9 to 18; 9 and 10 are already held, so 8 rows join the 10 and the result runs
    // from 1 to 18 without a gap.
    expect(ids).toEqual(Array.from({ length: 18 }, (_, i) => i + 1));
  });

  it('keeps the pages held when a later page fails, and empties on reset', async () => {
    const store = createAppStore();
    serveRoutes({ 'POST otc/advertise/v2/page/unit': envelope(advertisePage(1)) });
    await store.dispatch(getAdvertiseList(pageRequest(1)));
    // With no route left, the request for page 2 fails.
    serveRoutes({});
    const outcome = await store.dispatch(getAdvertiseList(pageRequest(2)));
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(store.getState().order.advertiseList).toHaveLength(10);
    store.dispatch(resetAdvertiseList());
    expect(store.getState().order.advertiseList).toEqual([]);
  });

  it('drops a page that arrives after a newer request for the list', async () => {
    const store = createAppStore();
    const slow = deferred<ApiReply>();
    let calls = 0;
    serveRoutes({
      'POST otc/advertise/v2/page/unit': () =>
        ++calls === 1 ? slow.promise : envelope(advertisePage(50, 2)),
    });
    // The stale request asks for page 2 on purpose: if the store took it, its ten rows would be
    // appended after 50 and 51.
    const stale = store.dispatch(getAdvertiseList(pageRequest(2)));
    await store.dispatch(getAdvertiseList(pageRequest(1))).unwrap();
    slow.resolve(envelope(advertisePage(1)));
    // The dispatcher still gets its page; the store does not take it.
    await expect(stale.unwrap()).resolves.toEqual(expect.objectContaining({ isFirstPage: false }));
    expect(store.getState().order.advertiseList.map((a) => a.advertiseId)).toEqual([50, 51]);
  });

  it('rejects a page holding an advertisement it cannot build', async () => {
    const store = createAppStore();
    // One row without its level and type fails the whole page; the row is not skipped.
    serveRoutes({ 'POST otc/advertise/v2/page/unit': envelope([{ advertiseId: 1 }]) });
    const outcome = await store.dispatch(getAdvertiseList(pageRequest(1)));
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(store.getState().order.advertiseList).toEqual([]);
  });
});

describe('order lists', () => {
  it.each([
    [1, 'buyOrderList'],
    [2, 'sellOrderList'],
    ['', 'orderList'],
    ['1', 'orderList'],
  ] as const)('a page of type %p fills %s only', async (type, list) => {
    const store = createAppStore();
    serveRoutes({ 'POST otc/order/v2/self': ordersPage('A', 'B') });
    const payload = await store.dispatch(getOrderList(orderRequest(1, type))).unwrap();
    expect(payload).toEqual(expect.objectContaining({ total: 40, type, isFirstPage: true }));
    const state = store.getState().order;
    // All three lists are checked, so a page that leaked into a second list would fail the test.
    for (const key of ['orderList', 'buyOrderList', 'sellOrderList'] as const) {
      expect(state[key].map((o) => o.orderSn)).toEqual(key === list ? ['A', 'B'] : []);
    }
  });

  it('appends a page whose number is the text "1"', async () => {
    const store = createAppStore();
    serveRoutes({ 'POST otc/order/v2/self': ordersPage('A') });
    await store.dispatch(getOrderList(orderRequest(1, 1)));
    await store.dispatch(getOrderList(orderRequest('1', 1)));
    // The text "1" does not count as the first page, so the rows are appended. Order pages are not
    // checked for rows already held, which is why 'A' appears twice.
    expect(store.getState().order.buyOrderList.map((o) => o.orderSn)).toEqual(['A', 'A']);
  });

  it('refreshOrderList replaces the unfiltered list whatever type was asked', async () => {
    const store = createAppStore();
    serveRoutes({ 'POST otc/order/v2/self': ordersPage('S') });
    // Page 3 and type 2 would make getOrderList append to the sell list; the refresh ignores both
    // when it stores the result.
    await store.dispatch(refreshOrderList(orderRequest(3, 2))).unwrap();
    expect(store.getState().order.orderList.map((o) => o.orderSn)).toEqual(['S']);
    expect(store.getState().order.sellOrderList).toEqual([]);
  });

  it('rejects a reply without rows and keeps the lists; reset empties all three', async () => {
    const store = createAppStore();
    serveRoutes({ 'POST otc/order/v2/self': ordersPage('A') });
    await store.dispatch(getOrderList(orderRequest(1, 2)));
    // This reply succeeds as an envelope but has no rows, which must reject and not pass for an
    // empty list.
    serveRoutes({ 'POST otc/order/v2/self': envelope({ total: 0 }) });
    const outcome = await store.dispatch(getOrderList(orderRequest(1, 2)));
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(store.getState().order.sellOrderList).toHaveLength(1);
    store.dispatch(resetOrderList());
    expect(store.getState().order.sellOrderList).toEqual([]);
  });

  it('drops a late page of the same list, but not one of another list', async () => {
    const store = createAppStore();
    const slowBuy = deferred<ApiReply>();
    // Replies are handed out in call order: the first buy load waits, the sell load gets S1 and
    // the second buy load gets B2.
    const answers = [slowBuy.promise, ordersPage('S1'), ordersPage('B2')];
    serveRoutes({ 'POST otc/order/v2/self': () => answers.shift() as Promise<ApiReply> });
    const staleBuy = store.dispatch(getOrderList(orderRequest(1, 1)));
    await store.dispatch(getOrderList(orderRequest(1, 2)));
    await store.dispatch(getOrderList(orderRequest(1, 1)));
    // B1 arrives last but belongs to the older buy request, so B2 stays. The sell load started
    // after that request too, yet it is tracked separately and made nothing stale.
    slowBuy.resolve(ordersPage('B1'));
    await staleBuy;
    expect(store.getState().order.buyOrderList.map((o) => o.orderSn)).toEqual(['B2']);
    expect(store.getState().order.sellOrderList.map((o) => o.orderSn)).toEqual(['S1']);
  });
});

describe('order detail', () => {
  // Gives each detail request its own deferred reply, filed under the order number in order of
  // arrival, so a test can answer in any order. reply('S1', 1) is the second request for S1.
  function detailServer() {
    const replies = new Map<string, ReturnType<typeof deferred<ApiReply>>[]>();
    serveRoutes({
      'POST otc/order/v2/detail': (options) => {
        const { orderSn } = options.data as { orderSn: string };
        const reply = deferred<ApiReply>();
        replies.set(orderSn, [...(replies.get(orderSn) ?? []), reply]);
        return reply.promise;
      },
    });
    // The result is undefined when no such request has reached the route. The optional call then
    // resolves nothing, and a test awaiting that load would not finish.
    return (orderSn: string, index = 0) => replies.get(orderSn)?.[index];
  }

  it('shows the detail that was asked for', async () => {
    const store = createAppStore();
    serveRoutes({ 'POST otc/order/v2/detail': envelope(detail('S1')) });
    const shown = await store.dispatch(getOrderDetail('S1')).unwrap();
    // toBe asks for the very object the thunk resolved with, not merely an equal one.
    expect(store.getState().order.orderDetail).toBe(shown);
    // The fixture holds no time fields, and the remaining time is then 0.
    expect(shown.getRemainTime()).toBe(0);
  });

  it('drops a detail for another order than the one last asked for', async () => {
    const store = createAppStore();
    const reply = detailServer();
    const first = store.dispatch(getOrderDetail('S1'));
    // Asking for S2 replaces the tracked order, so the request for S1 stops being eligible
    // although it is still in flight.
    const second = store.dispatch(getOrderDetail('S2'));
    reply('S2')?.resolve(envelope(detail('S2')));
    await second;
    reply('S1')?.resolve(envelope(detail('S1')));
    await first;
    expect(store.getState().order.orderDetail?.orderSn).toBe('S2');
  });

  it('drops a detail that arrives after resetOrderDetail', async () => {
    const store = createAppStore();
    const reply = detailServer();
    const late = store.dispatch(getOrderDetail('S1'));
    // The reset forgets the pending request. The dispatcher still receives its detail, but the
    // state must stay null.
    store.dispatch(resetOrderDetail());
    reply('S1')?.resolve(envelope(detail('S1')));
    await expect(late.unwrap()).resolves.toEqual(expect.objectContaining({ orderSn: 'S1' }));
    expect(store.getState().order.orderDetail).toBeNull();
  });

  it('never lets an older reply for the same order replace a newer one', async () => {
    const store = createAppStore();
    const reply = detailServer();
    const older = store.dispatch(getOrderDetail('S1'));
    const newer = store.dispatch(getOrderDetail('S1'));
    // The newer request answers first, with status 2. That also retires the older one, whose
    // status 1 must not appear afterwards.
    reply('S1', 1)?.resolve(envelope(detail('S1', 2)));
    await newer;
    reply('S1', 0)?.resolve(envelope(detail('S1', 1)));
    await older;
    expect(store.getState().order.orderDetail?.status.code).toBe(2);
  });

  it('shows an earlier reply for the same order while the later one is still on its way', async () => {
    const store = createAppStore();
    const reply = detailServer();
    const older = store.dispatch(getOrderDetail('S1'));
    // This later request is left unanswered, so the test shows that an earlier reply need not wait
    // for it.
    store.dispatch(getOrderDetail('S1'));
    reply('S1', 0)?.resolve(envelope(detail('S1', 1)));
    await older;
    expect(store.getState().order.orderDetail?.status.code).toBe(1);
  });

  it('keeps the detail shown when a reply cannot be built', async () => {
    const store = createAppStore();
    serveRoutes({ 'POST otc/order/v2/detail': envelope(detail('S1')) });
    await store.dispatch(getOrderDetail('S1'));
    const broken: Record<string, unknown> = detail('S1', 3);
    // A detail without this party cannot be built. Its status code 3 would show up in the state if
    // the broken reply were taken.
    delete broken.advertiseOnwer;
    serveRoutes({ 'POST otc/order/v2/detail': envelope(broken) });
    const outcome = await store.dispatch(getOrderDetail('S1'));
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(store.getState().order.orderDetail?.status.code).toBe(1);
  });
});

it('buy hands back the new order number and changes nothing', async () => {
  const store = createAppStore();
  const calls = serveRoutes({ 'POST otc/order/v2/buy': envelope('ORD-77') });
  // The slice has no case for buy, so the order state must be equal before and after.
  const before = store.getState().order;
  await expect(store.dispatch(buy({ bankId: 3, kid: 9, mode: 1, number: 500 })).unwrap()).resolves.toBe(
    'ORD-77',
  );
  expect(calls[0].options.data).toEqual({ bankId: 3, kid: 9, mode: 1, number: 500 });
  expect(store.getState().order).toEqual(before);
});

it.each([
  ['a number', envelope(2025030100000007), '2025030100000007'],
  ['no data', noData(), undefined],
  ['a record', envelope({ orderSn: 'x' }), undefined],
])('buy reads the order number from %s', async (_, reply, expected) => {
  const store = createAppStore();
  serveRoutes({ 'POST otc/order/v2/buy': reply });
  await expect(store.dispatch(buy({ bankId: 3, kid: 9, mode: 1, number: 500 })).unwrap()).resolves.toBe(
    expected,
  );
});
