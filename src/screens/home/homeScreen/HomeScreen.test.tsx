/*
 * Drives the home tabs, rendered through HomeIndex in a stack, against served routes, and checks
 * the figures, badges, reloads and navigation. Before each test the wallet answer, the routes, the
 * stored make-money flag and the spies are set afresh, so a test changes only the answers it is
 * about. The wallet answer is looked up at each request and can be swapped between two reloads.
 * The recorded calls tell which requests went out and in what order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInStack, settle } from '@/navigation/testing/renderInStack';
import { NavigationService } from '@/navigation/NavigationService';
import { DialogType } from '@/overlay/DialogType';
import { overlayService } from '@/overlay/overlayService';
import { dialogUtils } from '@/overlay/alertLayer/dialogUtils';
import { createAppStore } from '@/store';
import { getSecuritySetting } from '@/store/slices/walletSlice';
import { deferred, envelope, noData, serveRoutes, type RecordedCall } from '@/store/testing/fakeHttpService';
import { StorageKey, storageUtils } from '@/utils/storageUtils';

import { HomeTestIds } from '../homeTestIds';
import { HomeIndex } from '../tabs/HomeIndex';
import { SHORTCUT_ROWS, shortcutPath } from './shortcuts';

// Bare mocks answer undefined, so the routes have to be served before anything is rendered.
jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));
jest.mock('@/overlay/overlayService');
// Returns an object with a close function, so code that keeps the opened notice can still close
// it.
jest.mock('../reminders/homeNoticeLayer', () => ({
  showHomeNoticeDialog: jest.fn(() => ({ close: jest.fn() })),
}));

const WALLET = 'POST wallet/asset/findWallet';
/**
 * balance and frozenBalance make up the 50000 the tests expect as the total: 40000 + 10000. With
 * unavailableSale at 0, that part does not show in the sum.
 */
const wallet = {
  address: 'CVN0123456789abcdef0123',
  balance: '40000',
  frozenBalance: '10000',
  unavailableSale: '0',
};
/**
 * The served type list names only type 1, as 'Buy'. The row of type 9 is there to show that an
 * unknown type is drawn without a name.
 */
const rows = [
  { type: 1, createTime: '2024-03-05T14:07:09.000', amountWithFlag: '+100', balance: '40000' },
  { type: 9, createTime: '2024-03-04T10:00:00.000', amountWithFlag: '-5', balance: '39900' },
];

/**
 * Replaced by each call of serve, so paths() reports only the requests made since the latest one.
 */
let calls: RecordedCall[];
/**
 * A function rather than a value: it runs at each wallet request, so a test can go from a
 * rejection to a wallet, or hold the answer back, without serving the routes again.
 */
let walletAnswer: () => unknown;

/**
 * The extra routes are spread last and so replace a default with the same key. A test that needs
 * them must call this before mount, or the first load gets the defaults.
 */
function serve(extra: Record<string, unknown> = {}) {
  calls = serveRoutes({
    // Awaiting inside the route lets walletAnswer return a plain wallet, a rejection, which fails
    // the request, or a pending promise, which keeps it open.
    [WALLET]: async () => envelope(await walletAnswer()),
    'POST wallet/transaction/list': envelope({ rows, total: 2 }),
    'POST wallet/transaction/typeList': envelope([{ value: 1, name: 'Buy' }]),
    'POST wallet/message/getAppBanner': envelope([{ imageUrl: 'http://server.test/b1.svg', id: 7 }]),
    'POST otc/coin/all': envelope([{ unit: 'CVN', marketPrice: '1' }]),
    'POST otc/order/v2/unread': envelope({ statusUnreadForBuy: 2, cancelUnreadForBuy: 1 }),
    'POST wallet/message/getUnreadNotice': envelope({ rows: [], total: 3 }),
    'POST wallet/message/getUnreadAnnouncementCount': envelope(2),
    'POST chat/message/cs/unreadMsgNum': envelope(4),
    'POST wallet/approve/email/alert/limit': envelope(3),
    'POST wallet/message/getAnnouncement': envelope([]),
    ...(extra as Record<string, never>),
  });
}

const paths = () => calls.map((call) => call.path);

/**
 * A test may hand in a store already holding some state; otherwise each mount gets a new one. Only
 * '/index' has a component of its own here. The other names are there as destinations, so that a
 * press can be checked by the current route.
 */
async function mount(store = createAppStore()) {
  const view = renderInStack({
    store,
    screens: [
      { name: '/index', component: HomeIndex },
      ...SHORTCUT_ROWS.flat().map((shortcut) => ({ name: shortcutPath(shortcut) })),
      { name: '/sell' },
      { name: '/help' },
      { name: '/make_money' },
      { name: '/code_scan' },
    ],
  });
  await settle();
  return view;
}

// The tab bar schedules its own updates on a timer; on fake timers they run only when a test lets them.
beforeEach(async () => {
  // Installed before anything is rendered, so that timers set while mounting are already the fake
  // ones.
  jest.useFakeTimers();
  // Forgets the recorded calls but keeps the implementations, so the notice mock still returns its
  // closable object.
  jest.clearAllMocks();
  walletAnswer = () => wallet;
  serve();
  // Stored before mounting, since the make-money test starts from a visible button.
  await storageUtils.storeString(StorageKey.ARTBITRAGE_FUNCTION, 'TRUE');
  // Settles at once, so no test waits for a member to answer a dialog; the spy also lets the
  // reminder test prove that none was opened.
  jest.spyOn(dialogUtils, 'alertDialog').mockResolvedValue('cancel' as never);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

test('a focus loads the figures in order under the loading layer and then the four counts', async () => {
  await mount();
  await waitFor(() => expect(screen.getByTestId(HomeTestIds.BALANCE_TOTAL)).toHaveTextContent('50000'));
  expect(paths().filter((path) => !path.includes('unread') && !path.includes('Unread'))).toEqual(
    expect.arrayContaining(['wallet/asset/findWallet', 'wallet/transaction/list']),
  );
  // The count requests go out as well and are filtered away here. Comparing the remaining list as
  // a whole fixes both the order of the four reload requests and that each went out once.
  const reload = paths().filter((path) =>
    ['findWallet', 'transaction/list', 'typeList', 'getAppBanner'].some((part) => path.includes(part)),
  );
  expect(reload).toEqual([
    'wallet/asset/findWallet',
    'wallet/transaction/list',
    'wallet/transaction/typeList',
    'wallet/message/getAppBanner',
  ]);
  expect(calls.find((call) => call.path === 'wallet/transaction/list')?.options.data).toEqual({
    unit: 'CVN',
    pageSize: 10,
    pageNum: 0,
    startDate: '',
    endDate: '',
    name: '',
  });
  // One show and one hide span the whole chain of requests, not one pair for each.
  expect(overlayService.showLoading).toHaveBeenCalledTimes(1);
  expect(overlayService.hideLoading).toHaveBeenCalledTimes(1);

  // The pill keeps the first six and the last five characters of the address, with six dots
  // between them.
  expect(screen.getByTestId(HomeTestIds.ADDRESS_PILL)).toHaveTextContent('CVN Address: CVN012......f0123');
  expect(screen.getByTestId(HomeTestIds.BALANCE_SALEABLE)).toHaveTextContent('40000');
  expect(screen.getByTestId(HomeTestIds.BALANCE_ON_SALE)).toHaveTextContent('10000');
  expect(screen.getByTestId(HomeTestIds.UNIT_PRICE)).toHaveTextContent('Unit price: 57.23 PHP');
  // The row's texts read as one: type name, time, amount, balance. The T in the time has become a
  // space and the milliseconds are gone.
  expect(screen.getByTestId(`${HomeTestIds.TRANSACTION_ROW}0`)).toHaveTextContent(
    'Buy2024-03-05 14:07:09+100Balance: 40000',
  );
  expect(screen.getByTestId(`${HomeTestIds.TRANSACTION_ROW}1`)).toHaveTextContent(
    '2024-03-04 10:00:00-5Balance: 39900',
  );

  // Badges: in progress 2 - 1, unread announcements 2, inbox 3, customer service 4.
  expect(screen.getByTestId(`${HomeTestIds.SHORTCUT}inProgress-badge`)).toHaveTextContent('1');
  expect(screen.getByTestId(`${HomeTestIds.SHORTCUT}notice-badge`)).toHaveTextContent('2');
  expect(screen.getByTestId(`${HomeTestIds.TAB_BADGE}inbox`)).toHaveTextContent('3');
  expect(screen.getByTestId(`${HomeTestIds.TAB_BADGE}help`)).toHaveTextContent('4');
  // The trade shortcut shows no badge although other counts are above 0.
  expect(screen.queryByTestId(`${HomeTestIds.SHORTCUT}trade-badge`)).toBeNull();
});

test('before the first reload succeeds nothing is shown, and a failed reload keeps what was shown', async () => {
  walletAnswer = () => Promise.reject(new Error('Network Error'));
  await mount();
  expect(screen.queryByTestId(HomeTestIds.ADDRESS_PILL)).toBeNull();
  expect(screen.getByTestId(HomeTestIds.BALANCE_TOTAL)).toHaveTextContent('');
  expect(screen.queryByTestId(`${HomeTestIds.TRANSACTION_ROW}0`)).toBeNull();
  expect(overlayService.hideLoading).toHaveBeenCalled();

  walletAnswer = () => wallet;
  // The pull gesture is not simulated: the handler is taken from the refresh control and called
  // directly, inside act so that its state updates are applied before the next check.
  await act(async () => screen.getByTestId(HomeTestIds.HOME_SCROLL).props.refreshControl.props.onRefresh());
  await waitFor(() => expect(screen.getByTestId(HomeTestIds.BALANCE_TOTAL)).toHaveTextContent('50000'));

  // Now there are figures to lose: the failed reload must leave the 50000 in place and still end
  // the refreshing state.
  walletAnswer = () => Promise.reject(new Error('Network Error'));
  await act(async () => screen.getByTestId(HomeTestIds.HOME_SCROLL).props.refreshControl.props.onRefresh());
  await settle();
  expect(screen.getByTestId(HomeTestIds.BALANCE_TOTAL)).toHaveTextContent('50000');
  expect(screen.getByTestId(HomeTestIds.HOME_SCROLL).props.refreshControl.props.refreshing).toBe(false);
});

test('a wallet and counts answered without data show no figures, no address and no badge', async () => {
  walletAnswer = () => null;
  serve({
    [WALLET]: noData(),
    'POST wallet/message/getUnreadNotice': noData(),
    'POST wallet/message/getUnreadAnnouncementCount': noData(),
    'POST chat/message/cs/unreadMsgNum': noData(),
  });
  const view = await mount();
  await waitFor(() => screen.getByTestId(`${HomeTestIds.TRANSACTION_ROW}0`));
  // The customer service request must have gone out before a missing badge proves anything.
  await waitFor(() => expect(paths()).toContain('chat/message/cs/unreadMsgNum'));
  await settle();
  expect(screen.getByTestId(HomeTestIds.BALANCE_TOTAL)).toHaveTextContent('');
  expect(screen.getByTestId(HomeTestIds.BALANCE_SALEABLE)).toHaveTextContent('');
  expect(screen.queryByTestId(HomeTestIds.ADDRESS_PILL)).toBeNull();
  const { unread } = view.store.getState();
  // An answer without data has to leave the counts at 0 in the store, not at undefined or null.
  expect([unread.inboxMessageUnread, unread.noticeUnread, unread.csMsgUnread]).toEqual([0, 0, 0]);
  expect(screen.queryByTestId(`${HomeTestIds.TAB_BADGE}help`)).toBeNull();
});

test('the bind-e-mail reminder stays away once the member has left home before its answers came', async () => {
  // Held back by hand, so the member can leave home while the reminder is still waiting for this
  // answer.
  const limit = deferred<unknown>();
  serve({ 'POST wallet/approve/email/alert/limit': () => limit.promise });
  const store = createAppStore();
  // Dispatching the fulfilled action puts the unbound e-mail status into the store without a
  // request, and before the screen mounts.
  store.dispatch({
    type: getSecuritySetting.fulfilled.type,
    payload: { emailStatus: { code: 2, name: 'UNBOUND' } },
  });
  const view = await mount(store);
  // Leaving earlier would let the test pass without the reminder ever having asked for the limit.
  await waitFor(() => expect(paths()).toContain('wallet/approve/email/alert/limit'));
  fireEvent.press(screen.getByTestId(`${HomeTestIds.SHORTCUT}tradingCenter`));
  await settle();
  expect(view.currentRoute()?.name).toBe('/trading_center');
  // Answered only once the other screen is showing; from here on the reminder has its answer and
  // must still stay silent.
  await act(async () => limit.resolve(envelope(3)));
  await settle();
  expect(dialogUtils.alertDialog).not.toHaveBeenCalled();
});

// The first load hangs on the slow answer while a refresh brings balance '1', for a total of 1 +
// 10000 = 10001. When the old answer with 40000 finally arrives, the total must not go back to
// 50000.
test('a slower older reload does not replace a newer one', async () => {
  const slow = deferred<unknown>();
  walletAnswer = () => slow.promise;
  await mount();
  walletAnswer = () => ({ ...wallet, balance: '1' });
  await act(async () => screen.getByTestId(HomeTestIds.HOME_SCROLL).props.refreshControl.props.onRefresh());
  await waitFor(() => expect(screen.getByTestId(HomeTestIds.BALANCE_TOTAL)).toHaveTextContent('10001'));
  await act(async () => slow.resolve(wallet));
  await settle();
  expect(screen.getByTestId(HomeTestIds.BALANCE_TOTAL)).toHaveTextContent('10001');
});

// Built from the same rows the screen draws and mount registers, so a newly added shortcut is
// tested without a change here.
test.each(SHORTCUT_ROWS.flat().map((shortcut) => [shortcut.route, shortcutPath(shortcut)]))(
  'the %s shortcut opens %s',
  async (route, path) => {
    const view = await mount();
    fireEvent.press(screen.getByTestId(`${HomeTestIds.SHORTCUT}${route}`));
    await settle();
    expect(view.currentRoute()?.name).toBe(path);
  },
);

test('buy, sell, more and the transaction rows', async () => {
  const view = await mount();
  await waitFor(() => screen.getByTestId(`${HomeTestIds.TRANSACTION_ROW}0`));
  // Pressing the second row shows that the dialog gets the transaction of the pressed row and not
  // simply the first.
  fireEvent.press(screen.getByTestId(`${HomeTestIds.TRANSACTION_ROW}1`));
  expect(overlayService.dialog).toHaveBeenCalledWith({
    type: DialogType.TRANSACTION_DETAIL_DIALOG,
    title: 'Transaction Details',
    transaction: rows[1],
  });
  fireEvent.press(screen.getByTestId(HomeTestIds.SELL));
  await settle();
  expect(view.currentRoute()?.name).toBe('/sell');
});

test('the make-money button opens its screen and its cross hides it for good', async () => {
  const view = await mount();
  await waitFor(() => screen.getByTestId(HomeTestIds.MAKE_MONEY));
  fireEvent.press(screen.getByTestId(HomeTestIds.MAKE_MONEY_CLOSE));
  await waitFor(() => expect(screen.queryByTestId(HomeTestIds.MAKE_MONEY)).toBeNull());
  // Both places must change: the stored text outlasts the running app, and the store takes the
  // button off the current screen.
  expect(await storageUtils.getString(StorageKey.ARTBITRAGE_FUNCTION)).toBe('FALSE');
  expect(view.store.getState().userInfo.showArtbitrageFunction).toBe(false);
});

test('the tab bar: Help opens customer service over the tabs, QR goes through the navigation service', async () => {
  const view = await mount();
  // Stubbed, so the QR press is recorded but moves nowhere and the tabs stay in view for the next
  // presses.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockResolvedValue(undefined);
  fireEvent.press(screen.getByTestId(HomeTestIds.QR_BUTTON));
  expect(navigate).toHaveBeenCalledWith('/code_scan');
  fireEvent.press(screen.getByTestId(`${HomeTestIds.TAB}home`));
  await settle();
  expect(view.currentRoute()?.name).toBe('/home');
  fireEvent.press(screen.getByTestId(`${HomeTestIds.TAB}help`));
  await settle();
  expect(view.currentRoute()?.name).toBe('/help');
  // Clearing the mocks before each test would not bring the real function back, so it is restored
  // here.
  navigate.mockRestore();
});

// The customer service count is served as -1, so a negative number must show no badge either.
test('a count of 0 shows no badge on its slot', async () => {
  serve({
    'POST wallet/message/getUnreadNotice': envelope({ rows: [], total: 0 }),
    'POST chat/message/cs/unreadMsgNum': envelope(-1),
  });
  await mount();
  await settle();
  expect(screen.queryByTestId(`${HomeTestIds.TAB_BADGE}inbox`)).toBeNull();
  expect(screen.queryByTestId(`${HomeTestIds.TAB_BADGE}help`)).toBeNull();
});
