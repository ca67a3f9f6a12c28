import { useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListItemPlaceholder } from '../../../components/card';
import { FlatListFetch, type FlatListFetchHandle, type PageQuery } from '../../../components/flatList';
import FadeModal, { CompleteProfileCard, type FadeModalHandle } from '../../../components/modal';
import noteEmpty from '../../../images/comment/note-empty.svg';
import { commentActions, type CommentListParams, type CommentRecord, type ReplyRequest } from '../../../models/comment';
import { toast } from '../../../platform/toast';
import type { ApiResult } from '../../../services/ApiTypes';
import { commentService } from '../../../services/commentService';
import { appToast } from '../../../services/ToastHelper';
import { useSubmit } from '../../../components/screenKit/useSubmit';
import type { ScreenProps } from '../../../navigation/types';
import { useAppDispatch, useAppSelector, useEffectLoading } from '../../../store/hooks';
import { showRequestFailure } from '../../../components/screenKit/showRequestFailure';
import { MessageSend, type MessageSendHandle } from '../components/MessageSend';
import { CommentItem } from './CommentItem';
import { firstRecord, replaceRow } from './rowReload';

export interface CommentListHandle {
  /** The user closed the popup: the next send is a new comment again. */
  clearCurrentReply(): void;
}

export interface CommentListProps {
  ref?: Ref<CommentListHandle>;
  navigation: ScreenProps['navigation'];
  microblogId: number;
  /** A comment to highlight (0: none). */
  sortId?: number;
  /** Wraps the input bar where the holder shows it (the post detail's popup). */
  renderMessageSend: (bar: ReactNode) => ReactNode;
  /** The holder's focus step of the bar (the community gate). */
  onInputFocus: () => void;
  /** After every answered send. */
  onSend: () => void;
  onDeleteComment: () => void;
  onDeleteReply: () => void;
  /** A reply target was chosen: the holder shows the bar. */
  onCurrentReplyChange: () => void;
  /** Every successful page. */
  getNativeData?: (answer: ApiResult) => void;
  onLikeWithoutSession: () => void;
}

const emptyProps = { desc: '暂无评论', source: { uri: noteEmpty }, iconStyle: { width: 80, height: 80 } };
const placeholder = (
  <View>
    {[0, 1, 2].map((key) => (
      <ListItemPlaceholder key={key} />
    ))}
  </View>
);

/** A post's comments with their first replies, the reply target and the rules of sending. */
export function CommentList({
  ref,
  navigation,
  microblogId,
  sortId = 0,
  renderMessageSend,
  onInputFocus,
  onSend,
  onDeleteComment,
  onDeleteReply,
  onCurrentReplyChange,
  getNativeData,
  onLikeWithoutSession,
}: CommentListProps) {
  const dispatch = useAppDispatch();
  const commentReplyLoading = useEffectLoading('comment/reply');
  const commentFavoritLoading = useEffectLoading('comment/favorit');
  const login = useAppSelector((state) => state.user.login);
  const userId = useAppSelector((state) => Number(state.user.self?.id) || 0);
  const isProfileComplete = useAppSelector((state) => state.user.isProfileComplete);
  const list = useRef<FlatListFetchHandle<CommentRecord>>(null);
  const bar = useRef<MessageSendHandle>(null);
  const profileModal = useRef<FadeModalHandle>(null);
  const [currentReply, setCurrentReply] = useState<CommentRecord | null>(null);
  // read by handlers that run before a redraw (a blur right before a send)
  const target = useRef<{ reply: CommentRecord | null }>({ reply: null });
  // a refused text comes back when the bar is shown again
  const draft = useRef('');
  const mounted = useRef(true);

  // the row to reload after the next send follows from the target: its comment
  const setTarget = (reply: CommentRecord | null) => {
    target.current = { reply };
    setCurrentReply(reply);
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      // answers that arrive later change nothing
      mounted.current = false;
    };
  }, []);

  useImperativeHandle(ref, () => ({ clearCurrentReply: () => setTarget(null) }), []);

  const refreshRow = (commentId: number) => {
    dispatch(
      commentActions.list({ id: microblogId, ids: [commentId] }, (answer) => {
        const record = answer.code === 0 ? firstRecord<CommentRecord>(answer.result) : undefined;
        if (!record || !mounted.current || !list.current) return;
        list.current.setDataSource(replaceRow(list.current.getDataSource(), record));
      }),
    ).catch(showRequestFailure);
  };

  const chooseTarget = (row: CommentRecord) => {
    bar.current?.textInput?.focus();
    setTarget(row);
    onCurrentReplyChange();
  };

  // an accepted like reloads its comment's row
  const like = useSubmit(commentActions.favorit, { onSuccess: (_result, { id }) => refreshRow(Number(id)) });

  const onLike = (row: CommentRecord) => {
    if (!login) {
      onLikeWithoutSession();
      return;
    }
    if (commentFavoritLoading) return;
    void like.run({ id: row.id });
  };

  const onBlur = () => {
    if (bar.current?.value === '') setTarget(null);
  };

  /** What every answered send does; the typed text stays for the bar after a refusal. */
  const answered = (accepted: boolean, content: string, markedRow: number, msg = '') => {
    if (accepted) {
      draft.current = '';
      bar.current?.setValue('');
      if (markedRow > 0) refreshRow(markedRow);
      else list.current?.refresh();
      setTarget(null);
    } else {
      draft.current = content;
      appToast.info(msg);
    }
    onSend();
  };
  // one request per press: a second tap before the answer sends nothing, a new comment included
  const addComment = useSubmit(commentActions.add, {
    onSuccess: (_record, payload) => answered(true, payload.content, 0),
    onRefusal: (refusal, payload) => answered(false, payload.content, 0, refusal.msg),
  });
  // the comment answered is the row to reload
  const replyComment = useSubmit(commentActions.reply, {
    onSuccess: (_record, payload) => answered(true, payload.content, Number(payload.id)),
    onRefusal: (refusal, payload) => answered(false, payload.content, 0, refusal.msg),
  });

  const send = (value: string) => {
    if (value === '') {
      appToast.info('请输入评论内容');
      return;
    }
    if (commentReplyLoading || addComment.running || replyComment.running) return;
    if (!isProfileComplete) {
      profileModal.current?.show();
      return;
    }
    const { reply } = target.current;
    const loading = toast.show({ kind: 'loading', title: '发送中...', duration: 0 });
    const sent =
      reply && reply.id > 0
        ? replyComment.run(replyOf(reply, value))
        : addComment.run({ id: microblogId, content: value });
    void sent.finally(() => toast.hide(loading));
  };

  const service = useCallback((query: PageQuery) => commentService.list({ ...query, id: microblogId }), [microblogId]);
  const fetchParams: Omit<CommentListParams, 'id'> = { rows: 10, sub_rows: 3 };
  if (sortId > 0) fetchParams.sort_id = sortId;

  const placeholderText =
    currentReply && currentReply.id > 0 ? `回复 ${currentReply.user_nickname ?? ''}：` : '评论一句...';

  return (
    <View style={styles.list}>
      <FlatListFetch<CommentRecord>
        ref={list}
        service={service}
        fetchParams={fetchParams}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <CommentItem
            item={item}
            highlighted={item.id === sortId}
            userId={userId}
            onLike={onLike}
            onReplyPress={chooseTarget}
            onDeleteComment={(id) => {
              list.current?.setDataSource(list.current.getDataSource().filter((row) => row.id !== id));
              onDeleteComment();
            }}
            onDeleteReply={(commentId) => {
              refreshRow(commentId);
              onDeleteReply();
            }}
            onShowAll={(row) =>
              navigation.navigate('microblog/commentList', {
                comment: row,
                comment_id: row.id,
                title: '回复',
                callback: () => refreshRow(row.id),
              })
            }
          />
        )}
        placeholder={placeholder}
        emptyProps={emptyProps}
        getNativeData={getNativeData}
        ListFooterComponent={<View style={styles.footer} />}
        testID="microblog-detail-comments"
      />
      {renderMessageSend(
        <MessageSend
          ref={(handle) => {
            bar.current = handle;
            if (handle && draft.current !== '' && handle.value === '') handle.setValue(draft.current);
          }}
          isFocused
          placeholder={placeholderText}
          onFocus={onInputFocus}
          onBlur={onBlur}
          onSend={send}
          testID="microblog-detail-messagesend"
        />,
      )}
      <FadeModal ref={profileModal} testID="microblog-detail-profile">
        <CompleteProfileCard
          onPress={() => {
            profileModal.current?.close();
            navigation.navigate('user/info');
          }}
        />
      </FadeModal>
    </View>
  );
}

function replyOf(target: CommentRecord, content: string): ReplyRequest {
  // a reply chosen from a comment's dialog carries its comment's id
  if (target.comment_id && target.comment_id > 0) {
    return { id: target.comment_id, content, dialog_comment_id: target.id };
  }
  return { id: target.id, content };
}

const styles = StyleSheet.create({
  list: { borderTopWidth: 1, borderTopColor: '#F7F7F7' },
  footer: { height: 100 },
});
