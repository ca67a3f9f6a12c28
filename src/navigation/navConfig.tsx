import { getFocusedRouteNameFromRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { HeaderBackButton } from '../components/layout/HeaderBackButton';
import { fontFamily } from '../theme';
import { routeRegistry, type RouteKey } from './routeRegistry';
import type { ComponentType } from 'react';

import type { AnyScreenProps, HeaderOptions, ScreenComponent } from './types';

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
export function ownOptions(screen: ScreenComponent, props: AnyScreenProps): HeaderOptions {
  const spec = screen.navigationOptions;
  return typeof spec === 'function' ? spec(props) : (spec ?? {});
}

/**
 * A screen's options with the public ones laid over them; the back control is the app's chevron unless the
 * screen draws its own left button.
 */
export function withPublicOptions(screen: ScreenComponent, props: AnyScreenProps): NativeStackNavigationOptions {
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

/**
 * A registered screen as a navigator takes it. Each screen is typed for the properties of its own route; the
 * navigator hands it those under that route, which the compiler cannot follow through a table of all routes.
 */
export function rendered(screen: ScreenComponent): ComponentType<AnyScreenProps> {
  return screen as ComponentType<AnyScreenProps>;
}

export interface NavEntry {
  name: RouteKey;
  component: ComponentType<AnyScreenProps>;
  options: (props: AnyScreenProps) => NativeStackNavigationOptions;
}

function buildNavList(): NavEntry[] {
  const tab: NavEntry = {
    name: 'index/index',
    component: rendered(routeRegistry['index/index']),
    options: (props) => ({ ...ownOptions(routeRegistry['index/index'], props), ...tabScreenOptions(props.route) }),
  };
  const rest = (Object.keys(routeRegistry) as RouteKey[])
    .filter((key) => key !== 'index/index')
    .map<NavEntry>((key) => ({
      name: key,
      component: rendered(routeRegistry[key]),
      options: (props) => withPublicOptions(routeRegistry[key], props),
    }));
  return [tab, ...rest];
}

/** The main stack's routes: the tab screen first, then every other key in registry order. */
export const navList: readonly NavEntry[] = buildNavList();
