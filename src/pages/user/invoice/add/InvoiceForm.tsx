import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ArrowExtra } from '../../../../components/card/ArrowExtra';
import { ClearableInputRow } from '../../../../components/screenKit/ClearableInputRow';

export interface InvoiceFormProps {
  fptt: string;
  totalPrice: string;
  totalNumber: number;
  email: string;
  mobile: string;
  onEmail: (email: string) => void;
  onMobile: (mobile: string) => void;
  onChooseTitle: () => void;
}

function Row({ label, children, onPress }: { label: string; children: ReactNode; onPress?: () => void }) {
  const content = (
    <>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </>
  );
  return onPress ? (
    <TouchableOpacity style={styles.row} onPress={onPress} role="button">
      {content}
    </TouchableOpacity>
  ) : (
    <View style={styles.row}>{content}</View>
  );
}

/** What an invoice application asks: the title, the total, and where to send the invoice. */
export function InvoiceForm(props: InvoiceFormProps) {
  const { fptt, totalPrice, totalNumber, email, mobile, onEmail, onMobile, onChooseTitle } = props;
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <Text style={styles.heading}>发票信息</Text>
      <View style={styles.group}>
        <Row label="抬头类型">
          <Text style={styles.text}>个人/非企业单位</Text>
        </Row>
        <Row label="请选择发票抬头" onPress={onChooseTitle}>
          <ArrowExtra text="" fontStyle={fptt ? styles.text : styles.placeholder}>
            {fptt || '请选择'}
          </ArrowExtra>
        </Row>
      </View>
      <View style={styles.group}>
        <Row label="总金额">
          <Text style={styles.text}>{` ${totalPrice} 元 ${totalNumber} 张 `}</Text>
        </Row>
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
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EAEAEA',
  },
  label: { fontSize: 15, color: '#333', marginRight: 12 },
  value: { flex: 1, alignItems: 'flex-end' },
  text: { fontSize: 15, color: '#333', textAlign: 'right', flexShrink: 1 },
  placeholder: { fontSize: 15, color: '#999' },
  inputRow: { paddingHorizontal: 15 },
  inputLabel: { fontSize: 15 },
  input: { fontSize: 15 },
  note: { paddingHorizontal: 15, paddingTop: 5, fontSize: 13, lineHeight: 20, color: '#999' },
});
