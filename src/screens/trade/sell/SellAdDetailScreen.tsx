/*
 * Shows one advertisement and the button that takes it offline. The screen itself only joins the
 * parts: useSellAdDetailLogic receives the navigation and the route's advertisement, and gives
 * back what the card draws and what the button runs.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AsyncButton } from '@/components/AsyncButton';
import { Header } from '@/components/header/Header';
import { t } from '@/i18n';
import type { RootParamList } from '@/navigation/routeTypes';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import type { AdvertiseDetail } from './sellAdRules';
import { SelfAdvertiseCard } from './SelfAdvertiseCard';
import { SellTestIds } from './sellTestIds';
import { useSellAdDetailLogic } from './useSellAdDetailLogic';

type Props = NativeStackScreenProps<RootParamList, '/sell_ad_detail'>;

/** The online sell advertisement, with Offline to take it off the market. */
export function SellAdDetailScreen({ navigation, route }: Props) {
  // The route parameter may be missing, and the cast to AdvertiseDetail checks nothing at run
  // time. What the card draws is the advertise returned by the hook, not the parameter.
  const { advertise, bankNetwayListState, handleOfflineAdvertise } = useSellAdDetailLogic(
    navigation,
    route.params?.advertise as AdvertiseDetail | undefined,
  );

  // Without an advertisement the card is left out while header and footer stay. The card gets no
  // onPress and so takes no taps here. Its four-asterisk mask turns an account ending in 2222 into
  // ****2222.
  return (
    <View testID={SellTestIds.DETAIL} style={styles.screen}>
      <Header title={t('home.sellScreen.editSellCVNAd.title')} showHelpButton={false} />
      <ScrollView contentContainerStyle={styles.content}>
        {advertise ? (
          <SelfAdvertiseCard advertise={advertise} accounts={bankNetwayListState} mask="****" />
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <AsyncButton
          testID={SellTestIds.DETAIL_OFFLINE}
          title={t('sell.sellAdDetail.offline')}
          onPress={handleOfflineAdvertise}
          containerStyle={styles.offline}
        />
      </View>
    </View>
  );
}

/**
 * The content style goes to the scroll view's inner container, so the padding scrolls along with
 * the card, while the footer stays in place below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.BASE },
  content: { padding: screenUtils.getWidth(16) },
  footer: { padding: screenUtils.getWidth(16), backgroundColor: theme.colors.WHITE_100 },
  offline: {
    height: screenUtils.getHeight(44),
    borderRadius: screenUtils.getWidth(22),
    backgroundColor: theme.colors.WARNING,
  },
});
