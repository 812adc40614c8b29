import type { RouteName } from './RoutePath';
import type { RouteParams } from './routeTypes';

export type MaybePromise<T> = T | Promise<T>;

/** Where a redirecting middleware sends a navigation instead. */
export interface RedirectTarget {
  screen: RouteName;
  params?: RouteParams;
}

/**
 * Base of route middleware. A subclass overrides the steps it needs; each may answer directly or with a
 * promise. Middleware runs only for navigations made through `NavigationService`.
 */
export class RouterMiddleware {
  /** Another route to open instead; null keeps the navigation as asked. */
  redirect(_name: RouteName, _params?: RouteParams): MaybePromise<RedirectTarget | null> {
    return null;
  }

  /** False refuses the navigation. */
  intercept(_name: RouteName, _params?: RouteParams): MaybePromise<boolean> {
    return true;
  }

  /** False keeps the user on the screen being left. */
  leave(): MaybePromise<boolean> {
    return true;
  }
}
