import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { GestureType } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { gestureLibrary } from '../gestures/gestureLibrary';
import { withGestureLibrary } from '../gestures/withGestureLibrary';
import { useZoomGesture, type ZoomGestureOptions } from './useZoomGesture';

export interface ZoomProps extends ZoomGestureOptions {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  /** Adds gestures of the screen that draws it (a tap or swipe that closes a viewer) to the zoom's own. */
  composeGesture?: (zoom: ZoomGesture) => ZoomGesture;
}

type ZoomGesture = ReturnType<typeof useZoomGesture>['zoomGesture'] | GestureType;

function ZoomView({ style, contentContainerStyle, children, testID, composeGesture, ...options }: ZoomProps) {
  const { GestureDetector, GestureHandlerRootView } = gestureLibrary();
  const { zoomGesture, contentContainerAnimatedStyle, onLayout, onLayoutContent } = useZoomGesture(options);

  // Its own gesture root, so it works wherever it is drawn; inside the app's root it adds nothing.
  return (
    <GestureHandlerRootView style={styles.root}>
      <GestureDetector gesture={composeGesture ? composeGesture(zoomGesture) : zoomGesture}>
        <View testID={testID} style={[styles.frame, style]} onLayout={onLayout} collapsable={false}>
          <Animated.View
            testID={testID ? `${testID}-content` : undefined}
            style={[contentContainerAnimatedStyle, contentContainerStyle]}
            onLayout={onLayoutContent}
          >
            {children}
          </Animated.View>
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

/** Lets its content be zoomed with a pinch or a double tap and moved with a two-finger pan. */
export const Zoom = withGestureLibrary(ZoomView);

const styles = StyleSheet.create({
  root: { flex: 1, alignSelf: 'stretch' },
  frame: { flex: 1, justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
});
