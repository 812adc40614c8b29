/*
 * Stacks a full-height base-colour view, the faded background and then the children, so that the
 * screen's content paints over the background because it is rendered after it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/theme';

import { FadedBackground } from '../walletKit/FadedBackground';

/** A money-record screen over the wallet screens' faded background. */
export function HistoryBackground({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={styles.root}>
      <FadedBackground />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: theme.colors.BASE } });
