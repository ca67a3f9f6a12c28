import { StyleSheet, Text, View } from 'react-native';

/** One detail of a pass: a small dot, the label and the value on one line. */
export function VisitInfoLine({ label, value }: { label: string; value?: string | number | null }) {
  return (
    <View style={styles.line}>
      <View style={styles.dot} />
      <Text style={styles.text} numberOfLines={1}>
        {`${label}：`}
        <Text style={styles.value}>{value ?? ''}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#CCCCCC', marginRight: 8 },
  text: { flex: 1, fontSize: 14, color: '#666' },
  value: { color: '#333' },
});
