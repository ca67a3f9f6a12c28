/*
 * Shows one topic above its posts and opens the join form for users who pass the house gate. Two
 * loads share the topic id: useScreenLoad fetches the topic's details for the header, and PostList
 * pages through the posts with topicPosts. The list handle in the ref links the rest, as post
 * actions, the moderation sheet and the join callback all reach the list through it.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { FlatListFetchHandle, PageQuery } from '../../../components/flatList';
import { networkConnect } from '../../../components/network';
import type { PostRecord } from '../../../models/microblog';
import { topicActions } from '../../../models/topic';
import type { ScreenProps } from '../../../navigation/types';
import { topicService } from '../../../services/topicService';
import { useScreenLoad } from '../../../store/useScreenLoad';
import { ThemeStyle, windowWidth } from '../../../theme';
import { requireApprovedHouse, useGateContext } from '../../house/houseGates';
import { PostList } from '../components/PostList';
import { usePostActions } from '../components/usePostActions';
import { TopicBanner } from './TopicBanner';

interface TopicParams {
  topic_id?: unknown;
}

/**
 * Gives the id a usable type whatever the route carries; a missing or odd value becomes an empty
 * string.
 */
const topicIdOf = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : '');

/** One topic: its pictures, title and description over its posts, and the gated "参加话题". */
function Topic({ navigation, route }: ScreenProps<'microblog/topic'>) {
  const gate = useGateContext(navigation);
  const topicId = topicIdOf((route.params as TopicParams | undefined)?.topic_id);
  const list = useRef<FlatListFetchHandle<PostRecord>>(null);
  const { onLike, onPress, openSheet, moderationSheet } = usePostActions({
    navigation,
    // Passed as a function because the ref is still null during the first render; the handle is
    // looked up when an action needs it.
    currentList: () => list.current,
  });

  // the topic is loaded once: the page does not load it again on focus
  const topic = useScreenLoad(topicActions.info, { id: topicId }, { failure: 'silent' });
  // Undefined until the details have arrived, so the header falls back to empty texts and no
  // pictures.
  const info = topic.data?.meta?.topic;

  // The id comes after the spread, so it wins over an id in the page query. useCallback keeps the
  // function the same between renders until the topic changes, so PostList is not given a new
  // service each time.
  const topicPosts = useCallback((query: PageQuery) => topicService.list({ ...query, id: topicId }), [topicId]);

  const onPublishPress = () => {
    // A false result ends the press here, leaving the next step to the gate.
    if (!requireApprovedHouse(gate)) return;
    // The list is looked up when the callback runs, and the optional call covers a list that is
    // gone by then.
    navigation.navigate('microblog/joinTopic', { topic_id: topicId, callback: () => list.current?.refresh() });
  };

  // The name is a child of TopicBanner but positioned absolutely, so it lies over the pictures;
  // the description block follows below the banner.
  const header = (
    <TopicBanner photos={info?.photos ?? []} onBack={() => navigation.goBack()}>
      <Text style={styles.name} numberOfLines={1}>
        {info ? `#${info.content}#` : ''}
      </Text>
      <View style={styles.about}>
        <Text style={styles.desc}>{info?.content_desc ?? ''}</Text>
        <Text style={styles.count}>
          <Text style={styles.number}>{info?.posts_num ?? ''}</Text> 人参加
        </Text>
      </View>
    </TopicBanner>
  );

  return (
    <View style={styles.page} testID="microblog-topic">
      <PostList
        ref={list}
        service={topicPosts}
        onPress={onPress}
        onLike={onLike}
        showActionSheet={(post) => openSheet(post.id, () => list.current)}
        ListHeaderComponent={header}
        testID="microblog-topic-list"
      />
      <TouchableOpacity onPress={onPublishPress} style={styles.join} testID="microblog-topic-join">
        <Text style={styles.joinText}>参加话题</Text>
      </TouchableOpacity>
      {moderationSheet}
    </View>
  );
}

export const TopicScreen = networkConnect(Topic);
export default TopicScreen;

/**
 * Must stay equal to the banner height in TopicBanner, since the name is placed from it: at a
 * width of 375 that is 172 - 50, or 122 from the top.
 */
const BANNER_HEIGHT = (windowWidth / 375) * 172;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F9' },
  name: {
    position: 'absolute',
    top: BANNER_HEIGHT - 50,
    left: 15,
    right: 15,
    fontSize: 22,
    fontWeight: 'bold',
    color: '#FFFFFF',
    textShadowColor: 'rgba(0,0,0,0.4)',
    textShadowRadius: 4,
  },
  about: { backgroundColor: '#FFFFFF', padding: 15, marginBottom: 8 },
  desc: { fontSize: 14, lineHeight: 20, color: '#666' },
  count: { marginTop: 8, fontSize: 13, color: '#999' },
  number: { color: '#048FFF' },
  join: {
    position: 'absolute',
    bottom: 30,
    alignSelf: 'center',
    paddingHorizontal: 36,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: ThemeStyle.themeColor,
  },
  joinText: { fontSize: 16, color: '#FFFFFF' },
});
