import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NoNetworkPicture } from '../../images/network/NoNetworkPicture';
import { ThemeStyle } from '../../theme';

export interface FlatListNetworkErrorProps {
  onRefreshPress?: () => void;
  testID?: string;
}

function noop() {}

/** What a list shows in place of its rows while the device has no connection. */
export function FlatListNetworkError({
  onRefreshPress = noop,
  testID = 'flat-list-network-error',
}: FlatListNetworkErrorProps) {
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.picture}>
        <NoNetworkPicture height={250} />
      </View>
      <Text style={styles.message}>网络异常，请先连接网络</Text>
      <Pressable role="button" style={styles.refresh} onPress={onRefreshPress} testID={`${testID}-refresh`}>
        <Text style={styles.refreshText}>已连接网络？刷新</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  picture: { width: '100%', height: 250 },
  message: { marginTop: 12, fontSize: 14, color: '#333' },
  refresh: {
    marginTop: 20,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: ThemeStyle.themeColor,
    borderRadius: 5,
    backgroundColor: '#FFFFFF',
  },
  refreshText: { fontSize: 14, color: ThemeStyle.themeColor },
});
