/*
 * Shows visitor reservations in four tabs, each a self-fetching list that differs from the others
 * only in its filter. Every mounted list hands its handle to the screen, which keeps the handles
 * in a ref by tab key. The add form and the detail page both receive `refreshList`, so a change
 * made there reloads the lists through those handles. The handles and the current tab key live in
 * refs, so the callback can stay the same function and still see their latest values.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { SafeAreaView, StyleSheet, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import { AddBar } from '../../../components/card';
import { FlatListFetch, type FlatListFetchHandle } from '../../../components/flatList';
import { networkConnect } from '../../../components/network';
import visitEmpty from '../../../images/yuyue/visit-empty.svg';
import type { VisitListParams, VisitRecord } from '../../../models/yuyue';
import type { ScreenProps } from '../../../navigation/types';
import { yuyueService } from '../../../services/yuyueService';
import { windowWidth } from '../../../theme';
import { VisitListItem, VisitListPlaceholder } from '../components/VisitListItem';
import { yuyueNavigationOptions } from '../navigationOptions';

type VisitFilter = Pick<VisitListParams, 'filter[is_visit]' | 'filter[is_cancellation]'>;

interface VisitTab {
  key: 'all' | 'visited' | 'waiting' | 'void';
  title: string;
  filter: VisitFilter;
}

/**
 * The order matters: the tab view's index points into this array, and 0 is the tab shown first.
 * 未到访 sends both conditions, so that a cancelled visit nobody came for stays out of it. 作废 looks
 * at the cancellation alone: a record with is_visit 1 and is_cancellation 1 fits it too.
 */
const TABS: VisitTab[] = [
  { key: 'all', title: '全部', filter: {} },
  { key: 'visited', title: '已到访', filter: { 'filter[is_visit]': 1 } },
  { key: 'waiting', title: '未到访', filter: { 'filter[is_visit]': 2, 'filter[is_cancellation]': 2 } },
  { key: 'void', title: '作废', filter: { 'filter[is_cancellation]': 1 } },
];

const emptyProps = { desc: '还没有发布预约哦 ~', source: { uri: visitEmpty }, iconStyle: { width: 150, height: 150 } };
const placeholders = (
  <View>
    {Array.from({ length: 5 }, (_, index) => (
      <VisitListPlaceholder key={index} />
    ))}
  </View>
);

/**
 * Partial because a key is present only while that tab's list is mounted.
 */
type Lists = Partial<Record<VisitTab['key'], FlatListFetchHandle<VisitRecord>>>;

interface VisitPageProps {
  tab: VisitTab;
  onList: (tab: VisitTab, list: FlatListFetchHandle<VisitRecord> | null) => void;
  onOpen: (item: VisitRecord) => void;
}

/**
 * Memoised so that switching tabs, which re-renders the screen, leaves the pages alone. This holds
 * only while the props keep their identity: the tabs are module constants and both callbacks come
 * from `useCallback`.
 */
const VisitPage = memo(function VisitPage({ tab, onList, onOpen }: VisitPageProps) {
  // The ref callback is a new function on each render of the page, so React then calls the old one
  // with null and the new one with the handle; `onList` has to cope with both.
  return (
    <FlatListFetch<VisitRecord>
      ref={(handle) => onList(tab, handle)}
      service={yuyueService.list}
      fetchParams={tab.filter}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => (
        <VisitListItem item={item} onPress={() => onOpen(item)} testID={`yuyue-index-row-${item.id}`} />
      )}
      placeholder={placeholders}
      emptyProps={emptyProps}
      testID={`yuyue-index-list-${tab.key}`}
    />
  );
});

/** The user's visitor reservations in four tabs, and the way to a new one. */
function YuyueIndex({ navigation }: ScreenProps<'yuyue/index'>) {
  const [index, setIndex] = useState(0);
  // a tab's list exists once the tab has been shown: only those reload
  const lists = useRef<Lists>({});
  const current = useRef(TABS[0].key);

  // Does nothing unless the current tab has a list. Otherwise it reloads all mounted lists, since
  // one change can move a record between tabs: with 全部 and 作废 opened, those two refresh and the
  // others load when first shown.
  const refreshList = useCallback(() => {
    if (!lists.current[current.current]) return;
    for (const list of Object.values(lists.current)) list.refresh();
  }, []);

  // A null handle means the list was detached; its key is deleted rather than set to undefined,
  // because `refreshList` calls `refresh` on every value it finds.
  const onList = useCallback((tab: VisitTab, list: FlatListFetchHandle<VisitRecord> | null) => {
    if (list) lists.current[tab.key] = list;
    else delete lists.current[tab.key];
  }, []);

  const onOpen = useCallback(
    (item: VisitRecord) => navigation.navigate('yuyue/detail', { id: item.id, callback: refreshList }),
    [navigation, refreshList],
  );

  const renderScene = ({ route }: SceneRendererProps & { route: VisitTab }) => (
    <VisitPage tab={route} onList={onList} onOpen={onOpen} />
  );
  const renderTabBar = (props: TabBarProps<VisitTab>) => (
    <TabBar
      {...props}
      activeColor="#048FFF"
      inactiveColor="#666"
      style={styles.tabBar}
      indicatorStyle={styles.noIndicator}
    />
  );

  return (
    <View style={styles.page}>
      <TabView
        navigationState={{ index, routes: TABS }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={(next) => {
          // Kept in step with the index state, because `refreshList` reads the ref and not the
          // state.
          current.current = TABS[next].key;
          setIndex(next);
        }}
        initialLayout={{ width: windowWidth }}
        lazy
      />
      <SafeAreaView>
        <AddBar
          text="添加"
          onPress={() => navigation.navigate('yuyue/add', { title: '添加访客', callback: refreshList })}
          testID="yuyue-index-add"
        />
      </SafeAreaView>
    </View>
  );
}
YuyueIndex.navigationOptions = yuyueNavigationOptions.index;

export const YuyueIndexScreen = networkConnect(YuyueIndex);
export default YuyueIndexScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  tabBar: { backgroundColor: '#FFFFFF', elevation: 0, shadowOpacity: 0 },
  noIndicator: { height: 0, backgroundColor: 'transparent' },
});
