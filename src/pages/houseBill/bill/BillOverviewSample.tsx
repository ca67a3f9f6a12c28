/*
 * Draws the fixed body of the bill overview: a house line, a total card and the two sections for
 * this month and earlier ones. Its texts and figures are literals, so nothing loaded from the
 * server changes them and the total is not added up from the cards below. The one thing it reports
 * to its parent is a press on the link to all bills; the past month's card folds by itself.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { amountFont } from '../../../components/payBar';
import { ShadowCard } from '../../../components/shadowCard/ShadowCard';
import { BillGroupCard } from '../components/BillGroupCard';
import { PastBillSample } from './PastBillSample';

export interface BillOverviewSampleProps {
  /**
   * Optional, so the sample also renders on its own, with a link that does nothing.
   */
  onAllBillPress?: () => void;
}

function noop() {}

/** The overview's fixed sample content: a house, the month's outstanding total, this month and past months. */
export function BillOverviewSample({ onAllBillPress = noop }: BillOverviewSampleProps) {
  // `BillGroupCard` gets no props here: it shows an empty name, a total of zero and a folded state
  // that its footer cannot change.
  return (
    <View style={styles.sample}>
      <Text style={styles.house}>阳光花园 3栋2单元1201室</Text>
      <ShadowCard style={styles.card} contentContainerStyle={styles.cardInner}>
        <View style={styles.row}>
          <Text style={styles.label}>9月待缴总金额（元）</Text>
          <TouchableOpacity onPress={onAllBillPress} role="button" testID="house-bill-bill-all">
            <Text style={styles.link}>全部账单</Text>
          </TouchableOpacity>
        </View>
        <Text style={styles.figure}>888.99</Text>
      </ShadowCard>
      <Text style={styles.heading}>本月账单明细</Text>
      <View style={styles.group}>
        <BillGroupCard />
      </View>
      <Text style={styles.heading}>往期欠缴账单</Text>
      <View style={styles.past}>
        <PastBillSample />
      </View>
    </View>
  );
}

/**
 * The -24 of `group` cancels the `marginHorizontal` of 24 in `BillGroupCard`; the two numbers must
 * change together.
 */
const styles = StyleSheet.create({
  sample: { paddingBottom: 15 },
  house: { fontSize: 14, color: '#333', paddingVertical: 15 },
  card: { borderRadius: 4 },
  cardInner: { padding: 30 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 15, color: '#333' },
  link: { fontSize: 16, color: '#FFA900' },
  figure: { fontFamily: amountFont, fontSize: 36, fontWeight: '800', color: '#333', marginTop: 20 },
  heading: { fontSize: 14, color: '#999', marginTop: 15 },
  // the group card keeps its own side margins for the bill lists; here it fills the scroll area
  group: { marginHorizontal: -24 },
  past: { marginTop: 15 },
});
