import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

export interface FieldTitleProps {
  /** A text or an element. */
  title?: ReactNode;
  style?: StyleProp<TextStyle>;
}

/** The caption of a form field. */
export function FieldTitle({ title = '', style }: FieldTitleProps) {
  return <Text style={[styles.title, style]}>{title}</Text>;
}

const styles = StyleSheet.create({
  title: { fontSize: 16, color: '#333' },
});
