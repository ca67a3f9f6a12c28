/*
 * Draws one row of the month bill and holds no state: whether it is ticked, disabled or shows a
 * mark at all comes from the parent, and a tap is only reported back through `onCheckPress`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { RadioIcon } from '../../../components/button';
import { amountFont, amountText } from '../../../components/payBar';
import type { DerivedGroup } from '../components/billMath';

export interface MonthBillItemProps {
  item: DerivedGroup;
  checked: boolean;
  /** A group already paid: its mark is grey and takes no taps. */
  disabled: boolean;
  /**
   * When false the mark is not rendered at all, so the row has nothing to press.
   */
  checkboxVisible: boolean;
  onCheckPress: () => void;
}

/** One charge group of the month: its mark, its name and its sum. */
export function MonthBillItem({ item, checked, disabled, checkboxVisible, onCheckPress }: MonthBillItemProps) {
  return (
    <View style={styles.row} testID={`house-bill-month-bill-item-${item.no}`}>
      {checkboxVisible && (
        <RadioIcon
          checked={checked}
          disabled={disabled}
          size={24}
          onPress={disabled ? undefined : onCheckPress}
          testID={`house-bill-month-bill-check-${item.no}`}
        />
      )}
      <Text style={styles.name} numberOfLines={1}>
        {item.charges_name}
      </Text>
      <Text style={styles.total}>¥{amountText(item.total)}</Text>
    </View>
  );
}

/**
 * The name takes all the free width and is cut to one line, which keeps the sum at the right edge
 * however long the charge name is.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  name: { flex: 1, fontSize: 18, fontWeight: 'bold', color: '#333', marginLeft: 15 },
  total: { fontFamily: amountFont, fontSize: 20, color: '#333' },
});
