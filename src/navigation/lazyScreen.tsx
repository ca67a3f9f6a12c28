import { lazy, Suspense, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { NavigationOptionsSpec, ScreenComponent, ScreenProps } from './types';

export type LazyScreenComponent = ScreenComponent & { preload(): void };

/**
 * A screen whose code loads on first use, so the start-up bundle only carries what the first screens need.
 * Header options are given here because the registry needs them before the code has loaded.
 */
export function lazyScreen(
  load: () => Promise<{ default: ComponentType<ScreenProps> }>,
  navigationOptions?: NavigationOptionsSpec,
): LazyScreenComponent {
  let loading: Promise<{ default: ComponentType<ScreenProps> }> | undefined;
  let Resolved: ComponentType<ScreenProps> | undefined;
  const loadOnce = () =>
    (loading ??= load().then((module) => {
      Resolved = module.default;
      return module;
    }));
  const Loaded = lazy(loadOnce);
  function LazyScreen(props: ScreenProps) {
    // Code that is already here renders at once: going through Suspense would hold its fallback on screen for
    // React's reveal throttle (about 300 ms) even though nothing is loading. The road is taken once per mount:
    // leaving Suspense when the code arrives would mount the screen afresh and lose what the user did there.
    const [Ready] = useState(() => Resolved);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense
        fallback={
          <View style={styles.loading}>
            <ActivityIndicator color="#999" />
          </View>
        }
      >
        <Loaded {...props} />
      </Suspense>
    );
  }
  const screen = LazyScreen as LazyScreenComponent;
  if (navigationOptions) screen.navigationOptions = navigationOptions;
  // Fetches the code ahead of need (a failed fetch is tried again when the screen opens).
  screen.preload = () => {
    loadOnce().catch(() => {
      loading = undefined;
    });
  };
  return screen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
