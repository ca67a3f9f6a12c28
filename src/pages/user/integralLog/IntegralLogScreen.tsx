/*
 * Shows the points log as a fetched list. The list component calls the service, and each entry it
 * hands back becomes one row; placeholder cards and an empty picture are passed along for the
 * times without rows.
 */
import { StyleSheet, View } from 'react-native';

import { CardPlaceholder } from '../../../components/card';
import { FlatListFetch, orderEmptyPicture } from '../../../components/flatList';
import { networkConnect } from '../../../components/network';
import type { IntegralEntry } from '../../../services/userService';
import { userService } from '../../../services/userService';
import { IntegralLogItem } from './IntegralLogItem';
import { integralLogNavigationOptions } from './navigationOptions';

/**
 * Built once at module level, as the four cards depend on no props or state.
 */
const placeholders = (
  <View>
    {Array.from({ length: 4 }, (_, index) => (
      <CardPlaceholder key={index} />
    ))}
  </View>
);

/** The user's points bookings, in the order the server sends them. */
function IntegralLog() {
  // The row takes its score as text: a score of -20 goes in as "-20" and is drawn as "- 20". The
  // index matters too, since the row at 0 has no line above it.
  return (
    <View style={styles.page}>
      <FlatListFetch<IntegralEntry>
        service={userService.integralLog}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item, index }) => (
          <IntegralLogItem index={index} title={item.info} time={item.created_at} num={String(item.score)} />
        )}
        placeholder={placeholders}
        emptyProps={{ desc: '暂无积分日志', source: orderEmptyPicture, iconStyle: styles.emptyPicture }}
        testID="user-integral-log-list"
      />
    </View>
  );
}
IntegralLog.navigationOptions = integralLogNavigationOptions;

export const IntegralLogScreen = networkConnect(IntegralLog);
export default IntegralLogScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  emptyPicture: { width: 150, height: 150 },
});
