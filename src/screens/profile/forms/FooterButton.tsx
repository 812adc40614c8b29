/*
 * Wraps an `AsyncButton` in a safe area for the bottom edge, which keeps it clear of the system's
 * home indicator. Lengths that depend on the screen are computed at render and merged over the
 * fixed styles.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AsyncButton } from '@/components/AsyncButton';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

export interface FooterButtonProps {
  testID: string;
  title: string;
  /**
   * Typed `unknown` so that a handler may return a promise, which `AsyncButton` then runs itself.
   */
  onPress: () => unknown;
}

/** The round button at the bottom of a profile screen; its spinner shows while its action runs. */
export function FooterButton({ testID, title, onPress }: FooterButtonProps) {
  return (
    <SafeAreaView edges={['bottom']} style={{ padding: screenUtils.getWidth(16) }}>
      <AsyncButton
        testID={testID}
        title={title}
        onPress={onPress}
        containerStyle={[styles.button, { height: screenUtils.getHeight(48) }]}
        titleStyle={styles.title}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: theme.colors.BLUE, borderRadius: 999 },
  title: { color: '#FFFFFF', fontWeight: 'bold' },
});
