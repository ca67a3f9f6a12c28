/*
 * Shows a comment above its replies, with a bar for answering and a sheet of actions for a pressed
 * reply. The pressed reply becomes the target, which the sheet, the bar's placeholder and the send
 * step share; it is cleared by an accepted reply, by cancelling, or by leaving the bar empty.
 * Likes, deletes and replies go through useSubmit, and each success updates as little as it can:
 * one mark, one row, or a refresh of the list.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { ActionSheet, type ActionSheetHandle } from '../../../components/actionSheet/ActionSheet';
import { FlatListFetch, type FlatListFetchHandle, type PageQuery } from '../../../components/flatList';
import { HeaderBackButton } from '../../../components/layout';
import { relativeTime } from '../../../components/microblog';
import { networkConnect } from '../../../components/network';
import noteEmpty from '../../../images/comment/note-empty.svg';
import type { RootState } from '../../../models';
import { commentActions, type CommentRecord, type ReplyRequest } from '../../../models/comment';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/types';
import { commentService } from '../../../services/commentService';
import { recordId } from '../../../services/recordId';
import { useSubmit } from '../../../components/screenKit/useSubmit';
import { useAppDispatch, useAppSelector, useEffectLoading } from '../../../store/hooks';
import { showRequestFailure } from '../../../components/screenKit/showRequestFailure';
import { requireApprovedHouse } from '../../../components/screenKit/houseGates';
import { MessageSend, type MessageSendHandle } from '../components/MessageSend';
import { ReplyToName } from '../components/ReplyToName';
import { firstRecord, replaceRow } from '../detail/rowReload';
import { CommentRow } from './CommentRow';

/**
 * Every field is unknown because route params arrive unchecked; each is narrowed below before use.
 */
interface RepliesParams {
  comment?: unknown;
  comment_id?: unknown;
  title?: unknown;
  callback?: unknown;
  current_comment_id?: unknown;
  microblog_id?: unknown;
  showOriginal?: unknown;
}

/**
 * An id that recordId rejects becomes 0, and the code below reads 0 as none: no highlight, no link
 * to the post, no reply bar.
 */
const idOf = (value: unknown) => Number(recordId(value) ?? 0);
const emptyProps = {
  desc: '太低调了，一条评论也没有',
  source: { uri: noteEmpty },
  iconStyle: { width: 150, height: 150 },
};

/**
 * Requires an object with a numeric id; null needs its own test because typeof null is also
 * 'object'.
 */
function commentOf(value: unknown): CommentRecord | undefined {
  if (typeof value !== 'object' || value === null || typeof (value as { id?: unknown }).id !== 'number') {
    return undefined;
  }
  return value as CommentRecord;
}

function noop() {}

/** One comment of a post with all its replies, page by page; the user likes, answers and deletes here. */
function CommentList({ navigation, route }: ScreenProps<'microblog/commentList'>) {
  const params = (route.params ?? {}) as RepliesParams;
  // Taken once on mount, so later params do not replace the comment shown on top.
  const [comment] = useState(() => commentOf(params.comment));
  const commentId = idOf(params.comment_id);
  const highlightId = idOf(params.current_comment_id);
  const microblogId = idOf(params.microblog_id);
  const showOriginal = Boolean(params.showOriginal) && microblogId > 0;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const login = useAppSelector((state) => state.user.login);
  // A missing user gives Number(undefined), which is NaN, and so falls back to 0.
  const userId = useAppSelector((state) => Number(state.user.self?.id) || 0);
  // Starts from the passed record and is then flipped locally, as the top comment is not a row of
  // the list and cannot be reloaded like one.
  const [commentLiked, setCommentLiked] = useState(() => (comment?.is_like ? 1 : 0));
  // The state copy drives what is drawn, while the ref below gives handlers the current value
  // without waiting for a render. Change both through chooseTarget.
  const [target, setTarget] = useState<CommentRecord | null>(null);
  // read by the send step within the same event as the bar's blur
  const targetRef = useRef<CommentRecord | null>(null);
  const list = useRef<FlatListFetchHandle<CommentRecord>>(null);
  const bar = useRef<MessageSendHandle>(null);
  const sheet = useRef<ActionSheetHandle>(null);

  const { callback, title } = params;
  // A layout effect sets the header before the screen is painted, so no other title shows first.
  useLayoutEffect(() => {
    // Belongs to the header button alone; leaving by the system back does not run the callback.
    const back = () => {
      navigation.goBack();
      if (typeof callback === 'function') (callback as () => void)();
    };
    navigation.setOptions({
      title: typeof title === 'string' ? title : '',
      headerLeft: () => <HeaderBackButton onPress={back} testID="microblog-commentlist-back" />,
      headerRight: () => null,
    });
  }, [callback, navigation, title]);

  const chooseTarget = (reply: CommentRecord | null) => {
    targetRef.current = reply;
    setTarget(reply);
  };

  const commentReplyLoading = useEffectLoading('comment/reply');
  const commentFavoritLoading = useEffectLoading('comment/favorit');

  // The highlighted reply's id is sent as sort_id only when there is one. The memo keeps the
  // function's identity until either id changes.
  const service = useCallback(
    (query: PageQuery) =>
      commentService.subList({ ...query, id: commentId, ...(highlightId > 0 ? { sort_id: highlightId } : {}) }),
    [commentId, highlightId],
  );

  // Fetches one reply by its id and swaps it into the loaded rows, so a like does not refresh the
  // whole list.
  const refreshRow = (replyId: number) => {
    dispatch(
      commentActions.subList({ id: commentId, ids: [replyId] }, (answer) => {
        const record = answer.code === 0 ? firstRecord<CommentRecord>(answer.result) : undefined;
        // The screen may have closed before the answer came, in which case the handle is null and
        // the record is dropped.
        if (record && list.current) list.current.setDataSource(replaceRow(list.current.getDataSource(), record));
      }),
    ).catch(showRequestFailure);
  };

  // an accepted like turns the heart of the comment on top, or reloads the reply's row
  const liking = useSubmit(commentActions.favorit, {
    onSuccess: (_result, payload) => {
      const id = Number(payload.id);
      // Decided by the id in the payload, not by which row was pressed: with commentId 5, a like
      // of 5 flips the mark on top, and a like of 51 reloads reply 51.
      if (id === commentId) setCommentLiked((liked) => (liked ? 0 : 1));
      else refreshRow(id);
    },
  });

  const like = (id: number) => {
    // The flag belongs to the action, not to a row, so a like on another row is also ignored while
    // one is in flight.
    if (commentFavoritLoading) return;
    if (!login) {
      NavigationService.navigate('Login');
      return;
    }
    void liking.run({ id });
  };

  // Uses sheetOptions and deletion, which are declared further down; that works because it runs on
  // a press, after the render has assigned them.
  const onSheetPress = (index: number) => {
    const reply = targetRef.current;
    const option = sheetOptions[index];
    // Cancelling, or an index with no option, drops the target, so the next text goes to the
    // comment itself.
    if (!reply || option === '取消' || option === undefined) {
      chooseTarget(null);
      return;
    }
    if (option === '回复') {
      // The target is kept here, so the text typed next is sent as an answer to that reply.
      bar.current?.textInput?.focus();
      return;
    }
    // "删除"
    if (!login) {
      NavigationService.navigate('Login');
      return;
    }
    void deletion.run({ id: reply.id });
  };

  // a refused delete shows nothing and the row stays
  const deletion = useSubmit(commentActions.del, {
    onSuccess: (_answer, payload) => {
      // Filters the rows already loaded, so the reply disappears without another fetch.
      if (list.current) list.current.setDataSource(list.current.getDataSource().filter((row) => row.id !== payload.id));
    },
    onRefusal: noop,
  });
  // one reply per press: a second tap before the answer sends nothing; an empty text is the server's to refuse
  const replying = useSubmit(commentActions.reply, {
    onSuccess: () => {
      // Runs only once the server has accepted the reply: the target and the text go together,
      // then the refresh brings in the new row.
      chooseTarget(null);
      bar.current?.setValue('');
      list.current?.refresh();
    },
  });

  const onSend = (value: string) => {
    if (commentReplyLoading) return;
    // Taken from the ref, because a blur in the same event may just have cleared the target and
    // the state would still hold the old one.
    const reply = targetRef.current;
    const body: ReplyRequest = { id: commentId, content: value };
    // Left out when no reply is chosen: comment 5 alone gives id 5 and the content, while
    // answering reply 51 adds dialog_comment_id 51.
    if (reply) body.dialog_comment_id = reply.id;
    void replying.run(body);
  };

  // The check for a positive userId stops a missing user, held as 0, from matching a reply whose
  // user_id is 0.
  const own = target !== null && userId > 0 && target.user_id === userId;
  // The order matters, since the sheet marks its buttons by position. An own reply has three
  // options, with delete at index 1 and cancel at 2; any other has two, with cancel at 1 and
  // nothing destructive.
  const sheetOptions = own ? ['回复', '删除', '取消'] : ['回复', '取消'];
  const sheetTitle = target ? `${own ? '你的评论' : (target.user_nickname ?? '')}：${target.content}` : undefined;

  const header =
    comment && comment.id > 0 ? (
      <CommentRow
        avatar={comment.user_avatar}
        nickname={comment.user_nickname}
        content={comment.content}
        create_time={relativeTime(comment.created_at)}
        is_like={commentLiked}
        like_times={comment.like_times}
        onFavorit={() => like(commentId)}
        showOriginal={showOriginal}
        onOriginalPress={() => navigation.navigate('microblog/detail', { id: microblogId })}
        style={styles.comment}
        testID="microblog-commentlist-comment"
      />
    ) : null;

  return (
    <View style={styles.page}>
      <FlatListFetch<CommentRecord>
        ref={list}
        service={service}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <CommentRow
            avatar={item.user_avatar}
            nickname={item.user_nickname}
            is_like={item.is_like}
            like_times={item.like_times}
            create_time={relativeTime(item.created_at)}
            content={
              item.to_user_id === comment?.user_id ? (
                item.content
              ) : (
                <>
                  <ReplyToName nickname={item.to_user_nickname} onPress={noop} />
                  {item.content}
                </>
              )
            }
            onFavorit={() => like(item.id)}
            onPress={() => {
              // The target is set before the sheet opens, as its title and options are worked out
              // from it.
              chooseTarget(item);
              sheet.current?.show();
            }}
            style={[styles.reply, item.id === highlightId && styles.highlighted]}
            testID={`microblog-commentlist-reply-${item.id}`}
          />
        )}
        ListHeaderComponent={header}
        emptyProps={emptyProps}
        testID="microblog-commentlist-list"
      />
      {commentId > 0 && login ? (
        <MessageSend
          ref={bar}
          placeholder={target ? `回复 ${target.user_nickname ?? ''}：` : '评论一句...'}
          onFocus={() => {
            // the bar itself is the action: a retry repeats only the check
            requireApprovedHouse({ navigation, getState: () => store.getState() }, () => undefined);
          }}
          onBlur={() => {
            // Only an empty bar gives up its target; a draft keeps it, so the user can leave the
            // bar and still answer the same reply.
            if (bar.current?.value === '') chooseTarget(null);
          }}
          onSend={onSend}
          testID="microblog-commentlist-messagesend"
        />
      ) : null}
      <ActionSheet
        ref={sheet}
        title={sheetTitle}
        options={sheetOptions}
        destructiveButtonIndex={sheetOptions.length === 3 ? 1 : undefined}
        cancelButtonIndex={sheetOptions.length - 1}
        onPress={onSheetPress}
        testID="microblog-commentlist-sheet"
      />
    </View>
  );
}

export const CommentListScreen = networkConnect(CommentList);
export default CommentListScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  comment: { marginBottom: 5 },
  reply: { borderBottomWidth: 1, borderBottomColor: '#F7F7F7' },
  highlighted: { backgroundColor: '#ffffac' },
});
