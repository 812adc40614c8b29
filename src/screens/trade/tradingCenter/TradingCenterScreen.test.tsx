/*
 * Drives the trading centre screen against scripted replies and checks which page requests it
 * sends and which rows end up in the store. Replies come from variables that the served routes
 * read at call time, so a test can change the next answer while the screen is mounted. Deferred
 * replies and fake timers put scrolls, refresh ticks, filters and pulls into a fixed order.
 * Anything needed by the first load has to be set before mount runs. Two table tests check the
 * pure request helpers without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApiReply } from '@/api/httpClient';
import { renderInStack, settle } from '@/navigation/testing/renderInStack';
import { DialogResultType, DialogType } from '@/overlay/DialogType';
import { overlayService } from '@/overlay/overlayService';
import { deferred, envelope, serveRoutes, type RecordedCall } from '@/store/testing/fakeHttpService';

import { TradeTestIds } from '../tradeTestIds';
import { advertisePageRequest, refreshPeriodMs } from './advertiseRequest';
import { TradingCenterScreen } from './TradingCenterScreen';

// Jest hoists this call above the imports, so the modules loaded below already receive the mocked
// service.
jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));

/**
 * Route keys hold the HTTP method and the path, while a recorded call's path has no method;
 * pageRequests therefore compares with the bare path.
 */
const PAGE = 'POST otc/advertise/v2/page/unit';
const ACCOUNTS = 'POST wallet/bank/list';
const PERIOD = 'POST wallet/approve/refresh/otc/order/seconds';

/**
 * The numbers are easy to trace: advertisement 1 has 1001 remaining. Kid 9 stands for no known
 * method and so checks that an unknown one draws no logo. Extra fields are spread last and
 * override the defaults, even with undefined.
 */
function ad(id: number, extra: Record<string, unknown> = {}) {
  return {
    advertiseId: id,
    avatar: '',
    remainAmount: 1000 + id,
    minLimit: 100,
    icon: 'http://server.test/cvn.svg',
    netwayList: [{ kid: '1' }, { kid: '2' }, { kid: '9' }],
    gif: 0,
    memberLevel: { code: 1, name: 'L1' },
    advertiseType: { code: 2, name: 'SELL' },
    ...extra,
  };
}

/**
 * Ids run on from the first one: page(11, 4) gives 11, 12, 13 and 14.
 */
const page = (first: number, count: number) => Array.from({ length: count }, (_, i) => ad(first + i));

/**
 * Receives the request body, so an answer can depend on the page number. Returning a promise lets
 * a test hold the reply back or reject it.
 */
type PageAnswer = (body: Record<string, unknown>) => unknown[] | Promise<unknown[]>;

let calls: RecordedCall[];
let answerPage: PageAnswer;
let accounts: unknown[];
/** The payment accounts' reply; by default `accounts` at once. */
let answerAccounts: () => ApiReply | Promise<ApiReply>;
let period: unknown;

/**
 * The handlers look up answerPage, answerAccounts and period on each call. Assigning a new value
 * is therefore enough to change the next reply, without serving the routes again.
 */
function serve() {
  calls = serveRoutes({
    [PAGE]: async (options) => envelope(await answerPage(options.data as Record<string, unknown>)),
    [ACCOUNTS]: () => answerAccounts(),
    [PERIOD]: () => envelope(period),
  });
}

/**
 * Bodies in the order they were sent, the first load included; tests slice that one off when they
 * care only about later requests.
 */
const pageRequests = () =>
  calls.filter((call) => call.path === 'otc/advertise/v2/page/unit').map((call) => call.options.data);
/**
 * Reads the store, not the rendered rows, so the result does not depend on how many rows the list
 * has drawn.
 */
const shownIds = (view: ReturnType<typeof renderInStack>) =>
  view.store.getState().order.advertiseList.map((row) => row.advertiseId);

/**
 * Settles the first load before returning, so a test starts with page 1 shown unless it holds a
 * reply back. The other routes exist only as places to navigate to.
 */
async function mount() {
  const view = renderInStack({
    screens: [
      { name: '/trading_center', component: TradingCenterScreen },
      { name: '/buy' },
      { name: '/paymentAccountForm' },
      { name: '/help' },
    ],
  });
  await settle();
  return view;
}

const list = () => screen.getByTestId(TradeTestIds.TRADING_CENTER_LIST);
/**
 * Fires the list's callback directly, since no real layout or scrolling takes place in the test.
 */
async function scrollToEnd() {
  fireEvent(list(), 'onEndReached', { distanceFromEnd: 10 });
  await settle();
}
/**
 * Calls the refresh control's handler through the list's props, wrapped in act because it updates
 * state.
 */
async function pullToRefresh() {
  await act(async () => list().props.refreshControl.props.onRefresh());
  await settle();
}
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

// Fake timers are installed before any screen mounts, so its refresh timer is under the test's
// control. The replies return to their defaults here: ten rows, one account and a period of 10
// seconds. Dialogs answer Cancel unless a test says otherwise.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  answerPage = () => page(1, 10);
  accounts = [{ kid: 2003, netwayKid: '1' }];
  answerAccounts = () => envelope(accounts);
  period = 10;
  serve();
  jest.spyOn(overlayService, 'dialog').mockResolvedValue({ type: DialogResultType.CANCEL });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the list request', () => {
  // Without a sort the body has neither sort nor netwayKid. The chips send netwayKid 0 whatever
  // their label says. For sort 5 the value becomes a number, "2" giving 2, and an empty value
  // becomes null, meaning no method.
  test.each([
    [{ value: '', sort: 0 }, {}],
    [
      { value: 'Large', sort: 2 },
      { sort: 2, netwayKid: 0 },
    ],
    [
      { value: 'Small', sort: 3 },
      { sort: 3, netwayKid: 0 },
    ],
    [
      { value: 'Gift', sort: 4 },
      { sort: 4, netwayKid: 0 },
    ],
    [
      { value: '2', sort: 5 },
      { sort: 5, netwayKid: 2 },
    ],
    [
      { value: '', sort: 5 },
      { sort: 5, netwayKid: null },
    ],
  ])('filter %p adds %p', (filter, extra) => {
    expect(advertisePageRequest(3, filter)).toEqual({
      advertiseType: 2,
      coinUnit: 'CVN',
      pageNum: 3,
      pageSize: 10,
      ...extra,
    });
  });

  // Seconds are multiplied by 1000, also when they come as text: "12" gives 12000. Values that are
  // absent, not numeric, zero or negative fall back to 10000, so the timer can't end up with a
  // zero or negative period.
  test.each([
    [5, 5000],
    ['12', 12000],
    [undefined, 10000],
    [null, 10000],
    ['', 10000],
    ['soon', 10000],
    [0, 10000],
    [-3, 10000],
  ])('a refresh period of %p seconds runs every %p ms', (data, ms) => {
    expect(refreshPeriodMs(data)).toBe(ms);
  });
});

test('first showing loads page 1 without a filter and then the payment accounts', async () => {
  const view = await mount();
  expect(pageRequests()).toEqual([{ advertiseType: 2, coinUnit: 'CVN', pageNum: 1, pageSize: 10 }]);
  expect(calls.map((call) => call.path)).toEqual(
    expect.arrayContaining(['wallet/bank/list', 'wallet/approve/refresh/otc/order/seconds']),
  );
  expect(shownIds(view)).toHaveLength(10);
  expect(screen.getByTestId(`${TradeTestIds.AD_REMAIN}1`)).toHaveTextContent('1001');
  expect(screen.getByTestId(`${TradeTestIds.AD_MINIMUM}1`)).toHaveTextContent('100 minimum');
  expect(screen.getByTestId(`${TradeTestIds.AD_CHANNEL}1-0`)).toBeTruthy();
  expect(screen.getByTestId(`${TradeTestIds.AD_CHANNEL}1-1`)).toBeTruthy();
  // The third method has kid 9, which has no logo, so nothing carries index 2.
  expect(screen.queryByTestId(`${TradeTestIds.AD_CHANNEL}1-2`)).toBeNull();
});

// Ten rows equal the page size, so another page may follow. Page 2 brings only four, which ends
// paging: the list stays at 14 and the second scroll sends nothing.
test('a first page of exactly 10 rows pages on: page 2 is appended', async () => {
  const view = await mount();
  answerPage = () => page(11, 4);
  await scrollToEnd();
  expect(pageRequests().map((body) => (body as { pageNum: number }).pageNum)).toEqual([1, 2]);
  expect(shownIds(view)).toHaveLength(14);
  await scrollToEnd();
  expect(pageRequests()).toHaveLength(2);
});

// Three rows are fewer than the page size, so the scroll asks for nothing. The pull starts again
// at page 1 and is the second request.
test('a first page of fewer than 10 rows ends paging until a pull-to-refresh', async () => {
  answerPage = () => page(1, 3);
  await mount();
  await scrollToEnd();
  expect(pageRequests()).toHaveLength(1);
  await pullToRefresh();
  expect(pageRequests()).toHaveLength(2);
});

test('no advertisement at all shows the empty state once nothing loads', async () => {
  answerPage = () => [];
  await mount();
  expect(screen.getByText("There's no data on this page")).toBeTruthy();
});

// The second press repeats the filter already in force and is ignored, so only one body follows
// the first load. Small then replaces the list: only id 200 is left.
test('pressing Large twice sends one request; Small after it sends page 1 with sort 3 and replaces', async () => {
  const view = await mount();
  answerPage = () => page(100, 2);
  await press(`${TradeTestIds.FILTER_CHIP}2`);
  await press(`${TradeTestIds.FILTER_CHIP}2`);
  expect(pageRequests().slice(1)).toEqual([
    { advertiseType: 2, coinUnit: 'CVN', pageNum: 1, pageSize: 10, sort: 2, netwayKid: 0 },
  ]);
  expect(screen.getByTestId(`${TradeTestIds.FILTER_CHIP}2`).props.accessibilityState.selected).toBe(true);
  answerPage = () => page(200, 1);
  await press(`${TradeTestIds.FILTER_CHIP}3`);
  expect(pageRequests()[2]).toEqual({
    advertiseType: 2,
    coinUnit: 'CVN',
    pageNum: 1,
    pageSize: 10,
    sort: 3,
    netwayKid: 0,
  });
  expect(shownIds(view)).toEqual([200]);
});

// Choosing Maya changes the pill but sends nothing; the request goes out on Submit. The reply has
// ten full rows, so the scroll may ask for page 2, and it must carry the same sort and method.
test('Maya and Submit filter by method 2, and paging keeps the filter', async () => {
  await mount();
  answerPage = () => page(300, 10);
  await press(TradeTestIds.METHOD_SELECT);
  await press(`${TradeTestIds.METHOD_SELECT_OPTION}2`);
  expect(screen.getByTestId(TradeTestIds.METHOD_SELECT_LABEL)).toHaveTextContent('Maya');
  expect(pageRequests()).toHaveLength(1);
  await press(TradeTestIds.METHOD_SELECT_SUBMIT);
  expect(screen.queryByTestId(TradeTestIds.METHOD_SELECT_LIST)).toBeNull();
  await scrollToEnd();
  expect(pageRequests().slice(1)).toEqual([
    expect.objectContaining({ pageNum: 1, sort: 5, netwayKid: 2 }),
    expect.objectContaining({ pageNum: 2, sort: 5, netwayKid: 2 }),
  ]);
});

// The same Reset and Submit have two outcomes. On an unfiltered list the empty choice changes
// nothing, so the count stays at 1. With Gift in force it replaces that filter, and the request
// carries sort 5 with a null method.
test('Reset and Submit with a filter current filter by no method; with none current send nothing', async () => {
  await mount();
  await press(TradeTestIds.METHOD_SELECT);
  await press(TradeTestIds.METHOD_SELECT_RESET);
  await press(TradeTestIds.METHOD_SELECT_SUBMIT);
  expect(pageRequests()).toHaveLength(1);

  await press(`${TradeTestIds.FILTER_CHIP}4`);
  await press(TradeTestIds.METHOD_SELECT);
  await press(`${TradeTestIds.METHOD_SELECT_OPTION}1`);
  await press(TradeTestIds.METHOD_SELECT_RESET);
  expect(screen.getByTestId(TradeTestIds.METHOD_SELECT_LABEL)).toHaveTextContent('Payment Method');
  await press(TradeTestIds.METHOD_SELECT_SUBMIT);
  expect(pageRequests()[pageRequests().length - 1]).toEqual(
    expect.objectContaining({ pageNum: 1, sort: 5, netwayKid: null }),
  );
});

// The choice lives in the select itself, so the label says GCash although the list was never
// filtered by it.
test('tapping beside the drop-down closes it without applying, and the pill keeps the choice', async () => {
  await mount();
  await press(TradeTestIds.METHOD_SELECT);
  await press(`${TradeTestIds.METHOD_SELECT_OPTION}1`);
  await press(TradeTestIds.METHOD_SELECT_BACKDROP);
  expect(screen.queryByTestId(TradeTestIds.METHOD_SELECT_LIST)).toBeNull();
  expect(screen.getByTestId(TradeTestIds.METHOD_SELECT_LABEL)).toHaveTextContent('GCash');
  expect(pageRequests()).toHaveLength(1);
});

// The pull drops the filter altogether: the body has no sort or netwayKid, and the chip loses its
// selected state.
test('a pull-to-refresh after a filter clears the highlight and asks page 1 without sort', async () => {
  await mount();
  await press(`${TradeTestIds.FILTER_CHIP}3`);
  await pullToRefresh();
  expect(pageRequests()[pageRequests().length - 1]).toEqual({
    advertiseType: 2,
    coinUnit: 'CVN',
    pageNum: 1,
    pageSize: 10,
  });
  expect(screen.getByTestId(`${TradeTestIds.FILTER_CHIP}3`).props.accessibilityState.selected).toBe(false);
});

// Page 2 is held back while the Large filter loads ids 500 and 501. When the old page arrives with
// ten rows, it belongs to a list that is gone, and appending it would mix two filters.
test('a page that arrives after the filter changed is dropped, never appended', async () => {
  const view = await mount();
  const late = deferred<unknown[]>();
  answerPage = () => late.promise;
  await scrollToEnd();
  answerPage = () => page(500, 2);
  await press(`${TradeTestIds.FILTER_CHIP}2`);
  expect(shownIds(view)).toEqual([500, 501]);
  late.resolve(page(11, 10));
  await settle();
  expect(shownIds(view)).toEqual([500, 501]);
  // The dropped page did not move the paging on: the filter's list ended with its short page.
  await scrollToEnd();
  // Three requests are the first load, the held page 2 and the filter. The late page was a full
  // one; had it counted, this scroll would have asked for more.
  expect(pageRequests()).toHaveLength(3);
});

// The first scroll sends the request that fails, the second sends none, hence two in total. The
// ten rows already loaded stay on screen, and the pull allows paging again as request three.
test('a failed page stops automatic paging until a pull-to-refresh', async () => {
  const view = await mount();
  answerPage = () => Promise.reject(new Error('Network Error'));
  await scrollToEnd();
  await scrollToEnd();
  expect(pageRequests()).toHaveLength(2);
  expect(shownIds(view)).toHaveLength(10);
  answerPage = () => page(1, 10);
  await pullToRefresh();
  expect(pageRequests()).toHaveLength(3);
});

// The account reply is held back, yet the spinner is gone and page 2 loads, giving 20 rows. Once
// released, the account still reaches the store.
test('the next page does not wait for the payment accounts read after a page', async () => {
  const slowAccounts = deferred<ApiReply>();
  answerAccounts = () => slowAccounts.promise;
  const view = await mount();
  expect(screen.queryByTestId(TradeTestIds.LIST_SPINNER)).toBeNull();
  answerPage = () => page(11, 10);
  await scrollToEnd();
  expect(pageRequests()).toHaveLength(2);
  expect(shownIds(view)).toHaveLength(20);
  await act(async () => slowAccounts.resolve(envelope(accounts)));
  await settle();
  expect(view.store.getState().wallet.paymentAccountList).toHaveLength(1);
});

// The rows load but the account read fails, so the scroll adds no request. After the pull, which
// is request two, both reads succeed and the next scroll sends request three.
test('a failed payment-account read also stops automatic paging until a pull-to-refresh', async () => {
  answerAccounts = () => Promise.reject(new Error('Network Error'));
  await mount();
  await scrollToEnd();
  expect(pageRequests()).toHaveLength(1);
  answerAccounts = () => envelope(accounts);
  await pullToRefresh();
  await scrollToEnd();
  expect(pageRequests()).toHaveLength(3);
});

// The period is set before mount because the screen asks for it while loading. Two pages under the
// Gift filter make 20 rows; one tick after 3 seconds sends a single request for page 1 with sort
// 4, and its ten rows replace the list.
test('each tick of the refresh period reloads page 1 of the current filter', async () => {
  period = 3;
  const view = await mount();
  await press(`${TradeTestIds.FILTER_CHIP}4`);
  answerPage = () => page(11, 10);
  await scrollToEnd();
  expect(shownIds(view)).toHaveLength(20);
  const before = pageRequests().length;
  await act(async () => jest.advanceTimersByTime(3000));
  await settle();
  expect(pageRequests().slice(before)).toEqual([
    expect.objectContaining({ pageNum: 1, sort: 4, netwayKid: 0 }),
  ]);
  expect(shownIds(view)).toHaveLength(10);
});

// Two cases in turn. First a tick falls at 10 seconds while page 2 is held back. Then the buy
// screen is opened on top, and three whole periods pass without a request.
test('a tick sends nothing while a load runs or another screen covers the list', async () => {
  const view = await mount();
  const slow = deferred<unknown[]>();
  answerPage = () => slow.promise;
  await scrollToEnd();
  const before = pageRequests().length;
  await act(async () => jest.advanceTimersByTime(10000));
  expect(pageRequests()).toHaveLength(before);
  slow.resolve(page(11, 10));
  await settle();

  act(() => view.navigation.navigate('/buy', { kid: 1 }));
  await settle();
  await act(async () => jest.advanceTimersByTime(30000));
  await settle();
  expect(pageRequests()).toHaveLength(before);
});

// Only the page and account routes are served, so the screen gets no period. Stepping to 9999 ms
// and then one more pins the fallback to exactly 10 seconds.
test('without the refresh period the list reloads every 10 s', async () => {
  calls = serveRoutes({
    [PAGE]: async (options) => envelope(await answerPage(options.data as Record<string, unknown>)),
    [ACCOUNTS]: () => answerAccounts(),
  });
  await mount();
  const before = pageRequests().length;
  await act(async () => jest.advanceTimersByTime(9999));
  expect(pageRequests()).toHaveLength(before);
  await act(async () => jest.advanceTimersByTime(1));
  await settle();
  expect(pageRequests()).toHaveLength(before + 1);
});

// Covers both ways of having no minimum, zero for id 7 and undefined for id 8, and a gift value of
// 0 against 2.
test('an advertisement without a minimum or gift shows neither; a gift shows its badge', async () => {
  answerPage = () => [ad(7, { minLimit: 0, gif: 0 }), ad(8, { minLimit: undefined, gif: 2 })];
  await mount();
  expect(screen.queryByTestId(`${TradeTestIds.AD_MINIMUM}7`)).toBeNull();
  expect(screen.queryByTestId(`${TradeTestIds.AD_MINIMUM}8`)).toBeNull();
  expect(screen.queryByTestId(`${TradeTestIds.AD_GIFT}7`)).toBeNull();
  expect(screen.getByTestId(`${TradeTestIds.AD_GIFT}8`)).toHaveTextContent('Gift');
});

// The id arrives as the string "123" while the route parameter must be the number 123. The default
// account list is not empty, so no dialog comes first.
test('Buy opens the buy screen with the advertisement id as a number', async () => {
  answerPage = () => [ad(1, { advertiseId: '123' })];
  const view = await mount();
  await press(`${TradeTestIds.AD_BUY}123`);
  expect(view.currentRoute()?.name).toBe('/buy');
  expect(view.currentRoute()?.params).toEqual({ kid: 123 });
});

// The default dialog answer is Cancel, so the first press stays on the list. The Confirm answer is
// queued for one call only and is used by the second press.
test('without a payment account Buy asks first: Cancel stays, Confirm opens the account form', async () => {
  accounts = [];
  const view = await mount();
  await press(`${TradeTestIds.AD_BUY}1`);
  expect(overlayService.dialog).toHaveBeenCalledWith({
    type: DialogType.ALERT_DIALOG,
    title: 'Please add payment account first',
    confirmText: 'Confirm',
    cancelText: 'Cancel',
  });
  expect(view.currentRoute()?.name).toBe('/trading_center');
  jest.mocked(overlayService.dialog).mockResolvedValueOnce({ type: DialogResultType.CONFIRM });
  await press(`${TradeTestIds.AD_BUY}1`);
  expect(view.currentRoute()?.name).toBe('/paymentAccountForm');
});

// Resetting the navigation unmounts the screen, unlike opening another on top of it. The 60
// seconds would hold six ticks of the default period if the timer were still running.
test('leaving the screen empties the list and stops the refresh', async () => {
  const view = await mount();
  act(() => view.navigation.reset({ index: 0, routes: [{ name: '/buy' }] }));
  await settle();
  expect(view.store.getState().order.advertiseList).toEqual([]);
  const before = pageRequests().length;
  await act(async () => jest.advanceTimersByTime(60000));
  expect(pageRequests()).toHaveLength(before);
});

describe('a refresh tick and a next-page load never mix', () => {
  // Every page request waits until the test answers it, in the order the row gives.
  type Step = 'scroll' | 'tick' | 'filter' | 'pull' | `answer ${number}`;
  // Requests in the order they were sent, with the first load left out; "answer 1" in a step
  // refers to the entry at index 0.
  let waiting: { pageNum: unknown; answer: ReturnType<typeof deferred<unknown[]>> }[];

  // Runs after the outer setup, so the period of 3 seconds replaces its 10 before run mounts the
  // screen.
  beforeEach(() => {
    period = 3;
    waiting = [];
  });

  // Mounts with the default answer, so ids 1 to 10 are already shown when the first step runs.
  // Only then are replies held back, which is why that load never appears in waiting.
  async function run(steps: Step[]) {
    const view = await mount();
    answerPage = (body) => {
      const answer = deferred<unknown[]>();
      waiting.push({ pageNum: body.pageNum, answer });
      return answer.promise;
    };
    for (const step of steps) {
      if (step === 'scroll') await scrollToEnd();
      else if (step === 'tick') await act(async () => jest.advanceTimersByTime(3000));
      else if (step === 'filter') await press(`${TradeTestIds.FILTER_CHIP}2`);
      else if (step === 'pull') await pullToRefresh();
      else {
        // Request n (1 is the first after the first page) answers: page 1 with 11..20 in the new order
        // of the market, any other page with rows 21..30.
        const request = waiting[Number(step.split(' ')[1]) - 1];
        request.answer.resolve(request.pageNum === 1 ? page(11, 10) : page(21, 10));
      }
      // Lets each step finish before the next begins, so the order of the row is the order the
      // screen sees.
      await settle();
    }
    return view;
  }

  // The three possible results: the first load alone holds 1 to 10, a reloaded page 1 holds 11 to
  // 20, and paging without a reload gives 1 to 10 followed by 21 to 30.
  const firstPage = Array.from({ length: 10 }, (_, i) => i + 1);
  const refreshed = Array.from({ length: 10 }, (_, i) => i + 11);
  const pages1and2 = [...firstPage, ...Array.from({ length: 10 }, (_, i) => i + 21)];

  // Each row gives a name, the steps, the page numbers asked for after the first load, and the ids
  // left in the store. For a filter with page 2 late, the scroll is request 1 and the filter
  // request 2; answer 2 shows 11 to 20, and answer 1 then brings 21 to 30, which must not be
  // appended.
  test.each<[string, Step[], number[], number[]]>([
    [
      'a tick while page 2 loads is skipped; page 2 is appended',
      ['scroll', 'tick', 'answer 1'],
      [2],
      pages1and2,
    ],
    ['a scroll while a tick refreshes asks nothing', ['tick', 'scroll', 'answer 1'], [1], refreshed],
    [
      'the next tick after page 2 refreshes page 1 only',
      ['scroll', 'answer 1', 'tick', 'answer 2'],
      [2, 1],
      refreshed,
    ],
    [
      'a filter during page 2, page 2 late: dropped',
      ['scroll', 'filter', 'answer 2', 'answer 1'],
      [2, 1],
      refreshed,
    ],
    [
      'a filter during page 2, page 2 first: dropped',
      ['scroll', 'filter', 'answer 1', 'answer 2'],
      [2, 1],
      refreshed,
    ],
    [
      'a pull during page 2, page 2 late: dropped',
      ['scroll', 'pull', 'answer 2', 'answer 1'],
      [2, 1],
      refreshed,
    ],
    [
      'a pull during a tick, the tick late: dropped',
      ['tick', 'pull', 'answer 2', 'answer 1'],
      [1, 1],
      refreshed,
    ],
  ])('%s', async (_name, steps, asked, shown) => {
    const view = await run(steps);
    expect(waiting.map((request) => request.pageNum)).toEqual(asked);
    expect(shownIds(view)).toEqual(shown);
  });

  // The filter shows 11 to 20, the scroll adds 21 to 30, and the tick cuts the list back to 11 to
  // 20. The last scroll must therefore ask for page 2 again, not page 3.
  test('after a tick the next page follows page 1 of the same filter, without repeating a row', async () => {
    const view = await run(['filter', 'answer 1', 'scroll', 'answer 2', 'tick', 'answer 3', 'scroll']);
    // The last four requests leave out the unfiltered first load; each of them carries the Large
    // sort.
    expect(pageRequests().slice(-4)).toEqual(
      [1, 2, 1, 2].map((pageNum) => expect.objectContaining({ pageNum, sort: 2 })),
    );
    // Page 2 answers 21..30 again after the refresh of 11..20: appended once each.
    waiting[3].answer.resolve([...page(19, 2), ...page(21, 8)]);
    await settle();
    // The fourth reply holds 19 and 20, which are already shown, and 21 to 28. The repeated two
    // are skipped, leaving 18 rows from 11 to 28.
    expect(shownIds(view)).toEqual([...refreshed, ...Array.from({ length: 8 }, (_, i) => i + 21)]);
  });
});
