/*
 * Shows one month's bill as a foldable card, for unpaid and paid months alike. The two kinds of
 * record name their fields differently, so `linesOf` first brings them to one shape and the markup
 * below works from that alone. Both the check mark and the fold state belong to the parent, which
 * gets the presses and passes the new values back.
 */
import { StyleSheet, Text, View } from 'react-native';

import { RadioIcon } from '../../../components/button';
import { amountFont, amountText } from '../../../components/payBar';
import { ShadowCard } from '../../../components/shadowCard/ShadowCard';
import type { MonthArrearsRecord, MonthPaymentRecord } from '../../../services/houseBillService';
import { recordsOf } from './billMath';
import { FoldFooter } from './FoldFooter';

export interface MonthArrearsCardProps {
  /** An unpaid month (type 0) or a paid one (type 1). */
  item?: MonthArrearsRecord | MonthPaymentRecord;
  /**
   * Has to match the kind of `item`; it also picks the wording of the title.
   */
  type?: 0 | 1;
  /**
   * Whether the circle is ticked, as opposed to `isChecked`, which decides whether there is a
   * circle at all.
   */
  checked?: boolean;
  onCheckPress?: () => void;
  isCollapsed?: boolean;
  onCollapsedPress?: () => void;
  /** Whether the card has its check circle. */
  isChecked?: boolean;
  /**
   * Blocks the check circle only; the card can still be folded and unfolded.
   */
  disabled?: boolean;
  testID?: string;
}

function noop() {}

/**
 * The common shape of both records. Amounts stay `unknown` because they go to `amountText`
 * unconverted.
 */
interface CardLines {
  amount: unknown;
  lines: { name: string; amount: unknown }[];
}

/**
 * `type` alone selects the branch and the casts are not verified at run time. A paid record passed
 * with type 0 would be read for `total_arrears` and `itemName`, and the compiler would not object.
 */
function linesOf(item: MonthArrearsCardProps['item'], type: 0 | 1): CardLines {
  // Without an item the card still renders, with a blank title, a zero amount and no lines.
  if (!item) return { amount: 0, lines: [] };
  if (type === 1) {
    // A paid month takes its sum from `total_money`, yet its lines take theirs from
    // `total_arrears`.
    const paid = item as MonthPaymentRecord;
    return {
      amount: paid.total_money,
      lines: recordsOf<MonthPaymentRecord['items'][number]>(paid.items).map((line) => ({
        name: String(line.name ?? ''),
        amount: line.total_arrears,
      })),
    };
  }
  // An unpaid month has `total_arrears` on the month but `totalArrears` and `itemName` on its
  // lines; the spelling differs between the two levels.
  const unpaid = item as MonthArrearsRecord;
  return {
    amount: unpaid.total_arrears,
    lines: recordsOf<MonthArrearsRecord['items'][number]>(unpaid.items).map((line) => ({
      name: String(line.itemName ?? ''),
      amount: line.totalArrears,
    })),
  };
}

/** One month of the second bill system: unpaid ("待缴") with its check circle, or paid ("已缴"). */
export function MonthArrearsCard({
  item,
  type = 0,
  checked = false,
  onCheckPress = noop,
  isCollapsed = true,
  onCollapsedPress = noop,
  isChecked = true,
  disabled = false,
  testID = 'house-bill-month',
}: MonthArrearsCardProps) {
  const { amount, lines } = linesOf(item, type);
  // Year 2019 and month 8 with type 0 give "2019年8月待缴账单"; the month is not padded to two digits.
  const head = item ? `${String(item.year)}年${String(item.month)}月${type === 1 ? '已缴' : '待缴'}账单` : '';
  // When disabled, the circle gets no handler at all, besides being told so through `disabled`.
  // Lines are keyed by index, since nothing here guarantees that their names differ.
  return (
    <ShadowCard style={styles.card} contentContainerStyle={styles.inner} testID={testID}>
      <View style={styles.head}>
        <View style={styles.left}>
          {isChecked && (
            <RadioIcon
              checked={checked}
              disabled={disabled}
              size={24}
              onPress={disabled ? undefined : onCheckPress}
              style={styles.check}
              testID={`${testID}-check`}
            />
          )}
          <Text style={styles.title}>{head}</Text>
        </View>
        <Text style={styles.amount}>¥{amountText(amount)}</Text>
      </View>
      {!isCollapsed &&
        lines.map((line, index) => (
          <View key={index} style={[styles.line, !isChecked && styles.lineWithoutCheck]}>
            <View style={styles.dot} />
            <Text style={styles.lineName}>{line.name}</Text>
            <Text style={styles.lineAmount}>¥{amountText(line.amount)}</Text>
          </View>
        ))}
      <FoldFooter isCollapsed={isCollapsed} onPress={onCollapsedPress} testID={`${testID}-fold`} />
    </ShadowCard>
  );
}

/**
 * The 36 of `line` is the circle's size of 24 plus its right margin of 12, which sets the lines in
 * as far as the title. Without a circle, `lineWithoutCheck` reduces this to 12. A new circle size
 * means changing the 36 as well.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 4, marginHorizontal: 24, marginTop: 15 },
  inner: { padding: 15 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  check: { marginRight: 12 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#333' },
  amount: { fontFamily: amountFont, fontSize: 20, color: '#FF525D' },
  line: { flexDirection: 'row', alignItems: 'center', marginLeft: 36, marginTop: 10 },
  lineWithoutCheck: { marginLeft: 12 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#999', marginRight: 8 },
  lineName: { flex: 1, fontSize: 14, color: '#999' },
  lineAmount: { fontSize: 14, color: '#999' },
});
