/*
 * Fills its parent with a vertical colour gradient and draws its children on top.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

/**
 * Colours and stops pair up by position, so both lists need the same length. The blue at 0 reaches
 * the base colour at 0.33, and the rest stays flat.
 */
const COLOURS = [theme.colors.LIGHT_BLUE, theme.colors.BASE, theme.colors.BASE, theme.colors.BASE] as const;
const STOPS = [0, 0.33, 0.57, 1] as const;

/** The make-money screens' backdrop: the header's blue fading into the base colour. */
export function GradientBackground({ children }: { children: ReactNode }) {
  return (
    <LinearGradient colors={COLOURS} locations={STOPS} style={styles.fill}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
