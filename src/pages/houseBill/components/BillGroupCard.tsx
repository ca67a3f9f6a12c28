/*
 * Shows one charge group as a foldable card: name and total are in view at all times, the orders
 * behind them when unfolded. The card keeps no state; the parent passes `isCollapsed` and changes
 * it when `onCollapsedPress` fires. `periodOf` supplies the text of each order line and is
 * exported for use outside the card.
 */
import { StyleSheet, Text, View } from 'react-native';

import { amountFont, amountText } from '../../../components/payBar';
import { ShadowCard } from '../../../components/shadowCard/ShadowCard';
import type { BillOrderRecord } from '../../../services/houseBillService';
import { dayOf, type DerivedGroup } from './billMath';
import { FoldFooter } from './FoldFooter';

export interface BillGroupCardProps {
  /** One charge group; without it the card shows an empty group. */
  item?: DerivedGroup;
  /**
   * Folded by default. A parent that leaves out `onCollapsedPress` gets a card that stays as it
   * is, whatever is pressed.
   */
  isCollapsed?: boolean;
  onCollapsedPress?: () => void;
}

function noop() {}

/** The billing period of an order, or "一次性费用" for a one-off fee. */
export function periodOf(order: BillOrderRecord): string {
  // The start date alone decides. An order from 2026-10-01 to 2026-10-31 reads
  // "2026-10-01-2026-10-31"; one with an end date but no start still counts as a one-off fee.
  if (!order.cycle_start_date) return '一次性费用';
  return `${dayOf(order.cycle_start_date)}-${dayOf(order.cycle_end_date)}`;
}

/** One charge item with its sum; unfolded, its orders' periods and amounts. */
export function BillGroupCard({ item, isCollapsed = true, onCollapsedPress = noop }: BillGroupCardProps) {
  // Used in the test ids alone. An item whose `no` is null or undefined also falls back to
  // `'empty'`, so two such cards in one list share their ids.
  const key = item?.no ?? 'empty';
  // Without an item the name is blank, the total is that of 0 and unfolding adds no lines. Order
  // lines are keyed by `order.id`, so ids must not repeat within a group.
  return (
    <ShadowCard style={styles.card} contentContainerStyle={styles.inner} testID={`house-bill-group-${key}`}>
      <View style={styles.head}>
        <Text style={styles.name} numberOfLines={1}>
          {item?.charges_name ?? ''}
        </Text>
        <Text style={styles.total} testID={`house-bill-group-${key}-total`}>
          ¥{amountText(item?.total ?? 0)}
        </Text>
      </View>
      {!isCollapsed &&
        (item?.order_data ?? []).map((order) => (
          <View key={order.id} style={styles.order}>
            <View style={styles.dot} />
            <Text style={styles.period}>{periodOf(order)}</Text>
            <Text style={styles.price}>¥{amountText(order.price)}</Text>
          </View>
        ))}
      <FoldFooter isCollapsed={isCollapsed} onPress={onCollapsedPress} testID={`house-bill-group-${key}-fold`} />
    </ShadowCard>
  );
}

/**
 * The side margin of 24 belongs to the card itself; a container that needs the full width has to
 * cancel it, as the bill overview's sample does.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 4, marginHorizontal: 24, marginTop: 15 },
  inner: { padding: 15 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontSize: 18, fontWeight: 'bold', color: '#333', marginLeft: 15, maxWidth: 190 },
  total: { fontFamily: amountFont, fontSize: 20, color: '#333' },
  order: { flexDirection: 'row', alignItems: 'center', marginLeft: 40, marginTop: 10 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#999', marginRight: 8 },
  period: { flex: 1, fontSize: 14, color: '#999' },
  price: { fontSize: 14, color: '#999' },
});
