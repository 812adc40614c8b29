/*
 * Draws one pressable chip that holds no state: the parent says whether it is active and changes
 * that in response to onPress.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

export interface SearchSettingChoiceProps {
  title: string;
  isActive?: boolean;
  /**
   * Set by the parent, which works out how many chips fit on a line.
   */
  width: number;
  onPress: () => void;
  testID?: string;
}

/** One chip of the filter panel. */
export function SearchSettingChoice({
  title,
  isActive = false,
  width,
  onPress,
  testID,
}: SearchSettingChoiceProps) {
  // The selected state is exposed to accessibility as well as by colour, and tests read it from
  // there.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      style={[styles.chip, { width }, isActive && styles.active]}
      onPress={onPress}
    >
      <Text style={[styles.title, isActive && styles.activeTitle]}>{title}</Text>
    </Pressable>
  );
}

/**
 * Only a minimum height is set, so a long title can wrap and make the chip taller.
 */
const styles = StyleSheet.create({
  chip: {
    minHeight: screenUtils.getHeight(34),
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    backgroundColor: theme.colors.BASE,
  },
  active: { backgroundColor: theme.colors.LIGHT_BLUE },
  title: { fontSize: screenUtils.getFontSize(13), color: theme.colors.INPUT_FIELD_TIPS, textAlign: 'center' },
  activeTitle: { color: theme.colors.WHITE_100 },
});
