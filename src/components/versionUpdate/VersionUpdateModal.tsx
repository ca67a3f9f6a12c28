/*
 * Shows a dialog for as long as showVersionUpdate in the version slice is true, filled with the
 * data kept beside that flag. The component has no open or closed state of its own: closing is a
 * dispatch that comes back as a changed flag. The refusing button and the platform's close request
 * share one handler, so both obey the rule for forced updates. The upgrading button hands the
 * address to the system and leaves the dialog open.
 */
import { useEffect, useState } from 'react';
import { Animated, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FORCED_UPDATE, versionActions } from '../../models/version';
import { alert } from '../../platform/alert';
import { openURL } from '../../platform/linking';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ThemeStyle, windowWidth } from '../../theme';

/**
 * Turns a loosely typed server field into text: 'a' stays 'a', 13 becomes '13', and null,
 * undefined or an object becomes ''. An object passed straight to Text would make React throw.
 */
const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The update offer shown above the navigator after the start-up check; a forced update cannot be closed. */
export function VersionUpdateModal() {
  const dispatch = useAppDispatch();
  const { versionUpdateState, versionUpdateData, showVersionUpdate } = useAppSelector((state) => state.version);
  // The state initializer creates the value once, so later renders animate the same one; a new
  // value on each render would rerun the effect below and restart the spring.
  const [scale] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // While hidden the scale keeps its last value, so the card does not shrink during the modal's
    // fade-out.
    if (!showVersionUpdate) return;
    // An earlier showing left the scale at or near 1; without the reset the card would not grow in
    // again.
    scale.setValue(0);
    const spring = Animated.spring(scale, { toValue: 1, friction: 4, tension: 20, useNativeDriver: false });
    spring.start();
    // Runs when the flag changes or the component unmounts, so no spring goes on driving a card
    // that is closing.
    return () => spring.stop();
  }, [scale, showVersionUpdate]);

  const update = () => {
    // A missing address becomes '', which fails the test below and is only logged.
    const url = textOf(versionUpdateData?.download_url);
    // the address comes from the server: only web addresses are handed to the system
    if (!/^https?:\/\//i.test(url)) {
      console.warn('update address cannot be opened', url);
      return;
    }
    // A rejected opening is logged here; without the catch it would be an unhandled rejection.
    // Nothing is dispatched either way, so the user can press again.
    openURL(url).catch((error: unknown) => console.warn('update address cannot be opened', error));
  };

  const later = () => {
    // A forced update returns before the dispatch, so the flag stays true and the dialog stays up
    // behind the alert.
    if (versionUpdateState === FORCED_UPDATE) {
      alert.alert('必须要升级,不能关闭', undefined, [{ text: '知道了' }]);
      return;
    }
    void dispatch(versionActions.showVersionUpdate(false));
  };

  return (
    <Modal visible={showVersionUpdate} transparent animationType="fade" onRequestClose={later}>
      <View style={styles.backdrop} testID="version-update-modal">
        <Animated.View style={[styles.card, { transform: [{ scale }] }]}>
          <View style={styles.texts}>
            <Text style={styles.title} testID="version-update-title">
              发现新版本{textOf(versionUpdateData?.version)}
            </Text>
            <Text style={styles.description}>{textOf(versionUpdateData?.description)}</Text>
          </View>
          <View style={styles.buttons}>
            <TouchableOpacity
              role="button"
              style={[styles.button, styles.later]}
              onPress={later}
              testID="version-update-later"
            >
              <Text style={[styles.buttonText, styles.laterText]}>暂不升级</Text>
            </TouchableOpacity>
            <TouchableOpacity
              role="button"
              style={[styles.button, styles.now]}
              onPress={update}
              testID="version-update-now"
            >
              <Text style={[styles.buttonText, styles.nowText]}>立即升级</Text>
            </TouchableOpacity>
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  card: { width: windowWidth * 0.8, backgroundColor: '#fff', borderRadius: 10, overflow: 'hidden' },
  texts: { height: 100, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 15 },
  title: { fontSize: 14, color: '#333' },
  description: { fontSize: 12, color: '#333', marginTop: 10 },
  buttons: { height: 40, flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#e2e2e2' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  later: { backgroundColor: '#fff' },
  now: { backgroundColor: ThemeStyle.themeColor },
  buttonText: { fontSize: 12 },
  laterText: { color: '#333' },
  nowText: { color: '#fff' },
});
