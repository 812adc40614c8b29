/*
 * Tests the complaint screen inside a navigation stack with faked HTTP answers, from loading the
 * reasons to the chat that follows a sent complaint. serve installs the answers and keeps the
 * recorded calls, mount opens the screen above an order screen, and the tests check what was sent,
 * which routes remain and which reasons are selected. beforeEach installs the default answers; a
 * test that needs a failure calls serve again before mount, because the reasons are requested as
 * soon as the screen appears.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStack, settle } from '@/navigation/testing/renderInStack';
import { overlayService } from '@/overlay/overlayService';
import { ToastType } from '@/overlay/ToastType';
import { envelope, noData, sentBodies, serveRoutes, type RecordedCall } from '@/store/testing/fakeHttpService';
import { ORDER_TYPE } from '@/utils/constants';

import { TradeTestIds } from '../tradeTestIds';
import { AppealScreen } from './AppealScreen';

// Jest hoists this call above the imports, so the modules loaded there already receive these
// stubs.
jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));

const ORDER_SN = '2025030100000001';
const TEMPLATES = 'POST wallet/message/template';
const APPEAL = 'POST otc/order/v2/appeal';

/**
 * Reassigned by serve, so posted reads the record that belongs to the latest set of routes.
 */
let calls: RecordedCall[];
/**
 * The last two entries share one text. Selection goes by text and not by position, and the
 * highlight test depends on this pair.
 */
const reasons = ['I have paid, but the seller has not released the CVN', 'Other reasons', 'Other reasons'];

/**
 * The given routes are spread last, so an entry with the same key replaces the default, such as an
 * APPEAL that rejects.
 */
function serve(routes: Record<string, unknown> = {}) {
  calls = serveRoutes({
    [TEMPLATES]: () => envelope(reasons.map((templateContent) => ({ templateContent }))),
    [APPEAL]: noData(),
    ...routes,
  } as Parameters<typeof serveRoutes>[0]);
}

/**
 * The order screen lies beneath the complaint, which gives Cancel and the chat somewhere to go
 * back to. The second settle lets the request for the reasons finish before a test looks at the
 * list.
 */
async function mount(orderType: number = ORDER_TYPE.BUY) {
  const view = renderInStack({
    screens: [
      { name: '/order_info' },
      { name: '/appeal', component: AppealScreen },
      { name: '/contact' },
      { name: '/help' },
    ],
    initialParams: { orderSn: ORDER_SN },
  });
  await settle();
  act(() =>
    view.navigation.navigate('/appeal', {
      orderNumber: ORDER_SN,
      orderType,
      target: '10001',
      targetNickname: 'Maria Santos',
    }),
  );
  await settle();
  return view;
}

const selected = (index: number) =>
  screen.getByTestId(`${TradeTestIds.APPEAL_REASON}${index}`).props.accessibilityState.selected;
const posted = (path: string) => sentBodies(calls, path);

/**
 * The async act and the settle let the work started by the press finish before the assertions run.
 */
async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
}

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so serve installs the default answers
  // anew for the next test.
  jest.clearAllMocks();
  serve();
  jest.spyOn(overlayService, 'showLoading').mockImplementation(() => undefined);
  jest.spyOn(overlayService, 'hideLoading').mockImplementation(() => undefined);
  jest.spyOn(overlayService, 'toast').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

test.each([
  [ORDER_TYPE.BUY, 'buyAppealReasonTemplate'],
  [ORDER_TYPE.SELL, 'sellAppealReasonTemplate'],
])('side %p loads the reasons of %p', async (orderType, sortCode) => {
  await mount(orderType);
  // toEqual compares the whole list, so this also proves that mounting asks for the reasons
  // exactly once.
  expect(posted('wallet/message/template')).toEqual([{ sortCode }]);
  expect(screen.getByTestId(TradeTestIds.APPEAL_ORDER_NUMBER)).toHaveTextContent(ORDER_SN);
  expect(screen.getByText(reasons[0]!)).toBeTruthy();
});

test('a tap moves the highlight; two reasons with the same text light up together', async () => {
  await mount();
  fireEvent.press(screen.getByTestId(`${TradeTestIds.APPEAL_REASON}0`));
  expect([selected(0), selected(1), selected(2)]).toEqual([true, false, false]);
  fireEvent.press(screen.getByTestId(`${TradeTestIds.APPEAL_REASON}2`));
  expect([selected(0), selected(1), selected(2)]).toEqual([false, true, true]);
});

test('Submit without a reason says so and sends nothing', async () => {
  await mount();
  await press(TradeTestIds.APPEAL_SUBMIT);
  expect(overlayService.toast).toHaveBeenCalledWith({
    message: 'Please choose the reason for complaint',
    type: ToastType.ERROR,
  });
  expect(posted('otc/order/v2/appeal')).toEqual([]);
});

test('Submit opens the complaint, then the chat in place of this screen with the reason first', async () => {
  const view = await mount();
  fireEvent.press(screen.getByTestId(`${TradeTestIds.APPEAL_REASON}0`));
  await press(TradeTestIds.APPEAL_SUBMIT);
  expect(posted('otc/order/v2/appeal')).toEqual([{ remark: reasons[0], orderId: ORDER_SN }]);
  // '/appeal' is missing here because the chat replaced it; going back below therefore lands on
  // the order.
  expect(view.routeNames()).toEqual(['/order_info', '/contact']);
  expect(view.currentRoute()?.params).toEqual({
    target: '10001',
    targetNickname: 'Maria Santos',
    orderId: ORDER_SN,
    orderType: ORDER_TYPE.BUY,
    appealMessage: reasons[0],
  });
  act(() => view.navigation.goBack());
  expect(view.currentRoute()?.name).toBe('/order_info');
});

test('a refused complaint keeps the screen; Submit can be pressed again', async () => {
  serve({ [APPEAL]: () => Promise.reject(new Error('You can complain once the waiting time is over')) });
  const view = await mount();
  fireEvent.press(screen.getByTestId(`${TradeTestIds.APPEAL_REASON}1`));
  await press(TradeTestIds.APPEAL_SUBMIT);
  await press(TradeTestIds.APPEAL_SUBMIT);
  // Two requests show that a refusal neither clears the chosen reason nor leaves the button
  // locked.
  expect(posted('otc/order/v2/appeal')).toHaveLength(2);
  expect(view.currentRoute()?.name).toBe('/appeal');
});

test('with the reasons failing to load the indicator is hidden and no reason shows', async () => {
  serve({ [TEMPLATES]: () => Promise.reject(new Error('Network Error')) });
  await mount();
  expect(overlayService.hideLoading).toHaveBeenCalled();
  expect(screen.queryByTestId(`${TradeTestIds.APPEAL_REASON}0`)).toBeNull();
});

test('Cancel goes back to the order', async () => {
  const view = await mount();
  await press(TradeTestIds.APPEAL_CANCEL);
  expect(view.currentRoute()?.name).toBe('/order_info');
});
