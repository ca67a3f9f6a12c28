import { forwardRef } from 'react';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { navList, rendered, stackScreenOptions, withPublicOptions } from './navConfig';
import { routeRegistry } from './routeRegistry';
import { createSwitchNavigator } from './SwitchNavigator';
import { TabBadgeContext } from './TabBadgeContext';
import type { AnyScreenProps, RootName, ScreenComponent } from './types';

const Root = createSwitchNavigator();
const Stack = createNativeStackNavigator();

function optionsOf(screen: ScreenComponent) {
  return (props: AnyScreenProps) => withPublicOptions(screen, props);
}

/**
 * The name of the route a root's stack opens on. It differs from the root's own name: a screen named like the
 * navigator around it makes a navigation by that name ambiguous (React Navigation warns about it). Code opens
 * the root by its name; nothing opens these.
 */
export function entryRouteName(root: RootName): string {
  return `${root}Entry`;
}

const navListScreens = navList.map((entry) => (
  <Stack.Screen key={entry.name} name={entry.name} component={entry.component} options={entry.options} />
));

// The launch root is its screen alone, not a stack: it shows no header and never opens a screen above itself,
// and a stack's frame measuring and containers are work the first paint does not need.
const LaunchRoot = rendered(routeRegistry['ad/index']);

function AppStack() {
  return <Stack.Navigator screenOptions={stackScreenOptions}>{navListScreens}</Stack.Navigator>;
}

function LoginStack() {
  const login = routeRegistry['login/index'];
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={entryRouteName('Login')} component={rendered(login)} options={optionsOf(login)} />
      {navListScreens}
    </Stack.Navigator>
  );
}

function CommunityStack() {
  const screen = routeRegistry['login/community'];
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={entryRouteName('Community')} component={rendered(screen)} options={optionsOf(screen)} />
    </Stack.Navigator>
  );
}

function HouseSelectStack() {
  const screen = routeRegistry['house/portalSelect'];
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={entryRouteName('HouseSelect')} component={rendered(screen)} options={optionsOf(screen)} />
    </Stack.Navigator>
  );
}

export const ROOTS: readonly RootName[] = ['Ad', 'App', 'Login', 'Community', 'HouseSelect'];

export interface AppNavigatorProps {
  tabBadgeNum?: number;
  onStateChange?: (state: NavigationState | undefined) => void;
}

/** The whole navigator tree: a switch of five roots, each a stack but the launch root. */
export const AppNavigator = forwardRef<NavigationContainerRef<ParamListBase>, AppNavigatorProps>(function AppNavigator(
  { tabBadgeNum, onStateChange },
  ref,
) {
  return (
    <TabBadgeContext.Provider value={tabBadgeNum}>
      <NavigationContainer ref={ref} onStateChange={onStateChange} documentTitle={{ formatter: () => 'Zunaro' }}>
        <Root.Navigator initialRouteName="Ad">
          <Root.Screen name="Ad" component={LaunchRoot} />
          <Root.Screen name="App" component={AppStack} />
          <Root.Screen name="Login" component={LoginStack} />
          <Root.Screen name="Community" component={CommunityStack} />
          <Root.Screen name="HouseSelect" component={HouseSelectStack} />
        </Root.Navigator>
      </NavigationContainer>
    </TabBadgeContext.Provider>
  );
});
