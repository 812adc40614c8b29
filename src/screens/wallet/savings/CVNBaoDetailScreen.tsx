/*
 * Shows the savings totals in a card, and below it a row of filter chips over an empty state. The
 * totals come from a hook and are printed as given. A chip press changes which chip is highlighted
 * and nothing else: no request starts, and the empty state is drawn whatever is chosen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Header } from '@/components/header/Header';
import { NotFoundScreen } from '@/components/notFound/NotFoundScreen';
import { t } from '@/i18n';
import type { TranslationKey } from '@/i18n/resources';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { CvnLogoBlue } from '@/components/channelPictures/CvnPictures';
import { HistoryBackground } from '../history/HistoryBackground';
import { OutlinedChip } from '../history/OutlinedChip';
import { WalletRecordTestIds } from '../walletRecordTestIds';
import { savingsStyles } from './ProductDetails';
import { useSavingsTotals } from './useSavingsTotals';

/**
 * Translation keys in display order. Each key serves as the React key, and its translation as the
 * title, the test ID suffix and the value compared for the highlight.
 */
const CHIPS: readonly TranslationKey[] = [
  'home.profileScreen.cvnBaoAssets.details.filter.all',
  'home.profileScreen.cvnBaoAssets.details.filter.receive',
  'home.profileScreen.cvnBaoAssets.details.filter.transfer',
  'home.profileScreen.cvnBaoAssets.details.filter.reward',
];

/**
 * The savings history: the member's savings figures and the chips of its kinds. No server call holds savings
 * records, so the list is empty.
 */
export function CVNBaoDetailScreen() {
  const totals = useSavingsTotals();
  // Holds the translated title of the pressed chip, not its key. Two chips whose translations were
  // equal would therefore light up together, and a change of language would leave the stored title
  // matching no chip.
  const [chosen, setChosen] = useState('');

  // The chips' test IDs end in translated text, so a test has to build them in the language the
  // screen is drawn in. The one-month note is plain text here, unlike the pressable switch of the
  // ledger histories.
  return (
    <HistoryBackground testID={WalletRecordTestIds.SAVINGS_HISTORY}>
      <Header title={t('home.profileScreen.cvnBaoAssets.product.title')} style={savingsStyles.header} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[savingsStyles.card, savingsStyles.row]}>
          <View style={styles.column}>
            <Text style={savingsStyles.small}>{t('home.profileScreen.cvnBaoAssets.title')}</Text>
            <View style={styles.assetsLine}>
              <Text testID={WalletRecordTestIds.SAVINGS_ASSETS} style={styles.assets}>
                {totals.assets}
              </Text>
              <CvnLogoBlue size={18} />
            </View>
          </View>
          <View style={[styles.column, styles.right]}>
            <Text style={savingsStyles.small}>{t('home.profileScreen.cvnBaoAssets.cumulativeEarnings')}</Text>
            <Text style={[styles.assets, savingsStyles.warning]}>{totals.cumulativeEarnings}</Text>
          </View>
        </View>
        <View style={savingsStyles.card}>
          <View style={styles.chips}>
            {CHIPS.map((key) => (
              <OutlinedChip
                key={key}
                testID={`${WalletRecordTestIds.SAVINGS_CHIP}${t(key)}`}
                title={t(key)}
                active={t(key) === chosen}
                onPress={() => setChosen(t(key))}
              />
            ))}
          </View>
          <Text style={styles.note}>{t('home.profileScreen.cvnBaoAssets.details.shownNearly')}</Text>
          <NotFoundScreen isEmptyState isTransactionScreen />
        </View>
      </ScrollView>
    </HistoryBackground>
  );
}

/**
 * The right-hand column aligns its texts to the end, so that the earnings sit against the card's
 * edge while the assets stay at the start.
 */
const styles = StyleSheet.create({
  content: { paddingTop: screenUtils.getHeight(12) },
  column: { gap: 4 },
  right: { alignItems: 'flex-end' },
  assetsLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  assets: { fontSize: screenUtils.getFontSize(20), fontWeight: 'bold', color: theme.colors.TITLE },
  chips: { flexDirection: 'row', gap: 8 },
  note: { fontSize: screenUtils.getFontSize(13), color: theme.colors.INPUT_FIELD_TIPS, marginVertical: 10 },
});
