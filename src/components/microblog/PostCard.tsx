/*
 * Draws one forum post as a pressable card and keeps no state: what it shows comes from props, and
 * taps go back to the parent through callbacks. Loose server values are tolerated, since flags
 * count by truthiness and missing fields fall back to defaults. Pictures are handed to
 * `ImageGrid`, the creation time to `relativeTime`, and both counters pass through `counted`. A
 * like therefore shows only once the parent passes new `isLike` and `likeTimes` values.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { CardCloseIcon, CommentIcon, LikeIcon } from '../../images/microblog/ForumIcons';
import { Avatar } from '../avatar/Avatar';
import { ImageGrid } from './ImageGrid';
import { relativeTime } from './postTime';

export interface PostCardProps {
  /**
   * The default '' replaces only undefined; a null goes on to `Avatar` as null.
   */
  avatar?: string | null;
  /**
   * A null gets past the default too, so the render turns it into an empty text with `??`.
   */
  nickname?: string | null;
  content?: string;
  /** The post's `photos`. */
  images?: unknown;
  /** Side of one picture square. */
  size?: number;
  /** The post's `created_at`. */
  createdAt?: string;
  /**
   * Judged by truthiness: 1 or true draws the pin mark, 0 or undefined leaves it out.
   */
  isTop?: unknown;
  /**
   * Shown only above 0: 12 gives "点赞 12", while 0 gives the label and its trailing blank.
   */
  likeTimes?: number;
  commentTimes?: number;
  /**
   * Truthiness again; it sets the icon's fill and the colour of both icon and label.
   */
  isLike?: unknown;
  /** The card, and its comment control. */
  onPress?: () => void;
  onLike?: () => void;
  /** When given, a close mark opens the list's moderation menu. */
  showActionSheet?: () => void;
  /**
   * Applied after the card's own style, so the same keys given here win.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix of the inner ids: `-more`, `-images`, `-like` and `-comment`.
   */
  testID?: string;
}

const LIKED = '#048FFF';
const GREY = '#999';

/**
 * Defined once at module level, so a left-out callback keeps the same identity from render to
 * render.
 */
function noop() {}

/** A count after its label, and nothing after the blank while it is 0. */
const counted = (label: string, times: number | undefined) =>
  `${label} ${times !== undefined && times > 0 ? times : ''}`;

/** A post in a forum list: author, text, pictures, and the time, like and comment controls below. */
function PostCardBase({
  avatar = '',
  nickname = '',
  content = '',
  images = [],
  size = 103,
  createdAt,
  isTop = false,
  likeTimes = 0,
  commentTimes = 0,
  isLike = 0,
  onPress = noop,
  onLike = noop,
  showActionSheet,
  style,
  testID = 'kit-postcard',
}: PostCardProps) {
  const liked = Boolean(isLike);
  // The controls sit inside the touchable card, and the innermost touchable takes the press. A tap
  // on like runs `onLike` alone, while the comment control needs `onPress` of its own to open the
  // post.
  return (
    <TouchableOpacity activeOpacity={0.9} onPress={onPress} style={[styles.card, style]} testID={testID}>
      <View style={styles.header}>
        <Avatar avatar={avatar} size={48} />
        <Text style={styles.nickname} numberOfLines={1}>
          {nickname ?? ''}
        </Text>
        {isTop ? <Text style={styles.top}>置顶</Text> : null}
        {showActionSheet ? (
          <TouchableOpacity
            onPress={showActionSheet}
            hitSlop={10}
            style={styles.close}
            role="button"
            aria-label="更多"
            testID={`${testID}-more`}
          >
            <CardCloseIcon />
          </TouchableOpacity>
        ) : null}
      </View>
      {content ? <Text style={styles.content}>{content}</Text> : null}
      <ImageGrid images={images} size={size} style={styles.grid} testID={`${testID}-images`} />
      <View style={styles.footer}>
        <Text style={styles.time}>{relativeTime(createdAt)}</Text>
        <TouchableOpacity onPress={onLike} style={styles.action} role="button" testID={`${testID}-like`}>
          <LikeIcon filled={liked} color={liked ? LIKED : GREY} />
          <Text style={[styles.actionText, liked && styles.liked]}>{counted('点赞', likeTimes)}</Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={onPress} style={styles.action} role="button" testID={`${testID}-comment`}>
          <CommentIcon />
          <Text style={styles.actionText}>{counted('评论', commentTimes)}</Text>
        </TouchableOpacity>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Props are compared shallowly, so a parent that passes a fresh arrow function or picture array on
 * each render gets no benefit. The relative time is worked out during render and does not advance
 * while the props stay equal.
 */
export const PostCard = memo(PostCardBase);

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', paddingHorizontal: 15, paddingTop: 15, marginBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center' },
  nickname: { flex: 1, marginLeft: 10, fontSize: 15, color: '#333', fontWeight: '500' },
  top: {
    marginLeft: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
    fontSize: 11,
    color: '#FF6A00',
    borderWidth: 1,
    borderColor: '#FF6A00',
    borderRadius: 3,
  },
  close: { marginLeft: 10, padding: 4 },
  content: { marginTop: 10, fontSize: 15, lineHeight: 22, color: '#333' },
  grid: { marginTop: 10 },
  footer: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  time: { flex: 1, fontSize: 12, color: GREY },
  action: { flexDirection: 'row', alignItems: 'center', marginLeft: 18 },
  actionText: { marginLeft: 4, fontSize: 13, color: GREY },
  liked: { color: LIKED },
});
