/*
 * Draws one comment of a post with up to three of its replies, and lets the user like, answer or
 * delete from there. A press on the comment's text or on a reply is stored as the pressed row and
 * opens one shared action sheet, whose options and title are derived from that row at each render.
 * Answering is handed to the parent, which owns the reply target and the input bar. Deleting is
 * sent from here, and the parent hears of it only after success, so that it can drop or reload the
 * row.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ActionSheet, type ActionSheetHandle } from '../../../components/actionSheet/ActionSheet';
import { Avatar } from '../../../components/avatar/Avatar';
import { relativeTime } from '../../../components/microblog';
import { ChevronIcon } from '../../../images/icons/ChevronIcon';
import { LikeIcon } from '../../../images/microblog/ForumIcons';
import { commentActions, type CommentRecord } from '../../../models/comment';
import { useSubmit } from '../../../components/screenKit/useSubmit';
import { appToast } from '../../../services/ToastHelper';
import { windowWidth } from '../../../theme';
import { ReplyItem } from './ReplyItem';

export interface CommentItemProps {
  item: CommentRecord;
  highlighted?: boolean;
  /** The signed-in user's id; 0 without a session. */
  userId: number;
  onLike: (row: CommentRecord) => void;
  /** A comment, or a reply carrying its comment's id, chosen as the target of a reply. */
  onReplyPress: (row: CommentRecord) => void;
  /** After the server deleted the comment. */
  onDeleteComment: (id: number) => void;
  /** After the server deleted one of its replies. */
  onDeleteReply: (commentId: number) => void;
  onShowAll: (row: CommentRecord) => void;
}

/** How many replies a comment shows under itself. */
const SHOWN_REPLIES = 3;

/**
 * The kind says what the row alone does not: a reply gets a sheet without a title, and needs its
 * comment's id added before it can be answered.
 */
type Pressed = { kind: 'comment'; row: CommentRecord } | { kind: 'reply'; row: CommentRecord };

/**
 * A visitor has the id 0, so the check above 0 keeps a row with user_id 0 from counting as theirs.
 * The comparison is strict: both ids must be numbers.
 */
const isOwn = (row: CommentRecord, userId: number) => userId > 0 && row.user_id === userId;

/**
 * Before the first press there is no row and the list of options is empty. After that, the cancel
 * entry must stay last and the delete entry at index 1 of three, because the sheet below derives
 * its cancel and destructive indexes from the length alone.
 */
function sheetOf(pressed: Pressed | null, userId: number) {
  if (!pressed) return { options: [] as string[] };
  const own = isOwn(pressed.row, userId);
  const options = own ? ['回复', '删除', '取消'] : ['回复', '取消'];
  if (pressed.kind === 'reply') return { options };
  const { row } = pressed;
  const title = own
    ? `你的评论：${row.content}`
    : `${row.to_user_id ? (row.to_user_nickname ?? '') : ''}：${row.content}`;
  return { options, title };
}

/** One comment with its first replies, a like control and the sheets that answer or delete. */
export function CommentItem({
  item,
  highlighted = false,
  userId,
  onLike,
  onReplyPress,
  onDeleteComment,
  onDeleteReply,
  onShowAll,
}: CommentItemProps) {
  const sheet = useRef<ActionSheetHandle>(null);
  const [pressed, setPressed] = useState<Pressed | null>(null);
  const replies = item.dialog?.data ?? [];
  // The total counts the replies on the server, not those delivered: with 3 rows in data and a
  // total of 4, three are drawn and the link to all 4 appears.
  const total = item.dialog?.meta?.pagination?.total ?? 0;
  const { options, title } = sheetOf(pressed, userId);
  const testID = `microblog-detail-comment-${item.id}`;

  // The sheet is mounted from the start, so its handle can be called at once; the state set first
  // brings in the options and title of the new row with the redraw.
  const open = (next: Pressed) => {
    setPressed(next);
    sheet.current?.show();
  };

  // One submit serves the comment and its replies, told apart by the id that was sent. In comment
  // 5, deleting id 5 reports the comment itself, while deleting id 52 reports that a reply of
  // comment 5 is gone.
  const deletion = useSubmit(commentActions.del, {
    onSuccess: (_answer, payload) => {
      if (payload.id === item.id) onDeleteComment(item.id);
      else onDeleteReply(item.id);
    },
    onRefusal: (refusal) => appToast.info(refusal.msg),
  });

  // The choice is matched by its label, since index 1 means delete on an own row but cancel on
  // another's.
  const onSheetPress = (index: number) => {
    const target = pressed;
    if (!target) return;
    if (options[index] === '回复') {
      // The copy carries the comment's id, from which the list builds its request: reply 51 of
      // comment 5 is sent to comment 5 with dialog_comment_id 51. Without it, the reply would be
      // addressed as if it were a comment.
      onReplyPress(target.kind === 'reply' ? { ...target.row, comment_id: item.id } : target.row);
    } else if (options[index] === '删除') {
      void deletion.run({ id: target.row.id });
    }
  };

  const liked = item.is_like === 1;
  return (
    <View style={[styles.item, { backgroundColor: highlighted ? '#ffffac' : '#fff' }]} testID={testID}>
      <View style={styles.row}>
        <Avatar avatar={item.user_avatar} size={30} />
        <View style={styles.main}>
          <View style={styles.head}>
            <View style={styles.author}>
              <Text style={styles.nickname}>{item.user_nickname}</Text>
              <Text style={styles.time}>{relativeTime(item.created_at)}</Text>
            </View>
            <TouchableOpacity
              onPress={() => onLike(item)}
              style={styles.like}
              role="button"
              aria-label={liked ? '取消点赞' : '点赞'}
              testID={`${testID}-like`}
            >
              <LikeIcon filled={liked} color={liked ? '#048FFF' : '#333333'} />
              <Text style={[styles.likeTimes, liked && styles.liked]}>{item.like_times}</Text>
            </TouchableOpacity>
          </View>
          <Text style={styles.content} onPress={() => open({ kind: 'comment', row: item })}>
            {item.content}
          </Text>
        </View>
      </View>
      {replies.length > 0 ? (
        <View style={styles.dialog}>
          {replies.slice(0, SHOWN_REPLIES).map((sub) => (
            <ReplyItem
              key={sub.id}
              item={item}
              sub={sub}
              onPress={(row) => open({ kind: 'reply', row })}
              testID={`${testID}-reply-${sub.id}`}
            />
          ))}
          {total > SHOWN_REPLIES ? (
            <TouchableOpacity onPress={() => onShowAll(item)} style={styles.all} role="link">
              <Text style={styles.allText}>{`查看全部${total}条评论`}</Text>
              <ChevronIcon direction="right" size={18} color="#999999" />
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
      <ActionSheet
        ref={sheet}
        title={title}
        options={options}
        destructiveButtonIndex={options.length === 3 ? 1 : undefined}
        cancelButtonIndex={options.length - 1}
        onPress={onSheetPress}
        testID={`${testID}-sheet`}
      />
    </View>
  );
}

/**
 * The reply box starts 50 from the edge through the item's padding of 15 plus its own margin of
 * 35; its width leaves out 65, that is 50 + 15.
 */
const styles = StyleSheet.create({
  item: { paddingTop: 15, paddingHorizontal: 15 },
  row: { flexDirection: 'row' },
  main: { flex: 1, marginLeft: 10, paddingBottom: 15, borderBottomWidth: 1, borderBottomColor: '#F7F7F7' },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  author: { flex: 1 },
  nickname: { fontSize: 16, color: '#333333', fontWeight: '500' },
  time: { fontSize: 14, color: '#999', marginTop: 2 },
  like: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10, paddingVertical: 2 },
  likeTimes: { marginLeft: 4, fontSize: 14, color: '#333333' },
  liked: { color: '#048FFF' },
  content: { fontSize: 14, color: '#333', marginTop: 8, lineHeight: 20 },
  // 50 from the screen's edge, 15 from the other
  dialog: { marginLeft: 35, marginBottom: 15, width: windowWidth - 65, padding: 10, backgroundColor: '#F7F7F7' },
  all: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  allText: { fontSize: 13, color: '#999999' },
});
