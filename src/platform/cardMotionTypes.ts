/*
 * Props shared by the phone and browser versions of CardMotion.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CardMotionProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}
