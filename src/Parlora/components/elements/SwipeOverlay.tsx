import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import type { ComposedGesture, GestureType } from 'react-native-gesture-handler';
import { runOnJS } from 'react-native-reanimated';

import { gestureLibrary } from '@/components/gestures/gestureLibrary';

export type SwipeDirection = 'down' | 'up' | 'left' | 'right';

/** A swipe closes the overlay once it has moved farther than this. */
export const SWIPE_CLOSE_DISTANCE = 100;

export const SWIPE_OVERLAY_GESTURE_IDS = { swipe: 'swipe-overlay-pan', tap: 'swipe-overlay-tap' } as const;

/** Whether a finished swipe of (dx, dy) closes an overlay that closes in these directions. */
export function swipeCloses(dx: number, dy: number, directions: readonly SwipeDirection[]): boolean {
  'worklet';
  return (
    (directions.includes('down') && dy > SWIPE_CLOSE_DISTANCE) ||
    (directions.includes('up') && dy < -SWIPE_CLOSE_DISTANCE) ||
    (directions.includes('right') && dx > SWIPE_CLOSE_DISTANCE) ||
    (directions.includes('left') && dx < -SWIPE_CLOSE_DISTANCE)
  );
}

/**
 * The gestures that close an overlay: a long enough swipe, and a tap when asked for. Gestures of the content
 * (a zoom) go with the swipe, and a tap counts only once they have failed (a double tap zooms instead).
 */
export function closeGesture(
  directions: readonly SwipeDirection[],
  onClose: () => void,
  closeOnTap: boolean,
  content?: ComposedGesture | GestureType,
): ComposedGesture {
  const { Gesture } = gestureLibrary();
  const swipe = Gesture.Pan()
    .withTestId(SWIPE_OVERLAY_GESTURE_IDS.swipe)
    .maxPointers(1)
    .onEnd((event) => {
      if (swipeCloses(event.translationX, event.translationY, directions)) runOnJS(onClose)();
    });
  const tap = Gesture.Tap()
    .withTestId(SWIPE_OVERLAY_GESTURE_IDS.tap)
    .enabled(closeOnTap)
    .onEnd((_event, success) => {
      if (success) runOnJS(onClose)();
    });
  return Gesture.Exclusive(content ? Gesture.Simultaneous(swipe, content) : swipe, tap);
}

export interface SwipeOverlayProps {
  visible: boolean;
  onClose: () => void;
  directions: readonly SwipeDirection[];
  /** Opacity of the black backdrop. */
  backdropOpacity: number;
  /** A tap on the content closes the overlay too. */
  closeOnTap?: boolean;
  /** The content attaches the closing gestures itself (to compose them with its own). */
  contentHandlesGestures?: boolean;
  children?: ReactNode;
  /** Drawn over the content, outside its gestures (the overlay's buttons). */
  footer?: ReactNode;
  testID?: string;
}

/** A full-screen overlay without margins that fades in and out and closes on a long enough swipe. */
export function SwipeOverlay({
  visible,
  onClose,
  directions,
  backdropOpacity,
  closeOnTap = false,
  contentHandlesGestures = false,
  children,
  footer,
  testID,
}: SwipeOverlayProps) {
  const { GestureDetector, GestureHandlerRootView } = gestureLibrary();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <GestureHandlerRootView style={styles.root}>
        <View testID={testID} style={[styles.root, { backgroundColor: `rgba(0,0,0,${backdropOpacity})` }]}>
          {contentHandlesGestures ? (
            children
          ) : (
            <GestureDetector gesture={closeGesture(directions, onClose, closeOnTap)}>
              <View style={styles.root} collapsable={false}>
                {children}
              </View>
            </GestureDetector>
          )}
          {footer}
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
