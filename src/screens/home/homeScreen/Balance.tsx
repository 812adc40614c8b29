/*
 * Draws the balance card purely from its props: it holds no state and requests nothing. The total
 * comes from walletTotal, while the three parts are read straight from the wallet and turned into
 * text by shown. Without a wallet the figures are empty but the labels and buttons stay, so the
 * card keeps its place. A pressed button only reports a route through onOpen, and the parent does
 * the navigating.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { RoutePath, type RouteName } from '@/navigation/RoutePath';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { BuyPicture, SellPicture, UsdtPicture } from '@/components/pictures/homePictures';
import { HomeTestIds } from '../homeTestIds';
import { walletTotal, type CvnWallet } from './homeFigures';

/**
 * The card is memoised and its props are compared shallowly, so a wallet object or onOpen function
 * rebuilt by the parent draws it again even when nothing visible has changed.
 */
export interface BalanceProps {
  /**
   * Left out while no figures are held; the total and the three parts are then empty texts, not 0.
   */
  wallet?: CvnWallet;
  /**
   * Printed as it comes between the label and the currency: '57.23' reads 'Unit price: 57.23 PHP'.
   * Any rounding has to happen before it gets here.
   */
  unitPrice: string;
  /**
   * Receives the USDT wallet, trading centre or sell route, depending on the button pressed.
   */
  onOpen: (route: RouteName) => void;
}

/**
 * Turns a wallet field of uncertain type into text. The check is on the type and not on
 * truthiness, so a number 0 still shows as '0', while null, undefined or an object gives an empty
 * text instead of the words 'null' or 'undefined'.
 */
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The test id sits on the value alone, so a test reads '40000' without the label. The value is
 * held to one line, which keeps the three cells level when one figure is long.
 */
function Cell({ testID, value, label }: { testID: string; value: string; label: string }) {
  return (
    <View style={styles.cell}>
      <Text testID={testID} style={styles.cellValue} numberOfLines={1}>
        {value}
      </Text>
      <Text style={styles.cellLabel}>{label}</Text>
    </View>
  );
}

/** The balance card: total, the three parts, the unit price and the buy and sell buttons. */
export const Balance = memo(function Balance({ wallet, unitPrice, onOpen }: BalanceProps) {
  // walletTotal is called only with a wallet in hand, hence the explicit check; the parts use
  // optional chaining and let shown absorb the undefined. For a balance of '40000' and a
  // frozenBalance of '10000' the home test expects 50000 as the total, 40000 as saleable and 10000
  // as on sale.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View style={styles.totalBox}>
          <Text testID={HomeTestIds.BALANCE_TOTAL} style={styles.total} numberOfLines={1}>
            {wallet ? walletTotal(wallet) : ''}
          </Text>
          <Text style={styles.caption}>{t('home.homeScreen.cvnBalance')}</Text>
          <Text style={styles.caption}>{t('home.homeScreen.cvnphp')}</Text>
        </View>
        <View style={styles.usdtBox}>
          <Pressable
            testID={HomeTestIds.USDT_IN}
            accessibilityRole="button"
            style={styles.usdtButton}
            onPress={() => onOpen(RoutePath.usdtWallet)}
          >
            <UsdtPicture width={14} height={14} />
            <Text style={styles.usdtText}>+USDT IN</Text>
          </Pressable>
          <Text testID={HomeTestIds.UNIT_PRICE} style={styles.caption}>
            {`${t('home.homeScreen.unitPrice')} ${unitPrice} PHP`}
          </Text>
        </View>
      </View>
      <View style={styles.band}>
        <Cell
          testID={HomeTestIds.BALANCE_SALEABLE}
          value={shown(wallet?.balance)}
          label={t('home.homeScreen.saleable')}
        />
        <View style={styles.separator} />
        <Cell
          testID={HomeTestIds.BALANCE_UNSALEABLE}
          value={shown(wallet?.unavailableSale)}
          label={t('home.homeScreen.unsaleable')}
        />
        <View style={styles.separator} />
        <Cell
          testID={HomeTestIds.BALANCE_ON_SALE}
          value={shown(wallet?.frozenBalance)}
          label={t('home.homeScreen.onsale')}
        />
      </View>
      <View style={styles.buttons}>
        <Pressable
          testID={HomeTestIds.BUY}
          accessibilityRole="button"
          style={styles.button}
          onPress={() => onOpen(RoutePath.tradingCenter)}
        >
          <BuyPicture width={16} height={16} />
          <Text style={styles.buttonText}>{t('home.homeScreen.buyCVN')}</Text>
        </Pressable>
        <Pressable
          testID={HomeTestIds.SELL}
          accessibilityRole="button"
          style={styles.button}
          onPress={() => onOpen(RoutePath.sell)}
        >
          <SellPicture width={16} height={16} />
          <Text style={styles.buttonText}>{t('home.homeScreen.sellCVN')}</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The cells share the band equally through flex 1, with the separators at their fixed width
 * between them. totalBox takes whatever width the USDT box leaves, so a long total is cut short
 * instead of pushing that button off the card.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: screenUtils.getWidth(12),
    borderRadius: 12,
    backgroundColor: theme.colors.LIGHT_BLUE,
    padding: screenUtils.getWidth(15),
  },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  totalBox: { flex: 1 },
  total: { fontSize: screenUtils.getFontSize(28), fontWeight: 'bold', color: theme.colors.WHITE_100 },
  caption: { fontSize: screenUtils.getFontSize(10), color: theme.colors.WHITE_100, marginTop: 2 },
  usdtBox: { alignItems: 'flex-end' },
  usdtButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 100,
    backgroundColor: theme.colors.WHITE_100,
    paddingHorizontal: screenUtils.getWidth(8),
    paddingVertical: screenUtils.getHeight(3),
    marginBottom: screenUtils.getHeight(4),
  },
  usdtText: {
    marginLeft: 4,
    fontSize: screenUtils.getFontSize(10),
    fontWeight: 'bold',
    color: theme.colors.LIGHT_BLUE,
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: screenUtils.getHeight(12),
  },
  cell: { flex: 1, alignItems: 'center' },
  cellValue: { fontSize: screenUtils.getFontSize(14), fontWeight: 'bold', color: theme.colors.WHITE_100 },
  cellLabel: { fontSize: screenUtils.getFontSize(10), color: theme.colors.WHITE_100, marginTop: 2 },
  separator: { width: StyleSheet.hairlineWidth, height: 24, backgroundColor: theme.colors.WHITE_100 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.WHITE_100,
    borderRadius: 8,
    paddingVertical: screenUtils.getHeight(8),
    marginHorizontal: screenUtils.getWidth(4),
  },
  buttonText: {
    marginLeft: 6,
    fontSize: screenUtils.getFontSize(14),
    fontWeight: 'bold',
    color: theme.colors.BLUE,
  },
});
