/*
 * Builds the whole body of a pay-password screen from the store's phone number and three local
 * digit fields. The screens around it supply only the two labels and a test id prefix. The code
 * and the two passwords are kept apart and are not compared with each other, and the resend
 * countdown lives entirely inside PayCodeButton.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/button';
import { maskFormat } from '../../../helpers/maskFormat';
import { useAppSelector } from '../../../store/hooks';
import { PublicStyles, windowWidth } from '../../../theme';
import { DigitCells } from './DigitCells';
import { PayCodeButton } from './PayCodeButton';

export interface PayPasswordFormProps {
  firstLabel: string;
  secondLabel: string;
  /**
   * A prefix, not a complete id: '-code', '-send', '-first', '-second' and '-submit' are added to
   * it.
   */
  testID: string;
}

/**
 * The layout of the three pay-password screens: the bound phone, the SMS code, two pay passwords and the
 * confirm button. The server has no pay password yet: nothing here sends anything, and "确认设置" does nothing.
 */
export function PayPasswordForm({ firstLabel, secondLabel, testID }: PayPasswordFormProps) {
  // May be missing from the profile; the line above the code field then ends without a number.
  const phone = useAppSelector((state) => state.user.self.phone);
  const [code, setCode] = useState('');
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');

  // The cell widths are worked out from the window. At a width of 390, a code cell is (390 - 90) /
  // 6 = 50, and six of them with five gaps of 10 take 350, leaving 20 on each side once centred. A
  // password cell is (390 - 30) / 6 = 60, so six touching boxes fill 360.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
      <Text style={[PublicStyles.descFour9, styles.line]}>
        {`为了您的账户安全，请验证绑定手机${maskFormat.phone(phone) ?? ''}`}
      </Text>
      <DigitCells
        value={code}
        onChangeText={setCode}
        cellWidth={(windowWidth - 90) / 6}
        gap={10}
        look="underline"
        label="验证码"
        testID={`${testID}-code`}
      />
      <PayCodeButton testID={`${testID}-send`} />
      <Text style={styles.label}>{firstLabel}</Text>
      <View style={styles.strip}>
        <DigitCells
          value={first}
          onChangeText={setFirst}
          cellWidth={(windowWidth - 30) / 6}
          look="box"
          secret
          label={firstLabel}
          testID={`${testID}-first`}
        />
      </View>
      <Text style={styles.label}>{secondLabel}</Text>
      <View style={styles.strip}>
        <DigitCells
          value={second}
          onChangeText={setSecond}
          cellWidth={(windowWidth - 30) / 6}
          look="box"
          secret
          label={secondLabel}
          testID={`${testID}-second`}
        />
      </View>
      <Button type="primary" style={styles.submit} testID={`${testID}-submit`}>
        确认设置
      </Button>
    </ScrollView>
  );
}

/**
 * The strip's side margins of 15 are the 30 subtracted for the password cells; change both
 * together, or the boxes no longer fit the strip.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  line: { margin: 15 },
  label: { marginTop: 30, marginLeft: 15, marginBottom: 15, fontSize: 15, color: '#333' },
  strip: { marginHorizontal: 15, backgroundColor: '#fff' },
  submit: { marginHorizontal: 15, marginVertical: 30 },
});
