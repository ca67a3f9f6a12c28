/*
 * Draws one row of a blocked list, either an author or a post, as a pressable line with an avatar.
 * Both rows take the same props and leave the action to the caller's onPress; they hold no state
 * and send nothing.
 */
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Avatar } from '../../../components/avatar/Avatar';
import type { BlockedRecord } from '../../../models/owner';

/**
 * Everything is optional: a row without an item renders with empty texts, and its test id then
 * ends in "undefined".
 */
export interface ShieldItemProps {
  item?: Partial<BlockedRecord>;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/**
 * Shared default for onPress, so a row without a handler can still be pressed and nothing happens.
 */
function noop() {}

/** A blocked author: the avatar and the name. */
export function ShieldUserItem({ item = {}, style, onPress = noop }: ShieldItemProps) {
  // The caller's style comes after the row style, so it wins where both set the same property.
  return (
    <TouchableOpacity
      role="button"
      style={[styles.row, style]}
      onPress={onPress}
      testID={`user-shield-user-${item.id}`}
    >
      <Avatar avatar={item.avatar} size={48} />
      <Text style={[styles.name, styles.userName]} numberOfLines={1}>
        {item.username ?? ''}
      </Text>
    </TouchableOpacity>
  );
}

/** A blocked post: the author's avatar and name over the post's text. */
export function ShieldPostItem({ item = {}, style, onPress = noop }: ShieldItemProps) {
  // The name is held to one line and the post to two, so a long post is cut off instead of
  // stretching the row.
  return (
    <TouchableOpacity
      role="button"
      style={[styles.row, style]}
      onPress={onPress}
      testID={`user-shield-post-${item.id}`}
    >
      <Avatar avatar={item.avatar} size={48} />
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={1}>
          {item.username ?? ''}
        </Text>
        <Text style={styles.post} numberOfLines={2}>
          {item.post_content ?? ''}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The part beside the avatar needs flex: 1 to take the remaining width. For an author that is the
 * name itself, through userName; for a post it is the column around both texts.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: '#eaeaea',
  },
  name: { fontSize: 16, fontWeight: '500', color: '#333' },
  userName: { flex: 1, marginLeft: 10 },
  column: { flex: 1, marginLeft: 15 },
  post: { marginTop: 10, color: '#999' },
});
