/*
 * Draws the rows that useHistoryLogic holds and hands user actions back to it. A tap on the note
 * flips the one-month limit, the pull gesture calls refresh, and the spread list events let the
 * list drive paging. A tap on a row passes that row's record to the press handler. The component
 * keeps no state of its own, so two screens can share it and differ just in the logic object and
 * the optional header.
 */
import { memo, type ReactNode, useCallback } from 'react';
import { Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { FlashList } from '@shopify/flash-list';

import type { TransactionType, WalletTransaction } from '@/api/transactionApi';
import { t } from '@/i18n';
import { transactionTime, typeNameOf } from '@/screens/home/homeScreen/homeFigures';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { WalletRecordTestIds } from '../walletRecordTestIds';
import type { useHistoryLogic } from './useHistoryLogic';

export interface HistoryListProps {
  /**
   * Taken from the hook's return type, so a field renamed or dropped there fails to compile here.
   */
  logic: ReturnType<typeof useHistoryLogic>;
  /** Drawn above the note, inside the card (the USDT history's chips). */
  header?: ReactNode;
}

interface RowProps {
  row: WalletTransaction;
  /**
   * Goes into the row's test ID alone. It is the position in the list, not the record's id, so the
   * same record can get another test ID after a reload.
   */
  index: number;
  /**
   * May be undefined, in which case it is passed to typeNameOf as it is. When a new list arrives,
   * the changed prop makes the memoised rows draw again with their titles.
   */
  typeList?: readonly TransactionType[];
  /**
   * Takes the record, so the parent can hand the same function to all rows. The row builds its own
   * closure inside, where it does not disturb the memo comparison.
   */
  onPress: (row: WalletTransaction) => void;
}

/** Memoised: a new page draws only its own rows. */
const HistoryRow = memo(function HistoryRow({ row, index, typeList, onPress }: RowProps) {
  return (
    <Pressable
      testID={`${WalletRecordTestIds.HISTORY_ROW}${index}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress(row)}
    >
      <View style={styles.line}>
        <Text style={styles.title}>{typeNameOf(row, typeList)}</Text>
        <Text style={styles.amount}>{row.amountWithFlag}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.time}>{transactionTime(row.createTime)}</Text>
        <Text style={styles.balance}>{`Balance: ${String(row.balance)}`}</Text>
      </View>
    </Pressable>
  );
});

/** The white card of a short history: the chips, the one-month switch, and the rows. */
export function HistoryList({ logic, header }: HistoryListProps) {
  const { typeList, handlePressTransaction } = logic;
  // Must keep a stable identity while the types and the handler are unchanged. An inline arrow
  // here would be a new renderItem on each render, for example when the one-month switch flips.
  const renderItem = useCallback(
    ({ item, index }: { item: WalletTransaction; index: number }) => (
      <HistoryRow row={item} index={index} typeList={typeList} onPress={handlePressTransaction} />
    ),
    [typeList, handlePressTransaction],
  );
  // Keys prefer the record's id. A record with a null or undefined id falls back to its creation
  // time plus its index, so two such records of the same moment still get different keys. The
  // refresh control is held at not refreshing, so the spinner does not follow the state of the
  // load.
  return (
    <View style={styles.card}>
      {header}
      <Pressable
        testID={WalletRecordTestIds.HISTORY_NEARLY_A_MONTH}
        accessibilityRole="switch"
        accessibilityState={{ checked: logic.nearlyAMonth }}
        onPress={logic.toggleNearlyAMonth}
      >
        <Text
          style={[
            styles.note,
            { color: logic.nearlyAMonth ? theme.colors.primary : theme.colors.INPUT_FIELD_TIPS },
          ]}
        >
          {t('home.profileScreen.cvnBaoAssets.details.shownNearly')}
        </Text>
      </Pressable>
      <FlashList
        testID={WalletRecordTestIds.HISTORY_LIST}
        data={logic.rows}
        keyExtractor={(row, index) => String(row.id ?? `${row.createTime}-${index}`)}
        {...logic.listEvents}
        refreshControl={<RefreshControl refreshing={false} onRefresh={logic.refresh} />}
        renderItem={renderItem}
      />
    </View>
  );
}

/**
 * The card's flex gives the list a bounded height inside the screen, which a virtualised list
 * needs to work out which rows to draw.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginHorizontal: screenUtils.getWidth(15),
    marginBottom: screenUtils.getHeight(15),
    padding: screenUtils.getWidth(15),
    borderRadius: 10,
    backgroundColor: theme.colors.WHITE_100,
  },
  note: { fontSize: screenUtils.getFontSize(13), marginVertical: screenUtils.getHeight(10) },
  row: {
    paddingVertical: screenUtils.getHeight(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.DIVIDING_LINE,
    gap: screenUtils.getHeight(6),
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: screenUtils.getFontSize(15), fontWeight: '600', color: theme.colors.TITLE },
  amount: { fontSize: screenUtils.getFontSize(16), fontWeight: '600', color: theme.colors.WARNING },
  time: { fontSize: screenUtils.getFontSize(10), color: theme.colors.ADDITIONAL_INFO },
  balance: { fontSize: screenUtils.getFontSize(12), color: theme.colors.ADDITIONAL_INFO },
});
