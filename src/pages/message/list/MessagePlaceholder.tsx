/*
 * Stacks a full-width bar over one of 60% on a white card, outlining a row; it takes no props and
 * keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBlock } from '../../../components/placeholder/SkeletonBlock';

/** A message row while the list's first page loads. */
export function MessagePlaceholder() {
  return (
    <View style={styles.block} testID="message-list-placeholder">
      <SkeletonBlock width="100%" />
      <SkeletonBlock width="60%" />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', marginHorizontal: 15, marginTop: 10, padding: 15, gap: 10 },
});
