/*
 * Renders the real init screen in a test stack, with HTTP, biometrics, chat and push under the
 * tests' control, and judges it by the stack it leaves behind. `routes` scripts the server's
 * answers and `mount` prepares the store, renders and waits for the start-up work to settle. That
 * work begins on mounting, so a test must script the answers and fill the storage before it calls
 * `mount`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStack } from '@/navigation/testing/renderInStack';
import { overlayService } from '@/overlay/overlayService';
import { biometricsTestControls, BIOMETRY_TYPE } from '@/platform/biometrics';
import { chatTestControls } from '@/platform/chat';
import { chatPushTestControls } from '@/platform/chatPush';
import { createAppStore } from '@/store';
import { getSupportedBiometricsType } from '@/store/slices/authSlice';
import { envelope, noData, serveRoutes } from '@/store/testing/fakeHttpService';
import { StorageKey, storageUtils } from '@/utils/storageUtils';

import { endChatSession } from './chatSession';
import { InitScreen } from './InitScreen';

// Jest hoists this call above the imports, so the store and the screen already load the mocked
// service.
jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));
// Loads the web variant, whose test controls let a test set the sensor type without a device.
jest.mock('@/platform/biometrics', () => jest.requireActual('@/platform/biometrics.web'));

/**
 * A request is matched by its method and path; one left out of the scripted routes fails, which is
 * how the failure cases below are made.
 */
const SETTING = 'POST wallet/approve/security/setting';
const SIG = 'POST chat/message/gen/user/sig';
const CHECK = 'POST wallet/approve/check/paymentPassword';

/**
 * `true` and `false` become the answer to the payment-password check; `undefined` leaves that
 * route out, so the check itself fails.
 */
const routes = (hasPaymentPassword: boolean | undefined) => ({
  [SETTING]: envelope({ kid: 10001, mobilePhone: '639171234567', email: '' }),
  [SIG]: noData('user-sig'),
  ...(hasPaymentPassword === undefined ? {} : { [CHECK]: envelope(hasPaymentPassword) }),
});

/** `null`: the device has no usable sensor. */
async function mount(sensor: string | null = BIOMETRY_TYPE.FACE_ID) {
  biometricsTestControls.setSensorType((sensor ?? undefined) as never);
  const store = createAppStore();
  // The sensor type must be in the store before rendering, because the hook's mount effect uses
  // the value from the first render.
  await store.dispatch(getSupportedBiometricsType());
  const view = renderInStack({
    store,
    screens: [
      { name: '/init', component: InitScreen },
      { name: '/index' },
      { name: '/enable_biometrics' },
      { name: '/reset_payment_password' },
      { name: '/order_info' },
      { name: '/help' },
    ],
  });
  // Each empty `act` lets pending promises and the state updates they cause run; the chain of
  // requests and storage reads has to finish before a test looks at the stack.
  await act(async () => {});
  await act(async () => {});
  return view;
}

/**
 * Only name and params are kept, since navigation state also carries generated route keys that
 * would break an exact comparison.
 */
const stack = (view: Awaited<ReturnType<typeof mount>>) =>
  view.navigation.getRootState()?.routes.map((route) => ({ name: route.name, params: route.params }));

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(overlayService, 'showLoading').mockImplementation(() => {});
  jest.spyOn(overlayService, 'hideLoading').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  biometricsTestControls.reset();
  // The chat session lives in a module variable and so outlasts a test; it is ended before the
  // state of the chat and push controls is reset.
  await endChatSession();
  chatTestControls.reset();
  chatPushTestControls.reset();
  await AsyncStorage.clear();
});

describe('InitScreen', () => {
  it('with a payment password, a face sensor and no choice: the home tabs with the offer on top', async () => {
    serveRoutes(routes(true));
    const view = await mount();
    expect(view.routeNames()).toEqual(['/index', '/enable_biometrics']);
    expect(overlayService.showLoading).toHaveBeenCalled();
    expect(overlayService.hideLoading).toHaveBeenCalled();
  });

  it('starts the chat service as the member and registers the push', async () => {
    // The numeric `kid` 10001 reaches the chat service as the text '10001', and each of the three
    // push events gets one listener.
    serveRoutes(routes(true));
    await mount();
    expect(chatTestControls.loggedInUser()).toBe('10001');
    expect(chatPushTestControls.listenerCount()).toBe(3);
  });

  it('with a stored choice: the home tabs alone', async () => {
    serveRoutes(routes(true));
    await storageUtils.storeString(StorageKey.BIOMETRICS, BIOMETRY_TYPE.FACE_ID);
    const view = await mount();
    expect(view.routeNames()).toEqual(['/index']);
  });

  it('without a usable sensor: the home tabs alone', async () => {
    serveRoutes(routes(true));
    const view = await mount(null);
    expect(view.routeNames()).toEqual(['/index']);
  });

  it('a stored order chat opens on top of the home tabs, skips the offer, and is gone afterwards', async () => {
    // A face sensor without a stored choice would normally bring the offer, but a stored
    // destination is considered first. The `deepLink` field is dropped when the path is parsed, so
    // it never shows up in the route's params.
    serveRoutes(routes(true));
    await storageUtils.storeJson(StorageKey.INITIAL_PATH, {
      path: '/order_info',
      params: { orderSn: 'S100', goToChat: true },
      deepLink: 'corvanelink://order_info/S100/chat',
    });
    const view = await mount();
    expect(stack(view)).toEqual([
      { name: '/index', params: undefined },
      { name: '/order_info', params: { orderSn: 'S100', goToChat: true } },
    ]);
    expect(await storageUtils.checkKeyExists(StorageKey.INITIAL_PATH)).toBe(false);
  });

  it('without a payment password: only the first-login payment-password screen; a stored path stays', async () => {
    serveRoutes(routes(false));
    // The stored path is read only when a payment password exists, so here it is neither opened
    // nor deleted.
    await storageUtils.storeJson(StorageKey.INITIAL_PATH, { path: '/help', params: {} });
    const view = await mount();
    expect(stack(view)).toEqual([{ name: '/reset_payment_password', params: { firstLogin: true } }]);
    expect(await storageUtils.checkKeyExists(StorageKey.INITIAL_PATH)).toBe(true);
  });

  it('reaches the home tabs when the chat service cannot be started', async () => {
    // Without the signature route the chat start fails, but that failure is logged and swallowed,
    // so the payment-password check still runs.
    serveRoutes({ [SETTING]: envelope({ kid: 10001 }), [CHECK]: envelope(true) });
    const view = await mount(null);
    expect(chatTestControls.loggedInUser()).toBeNull();
    expect(view.routeNames()).toEqual(['/index']);
  });

  it('a failed payment-password check stays here with a retry, never in the first-login mode', async () => {
    serveRoutes(routes(undefined));
    const view = await mount();
    expect(view.routeNames()).toEqual(['/init']);
    expect(screen.getByTestId('init-failure')).toBeTruthy();
    expect(overlayService.hideLoading).toHaveBeenCalled();

    // The second run starts chat again after the first had already done so; the count stays at 3
    // because the earlier listeners are removed first.
    serveRoutes(routes(true));
    await act(async () => fireEvent.press(screen.getByTestId('init-retry')));
    await act(async () => {});
    expect(view.routeNames()).toEqual(['/index', '/enable_biometrics']);
    expect(chatPushTestControls.listenerCount()).toBe(3);
  });

  it('a failed security-setting load stays here without starting the chat service', async () => {
    // The security setting supplies the member id, so nothing after it can run once it fails.
    serveRoutes({});
    const view = await mount();
    expect(view.routeNames()).toEqual(['/init']);
    expect(chatTestControls.loggedInUser()).toBeNull();
    expect(screen.getByTestId('init-retry')).toBeTruthy();
  });

  it('an answer that is not true or false counts as a failed check', async () => {
    // 'maybe' is truthy and would pass a plain truth test; the hook accepts only a boolean.
    serveRoutes({ ...routes(undefined), [CHECK]: envelope('maybe') });
    const view = await mount();
    expect(view.routeNames()).toEqual(['/init']);
  });
});
