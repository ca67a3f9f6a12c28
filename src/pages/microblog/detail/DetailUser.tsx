/*
 * Draws an author's avatar and name side by side from two optional props, and keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Avatar } from '../../../components/avatar/Avatar';

export interface DetailUserProps {
  avatar?: string | null;
  nickname?: string | null;
}

/** The author in the post detail's header, beside the back chevron. */
export function DetailUser({ avatar, nickname }: DetailUserProps) {
  // A missing name leaves an empty text, so the row keeps its shape while the author is still
  // unknown.
  return (
    <View style={styles.user}>
      <Avatar avatar={avatar} size={35} />
      <Text style={styles.nickname} numberOfLines={1} testID="microblog-detail-author">
        {nickname ?? ''}
      </Text>
    </View>
  );
}

/**
 * The name's maxWidth together with its single line cuts long names short.
 */
const styles = StyleSheet.create({
  user: { flexDirection: 'row', alignItems: 'center', marginLeft: 4 },
  nickname: { marginLeft: 15, fontSize: 16, color: '#333333', maxWidth: 180 },
});
