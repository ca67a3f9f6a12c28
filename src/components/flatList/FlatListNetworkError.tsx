import { StyleSheet } from 'react-native';

import { NetworkEmptyView } from '../network/NetworkEmptyView';

export interface FlatListNetworkErrorProps {
  onRefreshPress?: () => void;
  testID?: string;
}

/** What a list shows in place of its rows while the device has no connection: the no-network page, in place. */
export function FlatListNetworkError({
  onRefreshPress,
  testID = 'flat-list-network-error',
}: FlatListNetworkErrorProps) {
  return (
    <NetworkEmptyView
      onRefreshPress={onRefreshPress}
      style={styles.inList}
      testID={testID}
      refreshTestID={`${testID}-refresh`}
    />
  );
}

const styles = StyleSheet.create({ inList: { backgroundColor: 'transparent' } });
