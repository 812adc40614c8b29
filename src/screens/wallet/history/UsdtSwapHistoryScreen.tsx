/*
 * Shows a ledger history fixed to one unit and one type. The hook loads and pages the rows, and
 * the list draws them without a chip header, so the one-month switch is the sole filter here.
 */
import { StyleSheet } from 'react-native';

import { Header } from '@/components/header/Header';
import { t } from '@/i18n';
import { theme } from '@/theme';

import { WalletRecordTestIds } from '../walletRecordTestIds';
import { HistoryBackground } from './HistoryBackground';
import { HistoryList } from './HistoryList';
import { useHistoryLogic } from './useHistoryLogic';

/**
 * The hook reads this at its first render, and historyRequest copies it into each request body.
 */
const SWAPS = ['SWAP'] as const;

/** The swaps recorded on the CVN ledger, ten rows a page. */
export function UsdtSwapHistoryScreen() {
  const logic = useHistoryLogic('CVN', SWAPS);
  return (
    <HistoryBackground testID={WalletRecordTestIds.SWAP_HISTORY}>
      <Header title={t('home.profileScreen.usdtWallet.swap.history')} style={styles.header} />
      <HistoryList logic={logic} />
    </HistoryBackground>
  );
}

const styles = StyleSheet.create({ header: { backgroundColor: theme.colors.LIGHT_BLUE } });
