import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface AppScrollViewIOSBounceColorsWrapperProps {
  topBounceColor: string;
  bottomBounceColor: string;
  children: ReactNode;
}

/**
 * Two colour areas behind a scroll view, so an elastic over-scroll shows the header's colour at the top and
 * the page's colour at the bottom.
 */
export function AppScrollViewIOSBounceColorsWrapper({
  topBounceColor,
  bottomBounceColor,
  children,
}: AppScrollViewIOSBounceColorsWrapperProps) {
  return (
    <View style={styles.root}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <View style={[styles.half, { backgroundColor: topBounceColor }]} />
        <View style={[styles.half, { backgroundColor: bottomBounceColor }]} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  half: { flex: 1 },
});
