import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';

import { whenIdle } from '../../../helpers/whenIdle';
import { preloadScreen } from '../../../navigation/lazyScreen';

import { rendered } from '../../../navigation/navConfig';
import { routeRegistry } from '../../../navigation/routeRegistry';
import { homeRoute } from '../../home/index/route';
import { TabBar } from './TabBar';
import { TABS } from './tabs';

const Tab = createBottomTabNavigator();

// The first tab's code is fetched along with the tab screen's, so the home shows as soon as the tabs do.
homeRoute.preload();

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/**
 * The first screen of the main stack: the five main screens under the bottom bar. A tab's screen mounts the
 * first time the tab is shown and then stays, so switching tabs keeps each screen as the user left it.
 */
export function IndexScreen() {
  // once the tab screen has painted, the other tabs' code comes while the page is idle: a first tap on a tab
  // draws that tab's screen, not the loading indicator
  useEffect(
    () =>
      whenIdle(() => {
        for (const tab of TABS.slice(1)) preloadScreen(routeRegistry[tab.screen]);
      }),
    [],
  );
  return (
    <Tab.Navigator
      initialRouteName="Home"
      tabBar={renderTabBar}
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
