/*
 * Draws the ledger screen: a search field and filter button above a paged list, with the filter
 * panel laid over the list while it is open. The state and handlers come from useTransactionLogic,
 * and this code only maps them to views. Typed text goes to the hook on every change, but a search
 * starts when the field loses focus; the list reports its scrolling through the hook's listEvents,
 * and new rows come back as data. A submitted filter goes from the panel to the hook, which hands
 * it back as the panel's starting point the next time it opens.
 */
import { memo, useCallback } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { FlashList } from '@shopify/flash-list';

import type { TransactionType, WalletTransaction } from '@/api/transactionApi';
import { Header } from '@/components/header/Header';
import { NotFoundScreen } from '@/components/notFound/NotFoundScreen';
import { FilterIcon, SearchIcon } from '@/components/svg/icons/records';
import { t } from '@/i18n';
import { transactionTime, typeNameOf } from '@/screens/home/homeScreen/homeFigures';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { WalletRecordTestIds } from '../walletRecordTestIds';
import { SEARCH_MAX_LENGTH } from './pagedRequest';
import { SearchSetting } from './SearchSetting';

import { useTransactionLogic } from './useTransactionLogic';

/**
 * Since the row is memoised on these props, each of them must keep its identity between renders
 * for a redraw to be skipped.
 */
interface RowProps {
  row: WalletTransaction;
  /**
   * Used for the test id only. Rows appended at the end leave the index of earlier ones unchanged.
   */
  index: number;
  /**
   * May be undefined, so typeNameOf has to cope without a list; when one arrives, the changed prop
   * redraws the rows with their titles.
   */
  typeList?: readonly TransactionType[];
  /**
   * Receives the whole row, so one shared handler serves the entire list.
   */
  onPress: (row: WalletTransaction) => void;
}

/** Memoised: a new page draws only its own rows. */
const TransactionRow = memo(function TransactionRow({ row, index, typeList, onPress }: RowProps) {
  // The amount is printed as delivered, already carrying its sign, and the balance is turned into
  // text without formatting.
  return (
    <Pressable
      testID={`${WalletRecordTestIds.TRANSACTION_ROW}${index}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress(row)}
    >
      <View style={styles.rowSide}>
        <Text style={styles.rowTitle}>{typeNameOf(row, typeList)}</Text>
        <Text style={styles.rowSmall}>{transactionTime(row.createTime)}</Text>
      </View>
      <View style={[styles.rowSide, styles.rowRight]}>
        <Text style={styles.rowAmount}>{row.amountWithFlag}</Text>
        <Text style={styles.rowSmall}>{`Balance: ${String(row.balance)}`}</Text>
      </View>
    </Pressable>
  );
});

/** The member's CVN ledger: searched by order number or address, filtered, page by page. */
export function TransactionScreen() {
  // Called once here, so the search bar, list and panel all work on the same state.
  const logic = useTransactionLogic();
  const { rows, typeList, loading, finished, handlePressTransaction } = logic;

  // Kept stable so that typing in the search field or opening the panel doesn't hand the list a
  // new renderer. It changes only with the type list or the press handler, the two values it
  // passes on besides the row itself.
  const renderItem = useCallback(
    ({ item, index }: { item: WalletTransaction; index: number }) => (
      <TransactionRow row={item} index={index} typeList={typeList} onPress={handlePressTransaction} />
    ),
    [typeList, handlePressTransaction],
  );

  // Holds back the no-records view until the list has ended with nothing in it, so it doesn't
  // flash up while the first page is loading. A failed first page ends the list too and therefore
  // shows this view. It can't appear together with the footer spinner, which needs loading to be
  // on.
  const empty = !loading && finished && rows.length === 0;

  // Refreshing stays false because loading is shown by the footer spinner, so the pull indicator
  // isn't kept open. The list key is the row's id, or its time and index when it has none. The
  // panel is mounted only while open, so each opening starts a new draft from the last submitted
  // filter, and it sits after the list inside the same box to be drawn above it.
  return (
    <View testID={WalletRecordTestIds.TRANSACTIONS} style={styles.root}>
      <Header title={t('routeTitle.transaction')} showHelpButton={false} />
      <View style={styles.searchBar}>
        <View style={styles.searchField}>
          <SearchIcon color={theme.colors.INPUT_FIELD_TIPS} width={16} height={16} />
          <TextInput
            testID={WalletRecordTestIds.TRANSACTION_SEARCH}
            style={styles.searchInput}
            value={logic.searchText}
            placeholder={t('transaction.transactionScreen.orderNoOrUSDTAddress')}
            placeholderTextColor={theme.colors.INPUT_FIELD_TIPS}
            keyboardType="default"
            returnKeyType="search"
            numberOfLines={1}
            maxLength={SEARCH_MAX_LENGTH}
            onChangeText={logic.onChangeSearch}
            // The submit key blurs a one-line field, so leaving it and submitting both end here.
            onBlur={logic.onSearchEnd}
          />
        </View>
        <Pressable
          testID={WalletRecordTestIds.TRANSACTION_FILTER_BUTTON}
          accessibilityRole="button"
          style={styles.filterButton}
          onPress={logic.toggleFilter}
        >
          <FilterIcon color={theme.colors.SUB_TITLE} width={20} height={20} />
        </Pressable>
      </View>
      <View style={styles.listArea}>
        <FlashList
          testID={WalletRecordTestIds.TRANSACTION_LIST}
          data={rows}
          keyExtractor={(row, index) => String(row.id ?? `${row.createTime}-${index}`)}
          renderItem={renderItem}
          {...logic.listEvents}
          refreshControl={<RefreshControl refreshing={false} onRefresh={logic.refresh} />}
          ListFooterComponent={
            loading && !finished ? (
              <ActivityIndicator
                testID={WalletRecordTestIds.TRANSACTION_SPINNER}
                size="large"
                color={theme.colors.LIGHT_BLUE}
                style={styles.spinner}
              />
            ) : null
          }
          ListEmptyComponent={empty ? <NotFoundScreen isEmptyState isTransactionScreen /> : null}
        />
        {logic.filterOpen ? (
          <SearchSetting
            typeList={typeList ?? []}
            filterData={logic.filterData}
            onPressOtherArea={logic.closeFilter}
            onPressSubmit={logic.handleSubmit}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The list area takes the height left under the search bar and is the box the filter panel fills,
 * so the header, search field and filter button stay uncovered while the panel is open. The filter
 * button uses the width scale for both sides to stay square.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.WHITE_100 },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: screenUtils.getWidth(15),
    paddingVertical: screenUtils.getHeight(10),
    gap: screenUtils.getWidth(8),
  },
  searchField: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: screenUtils.getHeight(44),
    borderRadius: screenUtils.getHeight(22),
    paddingHorizontal: screenUtils.getWidth(12),
    backgroundColor: theme.colors.BASE,
  },
  searchInput: {
    flex: 1,
    marginLeft: screenUtils.getWidth(8),
    fontSize: screenUtils.getFontSize(14),
    color: theme.colors.TITLE,
  },
  filterButton: {
    width: screenUtils.getWidth(44),
    height: screenUtils.getWidth(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  listArea: { flex: 1 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: screenUtils.getWidth(15),
    paddingVertical: screenUtils.getHeight(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.DIVIDING_LINE,
  },
  rowSide: { gap: screenUtils.getHeight(4) },
  rowRight: { alignItems: 'flex-end' },
  rowTitle: { fontSize: screenUtils.getFontSize(15), fontWeight: 'bold', color: theme.colors.TITLE },
  rowSmall: { fontSize: screenUtils.getFontSize(12), color: theme.colors.ADDITIONAL_INFO },
  rowAmount: { fontSize: screenUtils.getFontSize(15), fontWeight: 'bold', color: theme.colors.KEYWORD },
  spinner: { marginVertical: screenUtils.getHeight(16) },
});
