import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { navList, rendered, stackScreenOptions, withPublicOptions } from './navConfig';
import { routeRegistry, type RouteKey } from './routeRegistry';
import type { AnyScreenProps, RootName, ScreenComponent } from './types';

// The stacks of every root but the launch root, with the route registry they open. The launch screen fetches
// this module during its countdown: its first paint needs none of it.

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

export function AppStack() {
  return <Stack.Navigator screenOptions={stackScreenOptions}>{navListScreens}</Stack.Navigator>;
}

export function LoginStack() {
  const login = routeRegistry['login/index'];
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={entryRouteName('Login')} component={rendered(login)} options={optionsOf(login)} />
      {navListScreens}
    </Stack.Navigator>
  );
}

/** A root that opens on one screen of the registry and nothing above it. */
function oneScreenStack(root: RootName, key: RouteKey) {
  return function OneScreenStack() {
    const screen = routeRegistry[key];
    return (
      <Stack.Navigator screenOptions={stackScreenOptions}>
        <Stack.Screen name={entryRouteName(root)} component={rendered(screen)} options={optionsOf(screen)} />
      </Stack.Navigator>
    );
  };
}

export const CommunityStack = oneScreenStack('Community', 'login/community');
export const HouseSelectStack = oneScreenStack('HouseSelect', 'house/portalSelect');
