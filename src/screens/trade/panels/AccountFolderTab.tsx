/*
 * Shows one account as a QR picture beside four boxed values: method, name, number and amount. The
 * texts come straight from the props, except the method name, which is looked up from the account
 * type through the enum translation. A press on the picture hands the same QR address to the
 * payment code dialog, whether or not a picture is shown. The panel holds no state, so what it
 * shows follows the props on each render.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CopyIcon } from '@/components/copyIcon/CopyIcon';
import { useEnumTranslation } from '@/components/formatters/useEnumTranslation';
import { t } from '@/i18n';
import { DialogType } from '@/overlay/DialogType';
import { overlayService } from '@/overlay/overlayService';
import { theme } from '@/theme';
import { PAYMENT_METHOD } from '@/utils/constants';
import { screenUtils } from '@/utils/screenUtils';

import { QrPlaceholderPicture } from '@/components/pictures/OrderPictures';
import { TradeTestIds } from '../tradeTestIds';

export interface AccountFolderTabProps {
  /** "1" GCash or "2" Maya. */
  accountType?: string;
  /**
   * A missing text prop falls back to an empty string, so its box is still drawn, only blank, and
   * the layout keeps all four rows.
   */
  name?: string;
  accountNumber?: string;
  amount?: string;
  /**
   * Null and undefined both lead to the placeholder picture, and both reach the dialog as
   * undefined.
   */
  qrcodeUrl?: string | null;
  /** Prefix of the test ids of this panel's parts. */
  testID?: string;
}

function Field({
  label,
  value,
  copyable,
  testID,
}: {
  label: string;
  value: string;
  /**
   * Adds a copy icon that receives the same string as the box. The box cuts a long value to one
   * line, while the icon still gets it whole.
   */
  copyable?: boolean;
  /**
   * Also the base of the copy icon's id: a field with the id "x-number" gives its icon
   * "x-number-copy".
   */
  testID: string;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.box}>
        <Text testID={testID} numberOfLines={1} style={styles.value}>
          {value}
        </Text>
        {copyable ? <CopyIcon value={value} testID={`${testID}-copy`} /> : null}
      </View>
    </View>
  );
}

/** One party's receiving account inside the order's folder tabs: its QR picture and its four fields. */
export function AccountFolderTab({
  accountType = PAYMENT_METHOD.GCASH,
  name = '',
  accountNumber = '',
  amount = '',
  qrcodeUrl,
  testID = TradeTestIds.ACCOUNT_PANEL,
}: AccountFolderTabProps) {
  // Keyed by the account type, so "2" reads as Maya. A type without an entry falls back to an
  // empty string and leaves the box blank.
  const { mapPaymentName } = useEnumTranslation();

  // Runs for the placeholder too, so the dialog has to cope with an undefined picture.
  const handlePressQrcode = () => {
    // The outcome of the dialog is not awaited or read, so confirming it changes nothing in this
    // panel.
    void overlayService.dialog({
      type: DialogType.PAYMENT_CODE,
      title: t('trade.orderInfo.paymentCodeTitle'),
      confirmText: t('trade.orderInfo.paymentCodeSave'),
      qrcode: qrcodeUrl ?? undefined,
    });
  };

  return (
    <View testID={testID} style={styles.panel}>
      <View>
        <Text style={styles.qrTitle}>{t('home.orderInfoScreen.accountQrCode')}</Text>
        <Pressable
          testID={`${testID}-qr`}
          accessibilityRole="imagebutton"
          onPress={handlePressQrcode}
          style={styles.qrBox}
        >
          {qrcodeUrl ? (
            <Image source={{ uri: qrcodeUrl }} resizeMode="contain" style={styles.qrPicture} />
          ) : (
            <QrPlaceholderPicture width={screenUtils.getWidth(60)} height={screenUtils.getWidth(90)} />
          )}
        </Pressable>
      </View>
      <View style={styles.fields}>
        <Field
          label={t('home.orderInfoScreen.accountType')}
          value={mapPaymentName[accountType] ?? ''}
          testID={`${testID}-type`}
        />
        <Field label={t('home.orderInfoScreen.accountName')} value={name} testID={`${testID}-name`} />
        <Field
          label={t('home.orderInfoScreen.accountNo')}
          value={accountNumber}
          copyable
          testID={`${testID}-number`}
        />
        <Field
          label={t('home.orderInfoScreen.accountAmount')}
          value={amount}
          copyable
          testID={`${testID}-amount`}
        />
      </View>
    </View>
  );
}

/**
 * Sizes are worked out once, when the module loads. Both sides of the QR box go through getWidth,
 * so height and width are scaled by the same function and not by two different ones.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    gap: screenUtils.getWidth(12),
    padding: screenUtils.getWidth(12),
    backgroundColor: theme.colors.LIGHT_BLUE,
  },
  qrTitle: {
    color: '#FFFFFF',
    fontSize: screenUtils.getFontSize(12),
    marginBottom: screenUtils.getHeight(6),
  },
  qrBox: {
    width: screenUtils.getWidth(90),
    height: screenUtils.getWidth(136),
    borderRadius: screenUtils.getWidth(8),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  qrPicture: { width: '100%', height: '100%' },
  fields: { flex: 1, gap: screenUtils.getHeight(6) },
  field: { gap: screenUtils.getHeight(3) },
  label: { color: '#FFFFFF', fontSize: screenUtils.getFontSize(12) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: screenUtils.getWidth(6),
    backgroundColor: '#FFFFFF',
    borderRadius: screenUtils.getWidth(4),
    paddingHorizontal: screenUtils.getWidth(8),
    minHeight: screenUtils.getHeight(28),
  },
  value: { flex: 1, color: theme.colors.TITLE, fontSize: screenUtils.getFontSize(13), fontWeight: '500' },
});
