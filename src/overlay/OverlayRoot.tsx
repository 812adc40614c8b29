import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

/**
 * The container above whose content the overlay layers are drawn. Render it around the router; the
 * layers are mounted into it by `rootSiblingsService.init()` and `rootSiblingsUtils.init()`.
 */
export function OverlayRoot({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.root}>
      <RootSiblingParent>{children}</RootSiblingParent>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
