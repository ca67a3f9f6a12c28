/*
 * Draws a car's card from its props alone, holding no state: a title row, a divider, then one of
 * two bodies chosen by whether a bill is present. A press on the card goes to onPress, while the
 * pay button hands the car id and the bill's fee to onPayShow, so the caller decides what paying
 * involves. Missing bill values show as empty text, and no amount is checked or rounded here.
 */
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { CarDot } from '../../../images/car/CarPictures';
import { ChevronIcon } from '../../../images/icons/ChevronIcon';
import type { CarBill } from '../../../services/mycarService';
import { solidFillColor } from '../../../theme';

export interface CarBillCardProps {
  id: number;
  title: string;
  /** The open parking bill; null when the car owes nothing. */
  bills: CarBill | null;
  onPress?: () => void;
  /**
   * The amount is passed on exactly as the bill holds it and may be undefined, so the receiver has
   * to validate it before it opens a payment.
   */
  onPayShow?: (id: number, amount: CarBill['total_fee'] | undefined) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Default for both handlers, so they can be called without a check when the parent passes none.
 */
function noop() {}

/**
 * Takes finished text: the caller turns a missing field into '' first, so a fee of 12.5 reads
 * ¥12.5 and a missing one just ¥.
 */
function BillLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <CarDot />
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** One car of the car list: its plate and, when it owes a parking fee, the bill with a pay button. */
export function CarBillCard({ id, title, bills, onPress = noop, onPayShow = noop, style }: CarBillCardProps) {
  // The pay button sits inside the card's own touchable; the inner one takes the press, so paying
  // does not also run the card's onPress.
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={onPress} style={style} testID={`car-list-card-${id}`}>
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <ChevronIcon direction="right" size={20} color="#666" />
      </View>
      <View style={styles.divider} />
      {bills ? (
        <View style={styles.body}>
          <BillLine label="停车时长：" value={String(bills.parking_time ?? '')} />
          <BillLine label="缴费金额：" value={`¥${String(bills.total_fee ?? '')}`} />
          <TouchableOpacity
            role="button"
            style={styles.pay}
            onPress={() => onPayShow(id, bills.total_fee)}
            testID={`car-list-pay-${id}`}
          >
            <Text style={styles.payText}>立即缴费</Text>
          </TouchableOpacity>
        </View>
      ) : (
        <View style={styles.body}>
          <Text style={styles.none}>暂无车辆缴费信息</Text>
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 15,
  },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: '#333' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE', marginHorizontal: 15 },
  body: { paddingHorizontal: 15, paddingVertical: 12 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  label: { fontSize: 14, color: '#999', marginLeft: 6 },
  value: { fontSize: 14, color: '#F2AE40' },
  none: { fontSize: 14, color: '#999' },
  pay: {
    alignSelf: 'flex-end',
    marginTop: 6,
    borderWidth: 1,
    borderColor: solidFillColor,
    borderRadius: 3,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  payText: { fontSize: 14, color: solidFillColor },
});
