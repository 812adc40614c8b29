import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

import { screenTestId } from '@/screens/createPlaceholderScreen';

import { BottomTabBar } from './BottomTabBar';
import { tabs } from './homeTabs';

const Tab = createBottomTabNavigator();

const renderTabBar = (props: BottomTabBarProps) => (
  <BottomTabBar state={props.state} navigation={props.navigation} />
);

/** The home tabs: Home, Inbox and Profile under the app's own tab bar, which also holds QR and Help. */
export function HomeIndex() {
  return (
    <View testID={screenTestId('index')} style={{ flex: 1 }}>
      <Tab.Navigator tabBar={renderTabBar} screenOptions={{ headerShown: false }}>
        {tabs.map((tab) => (
          <Tab.Screen key={tab.key} name={tab.key} component={tab.component} options={tab.options} />
        ))}
      </Tab.Navigator>
    </View>
  );
}
