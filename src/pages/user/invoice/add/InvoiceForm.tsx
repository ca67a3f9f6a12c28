/*
 * Draws the invoice application as a controlled form: it holds no state, shows what its props say
 * and hands edits to the callbacks. The email and mobile inputs report each new text through
 * onEmail and onMobile, and the text on screen follows once the parent passes it back. The title
 * is not typed here; its row calls onChooseTitle, and the choice appears when fptt changes. The
 * total is read-only, and nothing is validated in this component.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ArrowExtra } from '../../../../components/card/ArrowExtra';
import { ClearableInputRow } from '../../../../components/screenKit/ClearableInputRow';
import { InvoiceRow } from '../components/InvoiceRow';

/**
 * The parent owns these values and must update them from the callbacks, or the fields keep showing
 * the old ones.
 */
export interface InvoiceFormProps {
  /**
   * An empty string means no title is chosen yet: the row then reads 请选择 in the grey placeholder
   * style.
   */
  fptt: string;
  /**
   * Printed as it comes, so any rounding or formatting has to be done before: '7.50' with a
   * totalNumber of 2 reads "7.50 元 2 张".
   */
  totalPrice: string;
  totalNumber: number;
  email: string;
  mobile: string;
  onEmail: (email: string) => void;
  onMobile: (mobile: string) => void;
  onChooseTitle: () => void;
}

/** What an invoice application asks: the title, the total, and where to send the invoice. */
export function InvoiceForm(props: InvoiceFormProps) {
  const { fptt, totalPrice, totalNumber, email, mobile, onEmail, onMobile, onChooseTitle } = props;
  // With "handled", a tap on the title row while the keyboard is open reaches the row at once; by
  // default the first tap would only close the keyboard.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <Text style={styles.heading}>发票信息</Text>
      <View style={styles.group}>
        <InvoiceRow label="抬头类型">
          <Text style={styles.text}>个人/非企业单位</Text>
        </InvoiceRow>
        <InvoiceRow label="请选择发票抬头" onPress={onChooseTitle}>
          <ArrowExtra text="" fontStyle={fptt ? styles.text : styles.placeholder}>
            {fptt || '请选择'}
          </ArrowExtra>
        </InvoiceRow>
      </View>
      <View style={styles.group}>
        <InvoiceRow label="总金额">
          <Text style={styles.text}>{` ${totalPrice} 元 ${totalNumber} 张 `}</Text>
        </InvoiceRow>
      </View>
      <Text style={styles.heading}>接收方式</Text>
      <View style={styles.group}>
        <ClearableInputRow
          label="电子邮箱"
          value={email}
          placeholder="请输入电子邮箱"
          onChangeText={onEmail}
          style={styles.inputRow}
          labelStyle={styles.inputLabel}
          inputStyle={styles.input}
          testID="user-invoice-add-email"
        />
        <ClearableInputRow
          label="手机号码"
          value={mobile}
          placeholder="请输入手机号（必填）"
          onChangeText={onMobile}
          keyboardType="number-pad"
          autoComplete="tel"
          style={styles.inputRow}
          labelStyle={styles.inputLabel}
          inputStyle={styles.input}
          testID="user-invoice-add-mobile"
        />
      </View>
      <Text style={styles.note}>电子发票与纸质发票具有同等法律效益，可支持报销入账</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 8, fontSize: 14, color: '#999' },
  group: { backgroundColor: '#fff', marginBottom: 10 },
  text: { fontSize: 15, color: '#333', textAlign: 'right', flexShrink: 1 },
  placeholder: { fontSize: 15, color: '#999' },
  inputRow: { paddingHorizontal: 15 },
  inputLabel: { fontSize: 15 },
  input: { fontSize: 15 },
  note: { paddingHorizontal: 15, paddingTop: 5, fontSize: 13, lineHeight: 20, color: '#999' },
});
