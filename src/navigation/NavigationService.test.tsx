/*
 * Exercises the navigation service against a real navigation container, with a small stack and a
 * nested tab navigator in place of the app's screens. Each test calls `mount` with the middleware
 * it needs, starts a navigation with `begin`, and then looks at the route stack and at what the
 * navigation's promise gave. The service is one shared object, so `init` runs again in every test
 * to replace the middleware and drop pending results.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationService } from './NavigationService';
import { RouterMiddleware, type RedirectTarget } from './RouterMiddleware';
import type { ScreensMap } from './Screens';

/* A small app of its own: a stack of plain screens and a tab screen, named like app routes. */
const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * Builds a screen that shows its own route name, with the same name as test id, so a test can tell
 * which screen is drawn.
 */
const named = (name: string) =>
  function NamedScreen() {
    return <Text testID={name}>{name}</Text>;
  };

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="/home" component={named('/home')} />
      <Tab.Screen name="/inbox" component={named('/inbox')} />
    </Tab.Navigator>
  );
}

/**
 * The first name is the stack's initial route, which is why the tests start on `/auth` and expect
 * `['/auth']` when nothing was opened.
 */
const stackScreens = ['/auth', '/usdt_transfer', '/usdt_transfer/address-book', '/code_scan', '/help'];

function TestApp() {
  return (
    <NavigationContainer ref={NavigationService.navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {stackScreens.map((name) => (
          <Stack.Screen key={name} name={name} component={named(name)} />
        ))}
        <Stack.Screen name="/index" component={Tabs} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The service is set up before the container is drawn, so its state listener is registered before
 * the first navigation can happen.
 */
function mount(screens: ScreensMap = {}) {
  NavigationService.init(screens);
  render(<TestApp />);
}

const ref = NavigationService.navigationRef;
const routeNames = () => ref.getRootState()?.routes.map((route) => route.name);
const currentName = () => ref.getCurrentRoute()?.name;

/** Starts a navigation inside act, so that the screen it opens is drawn before the test goes on. */
async function begin(...args: Parameters<typeof NavigationService.navigate>) {
  // The `!` tells TypeScript that the value is assigned before use; the assignment sits in the
  // callback, where the compiler does not follow it.
  let result!: ReturnType<typeof NavigationService.navigate>;
  await act(async () => {
    result = NavigationService.navigate(...args);
  });
  // wrapped, so that awaiting `begin` does not wait for the navigation's result
  return { result };
}

/**
 * Tells a pending promise from one that resolved with undefined, which awaiting it could not do: a
 * pending one would hang the test. The empty `act` lets queued promise callbacks run before
 * `settled` is read.
 */
async function settle<T>(promise: Promise<T>): Promise<{ value: T | undefined; settled: boolean }> {
  let settled = false;
  let value: T | undefined;
  void promise.then((result) => {
    settled = true;
    value = result;
  });
  await act(async () => {});
  return { value, settled };
}

/**
 * One small middleware for each way a step can answer: refuse, redirect, hold the user on the
 * screen, or throw.
 */
class Refuse extends RouterMiddleware {
  override intercept() {
    return Promise.resolve(false);
  }
}
class SendToHelp extends RouterMiddleware {
  override redirect(): RedirectTarget {
    return { screen: '/help', params: { from: 'scan' } };
  }
}
class Stay extends RouterMiddleware {
  override leave() {
    return false;
  }
}
class Throws extends RouterMiddleware {
  override intercept(): boolean {
    throw new Error('broken check');
  }
}

// The tab bar schedules its own updates on a timer; on fake timers they run only when a test lets them.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

// Nothing is rendered here, so the container ref is not ready and there is no asking screen.
test('navigate before the container is ready opens nothing and resolves with nothing', async () => {
  NavigationService.init({});
  await expect(NavigationService.navigate('/help')).resolves.toBeUndefined();
});

test('the promise resolves with what the opened screen hands to back', async () => {
  mount();
  const { result } = await begin('/usdt_transfer/address-book', { unit: 'USDT-TRC20' });
  expect(currentName()).toBe('/usdt_transfer/address-book');
  expect(ref.getCurrentRoute()?.params).toEqual({ unit: 'USDT-TRC20' });

  // `back` hands over the value and pops the screen; the promise resolves once `/auth` is focused
  // again.
  await act(() => NavigationService.back({ address: 'TXa1' }));
  await expect(result).resolves.toEqual({ address: 'TXa1' });
  expect(routeNames()).toEqual(['/auth']);
});

test('going back another way resolves with nothing', async () => {
  mount();
  const { result } = await begin('/usdt_transfer/address-book');
  // This goes round the service's `back`, so no result is stored and the asking screen gets
  // undefined.
  act(() => ref.goBack());
  await expect(result).resolves.toBeUndefined();
});

// The asking screen is a tab nested in `/index`, while the stack only sees `/index` beneath the
// scanner. The result must therefore be looked up among the nested routes too.
test('a result asked for from a tab of the home screen reaches that tab', async () => {
  mount();
  act(() => ref.navigate('/index' as never));
  act(() => ref.navigate('/inbox' as never));
  expect(currentName()).toBe('/inbox');

  const { result } = await begin('/code_scan');
  expect(currentName()).toBe('/code_scan');
  await act(() => NavigationService.back({ code: 'CVN:abc' }));
  await expect(result).resolves.toEqual({ code: 'CVN:abc' });
  expect(currentName()).toBe('/inbox');
});

test('a second navigate from the same screen before the user returns leaves the first pending for good', async () => {
  // Each `intercept` call overwrites `gate.open`, so the first resolver has to be kept in
  // `openFirst` before the second navigation starts.
  const gate: { open?: () => void } = {};
  const slowCheck = new (class extends RouterMiddleware {
    override intercept() {
      return new Promise<boolean>((resolve) => {
        gate.open = () => resolve(true);
      });
    }
  })();
  mount({ '/code_scan': { component: named('/code_scan'), middleware: [slowCheck] } });
  const { result: first } = await begin('/code_scan');
  const openFirst = gate.open!;
  const { result: second } = await begin('/code_scan');
  // Both navigations began on `/auth` and share its route key. The first check to finish stores
  // its entry and opens the scanner; the second then replaces that entry, so only `second` can
  // receive the result.
  await act(async () => openFirst());
  await act(async () => gate.open!());
  expect(routeNames()).toEqual(['/auth', '/code_scan']);

  await act(() => NavigationService.back({ code: 'second' }));
  await expect(second).resolves.toEqual({ code: 'second' });
  // The first promise lost its entry in the map, so nothing is left that could resolve it.
  expect((await settle(first)).settled).toBe(false);
});

test('middleware that refuses keeps the stack and resolves with nothing', async () => {
  mount({ '/code_scan': { component: named('/code_scan'), middleware: [new Refuse()] } });
  await expect(NavigationService.navigate('/code_scan')).resolves.toBeUndefined();
  expect(routeNames()).toEqual(['/auth']);
});

// An error in a check counts as a refusal: the caller sees undefined, not a rejected promise.
test('middleware that throws keeps the stack and resolves with nothing', async () => {
  mount({ '/code_scan': { component: named('/code_scan'), middleware: [new Throws()] } });
  await expect(NavigationService.navigate('/code_scan')).resolves.toBeUndefined();
  expect(routeNames()).toEqual(['/auth']);
});

test('middleware that redirects opens its target and resolves with nothing at once', async () => {
  const later = new (class extends RouterMiddleware {
    /**
     * A mock, so the test can show that middleware listed after a redirecting one is not asked.
     */
    override intercept = jest.fn(() => true);
  })();
  mount({ '/code_scan': { component: named('/code_scan'), middleware: [new SendToHelp(), later] } });
  // The promise does not wait for the user to return from `/help`: a redirected navigation
  // registers no pending result.
  const result = await settle(NavigationService.navigate('/code_scan'));
  expect(result).toEqual({ settled: true, value: undefined });
  expect(currentName()).toBe('/help');
  expect(ref.getCurrentRoute()?.params).toEqual({ from: 'scan' });
  expect(later.intercept).not.toHaveBeenCalled();
});

test('middleware that lets the navigation through opens the screen', async () => {
  // The base class itself serves as middleware here: its defaults let the navigation pass and
  // redirect nowhere.
  mount({ '/code_scan': { component: named('/code_scan'), middleware: [new RouterMiddleware()] } });
  await begin('/code_scan');
  expect(screen.getByTestId('/code_scan')).toBeTruthy();
});

test('a screen whose middleware will not let it be left stays, and hands nothing back', async () => {
  // The component given here is not drawn, since `TestApp` registers its own screens; the service
  // reads only the middleware.
  mount({ '/usdt_transfer/address-book': { component: named('x'), middleware: [new Stay()] } });
  const { result } = await begin('/usdt_transfer/address-book');
  await act(() => NavigationService.back({ address: 'TXa1' }));
  expect(currentName()).toBe('/usdt_transfer/address-book');
  // The screen was not left, so the asking side is still waiting and the promise must not have
  // settled.
  expect((await settle(result)).settled).toBe(false);
});

test('a route that is not registered opens nothing', async () => {
  mount();
  // `/order_info` is a valid route name of the app, but `TestApp` does not register it, so the
  // service finds no screen to open.
  await expect(NavigationService.navigate('/order_info', { orderSn: '1' })).resolves.toBeUndefined();
  expect(routeNames()).toEqual(['/auth']);
});

// With no route beneath the current one, `back` returns before any middleware or pop.
test('back on the only screen does nothing', async () => {
  mount();
  await act(() => NavigationService.back({ x: 1 }));
  expect(routeNames()).toEqual(['/auth']);
});
