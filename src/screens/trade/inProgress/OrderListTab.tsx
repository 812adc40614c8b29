/*
 * Shows one side's orders in a FlatList and opens an order when its card is pressed. The rows come
 * from the parent, while useOrderListTabLogic does the fetching: focus and pull-to-refresh start
 * at page 1, and nearing the end asks for the next page.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { NotFoundScreen } from '@/components/notFound/NotFoundScreen';
import type { Order } from '@/models/order/Order';
import { RoutePath } from '@/navigation/RoutePath';

import { useTradeNavigation } from '../tradeNavigation';
import { OrderCard } from './OrderCard';
import { useOrderListTabLogic } from './useOrderListTabLogic';

export interface OrderListTabProps {
  list: Order[];
  /** The side this page loads: `ORDER_TYPE` ALL, BUY or SELL. */
  orderType: number | string;
  testID?: string;
}

/** One side's open orders, paged, with pull-to-refresh; a card opens its order. */
export function OrderListTab({ list, orderType, testID }: OrderListTabProps) {
  const navigation = useTradeNavigation();
  // The row count goes back into the hook, which compares it with the server's total to decide
  // whether more pages remain.
  const { loading, refreshing, handleFetch, handleRefreshList } = useOrderListTabLogic(
    orderType,
    list.length,
  );

  // Keeps the handler's identity between renders, without which the memoised cards would all
  // redraw whenever the list does.
  const handlePress = useCallback(
    (order: Order) => navigation.navigate(RoutePath.orderInfo, { orderSn: order.orderSn }),
    [navigation],
  );

  // The empty state is held back while a page is loading, so it does not flash before the first
  // rows arrive. Rows without a kid fall back to their index as key.
  return (
    <FlatList
      testID={testID}
      data={list}
      keyExtractor={(order, index) => `list-${orderType}-${order.kid ?? `index-${index}`}`}
      renderItem={({ item }) => <OrderCard order={item} onPress={handlePress} />}
      onEndReached={handleFetch}
      onEndReachedThreshold={0.8}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefreshList} />}
      ListEmptyComponent={loading ? null : <NotFoundScreen isTransactionScreen isEmptyState />}
    />
  );
}
