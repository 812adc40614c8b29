import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut, ZoomIn, ZoomOut } from 'react-native-reanimated';

import { theme } from '@/theme';

import { ComponentTestIds } from '../componentTestIds';

export interface CenteredPopupProps {
  /** A tap on the dimmed area outside the popup. */
  onDismiss: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A dimmed layer that fades in and out, with a popup at its centre that zooms in and out. */
export function CenteredPopup({
  onDismiss,
  children,
  style,
  testID = ComponentTestIds.POPUP,
}: CenteredPopupProps) {
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} style={[StyleSheet.absoluteFill, styles.dim]}>
      <Pressable
        testID={`${testID}-backdrop`}
        accessibilityRole="button"
        style={StyleSheet.absoluteFill}
        onPress={onDismiss}
      />
      <View style={styles.centre} pointerEvents="box-none">
        <Animated.View testID={testID} entering={ZoomIn} exiting={ZoomOut} style={style}>
          {children}
        </Animated.View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: theme.colors.BLACK_50 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
