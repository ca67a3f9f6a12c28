import { StyleSheet, View } from 'react-native';

import { SkeletonBlock } from '../../../components/placeholder/SkeletonBlock';

/** A bill group's card while the first answer is on its way. */
export function BillGroupPlaceholder() {
  return (
    <View style={styles.block} testID="house-bill-group-placeholder">
      <SkeletonBlock width="30%" style={styles.first} />
      <View style={styles.lines}>
        <SkeletonBlock width="60%" />
        <SkeletonBlock width="100%" />
        <SkeletonBlock width="100%" />
      </View>
    </View>
  );
}

/** The stack of skeleton cards the bill lists show until their first answer. */
export function BillGroupPlaceholders({ count = 5 }: { count?: number }) {
  return (
    <View>
      {Array.from({ length: count }, (_, index) => (
        <BillGroupPlaceholder key={index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', marginHorizontal: 24, marginTop: 15, padding: 15 },
  first: { alignSelf: 'center', marginBottom: 15 },
  lines: { gap: 10 },
});
