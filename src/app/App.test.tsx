import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { OverlayTestIds } from '@/overlay/overlayTestIds';
import { rootSiblingsUtils } from '@/overlay/alertLayer/rootSiblingsUtils';
import { rootSiblingsService } from '@/overlay/rootSiblingsService';
import { chatTestControls, type ChatMessage } from '@/platform/chat';
import type { AppStateListener } from '@/platform/appState';
import { DevConsoleTestIds } from '@/platform/devConsole';
import { pushTestControls } from '@/platform/push';
import { splash } from '@/platform/splash';
import { store } from '@/store';
import { login, signout } from '@/store/slices/authSlice';
import { replaceScreensWithStandIns } from '@/navigation/testing/screenStandIns';
import { StorageKey, storageUtils } from '@/utils/storageUtils';

import { getChatUnread } from './startup/unreadCounts';

// Has to run before `App` is loaded, which is why `App` is required below instead of imported.
replaceScreensWithStandIns();
const App = (require('./App') as typeof import('./App')).default;

jest.mock('./startup/unreadCounts', () => ({ getChatUnread: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/splash', () => ({ splash: { hide: jest.fn() }, keepSplashVisible: jest.fn() }));

/**
 * Jest hoists `jest.mock` above this line and lets its factory use outside variables only if their
 * names begin with "mock". The set is touched when a listener is added, not when the factory runs,
 * so it exists by then.
 */
const mockAppStateListeners = new Set<AppStateListener>();
jest.mock('@/platform/appState', () => ({
  appState: {
    // Stays "active" even after `moveApp`; the app learns of a move through its listeners alone.
    current: () => 'active',
    addChangeListener: (listener: AppStateListener) => {
      mockAppStateListeners.add(listener);
      return () => mockAppStateListeners.delete(listener);
    },
  },
}));
const moveApp = (next: 'active' | 'background' | 'inactive') =>
  act(() => mockAppStateListeners.forEach((listener) => listener(next)));

const ref = NavigationService.navigationRef;
/**
 * Routes without params are given as an empty object, so the expected stacks can be written
 * uniformly.
 */
const stack = () => ref.getRootState()?.routes.map((route) => [route.name, route.params ?? {}]);

/**
 * Dispatches the finished login action directly, so no request is made. Its arguments are the
 * reply, a request id and the credentials the login was called with.
 */
function signIn() {
  act(() => {
    store.dispatch(
      login.fulfilled(
        { username: 'u', access_token: 'access', refresh_token: 'r', token_type: 'bearer' },
        'test',
        {
          username: 'u',
          mpin: '1234',
        },
      ),
    );
  });
}

/**
 * Expects a signed-out store, because it waits for the sign-in screen. The empty `act` lets
 * promise callbacks started by the first render finish inside React's test scope.
 */
async function mountApp() {
  render(<App />);
  await act(async () => {});
  await screen.findByTestId('auth-screen');
}

function notification() {
  return screen.getByTestId(OverlayTestIds.NOTIFICATION);
}

/** A push message arrives in the foreground; its card is shown once the tasks already queued have run. */
async function pushArrives(message: Parameters<typeof pushTestControls.deliverForegroundMessage>[0]) {
  await act(() => pushTestControls.deliverForegroundMessage(message));
  await screen.findByTestId(OverlayTestIds.NOTIFICATION);
}

// A link left in storage would open at a later test's sign-in, and a store still signed in would
// keep `mountApp` waiting for a sign-in screen.
beforeEach(async () => {
  pushTestControls.reset();
  chatTestControls.reset();
  mockAppStateListeners.clear();
  jest.mocked(getChatUnread).mockClear();
  jest.mocked(splash.hide).mockClear();
  await storageUtils.delete(StorageKey.INITIAL_PATH);
  store.dispatch(signout.fulfilled(undefined, 'test'));
});

afterEach(() => {
  rootSiblingsService.reset();
  rootSiblingsUtils.reset();
});

describe('start-up', () => {
  test('reads the saved user name and registers with the push service', async () => {
    await storageUtils.storeString(StorageKey.USERNAME, '09171234567');
    await mountApp();
    expect(store.getState().auth.username).toBe('09171234567');
    expect(pushTestControls.isRegistered()).toBe(true);
    expect(screen.getByTestId('app-root')).toBeTruthy();
  });

  test('hides the splash 100 ms after the first render, whatever else is going on', async () => {
    // `mountApp` is not used here, as its waiting would blur the timing. The clock stops at 99 ms,
    // where the splash must still be up, and one more millisecond must hide it.
    jest.useFakeTimers();
    try {
      render(<App />);
      act(() => jest.advanceTimersByTime(99));
      expect(splash.hide).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(splash.hide).toHaveBeenCalledTimes(1);
      await act(async () => {});
    } finally {
      // Restored even when an assertion fails, or later tests would wait on a clock that nobody
      // advances.
      jest.useRealTimers();
    }
  });

  test('a test build draws the developer console', async () => {
    await mountApp();
    expect(screen.getByTestId(DevConsoleTestIds.TOGGLE)).toBeTruthy();
  });
});

describe('a push message in the foreground', () => {
  // The rows follow the order of fallback: `nameFrom`, then the notification title, then the fixed
  // text. An empty sender counts as no sender.
  test.each([
    ['the sender', { nameFrom: 'Ann' }, { title: 'Order paid' }, 'Ann'],
    ['the notification title without a sender', {}, { title: 'Order paid' }, 'Order paid'],
    [
      'the notification title when the sender is empty',
      { nameFrom: '' },
      { title: 'Order paid' },
      'Order paid',
    ],
    ['"Customer Service" without either', {}, {}, 'Customer Service'],
  ])('is titled with %s', async (_case, data, notificationPart, title) => {
    await mountApp();
    await pushArrives({ data, notification: { body: 'Hi', ...notificationPart } });
    // The card's text also holds the body "Hi", so the title is matched as a part of it.
    expect(notification()).toHaveTextContent(title, { exact: false });
    expect(getChatUnread).toHaveBeenCalledTimes(1);
  });

  // With no link in the message, a tap while signed out must not ask for a sign-in either.
  test('without payload or notification part still shows a card, and its tap does nothing', async () => {
    await mountApp();
    await pushArrives({});
    expect(notification()).toHaveTextContent('Customer Service');
    fireEvent.press(notification());
    expect(screen.queryByTestId(OverlayTestIds.TOAST)).toBeNull();
    expect(stack()).toEqual([['/auth', {}]]);
  });

  test('tapped while signed in opens the order', async () => {
    await mountApp();
    signIn();
    await screen.findByTestId('index-screen');
    await pushArrives({
      data: { path: 'orderDetail', orderId: '1001', nameFrom: 'Ann' },
      notification: { title: 'Order', body: 'Paid' },
    });
    fireEvent.press(notification());
    // "orderDetail" with `orderId` "1001" becomes the route "/order_info" with `orderSn` "1001",
    // opened above the index screen so that going back leads there.
    expect(stack()).toEqual([
      ['/index', {}],
      ['/order_info', { orderSn: '1001' }],
    ]);
    expect(screen.queryByTestId(OverlayTestIds.NOTIFICATION)).toBeNull();
  });

  test('tapped while signed out keeps the link, asks to sign in, and opens it after the next sign-in', async () => {
    await mountApp();
    await pushArrives({
      data: { path: 'orderDetail', orderId: '1001', nameFrom: 'Ann' },
    });
    fireEvent.press(notification());
    expect(screen.getByTestId(OverlayTestIds.TOAST)).toHaveTextContent('Please login first');
    // Lets the storage write started by the tap finish before it is read.
    await act(async () => {});
    expect(await storageUtils.getJson(StorageKey.INITIAL_PATH)).toEqual({
      path: '/order_info',
      params: { orderSn: '1001' },
      deepLink: '/order_info/1001/detail',
    });
    expect(stack()).toEqual([['/auth', {}]]);

    // The kept link is opened without a second tap, and the index screen still lies beneath it.
    signIn();
    await screen.findByTestId('orderInfo-screen');
    expect(stack()).toEqual([
      ['/index', {}],
      ['/order_info', { orderSn: '1001' }],
    ]);
  });
});

describe('a chat message in the foreground', () => {
  const message = (fields: Partial<ChatMessage>): ChatMessage => ({
    msgID: 'm1',
    nickName: 'Support',
    ...fields,
  });

  // The last row carries both a picture and a text: the media decides, and the caption is neither
  // shown nor translated.
  test.each([
    ['an image', { imageElem: {} }, 'Sent you a image.'],
    ['a file', { fileElem: {} }, 'Sent you a file.'],
    ['a video', { videoElem: {} }, 'Sent you a video.'],
    ['a voice message', { soundElem: {} }, 'Sent you a audio message.'],
    ['an image with a caption', { imageElem: {}, textElem: { text: '看' } }, 'Sent you a image.'],
  ])('with %s shows its fixed text', async (_case, fields, text) => {
    await mountApp();
    await act(() => chatTestControls.deliverMessage(message(fields)));
    expect(notification()).toHaveTextContent(text, { exact: false });
    expect(getChatUnread).toHaveBeenCalledTimes(1);
  });

  test('with a text shows its English translation, titled with the sender', async () => {
    // Translations are keyed by the original text. Any target other than English would give "?"
    // and fail the test.
    chatTestControls.answerTranslations((texts, target) => ({ [texts[0]]: target === 'en' ? 'Hello' : '?' }));
    await mountApp();
    await act(() => chatTestControls.deliverMessage(message({ textElem: { text: '你好' } })));
    // Title and text are joined without a space in the card's text content, so this one string
    // checks both.
    expect(notification()).toHaveTextContent('SupportHello');
  });

  test('shows the untranslated text when the translation fails, titled "Customer Service" without a nickname', async () => {
    chatTestControls.failTranslations();
    await mountApp();
    await act(() => chatTestControls.deliverMessage(message({ nickName: '', textElem: { text: '你好' } })));
    expect(notification()).toHaveTextContent('Customer Service你好');
  });

  // A translation that succeeds without an entry for the text suppresses the card, whereas a
  // failed translation shows the original. The first row has no `answer`, so the fake translator
  // is left as it was reset.
  test.each([
    ['an empty text and no media', { textElem: { text: '' } }, undefined],
    ['a translation without an entry for the text', { textElem: { text: '你好' } }, {}],
  ])('with %s shows nothing and refreshes no counts', async (_case, fields, answer) => {
    if (answer) chatTestControls.answerTranslations(() => answer);
    await mountApp();
    await act(() => chatTestControls.deliverMessage(message(fields)));
    expect(screen.queryByTestId(OverlayTestIds.NOTIFICATION)).toBeNull();
    expect(getChatUnread).not.toHaveBeenCalled();
  });

  // The second message proves that the chat listener is attached again; the one delivered in the
  // background is not expected to appear later.
  test('shows nothing while the app is in the background, and shows again once it is back', async () => {
    await mountApp();
    moveApp('inactive');
    moveApp('background');
    await act(() => chatTestControls.deliverMessage(message({ imageElem: {} })));
    expect(screen.queryByTestId(OverlayTestIds.NOTIFICATION)).toBeNull();
    moveApp('active');
    await act(() => chatTestControls.deliverMessage(message({ imageElem: {} })));
    expect(notification()).toHaveTextContent('Sent you a image.', { exact: false });
  });

  // The push information names an order, yet the message's own `sender` takes precedence and the
  // tap leads to "/help".
  test('from customer service opens Help when tapped, whatever its push information claims', async () => {
    await mountApp();
    signIn();
    await screen.findByTestId('index-screen');
    const ext = JSON.stringify({ orderId: '1001' });
    await act(() =>
      chatTestControls.deliverMessage(
        message({ sender: '@default_customer_service_account', imageElem: {}, offlinePushInfo: { ext } }),
      ),
    );
    fireEvent.press(notification());
    expect(ref.getCurrentRoute()?.name).toBe('/help');
  });

  test('from someone who claims to be customer service opens the order chat of its push information', async () => {
    await mountApp();
    signIn();
    await screen.findByTestId('index-screen');
    // The customer service account appears only inside the push information, which must not count:
    // the real sender is "member-9", so the order's chat opens.
    const ext = JSON.stringify({ entity: { sender: '@default_customer_service_account' }, orderId: '1001' });
    await act(() =>
      chatTestControls.deliverMessage(
        message({ sender: 'member-9', imageElem: {}, offlinePushInfo: { ext } }),
      ),
    );
    fireEvent.press(notification());
    expect(ref.getCurrentRoute()).toMatchObject({
      name: '/order_info',
      params: { orderSn: '1001', goToChat: true },
    });
  });
});

describe('the app in the foreground', () => {
  // The last state decides: only "active" keeps the listener, and "inactive" alone is enough to
  // drop it.
  test.each([
    [['background', 'active'], true],
    [['inactive'], false],
    [['inactive', 'background'], false],
    [['background', 'inactive'], false],
    [['inactive', 'active'], true],
  ] as const)('after %j the chat listener is attached: %p', async (moves, attached) => {
    await mountApp();
    moves.forEach(moveApp);
    // The exact count also catches a return to the foreground that adds a second listener, which
    // would handle each message twice.
    expect(chatTestControls.listenerCount()).toBe(attached ? 1 : 0);
  });
});
