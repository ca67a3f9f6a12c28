/*
 * Draws a single row from two independent fields of the record, the avatar list and the sign-up
 * count; it holds no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AvatarGroup } from '../../../components/avatar/AvatarGroup';
import { activityUtil } from '../../../helpers/activityUtil';
import type { ActivityRecord } from '../../../models/activity';
import { ThemeStyle } from '../../../theme';

/** The first three participants' avatars and how many have signed up. */
export function ActivityParticipants({ info }: { info: ActivityRecord }) {
  // The number may exceed the avatars shown: with 4 signed up, three pictures stand beside "4". A
  // missing count reads 0 rather than leaving a gap in the sentence.
  return (
    <View style={styles.row}>
      <AvatarGroup urls={activityUtil.avatars(info.avatars, 3)} testID="activity-detail-avatars" />
      <Text style={styles.text} testID="activity-detail-count">
        已经有 <Text style={styles.count}>{info.signuped_count ?? 0}</Text> 人参与
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#fff',
    padding: 15,
    marginTop: 10,
  },
  text: { fontSize: 14, color: '#666' },
  count: { color: ThemeStyle.themeColor },
});
