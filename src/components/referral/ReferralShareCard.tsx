/*
 * Draws a referral code as a card that can be copied or saved as a picture. The one code feeds the
 * QR code, the visible text and the copy controls, so they cannot disagree. A ref ties the capture
 * area to the save button: what is drawn inside that view lands in the picture, while the header
 * and the buttons stay out of it. The component keeps no state; copying and saving are left to
 * imported helpers.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AsyncButton } from '@/components/AsyncButton';
import { t } from '@/i18n';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { ComponentTestIds } from '../componentTestIds';
import { CopyIcon } from '../copyIcon/CopyIcon';
import { copySilently } from '../copyIcon/copySilently';
import { QrCodeBuilder } from '../qrCode/QrCodeBuilder';
import { saveReferralCard } from './saveReferralCard';

export interface ReferralShareCardProps {
  /**
   * An empty string means there is no code yet; the copy controls are still drawn and receive that
   * empty text.
   */
  referralCode: string;
  /** Title of the save button. */
  saveTitle?: string;
  /** Address of the logo picture; the app's own logo when absent. */
  logo?: string;
  /** Leaves the QR code out while there is no code to encode (instead of a blank square). */
  hideEmptyQrCode?: boolean;
  /**
   * Colours the code's own text only, not its label; the theme's title colour when absent.
   */
  codeColor?: string;
}

/**
 * A bundled asset goes to Image as it is, while an address has to be wrapped in an object with a
 * uri. An empty address also falls back to this logo.
 */
const APP_LOGO = require('@/assets/icons/app_icon.png');
/**
 * In the platform's own units: unlike the sizes in the styles below it does not pass through
 * screenUtils, so the code measures 100 by 100 on every screen.
 */
const QR_SIZE = 100;

/**
 * The share card of a referral code: the app's header, the capture area with the QR code and the copy
 * controls, and the save and copy buttons. The save button files the capture area in the photo library.
 */
export function ReferralShareCard({
  referralCode,
  saveTitle,
  logo,
  hideEmptyQrCode = false,
  codeColor = theme.colors.TITLE,
}: ReferralShareCardProps) {
  // Null until the capture area is mounted. The save gets the ref itself, not its current value,
  // so the view is looked up at the moment of the press.
  const card = useRef<View>(null);

  // A fragment adds no view, so the header, the capture area and the buttons are laid out directly
  // by the parent. The capture area needs collapsable={false}: Android may otherwise flatten a
  // view that only does layout, leaving no native view to capture. With an empty code,
  // hideEmptyQrCode draws nothing above the code row; without it a blank square of 100 by 100
  // holds the place.
  return (
    <>
      <View style={styles.header}>
        <View style={styles.logoBox}>
          <Image
            testID={`${ComponentTestIds.REFERRAL}-logo`}
            source={logo ? { uri: logo } : APP_LOGO}
            style={styles.logo}
          />
        </View>
        <Text style={styles.appName}>{t('components.referralDialog.appName')}</Text>
        <Text style={styles.slogan}>{t('components.referralDialog.slogan')}</Text>
        <Text style={styles.slogan}>{t('components.referralDialog.qualities')}</Text>
      </View>

      <View ref={card} collapsable={false} testID={ComponentTestIds.REFERRAL_CARD} style={styles.card}>
        {hideEmptyQrCode && !referralCode
          ? null
          : QrCodeBuilder.build({ value: referralCode, size: QR_SIZE })}
        <View style={styles.codeRow}>
          <Text style={styles.codeLabel}>{t('components.referralDialog.referralCode')}</Text>
          <Text testID={`${ComponentTestIds.REFERRAL}-code`} style={[styles.code, { color: codeColor }]}>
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
          title={saveTitle}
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
    </>
  );
}

/**
 * Computed once when the module loads, so the scaled sizes do not follow a later change of the
 * screen. The logo uses getWidth for both sides to stay square. The card has a background of its
 * own because the picture holds just that view, not the popup behind it. The code style sets no
 * colour, since codeColor is added inline, and flex: 1 gives both buttons equal width.
 */
const styles = StyleSheet.create({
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
  code: { fontSize: screenUtils.getFontSize(14), fontWeight: '700' },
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
