/*
 * Draws payment accounts as a horizontal row of radio tiles, each with a method logo and a masked
 * number. The parent owns the choice: a tap reports the account's `bankId` as a string through
 * `onSelected`, and the tile is highlighted once that value returns as `selected`. A list with
 * exactly one account reports it without a tap.
 */
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { OrderMessagePaymentInfo } from '@/models/order/OrderMessagePaymentInfo';
import { theme } from '@/theme';
import { PAYMENT_METHOD } from '@/utils/constants';
import { screenUtils } from '@/utils/screenUtils';

import { GcashLogo, MayaLogo } from '@/components/channelPictures/ChannelLogo';
import { maskedAccountNumber } from '../shared/accountNumberTail';
import { TradeTestIds } from '../tradeTestIds';

export interface PaymentAccountProps {
  /**
   * Null or undefined, as before the load, draws an empty row.
   */
  data?: OrderMessagePaymentInfo[] | null;
  /** Drawn without the bordered frame. */
  showAccountOnly?: boolean;
  /** The chosen account's `bankId`. */
  selected?: string;
  onSelected?: (bankId: string) => void;
}

/**
 * Gives ids one string form, so a numeric 2002 equals the selected '2002'. A missing id becomes
 * the empty string, which also stands for no choice.
 */
const bankIdOf = (account: OrderMessagePaymentInfo) =>
  account.bankId === undefined || account.bankId === null ? '' : String(account.bankId);

/**
 * Any other method gets no logo, leaving its tile an empty circle.
 */
function MethodLogo({ netwayKid }: { netwayKid?: string }) {
  if (netwayKid === PAYMENT_METHOD.GCASH) return <GcashLogo size={22} />;
  if (netwayKid === PAYMENT_METHOD.MAYA) return <MayaLogo size={22} />;
  return null;
}

/** The horizontal chooser of the seller's receiving accounts; a single account is chosen by itself. */
export function PaymentAccount({ data, showAccountOnly = false, selected, onSelected }: PaymentAccountProps) {
  // Holds the latest callback so that the automatic choice can depend on `data` alone. With
  // `onSelected` as a dependency, a parent passing a new function on each render would trigger the
  // choice again each time.
  const report = useRef(onSelected);
  useEffect(() => {
    report.current = onSelected;
  }, [onSelected]);

  // Declared after the effect that refreshes `report`, because effects run in order and this one
  // must call the current callback. It runs again for each new `data` array.
  useEffect(() => {
    if (data && data.length === 1) report.current?.(bankIdOf(data[0]!));
  }, [data]);

  return (
    <View style={showAccountOnly ? undefined : styles.frame}>
      <FlatList
        horizontal
        data={data ?? []}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => {
          // An unset choice must match nothing. Without these checks, an account lacking a
          // `bankId` would look chosen while the choice is still empty.
          const active = selected !== undefined && selected !== '' && bankIdOf(item) === selected;
          return (
            <Pressable
              testID={`${TradeTestIds.ACCOUNT_TILE}${index}`}
              accessibilityRole="radio"
              accessibilityState={{ selected: active }}
              onPress={() => onSelected?.(bankIdOf(item))}
              style={styles.item}
            >
              <View style={[styles.tile, active && styles.activeTile]}>
                <MethodLogo netwayKid={item.netwayKid} />
              </View>
              <Text style={[styles.number, active && styles.activeNumber]}>
                {maskedAccountNumber(item.accountNo, '***')}
              </Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: theme.colors.LINE_1, borderRadius: screenUtils.getWidth(8) },
  list: { gap: screenUtils.getWidth(16), paddingVertical: screenUtils.getHeight(8) },
  item: { alignItems: 'center', gap: screenUtils.getHeight(4) },
  tile: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: theme.colors.LINE_1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeTile: { borderColor: theme.colors.LIGHT_BLUE, backgroundColor: theme.colors.LIGHT_BLUE_10 },
  number: { fontSize: screenUtils.getFontSize(12), color: theme.colors.ADDITIONAL_INFO },
  activeNumber: { color: theme.colors.LIGHT_BLUE },
});
