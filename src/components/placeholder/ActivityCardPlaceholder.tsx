import { StyleSheet, View } from 'react-native';

import { windowWidth } from '../../theme';
import { SkeletonBlock } from './SkeletonBlock';

/** The card shown while an activity list's first page loads. */
export function ActivityCardPlaceholder() {
  return (
    <View style={styles.card} testID="activity-card-placeholder">
      <SkeletonBlock width={windowWidth} height={160} />
      <View style={styles.lines}>
        <SkeletonBlock width="80%" />
        <SkeletonBlock width="30%" />
        <SkeletonBlock width="60%" />
      </View>
    </View>
  );
}

const CARDS = [0, 1, 2, 3];

/** Four card skeletons on a light grey ground while an activity list's first page loads. */
export function ActivityListPlaceholder() {
  return (
    <View style={styles.ground}>
      {CARDS.map((card) => (
        <ActivityCardPlaceholder key={card} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginBottom: 10, overflow: 'hidden' },
  lines: { alignItems: 'center', gap: 10, paddingVertical: 15 },
  ground: { backgroundColor: '#F7F7F7' },
});
