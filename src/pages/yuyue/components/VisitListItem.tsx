import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { SkeletonBlock } from '../../../components/placeholder/SkeletonBlock';
import { visitStatusOf, type VisitRecord } from '../../../models/yuyue';

export interface VisitListItemProps {
  item: VisitRecord;
  onPress: () => void;
  testID?: string;
}

/** A reservation of the list: the visitor, the state of the pass and its day. */
export function VisitListItem({ item, onPress, testID }: VisitListItemProps) {
  // An empty status draws no label; "未到访" is shown in red and every other status in grey.
  const status = visitStatusOf(item);
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID={testID}>
      <View style={styles.line}>
        <Text style={styles.name} numberOfLines={1}>
          {item.visitor_name}
        </Text>
        {status ? <Text style={status === '未到访' ? styles.waiting : styles.closed}>{status}</Text> : null}
      </View>
      <Text style={styles.day}>{`当日有效：${item.visit_time}`}</Text>
    </TouchableOpacity>
  );
}

/**
 * Takes over the padding and border of a real row. The later style wins, so its gap is 12 instead
 * of 8.
 */
export function VisitListPlaceholder() {
  return (
    <View style={[styles.row, styles.placeholder]}>
      <SkeletonBlock width="100%" />
      <SkeletonBlock width="60%" />
      <SkeletonBlock width="80%" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
    gap: 8,
  },
  placeholder: { gap: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { flex: 1, fontSize: 16, color: '#333' },
  waiting: { fontSize: 14, color: '#F5222D' },
  closed: { fontSize: 14, color: '#999' },
  day: { fontSize: 13, color: '#999' },
});
