import type { ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { RouteName } from './RoutePath';

/** Params a screen may be opened with; the screens read their own fields. */
export type RouteParams = Record<string, unknown>;

/** Param list of every route: each may be opened with a params record or without one. */
export type RootParamList = { [Name in RouteName]: RouteParams | undefined };

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens declare their own prop types
export type ScreenComponent = ComponentType<any>;

/** One entry of a route table: the screen registered under the route's path. */
export interface RouteEntry {
  key: RouteName;
  component: ScreenComponent;
  options?: NativeStackNavigationOptions;
}
