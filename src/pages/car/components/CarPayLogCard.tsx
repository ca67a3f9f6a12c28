/*
 * Draws one payment record as a title, a divider and three labelled lines, with no state of its
 * own. Each line's value goes through String with an empty fallback, so a field that is absent at
 * run time leaves its label standing instead of printing "undefined".
 */
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { CarDot } from '../../../images/car/CarPictures';

export interface CarPayLogCardProps {
  order_no: string;
  enter_time: string;
  parking_time: string;
  total_fee: number | string;
  /** Kept with the order; the card does not show it. */
  pay_state?: number;
  /**
   * Optional: without it the card still takes the press, but nothing happens.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

function noop() {}

/**
 * Label and value share one Text, so they have the same grey and wrap together as a single run.
 */
function LogLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <CarDot />
      <Text style={styles.text}>
        {label}
        {value}
      </Text>
    </View>
  );
}

/** One parking payment of a car: its order number, when the car came in, how long it stayed and what it cost. */
export function CarPayLogCard({
  order_no,
  enter_time,
  parking_time,
  total_fee,
  onPress = noop,
  style,
}: CarPayLogCardProps) {
  // An activeOpacity of 1 keeps the card from dimming under a press, even when a handler is set.
  return (
    <TouchableOpacity activeOpacity={1} onPress={onPress} style={style}>
      <Text style={styles.title} numberOfLines={1}>
        {order_no}
      </Text>
      <View style={styles.divider} />
      <View style={styles.body}>
        <LogLine label="入场时间：" value={String(enter_time ?? '')} />
        <LogLine label="停车时长：" value={String(parking_time ?? '')} />
        <LogLine label="缴费金额：" value={`¥${String(total_fee ?? '')}`} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: 'bold', color: '#333', paddingHorizontal: 15, paddingVertical: 15 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE', marginHorizontal: 15 },
  body: { paddingHorizontal: 15, paddingVertical: 10 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  text: { fontSize: 14, color: '#999', marginLeft: 6 },
});
