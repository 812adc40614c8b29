import { Image, StyleSheet, Text } from 'react-native';

import { AsyncButton, Font } from '@/components/AsyncButton';
import { t } from '@/i18n';
import type { DialogBodyConfig, DialogBodyProps } from '@/overlay/overlayTypes';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { ComponentTestIds } from '../componentTestIds';
import { CenteredPopup } from '../popup/CenteredPopup';
import { savePaymentCode } from './savePaymentCode';

export interface PaymentCodeDialogConfig extends DialogBodyConfig {
  /** Address of the payment QR picture. */
  qrcode?: string;
}

/** A receiving account's payment QR picture, with a button that saves it; a tap beside it closes. */
export function PaymentCodeDialog({ config }: DialogBodyProps<PaymentCodeDialogConfig>) {
  return (
    <CenteredPopup
      onDismiss={() => config.onConfirm()}
      style={styles.popup}
      testID={ComponentTestIds.PAYMENT_CODE}
    >
      {config.title ? <Text style={[Font.bold, styles.title]}>{config.title}</Text> : null}
      <Image
        testID={ComponentTestIds.PAYMENT_CODE_PICTURE}
        source={config.qrcode ? { uri: config.qrcode } : undefined}
        resizeMode="contain"
        style={[styles.picture, config.title ? styles.pictureBelowTitle : null]}
      />
      <AsyncButton
        testID={ComponentTestIds.PAYMENT_CODE_SAVE}
        title={config.confirmText ?? t('common.gotIt')}
        onPress={() => savePaymentCode(config.qrcode)}
        containerStyle={styles.button}
        titleStyle={styles.buttonTitle}
      />
    </CenteredPopup>
  );
}

const styles = StyleSheet.create({
  popup: {
    width: screenUtils.getWidth(315),
    paddingVertical: screenUtils.getHeight(22),
    paddingHorizontal: screenUtils.getWidth(16),
    borderRadius: screenUtils.getWidth(8),
    backgroundColor: theme.colors.WHITE_100,
    alignItems: 'stretch',
  },
  title: { fontSize: screenUtils.getFontSize(15), color: theme.colors.TITLE, textAlign: 'center' },
  picture: {
    alignSelf: 'center',
    width: screenUtils.getWidth(180),
    height: screenUtils.getHeight(272),
    borderRadius: screenUtils.getWidth(8),
  },
  pictureBelowTitle: { marginTop: screenUtils.getHeight(24) },
  button: {
    marginTop: screenUtils.getHeight(20),
    height: screenUtils.getHeight(42),
    borderRadius: screenUtils.getHeight(21),
    backgroundColor: theme.colors.BLUE,
  },
  buttonTitle: { color: theme.colors.WHITE_100, fontSize: screenUtils.getHeight(15) },
});
