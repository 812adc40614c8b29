/*
 * Draws one sell advertisement of the member as a card. The component holds no state: it passes
 * its props to advertiseCardView and lays out the result, with the figures and status on top and a
 * tile for each receiving account below the divider. The test ids on the card, its figures and its
 * tiles are what the screen tests look for.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Divider } from '@/components/card/Divider';
import { t } from '@/i18n';
import type { SelfAdvertise } from '@/models/advertise/SelfAdvertise';
import type { PaymentInfo } from '@/models/bank/PaymentInfo';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { ChannelIconLogo } from '@/components/channelPictures/ChannelLogo';
import { ChevronRight, CvnLogoBlue } from '@/components/channelPictures/CvnPictures';
import { advertiseCardView } from './advertiseCard';
import { SellTestIds } from './sellTestIds';

/**
 * The caller supplies the advertisement and the accounts separately, and picks the mask, so
 * screens can differ in how an account number is shown.
 */
export interface SelfAdvertiseCardProps {
  advertise: SelfAdvertise;
  /**
   * Passed whole to advertiseCardView, which returns the tiles to draw; the card does no matching
   * of its own.
   */
  accounts: readonly PaymentInfo[];
  /** What stands before the last four characters of an account number. */
  mask: string;
  /** Without it the card takes no taps. */
  onPress?: () => unknown;
}

/** The member's own advertisement: stock, quantity range, status and receiving accounts. */
export function SelfAdvertiseCard({ advertise, accounts, mask, onPress }: SelfAdvertiseCardProps) {
  // Every text shown, the online flag and the tiles come from this view object, so formatting
  // rules belong there and not in the markup. The flag picks the badge colour, LIGHT_BLUE when
  // online and WARNING otherwise. Each tile's kid serves as its React key and as the end of its
  // test id, so it has to be unique within one card.
  const view = advertiseCardView(advertise, accounts, mask);
  return (
    <Pressable testID={SellTestIds.CARD} disabled={!onPress} onPress={onPress} style={styles.card}>
      <View style={styles.top}>
        <View style={styles.figures}>
          <View style={styles.line}>
            <Text style={styles.label}>{t('sell.sellScreen.stockQuantity')}</Text>
            <Text testID={SellTestIds.CARD_STOCK} style={styles.stock}>
              {view.stock}
            </Text>
            <CvnLogoBlue size={screenUtils.getWidth(16)} />
          </View>
          <View style={styles.line}>
            <Text style={styles.label}>{t('sell.sellScreen.quantityRange')}</Text>
            <Text testID={SellTestIds.CARD_RANGE} style={styles.range}>
              {view.range}
            </Text>
          </View>
        </View>
        <View style={styles.line}>
          <Text
            testID={SellTestIds.CARD_STATUS}
            style={[
              styles.badge,
              { backgroundColor: view.online ? theme.colors.LIGHT_BLUE : theme.colors.WARNING },
            ]}
          >
            {view.status}
          </Text>
          <ChevronRight size={screenUtils.getWidth(16)} />
        </View>
      </View>
      <Divider />
      <Text style={styles.accountsLabel}>{t('sell.sellScreen.receivingAccount')}</Text>
      <View style={styles.tiles}>
        {view.tiles.map((tile) => (
          <View key={tile.kid} testID={`${SellTestIds.CARD_TILE}${tile.kid}`} style={styles.tile}>
            <ChannelIconLogo icon={tile.icon} size={screenUtils.getWidth(32)} />
            <Text style={styles.tileText}>{tile.account}</Text>
          </View>
        ))}
      </View>
    </Pressable>
  );
}

/**
 * The scaled sizes are worked out once, when the module loads, and not on each render. The badge
 * needs overflow hidden because iOS does not clip the background of a Text to its rounded corners
 * without it.
 */
const styles = StyleSheet.create({
  card: {
    padding: screenUtils.getWidth(16),
    borderRadius: screenUtils.getWidth(8),
    backgroundColor: theme.colors.WHITE_100,
    borderWidth: 1,
    borderColor: theme.colors.LINE_1,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', paddingBottom: screenUtils.getHeight(12) },
  figures: { flexShrink: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: screenUtils.getHeight(6) },
  label: {
    color: theme.colors.ADDITIONAL_INFO,
    fontSize: screenUtils.getFontSize(13),
    marginRight: screenUtils.getWidth(6),
  },
  stock: {
    color: theme.colors.TITLE,
    fontSize: screenUtils.getFontSize(18),
    fontWeight: 'bold',
    marginRight: screenUtils.getWidth(4),
  },
  range: { color: theme.colors.SUB_TITLE, fontSize: screenUtils.getFontSize(13) },
  badge: {
    overflow: 'hidden',
    paddingHorizontal: screenUtils.getWidth(8),
    paddingVertical: screenUtils.getHeight(2),
    borderRadius: screenUtils.getWidth(10),
    color: theme.colors.WHITE_100,
    fontSize: screenUtils.getFontSize(12),
    marginRight: screenUtils.getWidth(2),
  },
  accountsLabel: {
    marginTop: screenUtils.getHeight(10),
    color: theme.colors.ADDITIONAL_INFO,
    fontSize: screenUtils.getFontSize(12),
  },
  tiles: { flexDirection: 'row', gap: screenUtils.getWidth(16), marginTop: screenUtils.getHeight(8) },
  tile: { alignItems: 'center' },
  tileText: {
    marginTop: screenUtils.getHeight(4),
    color: theme.colors.SUB_TITLE,
    fontSize: screenUtils.getFontSize(12),
  },
});
