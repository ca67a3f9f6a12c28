/*
 * Turns the record into four pairs of label and text, then draws them all with the same row
 * layout; it holds no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { activityUtil } from '../../../helpers/activityUtil';
import type { ActivityRecord } from '../../../models/activity';

/**
 * With this pattern "2024-05-03 08:05:00" reads "05/03 08:05"; the year is not shown.
 */
const TIME = 'MM/DD HH:mm';

/** When, where, how many places and until when one can sign up. */
export function ActivityInfoRows({ info }: { info: ActivityRecord }) {
  // An address that is not a string leaves its row in place with empty text. Places of 0, null or
  // undefined read 不限, and 30 reads 30人. The label doubles as React key and as the end of the test
  // ID, so no two rows may share one.
  const rows: [label: string, value: string][] = [
    ['活动时间', `${activityUtil.format(info.start_time, TIME)}-${activityUtil.format(info.end_time, TIME)}`],
    ['活动地点', typeof info.address === 'string' ? info.address : ''],
    ['活动名额', !info.places ? '不限' : `${info.places}人`],
    ['报名截止', activityUtil.format(info.signup_end_time, TIME)],
  ];
  return (
    <View style={styles.block}>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value} testID={`activity-detail-${label}`}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', paddingHorizontal: 15, marginTop: 10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EAEAEA',
  },
  label: { fontSize: 14, color: '#666' },
  value: { flexShrink: 1, fontSize: 14, color: '#333', textAlign: 'right', marginLeft: 15 },
});
