import { getFocusedRouteNameFromRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { HeaderBackButton } from '../components/layout/HeaderBackButton';
import { fontFamily } from '../theme';
import { routeRegistry, type RouteKey } from './routeRegistry';
import type { HeaderOptions, ScreenComponent, ScreenProps } from './types';

/** Defaults of every stack but the launch root. */
export const stackScreenOptions: NativeStackNavigationOptions = {
  // Without a title of its own a screen's header stays empty; the stack would otherwise show the route key.
  title: '',
  headerTitleAlign: 'center',
  headerShadowVisible: false,
  headerStyle: { backgroundColor: '#FFFFFF' },
  headerBackTitle: '',
  headerBackButtonDisplayMode: 'default',
  animation: 'slide_from_right',
  contentStyle: { backgroundColor: '#FFFFFF' },
};

/** Header options of every registered route but the tab screen; they win over the screen's own. */
export const publicNavigationOptions: NativeStackNavigationOptions = {
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: '#333',
  headerTitleAlign: 'center',
  headerTitleStyle: { fontSize: 20, color: '#333', fontFamily: fontFamily.pingFang, fontWeight: '400' },
};

/** White, flat, borderless header; kept for screens that want it. */
export const noBorderHeaderStyle = { backgroundColor: '#FFFFFF' } as const;

export const TAB_ROUTE_NAMES = ['Home', 'Microblog', 'Owner', 'Activity', 'User'] as const;

/** The tab screen's header follows the tab in focus; every tab draws its own. */
export function tabScreenOptions(route: RouteProp<ParamListBase>): NativeStackNavigationOptions {
  const focused = getFocusedRouteNameFromRoute(route) ?? 'Home';
  return { headerShown: !(TAB_ROUTE_NAMES as readonly string[]).includes(focused) };
}

/** A screen's own header options, resolved for the given properties. */
export function ownOptions(screen: ScreenComponent, props: ScreenProps): HeaderOptions {
  const spec = screen.navigationOptions;
  return typeof spec === 'function' ? spec(props) : (spec ?? {});
}

/**
 * A screen's options with the public ones laid over them; the back control is the app's chevron unless the
 * screen draws its own left button.
 */
export function withPublicOptions(screen: ScreenComponent, props: ScreenProps): NativeStackNavigationOptions {
  const own = ownOptions(screen, props);
  return {
    ...own,
    ...publicNavigationOptions,
    headerLeft:
      own.headerLeft ??
      (({ canGoBack }) =>
        canGoBack ? (
          <HeaderBackButton onPress={() => props.navigation.goBack()} testID="navigation-header-back" />
        ) : null),
  };
}

export interface NavEntry {
  name: RouteKey;
  component: ScreenComponent;
  options: (props: ScreenProps) => NativeStackNavigationOptions;
}

function buildNavList(): NavEntry[] {
  const tab: NavEntry = {
    name: 'index/index',
    component: routeRegistry['index/index'],
    options: (props) => ({ ...ownOptions(routeRegistry['index/index'], props), ...tabScreenOptions(props.route) }),
  };
  const rest = (Object.keys(routeRegistry) as RouteKey[])
    .filter((key) => key !== 'index/index')
    .map<NavEntry>((key) => ({
      name: key,
      component: routeRegistry[key],
      options: (props) => withPublicOptions(routeRegistry[key], props),
    }));
  return [tab, ...rest];
}

/** The main stack's routes: the tab screen first, then every other key in registry order. */
export const navList: readonly NavEntry[] = buildNavList();
