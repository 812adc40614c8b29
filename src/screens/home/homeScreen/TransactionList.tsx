/*
 * Renders the latest-transactions block: a heading with a link, and a memoised column of touchable
 * rows. The data flows in through props, and a press hands the whole row object back to the
 * caller. Type names come from a function prop, so the rows need no knowledge of the type list.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { WalletTransaction } from '@/api/transactionApi';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { HomeTestIds } from '../homeTestIds';
import { transactionTime } from './homeFigures';

/** "Latest 10 transaction" and its "more" link. */
export function TransactionHeader({ onPressMore }: { onPressMore: () => void }) {
  return (
    <View style={styles.header}>
      <Text style={styles.headerText}>Latest 10 transaction</Text>
      <Text testID={HomeTestIds.TRANSACTIONS_MORE} style={styles.headerText} onPress={onPressMore}>
        more
      </Text>
    </View>
  );
}

/**
 * The list is memoised on these three props by identity. A callback created anew on each parent
 * render would redraw every row, so callers should pass stable functions, and a new `typeName`
 * when the names behind it change.
 */
export interface TransactionListProps {
  rows: readonly WalletTransaction[];
  typeName: (row: WalletTransaction) => string;
  onPressRow: (row: WalletTransaction) => void;
}

/**
 * Server fields may hold anything, so only texts and numbers are printed. 0 gives "0", while null,
 * undefined or an object gives an empty text, which leaves "Balance: " with nothing after it.
 */
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** One touchable row per transaction, in the order received. */
export const TransactionList = memo(function TransactionList({
  rows,
  typeName,
  onPressRow,
}: TransactionListProps) {
  // An empty `rows` renders an empty View with no placeholder.
  return (
    <View>
      {rows.map((row, index) => (
        <Pressable
          // Rows have no id of their own; their order is the server's.
          key={index}
          testID={`${HomeTestIds.TRANSACTION_ROW}${index}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => onPressRow(row)}
        >
          <View style={styles.side}>
            <Text style={styles.strong}>{typeName(row)}</Text>
            <Text style={styles.minor}>{transactionTime(row.createTime)}</Text>
          </View>
          <View style={[styles.side, styles.right]}>
            <Text style={styles.strong}>{shown(row.amountWithFlag)}</Text>
            <Text style={styles.minor}>{`Balance: ${shown(row.balance)}`}</Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
});

/**
 * `side` may shrink, so a long type name wraps within the row instead of pushing the amount out.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: screenUtils.getWidth(15),
    paddingVertical: screenUtils.getHeight(10),
  },
  headerText: { fontSize: screenUtils.getFontSize(10), fontWeight: 'bold', color: theme.colors.BLUE },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: screenUtils.getWidth(12),
    marginBottom: screenUtils.getHeight(8),
    padding: screenUtils.getWidth(12),
    borderRadius: 8,
    backgroundColor: theme.colors.WHITE_100,
  },
  side: { flexShrink: 1 },
  right: { alignItems: 'flex-end' },
  strong: { fontSize: screenUtils.getFontSize(14), fontWeight: 'bold', color: theme.colors.TITLE },
  minor: { fontSize: screenUtils.getFontSize(11), color: theme.colors.ADDITIONAL_INFO, marginTop: 2 },
});
