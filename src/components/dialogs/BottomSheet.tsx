import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  type KeyboardAvoidingViewProps,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, { FadeIn, FadeOut, SlideInDown, SlideOutDown } from 'react-native-reanimated';

import { useTheme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

export interface BottomSheetProps {
  onCancel: () => void;
  children: ReactNode;
  /** Fixed height of the sheet in design units; as high as its content when absent. */
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  backdropTestID?: string;
}

/**
 * The shape of the app's bottom-sheet dialogs: a dimmed layer that fades in and out and cancels on a tap above
 * the sheet, and a screen-wide sheet that slides up from the bottom and rises with the keyboard.
 */
export function BottomSheet({ onCancel, children, height, style, testID, backdropTestID }: BottomSheetProps) {
  const { colors } = useTheme();
  return (
    <Animated.View
      entering={FadeIn}
      exiting={FadeOut}
      style={[StyleSheet.absoluteFill, { backgroundColor: colors.BLACK_50 }]}
    >
      <KeyboardAvoidingView style={styles.column} behavior={sheetKeyboardBehavior()}>
        <Pressable
          testID={backdropTestID}
          accessibilityRole="button"
          style={styles.free}
          onPress={onCancel}
        />
        <Animated.View
          testID={testID}
          entering={SlideInDown}
          exiting={SlideOutDown}
          style={[
            styles.sheet,
            { backgroundColor: colors.WHITE_100 },
            {
              borderTopLeftRadius: screenUtils.getWidth(8),
              borderTopRightRadius: screenUtils.getWidth(8),
              paddingHorizontal: screenUtils.getWidth(20),
              paddingTop: screenUtils.getHeight(20),
            },
            height !== undefined && { height: screenUtils.getHeight(height) },
            style,
          ]}
        >
          {children}
          <View style={{ height: screenUtils.getScreenHeight() * 0.05 }} />
        </Animated.View>
      </KeyboardAvoidingView>
    </Animated.View>
  );
}

// The sheet lies over the whole window, which Android (drawn edge to edge) does not shrink for the keyboard:
// on both phones the sheet makes room for the keyboard itself. The browser's page handles its own keyboard.
function sheetKeyboardBehavior(): KeyboardAvoidingViewProps['behavior'] {
  return Platform.OS === 'web' ? undefined : 'padding';
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'flex-end' },
  free: { flex: 1 },
  sheet: { width: '100%' },
});
