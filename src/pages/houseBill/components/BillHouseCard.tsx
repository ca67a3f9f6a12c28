/*
 * Shows which house the bills belong to and the sum it owes. The house arrives as `unknown`, so
 * `houseLine` checks each level before reading it and yields a plain string in every case. The
 * card only displays what it is given: it loads nothing and takes no presses.
 */
import { StyleSheet, Text, View } from 'react-native';

import { amountFont, amountText } from '../../../components/payBar';
import { ShadowCard } from '../../../components/shadowCard/ShadowCard';
import { isRecord } from '../../../helpers/isRecord';
import type { BillPriceCount } from '../../../services/houseBillService';

export interface BillHouseCardProps {
  /** The current house, if any. */
  house?: unknown;
  /** Without it the amount line stays empty. */
  baseInfo?: BillPriceCount;
}

/** "社区名 房屋全称": what the bill screens show of a house; empty parts show nothing. */
export function houseLine(house: unknown, separator = ' '): string {
  // No house selected gives an empty line rather than an error.
  if (!isRecord(house)) return '';
  // Each part is checked on its own, so a house without a community still shows its full name.
  const community = isRecord(house.community) && typeof house.community.name === 'string' ? house.community.name : '';
  const fullName =
    isRecord(house.housing) && typeof house.housing.full_name === 'string' ? house.housing.full_name : '';
  // Blank parts go before the join, so no stray separator is left: "A" and "" give "A", not "A "
  // with a space behind it.
  return [community, fullName].filter((part) => part !== '').join(separator);
}

/** The house whose bills are shown, and what it owes. */
export function BillHouseCard({ house, baseInfo }: BillHouseCardProps) {
  // An absent `baseInfo` leaves the amount blank, which keeps "not known yet" apart from a real
  // total of zero, which is printed.
  return (
    <ShadowCard style={styles.card} testID="house-bill-house-card">
      <View style={styles.upper}>
        <Text style={styles.house} numberOfLines={1}>
          {houseLine(house)}
        </Text>
      </View>
      <View style={styles.lower}>
        <Text style={styles.heading}>待缴房屋账单</Text>
        <Text style={styles.amount} testID="house-bill-house-card-amount">
          {baseInfo ? amountText(baseInfo.total_price) : ''}
        </Text>
      </View>
    </ShadowCard>
  );
}

/**
 * `minHeight` holds the amount's line open while it is blank, so the card does not start out flat
 * and then jump when the sum arrives.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 4, marginHorizontal: 24, marginTop: 40, marginBottom: 15 },
  upper: { padding: 15 },
  house: { fontSize: 14, color: '#999' },
  lower: { borderTopWidth: 1, borderTopColor: '#f8f8f8', padding: 15 },
  heading: { fontSize: 16, color: '#333' },
  amount: { fontFamily: amountFont, fontSize: 36, color: '#333', marginTop: 10, minHeight: 44 },
});
