import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { keyboardAvoidingBehavior } from './keyboardAvoidingBehavior';

export interface KeyboardAwareScrollProps {
  children: ReactNode;
  /** Drawn under the scrolling content, outside it (a fixed footer). */
  footer?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** A scrolling form that keeps the focused field above the on-screen keyboard. */
export function KeyboardAwareScroll({ children, footer, contentContainerStyle }: KeyboardAwareScrollProps) {
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={keyboardAvoidingBehavior}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={contentContainerStyle}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      {footer}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
