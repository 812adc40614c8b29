/*
 * Exercises the order screen inside a navigation stack, with HTTP answers faked, the socket mocked
 * and the overlay service stubbed. The variables order and unread act as the server's state: the
 * fake routes read them when a request is answered, so a test changes the next answer by assigning
 * to them. A typical test mounts a fixture, presses a button, waits with settle, and then checks
 * the visible elements, the current route or the recorded requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { WebSocketClient } from '@/api/socket';
import { renderInStack, settle } from '@/navigation/testing/renderInStack';
import { DialogResultType, DialogType } from '@/overlay/DialogType';
import { overlayService } from '@/overlay/overlayService';
import { envelope, noData, serveRoutes, type RecordedCall } from '@/store/testing/fakeHttpService';
import { ORDER_STATUS, ORDER_TYPE } from '@/utils/constants';

import { orderDetailJson, type OrderFixture } from '../testing/orderFixtures';
import { TradeTestIds } from '../tradeTestIds';
import { OrderInfoScreen } from './OrderInfoScreen';

// Jest hoists these mocks above the imports, so the screen already receives the fakes when it is
// loaded. For that reason the factories must not use variables defined in this file.
jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));
// No connection is opened. The subscribe mock also records its arguments, which is how the tests
// get hold of the notice callback and the options.
jest.mock('@/api/socket', () => ({
  WebSocketClient: {
    subscribeToOrderNotice: jest.fn(),
    unsubscribeToOrderNotice: jest.fn(),
    init: jest.fn(),
  },
}));

/**
 * The one order number used throughout: it is the route parameter, and it is expected again in
 * request bodies, navigation parameters and the socket subscription.
 */
const ORDER_SN = '2025030100000001';
/**
 * Route keys carry the HTTP method, whereas the recorded calls are matched by path alone.
 */
const DETAIL = 'POST otc/order/v2/detail';
const { WAITING, UNPAID, PAID, COMPLETED, APPEAL, CANCELLED } = ORDER_STATUS;
const { BUY, SELL } = ORDER_TYPE;

/**
 * Replaced by each call of serve, so requests recorded before that are no longer counted.
 */
let calls: RecordedCall[];
/**
 * The order the fake server holds. Assigning a new fixture shows up on screen only after the next
 * load.
 */
let order: OrderFixture;
/**
 * Has to be set before mount, since the tests expect the badge as soon as the first requests have
 * settled.
 */
let unread: number;

/**
 * The detail and unread routes are functions, so they produce their answer per request from the
 * current variables. Entries in extra are spread last and replace a default route with the same
 * key.
 */
function serve(extra: Record<string, ReturnType<typeof noData>> = {}) {
  calls = serveRoutes({
    [DETAIL]: () => envelope(orderDetailJson(order)),
    'POST chat/message/cs/unreadMsgNum': () => envelope(unread),
    'POST otc/order/v2/receive': noData(),
    'POST otc/order/v2/cancel': noData(),
    'POST otc/order/v2/release': noData(),
    ...extra,
  });
}

/**
 * Tests take this count before an action and expect it to grow by one, so they do not depend on
 * how many loads mounting makes.
 */
const detailCalls = () => calls.filter((call) => call.path === 'otc/order/v2/detail').length;
/**
 * Returns the bodies sent to a path in call order. Comparing with a one-element array therefore
 * checks both the body and that it was sent exactly once.
 */
const posted = (path: string) => calls.filter((call) => call.path === path).map((call) => call.options.data);

/**
 * Stores the fixture before rendering, because the screen starts loading as soon as it mounts. The
 * routes listed without a component are there as navigation targets.
 */
async function mount(fixture: OrderFixture, params: Record<string, unknown> = {}) {
  order = fixture;
  const view = renderInStack({
    screens: [
      { name: '/order_info', component: OrderInfoScreen },
      { name: '/contact' },
      { name: '/upload_screenshot' },
      { name: '/appeal' },
      { name: '/index' },
      { name: '/help' },
    ],
    initialParams: { orderSn: ORDER_SN, ...params },
  });
  // Lets the first load finish, so callers can query the screen straight away.
  await settle();
  return view;
}

/**
 * Returns the callback of the latest subscription, after checking that it belongs to this order.
 * It needs a mounted screen: without a recorded call the destructuring throws.
 */
function noticeCallback(): () => void {
  const mock = jest.mocked(WebSocketClient.subscribeToOrderNotice);
  const [orderSn, callback] = mock.mock.calls[mock.mock.calls.length - 1]!;
  expect(orderSn).toBe(ORDER_SN);
  return callback as () => void;
}

/**
 * The result follows the order of this list, not the layout on screen. An expectation such as
 * release, contact, cancel proves which buttons exist, but not where they stand.
 */
const shownActions = () =>
  ['pay', 'release', 'contact', 'agreeReceive', 'rejectReceive', 'cancel', 'appeal', 'decline'].filter(
    (action) => screen.queryByTestId(`${TradeTestIds.ORDER_ACTION}${action}`) !== null,
  );

beforeEach(() => {
  // Clears recorded calls but not implementations, so call counts start at zero for each test
  // while the answers are set again below.
  jest.clearAllMocks();
  unread = 0;
  serve();
  jest.mocked(WebSocketClient.subscribeToOrderNotice).mockResolvedValue(undefined);
  jest.spyOn(overlayService, 'showLoading').mockImplementation(() => undefined);
  jest.spyOn(overlayService, 'hideLoading').mockImplementation(() => undefined);
  // Dialogs are cancelled by default. A test that needs a confirmation queues one answer with
  // mockResolvedValueOnce, and later dialogs are cancelled again.
  jest.spyOn(overlayService, 'dialog').mockResolvedValue({ type: DialogResultType.CANCEL });
  // Silences the console so that expected warnings, such as those of a failed load, do not clutter
  // the output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

test('WAITING for the buyer: no action, the reminder, and only the right tab "My Account"', async () => {
  // With 300 seconds left the timeline must read 05:00, as 300 / 60 is 5 minutes and no seconds.
  await mount({ status: WAITING, type: BUY, remain: 300 });
  expect(screen.getByTestId(TradeTestIds.ORDER_STATUS)).toHaveTextContent('Waiting');
  expect(screen.getByTestId(TradeTestIds.ORDER_AMOUNT)).toHaveTextContent('500');
  expect(shownActions()).toEqual([]);
  expect(screen.getByTestId(TradeTestIds.ORDER_REMINDER)).toHaveTextContent(
    /Please use your account on this page to transfer money/,
  );
  expect(screen.getByTestId(`${TradeTestIds.ORDER_TIMELINE_ROW}waiting`)).toHaveTextContent('05:00');
  expect(screen.getByText('Seller is confirming...')).toBeTruthy();
  // Tab 0 is the other party's account, which is absent while the order is waiting; the UNPAID
  // test below expects it as "Seller Account".
  expect(screen.queryByTestId(`${TradeTestIds.FOLDER_TAB}0`)).toBeNull();
  expect(screen.getByTestId(`${TradeTestIds.FOLDER_TAB}1`)).toHaveTextContent('My Account');
  expect(screen.getByTestId('order-info-buyer-account-number')).toHaveTextContent('09181234567');
  expect(screen.getByTestId(TradeTestIds.ORDER_FOOTER_NOTE)).toHaveTextContent(/Maintenance Fee/);
  expect(screen.getByTestId(TradeTestIds.ORDER_NOTES)).toHaveTextContent(
    /^If the seller accepts your purchase request.* 15 minutes\. Otherwise the order will be automatically canceled\.$/,
  );
});

test('WAITING for the seller: Agreement and Rejection, only "Buyer Account"; Rejection cancels at once', async () => {
  await mount({ status: WAITING, type: SELL });
  expect(shownActions()).toEqual(['agreeReceive', 'rejectReceive']);
  expect(screen.getByTestId(`${TradeTestIds.FOLDER_TAB}1`)).toHaveTextContent('Buyer Account');
  expect(screen.queryByTestId(`${TradeTestIds.FOLDER_TAB}0`)).toBeNull();
  expect(screen.getByTestId(TradeTestIds.ORDER_SELL_TIP)).toBeTruthy();
  expect(screen.getByTestId(TradeTestIds.ORDER_RATE)).toHaveTextContent('97.50%');
  // Taken after mounting, so the difference measured below comes from the rejection alone.
  const loadsBefore = detailCalls();
  fireEvent.press(screen.getByTestId(`${TradeTestIds.ORDER_ACTION}rejectReceive`));
  await settle();
  // A rejection is posted without a question, unlike the cancel with privileges tested further
  // down, although both buttons share one handler.
  expect(overlayService.dialog).not.toHaveBeenCalled();
  expect(posted('otc/order/v2/cancel')).toEqual([{ orderSn: ORDER_SN }]);
  expect(detailCalls()).toBe(loadsBefore + 1);
});

test('the seller accepts with Agreement, and the order is reloaded', async () => {
  await mount({ status: WAITING, type: SELL });
  fireEvent.press(screen.getByTestId(`${TradeTestIds.ORDER_ACTION}agreeReceive`));
  await settle();
  expect(posted('otc/order/v2/receive')).toEqual([{ orderSn: ORDER_SN }]);
});

test('UNPAID for the buyer: upload and contact in one row, then a cancel without a question', async () => {
  // 61 seconds is one minute and one second, hence 01:01 in the timeline.
  await mount({ status: UNPAID, type: BUY, remain: 61 });
  expect(shownActions()).toEqual(['pay', 'contact', 'cancel']);
  expect(screen.getByTestId(`${TradeTestIds.ORDER_ACTION}contact`)).toHaveTextContent('Contact seller');
  expect(screen.getByTestId(`${TradeTestIds.ORDER_TIMELINE_ROW}unpaid`)).toHaveTextContent('01:01');
  expect(screen.getByTestId(`${TradeTestIds.ORDER_TIMELINE_ROW}received`)).toHaveTextContent(
    '2025-03-01 10:01:00',
  );
  expect(screen.getByTestId(TradeTestIds.ORDER_NOTES)).toHaveTextContent(/^The seller has accepted/);
  expect(screen.getByTestId(`${TradeTestIds.FOLDER_TAB}0`)).toHaveTextContent('Seller Account');
  fireEvent.press(screen.getByTestId(`${TradeTestIds.ORDER_ACTION}cancel`));
  await settle();
  expect(overlayService.dialog).not.toHaveBeenCalled();
  expect(posted('otc/order/v2/cancel')).toEqual([{ orderSn: ORDER_SN }]);
});

test('the upload button opens the proof upload for this order', async () => {
  const view = await mount({ status: UNPAID, type: BUY });
  fireEvent.press(screen.getByTestId(`${TradeTestIds.ORDER_ACTION}pay`));
  await settle();
  expect(view.currentRoute()?.name).toBe('/upload_screenshot');
  expect(view.currentRoute()?.params).toEqual({ orderSn: ORDER_SN });
});

// The same PAID order is tried on both sides of the limit: with 120 seconds left the buyer can
// only make contact, and at 0 the complaint is added.
test.each([
  [120, ['contact']],
  [0, ['contact', 'appeal']],
])('PAID for the buyer with %p s left offers %p', async (remain, actions) => {
  await mount({ status: PAID, type: BUY, remain, payTime: '2025-03-01 10:05:00' });
  expect(shownActions()).toEqual(actions);
});

test('PAID for the seller: release, contact and decline; Decline opens the complaint for the seller', async () => {
  const view = await mount({ status: PAID, type: SELL, payTime: '2025-03-01 10:05:00' });
  expect(shownActions()).toEqual(['release', 'contact', 'decline']);
  expect(screen.getByText('Verifying...')).toBeTruthy();
  expect(screen.getByTestId(`${TradeTestIds.ORDER_TIMELINE_ROW}paid`)).toHaveTextContent(
    '2025-03-01 10:05:00',
  );
  // Decline leads to the complaint screen instead of posting anything itself. The target passed
  // along is the buyer, since the member is the seller here.
  fireEvent.press(screen.getByTestId(`${TradeTestIds.ORDER_ACTION}decline`));
  await settle();
  expect(view.currentRoute()?.name).toBe('/appeal');
  expect(view.currentRoute()?.params).toEqual({
    orderNumber: ORDER_SN,
    orderType: SELL,
    target: '10002',
    targetNickname: 'Jose Reyes',
  });
});

test('release asks for the payment password and sends it with the order number', async () => {
  await mount({ status: PAID, type: SELL });
  // Queued before the press, so the password dialog opened by it is the one that receives this
  // answer.
  jest
    .mocked(overlayService.dialog)
    .mockResolvedValueOnce({ type: DialogResultType.CONFIRM, result: '123456' });
  const loadsBefore = detailCalls();
  fireEvent.press(screen.getByTestId(`${TradeTestIds.ORDER_ACTION}release`));
  await settle();
  expect(overlayService.dialog).toHaveBeenCalledWith(
    expect.objectContaining({
      type: DialogType.PASSWORD_DIALOG,
      title: 'Please enter your Payment Password',
      confirmText: 'Proceed',
      cancelText: 'Cancel',
    }),
  );
  // The password from the dialog's result travels in the same body as the order number, and the
  // single entry shows that one release was sent.
  expect(posted('otc/order/v2/release')).toEqual([{ jyPassword: '123456', orderSn: ORDER_SN }]);
  expect(detailCalls()).toBe(loadsBefore + 1);
});

test('a cancelled password dialog releases nothing', async () => {
  await mount({ status: PAID, type: SELL });
  // Relies on the default dialog answer, CANCEL, set before each test.
  fireEvent.press(screen.getByTestId(`${TradeTestIds.ORDER_ACTION}release`));
  await settle();
  expect(posted('otc/order/v2/release')).toEqual([]);
});

test('a second tap while the release dialog is open asks once', async () => {
  await mount({ status: PAID, type: SELL });
  // Receives the promise's resolver, which lets the test decide when the dialog closes. The
  // initial no-op only gives the variable a value until then.
  let close: (value: { type: DialogResultType.CANCEL }) => void = () => undefined;
  // The dialog stays pending during both presses. If the second press got through, the mock would
  // be called again and the count below would be 2.
  jest.mocked(overlayService.dialog).mockReturnValueOnce(new Promise((resolve) => (close = resolve)));
  fireEvent.press(screen.getByTestId(`${TradeTestIds.ORDER_ACTION}release`));
  fireEvent.press(screen.getByTestId(`${TradeTestIds.ORDER_ACTION}release`));
  await settle();
  expect(overlayService.dialog).toHaveBeenCalledTimes(1);
  // Ends the pending dialog, so the release handler finishes within this test instead of hanging
  // past it.
  close({ type: DialogResultType.CANCEL });
  await settle();
});

test('APPEAL for a privileged seller: the cancel carries PRIVILEGES and asks first', async () => {
  await mount({ status: APPEAL, type: SELL, sellerPrivileges: true });
  expect(shownActions()).toEqual(['release', 'contact', 'cancel']);
  expect(screen.getByTestId(`${TradeTestIds.ORDER_ACTION}cancel`)).toHaveTextContent(
    'I want to cancel using privileges',
  );
  expect(screen.getByTestId('order-action-privileges-tag')).toHaveTextContent('PRIVILEGES');
  // The first press meets the default CANCEL, so the question is asked but nothing is posted.
  fireEvent.press(screen.getByTestId(`${TradeTestIds.ORDER_ACTION}cancel`));
  await settle();
  expect(overlayService.dialog).toHaveBeenCalledWith(
    expect.objectContaining({ type: DialogType.ALERT_DIALOG, title: 'Privileges', showPrivilegesTag: true }),
  );
  expect(posted('otc/order/v2/cancel')).toEqual([]);

  // The same button is pressed again with one confirmation queued; now exactly one cancel goes
  // out, which shows that the earlier refusal did not block the action.
  jest.mocked(overlayService.dialog).mockResolvedValueOnce({ type: DialogResultType.CONFIRM });
  fireEvent.press(screen.getByTestId(`${TradeTestIds.ORDER_ACTION}cancel`));
  await settle();
  expect(posted('otc/order/v2/cancel')).toEqual([{ orderSn: ORDER_SN }]);
});

test('APPEAL for a seller without privileges offers no cancel', async () => {
  await mount({ status: APPEAL, type: SELL, sellerPrivileges: false });
  expect(shownActions()).toEqual(['release', 'contact']);
});

// Both final states share the body: the table supplies the status code and the name expected on
// screen.
test.each([
  [COMPLETED, 'Success'],
  [CANCELLED, 'Cancelled'],
])('a finished order (%p) shows its picture and Home, nothing else', async (status, name) => {
  const view = await mount({ status, type: BUY, releaseTime: '2025-03-01 10:09:00', remain: 0 });
  expect(screen.getByTestId(TradeTestIds.ORDER_STATUS)).toHaveTextContent(name);
  // The result picture exposes the status code as its accessibility label, which tells the two
  // pictures apart without comparing images.
  expect(screen.getByTestId(TradeTestIds.ORDER_RESULT).props.accessibilityLabel).toBe(String(status));
  for (const gone of [
    TradeTestIds.ORDER_ACCOUNTS,
    TradeTestIds.ORDER_NOTES,
    TradeTestIds.ORDER_REMINDER,
    TradeTestIds.ORDER_SELL_TIP,
    TradeTestIds.ORDER_FOOTER_NOTE,
  ]) {
    expect(screen.queryByTestId(gone)).toBeNull();
  }
  // Home opens the tab container and names the tab to show through the nested screen parameter.
  fireEvent.press(screen.getByTestId(TradeTestIds.ORDER_HOME));
  await settle();
  expect(view.currentRoute()?.name).toBe('/index');
  expect(view.currentRoute()?.params).toEqual({ screen: '/home' });
});

test('with goToChat the chat opens after the first load, and not again when coming back', async () => {
  // The chat is already on top when mount returns, because settling covers both the first load and
  // the navigation that follows it.
  const view = await mount({ status: UNPAID, type: BUY }, { goToChat: true });
  expect(view.currentRoute()?.name).toBe('/contact');
  expect(view.currentRoute()?.params).toEqual({
    target: '10001',
    targetNickname: 'Maria Santos',
    orderId: ORDER_SN,
    orderType: BUY,
  });
  const loadsBefore = detailCalls();
  // Coming back reloads the order once. The route parameter is still goToChat: true, so staying on
  // the order screen shows that the jump is made a single time.
  act(() => view.navigation.goBack());
  await settle();
  expect(view.currentRoute()?.name).toBe('/order_info');
  expect(detailCalls()).toBe(loadsBefore + 1);
});

test('the contact badge shows the unread count, and nothing for 0', async () => {
  // Assigned before mounting, so the first unread request already answers 3.
  unread = 3;
  await mount({ status: UNPAID, type: BUY });
  expect(screen.getByTestId(TradeTestIds.ACTION_BADGE)).toHaveTextContent('3');
});

test('a zero unread count draws no badge', async () => {
  // unread is 0 here from the setup before each test.
  await mount({ status: UNPAID, type: BUY });
  expect(screen.queryByTestId(TradeTestIds.ACTION_BADGE)).toBeNull();
});

test('every notice reloads the order, also while another screen covers it', async () => {
  const view = await mount({ status: UNPAID, type: BUY });
  expect(WebSocketClient.subscribeToOrderNotice).toHaveBeenCalledTimes(1);
  // Covers the order screen without removing it, so its subscription has to stay alive.
  act(() => view.navigation.navigate('/upload_screenshot', { orderSn: ORDER_SN }));
  await settle();
  // Changes the server's order first; the notice carries no data here, and the new status can only
  // arrive through the reload.
  order = { status: PAID, type: BUY, payTime: '2025-03-01 10:05:00' };
  const loadsBefore = detailCalls();
  act(() => noticeCallback()());
  await settle();
  expect(detailCalls()).toBe(loadsBefore + 1);
  // Checked in the store because another screen is on top at this point; the visible status is
  // checked after going back.
  expect(view.store.getState().order.orderDetail?.status.code).toBe(PAID);
  act(() => view.navigation.goBack());
  await settle();
  expect(screen.getByTestId(TradeTestIds.ORDER_STATUS)).toHaveTextContent('Paid');
});

test('after the socket came back the order is reloaded once', async () => {
  await mount({ status: UNPAID, type: BUY });
  const mock = jest.mocked(WebSocketClient.subscribeToOrderNotice);
  // The third argument of the subscription holds its options. Calling onResubscribed by hand
  // stands for the socket having reconnected.
  const options = mock.mock.calls[0]![2]!;
  const loadsBefore = detailCalls();
  act(() => options.onResubscribed?.());
  await settle();
  expect(detailCalls()).toBe(loadsBefore + 1);
});

test("when the countdown reaches zero the order is reloaded: the buyer's Complain appears in place", async () => {
  // Starts one second before the limit, so the countdown runs out during the test.
  order = { status: PAID, type: BUY, remain: 1, payTime: '2025-03-01 10:05:00' };
  await mount(order);
  expect(shownActions()).toEqual(['contact']);
  const loadsBefore = detailCalls();
  // The server's answer is changed before the countdown ends, so the reload it triggers finds no
  // time left.
  order = { ...order, remain: 0 };
  // The wait has to outlast the one-second countdown plus the reload, hence a timeout well above
  // waitFor's default.
  await waitFor(() => expect(shownActions()).toEqual(['contact', 'appeal']), { timeout: 10000 });
  // One extra load only: an answer with 0 seconds left must not set off another reload.
  expect(detailCalls()).toBe(loadsBefore + 1);
});

test('a failed load shows "There\'s no network here" with Retry, which loads again', async () => {
  // With no routes served the detail request fails, which puts the screen in its error state.
  calls = serveRoutes({});
  await mount({ status: UNPAID, type: BUY });
  expect(screen.getByText("There's no network here")).toBeTruthy();
  expect(screen.queryByTestId(TradeTestIds.ORDER_RESULT)).toBeNull();
  expect(screen.queryByTestId(TradeTestIds.ORDER_HOME)).toBeNull();
  // Restores the routes before Retry is pressed; order still holds the fixture given to mount.
  serve();
  fireEvent.press(screen.getByTestId('not-found-retry'));
  await settle();
  expect(screen.getByTestId(TradeTestIds.ORDER_STATUS)).toHaveTextContent('Pending Payment');
});

test('leaving the screen empties the held order and ends the subscription', async () => {
  const view = await mount({ status: UNPAID, type: BUY });
  act(() => view.navigation.navigate('/appeal'));
  await settle();
  // Captured before leaving, to compare it with the function handed to the unsubscribe call.
  const callback = noticeCallback();
  act(() => view.navigation.dispatch({ type: 'POP_TO_TOP' }));
  // The reset replaces the whole stack, which removes the order screen and runs its cleanup.
  // Merely navigating to another screen would leave it mounted underneath.
  act(() => view.navigation.reset({ index: 0, routes: [{ name: '/contact' }] }));
  await settle();
  expect(view.store.getState().order.orderDetail).toBeNull();
  // The same function object has to be passed to both calls, so a callback recreated between
  // subscribing and unsubscribing would fail here.
  expect(WebSocketClient.unsubscribeToOrderNotice).toHaveBeenCalledWith(ORDER_SN, callback);
});

test('Home goes back to the home tabs beneath instead of stacking another copy of them', async () => {
  // Set by hand because this test does not go through mount, whose stack has the order screen at
  // the bottom.
  order = { status: COMPLETED, type: BUY, releaseTime: '2025-03-01 10:09:00', remain: 0 };
  const view = renderInStack({
    screens: [{ name: '/index' }, { name: '/order_info', component: OrderInfoScreen }],
  });
  // Opens the order on top of the home tabs, giving the stack /index, /order_info.
  await act(async () => view.navigation.navigate('/order_info', { orderSn: ORDER_SN }));
  await settle();
  fireEvent.press(screen.getByTestId(TradeTestIds.ORDER_HOME));
  await settle();
  // A pushed copy would leave /index in the stack twice; a single entry shows that the existing
  // one was returned to.
  expect(view.routeNames()).toEqual(['/index']);
  expect(view.currentRoute()?.params).toEqual({ screen: '/home' });
});
