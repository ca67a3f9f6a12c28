import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemeStyle } from '../../theme';
import { alertState, answerAlert } from './alertState';
import type { AlertButton } from './types';

function buttonTextStyle(button: AlertButton) {
  if (button.style === 'destructive') return [styles.buttonText, styles.destructive];
  if (button.style === 'cancel') return [styles.buttonText, styles.cancel];
  return styles.buttonText;
}

/** Draws the first waiting dialog of `alert.alert` over the whole app; the next one shows when it is answered. */
export function AlertHost() {
  const queue = useSyncExternalStore(alertState.subscribe, alertState.get);
  const current = queue[0];
  if (!current) return null;
  // Two buttons sit side by side; more are stacked so that long labels stay readable.
  const inRow = current.buttons.length <= 2;
  // A modal of its own, as a system dialog stands above everything: sheets and pickers are modals too, and a
  // dialog drawn in the app's root would sit under an open one (the simulated pay dialog under the pay sheet).
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.mask}>
        <View key={current.id} style={styles.card} role="alertdialog" aria-modal aria-label={current.title}>
          <View style={styles.body}>
            <Text style={styles.title} testID="platform-alert-title">
              {current.title}
            </Text>
            {current.message ? (
              <Text style={styles.message} testID="platform-alert-message">
                {current.message}
              </Text>
            ) : null}
          </View>
          <View style={inRow ? styles.buttonRow : undefined}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={index}
                role="button"
                testID={`platform-alert-button-${index}`}
                style={[styles.button, inRow && styles.buttonInRow, inRow && index > 0 && styles.buttonDivider]}
                onPress={() => answerAlert(current.id, button)}
              >
                <Text style={buttonTextStyle(button)}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFill,
    zIndex: 2000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: { width: 280, maxWidth: '85%', borderRadius: 12, backgroundColor: '#fff', overflow: 'hidden' },
  body: { paddingHorizontal: 18, paddingTop: 20, paddingBottom: 18, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '600', color: '#333', textAlign: 'center' },
  message: { marginTop: 8, fontSize: 14, lineHeight: 20, color: '#666', textAlign: 'center' },
  buttonRow: { flexDirection: 'row' },
  button: {
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  buttonInRow: { flex: 1 },
  buttonDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#ddd' },
  buttonText: { fontSize: 16, color: ThemeStyle.themeColor },
  cancel: { color: '#666' },
  destructive: { color: '#F5222D' },
});
