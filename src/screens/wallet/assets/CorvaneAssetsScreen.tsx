/*
 * Shows the CVN holding on one card: the total and yesterday's earnings on top, a strip of four
 * figures below, then the two buttons. The data comes from useCorvaneAssetsLogic in two parts,
 * totals for the top row and figures for the strip. The screen formats little and changes nothing
 * itself; its only actions open other screens.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AsyncButton } from '@/components/AsyncButton';
import { Header } from '@/components/header/Header';
import { t } from '@/i18n';
import { RoutePath } from '@/navigation/RoutePath';
import { useStackNavigation } from '@/navigation/useStackNavigation';
import { CvnLogoBlue } from '@/components/channelPictures/CvnPictures';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { FadedBackground } from '../walletKit/FadedBackground';
import { WalletMoneyTestIds as ids } from '../walletKit/walletMoneyTestIds';
import { walletStyles } from '../walletKit/walletStyles';
import { useCorvaneAssetsLogic } from './useCorvaneAssetsLogic';

/** The CVN holding, its parts, and the ways to receive and transfer CVN. */
export function CorvaneAssetsScreen() {
  // Used by the two buttons; push adds a new screen on top even when that route is already in the
  // stack, so going back returns here.
  const navigation = useStackNavigation();
  // totals can be missing, and the top row then shows blank text; figures is read without a check,
  // so the hook must supply it from the first render.
  const { totals, figures } = useCorvaneAssetsLogic();
  // Each row is a key, a label and a value. The key serves both as the React key and as the end of
  // the test id, so renaming one also changes the id that tests look for. The const assertion
  // keeps the rows as fixed tuples, which gives the destructuring in the map below exact types.
  const strip = [
    ['balance', t('walletMoney.assets.balance'), figures.balance],
    ['onSale', t('walletMoney.assets.onSale'), figures.onSale],
    ['inExchange', t('walletMoney.assets.inExchange'), figures.inExchange],
    ['cvnBao', t('walletMoney.assets.cvnBao'), figures.cvnBao],
  ] as const;

  // The blank check is on totals and not on the amount, so a holding of 0 still shows as "0".
  // FadedBackground comes before the card because later siblings paint over earlier ones. In the
  // strip only cells after the first get a left border, so four cells have three dividers and none
  // at the outer edge.
  return (
    <View testID={ids.CVN_ASSETS} style={styles.screen}>
      <Header title={t('home.profileScreen.corvaneAssets')} />
      <View style={styles.body}>
        <FadedBackground height={160} />
        <View style={styles.card}>
          <View style={styles.topRow}>
            <View style={styles.fill}>
              <Text style={styles.label}>{t('walletMoney.assets.cvnAssets')}</Text>
              <View style={styles.holdingRow}>
                <Text testID={ids.CVN_ASSETS_HOLDING} style={styles.holding}>
                  {totals ? String(totals.cvnAsset) : ''}
                </Text>
                <CvnLogoBlue size={screenUtils.getWidth(18)} />
              </View>
            </View>
            <View style={styles.right}>
              <Text style={styles.tag}>{t('walletMoney.assets.cvnBaoInfo')}</Text>
              <Text style={styles.label}>{t('walletMoney.assets.yesterdayEarnings')}</Text>
              <Text testID={ids.CVN_ASSETS_YESTERDAY} style={styles.yesterday}>
                {totals ? totals.walletBaoKidYesterdayIncome : ''}
              </Text>
            </View>
          </View>
          <View style={styles.strip}>
            {strip.map(([key, label, value], index) => (
              <View key={key} style={[styles.stripCell, index > 0 && styles.stripDivider]}>
                <Text style={styles.stripLabel}>{label}</Text>
                <Text testID={`${ids.CVN_ASSETS_FIGURE_PREFIX}${key}`} style={styles.stripValue}>
                  {value}
                </Text>
              </View>
            ))}
          </View>
          <View style={styles.buttons}>
            <AsyncButton
              testID={ids.CVN_ASSETS_RECEIVE}
              title={t('home.profileScreen.corvaneAsset.receiveCvn')}
              onPress={() => navigation.push(RoutePath.CorvaneReceive)}
              containerStyle={[styles.button, { backgroundColor: theme.colors.KEYWORD }]}
            />
            <AsyncButton
              testID={ids.CVN_ASSETS_TRANSFER}
              title={t('home.profileScreen.corvaneAsset.transferCVN')}
              onPress={() => navigation.push(RoutePath.CorvaneTransfer)}
              containerStyle={[styles.button, { backgroundColor: theme.colors.BLUE }]}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The strip cells and the buttons use flex 1, so each row splits its width evenly whatever the
 * length of the text. The button radius is half its height, 20 against 40, and both go through
 * getHeight so that the ends stay round when sizes scale; change them together. The spread of
 * walletStyles.card comes first so that the margin here wins over one set there.
 */
const styles = StyleSheet.create({
  screen: walletStyles.screen,
  body: { flex: 1 },
  fill: { flex: 1 },
  card: { ...walletStyles.card, margin: screenUtils.getWidth(15) },
  topRow: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { color: theme.colors.TRIPLE_TITLE, fontSize: screenUtils.getFontSize(12) },
  holdingRow: { flexDirection: 'row', alignItems: 'center', gap: screenUtils.getWidth(6) },
  holding: { color: theme.colors.TITLE, fontSize: screenUtils.getFontSize(24), fontWeight: 'bold' },
  right: { alignItems: 'flex-end', gap: screenUtils.getHeight(4) },
  tag: walletStyles.tag,
  yesterday: { color: theme.colors.TITLE, fontSize: screenUtils.getFontSize(14), fontWeight: '600' },
  strip: { flexDirection: 'row' },
  stripCell: { flex: 1, alignItems: 'center', gap: screenUtils.getHeight(4) },
  stripDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: theme.colors.LINE_1 },
  stripLabel: { color: theme.colors.TRIPLE_TITLE, fontSize: screenUtils.getFontSize(11) },
  stripValue: { color: theme.colors.TITLE, fontSize: screenUtils.getFontSize(13), fontWeight: '600' },
  buttons: { flexDirection: 'row', gap: screenUtils.getWidth(12) },
  button: { flex: 1, height: screenUtils.getHeight(40), borderRadius: screenUtils.getHeight(20) },
});
