import type { ReactNode } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';

/** A change of the on-screen keyboard. */
export interface KeyboardInsetsEvent {
  shown: boolean;
  /** The keyboard's height; a hiding keyboard reports the height it had. */
  height: number;
  /** How far the keyboard is up while it moves: 0 hidden, `height` open. */
  position: Animated.Value | Animated.AnimatedInterpolation<number>;
}

export interface KeyboardInsetsViewProps {
  style?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
  /** Every keyboard change while the view is mounted. */
  onKeyboard: (event: KeyboardInsetsEvent) => void;
  /** Once laid out: the inset the view keeps clear at its bottom edge (the device's safe area). */
  onBottomInset?: (bottom: number) => void;
  testID?: string;
  children?: ReactNode;
}
