import { useCallback, useLayoutEffect, useRef } from 'react';

import { ActionSheet, type ActionSheetHandle } from '../../../components/actionSheet/ActionSheet';
import type { FlatListFetchHandle } from '../../../components/flatList';
import { microblogActions, type PostRecord } from '../../../models/microblog';
import { ownerActions } from '../../../models/owner';
import type { ScreenProps } from '../../../navigation/types';
import { appToast } from '../../../services/ToastHelper';
import { useAppDispatch } from '../../../store/hooks';
import { isAccepted } from '../../../services/ApiTypes';

type PostListHandle = FlatListFetchHandle<PostRecord>;

const SHEET_OPTIONS = ['不再看此消息', '不再看此人邻里圈', '投诉', '取消'];

export interface PostActionsOptions {
  navigation: ScreenProps['navigation'];
  /** The list a reloaded row is written into: the list on screen. */
  currentList: () => PostListHandle | null | undefined;
}

/**
 * What the cards of a forum list do: open the post (and reload its row on return), like it once per press while
 * no like is on its way, and the moderation sheet (hide the post, hide its author, report it), which refreshes
 * the list of the card.
 */
export function usePostActions({ navigation, currentList }: PostActionsOptions) {
  const dispatch = useAppDispatch();
  const liking = useRef(false);
  const sheet = useRef<ActionSheetHandle>(null);
  const target = useRef<{ id: number; list: () => PostListHandle | null | undefined } | null>(null);
  const latestList = useRef(currentList);
  useLayoutEffect(() => {
    latestList.current = currentList;
  });

  const refreshRow = useCallback(
    (id: number, dropGone = false) => {
      dispatch(
        microblogActions.list({ ids: [id] }, (answer) => {
          const rows = isAccepted(answer) ? answer.result : undefined;
          const list = latestList.current();
          // an empty answer: the post is gone or hidden; the row stays, unless the post detail has just deleted it
          if (dropGone && list && Array.isArray(rows) && rows.length === 0) {
            list.setDataSource(list.getDataSource().filter((row) => row.id !== id));
          }
          if (!Array.isArray(rows) || rows.length === 0) return;
          if (!list) return;
          const fresh = rows[0];
          list.setDataSource(list.getDataSource().map((row) => (row.id === id ? fresh : row)));
        }),
      ).catch((error: unknown) => console.warn('post reload failed', error));
    },
    [dispatch],
  );

  const onLike = useCallback(
    (post: PostRecord) => {
      if (liking.current) return;
      liking.current = true;
      dispatch(
        microblogActions.favorit({ id: post.id }, (answer) => {
          if (answer.code === 0) refreshRow(post.id);
        }),
      )
        .catch(() => undefined)
        .finally(() => {
          liking.current = false;
        });
    },
    [dispatch, refreshRow],
  );

  const onPress = useCallback(
    (post: PostRecord) =>
      navigation.navigate('microblog/detail', { id: post.id, callback: () => refreshRow(post.id, true) }),
    [navigation, refreshRow],
  );

  const openSheet = useCallback((id: number, list: () => PostListHandle | null | undefined) => {
    target.current = { id, list };
    sheet.current?.show();
  }, []);

  const onSheetPress = (option: number) => {
    const chosen = target.current;
    target.current = null;
    if (!chosen) return;
    const refresh = () => chosen.list()?.refresh();
    if (option === 0 || option === 1) {
      const block = option === 0 ? ownerActions.blockForpost : ownerActions.blockForuser;
      const fallback = option === 0 ? '屏蔽消息失败' : '屏蔽用户失败';
      dispatch(
        block({ post: chosen.id }, (answer) => {
          if (answer.code === 0) refresh();
          else appToast.fail(answer.msg || fallback);
        }),
      ).catch(() => appToast.fail('网络异常'));
    } else if (option === 2) {
      navigation.navigate('microblog/complaint', { id: chosen.id, callback: refresh });
    }
  };

  const moderationSheet = (
    <ActionSheet
      ref={sheet}
      options={SHEET_OPTIONS}
      cancelButtonIndex={3}
      onPress={onSheetPress}
      testID="microblog-post-sheet"
    />
  );

  return { onLike, onPress, refreshRow, openSheet, moderationSheet };
}
