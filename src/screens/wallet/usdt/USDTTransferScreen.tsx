/*
 * Draws the withdrawal form of one wallet: a card with its unit and balance, then the fields, a
 * fee note and the Next button. The wallet comes from the route's params through `walletOf`.
 * Fields, form ref and submit handler come from `useUsdtTransferLogic`, so this component only
 * lays them out and holds no form state itself.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Header } from '@/components/header/Header';
import { t } from '@/i18n';
import type { RootParamList } from '@/navigation/routeTypes';
import { useStackNavigation } from '@/navigation/useStackNavigation';
import { KeyboardAwareScroll } from '@/components/keyboardAwareScroll/KeyboardAwareScroll';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { FormCard } from '../walletKit/FormCard';
import { AddressBookIcon } from '../walletKit/WalletPictures';
import { WalletMoneyTestIds as ids } from '../walletKit/walletMoneyTestIds';
import { walletStyles } from '../walletKit/walletStyles';
import { useUsdtTransferLogic } from './useUsdtTransferLogic';
import { WalletIcon } from './WalletIcon';
import { walletOf } from './walletParams';

type Props = NativeStackScreenProps<RootParamList, '/usdt_transfer'>;

/**
 * Handed to the hook as a function, because the hook owns the press handler and the fields in
 * which the button ends up. Being at module level, it keeps one identity across renders. `hitSlop`
 * widens the touch area by 8 on each side of the small icon.
 */
function renderAddressBookButton(onPress: () => void) {
  return (
    <Pressable testID={ids.USDT_TRANSFER_BOOK} accessibilityRole="button" hitSlop={8} onPress={onPress}>
      <AddressBookIcon size={screenUtils.getWidth(18)} />
    </Pressable>
  );
}

/** Withdraws USDT from one wallet to an outside address, with the payment password and the codes. */
export function USDTTransferScreen({ route }: Props) {
  const asset = walletOf(route.params);
  const navigation = useStackNavigation();
  // `formRef` and `fields` belong together and must go to the same `FormCard`, whose button calls
  // `handleSubmit`.
  const { formRef, fields, handleSubmit } = useUsdtTransferLogic(navigation, asset, renderAddressBookButton);
  return (
    <View testID={ids.USDT_TRANSFER} style={styles.screen}>
      <Header title={t('walletMoney.withdraw.title', { value: asset.unit })} />
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Text style={styles.unit}>{asset.unit}</Text>
          <View style={styles.balanceRow}>
            <Text testID={ids.USDT_TRANSFER_BALANCE} style={styles.balance}>
              {String(asset.balance)}
            </Text>
            <WalletIcon icon={asset.icon} size={20} />
          </View>
        </View>
        <FormCard
          formRef={formRef}
          fields={fields}
          note={t('walletMoney.withdraw.feeNote')}
          buttonTitle={t('walletMoney.withdraw.next')}
          buttonTestID={ids.USDT_TRANSFER_NEXT}
          onPress={handleSubmit}
        />
      </KeyboardAwareScroll>
    </View>
  );
}

/**
 * The screen, content and card styles are the shared wallet ones, so changing them there changes
 * this screen too.
 */
const styles = StyleSheet.create({
  screen: walletStyles.screen,
  content: walletStyles.content,
  card: walletStyles.card,
  unit: { color: theme.colors.TRIPLE_TITLE, fontSize: screenUtils.getFontSize(12), textAlign: 'center' },
  balanceRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: screenUtils.getWidth(6),
  },
  balance: { color: theme.colors.TITLE, fontSize: screenUtils.getFontSize(22), fontWeight: 'bold' },
});
