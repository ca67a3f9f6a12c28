/*
 * Renders the current toast from the shared toast state. The host keeps no timer or state of its
 * own: showing, replacing and expiry happen in the store, and a null entry renders nothing. The
 * entry's kind picks the icon, and the layer's position and z-index come from a style chosen per
 * platform.
 */
import { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { toastState } from './toastState';
import type { ToastKind } from './types';
import { toastLayerPosition } from './layerStyle';
import { Path, Svg } from '../vector';

/**
 * Equals the side of the view box below, so path coordinates map one to one onto layout units.
 */
const ICON_SIZE = 36;

function ToastIcon({ kind }: { kind: ToastKind }) {
  if (kind === 'loading') {
    return <ActivityIndicator color="#fff" size="large" style={styles.icon} testID="platform-toast-spinner" />;
  }
  if (kind === 'info') return null;
  // A tick for success; the one kind left here, fail, gets a cross.
  const d = kind === 'success' ? 'M7 19 L15 27 L29 10' : 'M9 9 L27 27 M27 9 L9 27';
  return (
    <View style={styles.icon} testID={`platform-toast-icon-${kind}`}>
      <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 36 36">
        <Path d={d} stroke="#fff" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </Svg>
    </View>
  );
}

/** Draws the toast of `toast.show` centred over the app; touches pass through to the screen below. */
export function ToastHost() {
  const current = useSyncExternalStore(toastState.subscribe, toastState.get);
  if (!current) return null;
  return (
    <View style={styles.layer}>
      <View key={current.id} style={styles.box} testID="platform-toast" role="alert" aria-live="polite">
        <ToastIcon kind={current.kind} />
        <Text style={styles.title} testID="platform-toast-title">
          {current.title}
        </Text>
      </View>
    </View>
  );
}

/**
 * In `layer` the position is spread after `absoluteFill` so that it wins: in a browser `fixed`
 * replaces `absolute`.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    ...toastLayerPosition,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  box: {
    maxWidth: '80%',
    minWidth: 100,
    paddingHorizontal: 18,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
  },
  icon: { marginTop: 4, marginBottom: 8 },
  title: { color: '#fff', fontSize: 15, lineHeight: 21, textAlign: 'center' },
});
