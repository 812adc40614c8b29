/*
 * Checks the way between addresses and navigation states: a path becomes a state only while signed
 * in, a state gives back its page address, and a state becomes the action that is dispatched. The
 * session lives in the shared store, so tests that need one sign in themselves and a hook signs
 * out after each test. The browser variants of the state builders are imported by their file name
 * and tested directly with hand-made states.
 */
import type { NavigationState } from '@react-navigation/native';

import { store } from '@/store';
import { login, signout } from '@/store/slices/authSlice';

import { actionForLinkState, pathForState, stateForLinkPath } from './linking';
import { unchangedState as webUnchangedState, linkState as webLinkState } from './linkState.web';

/**
 * Dispatches the fulfilled action itself, so the login thunk does not run; the arguments are the
 * payload, a request id and the thunk's argument.
 */
const signIn = () =>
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

// The store outlives each test; without this a session would carry over into later tests that
// expect to be signed out.
afterEach(() => {
  store.dispatch(signout.fulfilled(undefined, 'test'));
});

describe('page paths and link paths', () => {
  test('open nothing while signed out', () => {
    expect(stateForLinkPath('/order_info/1001/chat')).toBeUndefined();
    expect(stateForLinkPath('/help')).toBeUndefined();
  });

  test('open the two link screens while signed in', () => {
    signIn();
    expect(stateForLinkPath('/order_info/1001/chat')).toEqual({
      routes: [{ name: '/order_info', params: { orderSn: '1001', goToChat: true } }],
    });
    expect(stateForLinkPath('order_info/1001/detail')).toEqual({
      routes: [{ name: '/order_info', params: { orderSn: '1001' } }],
    });
    expect(stateForLinkPath('/help')).toEqual({ routes: [{ name: '/help', params: {} }] });
  });

  test.each(['/trading_center', '/order_info/1001', '/order_info/a%20b/chat', '/', '/auth'])(
    '%s opens nothing, also while signed in',
    (path) => {
      // Signed in first, so that undefined can only come from the path: a%20b, for one, decodes to
      // "a b", which is no order number.
      signIn();
      expect(stateForLinkPath(path)).toBeUndefined();
    },
  );
});

describe('the page address of a state', () => {
  // The last route is the focused one, as on top of a stack.
  const state = (routes: { name: string; params?: object; state?: object }[]) =>
    ({ index: routes.length - 1, routes }) as unknown as NavigationState;

  // The address follows the focused route, down into a nested state: index 1 there gives /inbox.
  // An order number that fails the pattern is left out, and a name without a leading slash gets
  // one.
  test.each([
    [[{ name: '/auth' }], '/auth'],
    [
      [{ name: '/index' }, { name: '/order_info', params: { orderSn: '1001', goToChat: true } }],
      '/order_info/1001/chat',
    ],
    [[{ name: '/order_info', params: { orderSn: '1001' } }], '/order_info/1001/detail'],
    [[{ name: '/order_info', params: { orderSn: '../x' } }], '/order_info'],
    [[{ name: '/help' }], '/help'],
    [[{ name: 'common/preview' }], '/common/preview'],
    [[{ name: '/index', state: { index: 1, routes: [{ name: '/home' }, { name: '/inbox' }] } }], '/inbox'],
  ])('%j is at %s', (routes, path) => {
    expect(pathForState(state(routes))).toBe(path);
  });
});

describe('in the browser, a page address that arrives while the app runs', () => {
  const help = { path: '/help', params: {}, deepLink: '/help' } as const;

  test('puts its screen on top of the current stack', () => {
    const current = {
      key: 'stack',
      index: 0,
      routeNames: ['/index', '/help'],
      routes: [{ key: 'index-1', name: '/index', params: undefined, state: undefined }],
      type: 'stack',
      stale: false,
    } as unknown as NavigationState;
    // The kept route retains its key, which lets the navigator recognise the existing screen; the
    // new one has none yet. One kept route makes the index 1, the linked screen.
    expect(webLinkState(help, current)).toEqual({
      stale: true,
      index: 1,
      routes: [
        { key: 'index-1', name: '/index', params: undefined, state: undefined },
        { name: '/help', params: {} },
      ],
    });
  });

  test('that opens nothing hands back the current state, so the screens stay and the address follows them', () => {
    const current = {
      key: 'stack',
      index: 0,
      routes: [{ key: 'help-1', name: '/help' }],
    } as unknown as NavigationState;
    // `toBe` asks for the very same object, not an equal copy.
    expect(webUnchangedState(current)).toBe(current);
    expect(webUnchangedState(undefined)).toBeUndefined();
  });

  test('opens its screen alone before the container is ready', () => {
    expect(webLinkState(help)).toEqual({ routes: [{ name: '/help', params: {} }] });
  });
});

test('a link pushes its screen, also over a screen of the same name; a whole stack replaces the stack', () => {
  // PUSH adds an entry even over another order's screen, so that order stays underneath.
  const order = { name: '/order_info', params: { orderSn: '1002' } };
  expect(actionForLinkState({ routes: [order] })).toEqual({
    type: 'PUSH',
    payload: { name: '/order_info', params: { orderSn: '1002' } },
  });
  const whole = { stale: true as const, index: 1, routes: [{ name: '/index' }, order] };
  expect(actionForLinkState(whole)).toEqual({ type: 'RESET', payload: whole });
});
