import { StyleSheet, Text } from 'react-native';

import { Card, ImageStrip } from '../../../components/card';
import type { RepairOrderRecord } from '../../../services/repairService';
import { RepairActionBar, type RepairActionBarProps } from '../components/RepairActionBar';
import { RepairCardHeader } from '../components/RepairCardHeader';

export interface RepairCardProps extends Omit<RepairActionBarProps, 'order' | 'testID'> {
  order: RepairOrderRecord;
  onPress: () => void;
}

/** One work order of the list: its number and state, the description, the pictures and its buttons. */
export function RepairCard({ order, onPress, ...actions }: RepairCardProps) {
  const testID = `repair-history-order-${order.repair_order_id}`;
  return (
    <Card onPress={onPress} style={styles.card} testID={testID}>
      <RepairCardHeader state={order.repair_order_state} sn={order.repair_order_no} />
      <Text style={styles.content} numberOfLines={2}>
        {order.repair_order_content}
      </Text>
      {/* the thumbnails take their taps and do nothing with them: a tap on a picture opens no detail */}
      <ImageStrip list={order.repair_order_attachment_ids} onPress={noop} testID={`${testID}-pictures`} />
      <RepairActionBar order={order} {...actions} testID={`${testID}-actions`} />
    </Card>
  );
}

function noop() {}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, borderRadius: 6, overflow: 'hidden' },
  content: { paddingHorizontal: 15, paddingVertical: 12, fontSize: 14, color: '#999', lineHeight: 20 },
});
