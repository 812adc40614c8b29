import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

const COLOURS = [
  theme.colors.LIGHT_BLUE,
  theme.colors.LIGHT_BLUE,
  theme.colors.BASE,
  theme.colors.BASE,
] as const;
const STOPS = [0, 0.33, 0.57, 1] as const;

/** The money screens' background: light blue at the top fading into the base colour. */
export function HistoryBackground({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <LinearGradient testID={testID} colors={COLOURS} locations={STOPS} style={styles.root}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
