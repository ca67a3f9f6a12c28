import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { rendered } from '../../../navigation/navConfig';
import { usePrefetchOtherTabs } from '../../../navigation/prefetchTabs';
import { routeRegistry } from '../../../navigation/routeRegistry';
import { homeRoute } from '../../home/index/route';
import { TabBar } from './TabBar';
import { TABS } from './tabs';

const Tab = createBottomTabNavigator();

// The first tab's code is fetched along with the tab screen's, so the home shows as soon as the tabs do.
homeRoute.preload();

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

const tabScreens = TABS.map((tab) => routeRegistry[tab.screen]);

// Each tab's screen in a box of its own, so a tab's page can be told apart from the others' (they stay mounted).
const renderTabPage = ({ route, children }: { route: { name: string }; children: ReactElement }) => (
  <View style={styles.page} testID={`index-index-page-${route.name.toLowerCase()}`}>
    {children}
  </View>
);

/**
 * The first screen of the main stack: the five main screens under the bottom bar. A tab's screen mounts the
 * first time the tab is shown and then stays, so switching tabs keeps each screen as the user left it.
 */
export function IndexScreen() {
  usePrefetchOtherTabs(tabScreens);
  return (
    <Tab.Navigator
      initialRouteName="Home"
      tabBar={renderTabBar}
      screenLayout={renderTabPage}
      screenOptions={{ headerShown: false, lazy: true, animation: 'none' }}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={rendered(routeRegistry[tab.screen])}
          options={{ title: tab.label }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
