import { ActivityIndicator, StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { theme } from '@/theme';

import { ComponentTestIds } from '../componentTestIds';

/** The global loading layer: dims the whole screen, takes every touch and spins at its centre. */
export function Loading() {
  return (
    <Animated.View
      testID={ComponentTestIds.LOADING}
      entering={FadeIn}
      exiting={FadeOut}
      // Takes every touch, so the screen beneath cannot be used while it shows.
      onStartShouldSetResponder={() => true}
      style={[StyleSheet.absoluteFill, styles.layer]}
    >
      <ActivityIndicator size="large" color={theme.colors.WHITE_100} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { backgroundColor: theme.colors.BLACK_50, alignItems: 'center', justifyContent: 'center' },
});
