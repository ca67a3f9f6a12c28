import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

/** The kit's loading indicator with its text, while an option list is not there. */
export function LoadingText({ testID }: { testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <ActivityIndicator color="#999" />
      <Text style={styles.text}>正在加载</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  text: { marginTop: 10, fontSize: 14, color: '#999' },
});
