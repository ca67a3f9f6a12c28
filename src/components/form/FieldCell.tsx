/*
 * Lays out one form block: an optional row, with title and description in a fixed-width left
 * column and the input filling the rest, then the children beneath it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export interface FieldCellProps {
  /**
   * Strings are wrapped in a styled `Text`, since React Native does not allow bare text inside a
   * `View`; other nodes are drawn as given.
   */
  title?: ReactNode;
  desc?: ReactNode;
  /** The element at the right of the title column. */
  right?: ReactNode;
  children?: ReactNode;
  /**
   * Applied after the built-in column style, so it can override it, for example the left column's
   * width of 120.
   */
  leftStyle?: StyleProp<ViewStyle>;
  rightStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A form block: a title column with its input at the right, and whatever follows under it. */
export function FieldCell({ title, desc, right, children, leftStyle, rightStyle, testID }: FieldCellProps) {
  // Without this check, a block holding just children would still draw an empty row. An empty
  // string counts as absent.
  const hasRow = Boolean(title) || Boolean(desc) || Boolean(right);
  return (
    <View style={styles.cell} testID={testID}>
      {hasRow && (
        <View style={styles.row}>
          <View style={[styles.left, leftStyle]}>
            {typeof title === 'string' ? <Text style={styles.title}>{title}</Text> : title}
            {typeof desc === 'string' ? <Text style={styles.desc}>{desc}</Text> : desc}
          </View>
          <View style={[styles.right, rightStyle]}>{right}</View>
        </View>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { padding: 15, borderBottomWidth: 1, borderBottomColor: '#F7F7F7' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff' },
  left: { width: 120 },
  title: { fontSize: 15, color: '#666' },
  desc: { fontSize: 10, color: '#999', marginTop: 2 },
  right: { flex: 1 },
});
