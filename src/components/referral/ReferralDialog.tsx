import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AsyncButton } from '@/components/AsyncButton';
import { t } from '@/i18n';
import type { DialogBodyConfig, DialogBodyProps } from '@/overlay/overlayTypes';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { ComponentTestIds } from '../componentTestIds';
import { CopyIcon } from '../copyIcon/CopyIcon';
import { copySilently } from '../copyIcon/copySilently';
import { CenteredPopup } from '../popup/CenteredPopup';
import { QrCodeBuilder } from '../qrCode/QrCodeBuilder';
import { saveReferralCard } from './saveReferralCard';

export interface ReferralDialogConfig extends DialogBodyConfig {
  referralCode?: string;
  /** Address of the logo picture; the app's own logo when absent. */
  logo?: string;
}

const APP_LOGO = require('@/assets/icons/app_icon.png');
const QR_SIZE = 100;

/** The share card of the user's referral code, with its QR code, copy controls and a save button. */
export function ReferralDialog({ config }: DialogBodyProps<ReferralDialogConfig>) {
  const card = useRef<View>(null);
  const referralCode = config.referralCode ?? '';

  return (
    <CenteredPopup
      onDismiss={() => config.onConfirm()}
      style={styles.popup}
      testID={ComponentTestIds.REFERRAL}
    >
      <View style={styles.header}>
        <View style={styles.logoBox}>
          <Image
            testID={`${ComponentTestIds.REFERRAL}-logo`}
            source={config.logo ? { uri: config.logo } : APP_LOGO}
            style={styles.logo}
          />
        </View>
        <Text style={styles.appName}>{t('components.referralDialog.appName')}</Text>
        <Text style={styles.slogan}>{t('components.referralDialog.slogan')}</Text>
        <Text style={styles.slogan}>{t('components.referralDialog.qualities')}</Text>
      </View>

      <View ref={card} collapsable={false} testID={ComponentTestIds.REFERRAL_CARD} style={styles.card}>
        {QrCodeBuilder.build({ value: referralCode, size: QR_SIZE })}
        <View style={styles.codeRow}>
          <Text style={styles.codeLabel}>{t('components.referralDialog.referralCode')}</Text>
          <Text testID={`${ComponentTestIds.REFERRAL}-code`} style={styles.code}>
            {referralCode}
          </Text>
          <CopyIcon value={referralCode} />
          <Pressable
            testID={ComponentTestIds.REFERRAL_COPY_WORD}
            hitSlop={6}
            onPress={() => copySilently(referralCode)}
          >
            <Text style={styles.copyWord}>{t('components.referralDialog.copy')}</Text>
          </Pressable>
        </View>
        <Text style={styles.invitation}>{t('components.referralDialog.invitation')}</Text>
        <Text style={styles.download}>{t('components.referralDialog.downloadFirst')}</Text>
      </View>

      <View style={styles.buttons}>
        <AsyncButton
          testID={ComponentTestIds.REFERRAL_SAVE}
          title={config.confirmText}
          onPress={() => saveReferralCard(card)}
          containerStyle={[styles.button, { backgroundColor: theme.colors.KEYWORD }]}
          titleStyle={styles.buttonTitle}
        />
        <AsyncButton
          testID={ComponentTestIds.REFERRAL_COPY_BUTTON}
          title={t('components.referralDialog.copyReferralCode')}
          onPress={() => copySilently(referralCode)}
          containerStyle={[styles.button, { backgroundColor: theme.colors.BLUE }]}
          titleStyle={styles.buttonTitle}
        />
      </View>
    </CenteredPopup>
  );
}

const styles = StyleSheet.create({
  popup: {
    width: screenUtils.getWidth(345),
    backgroundColor: '#EFF4FB',
    borderRadius: screenUtils.getWidth(15),
    paddingTop: screenUtils.getHeight(28),
    paddingBottom: screenUtils.getHeight(24),
    paddingHorizontal: screenUtils.getWidth(16),
  },
  header: { alignItems: 'center', marginBottom: screenUtils.getHeight(20) },
  logoBox: {
    padding: screenUtils.getWidth(8),
    borderRadius: screenUtils.getWidth(12),
    backgroundColor: theme.colors.LIGHT_BLUE,
    marginBottom: screenUtils.getHeight(10),
  },
  logo: {
    width: screenUtils.getWidth(40),
    height: screenUtils.getWidth(40),
    borderRadius: screenUtils.getWidth(8),
  },
  appName: { fontSize: screenUtils.getFontSize(16), fontWeight: '800', color: theme.colors.TITLE },
  slogan: { fontSize: screenUtils.getFontSize(13), color: theme.colors.TRIPLE_TITLE, textAlign: 'center' },
  card: {
    alignItems: 'center',
    gap: screenUtils.getHeight(16),
    backgroundColor: theme.colors.WHITE_100,
    borderRadius: screenUtils.getWidth(12),
    paddingVertical: screenUtils.getHeight(20),
    paddingHorizontal: screenUtils.getWidth(12),
  },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: screenUtils.getWidth(4) },
  codeLabel: { fontSize: screenUtils.getFontSize(14), color: theme.colors.TRIPLE_TITLE },
  code: { fontSize: screenUtils.getFontSize(14), fontWeight: '700', color: theme.colors.TITLE },
  copyWord: { fontSize: screenUtils.getFontSize(14), color: theme.colors.LIGHT_BLUE },
  invitation: {
    fontSize: screenUtils.getFontSize(14),
    fontWeight: '500',
    color: theme.colors.TITLE,
    textAlign: 'center',
  },
  download: { fontSize: screenUtils.getFontSize(12), color: theme.colors.TRIPLE_TITLE, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: screenUtils.getWidth(12), marginTop: screenUtils.getHeight(24) },
  button: { flex: 1, height: screenUtils.getHeight(40), borderRadius: screenUtils.getWidth(8) },
  buttonTitle: { color: theme.colors.WHITE_100, fontSize: screenUtils.getHeight(13) },
});
