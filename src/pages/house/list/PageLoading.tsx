import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

/** The body of a house screen until its first answer: a large spinner with "正在加载". */
export function PageLoading({ testID = 'house-page-loading' }: { testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <ActivityIndicator size="large" color="#999" />
      <Text style={styles.text}>正在加载</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  text: { marginTop: 10, fontSize: 14, color: '#999' },
});
