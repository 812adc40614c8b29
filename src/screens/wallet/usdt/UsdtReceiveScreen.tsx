/*
 * Shows where to send a deposit, taking both the wallet and its address from the route params
 * without any request. The receive flow behind the wallet card runs first, so the network warning
 * and the password step are over before this screen is pushed. AddressCard draws the address, and
 * the wallet's name and channel form its heading.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { Header } from '@/components/header/Header';
import { t } from '@/i18n';
import type { RootParamList } from '@/navigation/routeTypes';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { AddressCard } from '../walletKit/AddressCard';
import { ChannelBadge } from '../walletKit/ChannelBadge';
import { UsdtLogo } from '../walletKit/WalletPictures';
import { WalletMoneyTestIds as ids } from '../walletKit/walletMoneyTestIds';
import { walletOf } from './walletParams';

type Props = NativeStackScreenProps<RootParamList, '/usdt_receive'>;

/** A wallet's deposit address as a QR code and as text with a copy button; drawn from its params only. */
export function UsdtReceiveScreen({ route }: Props) {
  const asset = walletOf(route.params);
  // A value that is not a string becomes undefined, and the card then draws neither the QR code
  // nor the copy row. The receive flow passes undefined when the server's reply holds no address,
  // so this case does occur.
  const address = typeof route.params?.address === 'string' ? route.params.address : undefined;
  return (
    <View testID={ids.USDT_RECEIVE} style={styles.screen}>
      <Header
        title={t('home.profileScreen.usdtWallet.paymentCode.title')}
        showHelpButton={false}
        style={{ backgroundColor: theme.colors.LIGHT_BLUE }}
        textStyle={{ color: theme.colors.WHITE_100 }}
      />
      <AddressCard
        address={address}
        message={t('home.profileScreen.usdtWallet.paymentCode.detailInfo', { name: asset.name })}
        copyText={t('home.profileScreen.usdtWallet.paymentCode.copy')}
        heading={
          <>
            <UsdtLogo size={screenUtils.getWidth(28)} />
            <Text style={styles.name}>{asset.name}</Text>
            <ChannelBadge channel={asset.channel} testID={ids.USDT_RECEIVE_CHANNEL} />
          </>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.LIGHT_BLUE },
  name: { color: theme.colors.TITLE, fontSize: screenUtils.getFontSize(16), fontWeight: 'bold' },
});
