import { Fragment, type ReactNode } from 'react';
import { Animated } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { KeyboardInsetsViewProps } from './keyboardInsetsTypes';

export type { KeyboardInsetsEvent, KeyboardInsetsViewProps } from './keyboardInsetsTypes';

/** In the browser the page follows the window, which the on-screen keyboard shrinks: nothing to follow. */
export function KeyboardInsetsProvider({ children }: { children: ReactNode }) {
  return <Fragment>{children}</Fragment>;
}

/** A view that keeps clear of the safe area; the browser sends no keyboard movement to follow. */
export function KeyboardInsetsView({ style, onBottomInset, testID, children }: KeyboardInsetsViewProps) {
  const insets = useSafeAreaInsets();
  return (
    <Animated.View style={style} testID={testID} onLayout={() => onBottomInset?.(insets.bottom)}>
      {children}
    </Animated.View>
  );
}
