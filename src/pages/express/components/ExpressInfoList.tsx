import { StyleSheet, Text, View } from 'react-native';

export interface ExpressInfoRow {
  label: string;
  value?: string | number | null;
}

/** A bold title over a light bar that runs under the bottom of its text. */
export function UnderlineTitle({ title }: { title: string }) {
  return (
    <View style={styles.titleBox}>
      <View style={styles.bar} />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/** The details of a parcel under their title, leaving out every row without a value. */
export function ExpressInfoList({
  title,
  rows,
  testID,
}: {
  title: string;
  rows: readonly ExpressInfoRow[];
  testID?: string;
}) {
  return (
    <View style={styles.list}>
      <UnderlineTitle title={title} />
      {rows
        .filter((row) => row.value !== undefined && row.value !== null && row.value !== '')
        .map((row) => (
          <Text key={row.label} style={styles.row} testID={testID && `${testID}-row`}>
            {`${row.label}:  `}
            <Text style={styles.value}>{row.value}</Text>
          </Text>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingVertical: 15, gap: 12 },
  titleBox: { alignSelf: 'flex-start', marginBottom: 4 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#333' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 5, backgroundColor: '#FFDC8F' },
  row: { fontSize: 14, color: '#333', lineHeight: 20 },
  value: { color: '#999' },
});
