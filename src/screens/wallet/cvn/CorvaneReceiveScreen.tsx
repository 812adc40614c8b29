/*
 * Fetches the CVN address and shows it in an address card. The hook holds the address as a string
 * that stays empty until a usable reply arrives, and the screen draws the card only for a
 * non-empty one. After a failed load just the header remains.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { doGetWalletAddress } from '@/api/rechargeApi';
import { Header } from '@/components/header/Header';
import { t } from '@/i18n';
import { overlayService } from '@/overlay/overlayService';
import { theme } from '@/theme';
import { logger } from '@/utils/logger';
import { screenUtils } from '@/utils/screenUtils';

import { AddressCard } from '../walletKit/AddressCard';
import { CvnLogoWhite } from '../walletKit/WalletPictures';
import { WalletMoneyTestIds as ids } from '../walletKit/walletMoneyTestIds';
import { CVN_UNIT } from '../walletKit/walletRules';

/** The member's CVN address, loaded once when the screen is first shown. */
export function useCorvaneReceiveLogic() {
  const [address, setAddress] = useState('');
  useEffect(() => {
    let mounted = true;
    // Paired with the hideLoading in finally, which also runs after a failure or once the screen
    // is gone, so the indicator is not left showing.
    overlayService.showLoading();
    doGetWalletAddress(CVN_UNIT)
      .then((reply) => {
        // An empty or non-text reply is dropped without a log entry, and no card appears.
        if (mounted && typeof reply.data === 'string' && reply.data) setAddress(reply.data);
      })
      .catch((error: unknown) => logger.warn('CVN address not loaded', error))
      .finally(() => overlayService.hideLoading());
    // Stops a late reply from setting state after the screen has closed.
    return () => {
      mounted = false;
    };
  }, []);
  return { address };
}

/** The member's payment code: the CVN address as a QR code and as text with a copy button. */
export function CorvaneReceiveScreen() {
  const { address } = useCorvaneReceiveLogic();
  return (
    <View testID={ids.CVN_RECEIVE} style={styles.screen}>
      <Header title={t('corvaneAsset.receive.title')} showHelpButton={false} />
      {address ? (
        <AddressCard
          address={address}
          message={t('corvaneAsset.receive.message')}
          copyText={t('corvaneAsset.receive.copy')}
          heading={
            <>
              <CvnLogoWhite size={screenUtils.getWidth(28)} />
              <Text style={styles.name}>{t('corvaneAsset.receive.name')}</Text>
            </>
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.LIGHT_BLUE },
  name: { color: theme.colors.TITLE, fontSize: screenUtils.getFontSize(16), fontWeight: 'bold' },
});
