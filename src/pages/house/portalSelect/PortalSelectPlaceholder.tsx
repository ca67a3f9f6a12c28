/*
 * Draws two grey bars, one full width and one 60%, in a card that stands in for a house row.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBlock } from '../../../components/placeholder/SkeletonBlock';

/** A card in place of a matched house while the list loads. */
export function PortalSelectPlaceholder() {
  return (
    <View style={styles.card} testID="house-portal-select-placeholder">
      <SkeletonBlock width="100%" height={14} />
      <SkeletonBlock width="60%" height={14} style={styles.second} />
    </View>
  );
}

/**
 * Margins, padding and corner radius equal those of the PortalSelectItem row, so keep them in
 * step, or the cards would change their outline when the houses arrive.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginBottom: 12,
    padding: 15,
    backgroundColor: '#FFFFFF',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
    borderRadius: 8,
  },
  second: { marginTop: 12 },
});
