import { useEffect } from 'react';
import type { ViewProps } from 'react-native';
import Animated, {
  FadeIn,
  FadeInUp,
  FadeOutUp,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import type { CardMotionProps, FadeOutViewProps } from './motionTypes';

export type { CardMotionProps, FadeOutViewProps } from './motionTypes';

/** A card that fades in while moving up into place, and fades out while moving up when it leaves. */
export function CardMotion({ children, style }: CardMotionProps) {
  return (
    <Animated.View entering={FadeInUp} exiting={FadeOutUp} style={style}>
      {children}
    </Animated.View>
  );
}

/** A view that fades in when it is first drawn. */
export function FadeInView(props: ViewProps) {
  return <Animated.View entering={FadeIn} {...props} />;
}

/** A view that fades out from the moment it is first drawn, and stays drawn, invisible, until it goes. */
export function FadeOutView({ durationMs, style, ...props }: FadeOutViewProps) {
  const opacity = useSharedValue(1);
  useEffect(() => {
    opacity.value = withTiming(0, { duration: durationMs });
  }, [opacity, durationMs]);
  const fading = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View {...props} style={[style, fading]} />;
}
