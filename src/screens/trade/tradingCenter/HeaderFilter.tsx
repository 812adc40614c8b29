/*
 * Turns presses on the sorting chips and on the payment-method select into one callback that
 * carries a value and a sort number. The chips send their translated label as the value, while the
 * select sends the method's value. The current filter stays with the parent, which passes it back
 * for the highlight.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { theme } from '@/theme';
import { PAYMENT_METHOD, TRADE_SORTING } from '@/utils/constants';
import { screenUtils } from '@/utils/screenUtils';

import { GcashLogo, MayaLogo } from '@/components/channelPictures/ChannelLogo';
import { TradeTestIds } from '../tradeTestIds';
import { PaymentMethodSelect, type PaymentMethodOption } from './PaymentMethodSelect';

export interface HeaderFilterProps {
  /**
   * For a chip the value is its label; for the select it is the method's value, or an empty string
   * when no method is chosen. Read the value together with the sort.
   */
  onFilterSelect: (value: string, sort: number) => void;
  /** The current filter value; it only drives the chips' highlight. */
  filter: string;
}

/**
 * Built once at module level, so the list keeps its identity across renders. The labels are not
 * translated.
 */
const METHOD_OPTIONS: PaymentMethodOption[] = [
  { icon: <GcashLogo size={18} />, label: 'GCash', value: PAYMENT_METHOD.GCASH },
  { icon: <MayaLogo size={18} />, label: 'Maya', value: PAYMENT_METHOD.MAYA },
];

/** The chips Large, Small and Gift and the payment-method select. */
export function HeaderFilter({ onFilterSelect, filter }: HeaderFilterProps) {
  // Built during render so that t supplies the labels used both for display and for the comparison
  // below.
  const chips = [
    { label: t('home.tradingCenter.filter.large'), sort: TRADE_SORTING.LARGE },
    { label: t('home.tradingCenter.filter.small'), sort: TRADE_SORTING.SMALL },
    { label: t('home.tradingCenter.gift'), sort: TRADE_SORTING.GIFT },
  ];
  return (
    <View style={styles.row}>
      {chips.map((chip) => {
        // Matching is by label, so the parent must hand back exactly the string it received. A
        // method value such as "2" matches no label and leaves the chips unlit.
        const active = chip.label === filter;
        return (
          <Pressable
            key={chip.sort}
            testID={`${TradeTestIds.FILTER_CHIP}${chip.sort}`}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            onPress={() => onFilterSelect(chip.label, chip.sort)}
            style={[styles.chip, active && styles.activeChip]}
          >
            <Text style={[styles.chipText, active && styles.activeText]}>{chip.label}</Text>
          </Pressable>
        );
      })}
      <PaymentMethodSelect
        list={METHOD_OPTIONS}
        onSubmit={(value) => onFilterSelect(value ?? '', TRADE_SORTING.PAYMENT_METHOD)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: screenUtils.getWidth(8),
    paddingHorizontal: screenUtils.getWidth(15),
    paddingVertical: screenUtils.getHeight(10),
    backgroundColor: theme.colors.WHITE_100,
    zIndex: 10,
    elevation: 10,
  },
  chip: {
    paddingHorizontal: screenUtils.getWidth(12),
    height: screenUtils.getHeight(28),
    borderRadius: screenUtils.getHeight(14),
    borderWidth: 1,
    borderColor: theme.colors.LINE_1,
    justifyContent: 'center',
  },
  activeChip: { borderColor: theme.colors.LIGHT_BLUE, backgroundColor: theme.colors.LIGHT_BLUE_10 },
  chipText: { fontSize: screenUtils.getFontSize(12), color: theme.colors.ADDITIONAL_INFO },
  activeText: { color: theme.colors.LIGHT_BLUE },
});
