import Animated, { FadeInUp, FadeOutUp } from 'react-native-reanimated';

import type { CardMotionProps } from './cardMotionTypes';

export type { CardMotionProps } from './cardMotionTypes';

/** A card that fades in while moving up into place, and fades out while moving up when it leaves. */
export function CardMotion({ children, style }: CardMotionProps) {
  return (
    <Animated.View entering={FadeInUp} exiting={FadeOutUp} style={style}>
      {children}
    </Animated.View>
  );
}
