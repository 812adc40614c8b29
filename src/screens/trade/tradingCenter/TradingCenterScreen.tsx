/*
 * Draws the trading centre and leaves its state and requests to useTradingCenterLogic. The rows,
 * the current filter and the loading flag come down from that hook; chip presses, pulls, reaching
 * the end of the list and Buy presses go back up to it. The screen itself only decides which of
 * the cards, spinner or empty state shows.
 */
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Header } from '@/components/header/Header';
import { NotFoundScreen } from '@/components/notFound/NotFoundScreen';
import { t } from '@/i18n';
import type { Advertise } from '@/models/order/Advertise';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { TradeCenterBanner } from '@/components/pictures/OrderPictures';
import { TradeTestIds } from '../tradeTestIds';
import { AdvertiseCard } from './AdvertiseCard';
import { HeaderFilter } from './HeaderFilter';
import { NEXT_PAGE_THRESHOLD } from './advertiseRequest';
import { useTradingCenterLogic } from './useTradingCenterLogic';

/**
 * The index stands in as key when an advertisement has no id; the prefix keeps such a key apart
 * from a numeric id, so row 3 without an id is "index-3" and cannot clash with id 3.
 */
const keyOf = (advertise: Advertise, index: number) =>
  advertise.advertiseId === undefined ? `index-${index}` : String(advertise.advertiseId);

/** The market: the public sell advertisements of CVN, ten at a time, with sort chips and a method filter. */
export function TradingCenterScreen() {
  const { rows, filter, loading, onFilterSelect, onRefresh, onEndReached, onBuy } = useTradingCenterLogic();

  // Keeps the same function until onBuy changes, which happens when the count of payment accounts
  // or the navigation object does, so other renders hand FlatList an unchanged renderItem.
  const renderItem = useCallback(
    ({ item }: { item: Advertise }) => <AdvertiseCard advertise={item} onBuy={onBuy} />,
    [onBuy],
  );

  // The banner keeps a 375 by 120 shape: a 390 wide screen gives a height of 124.8. The pull
  // control's refreshing stays false because the footer spinner shows a running load, and the
  // empty state waits until loading ends.
  return (
    <View testID={TradeTestIds.TRADING_CENTER} style={styles.root}>
      <Header title={t('home.tradingCenter.title')} style={styles.header} textStyle={styles.headerText} />
      <TradeCenterBanner
        width={screenUtils.getScreenWidth()}
        height={(screenUtils.getScreenWidth() * 120) / 375}
      />
      <HeaderFilter filter={filter.value} onFilterSelect={onFilterSelect} />
      <FlatList
        testID={TradeTestIds.TRADING_CENTER_LIST}
        style={styles.list}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={NEXT_PAGE_THRESHOLD}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        ListFooterComponent={
          loading ? (
            <ActivityIndicator
              testID={TradeTestIds.LIST_SPINNER}
              size="large"
              color={theme.colors.LIGHT_BLUE}
              style={styles.spinner}
            />
          ) : null
        }
        ListEmptyComponent={loading ? null : <NotFoundScreen isEmptyState />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.BASE },
  header: { backgroundColor: theme.colors.WHITE_100 },
  headerText: { color: theme.colors.BLACK },
  list: { flex: 1 },
  spinner: { marginVertical: screenUtils.getHeight(16) },
});
