/*
 * Lays out a label on the left and any content on the right, and makes the whole row a button only
 * when onPress is given. The same content goes into either container, so both kinds look alike.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface InvoiceRowProps {
  label: string;
  /** The value, on the right. */
  children: ReactNode;
  /** Where the row leads on: it is then pressable. */
  onPress?: () => void;
  /**
   * Applied after the row's own style, so a caller's values win over the defaults here.
   */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/** A labelled row of the invoice pages. */
export function InvoiceRow({ label, children, onPress, style, labelStyle }: InvoiceRowProps) {
  const content = (
    <>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </>
  );
  return onPress ? (
    <TouchableOpacity style={[styles.row, style]} onPress={onPress} role="button">
      {content}
    </TouchableOpacity>
  ) : (
    <View style={[styles.row, style]}>{content}</View>
  );
}

/**
 * The value takes the width the label leaves and aligns its content to the right edge.
 */
const styles = StyleSheet.create({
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
});
