import type { ComponentType } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';

/** Route parameters are loose records: each screen checks what it reads. */
export type RouteParams = Record<string, unknown> | undefined;

export interface ScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export type HeaderOptions = NativeStackNavigationOptions;

/** Header options a screen declares: a fixed record or a function of its properties. */
export type NavigationOptionsSpec = HeaderOptions | ((props: ScreenProps) => HeaderOptions);

/** A screen as the registry holds it; static `navigationOptions` are its own header options. */
export type ScreenComponent = ComponentType<ScreenProps> & { navigationOptions?: NavigationOptionsSpec };

export type RootName = 'Ad' | 'App' | 'Login' | 'Community' | 'HouseSelect';
