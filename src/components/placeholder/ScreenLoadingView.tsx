import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

/** "正在加载" with a large spinner, inside the screen that is loading, so that it leaves with it. */
export function ScreenLoadingView() {
  return (
    <View style={styles.page} testID="screen-loading">
      <View style={styles.box}>
        <ActivityIndicator size="large" color="#fff" />
        <Text style={styles.text}>正在加载</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F7F7F7' },
  box: {
    backgroundColor: 'rgba(0,0,0,0.7)',
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 18,
    alignItems: 'center',
  },
  text: { color: '#fff', fontSize: 14, marginTop: 10 },
});
