import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ChevronIcon } from '../../images/icons/ChevronIcon';

export interface SectionTitleProps {
  title?: ReactNode;
  /** Adds a chevron at the right; the holder makes the row pressable. */
  isLink?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A section heading spread across the row. */
export function SectionTitle({ title = '', isLink = false, style, testID }: SectionTitleProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {isLink ? <ChevronIcon direction="right" size={20} color="#666" testID={testID && `${testID}-arrow`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333' },
});
