/*
 * Holds the two typed texts in its own state and hands them to the caller when the submit button
 * is pressed. The caller supplies the wording and decides what submit and cancel do; the form
 * sends nothing and leaves no screen itself. The two note texts exported below are for callers to
 * pass in as note.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/button';
import { ThemeStyle } from '../../../theme';
import { ClearableInputRow } from '../../../components/screenKit/ClearableInputRow';
import type { RealNameFields } from '../../../components/screenKit/useRealNameSubmit';

export interface CertificationFormProps {
  /** The grey line under the heading. */
  note: string;
  /** The label of the submit button. */
  submitLabel: string;
  /**
   * Receives the texts exactly as typed, possibly empty: the form neither trims nor checks them,
   * so that falls to the receiver. The name arrives as name, the card number as id_card.
   */
  onSubmit: (fields: RealNameFields) => void;
  /**
   * Called without the typed texts; the fields keep them as long as the form stays mounted.
   */
  onCancel: () => void;
  /**
   * Prefix for the ids of the parts: a testID of 'x' gives 'x-name', 'x-id-card', 'x-submit' and
   * 'x-cancel'.
   */
  testID: string;
}

/** The real-name form of the house flow: the name as on the ID card and the card's number. */
export function CertificationForm({ note, submitLabel, onSubmit, onCancel, testID }: CertificationFormProps) {
  // Both texts live only here, so a new note or label from the caller keeps them, while unmounting
  // the form loses them.
  const [name, setName] = useState('');
  const [idCard, setIdCard] = useState('');
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <Text style={styles.heading} role="heading">
        实名认证
      </Text>
      <Text style={styles.note}>{note}</Text>
      <View style={styles.fields}>
        <ClearableInputRow
          label="真实姓名"
          value={name}
          onChangeText={setName}
          placeholder="请输入姓名"
          autoComplete="name"
          maxLength={40}
          testID={`${testID}-name`}
        />
        <ClearableInputRow
          label="身份证号"
          value={idCard}
          onChangeText={setIdCard}
          placeholder="请输入身份证号"
          maxLength={18}
          testID={`${testID}-id-card`}
        />
      </View>
      <Button type="primary" onPress={() => onSubmit({ name, id_card: idCard })} testID={`${testID}-submit`}>
        {submitLabel}
      </Button>
      <Button
        type="ghost"
        style={styles.cancel}
        textStyle={styles.cancelText}
        activeStyle={styles.cancelPressed}
        onPress={onCancel}
        testID={`${testID}-cancel`}
      >
        取消
      </Button>
    </ScrollView>
  );
}

/** The form the service and action gates and the identity step open. */
export const CERTIFICATION_NOTE = '为有效保障房屋信息安全，需要进行实名认证，请您填写与身份证一致的信息。';
/** The form opened before any house is chosen. */
export const SELECT_CERTIFICATION_NOTE =
  '为有效保证房屋信息安全，选房前需要进行实名认证，请您填写与您身份证一致的信息。';

/**
 * The cancel button is drawn in the theme colour by overriding border and text of the ghost type;
 * cancelPressed applies while it is held down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 40 },
  heading: { fontSize: 24, fontWeight: 'bold', color: '#333' },
  note: { marginTop: 12, fontSize: 14, lineHeight: 22, color: '#999' },
  fields: { marginTop: 24, marginBottom: 36 },
  cancel: { marginTop: 15, borderColor: ThemeStyle.themeColor },
  cancelText: { color: ThemeStyle.themeColor },
  cancelPressed: { backgroundColor: '#EEF5FF' },
});
