import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { gestureLibrary } from '@/components/gestures/gestureLibrary';
import { withGestureLibrary } from '@/components/gestures/withGestureLibrary';
import { screenUtils } from '@/utils/screenUtils';

import { dragBounds, restPoint } from './draggableRest';

/** The content rests this many design units above the tab bar. */
const LOWEST_DRAG = 46;

export interface DraggableProps {
  children: ReactNode;
  width: number;
  /** Accepted for the callers' layout; the bounds need only the width. */
  height?: number;
  positionXOffset: number;
}

function DraggableView({ children, width, positionXOffset }: DraggableProps) {
  const { Gesture, GestureDetector } = gestureLibrary();
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const bounds = dragBounds(screenUtils.getScreenWidth(), width, positionXOffset);
  const lowest = screenUtils.getHeight(LOWEST_DRAG);

  const pan = Gesture.Pan()
    .minDistance(4)
    .onBegin(() => {
      startX.value = offsetX.value;
      startY.value = offsetY.value;
    })
    .onUpdate((event) => {
      offsetX.value = startX.value + event.translationX;
      // Never lower than the top of the tab bar, so the bar stays uncovered.
      offsetY.value = Math.min(startY.value + event.translationY, lowest);
    })
    .onEnd(() => {
      const rest = restPoint({ x: offsetX.value, y: offsetY.value }, bounds);
      offsetX.value = withSpring(rest.x);
      offsetY.value = withSpring(rest.y);
    });

  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: offsetX.value }, { translateY: offsetY.value }],
  }));

  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={[styles.content, moved]}>{children}</Animated.View>
    </GestureDetector>
  );
}

/**
 * Lets its content be dragged anywhere on the UI thread and springs it to the nearer side when released.
 * A short tap is no pan and reaches the buttons inside.
 */
export const Draggable = withGestureLibrary(DraggableView);

const styles = StyleSheet.create({ content: { alignSelf: 'flex-start' } });
