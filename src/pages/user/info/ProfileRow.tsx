import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { ArrowExtra } from '../../../components/card';

export interface ProfileRowProps {
  label: string;
  /** Grey, under the label. */
  desc?: string;
  /** A text is drawn at the right before the arrow; an element as it is. */
  value?: ReactNode;
  valueStyle?: StyleProp<TextStyle>;
  arrow?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A row of the profile page and the birthday editor; a press first puts the keyboard away. */
export function ProfileRow({ label, desc, value, valueStyle, arrow = true, onPress, testID }: ProfileRowProps) {
  return (
    <TouchableOpacity
      role="button"
      activeOpacity={onPress ? 0.6 : 1}
      style={styles.row}
      onPress={() => {
        Keyboard.dismiss();
        onPress?.();
      }}
      testID={testID}
    >
      <View style={styles.labels}>
        <Text style={styles.label}>{label}</Text>
        {desc ? <Text style={styles.desc}>{desc}</Text> : null}
      </View>
      <ArrowExtra
        arrow={arrow}
        fontStyle={[styles.value, valueStyle]}
        style={styles.extra}
        testID={testID && `${testID}-value`}
      >
        {value}
      </ArrowExtra>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 54,
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eaeaea',
  },
  labels: { marginRight: 10 },
  label: { fontSize: 16, color: '#333' },
  desc: { marginTop: 4, fontSize: 12, color: '#999' },
  extra: { flex: 1 },
  value: { fontSize: 15, color: '#666' },
});
