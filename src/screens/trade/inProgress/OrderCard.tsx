/*
 * Draws a single order as a pressable card and hands the whole order back through onPress. The
 * order's type picks the side tag, its colour, the label of the other party and which pair of name
 * fields is read, while its status picks the colours and text of the pill. Absent fields mostly
 * become empty text, so a partly filled order still renders. The card is memoised, so it redraws
 * from its parent only when the order object or the handler changes identity.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Divider } from '@/components/card/Divider';
import { useEnumTranslation } from '@/components/formatters/useEnumTranslation';
import { getImageSource } from '@/api/upload/getImageSource';
import { t } from '@/i18n';
import type { Order } from '@/models/order/Order';
import { theme } from '@/theme';
import { DEFAULT_AVATAR, ORDER_STATUS, ORDER_TYPE, PAYMENT_METHOD } from '@/utils/constants';
import { screenUtils } from '@/utils/screenUtils';

import { GcashLogo, MayaLogo } from '@/components/channelPictures/ChannelLogo';
import { CvnLogoBlue } from '@/components/channelPictures/CvnPictures';
import { TradeTestIds } from '../tradeTestIds';

/**
 * Both props take part in the shallow comparison made by memo. A parent that passes a new inline
 * onPress on each render makes the cards redraw every time.
 */
export interface OrderCardProps {
  /**
   * Has to be replaced, not mutated, when its data changes; the same object reference would let
   * memo skip the redraw.
   */
  order: Order;
  onPress: (order: Order) => void;
}

/**
 * Picks the text colour and its matching pale background together, so the pill's two colours
 * cannot drift apart.
 */
function statusColours(status: number | undefined): { text: string; background: string } {
  if (status === ORDER_STATUS.COMPLETED)
    return { text: theme.colors.KEYWORD, background: theme.colors.KEYWORD_10 };
  if (status === ORDER_STATUS.CANCELLED)
    return { text: theme.colors.WARNING, background: theme.colors.WARNING_10 };
  // Every status other than completed and cancelled lands here, including undefined, so a new
  // status code gets these colours until it is given a branch of its own.
  return { text: theme.colors.REMIND, background: theme.colors.REMIND_10 };
}

/** One open order of the member: side, amount, status, the other party and the payment method. */
export const OrderCard = memo(function OrderCard({ order, onPress }: OrderCardProps) {
  // The lookup below uses -1 when the order has no status. A code without an entry in the map
  // yields an empty label, which leaves just the bullet in the pill.
  const { mapOrderStatus } = useEnumTranslation();
  // A strict comparison: a type that is missing or is anything but BUY is drawn as a sale.
  const buying = order.type === ORDER_TYPE.BUY;
  const colours = statusColours(order.status);
  // Used only in the test id; an order without a number gets the bare prefix.
  const orderSn = order.orderSn ?? '';
  // The operator is || and not ??, so an empty nickname also falls through to the name. For a
  // purchase with userNickname '' and userName 'Ana' the card shows 'Ana'; with neither it shows
  // nothing.
  const party = buying
    ? order.userNickname || order.userName || ''
    : order.customerNickname || order.customerName || '';
  // The amount is tested against undefined instead of for truthiness, so an amount of 0 is printed
  // as "0". The two logo checks are independent, and a netwayId matching neither leaves only the
  // payment method label.
  return (
    <Pressable
      testID={`${TradeTestIds.ORDER_CARD}${orderSn}`}
      accessibilityRole="button"
      onPress={() => onPress(order)}
      style={styles.card}
    >
      <View
        style={[styles.sideTag, { backgroundColor: buying ? theme.colors.KEYWORD : theme.colors.LIGHT_BLUE }]}
      >
        <Text style={styles.sideText}>
          {t(buying ? 'home.inProgress.buyingCoins' : 'home.inProgress.sellingCoins')}
        </Text>
      </View>
      <View style={styles.top}>
        <Image
          source={order.userAvatar ? getImageSource(order.userAvatar) : DEFAULT_AVATAR}
          style={styles.avatar}
        />
        <View style={styles.amountColumn}>
          <View style={styles.amountRow}>
            <Text style={styles.amount}>{order.amount === undefined ? '' : String(order.amount)}</Text>
            <CvnLogoBlue size={16} />
          </View>
          <View style={[styles.pill, { backgroundColor: colours.background }]}>
            <Text style={[styles.pillText, { color: colours.text }]}>
              {`• ${mapOrderStatus[order.status ?? -1] ?? ''}`}
            </Text>
          </View>
        </View>
        <View style={styles.party}>
          <Text style={styles.partyLabel}>
            {t(buying ? 'home.inProgress.seller' : 'home.inProgress.buyer')}
          </Text>
          <Text style={styles.partyName} numberOfLines={1}>
            {party}
          </Text>
        </View>
      </View>
      <Divider />
      <View style={styles.bottom}>
        <View style={styles.method}>
          <Text style={styles.partyLabel}>{t('home.inProgress.paymentMethod')}</Text>
          {order.netwayId === PAYMENT_METHOD.GCASH ? <GcashLogo size={16} /> : null}
          {order.netwayId === PAYMENT_METHOD.MAYA ? <MayaLogo size={16} /> : null}
        </View>
        <Text style={styles.partyLabel}>{order.createDate ?? ''}</Text>
      </View>
    </Pressable>
  );
});

/**
 * The side tag is positioned absolutely in the top left corner, so it takes no space in the
 * layout. The card's larger paddingTop keeps the content below it, and overflow 'hidden' clips the
 * tag to the rounded corner. The party column is capped at 40% so that a long name is cut to one
 * line instead of squeezing the amount.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: screenUtils.getWidth(15),
    marginTop: screenUtils.getHeight(10),
    padding: screenUtils.getWidth(12),
    paddingTop: screenUtils.getHeight(28),
    borderRadius: screenUtils.getWidth(8),
    backgroundColor: theme.colors.WHITE_100,
    gap: screenUtils.getHeight(10),
    overflow: 'hidden',
  },
  sideTag: {
    position: 'absolute',
    top: 0,
    left: 0,
    borderBottomRightRadius: screenUtils.getWidth(8),
    paddingHorizontal: screenUtils.getWidth(8),
    paddingVertical: screenUtils.getHeight(2),
  },
  sideText: { color: '#FFFFFF', fontSize: screenUtils.getFontSize(11) },
  top: { flexDirection: 'row', alignItems: 'center', gap: screenUtils.getWidth(10) },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  amountColumn: { flex: 1, gap: screenUtils.getHeight(4) },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: screenUtils.getWidth(4) },
  amount: { fontSize: screenUtils.getFontSize(18), fontWeight: 'bold', color: theme.colors.TITLE },
  pill: {
    alignSelf: 'flex-start',
    borderRadius: screenUtils.getWidth(4),
    paddingHorizontal: screenUtils.getWidth(6),
  },
  pillText: { fontSize: screenUtils.getFontSize(11) },
  party: { alignItems: 'flex-end', maxWidth: '40%' },
  partyLabel: { fontSize: screenUtils.getFontSize(12), color: theme.colors.ADDITIONAL_INFO },
  partyName: { fontSize: screenUtils.getFontSize(14), color: theme.colors.TITLE },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  method: { flexDirection: 'row', alignItems: 'center', gap: screenUtils.getWidth(4) },
});
