/*
 * Draws one payment account as a pressable card in the colour its parent chose. The account's
 * status decides the dimming and the corner label, and its method decides the wordmark. The card
 * keeps no state: a press hands the whole account back to the parent, which decides what happens
 * next.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import type { PaymentAccount } from '@/models/wallet/PaymentAccount';
import { theme } from '@/theme';
import { BANK_STATUS, PAYMENT_METHOD } from '@/utils/constants';
import { screenUtils } from '@/utils/screenUtils';

import { GcashWordmark, MayaWordmark } from '@/components/channelPictures/ChannelLogo';
import { NamePenIcon } from '@/components/channelPictures/CvnPictures';
import { PaymentAccountTestIds } from './paymentAccountTestIds';

/**
 * The parent supplies both the colour and the reaction to a press, so the card itself knows no
 * navigation or store.
 */
export interface PaymentAccountCardProps {
  /**
   * Its kid becomes part of the card's test id: a kid of 5 gives the card prefix followed by 5.
   * Two accounts with the same kid would share that id.
   */
  account: PaymentAccount;
  /** The method colour, or none for a method the app does not know. */
  backgroundColor?: string;
  /**
   * Also called for a switched-off account, since dimming does not disable the press.
   */
  onPress: (account: PaymentAccount) => void;
}

/** One account of the list: its number, its note name, its method, dimmed while it is switched off. */
export function PaymentAccountCard({ account, backgroundColor, onPress }: PaymentAccountCardProps) {
  // Only the exact enabled value counts. With any other status, a missing one included, the card
  // is drawn at half opacity with the disabled label. The opacity sits on the card, so it fades
  // the texts, the wordmark and the label together.
  const enabled = account.bankStatus === BANK_STATUS.ENABLED;
  // The pen icon and the wordmarks take their colour as a prop and not from the style sheet, so
  // they share this value.
  const white = theme.colors.WHITE_100;
  return (
    <Pressable
      testID={`${PaymentAccountTestIds.CARD_PREFIX}${String(account.kid)}`}
      accessibilityRole="button"
      onPress={() => onPress(account)}
      style={[styles.card, { backgroundColor, opacity: enabled ? 1 : 0.5 }]}
    >
      <Text style={styles.number}>{account.accountNo}</Text>
      <View style={styles.remarkRow}>
        <Text numberOfLines={1} style={styles.remark}>
          {account.remark}
        </Text>
        <NamePenIcon size={screenUtils.getWidth(12)} color={white} />
      </View>
      {enabled ? null : (
        <View testID={PaymentAccountTestIds.CARD_DISABLED} style={styles.disabledTab}>
          <Text style={styles.disabledText}>{t('sell.paymentAccount.disabled')}</Text>
        </View>
      )}
      <View style={styles.wordmark}>
        {account.netwayKid === PAYMENT_METHOD.GCASH ? (
          <GcashWordmark width={screenUtils.getWidth(91)} height={screenUtils.getWidth(28)} color={white} />
        ) : (
          <MayaWordmark width={screenUtils.getWidth(73)} height={screenUtils.getWidth(28)} color={white} />
        )}
      </View>
    </Pressable>
  );
}

/**
 * The disabled label is positioned absolutely in the top right corner, so it does not push the
 * number or the note down. The card hides its overflow, which trims the label to the card's
 * rounded corner. The note's maximum width leaves room for the pen beside it; a longer note is cut
 * to one line.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: screenUtils.getHeight(120),
    marginBottom: screenUtils.getHeight(12),
    paddingHorizontal: screenUtils.getWidth(20),
    paddingTop: screenUtils.getHeight(22),
    paddingBottom: screenUtils.getHeight(16),
    borderTopLeftRadius: screenUtils.getWidth(12),
    borderTopRightRadius: screenUtils.getWidth(12),
    overflow: 'hidden',
  },
  number: {
    color: theme.colors.WHITE_100,
    fontSize: screenUtils.getFontSize(24),
    fontWeight: 'bold',
    letterSpacing: 1,
  },
  remarkRow: { flexDirection: 'row', alignItems: 'center', marginTop: screenUtils.getHeight(8) },
  remark: {
    maxWidth: screenUtils.getWidth(180),
    marginRight: screenUtils.getWidth(4),
    color: theme.colors.WHITE_100,
    fontSize: screenUtils.getFontSize(14),
  },
  disabledTab: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: screenUtils.getWidth(10),
    paddingVertical: screenUtils.getHeight(4),
    borderBottomLeftRadius: screenUtils.getWidth(8),
    backgroundColor: theme.colors.DARK_BLUE,
  },
  disabledText: { color: theme.colors.WHITE_100, fontSize: screenUtils.getFontSize(12) },
  wordmark: { alignSelf: 'flex-end', marginTop: screenUtils.getHeight(12) },
});
