/*
 * Renders a card's label and value pairs from plain row objects. Callers may build the full set of
 * rows and mark those without content as `hidden`, as `orderRows` does, instead of assembling the
 * list conditionally.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface BillInfoRow {
  title?: ReactNode;
  desc?: ReactNode;
  /**
   * Left undefined, the row is shown.
   */
  hidden?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Applies to a string or number `desc`; an element brings its own style.
   */
  descStyle?: StyleProp<TextStyle>;
}

export interface BillInfoListProps {
  list: readonly BillInfoRow[];
}

/**
 * React Native needs bare text inside a `Text`, so strings and numbers get wrapped, 0 included,
 * while elements are placed as they are.
 */
const isText = (value: ReactNode): value is string | number => typeof value === 'string' || typeof value === 'number';

/** Label and value rows of a card; a hidden row is left out. */
export function BillInfoList({ list }: BillInfoListProps) {
  return (
    <View>
      {list
        .filter((row) => !row.hidden)
        .map((row, index) => (
          <View key={index} style={[styles.row, row.style]}>
            {isText(row.title) ? <Text style={styles.title}>{row.title}</Text> : row.title}
            <View style={styles.descArea}>
              {isText(row.desc) ? <Text style={[styles.desc, row.descStyle]}>{row.desc}</Text> : row.desc}
            </View>
          </View>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 5, paddingHorizontal: 15 },
  title: { fontWeight: '500', fontSize: 14, color: '#333' },
  descArea: { flex: 1 },
  desc: { fontSize: 13, color: '#666', lineHeight: 20 },
});
