/*
 * Shows the house line, the account name and a grid of amount tiles, and reports the amount tapped
 * to its parent. A tap goes through `pick`, which formats the price once, stores the result for
 * the highlight and hands the same value to `onAmountChange`. The parent keeps its own amount for
 * paying, so the two agree only because both start at 50 and both change in `pick`.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { isRecord } from '../../../helpers/isRecord';
import { ChevronIcon } from '../../../images/icons/ChevronIcon';
import { ThemeStyle } from '../../../theme';
import { houseLine } from '../components/BillHouseCard';
import { AmountFormat } from './AmountFormat';

/** The fixed amounts a top-up offers, in this order. */
export const rechargeOptions = [
  { name: '12个月', price: '3542' },
  { name: '6个月', price: '35422' },
  { name: '3个月', price: '35432' },
  { name: '12个月', price: '35342' },
  { name: '12个月', price: '34542' },
  { name: '12个月', price: '35542' },
] as const;

export interface RechargeFormProps {
  house: unknown;
  display_name: string;
  /** Handed in, not shown. */
  balance?: unknown;
  icon?: unknown;
  /**
   * Called on a tap and not on mount, so the parent must hold its own starting amount.
   */
  onAmountChange: (amount: string) => void;
}

/** The community name followed by the house's name; a house without a community shows no line at all. */
export function rechargeHouseLine(house: unknown): string {
  // Both levels are tested because the house is `unknown`; null, or a house without a community
  // record, gives undefined here and an empty line below.
  const community = isRecord(house) && isRecord(house.community) ? house.community.name : undefined;
  // The name is only tested here, while the text comes from `houseLine`. An empty name counts as
  // no community, so '' comes back even if the housing has a full name.
  return typeof community === 'string' && community !== '' ? houseLine(house, '') : '';
}

/** The top-up form: the house, the account and the amount tiles; the form keeps its own copy for the highlight. */
export function RechargeForm({ house, display_name, onAmountChange }: RechargeFormProps) {
  // 50 is not the price of a tile, so nothing is highlighted before the first tap.
  const [amount, setAmount] = useState<number | string>(50);
  const pick = (price: string) => {
    // The formatted value must still equal the option's own price text, or the tapped tile would
    // not light up.
    const value = AmountFormat.input(price);
    setAmount(value);
    onAmountChange(value);
  };
  return (
    <View style={styles.form}>
      <Text style={styles.title}>预缴充值</Text>
      <Text style={styles.house}>{rechargeHouseLine(house)}</Text>
      <View style={styles.row}>
        <Text style={styles.rowLabel}>预缴账本</Text>
        <View style={styles.rowValue}>
          <Text style={styles.grey}>{display_name}</Text>
          <ChevronIcon direction="right" size={18} color="#999" />
        </View>
      </View>
      <Text style={styles.heading}>预缴金额</Text>
      <View style={styles.tiles}>
        {rechargeOptions.map((option, index) => {
          // Compared as text because the state may be a number: 50 becomes '50' and matches no
          // price, while '35422' matches the second tile. Two options with one price would light
          // up together, so prices have to differ even where names repeat.
          const active = String(amount) === option.price;
          return (
            <TouchableOpacity
              key={index}
              style={[styles.tile, active && styles.activeTile]}
              onPress={() => pick(option.price)}
              role="radio"
              aria-checked={active}
              testID={`house-bill-recharge-option-${index}`}
            >
              <Text style={styles.tileName}>{option.name}</Text>
              <Text style={[styles.tilePrice, active && styles.activePrice]}>¥{option.price}元</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Three tiles fill a row: 3 × 31% is 93%, and `space-between` shares the remaining 7% between two
 * gaps.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 15, paddingBottom: 30 },
  title: { fontSize: 24, fontWeight: 'bold', color: '#333', marginTop: 20 },
  house: { fontSize: 14, color: '#999', marginTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    marginTop: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  rowLabel: { fontSize: 16, color: '#333' },
  rowValue: { flexDirection: 'row', alignItems: 'center' },
  grey: { fontSize: 14, color: '#999', marginRight: 4 },
  heading: { fontSize: 16, color: '#333', marginTop: 20, marginBottom: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  tile: {
    width: '31%',
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 4,
  },
  activeTile: { borderColor: ThemeStyle.themeColor, backgroundColor: '#EAF4FF' },
  tileName: { fontSize: 16, color: '#333' },
  tilePrice: { fontSize: 13, color: '#999', marginTop: 6 },
  activePrice: { color: ThemeStyle.themeColor },
});
