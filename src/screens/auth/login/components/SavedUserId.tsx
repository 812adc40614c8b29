/*
 * Draws a rounded pill with the user id in the middle and a switch icon near the right edge. The
 * whole pill is one button, so a tap on the icon counts as a tap on the number.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { SwitchAccountIcon } from '../../art/loginIcons';

export interface SavedUserIdProps {
  userId: string;
  /**
   * Left out, the pill still renders but a tap has no effect.
   */
  onPress?: () => void;
}

/** The pill with the saved mobile number; a tap offers to switch accounts. */
export function SavedUserId({ userId, onPress }: SavedUserIdProps) {
  return (
    <Pressable
      testID="login-saved-user"
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.pill,
        {
          width: screenUtils.getWidth(210),
          height: screenUtils.getWidth(40),
          borderRadius: screenUtils.getWidth(20),
          paddingHorizontal: screenUtils.getWidth(16),
        },
      ]}
    >
      <Text
        testID="login-saved-user-number"
        numberOfLines={1}
        style={[styles.number, { fontSize: screenUtils.getFontSize(18) }]}
      >
        {userId}
      </Text>
      <View style={[styles.icon, { right: screenUtils.getWidth(14) }]}>
        <SwitchAccountIcon size={screenUtils.getWidth(16)} />
      </View>
    </Pressable>
  );
}

/**
 * The icon is positioned absolutely, so it takes no room in the layout and the number stays
 * centred in the pill. Its top and bottom of 0 stretch it to full height for vertical centring.
 */
const styles = StyleSheet.create({
  pill: { backgroundColor: theme.colors.DARK_BLUE, alignItems: 'center', justifyContent: 'center' },
  number: { color: '#FFFFFF', fontWeight: 'bold', textAlign: 'center' },
  icon: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
});
