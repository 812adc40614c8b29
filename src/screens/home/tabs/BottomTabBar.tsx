/*
 * Draws the bar under the home tabs as five equal slots in a row, with the raised QR button in the
 * middle one. The navigator hands in its state and navigation: the state's index picks which slot
 * looks active, and navigation goes on to the ordinary slots, which use it when pressed. The QR
 * button bypasses that navigation and goes through the app-wide service instead. Unread counts
 * come from the store, so the bar redraws when either count changes.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { RoutePath } from '@/navigation/RoutePath';
import { useAppSelector } from '@/store';
import { theme } from '@/theme';
import { logger } from '@/utils/logger';
import { screenUtils } from '@/utils/screenUtils';

import { QrPicture } from '@/components/pictures/homePictures';
import { HomeTestIds } from '../homeTestIds';
import { BottomTabBarItem } from './BottomTabBarItem';
import { helpTab, tabs } from './homeTabs';

/** Through the navigation service, so that the scanner's camera check runs first. */
function openScanner() {
  // The log line comes before the navigation starts, so it marks the press itself and not that the
  // scanner has opened.
  logger.debug('home tabs: opening the QR scanner');
  void NavigationService.navigate(RoutePath.codeScan);
}

/**
 * The disc and the caption both open the scanner, because the caption lies outside the round
 * Pressable and needs its own handler.
 */
function QrButton() {
  return (
    <View style={styles.qrSlot}>
      <View style={styles.qrSpacer}>
        <View style={styles.qrDisc}>
          <Pressable
            testID={HomeTestIds.QR_BUTTON}
            accessibilityRole="button"
            accessibilityLabel="QR"
            style={styles.qrButton}
            onPress={openScanner}
          >
            <QrPicture width={18} height={18} />
          </Pressable>
        </View>
      </View>
      <Text testID={HomeTestIds.QR_TEXT} style={styles.qrText} onPress={openScanner}>
        QR
      </Text>
    </View>
  );
}

/** The home tabs' own bar: Home, Inbox, the raised QR button, Help and Profile, with the unread badges. */
export function BottomTabBar({ state, navigation }: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  // Each count has its own selector, so a change elsewhere in the store does not redraw the bar.
  const inboxUnread = useAppSelector((root) => root.unread.inboxMessageUnread);
  const csUnread = useAppSelector((root) => root.unread.csMsgUnread);
  // The index counts navigator tabs, not slots in the bar: Profile is the fifth slot but has index
  // 2, since QR and Help are not tabs. Reordering `tabs` means changing the comparisons below and
  // this destructuring together.
  const index = state.index;
  const [home, inbox, profile] = tabs;
  return (
    <SafeAreaView edges={['bottom']} style={styles.shadow}>
      <View testID={HomeTestIds.TAB_BAR} style={styles.bar}>
        <BottomTabBarItem
          navigation={navigation}
          tab={home}
          active={index === 0}
          title={t('home.tabs.home')}
        />
        <BottomTabBarItem
          navigation={navigation}
          tab={inbox}
          active={index === 1}
          notificationCount={inboxUnread}
          title={t('home.tabs.inbox')}
        />
        <QrButton />
        <BottomTabBarItem
          navigation={navigation}
          tab={helpTab}
          notificationCount={csUnread}
          title={t('home.tabs.help')}
        />
        <BottomTabBarItem
          navigation={navigation}
          tab={profile}
          active={index === 2}
          title={t('home.tabs.profile')}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * Room the raised button takes in the slot's column. It is lower than the disc, which therefore
 * overflows upwards past the spacer.
 */
const QR_SPACER = screenUtils.getHeight(20);
const QR_DISC = screenUtils.getWidth(60);
const QR_BUTTON = screenUtils.getWidth(46);
/**
 * Half the difference between disc and button, (60 - 46) / 2 = 7, so the white ring is equally
 * wide all round. Change the three sizes together.
 */
const QR_DISC_BELOW = screenUtils.getWidth(7);

/**
 * The QR caption's top margin equals the disc's overhang, so the text starts where the disc ends.
 * The QR slot takes a fifth of the screen width, as the ordinary slots do; a sixth slot would
 * overflow the row.
 */
const styles = StyleSheet.create({
  shadow: {
    backgroundColor: theme.colors.WHITE_100,
    shadowColor: theme.colors.BLACK,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.08,
    shadowRadius: 20,
    elevation: 20,
  },
  bar: {
    height: screenUtils.getHeight(56),
    flexDirection: 'row',
    backgroundColor: theme.colors.WHITE_100,
  },
  qrSlot: { width: screenUtils.getScreenWidth() / 5, alignItems: 'center', justifyContent: 'flex-end' },
  qrSpacer: { height: QR_SPACER, width: QR_DISC, overflow: 'visible' },
  // The inner button's bottom edge sits on the spacer's bottom edge; the disc reaches 7 below it.
  qrDisc: {
    position: 'absolute',
    bottom: -QR_DISC_BELOW,
    width: QR_DISC,
    height: QR_DISC,
    borderRadius: QR_DISC / 2,
    backgroundColor: theme.colors.WHITE_100,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: QR_DISC_BELOW,
  },
  qrButton: {
    width: QR_BUTTON,
    height: QR_BUTTON,
    borderRadius: QR_BUTTON / 2,
    borderWidth: 2,
    borderColor: theme.colors.LIGHT_BLUE,
    backgroundColor: theme.colors.WHITE_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  qrText: {
    fontSize: screenUtils.getFontSize(10),
    color: theme.colors.GREY,
    marginTop: QR_DISC_BELOW,
    marginBottom: screenUtils.getHeight(8),
  },
});
