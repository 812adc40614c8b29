/*
 * Draws one card of the level row, combining what belongs to the level (name, picture, colours)
 * with what belongs to the member (deposit, remaining quota). The member's figures come from the
 * same detail whichever level is drawn, so cards side by side repeat them and differ in colours,
 * name and the current-level tag. The card keeps no state: the parent passes the data in, and a
 * press on the button goes back out through onRaise.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { MinerDetail } from '@/models/miner/MinerDetail';
import type { MinerLevel } from '@/models/miner/MinerLevel';
import { theme } from '@/theme';
import { hexToRgba, screenUtils } from '@/utils/screenUtils';

import { MakeMoneyTestIds } from '../makeMoneyTestIds';
import { capitalized, PROGRESS_TRACK_WIDTH, upgradeProgress } from './levelCards';

export interface LevelCardProps {
  level: MinerLevel;
  /** The member's standing; the amounts stay empty until it arrives. */
  detail: MinerDetail | undefined;
  /**
   * Zero-based place in the row, not the level's number. It is the suffix of the test ids, which
   * keeps them distinct when the same level is drawn twice.
   */
  position: number;
  onRaise: () => void;
}

/** One level's card with the member's deposit, what is left to the next level, and the progress. */
export function LevelCard({ level, detail, position, onRaise }: LevelCardProps) {
  // Supplies the gradient, the badge and the colours of the amounts, progress bar and button.
  const info = level.makeMoneyInfo;
  // Compares the names as received, case included; capitalizing happens only for display, so
  // "crown" matches "crown" while the card reads "Crown". Without a detail no card is tagged.
  const current = detail !== undefined && level.levelName === detail.minerLevelName;
  // A share of the track from the deposit and the remaining quota: 100 paid with 400 left gives
  // 100 / 500 = 0.2. The 0 used without a detail is never drawn, since the bar itself is left out
  // then.
  const fill = detail ? upgradeProgress(detail.securityAmount, detail.remainingUpgradeQuota) : 0;

  // The deposit and quota test ids have no position suffix, so only the card at position 1 carries
  // them and a lookup finds a single match; a row with one card has neither. Before the detail
  // arrives the CVN units and an empty track still show, which keeps the card's layout in place.
  return (
    <LinearGradient
      testID={`${MakeMoneyTestIds.LEVEL_CARD}${position}`}
      colors={info.linearGradientBackground}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.card}
    >
      <View style={styles.left}>
        <View style={styles.nameRow}>
          <Image source={info.badgeIconSource} style={styles.badge} />
          <Text testID={`${MakeMoneyTestIds.LEVEL_CARD_NAME}${position}`} style={styles.name}>
            {capitalized(level.levelName)}
          </Text>
        </View>
        <Text style={[styles.amount, { color: info.valueColor }]}>
          <Text testID={position === 1 ? MakeMoneyTestIds.SECURITY_AMOUNT : undefined}>
            {detail ? `${detail.securityAmount} ` : ''}
          </Text>
          <Text style={styles.unit}>CVN</Text>
        </Text>
        <Text style={styles.upgrade}>
          <Text
            testID={position === 1 ? MakeMoneyTestIds.REMAINING_QUOTA : undefined}
            style={{ color: info.valueColor }}
          >
            {`${detail?.remainingUpgradeQuota ?? ''} CVN `}
          </Text>
          more to upgrade
        </Text>
        <View style={[styles.track, { backgroundColor: hexToRgba(info.progressBarColor, 0.32) }]}>
          {detail ? (
            <View
              testID={`${MakeMoneyTestIds.LEVEL_CARD_FILL}${position}`}
              style={[
                styles.fill,
                {
                  width: screenUtils.getWidth(PROGRESS_TRACK_WIDTH) * fill,
                  backgroundColor: info.progressBarColor,
                },
              ]}
            />
          ) : null}
        </View>
      </View>
      <View style={styles.right}>
        {level.iconUrl ? <Image source={{ uri: level.iconUrl }} style={styles.picture} /> : null}
        <Pressable
          testID={`${MakeMoneyTestIds.LEVEL_CARD_RAISE}${position}`}
          accessibilityRole="button"
          onPress={onRaise}
          style={[styles.raise, { backgroundColor: info.raiseButtonColor }]}
        >
          <Text style={styles.raiseTitle}>Raise Commision</Text>
        </Pressable>
      </View>
      {current ? (
        <View testID={`${MakeMoneyTestIds.LEVEL_CARD_CURRENT}${position}`} style={styles.currentTag}>
          <Text style={styles.currentText}>Current level</Text>
        </View>
      ) : null}
    </LinearGradient>
  );
}

/**
 * The track's width and the fill's computed width both start from PROGRESS_TRACK_WIDTH, so they
 * must change together or the bar stops matching its share. The current-level tag is positioned
 * absolutely and takes no room from the two columns.
 */
const styles = StyleSheet.create({
  card: {
    width: screenUtils.getScreenWidth() - screenUtils.getWidth(32),
    borderRadius: screenUtils.getWidth(12),
    padding: screenUtils.getWidth(16),
    flexDirection: 'row',
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  left: { gap: screenUtils.getHeight(6) },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: screenUtils.getWidth(4) },
  badge: { width: screenUtils.getWidth(16), height: screenUtils.getWidth(16) },
  name: { color: theme.colors.TITLE, fontSize: screenUtils.getFontSize(14), fontWeight: '600' },
  amount: { fontSize: screenUtils.getFontSize(24), fontWeight: '700' },
  unit: { fontSize: screenUtils.getFontSize(12), fontWeight: '400' },
  upgrade: { color: theme.colors.TITLE, fontSize: screenUtils.getFontSize(12) },
  track: {
    width: screenUtils.getWidth(PROGRESS_TRACK_WIDTH),
    height: screenUtils.getHeight(6),
    borderRadius: 4,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: 4 },
  right: { alignItems: 'center', justifyContent: 'flex-end', gap: screenUtils.getHeight(8) },
  picture: { width: screenUtils.getWidth(60), height: screenUtils.getWidth(60) },
  raise: {
    width: screenUtils.getWidth(101),
    height: screenUtils.getHeight(22),
    borderRadius: screenUtils.getWidth(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  raiseTitle: { color: theme.colors.WHITE_100, fontSize: screenUtils.getFontSize(12) },
  currentTag: {
    position: 'absolute',
    top: screenUtils.getWidth(4),
    right: screenUtils.getWidth(4),
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  currentText: { color: theme.colors.WHITE_100, fontSize: screenUtils.getFontSize(10) },
});
