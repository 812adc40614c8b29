import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { NavigationService } from '@/navigation/NavigationService';
import { RoutePath, type RouteKey } from '@/navigation/RoutePath';
import { OverlayRoot } from '@/overlay/OverlayRoot';
import { OverlayTestIds } from '@/overlay/overlayTestIds';
import { rootSiblingsService } from '@/overlay/rootSiblingsService';
import { permissionsTestControls } from '@/platform/permissions.web';
import { pushTestControls } from '@/platform/push';
import { store } from '@/store';
import { login, signout } from '@/store/slices/authSlice';
import { replaceScreensWithStandIns } from '@/navigation/testing/screenStandIns';
import { StorageKey, storageUtils } from '@/utils/storageUtils';

replaceScreensWithStandIns();
/**
 * The module object is kept, not just its exports, because a test below spies on
 * preloadSignedInStart through it.
 */
const routeTables = require('@/navigation/authRoutes') as typeof import('@/navigation/authRoutes');
const { authRoutes } = routeTables;
const { baseRoutes } = require('@/navigation/baseRoutes') as typeof import('@/navigation/baseRoutes');
const { Router, SIGNED_IN_PRELOAD_DELAY_MS, SIGNED_OUT_PRELOAD_DELAY_MS } =
  require('./Router') as typeof import('./Router');
/**
 * Kept whole for the same reason: preloadOverlayViews is spied on.
 */
const overlayViews = require('@/overlay/overlayViews') as typeof import('@/overlay/overlayViews');

// Gives the app the same permission module that permissionsTestControls steers, so a test can
// decide how the camera permission stands.
jest.mock('@/platform/permissions', () => jest.requireActual('@/platform/permissions.web'));

const keyOf = Object.fromEntries(Object.entries(RoutePath).map(([key, path]) => [path, key])) as Record<
  string,
  RouteKey
>;
const ref = NavigationService.navigationRef;
/**
 * The stack as pairs of name and params, bottom first. Missing params become {}, so a route opened
 * without any compares as ['/auth', {}].
 */
const stack = () => ref.getRootState()?.routes.map((route) => [route.name, route.params ?? {}]);

/**
 * Dispatches the fulfilled action by hand: the reducers see a finished login while the thunk and
 * its request never run. The token in the store then makes the router switch tables.
 */
function signIn() {
  act(() => {
    store.dispatch(
      login.fulfilled(
        { username: '09171234567', access_token: 'access', refresh_token: 'refresh', token_type: 'bearer' },
        'test',
        { username: '09171234567', mpin: '1234' },
      ),
    );
  });
}

/**
 * The counterpart of signIn, again without running the thunk.
 */
function signOut() {
  act(() => {
    store.dispatch(signout.fulfilled(undefined, 'test'));
  });
}

/**
 * Sets up the overlay service after OverlayRoot has mounted, as App does in its effect. The
 * awaited act lets the promises started by mounting settle before the test goes on.
 */
async function mountRouter() {
  render(
    <Provider store={store}>
      <OverlayRoot>
        <Router />
      </OverlayRoot>
    </Provider>,
  );
  await act(async () => {
    rootSiblingsService.init();
  });
}

/** The URL listener the router subscribed with the system. */
function systemUrlListener(): (event: { url: string }) => void {
  // Calls from earlier mounts may still be on the mock, so the last "url" subscription is taken:
  // it belongs to the router mounted now.
  const calls = (Linking.addEventListener as jest.Mock).mock.calls.filter(([event]) => event === 'url');
  return calls[calls.length - 1][1];
}

// A kept link or a token left by one test would change the first screen of the next.
beforeEach(async () => {
  pushTestControls.reset();
  permissionsTestControls.reset();
  await storageUtils.delete(StorageKey.INITIAL_PATH);
  signOut();
});

afterEach(() => rootSiblingsService.reset());

test('signed out, the stack begins at "/auth" and every signed-out route opens through the service', async () => {
  await mountRouter();
  expect(await screen.findByTestId('auth-screen')).toBeTruthy();
  // The first route is left out since the stack already stands on it. Each other route gets its
  // own key as a param, so both a wrong screen and lost params would show. Going back each time
  // lets every route open from the same place.
  for (const { key } of baseRoutes.slice(1)) {
    await act(async () => {
      void NavigationService.navigate(key, { probe: key });
    });
    expect(ref.getCurrentRoute()?.name).toBe(key);
    expect(screen.getByTestId(`${keyOf[key]}-screen-params`)).toHaveTextContent(
      JSON.stringify({ probe: key }),
    );
    await act(() => NavigationService.back());
  }
  // A single entry shows that each back() removed what was opened.
  expect(stack()).toEqual([['/auth', {}]]);
});

// The signed-out table has no such route: the call resolves to undefined instead of rejecting, and
// the stack stays as it was.
test('a signed-in route opens nothing while signed out', async () => {
  await mountRouter();
  await screen.findByTestId('auth-screen');
  await act(async () => {
    await expect(
      NavigationService.navigate(RoutePath.orderInfo, { orderSn: '1001' }),
    ).resolves.toBeUndefined();
  });
  expect(stack()).toEqual([['/auth', {}]]);
});

test('signed out, the first signed-in screens are fetched only once the sign-in screen has been up a while', async () => {
  const preload = jest.spyOn(routeTables, 'preloadSignedInStart').mockResolvedValue();
  // Switched before mounting, so that the router's preload timer is a fake one.
  jest.useFakeTimers();
  try {
    await mountRouter();
    expect(screen.getByTestId('auth-screen')).toBeTruthy();
    // With a delay of 1500 ms, 1499 ms must fetch nothing and the next millisecond must fetch
    // once.
    act(() => jest.advanceTimersByTime(SIGNED_OUT_PRELOAD_DELAY_MS - 1));
    expect(preload).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(preload).toHaveBeenCalledTimes(1);
  } finally {
    // Done in finally, so that a failed expectation does not leave fake timers or the spy to later
    // tests.
    jest.useRealTimers();
    preload.mockRestore();
  }
});

test('signed in before the sign-in screen had been up a while, the toasts and dialogs are still fetched', async () => {
  const preloadViews = jest.spyOn(overlayViews, 'preloadOverlayViews').mockResolvedValue();
  jest.useFakeTimers();
  try {
    await mountRouter();
    // Signing in clears the pending 1500 ms timer and starts one of 3000 ms. Nothing may be
    // fetched at 1500 ms, and the remaining 1500 ms bring exactly one call.
    signIn();
    act(() => jest.advanceTimersByTime(SIGNED_OUT_PRELOAD_DELAY_MS));
    expect(preloadViews).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(SIGNED_IN_PRELOAD_DELAY_MS - SIGNED_OUT_PRELOAD_DELAY_MS));
    expect(preloadViews).toHaveBeenCalledTimes(1);
  } finally {
    jest.useRealTimers();
    preloadViews.mockRestore();
  }
});

test('signing in switches to the signed-in table, and every one of its routes opens through the service', async () => {
  await mountRouter();
  await screen.findByTestId('auth-screen');
  signIn();
  expect(await screen.findByTestId('index-screen')).toBeTruthy();
  expect(stack()).toEqual([['/index', {}]]);

  // The index route is skipped because it is already open, and init is left out as well.
  for (const { key } of authRoutes.filter(
    (route) => route.key !== RoutePath.init && route.key !== RoutePath.index,
  )) {
    await act(async () => {
      void NavigationService.navigate(key, { probe: key });
    });
    expect(ref.getCurrentRoute()?.name).toBe(key);
    expect(screen.getByTestId(`${keyOf[key]}-screen-params`)).toHaveTextContent(
      JSON.stringify({ probe: key }),
    );
    await act(() => NavigationService.back());
  }
  expect(stack()).toEqual([['/index', {}]]);
  // The login route belongs to the other table, so once signed in it can no longer be opened.
  await act(async () => {
    await expect(NavigationService.navigate(RoutePath.login)).resolves.toBeUndefined();
  });
  expect(stack()).toEqual([['/index', {}]]);
  // Opens every signed-in route, so its time grows with the route table; a loaded machine needs more than 5 s.
}, 30000);

test('signing out switches back to "/auth", wherever the member was', async () => {
  await mountRouter();
  signIn();
  await screen.findByTestId('index-screen');
  // Puts a second screen on the stack, so the check below proves that the whole stack is dropped
  // and not just its first screen replaced.
  await act(async () => {
    void NavigationService.navigate(RoutePath.authResult);
  });
  signOut();
  expect(await screen.findByTestId('auth-screen')).toBeTruthy();
  expect(stack()).toEqual([['/auth', {}]]);
});

test('a link while signed in opens its screen over the current one', async () => {
  await mountRouter();
  signIn();
  await screen.findByTestId('index-screen');
  // The last part of the link decides the params: "chat" adds goToChat, while "detail" further
  // down adds nothing.
  act(() => systemUrlListener()({ url: 'corvanelink://order_info/1001/chat' }));
  expect(stack()).toEqual([
    ['/index', {}],
    ['/order_info', { orderSn: '1001', goToChat: true }],
  ]);
  // Three slashes leave the host empty, and the link must still be understood. A second order
  // opens as a third entry; it does not replace the order already shown.
  act(() => systemUrlListener()({ url: 'corvanelink:///order_info/1002/detail' }));
  expect(stack()?.[2]).toEqual(['/order_info', { orderSn: '1002' }]);
  act(() => systemUrlListener()({ url: 'corvanelink://help' }));
  expect(ref.getCurrentRoute()?.name).toBe('/help');
});

// The cases cover a path that links may not open, an order number holding encoded slashes, and a
// scheme that is not the app's.
test.each([
  ['another screen', 'corvanelink://trading_center'],
  ['an order number that is no order number', 'corvanelink://order_info/..%2F..%2Fx/chat'],
  ['another scheme', 'https://example.com/help'],
])('a link to %s opens nothing', async (_case, url) => {
  await mountRouter();
  signIn();
  await screen.findByTestId('index-screen');
  act(() => systemUrlListener()({ url }));
  expect(stack()).toEqual([['/index', {}]]);
});

// Unlike a tapped notification, a system link leaves nothing in storage, so there is nothing to
// open after sign-in.
test('a link while signed out is not kept: after sign-in the usual first screen follows', async () => {
  await mountRouter();
  await screen.findByTestId('auth-screen');
  act(() => systemUrlListener()({ url: 'corvanelink://order_info/1001/chat' }));
  expect(stack()).toEqual([['/auth', {}]]);
  signIn();
  await screen.findByTestId('index-screen');
  expect(stack()).toEqual([['/index', {}]]);
  expect(await storageUtils.checkKeyExists(StorageKey.INITIAL_PATH)).toBe(false);
});

test('a launch from a tapped notification while signed out keeps the link and opens it after sign-in', async () => {
  // Set before mounting, because this notification stands for the one that launched the app.
  pushTestControls.setInitialNotification({ data: { path: 'orderDetail', orderId: '1001' } });
  await mountRouter();
  expect(await screen.findByTestId('auth-screen')).toBeTruthy();
  expect(await screen.findByTestId(OverlayTestIds.TOAST)).toHaveTextContent('Please login first');
  // The kept entry holds the target already worked out, so after sign-in it can be opened without
  // the notification.
  expect(await storageUtils.getJson(StorageKey.INITIAL_PATH)).toEqual({
    path: '/order_info',
    params: { orderSn: '1001' },
    deepLink: '/order_info/1001/detail',
  });

  signIn();
  await screen.findByTestId('orderInfo-screen');
  // The kept link opens on top of the usual first screen, so going back leads to the index.
  expect(stack()).toEqual([
    ['/index', {}],
    ['/order_info', { orderSn: '1001' }],
  ]);
  // An empty act gives the removal of the kept link time to finish before storage is checked.
  await act(async () => {});
  expect(await storageUtils.checkKeyExists(StorageKey.INITIAL_PATH)).toBe(false);
});

test('a notification tapped in the background opens its screen while signed in', async () => {
  await mountRouter();
  signIn();
  await screen.findByTestId('index-screen');
  await act(() =>
    pushTestControls.openNotificationFromBackground({ data: { path: 'orderChat', orderId: '77' } }),
  );
  expect(stack()?.[1]).toEqual(['/order_info', { orderSn: '77' }]);
});

test('a notification tapped in the background while signed out is kept for after sign-in', async () => {
  await mountRouter();
  await screen.findByTestId('auth-screen');
  // The ext value is itself JSON carried as text. With this sender the target is the help screen,
  // not an order.
  const ext = JSON.stringify({ entity: { sender: '@default_customer_service_account' } });
  await act(() => pushTestControls.openNotificationFromBackground({ data: { ext } }));
  expect(await screen.findByTestId(OverlayTestIds.TOAST)).toHaveTextContent('Please login first');
  expect(stack()).toEqual([['/auth', {}]]);
  expect(await storageUtils.getJson(StorageKey.INITIAL_PATH)).toEqual({
    path: '/help',
    params: {},
    deepLink: '/help',
  });
});

// Such a message names no target, so there must be no navigation, no toast and no kept link in
// either state.
test.each([
  ['signed in', true],
  ['signed out', false],
])('a notification without path and ext changes nothing %s', async (_case, signedIn) => {
  await mountRouter();
  if (signedIn) signIn();
  await screen.findByTestId(signedIn ? 'index-screen' : 'auth-screen');
  const before = stack();
  await act(() => pushTestControls.openNotificationFromBackground({ data: { nameFrom: 'Ann' } }));
  expect(stack()).toEqual(before);
  expect(screen.queryByTestId(OverlayTestIds.TOAST)).toBeNull();
  expect(await storageUtils.checkKeyExists(StorageKey.INITIAL_PATH)).toBe(false);
});

describe('the QR scanner', () => {
  // No test control is set here: after the reset in beforeEach the camera counts as permitted.
  test('opens at once while the camera permission is held', async () => {
    await mountRouter();
    signIn();
    await screen.findByTestId('index-screen');
    await act(async () => {
      void NavigationService.navigate(RoutePath.codeScan);
    });
    expect(screen.getByTestId('codeScan-screen')).toBeTruthy();
  });

  test('stays shut with the camera refused for good, and the alert leads to the settings', async () => {
    permissionsTestControls.set('camera', 'blocked');
    await mountRouter();
    signIn();
    await screen.findByTestId('index-screen');
    await act(async () => {
      await expect(NavigationService.navigate(RoutePath.codeScan)).resolves.toBeUndefined();
    });
    expect(stack()).toEqual([['/index', {}]]);
    // The dialog shows more than this sentence, so a partial match is enough.
    expect(screen.getByTestId(`${OverlayTestIds.DIALOG_PREFIX}ALERT_DIALOG`)).toHaveTextContent(
      'Please enable camera permission first',
      { exact: false },
    );
  });
});
