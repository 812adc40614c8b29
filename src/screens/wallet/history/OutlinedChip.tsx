/*
 * Draws a pressable pill whose look depends wholly on its props. It does not remember a press: the
 * parent must change the active prop in its handler, or the pill stays as it was.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

export interface OutlinedChipProps {
  title: string;
  /**
   * Sets the border colour, the text colour and the selected state read by accessibility services,
   * so the three cannot disagree.
   */
  active: boolean;
  onPress: () => void;
  testID?: string;
}

/** A thin-bordered pill of the histories: border and text in light blue while active. */
export function OutlinedChip({ title, active, onPress, testID }: OutlinedChipProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      style={[styles.chip, { borderColor: active ? theme.colors.LIGHT_BLUE : theme.colors.LINE_1 }]}
      onPress={onPress}
    >
      <Text style={[styles.text, { color: active ? theme.colors.LIGHT_BLUE : theme.colors.ADDITIONAL_INFO }]}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderRadius: 14,
    paddingHorizontal: screenUtils.getWidth(12),
    paddingVertical: screenUtils.getHeight(4),
  },
  text: { fontSize: screenUtils.getFontSize(12) },
});
