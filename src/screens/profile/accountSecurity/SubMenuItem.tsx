import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { Svg } from '@/components/svg/Svg';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

export interface SubMenuItemProps {
  title: string;
  /** Bold text at the right end of the text area; not drawn when empty. */
  value?: string;
  /** The element at the far right; a right arrow when absent. */
  action?: ReactNode;
  /** Without it a tap does nothing. */
  handlePress?: () => void;
  /** Added to the title's style. */
  titleCustomStyle?: StyleProp<TextStyle>;
  showBorderTop?: boolean;
  testID?: string;
}

/** A row of the account-security screen: title, optional bold value, and an arrow or an action. */
export function SubMenuItem({
  title,
  value,
  action,
  handlePress,
  titleCustomStyle,
  showBorderTop = true,
  testID,
}: SubMenuItemProps) {
  return (
    <Pressable
      testID={testID}
      onPress={handlePress}
      style={[styles.row, { paddingVertical: screenUtils.getHeight(16) }, showBorderTop && styles.borderTop]}
    >
      <View style={styles.text}>
        <Text style={[styles.title, titleCustomStyle]}>{title}</Text>
        {value ? (
          <Text testID={testID ? `${testID}-value` : undefined} numberOfLines={1} style={styles.value}>
            {value}
          </Text>
        ) : null}
      </View>
      {action ?? <Svg name="ArrowRightIcon" size={screenUtils.getWidth(14)} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  borderTop: { borderTopWidth: 1, borderTopColor: theme.colors.DIVIDING_LINE },
  text: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  title: { color: theme.colors.TITLE, fontSize: 14 },
  value: { flex: 1, textAlign: 'right', fontWeight: 'bold', color: theme.colors.TITLE, marginLeft: 12 },
});
