/*
 * Draws a static skeleton of a card, one short bar above a divider and two longer ones below, and
 * exports the card's frame for other skeletons to share.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBlock } from '../placeholder/SkeletonBlock';

/** The card shown in place of a list row while the list's first page loads. */
export function CardPlaceholder() {
  return (
    <View style={styles.card} testID="kit-card-placeholder">
      <SkeletonBlock width="40%" />
      <View style={styles.divider} />
      <View style={styles.lines}>
        <SkeletonBlock width="100%" />
        <SkeletonBlock width="80%" />
      </View>
    </View>
  );
}

/**
 * ListItemPlaceholder uses this frame too, so a change of padding or margin here moves both
 * skeletons.
 */
export const placeholderCardFrame = StyleSheet.create({
  card: { backgroundColor: '#fff', padding: 15, marginHorizontal: 24, marginTop: 15 },
}).card;

const styles = StyleSheet.create({
  card: placeholderCardFrame,
  divider: { height: 1, backgroundColor: '#f7f7f7', marginVertical: 15 },
  lines: { gap: 10 },
});
