/*
 * Supplies the cards stacked in the scrolling part of the make-money screen. Two of them depend on
 * loaded data: the member's figures, which stay blank until the detail arrives, and the level
 * table, which follows the list it is given. The fee, partner and how-to cards draw fixed content
 * and so appear even when loading fails. None of them holds state or fetches anything; presses
 * leave through the callbacks in the props, and the cards share one style sheet so that their
 * tables look alike.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { MinerDetail } from '@/models/miner/MinerDetail';
import type { MinerLevel } from '@/models/miner/MinerLevel';
import { GcashLogo, MayaLogo } from '@/components/channelPictures/ChannelLogo';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { MakeMoneyTestIds } from '../makeMoneyTestIds';
import { makeMoneyStyles } from '../shared/makeMoneyStyles';
import { CommissionTitle } from '../shared/MakeMoneyTexts';
import { FEE_TABLE, FEE_WALLETS, PARTNERS } from './makeMoneyContent';

/**
 * Blanks only undefined and null. A real zero, such as no subordinates, still shows as "0", which
 * a plain truthiness test would wipe out.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

interface FiguresProps {
  /**
   * Undefined until the member's detail has loaded; the labels are drawn regardless.
   */
  detail: MinerDetail | undefined;
  /**
   * Runs on a press of the swap limit button.
   */
  onSwap: () => void;
  /**
   * Runs on a press of the referral code line.
   */
  onReferral: () => void;
}

/** The member's arbitrage limit, deposit, earnings and subordinates. */
export function MinerFiguresCard({ detail, onSwap, onReferral }: FiguresProps) {
  // Array order is the order on screen, left to right. The label doubles as the React key, so two
  // figures must not share one. Only the subordinate count carries a note; the others leave that
  // line out.
  const figures = [
    { value: detail?.securityAmount, label: 'Deposit Paid', testID: MakeMoneyTestIds.DEPOSIT_PAID },
    { value: detail?.dailyBrickProfit, label: 'Today Earnings', testID: MakeMoneyTestIds.TODAY_EARNINGS },
    {
      value: detail?.inviteCount,
      label: 'No. of subordinates (p)',
      testID: MakeMoneyTestIds.SUBORDINATE_COUNT,
      note: 'For subordinate transactions, you get 0.1%',
    },
  ];
  // The arbitrage limit stands alone above the strip because it is not part of the figures array.
  // The strip splits its width evenly between the figures, and the index test puts a dividing line
  // before the second and later ones but not at the outer left edge.
  return (
    <View style={makeMoneyStyles.card}>
      <Text style={styles.label}>Arbitrage Limit</Text>
      <Text testID={MakeMoneyTestIds.ARBITRAGE_LIMIT} style={styles.limit}>
        {shown(detail?.brickMovingLimit)}
      </Text>
      <Pressable
        testID={MakeMoneyTestIds.SWAP}
        accessibilityRole="button"
        onPress={onSwap}
        style={styles.swap}
      >
        <Text style={styles.swapTitle}>Corvane-USDT Swap Limit</Text>
      </Pressable>
      <View style={styles.strip}>
        {figures.map((figure, index) => (
          <View key={figure.label} style={[styles.figure, index > 0 && styles.separated]}>
            <Text testID={figure.testID} style={styles.figureValue}>
              {shown(figure.value)}
            </Text>
            <Text style={styles.figureLabel}>{figure.label}</Text>
            {figure.note ? <Text style={styles.note}>{figure.note}</Text> : null}
          </View>
        ))}
      </View>
      <Pressable testID={MakeMoneyTestIds.REFERRAL} accessibilityRole="link" onPress={onReferral}>
        <Text style={styles.referral}>Enter Referral code to get extra reward</Text>
      </Pressable>
    </View>
  );
}

/** The levels as the server lists them, with their deposits and rates, shown as received. */
export function LevelTableCard({ levels }: { levels: readonly MinerLevel[] }) {
  // Nothing is sorted here: the first row shows its deposit bare and later rows get "≥", so
  // deposits of 0, 5000 and 22000 read "0", "≥5000" and "≥22000". That reads correctly only while
  // the lowest level comes first. Keys include the index, so a repeated level name does not clash.
  // Names keep the case they arrive in, unlike on the level cards, and rates print as plain
  // numbers without a percent sign. An empty list leaves just the title and the header row.
  return (
    <View style={makeMoneyStyles.card}>
      <CommissionTitle />
      <View style={styles.headings}>
        {levels.map((level, index) => (
          <View key={`${index}-${level.levelName}`} style={styles.heading}>
            {level.iconUrl ? <Image source={{ uri: level.iconUrl }} style={styles.headingPicture} /> : null}
            <Text testID={`${MakeMoneyTestIds.LEVEL_HEADING}${index}`} style={styles.cell}>
              {level.levelName}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.table}>
        <View style={[styles.row, styles.headRow]}>
          <Text style={[styles.head, styles.levelColumn]}>Level</Text>
          <Text style={[styles.head, styles.column]}>Deposit</Text>
          <Text style={[styles.head, styles.column]}>Commission Rate</Text>
          <Text style={[styles.head, styles.column]}>Referral Profit</Text>
        </View>
        {levels.map((level, index) => (
          <View
            key={`${index}-${level.levelName}`}
            testID={`${MakeMoneyTestIds.LEVEL_ROW}${index}`}
            style={styles.row}
          >
            <View style={styles.levelColumn}>
              <View style={styles.rowPictureBox}>
                {level.iconUrl ? <Image source={{ uri: level.iconUrl }} style={styles.rowPicture} /> : null}
              </View>
            </View>
            <Text
              testID={`${MakeMoneyTestIds.LEVEL_ROW_DEPOSIT}${index}`}
              style={[styles.cell, styles.column]}
            >
              {`${index === 0 ? '' : '≥'}${level.depositAmount}`}
            </Text>
            <Text style={[styles.cell, styles.column]}>{String(level.annualYieldPercentage)}</Text>
            <Text style={[styles.cell, styles.column]}>{String(level.subordinateProfitPercentage)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The GCash and Maya cards of the rates by single-order amount. */
export function FeeTableCards() {
  // Both wallets print the same FEE_TABLE. A rate belongs to the range at the same position, so
  // the two arrays need equal length and order, and their texts serve as keys, so they must not
  // repeat. The logo choice tests only for "gcash": any other key gets the Maya logo, which
  // matters when a wallet is added.
  return (
    <>
      {FEE_WALLETS.map((wallet) => (
        <View key={wallet.key} style={makeMoneyStyles.card}>
          <View style={styles.feeTitleRow}>
            <View style={[styles.logoBox, { backgroundColor: wallet.background }]}>
              {wallet.key === 'gcash' ? (
                <GcashLogo size={screenUtils.getWidth(18)} />
              ) : (
                <MayaLogo size={screenUtils.getWidth(18)} />
              )}
            </View>
            <Text style={makeMoneyStyles.cardTitle}>{`${wallet.name} single order amount`}</Text>
          </View>
          <View style={styles.table}>
            <View style={[styles.row, styles.headRow]}>
              {FEE_TABLE.ranges.map((range) => (
                <Text key={range} style={[styles.head, styles.column]}>
                  {range}
                </Text>
              ))}
            </View>
            <View style={styles.row}>
              {FEE_TABLE.rates.map((rate) => (
                <Text key={rate} style={[styles.cell, styles.column]}>
                  {rate}
                </Text>
              ))}
            </View>
          </View>
        </View>
      ))}
    </>
  );
}

/**
 * Lays the partners out four to a row, wrapping as the list grows. The partner's name is the key
 * and has to be unique.
 */
export function PartnersCard() {
  return (
    <View style={makeMoneyStyles.card}>
      <Text style={makeMoneyStyles.cardTitle}>USDT Purchasing Channel-Brand Partner</Text>
      <View style={styles.partners}>
        {PARTNERS.map((partner) => (
          <View key={partner.name} style={styles.partner}>
            <Image source={partner.logo} style={styles.partnerLogo} />
            <Text style={styles.partnerName}>{partner.name}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** How mining earns, with the worked example. */
export function HowToCard() {
  // Fixed text whose numbers depend on each other: 1% of 5900 is the 59 reward, 5900 + 59 gives
  // 5959 obtained, and 5959 - 5800 leaves the 159 profit, counting one CVN as one peso. Changing
  // one figure means recalculating the rest.
  return (
    <View style={makeMoneyStyles.card}>
      <Text style={makeMoneyStyles.cardTitle}>How to make money from mining?</Text>
      <Text style={styles.sectionTitle}>Rates are those shown at the time of the transaction</Text>
      <Text style={makeMoneyStyles.body}>
        For example: buy USDT on an outside exchange at 6.9 and sell it on the platform at 7.1; the platform
        gives away at least 1.0% in CVN on top.
      </Text>
      <Text style={styles.sectionTitle}>Start Demo Trading</Text>
      <Text style={makeMoneyStyles.body}>
        Buy 100 USDT outside for 5800 pesos, swap it on the platform to 5900 CVN and sell the CVN: you get an
        extra reward of 59 CVN.
      </Text>
      <Text style={makeMoneyStyles.body}>Cost: 5800 PHP</Text>
      <Text style={makeMoneyStyles.body}>Obtained: 5959 PHP</Text>
      <Text style={[makeMoneyStyles.body, makeMoneyStyles.strong]}>Profit: 159 PHP</Text>
    </View>
  );
}

/**
 * Header and body cells use the same column styles, which is what lines them up: levelColumn has a
 * fixed width and the remaining columns share the rest equally. The table hides its overflow so
 * the header's background follows the rounded corners. A partner takes exactly 25% of the width,
 * so only a row gap is set; a column gap would push the fourth partner onto the next line.
 */
const styles = StyleSheet.create({
  label: { color: theme.colors.TRIPLE_TITLE, fontSize: screenUtils.getFontSize(13) },
  limit: { color: theme.colors.TITLE, fontSize: screenUtils.getFontSize(26), fontWeight: '700' },
  swap: {
    alignSelf: 'flex-start',
    backgroundColor: theme.colors.KEYWORD,
    borderRadius: screenUtils.getWidth(14),
    paddingHorizontal: screenUtils.getWidth(12),
    paddingVertical: screenUtils.getHeight(5),
  },
  swapTitle: { color: theme.colors.WHITE_100, fontSize: screenUtils.getFontSize(12) },
  strip: { flexDirection: 'row' },
  figure: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  separated: { borderLeftWidth: 1, borderLeftColor: theme.colors.LINE_1 },
  figureValue: { color: theme.colors.TITLE, fontSize: screenUtils.getFontSize(16), fontWeight: '700' },
  figureLabel: {
    color: theme.colors.TRIPLE_TITLE,
    fontSize: screenUtils.getFontSize(11),
    textAlign: 'center',
  },
  note: { color: theme.colors.REMIND, fontSize: screenUtils.getFontSize(9), textAlign: 'center' },
  referral: { color: theme.colors.LIGHT_BLUE, fontSize: screenUtils.getFontSize(13), textAlign: 'center' },
  headings: { flexDirection: 'row', justifyContent: 'space-around' },
  heading: { alignItems: 'center', gap: 4 },
  headingPicture: { width: screenUtils.getWidth(46), height: screenUtils.getWidth(46) },
  table: { borderRadius: 8, overflow: 'hidden', borderWidth: 1, borderColor: theme.colors.LINE_1 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: screenUtils.getHeight(34) },
  levelColumn: { width: screenUtils.getWidth(74), alignItems: 'center', textAlign: 'center' },
  column: { flex: 1, textAlign: 'center' },
  headRow: { backgroundColor: theme.colors.DIVIDING_LINE },
  head: { color: theme.colors.TRIPLE_TITLE, fontSize: screenUtils.getFontSize(12), paddingVertical: 8 },
  cell: { color: theme.colors.TITLE, fontSize: screenUtils.getFontSize(12), paddingVertical: 6 },
  rowPictureBox: { backgroundColor: '#F2F2F2', borderRadius: 4, padding: 2 },
  rowPicture: { width: screenUtils.getWidth(20), height: screenUtils.getWidth(20) },
  feeTitleRow: { flexDirection: 'row', alignItems: 'center', gap: screenUtils.getWidth(8) },
  logoBox: { borderRadius: 6, padding: 4 },
  partners: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12 },
  partner: { width: '25%', alignItems: 'center', gap: 4 },
  partnerLogo: {
    width: screenUtils.getWidth(60),
    height: screenUtils.getWidth(60),
    borderRadius: screenUtils.getWidth(15),
  },
  partnerName: { color: theme.colors.TITLE, fontSize: screenUtils.getFontSize(12) },
  sectionTitle: { color: theme.colors.REMIND, fontSize: screenUtils.getFontSize(14), fontWeight: '600' },
});
