import type { ReactNode } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RouteKey, RouteTable } from './routeRegistry';
import type { DeclaredRouteParams } from './routeParams';

/** The parameters of a route still on its placeholder: any record, until its screen is built. */
export type RouteParams = Record<string, unknown> | undefined;

export type RootName = 'Ad' | 'App' | 'Login' | 'Community' | 'HouseSelect';
/** The tabs of the tab screen ('index/index'), opened by name from the screens above it. */
export type TabName = 'Home' | 'Microblog' | 'Owner' | 'Activity' | 'User';

/**
 * The properties the navigator hands any screen, whatever its route. The registry and header options are typed
 * by these, not by the param list, which is derived from the registry.
 */
export interface AnyScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * A screen as the registry holds it: a component of the properties of its own route, which only the navigator
 * hands it (`rendered` in ./navConfig gives it to the navigator). Static `navigationOptions` are its own
 * header options.
 */
export type ScreenComponent = ScreenFunction<never>;

/** A screen function of the properties `P`, with its own header options. */
export type ScreenFunction<P> = ((props: P) => ReactNode) & {
  navigationOptions?: NavigationOptionsSpec;
  displayName?: string;
};
/** The registry's stand-in for a screen not built yet: it names the route it stands for. */
export type PlaceholderScreenComponent = ScreenComponent & { readonly placeholderOf: string };

/** Every route the app's navigators hold, with its parameters (see ./routeParams for declaring them). */
export type AppParamList = {
  [K in RouteKey]: K extends keyof DeclaredRouteParams
    ? DeclaredRouteParams[K]
    : RouteTable[K] extends Pick<PlaceholderScreenComponent, 'placeholderOf'>
      ? RouteParams
      : undefined;
} & { [R in RootName]: undefined } & { [T in TabName]: undefined };

/** What `ScreenProps` without a route key stands for: a screen that may stand on any route. */
export type AnyRoute = '*';

/**
 * The properties of the screen of route `K`: `ScreenProps<'repair/detail'>`; without a key, of a screen that
 * may stand on any route. `K` is left unconstrained and its default names no route (either would make the
 * registry's type depend on itself); a key that names no route gives a screen whose `navigation` and `route`
 * are `never`, so nothing of it compiles.
 */
export interface ScreenProps<K extends string = AnyRoute> {
  navigation: K extends AnyRoute
    ? NativeStackNavigationProp<AppParamList>
    : K extends RouteKey
      ? NativeStackNavigationProp<AppParamList, K>
      : never;
  route: K extends AnyRoute ? RouteProp<AppParamList> : K extends RouteKey ? RouteProp<AppParamList, K> : never;
}

/** The navigation of any screen, for code that several screens share. */
export type ScreenNavigation = ScreenProps['navigation'];

export type HeaderOptions = NativeStackNavigationOptions;

/** Header options a screen declares: a fixed record or a function of its properties. */
export type NavigationOptionsSpec = HeaderOptions | ((props: AnyScreenProps) => HeaderOptions);
