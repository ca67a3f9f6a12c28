import { useImperativeHandle, useState, type ComponentType, type Ref } from 'react';
import { Platform, Pressable, SafeAreaView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ArrayUtil } from '../../helpers/ArrayUtil';
import { AlipayLogo, SheetCloseIcon, WechatPayLogo } from '../../images/payModal/PayLogos';
import { windowWidth } from '../../theme';
import { FilledButton, RadioIcon } from '../button';
import { Popup } from '../modal/Popup';
import { allPayTypes, type PayType } from './PayType';

export interface PayModalHandle {
  show(): void;
  /** Hides the sheet; calls nothing. */
  close(): void;
}

export interface PayModalProps {
  ref?: Ref<PayModalHandle>;
  /** Yuan, printed as passed. */
  amount?: number | string;
  /** The part of the amount the account balance covers, in yuan. */
  deduction?: number | string;
  /** The method shown as chosen; the holder keeps it and passes it back after `onPayTypeChange`. */
  payType?: PayType;
  /** The methods offered; only WeChat and Alipay have rows. */
  payTypes?: readonly PayType[];
  /** The offered methods that may be chosen; the others show a grey mark and ignore presses. */
  canUsePayType?: readonly PayType[];
  /** "立即支付"; the sheet stays open until the holder's pay step ends. */
  onSubmit?: () => void;
  /** The user dismissed the sheet by tapping outside it. */
  onCancel?: () => void;
  onPayTypeChange: (payType: PayType) => void;
}

const methodRows: readonly { key: PayType; label: string; Logo: ComponentType<{ size?: number }> }[] = [
  { key: 'wechat', label: '微信支付', Logo: WechatPayLogo },
  { key: 'alipay', label: '支付宝', Logo: AlipayLogo },
];

function noop() {}

/** The bottom sheet in which a user sees the amount due and picks how to pay it. */
export function PayModal({
  ref,
  amount = 0,
  deduction = 0,
  payType = 'balance',
  payTypes = allPayTypes,
  canUsePayType = allPayTypes,
  onSubmit = noop,
  onCancel = noop,
  onPayTypeChange,
}: PayModalProps) {
  const [visible, setVisible] = useState(false);

  useImperativeHandle(ref, () => ({ show: () => setVisible(true), close: () => setVisible(false) }), []);

  const onMaskPress = () => {
    setVisible(false);
    onCancel();
  };

  const hasDeduction = Number(deduction) > 0;

  return (
    <Popup visible={visible} onMaskPress={onMaskPress} style={styles.sheet} testID="kit-paymodal">
      <SafeAreaView>
        <View style={styles.content}>
          <View style={styles.header}>
            <TouchableOpacity
              onPress={() => setVisible(false)}
              role="button"
              aria-label="关闭"
              testID="kit-paymodal-close"
            >
              <SheetCloseIcon />
            </TouchableOpacity>
            <Text style={styles.title}>确认付款</Text>
            <Text style={styles.title}> </Text>
          </View>
          <View style={styles.amountBlock}>
            <Text style={styles.amount} testID="kit-paymodal-amount">
              <Text style={styles.yuan}>¥</Text>
              {String(amount)}
            </Text>
          </View>
          {hasDeduction && (
            <Text style={styles.deduction} testID="kit-paymodal-deduction">
              {ArrayUtil.inArray('balance', payTypes) ? ` 余额抵扣：¥${String(deduction)}` : ' '}
            </Text>
          )}
          {methodRows
            .filter((row) => ArrayUtil.inArray(row.key, payTypes))
            .map(({ key, label, Logo }) => {
              const usable = ArrayUtil.inArray(key, canUsePayType);
              return (
                <Pressable
                  key={key}
                  style={styles.row}
                  onPress={() => {
                    if (usable) onPayTypeChange(key);
                  }}
                  role="radio"
                  aria-checked={payType === key}
                  aria-disabled={!usable}
                  testID={`kit-paymodal-row-${key}`}
                >
                  <View style={styles.method}>
                    <Logo size={26} />
                    <Text style={styles.methodLabel}>{label}</Text>
                  </View>
                  <RadioIcon
                    checked={payType === key}
                    disabled={!usable}
                    size={24}
                    testID={`kit-paymodal-radio-${key}`}
                  />
                </Pressable>
              );
            })}
          <FilledButton style={styles.submit} onPress={() => onSubmit()} testID="kit-paymodal-submit">
            立即支付
          </FilledButton>
        </View>
      </SafeAreaView>
    </Popup>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  content: { height: windowWidth + 30 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  title: { fontSize: 18, color: '#333' },
  amountBlock: {
    alignItems: 'center',
    paddingVertical: 24,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  yuan: { fontSize: 18 },
  amount: {
    fontSize: 36,
    color: '#333',
    // browsers take a list, and without one a missing face falls back to a serif
    fontFamily: Platform.select({
      web: '"DIN Alternate", "Helvetica Neue", Arial, sans-serif',
      default: 'DIN Alternate',
    }),
  },
  deduction: { fontSize: 14, color: '#FF3B30', textAlign: 'center', paddingVertical: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  method: { flexDirection: 'row', alignItems: 'center' },
  methodLabel: { fontSize: 16, color: '#333', marginLeft: 12 },
  submit: { marginHorizontal: 24, marginTop: 20 },
});
