import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

import { t } from '@/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { RoutePath } from '@/navigation/RoutePath';
import { screenTestId } from '@/screens/createPlaceholderScreen';
import { HelpScreen } from '@/screens/chat/HelpScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { InboxScreen } from '@/screens/home/InboxScreen';
import { ProfileScreen } from '@/screens/profile/ProfileScreen';

const HELP_SLOT = 'helpSlot';

const Tab = createBottomTabNavigator();

function TabDot({ color, size }: { color: string; size: number }) {
  return (
    <View style={{ width: size * 0.6, height: size * 0.6, borderRadius: size, backgroundColor: color }} />
  );
}

function tabOptions(label: string, testID: string): BottomTabNavigationOptions {
  return { title: label, tabBarIcon: TabDot, tabBarButtonTestID: testID };
}

/**
 * The home tabs: Home, Inbox and Profile, and the Help slot that opens customer service over the tabs.
 * A stand-in until the home screens are built.
 */
export function HomeIndex() {
  return (
    <View testID={screenTestId('index')} style={{ flex: 1 }}>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen
          name={RoutePath.home}
          component={HomeScreen}
          options={tabOptions(t('home.tabs.home'), 'tab-home')}
        />
        <Tab.Screen
          name={RoutePath.inbox}
          component={InboxScreen}
          options={tabOptions(t('home.tabs.inbox'), 'tab-inbox')}
        />
        <Tab.Screen
          name={HELP_SLOT}
          component={HelpScreen}
          options={tabOptions(t('home.tabs.help'), 'tab-help')}
          listeners={{
            tabPress: (event) => {
              event.preventDefault();
              void NavigationService.navigate(RoutePath.help);
            },
          }}
        />
        <Tab.Screen
          name={RoutePath.profile}
          component={ProfileScreen}
          options={tabOptions(t('home.tabs.profile'), 'tab-profile')}
        />
      </Tab.Navigator>
    </View>
  );
}
