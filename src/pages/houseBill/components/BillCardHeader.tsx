import { StyleSheet, Text, View } from 'react-native';

const STATUS_TEXT: Record<number, string> = { 1: '未缴', 2: '已缴', 3: '作废' };

export interface BillCardHeaderProps {
  /** An `order_status`. */
  state?: unknown;
  /** The bill number. */
  sn?: unknown;
}

/** The head of a bill card: its number, and its state in the link colour. */
export function BillCardHeader({ state, sn }: BillCardHeaderProps) {
  const status = typeof state === 'number' && Object.hasOwn(STATUS_TEXT, state) ? STATUS_TEXT[state] : '';
  return (
    <View style={styles.row}>
      <Text style={styles.sn} numberOfLines={1}>
        账单编号：{typeof sn === 'string' || typeof sn === 'number' ? String(sn) : ''}
      </Text>
      <Text style={styles.status}>{status}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
  sn: { fontSize: 14, color: '#333', flexShrink: 1 },
  status: { fontSize: 14, color: '#048FFF', marginLeft: 10 },
});
