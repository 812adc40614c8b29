/*
 * Shows the commission earned from subordinates: a summary card with two figures and, when there
 * are rows, a card listing each subordinate. One request on mount fills a single state value, and
 * both cards are derived from it. Until the reply comes, or if it fails, that value is undefined,
 * so the figures are blank and the list card is absent.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import { doGetMinerSubordinateDetail } from '@/api/minerApi';
import { Divider } from '@/components/card/Divider';
import { Header } from '@/components/header/Header';
import type { MinerSubordinateDetail, SubordinateCommission } from '@/models/miner/minerRecords';
import { screenTestId } from '@/screens/createPlaceholderScreen';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { MakeMoneyTestIds as ids } from '../makeMoneyTestIds';
import { GradientBackground } from '../shared/GradientBackground';
import { useLoadOnce } from '../shared/loadOnce';
import { subordinateTime } from './subordinateTime';

/**
 * Blanks only undefined and null, so a real 0 still reads as 0; a plain truthiness test would hide
 * it.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Kept outside the component and free of its state, so the list gets the same function on every
 * render.
 */
function renderItem({ item, index }: ListRenderItemInfo<SubordinateCommission>) {
  // The divider is drawn above each row but the first, which puts lines between rows and none at
  // either end. The name and time share the first column, and each commission takes a column of
  // its own.
  return (
    <View testID={`${ids.SUBORDINATE_ROW}${index}`}>
      {index > 0 ? <Divider testID={`${ids.SUBORDINATE_DIVIDER}${index}`} style={styles.divider} /> : null}
      <View style={styles.row}>
        <View style={styles.nameColumn}>
          <Text style={styles.name}>{shown(item.userName)}</Text>
          <Text style={styles.time}>{subordinateTime(item.createTime)}</Text>
        </View>
        <Text style={[styles.commission, styles.right]}>{shown(item.todayCommission)}</Text>
        <Text style={[styles.commission, styles.right]}>{shown(item.totalCommission)}</Text>
      </View>
    </View>
  );
}

/** What the member earns from subordinates, in total and per subordinate. */
export function MakeMoneySubordinatesScreen() {
  const [detail, setDetail] = useState<MinerSubordinateDetail | undefined>();
  // The reply is stored as it came, so the reads below must allow for missing data and missing
  // fields.
  useLoadOnce(doGetMinerSubordinateDetail, setDetail);
  // No reply yet, no data and no list all become an empty array, so the length check below needs
  // no further cases.
  const rows = detail?.subordinateCommissionList ?? [];

  // The column headings sit outside the FlatList, so they stay in place while the rows scroll. The
  // list key starts with the index because names may repeat or be missing: two nameless rows get
  // 0- and 1- instead of sharing a key. The server's order is kept, as nothing here sorts the
  // rows.
  return (
    <View testID={screenTestId('makeMoneySubordinates')} style={styles.root}>
      <Header title="Subordinates" />
      <GradientBackground>
        <View style={styles.content}>
          <View style={[styles.card, styles.summary]}>
            <View style={styles.half}>
              <Text testID={ids.SUBORDINATE_TOTAL} style={styles.total}>
                {shown(detail?.totalCommission)}
              </Text>
              <Text style={styles.label}>Total Commission</Text>
            </View>
            <View style={styles.separator} />
            <View style={styles.half}>
              <Text testID={ids.SUBORDINATE_HEAD_COUNT} style={styles.total}>
                {shown(detail?.headCount)}
              </Text>
              <Text style={styles.label}>Head Count</Text>
            </View>
          </View>
          {rows.length > 0 ? (
            <View testID={ids.SUBORDINATE_LIST} style={[styles.card, styles.list]}>
              <View style={styles.row}>
                <Text style={[styles.label, styles.nameColumn]}>Name</Text>
                <Text style={[styles.label, styles.right]}>Comm.(Today)</Text>
                <Text style={[styles.label, styles.right]}>Comm.(Total)</Text>
              </View>
              <FlatList
                data={rows}
                renderItem={renderItem}
                keyExtractor={(item, index) => `${index}-${item.userName ?? ''}`}
              />
            </View>
          ) : null}
        </View>
      </GradientBackground>
    </View>
  );
}

/**
 * Headings and rows use the same row style and equal flex for their three columns, which keeps
 * each heading over its figures; changing one column means changing both places. The list card may
 * shrink to the height left under the summary, so a long list scrolls inside it instead of running
 * off the screen. The card's shadow properties apply on iOS, and elevation gives the shadow on
 * Android.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.BASE },
  content: { flex: 1, padding: screenUtils.getWidth(15), gap: screenUtils.getHeight(15) },
  card: {
    backgroundColor: theme.colors.WHITE_100,
    borderRadius: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.05,
    shadowRadius: 6,
    elevation: 1,
  },
  summary: { flexDirection: 'row', alignItems: 'center', paddingVertical: screenUtils.getHeight(20) },
  half: { flex: 1, alignItems: 'center', gap: 4 },
  separator: { width: 1, height: screenUtils.getHeight(36), backgroundColor: theme.colors.LINE_1 },
  total: { color: theme.colors.TITLE, fontSize: screenUtils.getFontSize(20), fontWeight: '700' },
  label: { color: theme.colors.TRIPLE_TITLE, fontSize: screenUtils.getFontSize(12) },
  list: { flexShrink: 1, padding: screenUtils.getWidth(15) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: screenUtils.getHeight(8) },
  nameColumn: { flex: 1 },
  right: { flex: 1, textAlign: 'right' },
  name: { color: theme.colors.TITLE, fontSize: screenUtils.getFontSize(14) },
  time: { color: theme.colors.GREY, fontSize: screenUtils.getFontSize(10) },
  commission: { color: theme.colors.WARNING, fontSize: screenUtils.getFontSize(14), fontWeight: '700' },
  divider: { marginVertical: 2 },
});
