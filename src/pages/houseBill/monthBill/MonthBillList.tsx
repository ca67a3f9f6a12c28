/*
 * Draws a month's charge groups as a scrolling list and passes a press on a group's mark to the
 * parent. It keeps no state: the ticked keys come in as props, and a press hands back the whole
 * group, so the parent decides what the tick means. A group is disabled when its first order has
 * order_status 2, whatever its later orders say.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { DerivedGroup } from '../components/billMath';
import { MonthBillItem } from './MonthBillItem';

export interface MonthBillListProps {
  list: readonly DerivedGroup[];
  /**
   * Keys of the ticked groups, compared with each group's `no`.
   */
  checkedNo: readonly string[];
  /** The month still owes something: its groups can be ticked. */
  checkboxVisible: boolean;
  onItemPress: (group: DerivedGroup) => void;
}

/** The month's charge groups under the heading "账单明细". */
export function MonthBillList({ list, checkedNo, checkboxVisible, onItemPress }: MonthBillListProps) {
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      <Text style={styles.heading}>账单明细</Text>
      {list.map((group) => (
        <View key={group.no} style={styles.item}>
          <MonthBillItem
            item={group}
            checked={checkedNo.includes(group.no)}
            disabled={group.order_data[0]?.order_status === 2}
            checkboxVisible={checkboxVisible}
            onCheckPress={() => onItemPress(group)}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  heading: { fontSize: 14, color: '#999', marginTop: 15 },
  item: { marginTop: 15 },
});
