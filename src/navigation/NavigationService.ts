/*
 * Runs route middleware, dispatches navigation actions and carries results between screens.
 * `navigate` stores a resolver under the route key of the asking screen, `back` puts the value on
 * that entry and pops, and the state listener resolves it once that key is focused again. Keys
 * identify one opened instance of a screen, so two instances of the same route do not mix. `init`
 * has to run first, since it registers the listener.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { logger } from '@/utils/logger';

import type { RouteName } from './RoutePath';
import type { RootParamList, RouteParams } from './routeTypes';
import type { ScreensMap } from './Screens';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

interface PendingResult {
  resolve: (result: RouteParams | undefined) => void;
  result?: RouteParams;
}

/**
 * A partial state may lack an index; its last route then counts as the focused one.
 */
function focusedIndex(state: AnyState): number {
  return state.index ?? state.routes.length - 1;
}

/** The route keys of a route and of every route nested in it, the focused chain first. */
function keysWithin(route: AnyRoute): string[] {
  // Children are added before their parent. For `/index` with `/inbox` focused beside `/home`, the
  // order is inbox, home, index, so a search meets the focused tab first.
  const keys: string[] = [];
  const visit = (current: AnyRoute) => {
    const nested = current.state;
    if (nested) {
      const focused = nested.routes[focusedIndex(nested)];
      if (focused) visit(focused);
      nested.routes.forEach((child) => child !== focused && visit(child));
    }
    if (current.key) keys.push(current.key);
  };
  visit(route);
  return keys;
}

/**
 * Collects the names registered in each navigator that has state. A nested navigator that has not
 * been rendered yet has none, so its screens are not found.
 */
function routeNamesWithin(state: AnyState | undefined, names: Set<string> = new Set()): Set<string> {
  if (!state) return names;
  state.routeNames?.forEach((name) => names.add(name));
  state.routes.forEach((route) => routeNamesWithin(route.state, names));
  return names;
}

/**
 * Opens screens from code that has no navigation handle, and opens a screen to get a value back: the
 * promise of `navigate` resolves with what the opened screen hands to `back` once the asking screen is
 * focused again (with nothing when the user went back another way). Route middleware runs here only.
 */
class NavigationServiceImpl {
  readonly navigationRef = createNavigationContainerRef<RootParamList>();

  private screens: ScreensMap = {};
  private pending = new Map<string, PendingResult>();
  private stopListening: (() => void) | undefined;

  init(screens: ScreensMap): void {
    this.screens = screens;
    this.pending.clear();
    // Without this, a second `init` would leave two listeners on the ref.
    this.stopListening?.();
    this.stopListening = this.navigationRef.addListener('state', this.onStateChange);
  }

  async navigate(name: RouteName, params?: RouteParams): Promise<RouteParams | undefined> {
    // Read before the middleware is awaited, because the focus may move while a check is running.
    const askingKey = this.focusedRouteKey();
    if (!askingKey) return undefined;

    try {
      for (const middleware of this.screens[name]?.middleware ?? []) {
        if (!(await middleware.intercept(name, params))) return undefined;
        const redirect = await middleware.redirect(name, params);
        if (redirect) {
          // The target is opened directly, so its own middleware does not run.
          this.open(redirect.screen, redirect.params);
          return undefined;
        }
      }
    } catch (error) {
      logger.warn(`navigation to ${name} stopped by its middleware`, error);
      return undefined;
    }

    // Checked before the entry is stored: an unknown route would open nothing and leave the caller
    // waiting.
    if (!this.canOpen(name)) return undefined;
    return new Promise((resolve) => {
      // Stored before the dispatch, so the entry exists when the state change is reported.
      this.pending.set(askingKey, { resolve });
      this.open(name, params);
    });
  }

  async back(result?: RouteParams, count = 1): Promise<void> {
    const ref = this.navigationRef;
    if (!ref.isReady()) return;
    const state = ref.getRootState();
    if (!state) return;
    const index = focusedIndex(state);
    const current = state.routes[index];
    const beneath = state.routes[index - 1];
    if (!current || !beneath) return;

    try {
      for (const middleware of this.screens[current.name as RouteName]?.middleware ?? []) {
        if (!(await middleware.leave())) return;
      }
    } catch (error) {
      logger.warn(`leaving ${current.name} stopped by its middleware`, error);
      return;
    }

    const askingKey = keysWithin(beneath).find((key) => this.pending.has(key));
    const pending = askingKey ? this.pending.get(askingKey) : undefined;
    // Must come before the pop, which makes the listener read `result`.
    if (pending) pending.result = result;
    ref.dispatch(StackActions.pop(count));
  }

  private focusedRouteKey(): string | undefined {
    const ref = this.navigationRef;
    if (!ref.isReady()) return undefined;
    return ref.getCurrentRoute()?.key;
  }

  private canOpen(name: RouteName): boolean {
    const ref = this.navigationRef;
    return ref.isReady() && routeNamesWithin(ref.getRootState() as AnyState | undefined).has(name);
  }

  private open(name: RouteName, params?: RouteParams): void {
    if (!this.canOpen(name)) return;
    this.navigationRef.dispatch(CommonActions.navigate(name, params));
  }

  /**
   * An arrow property keeps `this` when passed as a listener. A newly opened screen has no entry
   * under its key, so opening it resolves nothing.
   */
  private onStateChange = (): void => {
    const key = this.focusedRouteKey();
    const pending = key ? this.pending.get(key) : undefined;
    if (!key || !pending) return;
    this.pending.delete(key);
    pending.resolve(pending.result);
  };
}

export const NavigationService = new NavigationServiceImpl();
