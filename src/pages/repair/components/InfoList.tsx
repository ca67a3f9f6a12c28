import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface InfoRow {
  title: ReactNode;
  desc: ReactNode;
  hidden?: boolean;
  style?: StyleProp<ViewStyle>;
  descStyle?: StyleProp<ViewStyle>;
  /** Laid over a value drawn as text. */
  descTextStyle?: StyleProp<TextStyle>;
}

/** A value as a row shows it: text (a number too) as text, an element as it is, nothing for anything else. */
function shown(value: ReactNode, style: StyleProp<TextStyle>) {
  if (typeof value === 'string' || typeof value === 'number') return <Text style={style}>{value}</Text>;
  return isValidElement(value) ? value : null;
}

/** Rows of a label and its value, the value taking the rest of the row. */
export function InfoList({ list = [] }: { list?: readonly InfoRow[] }) {
  return (
    <View style={styles.list}>
      {list
        .filter((row) => !row.hidden)
        .map((row, index) => (
          <View key={index} style={[styles.row, row.style]}>
            {shown(row.title, styles.title)}
            <View style={[styles.desc, row.descStyle]}>{shown(row.desc, [styles.descText, row.descTextStyle])}</View>
          </View>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 5 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  title: { fontSize: 14, color: '#333', fontWeight: '600' },
  desc: { flex: 1, marginLeft: 5 },
  descText: { fontSize: 14, color: '#999', flexWrap: 'wrap' },
});
