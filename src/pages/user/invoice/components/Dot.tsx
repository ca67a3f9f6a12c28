import { StyleSheet, View } from 'react-native';

/** The small coloured dot in front of a card line. */
export function Dot({ color }: { color: string }) {
  return <View style={[styles.dot, { backgroundColor: color }]} />;
}

export const BLUE = '#0084FF';
export const GREEN = '#19BE6B';

const styles = StyleSheet.create({
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 8 },
});
