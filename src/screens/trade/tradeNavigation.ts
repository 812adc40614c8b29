import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { RoutePath, type RouteName } from '@/navigation/RoutePath';
import type { RootParamList } from '@/navigation/routeTypes';

export type TradeNavigation = NativeStackNavigationProp<RootParamList>;

/** The navigation stack of the screen in which it is called. */
export function useTradeNavigation(): TradeNavigation {
  return useNavigation<TradeNavigation>();
}

/** The stack after an order was placed: the home tabs, the orders in progress, and the new order on top. */
export function stackAfterOrder(orderSn: string | undefined): {
  index: number;
  routes: { name: RouteName; params?: object }[];
} {
  // Without its number the new order is found among the orders in progress.
  if (orderSn === undefined)
    return { index: 1, routes: [{ name: RoutePath.index }, { name: RoutePath.inProgress }] };
  return {
    index: 2,
    routes: [
      { name: RoutePath.index },
      { name: RoutePath.inProgress },
      { name: RoutePath.orderInfo, params: { orderSn } },
    ],
  };
}
