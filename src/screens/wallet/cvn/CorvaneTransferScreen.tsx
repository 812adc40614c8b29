/*
 * Draws the transfer form and leaves the loading, checking and sending to useCorvaneTransferLogic.
 * The hook's fields, fee text and press handler go into FormCard, and the form ref goes with them
 * so the hook can validate and reset the form. Typing a quantity updates the fee note, and Next
 * runs the hook's flow from validation to request.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Header } from '@/components/header/Header';
import { t } from '@/i18n';
import { KeyboardAwareScroll } from '@/components/keyboardAwareScroll/KeyboardAwareScroll';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { FormCard } from '../walletKit/FormCard';
import { FadedBackground } from '../walletKit/FadedBackground';
import { CvnLogoWhite } from '../walletKit/WalletPictures';
import { WalletMoneyTestIds as ids } from '../walletKit/walletMoneyTestIds';
import { walletStyles } from '../walletKit/walletStyles';
import { useCorvaneTransferLogic } from './useCorvaneTransferLogic';

/** Sends CVN to an address: the holding, the form, the fee preview and "Next" with the payment password. */
export function CorvaneTransferScreen() {
  // The holding shown is the full cvnAsset, while the quantity check allows just the part not on
  // sale, so an amount below the figure on screen can still be refused. Until the totals load the
  // holding is blank, and until the coin settings load the fields are empty and Next does nothing.
  const { formRef, totals, fields, fee, handleNext } = useCorvaneTransferLogic();
  return (
    <View testID={ids.CVN_TRANSFER} style={styles.screen}>
      <Header title={t('corvaneAsset.transfer.title')} showHelpButton={false} />
      <View style={styles.body}>
        <FadedBackground height={260} />
        <KeyboardAwareScroll contentContainerStyle={styles.content}>
          <View style={[styles.card, styles.holdingCard]}>
            <View>
              <Text style={styles.name}>{t('corvaneAsset.transfer.name')}</Text>
              <Text testID={ids.CVN_TRANSFER_HOLDING} style={styles.holding}>
                {totals ? String(totals.cvnAsset) : ''}
              </Text>
            </View>
            <CvnLogoWhite size={screenUtils.getWidth(32)} />
          </View>
          <FormCard
            formRef={formRef}
            fields={fields}
            note={t('corvaneAsset.transfer.form.handleFeeWithin', { fee })}
            noteTestID={ids.CVN_TRANSFER_FEE}
            buttonTitle={t('corvaneAsset.transfer.form.next')}
            buttonTestID={ids.CVN_TRANSFER_NEXT}
            onPress={handleNext}
          />
        </KeyboardAwareScroll>
      </View>
    </View>
  );
}

/**
 * The holding card combines the shared card style with its own row layout, which puts the amount
 * at the left and the logo at the right.
 */
const styles = StyleSheet.create({
  screen: walletStyles.screen,
  body: { flex: 1 },
  content: walletStyles.content,
  card: walletStyles.card,
  holdingCard: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { color: theme.colors.TRIPLE_TITLE, fontSize: screenUtils.getFontSize(12) },
  holding: { color: theme.colors.TITLE, fontSize: screenUtils.getFontSize(22), fontWeight: 'bold' },
});
