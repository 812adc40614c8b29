import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Badge } from '@/components/badge/Badge';
import { screenUtils } from '@/utils/screenUtils';

import { TradeTestIds } from '../tradeTestIds';

export const ACTION_TEAL = 'rgba(0, 209, 199, 1)';

export interface ActionButtonProps {
  onPress?: () => void;
  title: string;
  /** Laid over the button's own style (its background, width). */
  style?: StyleProp<ViewStyle>;
  /** With a count (0 included) the button carries a badge slot; the badge shows only above 0. */
  badgeCount?: number;
  testID?: string;
}

/** One of the order's action buttons. */
export function ActionButton({ onPress, title, style, badgeCount, testID }: ActionButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.button, style]}>
      <Text style={styles.title}>{title}</Text>
      {badgeCount !== undefined ? (
        <View style={styles.badgeSlot} pointerEvents="none">
          <Badge count={badgeCount} testID={TradeTestIds.ACTION_BADGE} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: screenUtils.getHeight(44),
    borderRadius: screenUtils.getWidth(8),
    backgroundColor: ACTION_TEAL,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: screenUtils.getWidth(8),
  },
  title: { color: '#FFFFFF', fontSize: screenUtils.getFontSize(13), fontWeight: '500', textAlign: 'center' },
  badgeSlot: { position: 'absolute', top: -7, right: 0 },
});
