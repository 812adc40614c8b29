/*
 * Shows the member's open orders behind three filter chips and a pager with one list per side. The
 * page index held here is the single source for both: a chip press or a swipe sets it, the chips
 * highlight from it and the pager scrolls to it. The lists are read from the order slice of the
 * store, while each OrderListTab asks for its own pages of orders. Chips and pages are paired
 * purely by position, so their orders have to agree.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Header } from '@/components/header/Header';
import { t, type TranslationKey } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store';
import { resetOrderList } from '@/store/slices/orderSlice';
import { theme } from '@/theme';
import { ORDER_TYPE } from '@/utils/constants';
import { screenUtils } from '@/utils/screenUtils';

import { lightHeader } from '@/components/header/lightHeader';
import { TradeTestIds } from '../tradeTestIds';
import { OrderListTab } from './OrderListTab';
import { PageView } from './PageView';

/**
 * A chip's position in this array is the page it selects and the suffix of its test id. With the
 * pages below ordered all, buy, sell, pressing the chip at position 1 shows the buying list.
 * Reordering or adding an entry here needs the same change in the pages array.
 */
const CHIPS: { label: TranslationKey; side: number | string }[] = [
  { label: 'home.inProgress.all', side: ORDER_TYPE.ALL },
  { label: 'home.inProgress.buyingCoins', side: ORDER_TYPE.BUY },
  { label: 'home.inProgress.sellingCoins', side: ORDER_TYPE.SELL },
];

/** The member's open orders in three pages: all, buying and selling. */
export function InProgressScreen() {
  const dispatch = useAppDispatch();
  const orderList = useAppSelector((state) => state.order.orderList);
  const buyOrderList = useAppSelector((state) => state.order.buyOrderList);
  const sellOrderList = useAppSelector((state) => state.order.sellOrderList);
  const [index, setIndex] = useState(0);

  // The effect body only returns a cleanup, so the reset runs when the screen unmounts, and the
  // next visit does not begin with the rows left by this one.
  useEffect(
    () => () => {
      dispatch(resetOrderList());
    },
    [dispatch],
  );

  // Pressing the chip that is already active leaves the state untouched.
  const filterData = (next: number) => {
    if (next !== index) setIndex(next);
  };
  // No comparison is needed here: PageView reports a page only when it differs from the one it
  // last showed.
  const handleTabChange = (next: number) => setIndex(next);

  return (
    <View testID={TradeTestIds.IN_PROGRESS} style={styles.root}>
      <Header title={t('home.inProgress.title')} showHelpButton={false} {...lightHeader} />
      <View style={styles.filterBar}>
        <Text style={styles.filterLabel}>{t('home.inProgress.filter')}</Text>
        {CHIPS.map((chip, position) => {
          // Exactly one chip is active, because index stays between 0 and 2: it starts at 0, and
          // both the chips and PageView supply positions inside that range.
          const active = position === index;
          return (
            <Pressable
              key={chip.label}
              testID={`${TradeTestIds.IN_PROGRESS_CHIP}${position}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={() => filterData(position)}
              style={[styles.chip, active ? styles.activeChip : styles.idleChip]}
            >
              <Text style={active ? styles.activeText : styles.idleText}>{t(chip.label)}</Text>
            </Pressable>
          );
        })}
      </View>
      <PageView
        testID={TradeTestIds.IN_PROGRESS_PAGES}
        index={index}
        onPageChange={handleTabChange}
        pages={[
          <OrderListTab
            key="all"
            testID={`${TradeTestIds.IN_PROGRESS_LIST}0`}
            list={orderList}
            orderType={ORDER_TYPE.ALL}
          />,
          <OrderListTab
            key="buy"
            testID={`${TradeTestIds.IN_PROGRESS_LIST}1`}
            list={buyOrderList}
            orderType={ORDER_TYPE.BUY}
          />,
          <OrderListTab
            key="sell"
            testID={`${TradeTestIds.IN_PROGRESS_LIST}2`}
            list={sellOrderList}
            orderType={ORDER_TYPE.SELL}
          />,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.BASE },
  filterBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: screenUtils.getWidth(8),
    paddingHorizontal: screenUtils.getWidth(15),
    paddingVertical: screenUtils.getHeight(10),
    backgroundColor: theme.colors.WHITE_100,
  },
  filterLabel: { fontSize: screenUtils.getFontSize(13), color: theme.colors.TITLE },
  chip: {
    paddingHorizontal: screenUtils.getWidth(10),
    height: screenUtils.getHeight(26),
    borderRadius: screenUtils.getHeight(13),
    borderWidth: 1,
    justifyContent: 'center',
  },
  activeChip: { borderColor: theme.colors.LIGHT_BLUE, backgroundColor: 'rgba(25, 138, 254, 0.15)' },
  idleChip: { borderColor: theme.colors.LINE_1 },
  activeText: { color: theme.colors.LIGHT_BLUE, fontSize: screenUtils.getFontSize(12) },
  idleText: { color: theme.colors.ADDITIONAL_INFO, fontSize: screenUtils.getFontSize(12) },
});
