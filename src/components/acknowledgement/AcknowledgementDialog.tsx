/*
 * Shows a message that the user can only dismiss. The sheet's onCancel and the button share one
 * callback, so both lead to config.onCancel and onConfirm is not used. The message is taken from
 * config.title and the button text from config.cancelText, which has no fallback here, so the
 * opener has to supply it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AsyncButton } from '@/components/AsyncButton';
import { BottomSheet } from '@/components/dialogs/BottomSheet';
import type { DialogBodyConfig, DialogBodyProps } from '@/overlay/overlayTypes';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { ComponentTestIds } from '../componentTestIds';
import { SuccessPicture } from '../pictures/SuccessPicture';

/** A bottom sheet with a success picture, one message and one button; it only ever cancels. */
export function AcknowledgementDialog({ config }: DialogBodyProps<DialogBodyConfig>) {
  // Returns the result of onCancel, so the button can wait for it if it is a promise.
  const cancel = () => config.onCancel();
  return (
    <BottomSheet
      onCancel={cancel}
      style={styles.sheet}
      testID={ComponentTestIds.ACKNOWLEDGEMENT}
      backdropTestID={ComponentTestIds.ACKNOWLEDGEMENT_BACKDROP}
    >
      <View style={styles.content}>
        <SuccessPicture size={screenUtils.getWidth(66)} />
        <Text style={styles.message}>{config.title}</Text>
        <AsyncButton
          testID={ComponentTestIds.ACKNOWLEDGEMENT_BUTTON}
          title={config.cancelText}
          onPress={cancel}
          containerStyle={styles.button}
          titleStyle={styles.buttonTitle}
        />
      </View>
    </BottomSheet>
  );
}

/**
 * These sizes are computed once, when the module loads, not on each render. The button's radius is
 * half its height, 21 to 42, which gives it round ends, and its fixed width of 263 is centred by
 * alignItems on the content.
 */
const styles = StyleSheet.create({
  sheet: {
    paddingTop: screenUtils.getHeight(22),
    paddingBottom: screenUtils.getHeight(22),
    paddingHorizontal: screenUtils.getWidth(16),
    borderTopLeftRadius: screenUtils.getWidth(8),
    borderTopRightRadius: screenUtils.getWidth(8),
  },
  content: { alignItems: 'center' },
  message: {
    marginTop: screenUtils.getHeight(34),
    marginHorizontal: screenUtils.getWidth(21),
    fontSize: screenUtils.getFontSize(18),
    fontWeight: '700',
    color: theme.colors.LIGHT_BLUE,
    textAlign: 'center',
  },
  button: {
    marginTop: screenUtils.getHeight(24),
    width: screenUtils.getWidth(263),
    height: screenUtils.getHeight(42),
    borderRadius: screenUtils.getHeight(21),
    backgroundColor: theme.colors.BLUE,
  },
  buttonTitle: { color: theme.colors.WHITE_100, fontSize: screenUtils.getHeight(15) },
});
