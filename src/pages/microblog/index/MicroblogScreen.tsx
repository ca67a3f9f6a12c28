/*
 * Shows the forum's boards as tabs, each with its own post list, and refreshes those lists when
 * something changes. useFeedTabs supplies the tabs, the topics and a map of list handles by board
 * id; renderScene registers a handle there when its list mounts, and the refreshes here go through
 * listOf. Id 0 stands for all boards together, so a new post in one board means refreshing that
 * board's list and list 0. The selected index lives here and is mirrored in a ref for callbacks
 * that run later.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';
import { useStore } from 'react-redux';

import { CompleteProfileCard, FadeModal, type FadeModalHandle } from '../../../components/modal';
import { networkConnect } from '../../../components/network';
import type { RootState } from '../../../models';
import { AuditType } from '../../../models/house';
import type { PostRecord } from '../../../models/microblog';
import type { ScreenProps } from '../../../navigation/types';
import { microblogService } from '../../../services/microblogService';
import { appToast } from '../../../services/ToastHelper';
import { useAppSelector } from '../../../store/hooks';
import { ThemeStyle, windowWidth } from '../../../theme';
import { requireApprovedHouse, useGateContext } from '../../../components/screenKit/houseGates';
import { useScreenReturn } from '../../../components/screenKit/useScreenReturn';
import { PostList } from '../components/PostList';
import { usePostActions } from '../components/usePostActions';
import { MicroblogHeader } from './MicroblogHeader';
import { PublishButton } from './PublishButton';
import { TopicList } from './TopicList';
import { useFeedTabs, type FeedTab } from './useFeedTabs';

/** The forum: a tab per board, the topics above every board's posts, and the gated publish button. */
function Microblog({ navigation }: ScreenProps) {
  const store = useStore<RootState>();
  const gate = useGateContext(navigation);
  const { tabs, topics, initCategoryList, onList, listOf, lists } = useFeedTabs();
  const [tabIndex, setTabIndex] = useState(0);
  // A callback kept from an earlier render would see that render's tabs and index, so later
  // callbacks read this mirror instead.
  const current = useRef({ tabs, tabIndex });
  // There is no dependency list on purpose: the mirror has to follow every commit, and a layout
  // effect updates it before the passive effects run.
  useLayoutEffect(() => {
    current.current = { tabs, tabIndex };
  });
  const profileCard = useRef<FadeModalHandle>(null);
  // An estate without an id gives undefined, which the estate effect below takes as "not known"
  // rather than as a change.
  const communityId = useAppSelector((state) => {
    const estate = state.community.current;
    return 'id' in estate ? estate.id : undefined;
  });

  const currentTabId = () => current.current.tabs[current.current.tabIndex]?.id;
  const { onLike, onPress, openSheet, moderationSheet } = usePostActions({
    navigation,
    currentList: () => listOf(currentTabId()),
  });

  useEffect(() => initCategoryList(), [initCategoryList]);

  useScreenReturn(navigation, () => {
    initCategoryList();
    const id = current.current.tabs[current.current.tabIndex]?.id;
    // With board 3 selected this refreshes list 3 and then list 0; on tab 0 the test skips this
    // line so that list 0 is not refreshed twice. A tab that has not been shown yet has no handle,
    // and the optional call then does nothing.
    if (id !== undefined && id !== 0) listOf(id)?.refresh();
    listOf(0)?.refresh();
  });

  // another estate: every list is emptied, and the first tab shows the new estate's posts
  const shownCommunity = useRef(communityId);
  useEffect(() => {
    const before = shownCommunity.current;
    shownCommunity.current = communityId;
    // Going from undefined to 5 is the first load, so nothing is emptied; going from 5 to 7 passes
    // this test. The ref is already updated above, so an early return still leaves the newest id
    // for the next comparison.
    if (before === undefined || communityId === undefined || before === communityId) return;
    // A handle is null once its list has unmounted, hence the optional call.
    for (const list of lists.current.values()) list?.setDataSource([]);
    setTabIndex(0);
    listOf(0)?.refresh();
  }, [communityId, listOf, lists]);

  const onPublishPress = () => {
    // The store is read at the moment of the press, so the check does not depend on this component
    // having rendered again.
    const state = store.getState();
    if (state.house.currentHouse?.audit_type === AuditType.pending) {
      appToast.fail('审核通过后才可以发布信息');
      return;
    }
    requireApprovedHouse(gate, () => {
      // The board id is fixed here, so the callback below refreshes the board the post was started
      // from even if another tab is selected by then.
      const id = currentTabId();
      if (!store.getState().user.isProfileComplete) {
        profileCard.current?.show();
        return;
      }
      navigation.navigate('microblog/release', {
        category_id: id,
        callback: () => {
          listOf(id)?.refresh();
          if (id !== 0) listOf(0)?.refresh();
        },
      });
    });
  };

  const openTopic = useCallback(
    (topic: PostRecord) =>
      navigation.navigate('microblog/topic', { topic_id: topic.id, category_id: topic.category_id, info: topic }),
    [navigation],
  );

  const onChangeTab = (index: number) => {
    if (tabs[index] === undefined) return;
    setTabIndex(index);
  };

  // The inline ref is a new function on each render, so React hands null to the old one and the
  // handle to the new one. onList writes into a ref and sets no state, so this does not cause
  // another render.
  const renderScene = ({ route }: SceneRendererProps & { route: FeedTab }) => (
    <PostList
      ref={(list) => onList(route.id, list)}
      service={microblogService.list}
      fetchParams={{ category_id: route.id, type: 'posts' }}
      markPinned
      onPress={onPress}
      onLike={onLike}
      showActionSheet={(post) => openSheet(post.id, () => listOf(route.id))}
      ListHeaderComponent={route.id === 0 ? <TopicList topics={topics} onPress={openTopic} /> : null}
      testID={`microblog-index-list-${route.id}`}
    />
  );

  const renderTabBar = (props: TabBarProps<FeedTab>) => (
    <TabBar
      {...props}
      scrollEnabled
      activeColor="#FFFFFF"
      inactiveColor="#CEE9FF"
      style={styles.tabBar}
      tabStyle={styles.tab}
      indicatorStyle={styles.indicator}
    />
  );

  // A reload may bring fewer boards, so the index is clamped: index 4 with 3 tabs shows tab 2.
  // Until a category answer is accepted there are no tabs, and an empty filler takes their place.
  return (
    <View style={styles.page} testID="microblog-index">
      <MicroblogHeader />
      {tabs.length > 0 ? (
        <TabView
          navigationState={{ index: Math.min(tabIndex, tabs.length - 1), routes: tabs }}
          renderScene={renderScene}
          renderTabBar={renderTabBar}
          onIndexChange={onChangeTab}
          initialLayout={{ width: windowWidth }}
          lazy
        />
      ) : (
        <View style={styles.fill} />
      )}
      <PublishButton onPress={onPublishPress} />
      {moderationSheet}
      <FadeModal ref={profileCard}>
        <CompleteProfileCard
          onPress={() => {
            profileCard.current?.close();
            navigation.navigate('user/info');
          }}
        />
      </FadeModal>
    </View>
  );
}

export const MicroblogScreen = networkConnect(Microblog);
export default MicroblogScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeStyle.themeColor },
  fill: { flex: 1 },
  tabBar: { backgroundColor: ThemeStyle.themeColor, elevation: 0, shadowOpacity: 0 },
  tab: { width: 'auto', minWidth: 64, paddingHorizontal: 12 },
  indicator: { backgroundColor: '#FFFFFF', height: 2 },
});
