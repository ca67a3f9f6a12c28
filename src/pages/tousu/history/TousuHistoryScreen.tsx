/*
 * Shows the user's complaint work orders in three tabs, each with a paged list of its own that
 * fetches with the tab's filter. Built lists register their handles in a shared ref, and
 * refreshList goes through those handles. It runs after a change of tab and after a successful
 * cancel or confirm, because an order can then belong in another tab or show another status. A
 * refused action only shows the server's message.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import { CardPlaceholder } from '../../../components/card';
import { FlatListFetch, type FlatListFetchHandle } from '../../../components/flatList';
import { orderEmptyPicture } from '../../../components/flatList/ListEmptyView';
import { networkConnect } from '../../../components/network';
import { tousuActions, type ComplaintListParams, type ComplaintRecord } from '../../../models/tousu';
import { tousuService } from '../../../services/tousuService';
import type { ApiRefusal } from '../../../services/ApiTypes';
import { appToast } from '../../../services/ToastHelper';
import { windowWidth } from '../../../theme';
import { useSubmit } from '../../../components/screenKit/useSubmit';
import { ComplaintCard } from '../components/ComplaintCard';
import { tousuNavigationOptions } from '../navigationOptions';

interface ComplaintTab {
  key: 'all' | 'open' | 'done';
  title: string;
  /**
   * Spread into the list's request parameters, so the empty filter of the first tab sends no
   * filter_status at all.
   */
  filter: Pick<ComplaintListParams, 'filter_status'>;
}

/**
 * The position in this array is the tab index: onIndexChange uses it to find the key, so the array
 * and the tab bar share one order.
 */
const TABS: ComplaintTab[] = [
  { key: 'all', title: '全部', filter: {} },
  { key: 'open', title: '未完成', filter: { filter_status: 1 } },
  { key: 'done', title: '已完成', filter: { filter_status: 2 } },
];

const BLUE = '#048FFF';

const placeholders = (
  <View>
    {Array.from({ length: 6 }, (_, index) => (
      <CardPlaceholder key={index} />
    ))}
  </View>
);
const emptyProps = { desc: '您还没有投诉工单', source: orderEmptyPicture };

type Lists = Partial<Record<ComplaintTab['key'], FlatListFetchHandle<ComplaintRecord>>>;

/** The user's complaint work orders in three tabs; open ones can be cancelled, finished ones confirmed. */
function TousuHistory() {
  const [index, setIndex] = useState(0);
  // a tab's list exists once its page was built (its own tab or a neighbour shown): only those reload
  const lists = useRef<Lists>({});
  // A ref and not state, so refreshList can stay the same function across renders and still read
  // the tab shown at the time of the call.
  const current = useRef(TABS[0].key);

  const refreshList = useCallback(() => {
    // Does nothing while the shown tab has no list yet. Going from the first tab straight to an
    // unbuilt third one therefore reloads nothing here, and the new list does its own first load.
    if (!lists.current[current.current]) return;
    for (const list of Object.values(lists.current)) list.refresh();
  }, []);

  const onIndexChange = (next: number) => {
    // Must come before refreshList, which reads this ref at once; the index state changes only
    // with the next render.
    current.current = TABS[next].key;
    setIndex(next);
    refreshList();
  };

  // no question first: the server refuses a repeat
  const afterAction = { onSuccess: refreshList, onRefusal: (refusal: ApiRefusal) => appToast.info(refusal.msg) };
  // Cancel and confirm are separate submits that share the same outcome handling.
  const { run: cancel } = useSubmit(tousuActions.cancel, afterAction);
  const { run: confirm } = useSubmit(tousuActions.confirm, afterAction);
  // Only the id is sent. The callback depends on cancel alone, so it changes only when that
  // function does.
  const onCancel = useCallback((item: ComplaintRecord) => void cancel({ id: item.id }), [cancel]);
  const onConfirm = useCallback((item: ComplaintRecord) => void confirm({ id: item.id }), [confirm]);

  const renderScene = ({ route }: SceneRendererProps & { route: ComplaintTab }) => (
    <FlatListFetch<ComplaintRecord>
      ref={(handle) => {
        // React passes null when the list goes away, and also before it attaches a new inline ref
        // on a later render. Deleting the entry then keeps refreshList from calling a handle that
        // is gone.
        if (handle) lists.current[route.key] = handle;
        else delete lists.current[route.key];
      }}
      service={tousuService.list}
      fetchParams={{ per_page: 10, ...route.filter }}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <ComplaintCard item={item} onCancel={onCancel} onConfirm={onConfirm} />}
      placeholder={placeholders}
      emptyProps={emptyProps}
      testID={`tousu-history-list-${route.key}`}
    />
  );
  const renderTabBar = (props: TabBarProps<ComplaintTab>) => (
    <TabBar
      {...props}
      scrollEnabled
      activeColor={BLUE}
      inactiveColor="#666"
      style={styles.tabBar}
      tabStyle={styles.tab}
      indicatorStyle={styles.indicator}
    />
  );

  // A page is built when it is shown or is one step away: the first tab also builds the second,
  // and showing the second builds the third. The initial layout gives the tab view a width before
  // it has measured itself.
  return (
    <View style={styles.page}>
      <TabView
        navigationState={{ index, routes: TABS }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={onIndexChange}
        initialLayout={{ width: windowWidth }}
        lazy
        lazyPreloadDistance={1}
      />
    </View>
  );
}
TousuHistory.navigationOptions = tousuNavigationOptions.history;

export const TousuHistoryScreen = networkConnect(TousuHistory);
export default TousuHistoryScreen;

/**
 * Each tab takes a third of the window, 125 of 375, because a scrollable bar would otherwise not
 * share the width equally among the three.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  tabBar: { backgroundColor: '#FFFFFF', elevation: 0, shadowOpacity: 0 },
  tab: { width: windowWidth / 3 },
  indicator: { backgroundColor: BLUE },
});
