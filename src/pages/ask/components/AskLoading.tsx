/*
 * Fills its parent with a centred spinner over a line of text; it has no props or state, so the
 * parent decides when it appears and goes.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

/** The large indicator while a questionnaire loads. */
export function AskLoading() {
  return (
    <View style={styles.box}>
      <ActivityIndicator size="large" color="#999" />
      <Text style={styles.text}>正在加载</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { marginTop: 10, fontSize: 14, color: '#999' },
});
