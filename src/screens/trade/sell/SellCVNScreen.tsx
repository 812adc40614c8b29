/*
 * Draws the sell page from one hook: useSellCVNLogic receives the navigation object and answers
 * the data, a visibility flag and the two press handlers, and the component only lays them out.
 * Control goes back the same way, since a press on the card or on the button calls a handler of
 * the hook. The card and the day's two figures depend on there being an advertisement, the button
 * on its own flag, while the tip and the banners are drawn in either case.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AsyncButton } from '@/components/AsyncButton';
import { Carousel } from '@/components/carousel/Carousel';
import { Header } from '@/components/header/Header';
import { t } from '@/i18n';
import type { RootParamList } from '@/navigation/routeTypes';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { SelfAdvertiseCard } from './SelfAdvertiseCard';
import { SellTestIds } from './sellTestIds';
import { SellTipBox } from './SellTipBox';
import { useSellCVNLogic } from './useSellCVNLogic';

/**
 * The route name has to be a key of RootParamList; renaming the route there without changing it
 * here stops the file from compiling.
 */
type Props = NativeStackScreenProps<RootParamList, '/sell'>;

/**
 * Tests for null and undefined instead of truthiness, so a figure of 0 is drawn as "0" and only an
 * absent one leaves the place empty.
 */
const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** Where a member sells CVN: the own advertisement with the day's figures, and the way to a new one. */
export function SellCVNScreen({ navigation }: Props) {
  // The card hangs on advertise and the button on showSellButton, tested separately below, so the
  // layout itself does not make them exclude each other.
  const {
    advertise,
    showSellButton,
    bankNetwayListState,
    figures,
    banners,
    handleClickSellBtn,
    handleClickAdvertise,
  } = useSellCVNLogic(navigation);

  return (
    <View testID={SellTestIds.SELL} style={styles.screen}>
      <Header title={t('routeTitle.sellScreen')} showHelpButton={false} />
      <ScrollView contentContainerStyle={styles.content}>
        {advertise ? (
          <>
            <SelfAdvertiseCard
              advertise={advertise}
              accounts={bankNetwayListState}
              mask="***"
              onPress={handleClickAdvertise}
            />
            <View style={styles.figures}>
              <Text style={styles.figure}>
                {t('home.sellScreen.totalSalesToday')}
                <Text testID={SellTestIds.SOLD_TODAY} style={styles.amount}>
                  {shown(figures.sellToday)}
                </Text>
              </Text>
              <Text style={styles.figure}>
                {t('home.sellScreen.totalBuyToday')}
                <Text testID={SellTestIds.BOUGHT_TODAY} style={styles.amount}>
                  {shown(figures.buyToday)}
                </Text>
              </Text>
            </View>
          </>
        ) : null}
        <View style={styles.tip}>
          <SellTipBox />
        </View>
        {showSellButton ? (
          <AsyncButton
            testID={SellTestIds.SELL_BUTTON}
            title={t('home.sellScreen.sellBtn')}
            onPress={handleClickSellBtn}
            containerStyle={styles.sellButton}
          />
        ) : null}
        <View style={styles.banners}>
          <Carousel testID={SellTestIds.BANNERS} datas={banners} pictureFit="contain" />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The amount style sets no font size: its Text is nested in the figure Text and inherits the 12
 * from there, so both change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.BASE },
  content: { padding: screenUtils.getWidth(16) },
  figures: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: screenUtils.getHeight(10),
  },
  figure: { color: theme.colors.ADDITIONAL_INFO, fontSize: screenUtils.getFontSize(12) },
  amount: { color: theme.colors.TITLE, fontWeight: 'bold' },
  tip: { marginTop: screenUtils.getHeight(16) },
  sellButton: {
    marginTop: screenUtils.getHeight(20),
    height: screenUtils.getHeight(44),
    backgroundColor: theme.colors.BLUE,
  },
  banners: { marginTop: screenUtils.getHeight(20) },
});
