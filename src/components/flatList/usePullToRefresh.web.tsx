import { useCallback, useLayoutEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type GestureResponderEvent, type PointerEvent } from 'react-native';

import { ThemeStyle } from '../../theme';
import type { PullGestureProps, PullToRefresh, PullToRefreshOptions } from './pullToRefresh';

/** How far the indicator must be pulled down for a release to refresh. */
export const PULL_THRESHOLD = 60;
const MAX_PULL = 120;
// the indicator follows the finger at half its speed, which reads as a rubber band
const RESISTANCE = 0.5;
const REFRESHING_HEIGHT = 64;

/** The pulled distance, kept outside React state so that a drag redraws the indicator only. */
function createPullStore() {
  let distance = 0;
  const listeners = new Set<() => void>();
  return {
    get: () => distance,
    set: (next: number) => {
      if (next === distance) return;
      distance = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

type PullStore = ReturnType<typeof createPullStore>;

function scrollTopOf(target: unknown): number {
  return (target as HTMLElement | null)?.scrollTop ?? 0;
}

function PullIndicator({
  store,
  refreshing,
  title,
  testID,
}: {
  store: PullStore;
  refreshing: boolean;
  title: string;
  testID: string;
}) {
  const pulled = useSyncExternalStore(store.subscribe, store.get);
  if (!refreshing && pulled === 0) return null;
  const { colors, titleColor, progressBackgroundColor } = ThemeStyle.refreshControl;
  return (
    <View style={[styles.indicator, { height: refreshing ? REFRESHING_HEIGHT : pulled }]} testID={testID}>
      <View style={[styles.circle, { backgroundColor: progressBackgroundColor }]}>
        <ActivityIndicator size="small" color={colors[0]} animating={refreshing} hidesWhenStopped={false} />
      </View>
      <Text style={[styles.title, { color: titleColor }]}>{title}</Text>
    </View>
  );
}

/**
 * Pull-to-refresh for the browser, which has no refresh control: dragging the list down while it is scrolled
 * to the top (a finger, or the mouse) uncovers the indicator, and letting go past the threshold refreshes.
 */
export function usePullToRefresh({ refreshing, onRefresh, title, testID }: PullToRefreshOptions): PullToRefresh {
  const store = useMemo(() => createPullStore(), []);
  const origin = useRef<number | null>(null);
  const latest = useRef({ refreshing, onRefresh });
  useLayoutEffect(() => {
    latest.current = { refreshing, onRefresh };
  });

  const start = useCallback((y: number, target: unknown) => {
    origin.current = !latest.current.refreshing && scrollTopOf(target) <= 0 ? y : null;
  }, []);
  const move = useCallback(
    (y: number, target: unknown) => {
      if (origin.current === null) return;
      if (scrollTopOf(target) > 0) {
        // the list scrolled instead: this drag is a scroll, not a pull
        origin.current = null;
        store.set(0);
        return;
      }
      store.set(Math.min(MAX_PULL, Math.max(0, (y - origin.current) * RESISTANCE)));
    },
    [store],
  );
  const end = useCallback(() => {
    if (origin.current === null) return;
    origin.current = null;
    const pulled = store.get();
    store.set(0);
    if (pulled >= PULL_THRESHOLD && !latest.current.refreshing) latest.current.onRefresh();
  }, [store]);
  const cancel = useCallback(() => {
    origin.current = null;
    store.set(0);
  }, [store]);

  const gestureProps = useMemo<PullGestureProps>(() => {
    const touchY = (event: GestureResponderEvent) => event.nativeEvent.touches[0]?.pageY;
    // touches are read from the touch events; pointer events serve the mouse and the pen
    const isTouch = (event: PointerEvent) => event.nativeEvent.pointerType === 'touch';
    return {
      onTouchStart: (event) => {
        const y = touchY(event);
        if (event.nativeEvent.touches.length === 1 && y !== undefined) start(y, event.currentTarget);
        else cancel();
      },
      onTouchMove: (event) => {
        const y = touchY(event);
        if (y !== undefined) move(y, event.currentTarget);
      },
      onTouchEnd: end,
      onTouchCancel: cancel,
      onPointerDown: (event) => {
        if (!isTouch(event) && event.nativeEvent.button === 0) start(event.nativeEvent.clientY, event.currentTarget);
      },
      onPointerMove: (event) => {
        if (!isTouch(event)) move(event.nativeEvent.clientY, event.currentTarget);
      },
      onPointerUp: (event) => {
        if (!isTouch(event)) end();
      },
      onPointerCancel: (event) => {
        if (!isTouch(event)) cancel();
      },
    };
  }, [start, move, end, cancel]);

  // the same element while nothing changes, so that the list it is handed to does not redraw its rows
  const refreshControl = useMemo(
    () => <PullIndicator store={store} refreshing={refreshing} title={title} testID={`${testID}-refresh-indicator`} />,
    [store, refreshing, title, testID],
  );
  return { refreshControl, gestureProps, listStyle: styles.list };
}

const styles = StyleSheet.create({
  // a pull at the top must not run on into the browser's own pull-to-refresh, which reloads the app
  list: { overscrollBehaviorY: 'contain' },
  indicator: { alignItems: 'center', justifyContent: 'flex-end', overflow: 'hidden', paddingBottom: 6 },
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 4, fontSize: 12 },
});
