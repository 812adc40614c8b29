/*
 * Draws a category button whose look follows `isActive` alone. It keeps no selection itself: a
 * press goes to the parent, which passes the new `isActive` back.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

export interface FeedbackModuleProps {
  title: string;
  isActive?: boolean;
  onPress: () => void;
  testID?: string;
}

/** One category button, half a row wide. */
export function FeedbackModule({ title, isActive = false, onPress, testID }: FeedbackModuleProps) {
  // A false entry in a style array is ignored, and a later style wins, so the active colours must
  // come after the base ones. The tests read the selection from `accessibilityState`.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      style={[styles.button, isActive && styles.active]}
      onPress={onPress}
    >
      <Text style={[styles.title, isActive && styles.activeTitle]}>{title}</Text>
    </Pressable>
  );
}

/**
 * Two buttons of 48% leave a 4% gap in the parent's wrapping, space-between row.
 */
const styles = StyleSheet.create({
  button: {
    width: '48%',
    marginBottom: screenUtils.getHeight(8),
    paddingVertical: screenUtils.getHeight(8),
    paddingHorizontal: screenUtils.getWidth(6),
    borderRadius: 4,
    backgroundColor: theme.colors.BASE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: theme.colors.LIGHT_BLUE },
  title: { textAlign: 'center', fontSize: screenUtils.getFontSize(13), color: theme.colors.INPUT_FIELD_TIPS },
  activeTitle: { color: theme.colors.WHITE_100 },
});
