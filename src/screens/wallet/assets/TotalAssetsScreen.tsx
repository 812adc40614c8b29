/*
 * Draws the total assets screen from one object of totals, which useTotalAssetsLogic gives only
 * when its three loads have all succeeded. Section is the card shared by CVN, USDT and the other
 * coins: a title, a total and a logo, with optional side text, chart and arrow. The amounts for a
 * chart are paired with their labels here, and the same array feeds both the ring and the list
 * beside it. The USDT arrow opens the swap screen, and the arrow of any other coin opens the USDT
 * wallet.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Header } from '@/components/header/Header';
import { t } from '@/i18n';
import { RoutePath } from '@/navigation/RoutePath';
import { useStackNavigation } from '@/navigation/useStackNavigation';
import { ChevronRight, CvnLogoBlue } from '@/components/channelPictures/CvnPictures';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { FadedBackground } from '../walletKit/FadedBackground';
import { UsdtLogo } from '../walletKit/WalletPictures';
import { WalletMoneyTestIds as ids } from '../walletKit/walletMoneyTestIds';
import { walletStyles } from '../walletKit/walletStyles';
import { BulletList } from './BulletList';
import type { ChartItem } from './chartGeometry';
import { CircularGraphic } from './CircularGraphic';
import { useTotalAssetsLogic } from './useTotalAssetsLogic';

/**
 * Lays out one card from its props and keeps no state. The total's test ID is built from the
 * card's own, so a card "x" has its total under "x-total"; changing the suffix breaks the tests
 * that look it up. The side text, arrow and chart row each take no space when their prop is left
 * out, which is how an other-coin card shrinks to a single row.
 */
function Section(props: {
  testID: string;
  title: string;
  total: string;
  logo: ReactNode;
  side?: ReactNode;
  /**
   * One array goes to both CircularGraphic and BulletList, so its order decides which part comes
   * first in the ring and in the list. An empty array still counts as given and draws the chart
   * row; leave the prop out to have none.
   */
  chart?: ChartItem[];
  /**
   * Decides whether the arrow is drawn at all. An arrowTestID passed without it has no effect.
   */
  onArrow?: () => void;
  arrowTestID?: string;
}) {
  return (
    <View testID={props.testID} style={styles.card}>
      <View style={styles.top}>
        <View style={styles.fill}>
          <Text style={styles.title}>{props.title}</Text>
          <View style={styles.totalRow}>
            <Text testID={`${props.testID}-total`} style={styles.total}>
              {props.total}
            </Text>
            {props.logo}
          </View>
        </View>
        {props.side}
        {props.onArrow ? (
          <Pressable
            testID={props.arrowTestID}
            accessibilityRole="button"
            hitSlop={8}
            onPress={props.onArrow}
          >
            <ChevronRight size={screenUtils.getWidth(16)} />
          </Pressable>
        ) : null}
      </View>
      {props.chart ? (
        <View style={styles.chartRow}>
          <CircularGraphic dataInfo={props.chart} />
          <BulletList data={props.chart} />
        </View>
      ) : null}
    </View>
  );
}

/** Everything the member holds: CVN and USDT with their donuts, and a card per other coin. */
export function TotalAssetsScreen() {
  const navigation = useStackNavigation();
  // Null both while loading and after a failed load, so in either case the member sees just the
  // header and the faded background, with no message or retry here. Once set, the others list may
  // be empty, and then just the CVN and USDT cards show. The coin cards put the list index into
  // their keys because two coins could carry the same name, and into their test IDs, so the first
  // coin's arrow ends in "0-arrow".
  const { totals } = useTotalAssetsLogic();
  return (
    <View testID={ids.TOTAL_ASSETS} style={styles.screen}>
      <Header title={t('home.profileScreen.totalAssets.title')} />
      <View style={styles.fill}>
        <FadedBackground />
        {totals ? (
          <ScrollView contentContainerStyle={styles.content}>
            <Section
              testID={ids.TOTAL_CVN}
              title={t('home.profileScreen.totalAssets.cvnAssets')}
              total={String(totals.cvn.totalAsset)}
              logo={<CvnLogoBlue size={screenUtils.getWidth(18)} />}
              side={
                <View style={styles.side}>
                  <Text style={styles.tag}>{t('home.profileScreen.totalAssets.cvnBaoInfo')}</Text>
                  <Text style={styles.sideLabel}>
                    {t('home.profileScreen.totalAssets.yesterdayEarnings')}
                  </Text>
                  <Text style={styles.sideValue}>{totals.cvn.walletBaoKidYesterdayIncome}</Text>
                </View>
              }
              chart={[
                { detailName: t('home.profileScreen.totalAssets.balance'), value: totals.cvn.cvnAsset },
                { detailName: t('home.profileScreen.totalAssets.onSale'), value: totals.cvn.onSaleAsset },
                { detailName: t('home.profileScreen.totalAssets.cvnBao'), value: totals.cvn.baoAsset },
              ]}
            />
            <Section
              testID={ids.TOTAL_USDT}
              title={t('home.profileScreen.totalAssets.usdtAssets')}
              total={String(totals.usdt.totalAsset)}
              logo={<UsdtLogo size={screenUtils.getWidth(18)} />}
              onArrow={() => navigation.push(RoutePath.usdtSwap)}
              arrowTestID={ids.TOTAL_USDT_ARROW}
              chart={[
                { detailName: t('home.profileScreen.totalAssets.trc20'), value: totals.usdt.trc20Asset },
                { detailName: t('home.profileScreen.totalAssets.erc20'), value: totals.usdt.erc20Asset },
              ]}
            />
            {totals.others.map((coin, index) => (
              <Section
                key={`${coin.coinName}-${index}`}
                testID={`${ids.TOTAL_OTHER_PREFIX}${index}`}
                title={`${coin.coinName}${t('home.profileScreen.totalAssets.assets')}`}
                total={String(coin.asset)}
                logo={coin.icon ? <Image source={{ uri: coin.icon }} style={styles.coinIcon} /> : null}
                onArrow={() => navigation.push(RoutePath.usdtWallet)}
                arrowTestID={`${ids.TOTAL_OTHER_PREFIX}${index}-arrow`}
              />
            ))}
          </ScrollView>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Sizes go through screenUtils once, when this module is first loaded, not on each drawing. The
 * entries taken from walletStyles are shared with other wallet screens, so a change to the card's
 * look belongs there, while a change for this screen alone needs its own entry here.
 */
const styles = StyleSheet.create({
  screen: walletStyles.screen,
  fill: { flex: 1 },
  content: walletStyles.content,
  card: walletStyles.card,
  top: { flexDirection: 'row', alignItems: 'center', gap: screenUtils.getWidth(8) },
  title: { color: theme.colors.TRIPLE_TITLE, fontSize: screenUtils.getFontSize(12) },
  totalRow: { flexDirection: 'row', alignItems: 'center', gap: screenUtils.getWidth(6) },
  total: { color: theme.colors.TITLE, fontSize: screenUtils.getFontSize(22), fontWeight: 'bold' },
  side: { alignItems: 'flex-end', gap: screenUtils.getHeight(3) },
  tag: walletStyles.tag,
  sideLabel: { color: theme.colors.TRIPLE_TITLE, fontSize: screenUtils.getFontSize(11) },
  sideValue: { color: theme.colors.TITLE, fontSize: screenUtils.getFontSize(13), fontWeight: '600' },
  chartRow: { flexDirection: 'row', alignItems: 'center', gap: screenUtils.getWidth(16) },
  coinIcon: { width: screenUtils.getWidth(18), height: screenUtils.getWidth(18) },
});
