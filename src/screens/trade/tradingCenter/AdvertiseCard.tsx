/*
 * Draws one row of the trading list from an advertisement and hands that same object back through
 * onBuy when its button is pressed. Values pass through asText, so an absent field becomes an
 * empty string, not the word "undefined". The minimum, coin, channel logos and gift mark are
 * conditional, and each test id is built from the advertisement id. The card keeps no state of its
 * own.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getImageSource } from '@/api/upload/getImageSource';
import { t } from '@/i18n';
import type { Advertise } from '@/models/order/Advertise';
import { theme } from '@/theme';
import { DEFAULT_AVATAR, PAYMENT_METHOD } from '@/utils/constants';
import { isZero, parseMoney } from '@/utils/money';
import { screenUtils } from '@/utils/screenUtils';

import { GcashLogo, MayaLogo } from '@/components/channelPictures/ChannelLogo';
import { TradeTestIds } from '../tradeTestIds';

export interface AdvertiseCardProps {
  advertise: Advertise;
  /**
   * Keep this function's identity stable between renders: the card is memoized with a shallow
   * comparison, so a new function each time would redraw each row.
   */
  onBuy: (advertise: Advertise) => void;
}

/**
 * Zero is kept: a remaining amount of 0 shows as "0", which a plain truthiness check would have
 * blanked.
 */
const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A minimum is shown only when there is one: absent, empty and zero show none. */
function hasMinimum(minLimit: unknown): boolean {
  // parseMoney may give null, so the null check must run before isZero. A limit of 100 passes, 0
  // does not.
  const amount = parseMoney(minLimit);
  return amount !== null && !isZero(amount);
}

/**
 * The kid is compared strictly with the string constants, so callers convert it to a string first.
 * An unknown kid draws nothing, yet it still uses up its index: the logos after it keep their
 * positions in their test ids.
 */
function ChannelLogo({ kid, testID }: { kid?: string; testID: string }) {
  if (kid === PAYMENT_METHOD.GCASH) return <GcashLogo size={20} testID={testID} />;
  if (kid === PAYMENT_METHOD.MAYA) return <MayaLogo size={20} testID={testID} />;
  return null;
}

/** One sell advertisement: avatar, stock, minimum, payment methods, Buy and the gift mark. */
export const AdvertiseCard = memo(function AdvertiseCard({ advertise, onBuy }: AdvertiseCardProps) {
  const id = asText(advertise.advertiseId);
  // An empty avatar string is falsy too, so it falls back to the default picture just as an absent
  // one does.
  const avatar = advertise.avatar ? getImageSource(advertise.avatar) : DEFAULT_AVATAR;
  return (
    <View testID={`${TradeTestIds.AD_CARD}${id}`} style={styles.card}>
      <Image source={avatar} style={styles.avatar} />
      <View style={styles.middle}>
        <View style={styles.amountRow}>
          <Text testID={`${TradeTestIds.AD_REMAIN}${id}`} style={styles.amount}>
            {asText(advertise.remainAmount)}
          </Text>
          {advertise.icon ? <Image source={{ uri: advertise.icon }} style={styles.coin} /> : null}
        </View>
        {hasMinimum(advertise.minLimit) ? (
          <Text testID={`${TradeTestIds.AD_MINIMUM}${id}`} style={styles.minimum}>
            {`${asText(advertise.minLimit)}${t('trade.tradingCenter.minimum')}`}
          </Text>
        ) : null}
      </View>
      <View style={styles.channels}>
        {(advertise.netwayList ?? []).map((method, index) => (
          <ChannelLogo
            key={`${method.kid}-${index}`}
            kid={method.kid === undefined ? undefined : String(method.kid)}
            testID={`${TradeTestIds.AD_CHANNEL}${id}-${index}`}
          />
        ))}
      </View>
      <Pressable
        testID={`${TradeTestIds.AD_BUY}${id}`}
        accessibilityRole="button"
        onPress={() => onBuy(advertise)}
        style={styles.buy}
      >
        <Text style={styles.buyText}>{t('home.tradingCenter.buyBtn')}</Text>
      </Pressable>
      {(advertise.gif ?? 0) > 0 ? (
        <View testID={`${TradeTestIds.AD_GIFT}${id}`} style={styles.gift}>
          <Text style={styles.giftText}>{t('home.tradingCenter.gift')}</Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The gift mark is positioned absolutely in the top right corner, so it takes no room in the row.
 * The card's hidden overflow cuts it to the rounded corner.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: screenUtils.getWidth(10),
    marginHorizontal: screenUtils.getWidth(15),
    marginTop: screenUtils.getHeight(10),
    padding: screenUtils.getWidth(12),
    borderRadius: screenUtils.getWidth(8),
    backgroundColor: theme.colors.WHITE_100,
    overflow: 'hidden',
  },
  avatar: { width: 40, height: 40, borderRadius: 8 },
  middle: { flex: 1, gap: screenUtils.getHeight(4) },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: screenUtils.getWidth(4) },
  amount: { fontSize: screenUtils.getFontSize(16), fontWeight: 'bold', color: theme.colors.TITLE },
  coin: { width: 16, height: 16 },
  minimum: { fontSize: screenUtils.getFontSize(12), color: theme.colors.ADDITIONAL_INFO },
  channels: { flexDirection: 'row', gap: screenUtils.getWidth(4) },
  buy: {
    paddingHorizontal: screenUtils.getWidth(16),
    height: screenUtils.getHeight(30),
    borderRadius: screenUtils.getHeight(15),
    backgroundColor: theme.colors.LIGHT_BLUE,
    justifyContent: 'center',
  },
  buyText: { color: '#FFFFFF', fontSize: screenUtils.getFontSize(13), fontWeight: '500' },
  gift: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: theme.colors.WARNING,
    borderBottomLeftRadius: screenUtils.getWidth(8),
    paddingHorizontal: screenUtils.getWidth(6),
  },
  giftText: { color: '#FFFFFF', fontSize: screenUtils.getFontSize(10), fontWeight: 'bold' },
});
