/*
 * Draws the bar under a post: a wide entry for writing a comment, then three icon controls built
 * from one shared helper. It holds no state; likes, counts and colours follow from the record
 * passed in, and each press goes straight to the parent's callback, so a new count shows only once
 * the parent passes a new record.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CommentIcon, LikeIcon } from '../../../images/microblog/ForumIcons';
import { ShareIcon } from '../../../images/microblog/DetailIcons';
import type { PostRecord } from '../../../models/microblog';

export interface MicroblogDetailFooterProps {
  /**
   * Partial, so the bar can be drawn from a record whose fields are not there yet: counts stay
   * hidden and the like icon is unfilled.
   */
  info: Partial<PostRecord>;
  onLike: () => void;
  onShare: () => void;
  /** The comment icon: to the comments. */
  onComment: () => void;
  /** "评论一句": the comment popup. */
  onInput: () => void;
}

const LIKED = '#048FFF';
const GREY = '#999';

/**
 * An icon with an optional number. Both 0 and undefined draw no number, so a post with 3 shares
 * shows " 3" while one without any shows the icon alone. The colour applies to the number only;
 * the icon brings its own.
 */
function Control(props: {
  icon: ReactNode;
  count: number | undefined;
  color?: string;
  onPress: () => void;
  label: string;
  testID: string;
}) {
  const { icon, count, color = GREY, onPress, label, testID } = props;
  return (
    <TouchableOpacity onPress={onPress} style={styles.control} role="button" aria-label={label} testID={testID}>
      {icon}
      {count ? <Text style={[styles.count, { color }]}>{` ${count}`}</Text> : null}
    </TouchableOpacity>
  );
}

/** The post detail's bar: the entry to a new comment, and the like, comment and share counts (none at 0). */
export function MicroblogDetailFooter({ info, onLike, onShare, onComment, onInput }: MicroblogDetailFooterProps) {
  // Only the number 1 counts as liked; it drives the icon's fill, both colours and the spoken
  // label together.
  const liked = info.is_like === 1;
  return (
    <View style={styles.footer} testID="microblog-detail-footer">
      <TouchableOpacity onPress={onInput} style={styles.input} role="button" testID="microblog-detail-input">
        <Text style={styles.inputText}>评论一句</Text>
      </TouchableOpacity>
      <Control
        icon={<LikeIcon filled={liked} color={liked ? LIKED : GREY} />}
        count={info.like_times}
        color={liked ? LIKED : GREY}
        onPress={onLike}
        label={liked ? '取消点赞' : '点赞'}
        testID="microblog-detail-like"
      />
      <Control
        icon={<CommentIcon />}
        count={info.comment_times}
        onPress={onComment}
        label="评论"
        testID="microblog-detail-comment"
      />
      <Control
        icon={<ShareIcon />}
        count={info.share_times}
        onPress={onShare}
        label="分享"
        testID="microblog-detail-share"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eaeaea',
  },
  input: {
    flex: 1,
    height: 30,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 15,
    backgroundColor: '#F8F8F8',
  },
  inputText: { color: '#666', fontSize: 14 },
  control: { flexDirection: 'row', alignItems: 'center', marginLeft: 20 },
  count: { fontSize: 14 },
});
