import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

export interface CardMotionProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export interface FadeOutViewProps extends ViewProps {
  /** How long the view takes to fade out after it is first drawn. */
  durationMs: number;
}
