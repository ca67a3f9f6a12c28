import { SafeAreaView, StyleSheet, Text, View } from 'react-native';

import { ThemeStyle } from '../../theme';
import { FilledButton } from '../button';
import { amountFont, amountText } from './amountFont';

/** The totals of a bill answer, in yuan. */
export interface PayBarPriceCount {
  total_price: number | string;
}

export interface PayBarProps {
  /** When given, its `total_price` is the amount shown. */
  baseInfo?: PayBarPriceCount;
  /** Yuan; shown when there is no `baseInfo`. */
  totalAmount?: number | string;
  /** False hides the bar's content. */
  is_show?: boolean;
  /** "立即支付". */
  onPress?: () => void;
  testID?: string;
}

function noop() {}

/** The bottom bar of the bill screens: the amount to pay and the button that starts paying it. */
export function PayBar({ baseInfo, totalAmount = 0, is_show = true, onPress = noop, testID = 'pay-bar' }: PayBarProps) {
  const amount = amountText(baseInfo ? baseInfo.total_price : totalAmount);
  return (
    <SafeAreaView style={styles.safe} testID={testID}>
      {is_show && (
        <View style={styles.bar}>
          <View style={styles.sum}>
            <Text style={styles.label}>合计：</Text>
            <Text style={styles.amount} testID={`${testID}-amount`}>
              ¥{amount}
            </Text>
          </View>
          <FilledButton
            backgroundColor={ThemeStyle.themeColor}
            borderColor={ThemeStyle.themeColor}
            style={styles.button}
            onPress={onPress}
            testID={`${testID}-submit`}
          >
            立即支付
          </FilledButton>
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { backgroundColor: '#fff' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 15,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEE',
  },
  sum: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: { fontSize: 16, color: '#333' },
  amount: { fontSize: 18, color: '#FF3B30', fontWeight: '800', maxWidth: 95, fontFamily: amountFont },
  button: { height: 44, paddingHorizontal: 30, justifyContent: 'center' },
});
