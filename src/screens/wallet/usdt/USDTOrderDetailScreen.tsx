/*
 * Draws the result of a withdrawal from the route's params alone; the screen sends no request and
 * keeps no state. `resultParam` turns the params into a record whose fields are shown as they
 * stand, in one card for the status and three for the details. Without a record only the header
 * and the faded background are drawn. Label and value pairs go through `Row`, and the header's
 * action pushes the code scanner on top, so going back returns to this order.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Divider } from '@/components/card/Divider';
import { Header } from '@/components/header/Header';
import { SuccessPicture } from '@/components/pictures/SuccessPicture';
import { Svg } from '@/components/svg/Svg';
import { t } from '@/i18n';
import { RoutePath } from '@/navigation/RoutePath';
import type { RootParamList } from '@/navigation/routeTypes';
import { useStackNavigation } from '@/navigation/useStackNavigation';
import { ChevronRight } from '@/components/channelPictures/CvnPictures';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { FadedBackground } from '../walletKit/FadedBackground';
import { WalletMoneyTestIds as ids } from '../walletKit/walletMoneyTestIds';
import { breakAnywhere, walletStyles } from '../walletKit/walletStyles';
import { resultParam } from './withdrawalResult';

/**
 * The route name picks this screen's entry in `RootParamList`, which types `route.params`;
 * renaming the route means changing it here too.
 */
type Props = NativeStackScreenProps<RootParamList, '/order_detail'>;

/**
 * One label on the left and its value on the right. The label never shrinks and the value box
 * takes the width that is left, so a long address or order number wraps inside its own box instead
 * of squeezing the label. The value comes as children because the quantity needs two text sizes
 * where the others need one.
 */
function Row({ label, children, labelStyle }: { label: string; children?: ReactNode; labelStyle?: object }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      <View style={styles.valueBox}>{children}</View>
    </View>
  );
}

/** The withdrawal just sent: status, time, quantity, receiving address, network and order number. */
export function USDTOrderDetailScreen({ route }: Props) {
  const navigation = useStackNavigation();
  // Read again on each render, so the cards follow the params. The result may be empty, and the
  // check on `record` below keeps the cards from reading fields of nothing.
  const record = resultParam(route.params);
  // The quantity nests two `Text` elements in a third, so the number and the wallet name flow as
  // one line of text, such as "12.50 USDT"; the space before the name is part of the inner text.
  // The background comes before the cards in the body, so they are painted over it.
  return (
    <View testID={ids.ORDER_DETAIL} style={styles.screen}>
      <Header
        title={t('home.profileScreen.usdtWallet.orderDetail.title')}
        showHelpButton={false}
        showActionButton
        actionButton={
          <View testID={ids.ORDER_DETAIL_SCAN} style={styles.action}>
            <Svg name="ShareIcon" size={20} />
          </View>
        }
        actionCallback={() => navigation.push(RoutePath.codeScan)}
      />
      <View style={styles.body}>
        <FadedBackground />
        {record ? (
          <View style={styles.cards}>
            <View style={[styles.card, styles.statusCard]}>
              <SuccessPicture size={screenUtils.getWidth(66)} />
              <Text testID={ids.ORDER_DETAIL_STATUS} style={styles.status}>
                {record.status}
              </Text>
              <Text testID={ids.ORDER_DETAIL_DATE} style={styles.date}>
                {record.date}
              </Text>
            </View>
            <View style={styles.card}>
              <Row label={t('home.profileScreen.usdtWallet.orderDetail.quantity')}>
                <Text testID={ids.ORDER_DETAIL_AMOUNT}>
                  <Text style={styles.amount}>{record.amount}</Text>
                  <Text style={styles.unit}> {record.walletName}</Text>
                </Text>
              </Row>
            </View>
            <View style={styles.card}>
              <Row label={t('home.profileScreen.usdtWallet.orderDetail.receivingAddress')}>
                <Text testID={ids.ORDER_DETAIL_ADDRESS} style={styles.value}>
                  {record.receivingAddress}
                </Text>
              </Row>
              <Divider />
              <Row label={t('walletMoney.orderDetail.network')}>
                <Text testID={ids.ORDER_DETAIL_NETWORK} style={styles.value}>
                  {record.network}
                </Text>
              </Row>
            </View>
            <View style={styles.card}>
              <Row label={t('home.profileScreen.usdtWallet.orderDetail.orderNo')}>
                <Text testID={ids.ORDER_DETAIL_ORDER_NO} style={styles.value}>
                  {record.orderNo}
                </Text>
              </Row>
              <Divider />
              <Pressable disabled style={styles.row}>
                <Text style={[styles.label, { color: theme.colors.BLUE }]}>
                  {t('home.profileScreen.usdtWallet.orderDetail.detail')}
                </Text>
                <ChevronRight size={screenUtils.getWidth(10)} color={theme.colors.BLUE} />
              </Pressable>
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The sizes are worked out once, when the module loads, not on each render. Order matters where
 * shared styles are spread: `card` takes `walletStyles.card` first, so the margin and shadow set
 * here win, while `value` spreads `breakAnywhere` last, so that one wins. The `shadow` keys draw
 * on iOS and `elevation` on Android, so a change of depth has to touch both.
 */
const styles = StyleSheet.create({
  screen: walletStyles.screen,
  body: { flex: 1 },
  action: {
    width: screenUtils.getWidth(16),
    height: screenUtils.getWidth(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cards: { paddingTop: screenUtils.getHeight(16), gap: screenUtils.getHeight(16) },
  card: {
    ...walletStyles.card,
    marginHorizontal: screenUtils.getWidth(15),
    shadowColor: '#000',
    shadowOpacity: 0.05,
    shadowRadius: 4,
    elevation: 1,
  },
  statusCard: { alignItems: 'center' },
  status: { color: theme.colors.LIGHT_BLUE, fontSize: screenUtils.getFontSize(18), fontWeight: 'bold' },
  date: { color: theme.colors.TRIPLE_TITLE, fontSize: screenUtils.getFontSize(11) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: screenUtils.getWidth(12),
  },
  label: { flexShrink: 0, color: theme.colors.TRIPLE_TITLE, fontSize: screenUtils.getFontSize(12) },
  valueBox: { flex: 1, minWidth: 0, alignItems: 'flex-end' },
  value: {
    color: theme.colors.TITLE,
    fontSize: screenUtils.getFontSize(12),
    fontWeight: '500',
    textAlign: 'right',
    ...breakAnywhere,
  },
  amount: { color: theme.colors.TITLE, fontSize: screenUtils.getFontSize(18), fontWeight: 'bold' },
  unit: { color: theme.colors.TITLE, fontSize: screenUtils.getFontSize(12) },
});
