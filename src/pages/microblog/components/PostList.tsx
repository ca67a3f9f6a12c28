import { useCallback, type ReactElement, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListItemPlaceholder } from '../../../components/card';
import { FlatListFetch, type FlatListFetchHandle, type PageQuery } from '../../../components/flatList';
import { PostCard } from '../../../components/microblog';
import forumEmpty from '../../../images/microblog/forum-empty.svg';
import type { PostRecord } from '../../../models/microblog';
import type { ApiResult } from '../../../services/ApiTypes';
import { windowWidth } from '../../../theme';

/** What a card of a forum list can do with its post. */
export interface PostRowActions {
  onPress: (post: PostRecord) => void;
  onLike: (post: PostRecord) => void;
  showActionSheet: (post: PostRecord) => void;
}

export interface PostListProps extends PostRowActions {
  ref?: Ref<FlatListFetchHandle<PostRecord>>;
  /** One page of posts; a method, so that calls typed with their own query can be handed in. */
  service(this: void, query: PageQuery): Promise<ApiResult | undefined>;
  fetchParams?: Record<string, unknown>;
  /** Pinned posts are marked (the feed); the topic page never marks them. */
  markPinned?: boolean;
  ListHeaderComponent?: ReactElement | null;
  testID: string;
}

// three squares and their gaps fit the card's width
const PICTURE_SIZE = (windowWidth - 88) / 3;
const emptyPicture = { uri: forumEmpty };
const placeholder = (
  <View>
    {Array.from({ length: 5 }, (_, index) => (
      <ListItemPlaceholder key={index} />
    ))}
  </View>
);

/** A paged list of post cards. */
export function PostList({
  ref,
  service,
  fetchParams,
  markPinned = false,
  onPress,
  onLike,
  showActionSheet,
  ListHeaderComponent,
  testID,
}: PostListProps) {
  const renderItem = useCallback(
    ({ item }: { item: PostRecord }) => (
      <PostCard
        avatar={item.avatar}
        nickname={item.nickname}
        content={item.content}
        images={item.photos}
        createdAt={item.created_at}
        isTop={markPinned ? item.is_top : false}
        likeTimes={item.like_times}
        commentTimes={item.comment_times}
        isLike={item.is_like}
        size={PICTURE_SIZE}
        onPress={() => onPress(item)}
        onLike={() => onLike(item)}
        showActionSheet={() => showActionSheet(item)}
        testID={`${testID}-post-${item.id}`}
      />
    ),
    [markPinned, onLike, onPress, showActionSheet, testID],
  );
  return (
    <FlatListFetch<PostRecord>
      ref={ref}
      service={service}
      fetchParams={fetchParams}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      placeholder={placeholder}
      emptyProps={{ desc: '还没有发布信息哦 ~', source: emptyPicture, iconStyle: styles.emptyPicture }}
      ListHeaderComponent={ListHeaderComponent}
      style={styles.list}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: '#F5F5F9' },
  emptyPicture: { width: 150, height: 150 },
});
