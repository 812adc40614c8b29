/*
 * Draws a dialog card over a dimmed background, with a title and up to two buttons. Texts come
 * from the dialog's config, with defaults where they are missing, and the buttons call the
 * config's own handlers. The card keeps no state and does not close itself; that is left to those
 * handlers.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AsyncButton, ButtonType, Font } from '@/components/AsyncButton';
import { t } from '@/i18n';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { DialogType } from '../DialogType';
import { OverlayTestIds } from '../overlayTestIds';
import type { DialogBodyConfig } from '../overlayTypes';

/**
 * Both buttons show unless a body switches one off.
 */
export interface PlaceholderDialogProps {
  config: DialogBodyConfig;
  showConfirm?: boolean;
  showCancel?: boolean;
}

/** A plain centred card with a title, confirm and cancel: the stand-in for bodies still being built. */
export function PlaceholderDialog({ config, showConfirm = true, showCancel = true }: PlaceholderDialogProps) {
  // A missing title falls back to the kind's member name, such as PASSWORD_DIALOG, while an empty
  // string is kept, as ?? replaces only null and undefined. The buttons call the handlers without
  // arguments, so this card confirms without a result value.
  return (
    <View style={styles.background}>
      <View style={[styles.card, { width: screenUtils.getWidth(295), padding: screenUtils.getWidth(20) }]}>
        <Text style={[Font.bold, styles.title, { fontSize: screenUtils.getFontSize(16) }]}>
          {config.title ?? DialogType[config.type]}
        </Text>
        {showConfirm ? (
          <AsyncButton
            testID={OverlayTestIds.DIALOG_CONFIRM}
            title={config.confirmText ?? t('common.confirm')}
            onPress={() => config.onConfirm()}
            containerStyle={styles.button}
          />
        ) : null}
        {showCancel ? (
          <AsyncButton
            testID={OverlayTestIds.DIALOG_CANCEL}
            title={config.cancelText ?? t('common.cancel')}
            btnType={ButtonType.LINE}
            titleStyle={styles.cancelLabel}
            loadingColor={theme.colors.BLUE}
            onPress={() => config.onCancel()}
            containerStyle={styles.button}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  background: {
    ...StyleSheet.absoluteFill,
    backgroundColor: theme.colors.BLACK_50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: theme.colors.WHITE_100, borderRadius: 12 },
  title: { color: theme.colors.TITLE, textAlign: 'center', marginBottom: 12 },
  button: { marginTop: 10, borderRadius: 22 },
  cancelLabel: { color: theme.colors.BLUE },
});
