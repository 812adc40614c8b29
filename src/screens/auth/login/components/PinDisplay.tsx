/*
 * Shows how many digits have been entered without showing the digits themselves: just the length
 * of value reaches the dots. The caller owns both the pin and the opacity.
 */
import { Animated, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { screenUtils } from '@/utils/screenUtils';

import { MPIN_LENGTH } from '../pinEntry';
import { Dot } from './Dot';

export interface PinDisplayProps {
  value: string;
  /** 0 hidden, 1 shown; the display fades with it. */
  opacity?: Animated.Value | Animated.AnimatedInterpolation<number>;
}

/**
 * Places count from 1, so they compare directly with a length: a pin of length 2 fills places 1
 * and 2 and leaves 3 and 4 empty.
 */
const PLACES = Array.from({ length: MPIN_LENGTH }, (_, i) => i + 1);

/** "Enter your MPIN" over four dots, the nth filled when at least n digits are entered. */
export function PinDisplay({ value, opacity }: PinDisplayProps) {
  // Without an opacity prop the style entry is false, which React Native ignores, and the display
  // is fully opaque.
  return (
    <Animated.View testID="login-pin-display" style={[styles.column, opacity !== undefined && { opacity }]}>
      <Text
        style={[
          styles.heading,
          { fontSize: screenUtils.getFontSize(13), marginBottom: screenUtils.getHeight(14) },
        ]}
      >
        {t('auth.loginScreen.enterYourMpin')}
      </Text>
      <View style={[styles.dots, { width: screenUtils.getWidth(90) }]}>
        {PLACES.map((place) => (
          <Dot key={place} testID={`login-pin-dot-${place}`} filled={value.length >= place} />
        ))}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  heading: { color: '#FFFFFF', fontWeight: 'bold' },
  dots: { flexDirection: 'row', justifyContent: 'space-between' },
});
