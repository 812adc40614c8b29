/*
 * Draws a single round dot whose white fill follows the filled prop through an animated value.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { screenUtils } from '@/utils/screenUtils';

export interface DotProps {
  filled: boolean;
  testID?: string;
}

/** One place of the MPIN: a white ring that fills in 100 ms when a digit is entered. */
export function Dot({ filled, testID }: DotProps) {
  // Kept in a ref so that one value survives re-renders. It starts at the end matching filled, so
  // a dot mounted as filled shows no fade.
  const fill = useRef(new Animated.Value(filled ? 1 : 0)).current;

  useEffect(() => {
    const animation = Animated.timing(fill, {
      toValue: filled ? 1 : 0,
      duration: 100,
      useNativeDriver: false,
    });
    animation.start();
    // Stops a running fade when filled flips or the dot unmounts; the next fade continues from the
    // value reached.
    return () => animation.stop();
  }, [fill, filled]);

  const size = screenUtils.getWidth(12);
  const backgroundColor = fill.interpolate({
    inputRange: [0, 1],
    outputRange: ['rgba(255,255,255,0)', 'rgba(255,255,255,1)'],
  });
  return (
    <Animated.View
      testID={testID}
      accessibilityLabel={filled ? 'filled' : 'empty'}
      style={[styles.dot, { width: size, height: size, borderRadius: size / 2, backgroundColor }]}
    />
  );
}

const styles = StyleSheet.create({
  dot: { borderWidth: 1, borderColor: '#FFFFFF' },
});
