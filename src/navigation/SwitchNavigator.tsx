/*
 * Provides a navigator that shows one root at a time, built on React Navigation's tab router. An
 * action goes through the tab router first; when it changes the active index, the switch router
 * gives the root being left a new key and drops its nested state. The component then renders the
 * active route alone, so the other roots are unmounted.
 */
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationState,
  type ParamListBase,
  type Router,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
  type NavigationProp,
  type NavigationListBase,
} from '@react-navigation/native';
import { View, StyleSheet } from 'react-native';

/**
 * The tab state shape is kept because the tab router produces and reads it.
 */
type SwitchState = TabNavigationState<ParamListBase>;
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
type SwitchOptions = {};
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
type SwitchEventMap = {};

/**
 * A switch of roots: one active at a time, no back history between roots, and a root that is left forgets its
 * nested state, so entering it again starts its stack at its first route.
 */
let leaveCount = 0;

export function SwitchRouter(options: TabRouterOptions): Router<SwitchState, never> {
  // Set after the spread, so it overrides any backBehavior the caller passes.
  const router = TabRouter({ ...options, backBehavior: 'none' }) as unknown as Router<SwitchState, never>;
  return {
    ...router,
    // Replaces the tab router's method of the same name, which is why it follows the spread; the
    // other methods stay the tab router's.
    getStateForAction(state, action, helpers) {
      const next = router.getStateForAction(state, action, helpers);
      // Null means the action was not handled. With the index unchanged the result passes through
      // untouched, so navigating to the root already active keeps its key and nested state.
      if (!next || next === state || !('index' in next) || next.index === state.index) return next;
      // Taken from the state before the action. Going from App at index 0 to Login at index 1, the
      // App route is the one reset; if this is the first leave counted, its key becomes "App-1".
      // The counter is shared by the whole module, so no generated key comes twice.
      const left = state.routes[state.index]?.key;
      // A new key as well: the container would otherwise hand the remounted stack its old state back.
      const routes = (next as SwitchState).routes.map((route) =>
        route.key === left ? { ...route, key: `${route.name}-${(leaveCount += 1)}`, state: undefined } : route,
      );
      // The history is emptied on each switch, leaving no earlier root to go back to.
      return { ...(next as SwitchState), routes, history: [] };
    },
  };
}

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchState,
  SwitchOptions,
  SwitchEventMap,
  NavigationProp<ParamListBase>
> &
  TabRouterOptions;

function SwitchNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
}: SwitchNavigatorProps) {
  // The builder creates the router from SwitchRouter and returns descriptors keyed by route key,
  // so the lookup below must use the key and not the name.
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    SwitchState,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    SwitchOptions,
    SwitchEventMap
  >(SwitchRouter, { id, initialRouteName, children, layout, screenListeners, screenOptions });
  // Only the active root is mounted.
  const focused = state.routes[state.index];
  return (
    <NavigationContent>
      <View style={styles.fill}>{focused ? descriptors[focused.key]?.render() : null}</View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * Ties the param list and navigator id to this navigator's state, options and events, so that the
 * typed result of the factory matches the component.
 */
type SwitchTypeBag<ParamList extends ParamListBase, NavigatorID extends string | undefined = undefined> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: SwitchState;
  ScreenOptions: SwitchOptions;
  EventMap: SwitchEventMap;
  NavigationList: NavigationListBase<ParamList>;
  Navigator: typeof SwitchNavigator;
};

export function createSwitchNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = undefined,
  const TypeBag extends SwitchTypeBag<ParamList, NavigatorID> = SwitchTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(SwitchNavigator)(config) as TypedNavigator<TypeBag, Config>;
}

export type { NavigationState };
