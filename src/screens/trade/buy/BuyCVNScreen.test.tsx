/*
 * Drives the buy screen from its first load to the placed order, with HTTP replies from fake
 * routes and the overlay's dialog, toasts and loading mask replaced by spies. The shared variables
 * `stock`, `accounts` and `limitConfig` shape the replies, and `beforeEach` resets them before it
 * calls `serve`. A test changes them or overrides a route first and then calls `mount`, because
 * the screen loads its data once, on mounting. Requests are read back from `calls`, messages from
 * the toast spy and the outcome from the navigation stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStack, settle } from '@/navigation/testing/renderInStack';
import { DialogResultType, DialogType } from '@/overlay/DialogType';
import { overlayService } from '@/overlay/overlayService';
import { ToastType } from '@/overlay/ToastType';
import { envelope, noData, serveRoutes, type RecordedCall } from '@/store/testing/fakeHttpService';

import { TradeTestIds } from '../tradeTestIds';
import { BuyCVNScreen } from './BuyCVNScreen';

// Jest hoists this call above the imports, so whatever imports the HTTP module gets these bare
// stubs instead of the real client.
jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));

const PRE = 'POST otc/order/v2/pre';
const LIMIT = 'POST otc/advertise/v2/pay/limit';
const BUY = 'POST otc/order/v2/buy';

const account = (bankId: string, netwayKid: string, accountNo: string) => ({ bankId, netwayKid, accountNo });
const named = { code: 1, name: 'x' };

/**
 * Reassigned by every `serve`, so requests recorded under an earlier set of routes are no longer
 * in it.
 */
let calls: RecordedCall[];
let accounts: unknown[];
let limitConfig: string;
let routes: Record<string, unknown>;
let stock: number;

/**
 * The default handlers are functions that read `stock`, `accounts` and `limitConfig` when a
 * request arrives, not when the routes are built. That is why a test may set `stock = 300` after
 * `serve` has run and still get 300 in the reply. Overrides are spread last, so they replace a
 * default route with the same key.
 */
function serve(overrides: Record<string, unknown> = {}) {
  routes = {
    [PRE]: () =>
      envelope({
        number: stock,
        minLimit: 100,
        maxLimit: 5000,
        advertiseType: named,
        emailVerified: named,
        phoneVerified: named,
        paymentInfos: accounts,
      }),
    [LIMIT]: () => envelope({ config: limitConfig }),
    [BUY]: () => envelope('2025030100000007'),
    ...overrides,
  };
  calls = serveRoutes(routes as Parameters<typeof serveRoutes>[0]);
}

/**
 * Opens `/buy` with advertisement 3001. The other names have no component of their own here; they
 * exist so that the reset after an order has routes to land on.
 */
async function mount() {
  const view = renderInStack({
    screens: [
      { name: '/buy', component: BuyCVNScreen },
      { name: '/index' },
      { name: '/in_progress' },
      { name: '/order_info' },
      { name: '/help' },
    ],
    initialParams: { kid: 3001 },
  });
  // Lets the two load requests finish, so that a test starts with the advertisement on the screen
  // or with its load already failed.
  await settle();
  return view;
}

const toasts = () => jest.mocked(overlayService.toast).mock.calls.map(([config]) => config);
/**
 * The bodies of the order requests alone. An empty array proves that the form stopped before
 * sending.
 */
const buyBodies = () => calls.filter((call) => call.path === 'otc/order/v2/buy').map((c) => c.options.data);
const selected = (index: number) =>
  screen.getByTestId(`${TradeTestIds.ACCOUNT_TILE}${index}`).props.accessibilityState.selected;

/**
 * The press starts an async handler that passes through the dialog and the order request, so it
 * runs inside `act` and is then given time to settle before anything is asserted.
 */
async function submit() {
  await act(async () => fireEvent.press(screen.getByTestId(TradeTestIds.BUY_SUBMIT)));
  await settle();
}

// The list schedules its own cell updates on a timer; on fake timers they run only when a test lets them.
beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls only, not implementations. The counts and the toast lists below would
  // otherwise include those of earlier tests.
  jest.clearAllMocks();
  stock = 10000;
  // Two accounts by default, so none is chosen automatically and a test has to tap a tile. The
  // second number has only three characters, for the masking of short numbers.
  accounts = [account('2001', '1', '09171234567'), account('2002', '2', 'abc')];
  limitConfig = JSON.stringify([{ orderPayLimit: 5000, dayPayLimit: 20000 }]);
  serve();
  jest.spyOn(overlayService, 'showLoading').mockImplementation(() => undefined);
  jest.spyOn(overlayService, 'hideLoading').mockImplementation(() => undefined);
  jest.spyOn(overlayService, 'toast').mockImplementation(() => undefined);
  // The dialog confirms unless a test says otherwise, so a valid form goes straight on to the
  // order request.
  jest.spyOn(overlayService, 'dialog').mockResolvedValue({ type: DialogResultType.CONFIRM });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

test('shows the stock, the range, the masked accounts and the limits as received', async () => {
  await mount();
  // The `kid` of the route parameters reaches the request as a number.
  expect(calls.find((call) => call.path === 'otc/order/v2/pre')?.options.data).toEqual({ kid: 3001 });
  expect(screen.getByTestId(TradeTestIds.BUY_STOCK)).toHaveTextContent('10000');
  expect(screen.getByTestId(TradeTestIds.BUY_RANGE)).toHaveTextContent('100-5000');
  // The mask is followed by the last four characters, 09171234567 giving 4567. A number of three
  // characters appears whole after the mask.
  expect(screen.getByText('***4567')).toBeTruthy();
  expect(screen.getByText('***abc')).toBeTruthy();
  expect(screen.getByTestId(TradeTestIds.BUY_LIMITS)).toHaveTextContent(
    'The single transaction limit is 5000CVN and the single-day limit is20000CVN',
  );
  expect(overlayService.hideLoading).toHaveBeenCalled();
});

test('empty quantity and no account: two error toasts, quantity first, and nothing sent', async () => {
  await mount();
  await submit();
  // The order of the toasts follows `buyFormErrors`, which looks at the quantity before the
  // account. The empty quantity adds no message under the field, since `buyQuantityRefusal` leaves
  // that case to the toast.
  expect(toasts()).toEqual([
    { message: 'Please enter the purchase quantity', type: ToastType.ERROR },
    { message: 'Please select payment account', type: ToastType.ERROR },
  ]);
  expect(overlayService.dialog).not.toHaveBeenCalled();
  expect(buyBodies()).toEqual([]);
});

test('a tap chooses an account; the quantity is sent as a whole number after the limits dialog', async () => {
  const view = await mount();
  expect(selected(0)).toBe(false);
  fireEvent.press(screen.getByTestId(`${TradeTestIds.ACCOUNT_TILE}1`));
  expect(selected(1)).toBe(true);
  fireEvent.changeText(screen.getByTestId(TradeTestIds.BUY_QUANTITY), '125');
  await submit();
  expect(overlayService.dialog).toHaveBeenCalledWith(
    expect.objectContaining({
      type: DialogType.ALERT_DIALOG,
      title: 'Payment limits',
      confirmText: 'Got It',
      hideCancel: true,
    }),
  );
  // The state holds strings, '2002' and '125', while the request carries numbers. The id is that
  // of the tapped second tile.
  expect(buyBodies()).toEqual([{ bankId: 2002, kid: 3001, mode: 1, number: 125 }]);
  // The stack is replaced rather than extended: `/buy` is gone, so going back from the order leads
  // to the orders in progress and not to the filled form.
  expect(view.routeNames()).toEqual(['/index', '/in_progress', '/order_info']);
  expect(view.currentRoute()?.params).toEqual({ orderSn: '2025030100000007' });
});

test('a single account is chosen without a tap, and Submit goes straight to the limits dialog', async () => {
  accounts = [account('2001', '1', '09171234567')];
  serve();
  await mount();
  expect(selected(0)).toBe(true);
  fireEvent.changeText(screen.getByTestId(TradeTestIds.BUY_QUANTITY), '500');
  // Overrides a single call. Any outcome other than CONFIRM makes `submit` return before
  // `placeOrder`, hence one dialog and no order body.
  jest.mocked(overlayService.dialog).mockResolvedValueOnce({ type: DialogResultType.CANCEL });
  await submit();
  expect(toasts()).toEqual([]);
  expect(overlayService.dialog).toHaveBeenCalledTimes(1);
  expect(buyBodies()).toEqual([]);
});

test('an order placed without its number in the reply opens the orders in progress, never an order "[object Object]"', async () => {
  // The order request succeeds but brings no order number, so the stack ends at the list of open
  // orders instead of an order page.
  serve({ [BUY]: noData() });
  const view = await mount();
  fireEvent.press(screen.getByTestId(`${TradeTestIds.ACCOUNT_TILE}0`));
  fireEvent.changeText(screen.getByTestId(TradeTestIds.BUY_QUANTITY), '125');
  await submit();
  expect(buyBodies()).toHaveLength(1);
  expect(view.routeNames()).toEqual(['/index', '/in_progress']);
});

test('a refused order keeps the user on the screen with the input', async () => {
  // `placeOrder` catches the rejection and logs it without resetting the stack, so the screen
  // stays mounted and keeps its state.
  serve({ [BUY]: () => Promise.reject(new Error('The purchase quantity exceeds the stock')) });
  const view = await mount();
  fireEvent.press(screen.getByTestId(`${TradeTestIds.ACCOUNT_TILE}0`));
  fireEvent.changeText(screen.getByTestId(TradeTestIds.BUY_QUANTITY), '4000');
  await submit();
  expect(view.currentRoute()?.name).toBe('/buy');
  expect(screen.getByTestId(TradeTestIds.BUY_QUANTITY).props.value).toBe('4000');
});

// The rows follow the order of the rules. The first five fail the digits-only pattern, '0' passes
// it but is not above 0, and 99 and 5001 lie just outside 100 to 5000. With the stock at 10000,
// the range is what refuses 5001.
test.each([
  ['12.5', 'Enter the quantity as a whole number of CVN, digits only'],
  ['1,000', 'Enter the quantity as a whole number of CVN, digits only'],
  ['12abc', 'Enter the quantity as a whole number of CVN, digits only'],
  ['-200', 'Enter the quantity as a whole number of CVN, digits only'],
  [' 200', 'Enter the quantity as a whole number of CVN, digits only'],
  ['0', 'The quantity must be greater than 0'],
  ['99', 'The quantity must be between 100 and 5000'],
  ['5001', 'The quantity must be between 100 and 5000'],
])('the quantity %p is refused under the field before any dialog: %s', async (typed, message) => {
  await mount();
  fireEvent.press(screen.getByTestId(`${TradeTestIds.ACCOUNT_TILE}0`));
  fireEvent.changeText(screen.getByTestId(TradeTestIds.BUY_QUANTITY), typed);
  // Typing alone shows no refusal; it appears only after Submit.
  expect(screen.queryByTestId(TradeTestIds.BUY_QUANTITY_REFUSED)).toBeNull();
  await submit();
  expect(screen.getByTestId(TradeTestIds.BUY_QUANTITY_REFUSED)).toHaveTextContent(message);
  expect(overlayService.dialog).not.toHaveBeenCalled();
  expect(buyBodies()).toEqual([]);
  expect(screen.getByTestId(TradeTestIds.BUY_QUANTITY).props.value).toBe(typed);
  fireEvent.changeText(screen.getByTestId(TradeTestIds.BUY_QUANTITY), '100');
  // Any edit hides the message until the next Submit, whether or not the new value is valid.
  expect(screen.queryByTestId(TradeTestIds.BUY_QUANTITY_REFUSED)).toBeNull();
});

test('a quantity above the stock is refused with the stock named', async () => {
  // 301 lies within the range of 100 to 5000, so only the stock rule can refuse it.
  stock = 300;
  await mount();
  fireEvent.press(screen.getByTestId(`${TradeTestIds.ACCOUNT_TILE}0`));
  fireEvent.changeText(screen.getByTestId(TradeTestIds.BUY_QUANTITY), '301');
  await submit();
  expect(screen.getByTestId(TradeTestIds.BUY_QUANTITY_REFUSED)).toHaveTextContent(
    'The quantity cannot exceed the stock of 300',
  );
  expect(buyBodies()).toEqual([]);
});

test('pay limits without entries show no limits line', async () => {
  limitConfig = '';
  serve();
  await mount();
  // The limits line depends on `payLimit.firstLimit` and the stock on `detail`, so one can be
  // absent while the other is shown.
  expect(screen.queryByTestId(TradeTestIds.BUY_LIMITS)).toBeNull();
  expect(screen.getByTestId(TradeTestIds.BUY_STOCK)).toHaveTextContent('10000');
});

test('a failed pay-limit request discards the detail too: empty values and no account to choose', async () => {
  // The detail request succeeds here, but the hook stores both results only after the second
  // reply. The rejection skips both setters, and `finally` still hides the loading mask.
  serve({ [LIMIT]: () => Promise.reject(new Error('Network Error')) });
  await mount();
  expect(screen.getByTestId(TradeTestIds.BUY_STOCK)).toHaveTextContent('');
  expect(screen.queryByTestId(`${TradeTestIds.ACCOUNT_TILE}0`)).toBeNull();
  expect(overlayService.hideLoading).toHaveBeenCalled();
  fireEvent.changeText(screen.getByTestId(TradeTestIds.BUY_QUANTITY), '100');
  await submit();
  // Without a detail there is no range or stock to check, so 100 is accepted and only the missing
  // account is reported.
  expect(toasts()).toEqual([{ message: 'Please select payment account', type: ToastType.ERROR }]);
});
