/*
 * Draws the bar under the order list from the choice it is given: a line with count and total,
 * then 全选 and 下一步. It holds no state and checks nothing. Both presses go straight to the parent,
 * so 下一步 also fires with nothing ticked and the parent has to handle that case.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FilledButton } from '../../../../components/button';
import { ThemeStyle } from '../../../../theme';
import { type OrderChoice, totalText } from './orderChoice';

export interface OrderTotalBarProps {
  choice: OrderChoice;
  onChooseAll: () => void;
  onNext: () => void;
}

/** Under the orders: how many are ticked and their total, 全选 and 下一步. */
export function OrderTotalBar({ choice, onChooseAll, onNext }: OrderTotalBarProps) {
  // The inset at the bottom of the device; used as padding, it keeps the buttons above that area.
  const { bottom } = useSafeAreaInsets();
  // The nested texts read as one sentence, such as 2 个订单，共 0.3 元. The explicit {' '} is needed
  // because JSX drops a space at the end of a line.
  return (
    <View style={{ paddingBottom: bottom }}>
      <View style={styles.summary}>
        <Text style={styles.text} testID="user-invoice-order-summary">
          <Text style={styles.number}>{choice.totalNumber}</Text> 个订单，共{' '}
          <Text style={styles.number}>{totalText(choice.totalPrice)}</Text> 元
        </Text>
      </View>
      <View style={styles.bar}>
        <TouchableOpacity onPress={onChooseAll} role="button" style={styles.all}>
          <Text style={styles.allText}>全选</Text>
        </TouchableOpacity>
        <FilledButton style={styles.next} onPress={onNext} testID="user-invoice-order-next">
          下一步
        </FilledButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  summary: {
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: '#F2F2F2',
  },
  text: { fontSize: 14, color: '#333' },
  number: { color: ThemeStyle.themeColor },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingBottom: 10,
  },
  all: { paddingVertical: 10, paddingRight: 20 },
  allText: { fontSize: 15, color: '#333' },
  next: { width: 140, height: 42 },
});
