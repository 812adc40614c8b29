/*
 * Opens the ledger of the wallet passed in the route and lets chips choose which kinds of record
 * it shows. The wallet's unit feeds the history hook, while its balance and icon are drawn in the
 * card on top. A chip press updates two things together: the highlighted key kept here and the
 * type filter kept inside the hook, which then reloads. The chips are built here but drawn inside
 * the list's card through its header prop.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Header } from '@/components/header/Header';
import { t } from '@/i18n';
import { UsdtWalletAsset } from '@/models/asset/UsdtWalletAsset';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { WalletRecordTestIds } from '../walletRecordTestIds';
import { HistoryBackground } from './HistoryBackground';
import { HistoryList } from './HistoryList';
import { OutlinedChip } from './OutlinedChip';
import { USDT_HISTORY_CHIPS } from './historyRequest';
import { useHistoryLogic } from './useHistoryLogic';

export interface UsdtTransactionHistoryScreenProps {
  /**
   * Typed unknown because route params carry plain data; the screen reads it through
   * UsdtWalletAsset and not directly.
   */
  route: { params?: { asset?: unknown } };
}

/** One USDT wallet's movements: its balance, chips for recharges, withdrawals and swaps, ten rows a page. */
export function UsdtTransactionHistoryScreen({ route }: UsdtTransactionHistoryScreenProps) {
  // The initialiser runs once per mount, so the model is not rebuilt on each render. Later changes
  // to the route's asset are not picked up while the screen stays mounted.
  const [asset] = useState(() => new UsdtWalletAsset(route.params?.asset));
  // The filter of the first load and the highlighted chip below both come from the first chip.
  // Change them together, or the screen opens with a highlight that does not match its rows.
  const logic = useHistoryLogic(asset.unit, USDT_HISTORY_CHIPS[0]!.type);
  const [active, setActive] = useState(USDT_HISTORY_CHIPS[0]!.key);

  const chips = (
    <View style={styles.chips}>
      {USDT_HISTORY_CHIPS.map((chip) => (
        <OutlinedChip
          key={chip.key}
          testID={`${WalletRecordTestIds.HISTORY_CHIP}${chip.key}`}
          title={t(chip.label)}
          active={chip.key === active}
          onPress={() => {
            // The highlight is screen state, while the filter lives in a ref of the hook. Because
            // onChangeType starts a load directly, pressing the chip that is already active
            // fetches the list again, even though the highlight does not change.
            setActive(chip.key);
            logic.onChangeType(chip.type);
          }}
        />
      ))}
    </View>
  );

  // The icon is left out when the asset has none, so no image is created with an empty source.
  return (
    <HistoryBackground testID={WalletRecordTestIds.USDT_HISTORY}>
      <Header title={t('home.profileScreen.usdtWallet.swap.history')} style={styles.header} />
      <View style={styles.balanceCard}>
        <Text testID={WalletRecordTestIds.USDT_HISTORY_UNIT} style={styles.unit}>
          {asset.unit}
        </Text>
        <View style={styles.balanceLine}>
          <Text style={styles.balance}>{String(asset.balance)}</Text>
          {asset.icon ? <Image source={{ uri: asset.icon }} style={styles.icon} /> : null}
        </View>
      </View>
      <HistoryList logic={logic} header={chips} />
    </HistoryBackground>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: theme.colors.LIGHT_BLUE },
  balanceCard: {
    margin: screenUtils.getWidth(15),
    padding: screenUtils.getWidth(15),
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: theme.colors.WHITE_100,
  },
  unit: { fontSize: screenUtils.getFontSize(12), color: theme.colors.ADDITIONAL_INFO, textAlign: 'center' },
  balanceLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  balance: { fontSize: screenUtils.getFontSize(22), fontWeight: 'bold', color: theme.colors.TITLE },
  icon: { width: screenUtils.getWidth(20), height: screenUtils.getWidth(20) },
  chips: { flexDirection: 'row', gap: 8 },
});
