/*
 * Draws one comment as a pressable row: the avatar on the left, then the name, time, like control
 * and text. It keeps no state: the like mark and its count come from props and presses go out
 * through callbacks, so a like shows only once the owner passes new values. The avatar and the
 * like control are touchables nested inside the row's own, so a press on either runs its own
 * handler and not onPress.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Avatar } from '../../../components/avatar/Avatar';
import { LikeIcon } from '../../../images/microblog/ForumIcons';

export interface CommentRowProps {
  avatar?: string | null;
  nickname?: string;
  /**
   * Read by truthiness alone: 1 and true fill the icon, while 0, null and a missing value leave it
   * plain.
   */
  is_like?: unknown;
  like_times?: number;
  onFavorit?: () => void;
  /** A text, or a run of text that may start with the reply label. */
  content?: ReactNode;
  create_time?: string;
  onPress?: () => void;
  onAvatarPress?: () => void;
  /**
   * The link to the original text is drawn only when this is true, so onOriginalPress cannot run
   * without it.
   */
  showOriginal?: boolean;
  onOriginalPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * The like control's id is built from it: "reply-3" gives "reply-3-like", and without it the
   * control has no id.
   */
  testID?: string;
}

/**
 * Stands in for an omitted callback. A press on the avatar without onAvatarPress therefore does
 * nothing, and does not fall through to the row.
 */
function noop() {}

/** A comment or a reply on the replies screen, with its like control. */
export function CommentRow({
  avatar,
  nickname = '',
  is_like: isLike,
  like_times: likeTimes = 0,
  onFavorit = noop,
  content,
  create_time: createTime = '',
  onPress = noop,
  onAvatarPress = noop,
  showOriginal = false,
  onOriginalPress = noop,
  style,
  testID,
}: CommentRowProps) {
  const liked = Boolean(isLike);
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={onPress} style={[styles.row, style]} testID={testID}>
      <TouchableOpacity activeOpacity={1} onPress={onAvatarPress}>
        <Avatar avatar={avatar} size={30} />
      </TouchableOpacity>
      <View style={styles.main}>
        <View style={styles.head}>
          <View style={styles.author}>
            <Text style={styles.nickname}>{nickname}</Text>
            <Text style={styles.time}>{createTime}</Text>
          </View>
          <TouchableOpacity
            onPress={onFavorit}
            style={styles.like}
            role="button"
            aria-label={liked ? '取消点赞' : '点赞'}
            testID={testID && `${testID}-like`}
          >
            <LikeIcon filled={liked} color={liked ? '#048FFF' : '#333333'} />
            <Text style={[styles.likeTimes, liked && styles.liked]}>{likeTimes}</Text>
          </TouchableOpacity>
        </View>
        <Text style={styles.content}>{content}</Text>
        {showOriginal ? (
          <Text style={styles.original} onPress={onOriginalPress} role="link">
            查看原文
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The author block takes the free width of the head, which keeps the like control at the right
 * edge however short the name is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingTop: 15, paddingHorizontal: 15, backgroundColor: '#fff' },
  main: { flex: 1, marginLeft: 10, paddingBottom: 15 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  author: { flex: 1 },
  nickname: { fontSize: 16, color: '#333333' },
  time: { fontSize: 14, color: '#999', marginTop: 2 },
  like: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10, paddingVertical: 2 },
  likeTimes: { marginLeft: 4, fontSize: 14, color: '#333333' },
  liked: { color: '#048FFF' },
  content: { fontSize: 14, color: '#333', marginTop: 8, lineHeight: 20 },
  original: { fontSize: 12, color: '#3b99fc', marginTop: 5 },
});
