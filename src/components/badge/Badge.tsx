import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { ComponentTestIds } from '../componentTestIds';

export interface BadgeProps {
  count?: number | null;
  /** Places the badge, as a rule over the corner of an icon; laid over the badge's own style. */
  stylePosition?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The red counter over an icon. Nothing for 0 or less; the number is never shortened. */
export function Badge({ count, stylePosition, testID = ComponentTestIds.BADGE }: BadgeProps) {
  if (!count || count <= 0) return null;
  return (
    <View testID={testID} style={[styles.circle, stylePosition]}>
      <Text numberOfLines={1} style={styles.count}>
        {count}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: screenUtils.getWidth(17),
    height: screenUtils.getWidth(17),
    borderRadius: screenUtils.getWidth(8.5),
    backgroundColor: theme.colors.WARNING,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  count: {
    color: theme.colors.WHITE_100,
    fontSize: screenUtils.getFontSize(14),
    fontWeight: '400',
    lineHeight: screenUtils.getFontSize(16),
    textAlign: 'center',
    // Wider than the circle and centred on it: a long number overflows both sides instead of being cut.
    width: screenUtils.getWidth(100),
  },
});
