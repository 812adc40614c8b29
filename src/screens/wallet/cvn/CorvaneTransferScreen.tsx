import { StyleSheet, Text, View } from 'react-native';

import { AsyncButton } from '@/components/AsyncButton';
import { CommForm } from '@/components/commForm/CommForm';
import { Header } from '@/components/header/Header';
import { t } from '@/i18n';
import { KeyboardAwareScroll } from '@/screens/trade/shared/KeyboardAwareScroll';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { FadedBackground } from '../walletKit/FadedBackground';
import { CvnLogoWhite } from '../walletKit/WalletPictures';
import { WalletMoneyTestIds as ids } from '../walletKit/walletMoneyTestIds';
import { useCorvaneTransferLogic } from './useCorvaneTransferLogic';

/** Sends CVN to an address: the holding, the form, the fee preview and "Next" with the payment password. */
export function CorvaneTransferScreen() {
  const { formRef, totals, fields, fee, handleNext } = useCorvaneTransferLogic();
  return (
    <View testID={ids.CVN_TRANSFER} style={styles.screen}>
      <Header title={t('corvaneAsset.transfer.title')} showHelpButton={false} />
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
        <View style={styles.card}>
          {fields.length > 0 ? <CommForm ref={formRef} formItemConfigs={fields} /> : null}
          <Text testID={ids.CVN_TRANSFER_FEE} style={styles.fee}>
            {t('corvaneAsset.transfer.form.handleFeeWithin', { fee })}
          </Text>
          <AsyncButton
            testID={ids.CVN_TRANSFER_NEXT}
            title={t('corvaneAsset.transfer.form.next')}
            onPress={handleNext}
            containerStyle={styles.next}
          />
        </View>
      </KeyboardAwareScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.BASE },
  content: { padding: screenUtils.getWidth(15), gap: screenUtils.getHeight(12) },
  card: {
    padding: screenUtils.getWidth(15),
    borderRadius: screenUtils.getWidth(8),
    backgroundColor: theme.colors.WHITE_100,
    gap: screenUtils.getHeight(12),
  },
  holdingCard: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { color: theme.colors.TRIPLE_TITLE, fontSize: screenUtils.getFontSize(12) },
  holding: { color: theme.colors.TITLE, fontSize: screenUtils.getFontSize(22), fontWeight: 'bold' },
  fee: { color: theme.colors.TRIPLE_TITLE, fontSize: screenUtils.getFontSize(12) },
  next: {
    height: screenUtils.getHeight(44),
    borderRadius: screenUtils.getHeight(22),
    backgroundColor: theme.colors.BLUE,
  },
});
