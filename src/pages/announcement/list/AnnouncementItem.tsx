/*
 * Draws one row of the announcement list and reports a press with the whole record, leaving
 * navigation to the parent. The title and banner are checked at run time before use, so a record
 * with missing or odd fields still gives a row. The component is memoised and keeps no state, so
 * what it shows follows from its props alone.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { FastImage } from '../../../components/fastImage/FastImage';
import { activityUtil } from '../../../helpers/activityUtil';
import type { AnnouncementRecord } from '../../../models/announcement';

export interface AnnouncementItemProps {
  item: AnnouncementRecord;
  /**
   * Pass a function that stays the same between renders: memo compares props by identity, and a
   * new function each time would redraw every row.
   */
  onPress: (item: AnnouncementRecord) => void;
}

/** An announcement: its title over the sender and date, and its picture at the right when it has one. */
export const AnnouncementItem = memo(function AnnouncementItem({ item, onPress }: AnnouncementItemProps) {
  // Null, a missing field and an empty string all end up as '', which leaves the picture out and
  // lets the text take the full width.
  const banner = typeof item.banner === 'string' ? item.banner : '';
  return (
    <TouchableHighlight
      underlayColor="#F2F2F2"
      onPress={() => onPress(item)}
      testID={`announcement-list-row-${item.id}`}
    >
      <View style={styles.row}>
        <View style={styles.text}>
          <Text style={styles.title} numberOfLines={1}>
            {typeof item.title === 'string' ? item.title : ''}
          </Text>
          <Text style={styles.sender}>Zunaro物业 {activityUtil.format(item.time, 'YYYY-MM-DD')}</Text>
        </View>
        {banner !== '' && <FastImage source={{ uri: banner }} style={styles.picture} resizeMode="cover" />}
      </View>
    </TouchableHighlight>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  text: { flex: 1, justifyContent: 'space-between', minHeight: 60 },
  title: { fontSize: 16, color: '#333' },
  sender: { fontSize: 13, color: '#999', marginTop: 12 },
  picture: { width: 120, height: 90, borderRadius: 4, marginLeft: 12, backgroundColor: '#F7F7F7' },
});
