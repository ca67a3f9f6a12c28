import { forwardRef, lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import { AdScreen } from '../pages/ad/index/AdScreen';
import { loadedRootStacks, loadRootStacks } from './loadRootStacks';
import { createSwitchNavigator } from './SwitchNavigator';
import { TabBadgeContext } from './TabBadgeContext';
import type { RootName } from './types';

const Root = createSwitchNavigator();

type RootStacks = Awaited<ReturnType<typeof loadRootStacks>>;

/**
 * A root other than the launch root: its stack's code comes with the route registry, which the launch screen
 * fetches during its countdown. Once that has arrived the root is drawn at once (a suspended one would be held
 * back by React to avoid a flash); one opened before shows a blank page until it has.
 */
function lazyRoot(pick: (stacks: RootStacks) => ComponentType) {
  const Waiting = lazy(() => loadRootStacks().then((stacks) => ({ default: pick(stacks) })));
  return function LazyRoot() {
    const stacks = loadedRootStacks();
    if (stacks) {
      const Stack = pick(stacks);
      return <Stack />;
    }
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Waiting />
      </Suspense>
    );
  };
}

const LazyAppStack = lazyRoot((stacks) => stacks.AppStack);
const LazyLoginStack = lazyRoot((stacks) => stacks.LoginStack);
const LazyCommunityStack = lazyRoot((stacks) => stacks.CommunityStack);
const LazyHouseSelectStack = lazyRoot((stacks) => stacks.HouseSelectStack);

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
          {/* the launch root is its screen alone, not a stack: it shows no header and opens nothing above itself, and
              a stack's frame measuring and containers are work its first paint does not need */}
          <Root.Screen name="Ad" component={AdScreen} />
          <Root.Screen name="App" component={LazyAppStack} />
          <Root.Screen name="Login" component={LazyLoginStack} />
          <Root.Screen name="Community" component={LazyCommunityStack} />
          <Root.Screen name="HouseSelect" component={LazyHouseSelectStack} />
        </Root.Navigator>
      </NavigationContainer>
    </TabBadgeContext.Provider>
  );
});

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#FFFFFF' } });
