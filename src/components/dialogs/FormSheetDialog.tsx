/*
 * Lays out a form dialog on top of BottomSheet: title, caller's content, confirm button, cancel
 * link. It holds no state and checks nothing; confirming runs the caller's handler, and
 * FormFieldsSheet uses that to validate first. Closing is left to the callbacks as well.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AsyncButton } from '@/components/AsyncButton';
import { t } from '@/i18n';
import { useTheme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { BottomSheet } from './BottomSheet';

export interface FormSheetDialogProps {
  title?: string;
  confirmText?: string;
  cancelText?: string;
  /**
   * May return a promise: FormFieldsSheet passes an async function, and the result goes back to
   * AsyncButton.
   */
  onConfirm: () => unknown;
  /**
   * Shared by the cancel link and a tap above the sheet, so the two cannot be told apart.
   */
  onCancel: () => void;
  children: ReactNode;
  /**
   * Passed on unscaled, as BottomSheet applies getHeight itself; a value scaled beforehand would
   * be scaled twice.
   */
  height?: number;
  testIds: { SHEET: string; BACKDROP: string; CONFIRM: string; CANCEL: string };
}

/** A bottom sheet with an optional title, a form, the confirm button and the cancel link. */
export function FormSheetDialog({
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  children,
  height,
  testIds,
}: FormSheetDialogProps) {
  const { colors } = useTheme();
  // The default button texts are looked up on each render and used only when the caller gives
  // none. The confirm button's radius, 21, is half its height of 42, which makes its ends round.
  return (
    <BottomSheet onCancel={onCancel} height={height} testID={testIds.SHEET} backdropTestID={testIds.BACKDROP}>
      {title ? (
        <Text style={[styles.title, { fontSize: screenUtils.getFontSize(16), color: colors.TITLE }]}>
          {title}
        </Text>
      ) : null}
      {children}
      <AsyncButton
        testID={testIds.CONFIRM}
        title={confirmText ?? t('common.confirm')}
        onPress={onConfirm}
        containerStyle={[
          {
            backgroundColor: colors.BLUE,
            height: screenUtils.getHeight(42),
            borderRadius: screenUtils.getHeight(21),
            marginTop: screenUtils.getHeight(24),
          },
        ]}
        titleStyle={{ fontSize: screenUtils.getFontSize(15), color: colors.WHITE_100 }}
      />
      <Pressable
        testID={testIds.CANCEL}
        accessibilityRole="button"
        onPress={onCancel}
        style={[styles.cancel, { marginTop: screenUtils.getHeight(28) }]}
      >
        <Text style={[styles.cancelText, { fontSize: screenUtils.getFontSize(14), color: colors.BLUE }]}>
          {cancelText ?? t('common.cancel')}
        </Text>
      </Pressable>
    </BottomSheet>
  );
}

/**
 * Only fixed values live here; colours come from the useTheme hook and so have to be set inline.
 */
const styles = StyleSheet.create({
  title: { fontWeight: 'bold' },
  cancel: { alignSelf: 'center' },
  cancelText: { fontWeight: 'bold' },
});
