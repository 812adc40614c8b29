import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Badge } from '@/components/badge/Badge';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { HomeTestIds } from '../homeTestIds';
import type { TabEntry } from './homeTabs';

export interface BottomTabBarItemProps {
  tab: TabEntry;
  active?: boolean;
  notificationCount?: number;
  title: string;
  /** The tab navigator's navigation, as the tab bar receives it. */
  navigation: Pick<BottomTabBarProps['navigation'], 'navigate'>;
}

/** Route key of a slot's path ("/inbox" → "inbox"), for its test id. */
const slotName = (path: string) => path.replace(/^\//, '');

/**
 * One slot of the tab bar. A press asks the navigator the screen sees for the entry's key: a tab key switches
 * tabs, the help path is passed up to the stack, which opens customer service over the tabs.
 */
export function BottomTabBarItem({
  tab,
  active = false,
  notificationCount = 0,
  title,
  navigation,
}: BottomTabBarItemProps) {
  const Picture = active ? tab.activated_icon : tab.icon;
  const name = slotName(tab.key);
  return (
    <Pressable
      testID={`${HomeTestIds.TAB}${name}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      style={styles.slot}
      onPress={() => navigation.navigate(tab.key as never)}
    >
      <Picture width={20} height={20} />
      <Badge
        testID={`${HomeTestIds.TAB_BADGE}${name}`}
        count={notificationCount}
        stylePosition={styles.badge}
      />
      <Text style={[styles.title, active && styles.activeTitle]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: {
    width: screenUtils.getScreenWidth() / 5,
    alignItems: 'center',
    justifyContent: 'center',
    height: '100%',
  },
  badge: { position: 'absolute', right: 20, top: 2 },
  title: { fontSize: screenUtils.getFontSize(10), color: theme.colors.GREY, marginTop: 2 },
  activeTitle: { color: theme.colors.LIGHT_BLUE },
});
