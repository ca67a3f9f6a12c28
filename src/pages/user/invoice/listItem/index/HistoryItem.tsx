/*
 * Draws one application as a pressable card with its time, state, kind, name and amount. The state
 * number is looked up in invoiceStates, which supplies both word and colour, so a new state needs
 * an entry there and no change to the card. Missing time, name or amount leave a blank instead of
 * failing. A press hands the whole record back, and the caller decides where it leads.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ShadowCard } from '../../../../../components/shadowCard/ShadowCard';
import { ChevronIcon } from '../../../../../images/icons/ChevronIcon';
import type { InvoiceRecord } from '../../../../../models/invoice';
import { PublicStyles } from '../../../../../theme';
import { BLUE, Dot, GREEN } from '../../components/Dot';

/** The state of an application as its card and detail name it; none for a state the app does not know. */
export const invoiceStates: Readonly<Record<string, { text: string; color: string }>> = {
  '0': { text: '开票中', color: BLUE },
  '1': { text: '开票成功', color: '#999999' },
  '2': { text: '开票失败', color: '#ED4014' },
  '-1': { text: '已冲红', color: BLUE },
};

/**
 * Without onPress the card still renders, but a press does nothing.
 */
export interface HistoryItemProps {
  invoice: InvoiceRecord;
  onPress?: (invoice: InvoiceRecord) => void;
}

/** An invoice application in the history: when, its state, what and how much. */
export function HistoryItem({ invoice, onPress }: HistoryItemProps) {
  // The table's keys are strings, so the number is converted first: -1 finds '-1' and its word
  // 已冲红. State 9 finds nothing, and the card then shows the chevron without a word.
  const state = invoiceStates[String(invoice.state)];
  // The handler is wrapped so that the caller receives the invoice and not the press event. The
  // amount falls back to blank only for null or undefined, so a total of 0 still reads "0元". The
  // test id carries the invoice id, which is how a test finds one card among many.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress && (() => onPress(invoice))}
      testID={`user-invoice-history-${invoice.id}`}
    >
      <ShadowCard style={styles.card} contentContainerStyle={styles.content}>
        <View style={PublicStyles.rowBetweenCenter}>
          <Text style={PublicStyles.desc9}>{invoice.open_at ?? ''}</Text>
          <View style={PublicStyles.rowCenter}>
            {state ? <Text style={[styles.state, { color: state.color }]}>{state.text}</Text> : null}
            <ChevronIcon direction="right" size={16} color="#999" />
          </View>
        </View>
        <View style={[PublicStyles.rowCenter, styles.line]}>
          <Dot color={BLUE} />
          <Text style={PublicStyles.desc6}>电子发票</Text>
        </View>
        <View style={[PublicStyles.rowBetweenCenter, styles.line]}>
          <View style={[PublicStyles.rowCenter, styles.name]}>
            <Dot color={GREEN} />
            <Text style={PublicStyles.title} numberOfLines={1}>
              {invoice.name ?? ''}
            </Text>
          </View>
          <Text style={styles.amount}>
            {String(invoice.total_money ?? '')}
            <Text style={styles.unit}>元</Text>
          </Text>
        </View>
      </ShadowCard>
    </TouchableOpacity>
  );
}

/**
 * The name takes the space the amount leaves and is cut to one line, so a long name does not push
 * the amount off the card. The unit sits inside the amount's Text and has to reset the bold weight
 * it would inherit.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginTop: 12, borderRadius: 4 },
  content: { padding: 15 },
  state: { fontSize: 13, marginRight: 2 },
  line: { marginTop: 10 },
  name: { flex: 1, marginRight: 8 },
  amount: { fontSize: 22, fontWeight: 'bold', color: '#333' },
  unit: { fontSize: 13, fontWeight: 'normal', color: '#666' },
});
