/*
 * Gives foldable bill cards a common footer to press. It holds no state: `onPress` asks the parent
 * to switch, and label and chevron follow the `isCollapsed` that comes back.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { FoldChevron } from '../../../images/houseBill/BillIcons';

export interface FoldFooterProps {
  /**
   * The chevron shows where the content will go: down while folded, up while open.
   */
  isCollapsed: boolean;
  onPress: () => void;
  testID?: string;
}

/** The centred footer of a foldable bill card: "查看明细" while folded, "收起" while open. */
export function FoldFooter({ isCollapsed, onPress, testID }: FoldFooterProps) {
  return (
    <TouchableOpacity style={styles.footer} onPress={onPress} role="button" testID={testID}>
      <Text style={styles.text}>{isCollapsed ? '查看明细' : '收起'}</Text>
      <FoldChevron direction={isCollapsed ? 'down' : 'up'} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: 10 },
  text: { fontSize: 14, color: '#999' },
});
