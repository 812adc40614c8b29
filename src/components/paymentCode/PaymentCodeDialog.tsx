/*
 * Shows a payment QR picture in a titled popup whose button hands the address to savePaymentCode.
 * Dismissing the popup settles the dialog through config.onConfirm without a value, while saving
 * leaves it open and reports by toast.
 */
import { Image, StyleSheet } from 'react-native';

import { t } from '@/i18n';
import type { DialogBodyConfig, DialogBodyProps } from '@/overlay/overlayTypes';
import { screenUtils } from '@/utils/screenUtils';

import { ComponentTestIds } from '../componentTestIds';
import { TitledPopup } from '../popup/TitledPopup';
import { savePaymentCode } from './savePaymentCode';

export interface PaymentCodeDialogConfig extends DialogBodyConfig {
  /** Address of the payment QR picture. */
  qrcode?: string;
}

/** A receiving account's payment QR picture, with a button that saves it; a tap beside it closes. */
export function PaymentCodeDialog({ config }: DialogBodyProps<PaymentCodeDialogConfig>) {
  // Without confirmText the button takes the common.gotIt text yet still saves rather than closes.
  // Without qrcode the picture area keeps its size but has no source, and the button still works.
  return (
    <TitledPopup
      testID={ComponentTestIds.PAYMENT_CODE}
      title={config.title}
      onDismiss={() => config.onConfirm()}
      button={{
        testID: ComponentTestIds.PAYMENT_CODE_SAVE,
        title: config.confirmText ?? t('common.gotIt'),
        onPress: () => savePaymentCode(config.qrcode),
      }}
    >
      <Image
        testID={ComponentTestIds.PAYMENT_CODE_PICTURE}
        source={config.qrcode ? { uri: config.qrcode } : undefined}
        resizeMode="contain"
        style={styles.picture}
      />
    </TitledPopup>
  );
}

const styles = StyleSheet.create({
  picture: {
    alignSelf: 'center',
    width: screenUtils.getWidth(180),
    height: screenUtils.getHeight(272),
    borderRadius: screenUtils.getWidth(8),
  },
});
