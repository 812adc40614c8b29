import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RouteKey } from '@/navigation/RoutePath';
import { theme } from '@/theme';

export interface PlaceholderScreenProps {
  route?: { params?: object };
}

function describeParams(params: object | undefined): string {
  if (!params) return '{}';
  try {
    return JSON.stringify(params);
  } catch {
    return '{…}';
  }
}

/** Test id of a placeholder's root view; the screen that replaces it keeps the same id. */
export const screenTestId = (key: RouteKey): string => `${key}-screen`;

/**
 * A stand-in screen that shows its title and the params it was opened with, until the real screen is
 * built in the same file.
 */
export function createPlaceholderScreen(key: RouteKey, title: string): ComponentType<PlaceholderScreenProps> {
  function PlaceholderScreen({ route }: PlaceholderScreenProps) {
    const testID = screenTestId(key);
    return (
      <View testID={testID} style={styles.root}>
        <Text testID={`${testID}-title`} style={styles.title}>
          {title}
        </Text>
        <Text testID={`${testID}-params`} style={styles.params}>
          {describeParams(route?.params)}
        </Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${key})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: theme.colors.BASE,
  },
  title: { fontSize: 18, color: theme.colors.TITLE, marginBottom: 8 },
  params: { fontSize: 12, color: theme.colors.ADDITIONAL_INFO },
});
