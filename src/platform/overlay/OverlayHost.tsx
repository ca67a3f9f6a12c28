import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { overlayState } from './overlayState';

/** Draws the elements of `overlay.add` over the app, each over the whole area, later ones on top. */
export function OverlayHost() {
  const entries = useSyncExternalStore(overlayState.subscribe, overlayState.get);
  if (entries.length === 0) return null;
  return (
    <View style={styles.layer}>
      {entries.map((entry) => (
        <View key={entry.key} style={styles.item}>
          {entry.element}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Touches reach the screen below wherever an element leaves the area empty.
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000, pointerEvents: 'box-none' },
  item: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
