/*
 * Draws a static skeleton with a round block and two short bars in a head row, then three longer
 * bars below, inside the frame shared with CardPlaceholder.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBlock } from '../placeholder/SkeletonBlock';
import { placeholderCardFrame } from './CardPlaceholder';

/** One list item's skeleton (an avatar and text lines) while a list or a record loads. */
export function ListItemPlaceholder() {
  return (
    <View style={styles.card} testID="kit-listitem-placeholder">
      <View style={styles.head}>
        <SkeletonBlock round height={48} />
        <View style={styles.headLines}>
          <SkeletonBlock width="30%" />
          <SkeletonBlock width="20%" />
        </View>
      </View>
      <View style={styles.lines}>
        <SkeletonBlock width="60%" />
        <SkeletonBlock width="100%" />
        <SkeletonBlock width="100%" />
      </View>
    </View>
  );
}

/**
 * In headLines, flex 1 takes the row's width left beside the round block, so the 30% and 20% bars
 * are shares of that space, not of the whole card.
 */
const styles = StyleSheet.create({
  card: placeholderCardFrame,
  head: { flexDirection: 'row', alignItems: 'center' },
  headLines: { flex: 1, gap: 10, marginLeft: 12 },
  lines: { gap: 10, marginTop: 15 },
});
