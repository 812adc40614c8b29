/*
 * Draws an empty view until `useInitLogic` reports a failure, then a message with a retry button.
 * The hook does the loading and the navigation; this component only reflects `failed` and hands
 * `retry` to the button. A retry clears `failed` first, so the message disappears while the new
 * run is under way.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AsyncButton } from '@/components/AsyncButton';
import { t } from '@/i18n';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { useInitLogic } from './useInitLogic';

/** The first screen after sign-in: an empty view under the loading indicator, or the failure with a retry. */
export function InitScreen() {
  // Rendering is enough to start the work, as the hook runs it on mounting; on success the stack
  // is reset and this screen is no longer in it.
  const { failed, retry } = useInitLogic();
  return (
    <View testID="init-screen" style={styles.root}>
      {failed ? (
        <View testID="init-failure" style={[styles.failure, { paddingHorizontal: screenUtils.getWidth(32) }]}>
          <Text style={[styles.message, { fontSize: screenUtils.getFontSize(14) }]}>
            {t('auth.initScreen.loadFailed')}
          </Text>
          <AsyncButton
            testID="init-retry"
            title={t('common.retry')}
            onPress={retry}
            containerStyle={[
              styles.button,
              { marginTop: screenUtils.getHeight(20), width: screenUtils.getWidth(200) },
            ]}
            titleStyle={styles.buttonTitle}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.BASE },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { color: theme.colors.SUB_TITLE, textAlign: 'center' },
  button: { backgroundColor: theme.colors.BLUE, borderRadius: 999 },
  buttonTitle: { color: '#FFFFFF' },
});
