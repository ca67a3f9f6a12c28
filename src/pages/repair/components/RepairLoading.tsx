import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ThemeStyle } from '../../../theme';

/** A large spinner with "加载中", in place of what is still loading. */
export function RepairLoading({ testID }: { testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <ActivityIndicator size="large" color={ThemeStyle.themeColor} />
      <Text style={styles.text}>加载中</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40, backgroundColor: '#F5F5F5' },
  text: { marginTop: 10, fontSize: 14, color: '#999' },
});
