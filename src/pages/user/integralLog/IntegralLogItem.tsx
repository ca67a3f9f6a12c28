import { StyleSheet, Text, View } from 'react-native';

import { PublicStyles, ThemeStyle } from '../../../theme';

export interface IntegralLogItemProps {
  index: number;
  title: string;
  time: string;
  /** The booked points as text. */
  num: string;
  onPress?: () => void;
}

/** The amount with its sign: "+ 5" for a gain, "- 3" for a spending, and a plain "0" for a booking of none. */
export function signedAmount(num: string): { text: string; gain: boolean } {
  const value = Number(num);
  if (!Number.isFinite(value) || value === 0) return { text: Number.isFinite(value) ? '0' : num, gain: false };
  return value > 0 ? { text: `+ ${num}`, gain: true } : { text: `- ${num.replace(/^-/, '')}`, gain: false };
}

/** One booking of the points log; it does not react to presses. */
export function IntegralLogItem({ index, title, time, num }: IntegralLogItemProps) {
  const amount = signedAmount(num);
  return (
    <View style={[styles.row, index > 0 && styles.line]} testID={`user-integral-log-row-${index}`}>
      <View style={styles.texts}>
        <Text style={PublicStyles.boldTitle} numberOfLines={1}>
          {title}
        </Text>
        <Text style={[PublicStyles.desc9, styles.time]}>{time}</Text>
      </View>
      <Text style={[PublicStyles.boldTitle, amount.gain ? styles.gain : styles.spend]}>{amount.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 17,
    backgroundColor: '#fff',
  },
  line: { borderTopWidth: 0.5, borderTopColor: '#eaeaea' },
  texts: { flex: 1, marginRight: 10 },
  time: { marginTop: 10 },
  gain: { color: ThemeStyle.themeColor },
  spend: { color: '#333' },
});
