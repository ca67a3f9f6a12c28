/*
 * Draws one message from its record and a read flag worked out by the caller, so the row holds no
 * state of its own. A press hands the whole record back. The component is memoised on its three
 * props, so callers need to pass a stable onPress to benefit from it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ListItem } from '../../../components/form';
import { activityUtil } from '../../../helpers/activityUtil';
import type { MessageRecord } from '../../../models/message';

export interface MessageRowProps {
  item: MessageRecord;
  /**
   * Separate from item.read_at, so that a row can turn grey before its record carries a read time.
   */
  read: boolean;
  onPress: (item: MessageRecord) => void;
}

/**
 * A number, null or object becomes an empty string; React would throw on a plain object rendered
 * as a child.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A message: a dot and a title that turn grey once it is read, its text and when it was sent. */
export const MessageRow = memo(function MessageRow({ item, read, onPress }: MessageRowProps) {
  return (
    <ListItem arrow="horizontal" onPress={() => onPress(item)} testID={`message-list-row-${item.id}`}>
      <View style={styles.body}>
        <View style={styles.head}>
          <View style={[styles.dot, read ? styles.readDot : styles.unreadDot]} />
          <Text style={[styles.title, read && styles.readTitle]} numberOfLines={1}>
            {text(item.data?.title)}
          </Text>
        </View>
        <Text style={styles.desc} numberOfLines={2}>
          {text(item.data?.desc)}
        </Text>
        <Text style={styles.time}>{activityUtil.format(item.created_at, 'YYYY-MM-DD HH:mm')}</Text>
      </View>
    </ListItem>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, paddingVertical: 12 },
  head: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 8 },
  unreadDot: { backgroundColor: '#ED4014' },
  readDot: { backgroundColor: '#DDDDDD' },
  title: { flex: 1, fontSize: 16, color: '#333' },
  readTitle: { color: '#999' },
  desc: { fontSize: 14, color: '#666', marginTop: 6, marginLeft: 16 },
  time: { fontSize: 12, color: '#999', marginTop: 6, marginLeft: 16 },
});
