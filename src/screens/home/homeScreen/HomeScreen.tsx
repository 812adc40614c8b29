/*
 * Lays out the dashboard and leaves the state, requests and handlers to useHomeScreenLogic. Until
 * figures are held, data is undefined: the header and the balance card get no wallet, and the
 * carousel and the list get shared empty arrays. The balance card, the shortcuts and the
 * make-money button all navigate through logic.open.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { WalletTransaction } from '@/api/transactionApi';
import { Carousel, type CarouselItem } from '@/components/carousel/Carousel';
import { t } from '@/i18n';
import { RoutePath } from '@/navigation/RoutePath';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { HomeTestIds } from '../homeTestIds';
import { Balance } from './Balance';
import { HomeScreenHeader } from './HomeScreenHeader';
import { IconButton } from './IconButton';
import { MakeMoneyButton } from './MakeMoneyButton';
import { SHORTCUT_ROWS, shortcutPath } from './shortcuts';
import { TransactionHeader, TransactionList } from './TransactionList';
import { useHomeScreenLogic } from './useHomeScreenLogic';

// Held once, so the memoised parts are not drawn again for a new empty list while no figures are held.
const NO_BANNERS: CarouselItem[] = [];
const NO_TRANSACTIONS: WalletTransaction[] = [];

/** The member's dashboard: address, balance, shortcuts, banners and the latest transactions. */
export function HomeScreen() {
  const logic = useHomeScreenLogic();
  const { data } = logic;
  // Keyed by the name a shortcut carries in its badge field; a shortcut without one gets 0. A new
  // kind of badge needs its count added here.
  const badges = { inProgress: logic.inProgress, notice: logic.noticeUnread };

  // Balance gets logic.open itself, because a wrapper built here would be a new function at each
  // render and defeat its memo. The make-money button stands outside the scroll view, so it keeps
  // its place while the content moves.
  return (
    <SafeAreaView edges={['top']} testID={HomeTestIds.HOME_SCREEN} style={styles.root}>
      <ScrollView
        testID={HomeTestIds.HOME_SCROLL}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={logic.refreshing} onRefresh={logic.onRefresh} />}
      >
        <HomeScreenHeader wallet={data?.wallet} />
        <Balance wallet={data?.wallet} unitPrice={logic.unitPrice} onOpen={logic.open} />
        {SHORTCUT_ROWS.map((row, index) => (
          // The two rows are fixed.
          <View key={index} style={styles.shortcuts}>
            {row.map((shortcut) => (
              <IconButton
                key={shortcut.route}
                testID={`${HomeTestIds.SHORTCUT}${shortcut.route}`}
                iconName={shortcut.iconName}
                title={t(shortcut.title)}
                notificationCount={shortcut.badge ? badges[shortcut.badge] : 0}
                onPress={() => logic.open(shortcutPath(shortcut))}
              />
            ))}
          </View>
        ))}
        <Carousel datas={data?.banners ?? NO_BANNERS} pictureFit="contain" />
        <TransactionHeader onPressMore={logic.handlePressTransaction} />
        <TransactionList
          rows={data?.transactions ?? NO_TRANSACTIONS}
          typeName={logic.getTypeName}
          onPressRow={logic.handlePressTransactionRow}
        />
      </ScrollView>
      {logic.showArtbitrageFunction ? (
        <MakeMoneyButton
          onClick={() => logic.open(RoutePath.makeMoney)}
          onClose={() => void logic.hideArtbitrageFunction()}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The bottom padding belongs to the scrolled content and not to the root, so it adds room after
 * the last transaction without shrinking the visible area.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.BASE },
  content: { paddingBottom: screenUtils.getHeight(130) },
  shortcuts: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: screenUtils.getHeight(8),
  },
});
