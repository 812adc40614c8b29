/*
 * Draws one payment method as a selectable button whose fill, border and wordmark colour all
 * follow isEnabled. It holds no state; the parent decides which type is chosen.
 */
import { Pressable, StyleSheet } from 'react-native';

import { theme } from '@/theme';
import { PAYMENT_METHOD } from '@/utils/constants';
import { screenUtils } from '@/utils/screenUtils';

import { GCASH_BLUE, GcashWordmark, MAYA_GREEN, MayaWordmark } from '@/components/channelPictures/ChannelLogo';
import { PaymentAccountTestIds } from './paymentAccountTestIds';

export interface PaymentMethodButtonProps {
  /** "1" GCash, "2" Maya. */
  type: string;
  /** Whether this method is the chosen one. */
  isEnabled: boolean;
  /**
   * Called without the type, so the parent binds it in its own closure.
   */
  onPress: () => void;
}

/**
 * A type without an entry would get no fill when chosen.
 */
const CHOSEN_FILL: Record<string, string> = {
  [PAYMENT_METHOD.GCASH]: GCASH_BLUE,
  [PAYMENT_METHOD.MAYA]: '#000000',
};

/** One of the two method choices of the account form, filled with the method's colour when chosen. */
export function PaymentMethodButton({ type, isEnabled, onPress }: PaymentMethodButtonProps) {
  // Whatever is not GCash is drawn with the Maya wordmark.
  const gcash = type === PAYMENT_METHOD.GCASH;
  // Chosen, GCash is white on blue and Maya green on black; unchosen, blue and black letters on
  // white.
  const letters = isEnabled ? (gcash ? theme.colors.WHITE_100 : MAYA_GREEN) : gcash ? GCASH_BLUE : '#000000';
  return (
    <Pressable
      testID={`${PaymentAccountTestIds.FORM_METHOD_PREFIX}${type}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isEnabled }}
      onPress={onPress}
      style={[
        styles.box,
        isEnabled ? { backgroundColor: CHOSEN_FILL[type], borderColor: 'transparent' } : styles.unchosen,
      ]}
    >
      {gcash ? (
        <GcashWordmark width={screenUtils.getWidth(91)} height={screenUtils.getWidth(28)} color={letters} />
      ) : (
        <MayaWordmark width={screenUtils.getWidth(73)} height={screenUtils.getWidth(28)} color={letters} />
      )}
    </Pressable>
  );
}

/**
 * The border width is the same in both states, so choosing a method does not shift the layout.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: screenUtils.getHeight(38),
    borderRadius: screenUtils.getWidth(4),
    borderWidth: screenUtils.getWidth(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  unchosen: { backgroundColor: theme.colors.WHITE_100, borderColor: theme.colors.LINE_1 },
});
