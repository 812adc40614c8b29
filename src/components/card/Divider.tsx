import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/theme';

export interface DividerProps {
  /** Thickness of the line; default 1. */
  size?: number;
  color?: ColorValue;
  /** Merged last, so it can override thickness and colour too. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A thin full-width line: the lower border of an empty view of zero height. */
export function Divider({ size = 1, color = theme.colors.DIVIDING_LINE, style, testID }: DividerProps) {
  return (
    <View
      testID={testID}
      style={[styles.line, { borderBottomWidth: size, borderBottomColor: color }, style]}
    />
  );
}

const styles = StyleSheet.create({
  line: { width: '100%', height: 0 },
});
