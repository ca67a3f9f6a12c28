import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { AnyScreenProps, NavigationOptionsSpec, ScreenComponent, ScreenFunction } from './types';

/** A registered screen whose code loads on first use; it takes any route's properties and hands them on. */
export type LazyScreenComponent = ScreenFunction<AnyScreenProps> & {
  preload(): void;
  /** Settles once the screen itself (not the loading fallback) has been committed somewhere for the first time. */
  whenShown(): Promise<void>;
};

export const LAZY_LOADING_TEST_ID = 'navigation-lazy-loading';

export function isLazyScreen(screen: object): screen is LazyScreenComponent {
  return 'preload' in screen && 'whenShown' in screen;
}

const lazyScreens = new WeakSet<ScreenComponent>();

/** Fetches a registered screen's code ahead of need, when it loads lazily (others are here already). */
export function preloadScreen(screen: ScreenComponent): void {
  if (lazyScreens.has(screen)) (screen as LazyScreenComponent).preload();
}

function screenOf(module: unknown): ComponentType<AnyScreenProps> {
  const screen = typeof module === 'object' && module !== null && 'default' in module ? module.default : undefined;
  if (typeof screen === 'function' || (typeof screen === 'object' && screen !== null)) {
    return screen as ComponentType<AnyScreenProps>;
  }
  throw new TypeError('a lazily loaded screen module has no screen as its default export');
}

/**
 * A screen whose code loads on first use, so the start-up bundle only carries what the first screens need.
 * Header options are given here because the registry needs them before the code has loaded.
 */
export function lazyScreen(
  // A module whose default export is the screen. Its type is not looked into here: each screen takes the
  // properties of its own route (`ScreenProps<'repair/detail'>`), typed by the param list that is derived from
  // the registry, whose type this call is part of.
  load: () => Promise<unknown>,
  navigationOptions?: NavigationOptionsSpec,
): LazyScreenComponent {
  let loading: Promise<{ default: ComponentType<AnyScreenProps> }> | undefined;
  let Resolved: ComponentType<AnyScreenProps> | undefined;
  const loadOnce = () =>
    (loading ??= load().then((module) => {
      Resolved = screenOf(module);
      return { default: Resolved };
    }));
  const Loaded = lazy(loadOnce);
  let markShown!: () => void;
  let shown = false;
  const shownOnce = new Promise<void>((resolve) => (markShown = resolve));
  // Inside the Suspense boundary beside the screen, so its effect runs only once the screen itself is committed.
  function Shown() {
    useEffect(() => {
      shown = true;
      markShown();
    }, []);
    return null;
  }
  function LazyScreen(props: AnyScreenProps) {
    // Code that is already here renders at once: going through Suspense would hold its fallback on screen for
    // React's reveal throttle (about 300 ms) even though nothing is loading. The road is taken once per mount:
    // leaving Suspense when the code arrives would mount the screen afresh and lose what the user did there.
    const [Ready] = useState(() => Resolved);
    const [tellShown] = useState(() => !shown);
    if (Ready) {
      return (
        <>
          <Ready {...props} />
          {tellShown && <Shown />}
        </>
      );
    }
    return (
      <Suspense
        fallback={
          <View style={styles.loading} testID={LAZY_LOADING_TEST_ID}>
            <ActivityIndicator color="#999" />
          </View>
        }
      >
        <Loaded {...props} />
        {tellShown && <Shown />}
      </Suspense>
    );
  }
  const screen: LazyScreenComponent = Object.assign(LazyScreen, {
    ...(navigationOptions && { navigationOptions }),
    // Fetches the code ahead of need (a failed fetch is tried again when the screen opens).
    preload: () => {
      loadOnce().catch(() => {
        loading = undefined;
      });
    },
    whenShown: () => shownOnce,
  });
  lazyScreens.add(screen);
  return screen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
