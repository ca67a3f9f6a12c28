import { useCallback, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListItemPlaceholder } from '../../../components/card';
import {
  FlatListFetch,
  type FlatListFetchHandle,
  type FlatListFetchProps,
  type PageQuery,
} from '../../../components/flatList';
import { PostCard, TopicCard } from '../../../components/microblog';
import { microblogActions, type PostRecord } from '../../../models/microblog';
import type { ScreenProps } from '../../../navigation/types';
import type { ApiResult } from '../../../services/ApiTypes';
import { useAppDispatch, useEffectLoading } from '../../../store/hooks';
import { windowWidth } from '../../../theme';
import { showRequestFailure } from '../../../components/screenKit/showRequestFailure';
import { useSubmit } from '../../../components/screenKit/useSubmit';

export interface MyPostListHandle {
  refresh(): void;
  /** Drops every row (the estate changed). */
  empty(): void;
}

export interface MyPostListProps {
  ref?: Ref<MyPostListHandle>;
  navigation: ScreenProps['navigation'];
  service: (query: PageQuery) => Promise<ApiResult | undefined>;
  /** Handed to the post detail as `type`. */
  type: number;
  emptyDesc: string;
  testID: string;
}

const placeholder = (
  <View>
    {[0, 1, 2, 3, 4].map((key) => (
      <ListItemPlaceholder key={key} />
    ))}
  </View>
);
const pictureSize = (windowWidth - 58) / 3;
const keyOf = (item: PostRecord) => String(item.id);

/**
 * The record of a one-row reload: the first element of an array answer; `null` for an empty array (the post is
 * gone, deleted or hidden); `undefined` for any other answer.
 */
function reloaded(answer: ApiResult): PostRecord | null | undefined {
  if (answer.code !== 0 || !Array.isArray(answer.result)) return undefined;
  const [first] = answer.result as unknown[];
  if (first === undefined) return null;
  return typeof first === 'object' && first !== null ? (first as PostRecord) : undefined;
}

/** One of the user's own lists of posts and topics, in a tab page or on a screen of its own. */
export interface PostPage {
  /** Handed to the post detail as `type`. */
  type: number;
  emptyDesc: string;
  /** Root of the cards' testIDs. */
  testID: string;
  /** The page's list once built, for the one-row reloads. */
  list: () => FlatListFetchHandle<PostRecord> | null | undefined;
}

export type PostPageProps = Omit<FlatListFetchProps<PostRecord>, 'service' | 'testID'>;

/**
 * The rows of the user's own lists: topics open their page, posts the post detail; a like or a return from a
 * deleted post reloads that one row.
 */
export function usePostPage(
  navigation: ScreenProps['navigation'],
  { type, emptyDesc, testID, list }: PostPage,
): PostPageProps {
  const dispatch = useAppDispatch();
  const favoritLoading = useEffectLoading('microblog/favorit');

  /** Loads one post again; a post that is gone leaves the list only when `dropGone` asks for it. */
  const refreshRow = useCallback(
    (id: number, dropGone = false) => {
      dispatch(
        microblogActions.list({ ids: [id] }, (answer) => {
          const record = reloaded(answer);
          const rows = list()?.getDataSource();
          if (!rows || record === undefined) return;
          if (record) list()?.setDataSource(rows.map((row) => (row.id === id ? record : row)));
          else if (dropGone) list()?.setDataSource(rows.filter((row) => row.id !== id));
        }),
      ).catch(showRequestFailure);
    },
    [dispatch, list],
  );

  // a refused like shows nothing; an accepted one reloads its row
  const { run: runLike } = useSubmit(microblogActions.favorit, {
    onSuccess: (_result, { id }) => refreshRow(Number(id)),
    onRefusal: () => undefined,
  });

  return useMemo((): PostPageProps => {
    const onLike = (id: number) => {
      if (favoritLoading) return;
      void runLike({ id });
    };

    const renderItem = ({ item }: { item: PostRecord }) => {
      if (item.type === 1) {
        return (
          <TopicCard
            title={`#${item.content}#`}
            content={item.content_desc}
            isTop={item.is_top}
            onPress={() =>
              navigation.navigate('microblog/topic', { topic_id: item.id, category_id: item.category_id, info: item })
            }
            style={styles.card}
            testID={`${testID}-topic-${item.id}`}
          />
        );
      }
      // the detail calls back only after the post was deleted: then a reload that finds nothing drops the row
      const open = () =>
        navigation.navigate('microblog/detail', {
          id: item.id,
          show: true,
          type,
          callback: () => refreshRow(item.id, true),
        });
      return (
        <PostCard
          avatar={item.avatar}
          nickname={item.nickname}
          content={item.content}
          images={item.photos}
          size={pictureSize}
          createdAt={item.created_at}
          commentTimes={item.comment_times}
          likeTimes={item.like_times}
          isLike={item.is_like}
          onPress={open}
          onLike={() => onLike(item.id)}
          style={styles.card}
          testID={`${testID}-post-${item.id}`}
        />
      );
    };

    return {
      keyExtractor: keyOf,
      renderItem,
      placeholder,
      emptyProps: { desc: emptyDesc, iconStyle: styles.emptyPicture },
    };
  }, [favoritLoading, runLike, refreshRow, navigation, type, emptyDesc, testID]);
}

/** One of the user's own lists of posts and topics on a screen of its own. */
export function MyPostList({ ref, navigation, service, type, emptyDesc, testID }: MyPostListProps) {
  const list = useRef<FlatListFetchHandle<PostRecord>>(null);
  const built = useCallback(() => list.current, []);
  const rows = usePostPage(navigation, { type, emptyDesc, testID, list: built });

  useImperativeHandle(
    ref,
    () => ({
      refresh: () => list.current?.refresh(),
      empty: () => list.current?.setDataSource([]),
    }),
    [],
  );

  return <FlatListFetch<PostRecord> {...rows} ref={list} service={service} testID={testID} />;
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 24, paddingTop: 15, paddingBottom: 15, marginBottom: 12 },
  emptyPicture: { width: 150, height: 150 },
});
