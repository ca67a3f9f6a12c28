/*
 * Draws one parcel of the list as a tappable card of labelled lines, and a skeleton of the same
 * outline to show while parcels load.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { SkeletonBlock } from '../../../components/placeholder/SkeletonBlock';
import type { ParcelRecord } from '../../../models/express';

export interface ExpressCardProps {
  item: ParcelRecord;
  onPress: () => void;
  testID?: string;
}

/**
 * The value takes the width the label leaves, so a long one wraps beside its label.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** A parcel of the list: when and what was left, and where when the courier said. */
export function ExpressCard({ item, onPress, testID }: ExpressCardProps) {
  // A missing or empty address drops its line. The branch yields null because React Native accepts
  // no bare text outside `Text`, not even an empty string.
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} testID={testID}>
      <Line label="寄存时间: " value={item.created_at} />
      <Line label="寄存物品: " value={item.name} />
      {item.express_address ? <Line label="寄存地点: " value={item.express_address} /> : null}
    </TouchableOpacity>
  );
}

/**
 * Sharing the card style keeps margins and padding equal to the real card; the later style widens
 * the gap from 8 to 12.
 */
export function ExpressCardPlaceholder() {
  return (
    <View style={[styles.card, styles.placeholder]}>
      <SkeletonBlock width="100%" />
      <SkeletonBlock width="40%" />
      <SkeletonBlock width="60%" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginHorizontal: 15, marginTop: 12, padding: 15, borderRadius: 4, gap: 8 },
  placeholder: { gap: 12 },
  line: { flexDirection: 'row' },
  label: { fontSize: 14, color: '#999' },
  value: { flex: 1, fontSize: 14, color: '#333' },
});
