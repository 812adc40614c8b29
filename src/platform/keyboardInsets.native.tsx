import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Animated } from 'react-native';
import { KeyboardEvents, KeyboardProvider, useKeyboardAnimation } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { KeyboardInsetsViewProps } from './keyboardInsetsTypes';

export type { KeyboardInsetsEvent, KeyboardInsetsViewProps } from './keyboardInsetsTypes';

/** Lets the views inside follow the keyboard's real height and movement. */
export function KeyboardInsetsProvider({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

/** A view that reports the keyboard's changes with its animated position. */
export function KeyboardInsetsView({
  style,
  onKeyboard,
  onBottomInset,
  testID,
  children,
}: KeyboardInsetsViewProps) {
  const { height } = useKeyboardAnimation();
  // The library's height runs from 0 down to minus the keyboard's height.
  const position = useMemo(() => Animated.multiply(height, -1), [height]);
  const insets = useSafeAreaInsets();
  const handler = useRef(onKeyboard);
  handler.current = onKeyboard;

  useEffect(() => {
    let lastHeight = 0;
    const shown = KeyboardEvents.addListener('keyboardWillShow', (event) => {
      lastHeight = event.height;
      handler.current({ shown: true, height: event.height, position });
    });
    const hidden = KeyboardEvents.addListener('keyboardWillHide', () => {
      handler.current({ shown: false, height: lastHeight, position });
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [position]);

  return (
    <Animated.View style={style} testID={testID} onLayout={() => onBottomInset?.(insets.bottom)}>
      {children}
    </Animated.View>
  );
}
