/*
 * Runs the proof screen in a real navigation stack and store, with the HTTP service and the media
 * uploader replaced by fakes. Each test serves canned replies, mounts the screen above the order
 * screen, presses the buttons and then checks the recorded payment requests and the route left on
 * top. The recorded calls are shared through one variable that serve replaces, so serve has to run
 * before mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStack, settle } from '@/navigation/testing/renderInStack';
import { overlayService } from '@/overlay/overlayService';
import { envelope, noData, serveRoutes, type RecordedCall } from '@/store/testing/fakeHttpService';

import { FAKE_UPLOADED_URL, FakeUploaderIds } from '../shared/testing/FakeMediaUploader';
import { orderDetailJson } from '../testing/orderFixtures';
import { TradeTestIds } from '../tradeTestIds';
import { paidOrders } from './paidOrders';
import { UploadScreen } from './UploadScreen';

// Jest hoists these mocks above the imports, so the screen and its store load against the fakes.
jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));
// The require sits inside the factory because a hoisted factory runs before the file's own imports
// are ready.
jest.mock('@/components/mediaUploader/MediaUploader', () => require('../shared/testing/FakeMediaUploader'));

const ORDER_SN = '2025030100000001';
const PAY = 'POST otc/order/v2/pay';
const DETAIL = 'POST otc/order/v2/detail';

/**
 * Holds the calls since the latest serve; a second serve within a test starts the count afresh.
 */
let calls: RecordedCall[];

function serve(routes: Record<string, unknown>) {
  calls = serveRoutes(routes as Parameters<typeof serveRoutes>[0]);
}

/**
 * The order as the server reports it once paid: status 2 with a payment time.
 */
const paid = () =>
  envelope(orderDetailJson({ orderSn: ORDER_SN, status: 2, payTime: '2025-03-01 10:05:00' }));
const payBodies = () => calls.filter((call) => call.path === 'otc/order/v2/pay').map((c) => c.options.data);

/** The order screen beneath, and the proof screen opened on top of it. */
async function mount() {
  const view = renderInStack({
    screens: [
      { name: '/order_info' },
      { name: '/upload_screenshot', component: UploadScreen },
      { name: '/help' },
    ],
    initialParams: { orderSn: ORDER_SN },
  });
  // The order screen has to be in place first, so that the proof screen lies above it and has
  // somewhere to go back to.
  await settle();
  act(() => view.navigation.navigate('/upload_screenshot', { orderSn: ORDER_SN }));
  await settle();
  return view;
}

async function submit() {
  await act(async () => fireEvent.press(screen.getByTestId(TradeTestIds.UPLOAD_SUBMIT)));
  await settle();
}

// paidOrders lives in module memory and the tests share one ORDER_SN, so without the clear a
// payment in one test would suppress the request in the next. Clearing the mocks resets the call
// counts that the hideLoading checks rely on.
beforeEach(() => {
  jest.clearAllMocks();
  paidOrders.clear();
  jest.spyOn(overlayService, 'showLoading').mockImplementation(() => undefined);
  jest.spyOn(overlayService, 'hideLoading').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

test('after an upload it declares the order paid with the address, reloads it and goes back', async () => {
  serve({ [PAY]: noData(), [DETAIL]: paid });
  const view = await mount();
  expect(screen.getByTestId(FakeUploaderIds.DESCRIPTION)).toHaveTextContent(
    'Click here to upload the payment screenshot',
  );
  fireEvent.press(screen.getByTestId(FakeUploaderIds.PICK));
  expect(screen.getByTestId(FakeUploaderIds.HELD)).toBeTruthy();
  await submit();
  expect(payBodies()).toEqual([{ orderSn: ORDER_SN, paymentVoucher: FAKE_UPLOADED_URL }]);
  // Code 2 reaches the store through the reload, since the payment reply carries no data.
  expect(view.store.getState().order.orderDetail?.status.code).toBe(2);
  expect(view.currentRoute()?.name).toBe('/order_info');
  expect(overlayService.hideLoading).toHaveBeenCalled();
});

test('a submit before any upload sends an empty voucher and lets the server decide', async () => {
  // No detail route is served: a refused payment returns before the reload.
  serve({ [PAY]: () => Promise.reject(new Error('Please upload the payment screenshot')) });
  const view = await mount();
  await submit();
  expect(payBodies()).toEqual([{ orderSn: ORDER_SN, paymentVoucher: '' }]);
  expect(view.currentRoute()?.name).toBe('/upload_screenshot');
});

test('a refused payment keeps the screen and the voucher; the button may be pressed again', async () => {
  serve({ [PAY]: () => Promise.reject(new Error('Network Error')) });
  const view = await mount();
  fireEvent.press(screen.getByTestId(FakeUploaderIds.PICK));
  await submit();
  // The second press reuses the voucher picked once above, as a refusal leaves it in place.
  await submit();
  expect(payBodies()).toHaveLength(2);
  expect(payBodies()[1]).toEqual({ orderSn: ORDER_SN, paymentVoucher: FAKE_UPLOADED_URL });
  expect(view.currentRoute()?.name).toBe('/upload_screenshot');
  expect(overlayService.hideLoading).toHaveBeenCalledTimes(2);
});

test('once paid, a failed reload still goes back, and the order is never declared paid again', async () => {
  serve({ [PAY]: noData(), [DETAIL]: () => Promise.reject(new Error('Network Error')) });
  const view = await mount();
  fireEvent.press(screen.getByTestId(FakeUploaderIds.PICK));
  await submit();
  expect(view.currentRoute()?.name).toBe('/order_info');

  // Opens a new proof screen with no upload; only paidOrders still knows of the payment.
  act(() => view.navigation.navigate('/upload_screenshot', { orderSn: ORDER_SN }));
  await settle();
  serve({ [PAY]: noData(), [DETAIL]: paid });
  await submit();
  // Empty because this counts from the second serve: the submit skipped the payment and went
  // straight to the reload.
  expect(payBodies()).toEqual([]);
  expect(view.currentRoute()?.name).toBe('/order_info');
});
