/*
 * Draws one overdue month as a card that opens to show a charge and its detail lines. The fold
 * state lives in the card, so a parent neither sees nor sets it, and it starts folded again after
 * a remount. Names and amounts are literals; none is computed from another.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { RadioIcon } from '../../../components/button';
import { amountFont } from '../../../components/payBar';
import { ShadowCard } from '../../../components/shadowCard/ShadowCard';
import { FoldChevron } from '../../../images/houseBill/BillIcons';

/**
 * One detail line is drawn per entry. The names repeat, so the lines are keyed by index: keyed by
 * name they would clash.
 */
const SAMPLE_LINES = ['暖气费', '暖气费', '暖气费', '暖气费'];

/** A sample of an overdue month, folded at first; either half of its head folds and unfolds it. */
export function PastBillSample() {
  const [open, setOpen] = useState(false);
  // The updater form works from the latest value, so two presses before a re-render still count as
  // two: false becomes true, then false again. With `!open` both would set true.
  const toggle = () => setOpen((value) => !value);
  // The head is two separate buttons sharing `toggle`, pushed to opposite edges, so the space
  // between them does not react to a press. While folded the section is not rendered at all,
  // rather than hidden, which is why the screen's test finds no detail line after folding. The
  // chevron points up while open and down while folded.
  return (
    <ShadowCard style={styles.card} contentContainerStyle={styles.inner} testID="house-bill-bill-past">
      <View style={styles.head}>
        <TouchableOpacity style={styles.half} onPress={toggle} role="button" testID="house-bill-bill-past-left">
          <RadioIcon checked size={24} />
          <Text style={styles.month}>2019年8月</Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.half} onPress={toggle} role="button" testID="house-bill-bill-past-right">
          <Text style={styles.amount}>¥240.00</Text>
          <FoldChevron direction={open ? 'up' : 'down'} />
        </TouchableOpacity>
      </View>
      {open && (
        <View style={styles.section}>
          <View style={styles.item}>
            <RadioIcon checked size={24} />
            <Text style={styles.itemName}>高层物业服务费</Text>
            <Text style={styles.itemAmount}>¥120.00</Text>
          </View>
          {SAMPLE_LINES.map((name, index) => (
            <View key={index} style={styles.line}>
              <View style={styles.dot} />
              <Text style={styles.lineName}>{name}</Text>
              <Text style={styles.lineAmount}>¥90.00</Text>
            </View>
          ))}
        </View>
      )}
    </ShadowCard>
  );
}

/**
 * The left margins show the nesting: the charge is set in by 40 and its detail lines by 80.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 4 },
  inner: { padding: 15 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  half: { flexDirection: 'row', alignItems: 'center' },
  month: { fontSize: 18, fontWeight: 'bold', color: '#333', marginLeft: 10 },
  amount: { fontFamily: amountFont, fontSize: 20, color: '#FF525D', marginRight: 4 },
  section: { borderTopWidth: 1, borderTopColor: '#f1f1f1', marginTop: 15, paddingTop: 15, gap: 10 },
  item: { flexDirection: 'row', alignItems: 'center', marginLeft: 40 },
  itemName: { flex: 1, fontSize: 16, color: '#333', marginLeft: 10 },
  itemAmount: { fontSize: 14, color: '#333' },
  line: { flexDirection: 'row', alignItems: 'center', marginLeft: 80 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#999', marginRight: 8 },
  lineName: { flex: 1, fontSize: 14, color: '#999' },
  lineAmount: { fontSize: 14, color: '#999' },
});
