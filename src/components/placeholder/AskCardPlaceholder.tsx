/*
 * Draws a white card of pulsing grey shapes: three text bars, a thin divider, then a circle beside
 * two more bars. It keeps no state, since each block runs its own fade.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBlock } from './SkeletonBlock';

/** The card shown while a questionnaire list's first page loads. */
export function AskCardPlaceholder() {
  return (
    <View style={styles.card} testID="ask-card-placeholder">
      <View style={styles.lines}>
        <SkeletonBlock width="60%" />
        <SkeletonBlock />
        <SkeletonBlock />
      </View>
      <View style={styles.divider} />
      <View style={styles.media}>
        <SkeletonBlock round height={40} />
        <View style={styles.mediaLines}>
          <SkeletonBlock />
          <SkeletonBlock width="80%" />
        </View>
      </View>
    </View>
  );
}

/**
 * `mediaLines` needs `flex: 1`: its bars have percentage widths, which then resolve against the
 * space left beside the circle.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', padding: 15, marginHorizontal: 24, marginTop: 15 },
  lines: { gap: 10, paddingBottom: 15 },
  divider: { height: 1, backgroundColor: '#f7f7f7' },
  media: { flexDirection: 'row', alignItems: 'center', paddingTop: 15 },
  mediaLines: { flex: 1, gap: 10, marginLeft: 12 },
});
