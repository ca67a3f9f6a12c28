/*
 * Shows a fixed success message with a single button that goes one step back in the navigation. It
 * reads no route parameters and loads nothing, so the text is the same whatever was paid. The bill
 * screens clear their ticks before they navigate here, so the user returns to a screen with
 * nothing chosen and cannot repeat the payment with one more press.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { FilledButton } from '../../../components/button';
import { networkConnect } from '../../../components/network';
import { billPictures } from '../../../images/houseBill/BillIcons';
import type { ScreenProps } from '../../../navigation/types';
import { houseBillNavigationOptions } from '../components/navigationOptions';

/** Where every confirmed bill payment ends; "确定" returns to the screen that paid. */
function PaySuccess({ navigation }: ScreenProps) {
  return (
    <View style={styles.page}>
      <Image source={billPictures.paySuccess} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>缴费成功</Text>
      <Text style={styles.desc}>您的缴费账单将尽快处理</Text>
      <FilledButton style={styles.button} onPress={() => navigation.goBack()} testID="house-bill-pay-success-ok">
        确定
      </FilledButton>
    </View>
  );
}
PaySuccess.navigationOptions = houseBillNavigationOptions.paySuccess;

export const PaySuccessScreen = networkConnect(PaySuccess);
export default PaySuccessScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', paddingTop: 60 },
  picture: { width: 160, height: 128 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#333', marginTop: 20 },
  desc: { fontSize: 14, color: '#999', marginTop: 10 },
  button: { alignSelf: 'stretch', marginHorizontal: 24, marginTop: 40, height: 44, justifyContent: 'center' },
});
