import { StyleSheet, Text, View } from 'react-native';

import type { PlaceholderScreenComponent, ScreenComponent } from './types';

/**
 * Membership goes by object identity, so a component wrapped around a placeholder is not
 * recognised; the weak set keeps no screen alive.
 */
const placeholders = new WeakSet<ScreenComponent>();

/** The visible stand-in for a route whose screen is not built yet. */
export function placeholderScreen(routeKey: string): PlaceholderScreenComponent {
  function Placeholder() {
    return (
      <View style={styles.page} testID="navigation-placeholder-screen">
        <Text style={styles.key}>{routeKey}</Text>
        <Text style={styles.note}>该页面尚未开放</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${routeKey})`;
  // Object.assign returns the function it extends, so the component rendered and the object
  // registered are the same.
  const screen: PlaceholderScreenComponent = Object.assign(Placeholder, {
    navigationOptions: { title: routeKey },
    placeholderOf: routeKey,
  });
  placeholders.add(screen);
  return screen;
}

export function isPlaceholderScreen(screen: ScreenComponent): boolean {
  return placeholders.has(screen);
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F7F7F7', padding: 24 },
  key: { fontSize: 16, color: '#333', marginBottom: 8 },
  note: { fontSize: 14, color: '#999' },
});
