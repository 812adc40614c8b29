/*
 * Draws the member's current standing on a coloured card, followed by a guarantee card, a
 * comparison of the three levels and the deposit rules. One request for the miner detail feeds the
 * card; the comparison and the rules come from constants in this module and are there from the
 * first render. While the detail is missing, the card keeps its layout with empty texts and a
 * drawn icon, so no separate loading or error view is needed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { doGetMinerDetail } from '@/api/minerApi';
import { Header } from '@/components/header/Header';
import { MakeMoneyLevel, type MakeMoneyLevelKey } from '@/models/miner/MakeMoneyLevel';
import type { MinerDetail } from '@/models/miner/MinerDetail';
import { screenTestId } from '@/screens/createPlaceholderScreen';
import { theme } from '@/theme';
import { hexToRgba, screenUtils } from '@/utils/screenUtils';

import { MakeMoneyTestIds as ids } from '../makeMoneyTestIds';
import { makeMoneyStyles } from '../shared/makeMoneyStyles';
import { CommissionTitle, GuaranteeCard } from '../shared/MakeMoneyTexts';
import { useLoadOnce } from '../shared/loadOnce';
import { MinerLevelIcon, SmallMinerIcon } from './MinerIcons';

/**
 * Supplies the gradient, value, progress and button colours of the top card. They're read from
 * this one level when the module loads, so the card's colours don't depend on the level name that
 * the server returns.
 */
const ORDINARY = MakeMoneyLevel.ORDINARY;

/**
 * Feeds both the row of large icons and the table beneath it, so the order here is the order in
 * both places. The level doubles as React key and as the icon's colour choice, which means it must
 * be unique and a valid MakeMoneyLevelKey. Deposit and rate are finished texts that nothing
 * calculates with.
 */
const ROWS: readonly { level: MakeMoneyLevelKey; name: string; deposit: string; rate: string }[] = [
  { level: 'ORDINARY', name: 'Ordinary', deposit: '0', rate: '0.1%' },
  { level: 'DIAMOND', name: 'Diamond', deposit: '≥22000', rate: '0.8%' },
  { level: 'CROWN', name: 'Crown', deposit: '≥5000', rate: '0.9%' },
];

const RULES_TEXT = Array.from({ length: 18 }, () => 'Deposit Rules Text').join(' ');

/** A page about the member's miner level and the commission of each level. */
export function MakeMoneyLevelDetailScreen() {
  // Stays undefined until the answer arrives and also after a failed request, so each use in the
  // card has to cope with a missing detail.
  const [detail, setDetail] = useState<MinerDetail | undefined>();
  // The setter is handed over directly as the receiver of the result, so a new answer replaces the
  // whole detail instead of being merged into it.
  useLoadOnce(doGetMinerDetail, setDetail);

  // Missing values are handled one by one. Earnings test detail itself, because a template string
  // would print "undefined"; a profit of 0 still reads "0". The quota falls back to an empty
  // string before its unit is added, so '17000' reads "17000 CVN" and a missing one " CVN". The
  // picture test is for truthiness, which makes an empty address count as no picture and brings up
  // the drawn icon.
  return (
    <View testID={screenTestId('makeMoneyLevelDetail')} style={styles.root}>
      <Header title="Miner Upgrade" />
      <ScrollView contentContainerStyle={styles.content}>
        <LinearGradient
          colors={ORDINARY.linearGradientBackground}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.levelCard}
        >
          <View style={styles.left}>
            <View style={styles.nameRow}>
              <SmallMinerIcon size={screenUtils.getWidth(16)} />
              <Text testID={ids.LEVEL_DETAIL_NAME} style={styles.name}>
                {detail?.minerLevelName ?? ''}
              </Text>
            </View>
            <Text style={styles.earnings}>
              <Text testID={ids.LEVEL_DETAIL_EARNINGS}>{detail ? `${detail.dailyBrickProfit}` : ''}</Text>
              <Text style={styles.unit}> CVN</Text>
            </Text>
            <Text style={styles.upgrade}>
              <Text testID={ids.LEVEL_DETAIL_QUOTA} style={styles.value}>
                {`${detail?.remainingUpgradeQuota ?? ''} CVN`}
              </Text>
              {' more to upgrade'}
            </Text>
            <View style={styles.track}>
              <View style={styles.bar} />
            </View>
          </View>
          <View style={styles.right}>
            {detail?.minerIconUrl ? (
              <Image
                testID={ids.LEVEL_DETAIL_PICTURE}
                source={{ uri: detail.minerIconUrl }}
                style={styles.picture}
              />
            ) : (
              <MinerLevelIcon
                testID={ids.LEVEL_DETAIL_DRAWN_ICON}
                level="ORDINARY"
                size={screenUtils.getWidth(60)}
              />
            )}
            <Pressable accessibilityRole="button" style={styles.raise}>
              <Text style={styles.raiseTitle}>Raise Commision</Text>
            </Pressable>
          </View>
        </LinearGradient>

        <GuaranteeCard />

        <View style={makeMoneyStyles.card}>
          <CommissionTitle />
          <View style={styles.icons}>
            {ROWS.map((row) => (
              <View key={row.level} style={styles.iconColumn}>
                <MinerLevelIcon level={row.level} size={screenUtils.getWidth(46)} />
                <Text style={styles.cell}>{row.name}</Text>
              </View>
            ))}
          </View>
          <View style={styles.table}>
            <View style={[styles.row, styles.headRow]}>
              {['Level', 'Deposit', 'Commission Rate'].map((head) => (
                <Text key={head} style={[styles.head, styles.column]}>
                  {head}
                </Text>
              ))}
            </View>
            {ROWS.map((row) => (
              <View key={row.level} style={styles.row}>
                <View style={[styles.column, styles.iconCell]}>
                  <MinerLevelIcon level={row.level} size={screenUtils.getWidth(20)} />
                </View>
                <Text style={[styles.cell, styles.column]}>{row.deposit}</Text>
                <Text style={[styles.cell, styles.column]}>{row.rate}</Text>
              </View>
            ))}
          </View>
        </View>

        <View style={makeMoneyStyles.card}>
          <Text style={makeMoneyStyles.cardTitle}>Deposit Rules</Text>
          <Text style={makeMoneyStyles.body}>{RULES_TEXT}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Evaluated once when the module loads, so the scaled sizes here are fixed from then on, unlike
 * the icon sizes computed during rendering. The picture uses getWidth for both sides to stay
 * square. The track is the bar's own colour at 0.32 opacity, and the bar takes its height from the
 * track. In the table, flex: 1 gives the three columns equal widths, and overflow: 'hidden' clips
 * the head row's background to the rounded corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.BASE },
  content: { padding: screenUtils.getWidth(15), gap: screenUtils.getHeight(15) },
  levelCard: {
    borderRadius: 12,
    padding: screenUtils.getWidth(16),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  left: { gap: screenUtils.getHeight(6) },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { color: theme.colors.TITLE, fontSize: screenUtils.getFontSize(14), fontWeight: '600' },
  earnings: { color: ORDINARY.valueColor, fontSize: screenUtils.getFontSize(24), fontWeight: '700' },
  unit: { fontSize: screenUtils.getFontSize(12), fontWeight: '400' },
  upgrade: { color: theme.colors.TITLE, fontSize: screenUtils.getFontSize(12) },
  value: { color: ORDINARY.valueColor },
  track: {
    width: screenUtils.getWidth(164),
    height: screenUtils.getHeight(6),
    borderRadius: 4,
    backgroundColor: hexToRgba(ORDINARY.progressBarColor, 0.32),
  },
  bar: {
    width: screenUtils.getWidth(12),
    height: '100%',
    borderRadius: 4,
    backgroundColor: ORDINARY.progressBarColor,
  },
  right: { alignItems: 'center', gap: screenUtils.getHeight(8) },
  picture: { width: screenUtils.getWidth(60), height: screenUtils.getWidth(60) },
  raise: {
    backgroundColor: ORDINARY.raiseButtonColor,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  raiseTitle: { color: theme.colors.WHITE_100, fontSize: screenUtils.getFontSize(12) },
  icons: { flexDirection: 'row', justifyContent: 'space-around' },
  iconColumn: { alignItems: 'center', gap: 4 },
  table: { borderRadius: 8, overflow: 'hidden', borderWidth: 1, borderColor: theme.colors.LINE_1 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: screenUtils.getHeight(34) },
  column: { flex: 1, textAlign: 'center' },
  iconCell: { alignItems: 'center' },
  headRow: { backgroundColor: theme.colors.DIVIDING_LINE },
  head: { color: theme.colors.TRIPLE_TITLE, fontSize: screenUtils.getFontSize(12), paddingVertical: 8 },
  cell: { color: theme.colors.TITLE, fontSize: screenUtils.getFontSize(12), paddingVertical: 6 },
});
