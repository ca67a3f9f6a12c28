/*
 * Draws one order as a card: a check circle at the left and, beside it, the payment time, the
 * remark, and a row with the name and the amount in yuan. The component holds no state. Whether it
 * is ticked comes in through checked, and a press just reports the order to onToggle, so the
 * circle changes when the parent passes a new value.
 */
import { StyleSheet, Text, View } from 'react-native';

import { RadioIcon } from '../../../../../components/button';
import { ShadowCard } from '../../../../../components/shadowCard/ShadowCard';
import type { InvoiceOrderRecord } from '../../../../../models/invoice';
import { PublicStyles } from '../../../../../theme';
import { BLUE, Dot, GREEN } from '../../components/Dot';

export interface OrderItemProps {
  order: InvoiceOrderRecord;
  /**
   * Owned by the parent; a press does not change it here.
   */
  checked: boolean;
  /** Only the check circle takes presses. */
  onToggle?: (order: InvoiceOrderRecord) => void;
}

/** A paid order on the order screen, with the circle that ticks it. */
export function OrderItem({ order, checked, onToggle }: OrderItemProps) {
  // Without onToggle the circle gets undefined and not a wrapper around it, so the card can be
  // drawn for display alone. A missing payat or remark becomes empty text and its row stays. The
  // amount may be a number or text, and String shows it unrounded: 0.1 and '0.1' both read 0.1.
  return (
    <ShadowCard style={styles.card} contentContainerStyle={styles.content} testID={`user-invoice-order-${order.no}`}>
      <RadioIcon
        checked={checked}
        size={30}
        onPress={onToggle && (() => onToggle(order))}
        testID={`user-invoice-order-check-${order.no}`}
      />
      <View style={styles.lines}>
        <View style={PublicStyles.rowCenter}>
          <View style={styles.mark} />
          <Text style={PublicStyles.desc9}>{order.payat ?? ''}</Text>
        </View>
        <View style={[PublicStyles.rowCenter, styles.line]}>
          <Dot color={BLUE} />
          <Text style={PublicStyles.desc6} numberOfLines={1}>
            {order.remark ?? ''}
          </Text>
        </View>
        <View style={[PublicStyles.rowBetweenCenter, styles.line]}>
          <View style={[PublicStyles.rowCenter, styles.name]}>
            <Dot color={GREEN} />
            <Text style={PublicStyles.title} numberOfLines={1}>
              {order.name}
            </Text>
          </View>
          <Text style={styles.amount}>
            {String(order.amonut)}
            <Text style={styles.unit}>元</Text>
          </Text>
        </View>
      </View>
    </ShadowCard>
  );
}

/**
 * lines takes the width the circle leaves and name the width the amount leaves.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginTop: 12, borderRadius: 4 },
  content: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  lines: { flex: 1, marginLeft: 12 },
  mark: { width: 10, height: 10, borderRadius: 2, borderWidth: 1.5, borderColor: '#999', marginRight: 6 },
  line: { marginTop: 10 },
  name: { flex: 1, marginRight: 8 },
  amount: { fontSize: 18, fontWeight: 'bold', color: '#333' },
  unit: { fontSize: 13, fontWeight: 'normal', color: '#666' },
});
