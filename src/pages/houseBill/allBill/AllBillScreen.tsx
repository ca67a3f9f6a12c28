/*
 * Shows the house's bill orders in swipeable tabs and holds nothing but the index of the shown
 * one. `TabView` reports a press or swipe through `onIndexChange`, and the new index comes back to
 * it in `navigationState`. Each scene hands its tab's `query` to a `BillOrderList`, which does the
 * loading and the paging itself.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { networkConnect } from '../../../components/network';
import type { BillListParams } from '../../../services/houseBillService';
import { windowWidth } from '../../../theme';
import { houseBillNavigationOptions } from '../components/navigationOptions';
import { BillOrderList } from './BillOrderList';

interface BillTab {
  key: string;
  title: string;
  /**
   * Merged into the list's request parameters; an empty object asks for orders of every kind.
   */
  query: Pick<BillListParams, 'type'>;
}

/**
 * The order counts: the first entry is shown at the start and the second is loaded along with it.
 * `key` also ends up in the list's test id.
 */
const tabs: BillTab[] = [
  { key: 'all', title: '全部', query: {} },
  { key: 'payed', title: '已支付', query: { type: 'payed' } },
  { key: 'last', title: '未支付', query: { type: 'last' } },
];

/**
 * The settings after the spread win over what `TabView` passes. `styles` is declared further down,
 * which works because this runs at render time, after the module has been evaluated.
 */
function renderTabBar(props: SceneRendererProps & { navigationState: { index: number; routes: BillTab[] } }) {
  return (
    <TabBar
      {...props}
      scrollEnabled
      activeColor="#048FFF"
      inactiveColor="#666"
      indicatorStyle={styles.indicator}
      style={styles.tabBar}
      tabStyle={styles.tab}
      testID="house-bill-all-bill-tabs"
    />
  );
}

/**
 * Every bill order of the house in three tabs. A tab's list is created when the tab or its neighbour is first
 * shown, and stays for the life of the screen; switching tabs reloads nothing.
 */
function AllBill() {
  const [index, setIndex] = useState(0);
  return (
    <View style={styles.page}>
      <TabView
        navigationState={{ index, routes: tabs }}
        onIndexChange={setIndex}
        renderTabBar={renderTabBar}
        renderScene={({ route }) => <BillOrderList query={route.query} testID={`house-bill-all-bill-${route.key}`} />}
        lazy
        lazyPreloadDistance={1}
        initialLayout={{ width: windowWidth }}
      />
    </View>
  );
}
AllBill.navigationOptions = houseBillNavigationOptions.allBill;

export const AllBillScreen = networkConnect(AllBill);
export default AllBillScreen;

/**
 * The tab width assumes three tabs: a window 400 wide gives each about 133, which together fill
 * the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  tabBar: {
    backgroundColor: '#fff',
    borderBottomWidth: 0.5,
    borderBottomColor: '#eaeaea',
    elevation: 0,
    shadowOpacity: 0,
  },
  tab: { width: windowWidth / 3 },
  indicator: { height: 2, backgroundColor: '#048FFF' },
});
