import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import { networkConnect } from '../../../components/network';
import type { ScreenProps } from '../../../navigation/types';
import { microblogService } from '../../../services/microblogService';
import { windowWidth } from '../../../theme';
import { MyPostList, type MyPostListHandle } from './MyPostList';
import { useEstateChange } from './useEstateChange';

interface MyTab {
  key: '0' | '1';
  title: string;
}

/** The posts the user took part in, then the posts the user published. */
const TABS: MyTab[] = [
  { key: '0', title: '我参与的' },
  { key: '1', title: '我发布的' },
];
const SOURCES = { '0': microblogService.inbox, '1': microblogService.outbox } as const;

type Lists = Partial<Record<MyTab['key'], MyPostListHandle | null>>;

/** The user's forum posts in two tabs, each list built when its tab is first shown. */
function MyMicroblog({ navigation }: ScreenProps<'user/myMicroblog'>) {
  const [index, setIndex] = useState(0);
  // a tab's list exists once the tab has been shown: only those reload
  const lists = useRef<Lists>({});
  const focusedBefore = useRef(false);

  useFocusEffect(
    useCallback(() => {
      // the first showing loads by itself; every later one brings back what the post detail may have changed
      if (focusedBefore.current) for (const list of Object.values(lists.current)) list?.refresh();
      focusedBefore.current = true;
    }, []),
  );

  useEstateChange(() => {
    for (const list of Object.values(lists.current)) list?.empty();
    setIndex(0);
    lists.current['0']?.refresh();
  });

  const renderScene = ({ route }: SceneRendererProps & { route: MyTab }) => (
    <MyPostList
      ref={(handle) => {
        lists.current[route.key] = handle;
      }}
      navigation={navigation}
      service={SOURCES[route.key]}
      type={Number(route.key)}
      emptyDesc="还没有发布信息哦 ~"
      testID={`user-mymicroblog-list-${route.key}`}
    />
  );
  const renderTabBar = (props: TabBarProps<MyTab>) => (
    <TabBar
      {...props}
      activeColor="#048FFF"
      inactiveColor="#666"
      style={styles.tabBar}
      indicatorStyle={styles.noIndicator}
      options={{
        '0': { labelStyle: styles.tabLabel, testID: 'user-mymicroblog-tab-0' },
        '1': { labelStyle: styles.tabLabel, testID: 'user-mymicroblog-tab-1' },
      }}
    />
  );

  return (
    <View style={styles.page}>
      <TabView
        navigationState={{ index, routes: TABS }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        initialLayout={{ width: windowWidth }}
        lazy
      />
    </View>
  );
}
MyMicroblog.navigationOptions = { title: '我的帖子' };

export const MyMicroblogScreen = networkConnect(MyMicroblog);
export default MyMicroblogScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F9' },
  tabBar: {
    backgroundColor: '#FFFFFF',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#EEEEEE',
    elevation: 0,
    shadowOpacity: 0,
  },
  noIndicator: { height: 0, backgroundColor: 'transparent' },
  tabLabel: { fontSize: 14 },
});
