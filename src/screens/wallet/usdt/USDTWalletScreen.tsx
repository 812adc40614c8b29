/*
 * Draws one card for each USDT wallet and a swap link beneath them. The screen calls
 * useUsdtWalletLogic once and hands the same logic object to each card, so balances, the spin
 * value and the handlers come from a single source and the cards hold no state of their own. A
 * card passes its own asset back into the history, receive and transfer handlers, while refresh
 * and swap take no asset because they concern the whole screen.
 */
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AsyncButton } from '@/components/AsyncButton';
import { Header } from '@/components/header/Header';
import { t } from '@/i18n';
import type { UsdtWalletAsset } from '@/models/asset/UsdtWalletAsset';
import { useStackNavigation } from '@/navigation/useStackNavigation';
import { ChevronRight } from '@/components/channelPictures/CvnPictures';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { ChannelBadge } from '../walletKit/ChannelBadge';
import { RefreshIcon, TrayArrowIcon } from '../walletKit/WalletPictures';
import { WalletMoneyTestIds as ids } from '../walletKit/walletMoneyTestIds';
import { walletStyles } from '../walletKit/walletStyles';
import { useUsdtWalletLogic } from './useUsdtWalletLogic';
import { WalletIcon } from './WalletIcon';

/**
 * Derived from the hook's return value, so a handler renamed or removed there shows up as a type
 * error in the card.
 */
type Logic = ReturnType<typeof useUsdtWalletLogic>;

/**
 * Takes the shared logic object instead of calling the hook itself; a hook call per card would
 * give each card its own wallet list, its own loading on focus and its own rotation. Because the
 * spin value is shared, a refresh pressed on one card reloads the entire list and turns the icon
 * on the other cards too.
 */
function WalletCard({ asset, logic }: { asset: UsdtWalletAsset; logic: Logic }) {
  // The test ids of the card and its parts are built on the unit: for USDT-TRC20 the parts end in
  // USDT-TRC20-balance, USDT-TRC20-refresh and so on. Units have to be distinct within the list,
  // since the screen also uses them as React keys.
  const id = `${ids.USDT_CARD_PREFIX}${asset.unit}`;
  // The empty flexible View in the first row takes up the spare width and so pushes the history
  // link to the right edge. The balance is written with String, without rounding or digit
  // grouping, so 1234.5 appears as 1234.5.
  return (
    <View testID={id} style={styles.card}>
      <View style={styles.row}>
        <WalletIcon icon={asset.icon} size={24} />
        <Text style={styles.name}>{asset.name}</Text>
        <ChannelBadge channel={asset.channel} testID={`${id}-channel`} />
        <Text testID={`${id}-balance`} style={styles.balance}>
          {String(asset.balance)}
        </Text>
        <Pressable
          testID={`${id}-refresh`}
          accessibilityRole="button"
          hitSlop={8}
          onPress={logic.handleRefresh}
        >
          <Animated.View style={{ transform: [{ rotate: logic.spin }] }}>
            <RefreshIcon size={screenUtils.getWidth(16)} />
          </Animated.View>
        </Pressable>
        <View style={styles.fill} />
        <Pressable
          testID={`${id}-history`}
          accessibilityRole="link"
          style={styles.history}
          onPress={() => logic.openHistory(asset)}
        >
          <Text style={styles.historyText}>{t('walletMoney.usdtWallet.history')}</Text>
          <ChevronRight size={screenUtils.getWidth(12)} />
        </Pressable>
      </View>
      <View style={styles.buttons}>
        <AsyncButton
          testID={`${id}-receive`}
          onPress={() => logic.handleNavigateToReceiveScreen(asset)}
          containerStyle={styles.button}
        >
          <TrayArrowIcon size={screenUtils.getWidth(16)} out={false} />
          <Text style={styles.buttonText}>{t('walletMoney.usdtWallet.receive')}</Text>
        </AsyncButton>
        <AsyncButton
          testID={`${id}-transfer`}
          onPress={() => logic.openTransfer(asset)}
          containerStyle={styles.button}
        >
          <TrayArrowIcon size={screenUtils.getWidth(16)} out />
          <Text style={styles.buttonText}>{t('walletMoney.usdtWallet.transfer')}</Text>
        </AsyncButton>
      </View>
    </View>
  );
}

/** One card per USDT wallet with its balance, history, receiving and transfer, and the way to the swap. */
export function USDTWalletScreen() {
  const navigation = useStackNavigation();
  // Loading starts inside the hook when the screen gains focus, so nothing has to be fetched here.
  // Until the first reply arrives the list is empty and only the header and the swap link are
  // drawn.
  const logic = useUsdtWalletLogic(navigation);
  return (
    <View testID={ids.USDT_WALLET} style={styles.screen}>
      <Header title={t('walletMoney.usdtWallet.title')} />
      <ScrollView contentContainerStyle={styles.content}>
        {logic.wallets.map((asset) => (
          <WalletCard key={asset.unit} asset={asset} logic={logic} />
        ))}
        <Pressable
          testID={ids.USDT_SWAP}
          accessibilityRole="button"
          style={styles.swap}
          onPress={logic.openSwap}
        >
          <Text style={styles.swapText}>{t('walletMoney.usdtWallet.swap')}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * Screen, content and card come from walletStyles, which the address-book screens use as well, so
 * a change there reaches several screens. In button, flex 1 gives receive and transfer equal
 * widths, and the radius of 19 is half the height of 38; change the two together to keep the ends
 * round.
 */
const styles = StyleSheet.create({
  screen: walletStyles.screen,
  content: walletStyles.content,
  fill: { flex: 1 },
  card: walletStyles.card,
  row: { flexDirection: 'row', alignItems: 'center', gap: screenUtils.getWidth(6) },
  name: { color: theme.colors.TITLE, fontSize: screenUtils.getFontSize(15), fontWeight: 'bold' },
  balance: { color: theme.colors.TITLE, fontSize: screenUtils.getFontSize(15), fontWeight: '600' },
  history: { flexDirection: 'row', alignItems: 'center', gap: screenUtils.getWidth(2) },
  historyText: { color: theme.colors.ADDITIONAL_INFO, fontSize: screenUtils.getFontSize(12) },
  buttons: { flexDirection: 'row', gap: screenUtils.getWidth(12) },
  button: {
    flex: 1,
    flexDirection: 'row',
    gap: screenUtils.getWidth(6),
    height: screenUtils.getHeight(38),
    borderRadius: screenUtils.getHeight(19),
    backgroundColor: theme.colors.LIGHT_BLUE_10,
  },
  buttonText: { color: theme.colors.LIGHT_BLUE, fontSize: screenUtils.getFontSize(13), fontWeight: '600' },
  swap: { alignSelf: 'center', padding: screenUtils.getWidth(10) },
  swapText: { color: theme.colors.LIGHT_BLUE, fontSize: screenUtils.getFontSize(14), fontWeight: '600' },
});
