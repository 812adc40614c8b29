/*
 * Checks the screen of open orders, whose three pages list all orders, purchases and sales, each
 * with its own paging. A single fake route answers every list request through the replaceable
 * `answer` function. Tests set `answer`, mount the screen, scroll, refresh or navigate, and then
 * compare the recorded request bodies, the lists in the store and the cards drawn. Page index 0
 * stands for all orders, 1 for buying and 2 for selling throughout.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderInStack, settle } from '@/navigation/testing/renderInStack';
import { deferred, envelope, serveRoutes, type RecordedCall } from '@/store/testing/fakeHttpService';
import { ORDER_TYPE } from '@/utils/constants';

import { TradeTestIds } from '../tradeTestIds';
import { InProgressScreen } from './InProgressScreen';

// Jest hoists this above the imports, so the modules loaded below receive the stubs.
jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));

const SELF = 'POST otc/order/v2/self';

/**
 * The request body as `answer` sees it. `type` is the empty string for the page of all orders and
 * a number for the other two.
 */
interface ListBody {
  pageNum: number;
  pageSize: number;
  type: number | string;
  status: string;
}

/**
 * Builds one row whose order number follows from its `kid`, so order 1 is found on the screen as
 * card SN1. `extra` is spread last and can replace any field.
 */
function order(kid: number, type: number, extra: Record<string, unknown> = {}) {
  return {
    kid,
    orderSn: `SN${kid}`,
    amount: 100 + kid,
    status: 1,
    type,
    userNickname: 'Maria Santos',
    userName: 'Member 10001',
    customerNickname: '',
    customerName: 'Member 10002',
    netwayId: '1',
    createDate: '2025-03-01 10:00:00',
    userAvatar: '',
    ...extra,
  };
}

let calls: RecordedCall[];
/**
 * Read anew for each request, so a test may assign it after the route is set up. It may return a
 * promise, which keeps a request open until the test resolves it.
 */
let answer: (
  body: ListBody,
) => { rows: unknown[]; total: number } | Promise<{ rows: unknown[]; total: number }>;

/**
 * Consecutive ids starting at `first`: `rowsOf(11, 5)` gives orders 11 to 15.
 */
const rowsOf = (first: number, count: number, type: number = ORDER_TYPE.BUY) =>
  Array.from({ length: count }, (_, i) => order(first + i, type));

/**
 * Without an argument it returns the requests of all three pages. The comparison is with undefined
 * because the empty string is itself a valid type to filter by.
 */
const requests = (type?: number | string) =>
  calls
    .filter((call) => call.path === 'otc/order/v2/self')
    .map((call) => call.options.data as ListBody)
    .filter((body) => type === undefined || body.type === type);

async function mount() {
  const view = renderInStack({
    screens: [
      { name: '/in_progress', component: InProgressScreen },
      { name: '/order_info' },
      { name: '/help' },
    ],
  });
  await settle();
  return view;
}

const list = (index: number) => screen.getByTestId(`${TradeTestIds.IN_PROGRESS_LIST}${index}`);
/**
 * Fires the list's end event by hand, as no real scrolling takes place in a test, then waits for a
 * page request it may have started.
 */
async function scrollToEnd(index: number) {
  fireEvent(list(index), 'onEndReached', { distanceFromEnd: 1 });
  await settle();
}
const chipSelected = (index: number) =>
  screen.getByTestId(`${TradeTestIds.IN_PROGRESS_CHIP}${index}`).props.accessibilityState.selected;

// The list schedules its own cell updates on a timer; on fake timers they run only when a test lets them.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Empty lists by default, so a test only has to describe the orders it needs.
  answer = () => ({ rows: [], total: 0 });
  calls = serveRoutes({ [SELF]: async (options) => envelope(await answer(options.data as ListBody)) });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

test('each page asks for its side of the open orders once shown', async () => {
  await mount();
  // All three pages load on mounting, not just the visible one, and they differ only in `type`.
  expect(requests()).toEqual([
    { pageNum: 1, pageSize: 10, type: '', status: '2,4,1,5' },
    { pageNum: 1, pageSize: 10, type: 1, status: '2,4,1,5' },
    { pageNum: 1, pageSize: 10, type: 2, status: '2,4,1,5' },
  ]);
});

test('with a total of 15, page 2 is asked for at the end of the list, and then no third', async () => {
  // Ten rows come on page 1 and five on page 2. Once the 15 loaded rows equal the total, reaching
  // the end again must not send a request.
  answer = (body) =>
    body.type === ORDER_TYPE.BUY
      ? { rows: body.pageNum === 1 ? rowsOf(1, 10) : rowsOf(11, 5), total: 15 }
      : { rows: [], total: 0 };
  const view = await mount();
  await scrollToEnd(1);
  expect(requests(ORDER_TYPE.BUY).map((body) => body.pageNum)).toEqual([1, 2]);
  expect(view.store.getState().order.buyOrderList).toHaveLength(15);
  await scrollToEnd(1);
  expect(requests(ORDER_TYPE.BUY)).toHaveLength(2);
});

test('with a total of 10, one request and then no more', async () => {
  // Page 1 is exactly full, so its row count alone would suggest a further page. Only the total of
  // 10 tells that the list is complete.
  answer = (body) =>
    body.type === ORDER_TYPE.BUY ? { rows: rowsOf(1, 10), total: 10 } : { rows: [], total: 0 };
  await mount();
  await scrollToEnd(1);
  expect(requests(ORDER_TYPE.BUY)).toHaveLength(1);
});

test('with no open order a page shows "No record" once its request has ended', async () => {
  // Holds back the reply for the page of all orders, so that `mount` returns while this page is
  // still loading and the other two have finished.
  const pending = deferred<{ rows: unknown[]; total: number }>();
  answer = (body) => (body.type === '' ? pending.promise : { rows: [], total: 0 });
  await mount();
  // An empty list that is still loading must not claim that there are no records. The search is
  // limited to list 0, since the other pages may already show the text.
  expect(within(list(0)).queryByText('No record')).toBeNull();
  pending.resolve({ rows: [], total: 0 });
  await settle();
  expect(within(list(0)).getByText('No record')).toBeTruthy();
});

test('a refresh after several pages starts again at page 1 and replaces the list', async () => {
  // Page 1 gives ids 100 to 109, page 2 gives 200 to 209 and page 3 gives 300 to 309, so no id
  // repeats across pages. The total of 40 leaves more to load after three pages.
  answer = (body) => ({ rows: rowsOf(body.pageNum * 100, 10, ORDER_TYPE.SELL), total: 40 });
  const view = await mount();
  await scrollToEnd(2);
  await scrollToEnd(2);
  expect(view.store.getState().order.sellOrderList).toHaveLength(30);
  // Calls the refresh handler directly from the list's props, inside `act` because it changes
  // state.
  await act(async () => list(2).props.refreshControl.props.onRefresh());
  await settle();
  expect(requests(ORDER_TYPE.SELL).map((body) => body.pageNum)).toEqual([1, 2, 3, 1]);
  expect(view.store.getState().order.sellOrderList).toHaveLength(10);
  await scrollToEnd(2);
  // The refresh also resets the page counter: the next end of list asks for page 2, not page 4.
  expect(requests(ORDER_TYPE.SELL).map((body) => body.pageNum)).toEqual([1, 2, 3, 1, 2]);
});

test('coming back to the screen refreshes all three pages', async () => {
  answer = () => ({ rows: rowsOf(1, 1), total: 1 });
  const view = await mount();
  // The same order is in more than one list, so several cards share this test id and the first one
  // is pressed.
  fireEvent.press(screen.getAllByTestId(`${TradeTestIds.ORDER_CARD}SN1`)[0]!);
  await settle();
  expect(view.currentRoute()?.name).toBe('/order_info');
  expect(view.currentRoute()?.params).toEqual({ orderSn: 'SN1' });
  act(() => view.navigation.goBack());
  await settle();
  // Three requests come from mounting and three from the return.
  expect(requests()).toHaveLength(6);
});

test('coming back after paging shows each list anew from page 1, without the order that left', async () => {
  // Each side holds 15 open orders; SN1 of every side is done once the member comes back.
  let done = false;
  answer = (body) => {
    const type = body.type === ORDER_TYPE.SELL ? ORDER_TYPE.SELL : ORDER_TYPE.BUY;
    // While `done` is false each side has 15 orders, sliced into pages of 10 and 5. Afterwards
    // order 1 is left out and the total drops to 14.
    const open = rowsOf(1, 15, type).filter((row) => !done || row.kid !== 1);
    return { rows: open.slice((body.pageNum - 1) * 10, body.pageNum * 10), total: open.length };
  };
  const view = await mount();
  // Loads the second page of every list, so that the return has more than one page to discard.
  for (const index of [0, 1, 2]) await scrollToEnd(index);
  const shown = () => {
    const { orderList, buyOrderList, sellOrderList } = view.store.getState().order;
    return [orderList, buyOrderList, sellOrderList].map((rows) => rows.map((row) => row.orderSn));
  };
  expect(shown().map((rows) => rows.length)).toEqual([15, 15, 15]);

  fireEvent.press(screen.getAllByTestId(`${TradeTestIds.ORDER_CARD}SN1`)[0]!);
  await settle();
  done = true;
  act(() => view.navigation.goBack());
  await settle();
  // Without order 1, the first page now runs from SN2 to SN11. If the new rows were merged into
  // the old ones, SN1 and the rows of page 2 would remain.
  const firstPageNow = rowsOf(2, 10).map((row) => row.orderSn);
  expect(shown()).toEqual([firstPageNow, firstPageNow, firstPageNow]);
  expect(screen.queryByTestId(`${TradeTestIds.ORDER_CARD}SN1`)).toBeNull();
  // Paging goes on from the new page 1.
  await scrollToEnd(1);
  expect(requests(ORDER_TYPE.BUY).map((body) => body.pageNum)).toEqual([1, 2, 1, 2]);
  // Ten rows from the new page 1 and the remaining four from page 2.
  expect(shown()[1]).toHaveLength(14);
});

test('chips and swipes keep the page and the highlight together', async () => {
  await mount();
  expect(chipSelected(0)).toBe(true);
  // Pressing the chip that is already active must leave it active.
  fireEvent.press(screen.getByTestId(`${TradeTestIds.IN_PROGRESS_CHIP}0`));
  expect(chipSelected(0)).toBe(true);
  fireEvent.press(screen.getByTestId(`${TradeTestIds.IN_PROGRESS_CHIP}2`));
  expect(chipSelected(2)).toBe(true);

  // The pager needs a width to turn a scroll offset into a page index. With 375 given here, the
  // offset of 375 below is one page width and so means page 1.
  fireEvent(screen.getByTestId(TradeTestIds.IN_PROGRESS_PAGES), 'layout', {
    nativeEvent: { layout: { width: 375, height: 600, x: 0, y: 0 } },
  });
  fireEvent(screen.getByTestId(`${TradeTestIds.IN_PROGRESS_PAGES}-scroll`), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 375, y: 0 } },
  });
  expect(chipSelected(1)).toBe(true);
  // The swipe must also clear the highlight that the chip press had set.
  expect(chipSelected(2)).toBe(false);
});

test('a buying order names the seller, a selling order the buyer', async () => {
  answer = (body) => {
    // Only the buying and selling pages get a row, each with its own id, so every card is on the
    // screen once and can be found without an index.
    if (body.type === ORDER_TYPE.BUY) return { rows: [order(1, ORDER_TYPE.BUY)], total: 1 };
    if (body.type === ORDER_TYPE.SELL) return { rows: [order(2, ORDER_TYPE.SELL)], total: 1 };
    return { rows: [], total: 0 };
  };
  await mount();
  const buying = screen.getByTestId(`${TradeTestIds.ORDER_CARD}SN1`);
  expect(buying).toHaveTextContent(/Buying Coins/);
  expect(buying).toHaveTextContent(/Seller/);
  // The name on a buying order comes from the row's user fields, and that on a selling order from
  // its customer fields.
  expect(buying).toHaveTextContent(/Maria Santos/);
  expect(buying).toHaveTextContent(/Pending Payment/);
  const selling = screen.getByTestId(`${TradeTestIds.ORDER_CARD}SN2`);
  expect(selling).toHaveTextContent(/Selling Coins/);
  expect(selling).toHaveTextContent(/Buyer/);
  expect(selling).toHaveTextContent(/Member 10002/);
});

test('leaving the screen empties the three lists', async () => {
  answer = () => ({ rows: rowsOf(1, 2), total: 2 });
  const view = await mount();
  expect(view.store.getState().order.orderList).toHaveLength(2);
  // The reset removes the screen from the stack and so unmounts it. Opening an order differs in
  // that it leaves the screen underneath.
  act(() => view.navigation.reset({ index: 0, routes: [{ name: '/order_info' }] }));
  await settle();
  const { orderList, buyOrderList, sellOrderList } = view.store.getState().order;
  expect([orderList, buyOrderList, sellOrderList]).toEqual([[], [], []]);
});
