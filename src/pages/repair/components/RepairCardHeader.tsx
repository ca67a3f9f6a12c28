import { StyleSheet, Text, View } from 'react-native';

import { ThemeStyle } from '../../../theme';
import { RepairStatus } from '../repairStatus';

export interface RepairCardHeaderProps {
  /** The order's state, a number or its digits as text. */
  state: unknown;
  sn: string;
}

/** The top line of a work-order card: its number, and its state in the theme blue. */
export function RepairCardHeader({ state, sn }: RepairCardHeaderProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.sn} numberOfLines={1}>
        工单编号：{sn}
      </Text>
      <Text style={styles.state}>{RepairStatus.cardText(state)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  sn: { flex: 1, fontSize: 14, color: '#333' },
  state: { fontSize: 14, color: ThemeStyle.themeColor, marginLeft: 10 },
});
