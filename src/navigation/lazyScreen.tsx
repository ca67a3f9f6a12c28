import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { NavigationOptionsSpec, ScreenComponent, ScreenProps } from './types';

/**
 * A screen whose code loads on first use, so the start-up bundle only carries what the first screens need.
 * Header options are given here because the registry needs them before the code has loaded.
 */
export function lazyScreen(
  load: () => Promise<{ default: ComponentType<ScreenProps> }>,
  navigationOptions?: NavigationOptionsSpec,
): ScreenComponent {
  const Loaded = lazy(load);
  function LazyScreen(props: ScreenProps) {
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
  const screen = LazyScreen as ScreenComponent;
  if (navigationOptions) screen.navigationOptions = navigationOptions;
  return screen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
