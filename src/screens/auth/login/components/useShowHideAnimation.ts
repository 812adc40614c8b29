import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

/**
 * A 0-to-1 value that follows `shown` over `durationMs` (ease curve), and whether the animated view must stay
 * mounted: it stays until its hiding animation has ended.
 */
export function useShowHideAnimation(shown: boolean, durationMs = 200) {
  const progress = useRef(new Animated.Value(shown ? 1 : 0)).current;
  const [mounted, setMounted] = useState(shown);

  useEffect(() => {
    if (shown) setMounted(true);
    const animation = Animated.timing(progress, {
      toValue: shown ? 1 : 0,
      duration: durationMs,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !shown) setMounted(false);
    });
    return () => animation.stop();
  }, [durationMs, progress, shown]);

  return { progress, mounted };
}
