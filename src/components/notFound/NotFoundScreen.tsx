/*
 * Fills the empty slot of a list according to a few flags. notFoundCase reduces the flags to one
 * case name, and that name picks the picture, the translated line and the accessibility label, so
 * the three agree. showsRetry reads the flags on its own to decide about the button. With no flag
 * set the result is the noNetwork case with Retry.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AsyncButton } from '@/components/AsyncButton';
import { t } from '@/i18n';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { ComponentTestIds } from '../componentTestIds';
import { EmptyStatePictures } from '../pictures/EmptyStatePictures';
import { NOT_FOUND_TEXT_KEYS, notFoundCase, showsRetry, type NotFoundFlags } from './notFoundCase';

export interface NotFoundScreenProps extends NotFoundFlags {
  /** What "Retry" calls; the button shows its spinner while a promise it returns is pending. */
  callBackFn?: () => unknown;
}

/** The empty slot of a list: a picture, one line and, unless the list merely came back empty, "Retry". */
export function NotFoundScreen({ callBackFn, ...flags }: NotFoundScreenProps) {
  // For example, isEmptyState with isTransactionScreen gives noRecord and no Retry;
  // isTransactionScreen alone changes nothing and falls through to noNetwork.
  const which = notFoundCase(flags);
  // The capital letter matters: JSX reads a lower-case tag as a built-in element name, not as a
  // variable.
  const Picture = EmptyStatePictures[which];

  // The onPress arrow has to return what callBackFn gives, since the button can wait only for a
  // promise that reaches it.
  return (
    <View testID={ComponentTestIds.NOT_FOUND} accessibilityLabel={which} style={styles.column}>
      <Picture width={screenUtils.getWidth(230)} height={screenUtils.getHeight(173)} />
      <Text style={styles.text}>{t(NOT_FOUND_TEXT_KEYS[which])}</Text>
      {showsRetry(flags) ? (
        <AsyncButton
          testID={ComponentTestIds.NOT_FOUND_RETRY}
          title={t('common.retry')}
          onPress={() => callBackFn?.()}
          loadingColor={theme.colors.BLUE}
          containerStyle={styles.retry}
          titleStyle={styles.retryTitle}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: screenUtils.getHeight(80),
    gap: screenUtils.getHeight(24),
  },
  text: {
    fontSize: screenUtils.getFontSize(12),
    fontWeight: '500',
    color: theme.colors.SUB_TITLE,
    textAlign: 'center',
    lineHeight: screenUtils.getFontSize(14),
  },
  retry: {
    backgroundColor: theme.colors.WHITE_100,
    borderWidth: screenUtils.getWidth(1),
    borderColor: theme.colors.BLUE,
    borderRadius: 999,
    paddingHorizontal: screenUtils.getWidth(42),
    paddingVertical: screenUtils.getHeight(8),
  },
  retryTitle: { fontSize: screenUtils.getFontSize(15), color: theme.colors.BLUE },
});
