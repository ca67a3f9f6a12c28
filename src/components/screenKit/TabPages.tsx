/**
 * Tabs over paged lists: each tab is one FlatListFetch, built with its neighbour ahead or only when first shown,
 * and kept for the life of the screen (switching tabs reloads nothing).
 *
 *     const pages = useRef<TabPagesHandle<RepairRecord>>(null);
 *     <TabPages<RepairRecord>
 *       ref={pages}
 *       tabs={[{ key: 'doing', title: '处理中', fetchParams: { status: 1 } }, { key: 'done', title: '已完成', fetchParams: { status: 2 } }]}
 *       build="withNeighbour"                       // or "whenShown"
 *       list={(tab) => ({ service: repairService.list, renderItem, keyExtractor, emptyProps })}
 *       testID="repair-history"                      // tabs: repair-history-tab-<key>; lists: repair-history-list-<key>
 *     />
 *     pages.current?.list('done')?.refresh();        // one built page's handle
 *     pages.current?.refreshBuilt();                 // every page built so far (a return to the screen)
 *     pages.current?.jumpTo('doing');                // shows a tab from outside the tab bar
 *
 * `list(tab)` gives the page's list properties (all of FlatListFetch's but its ref and testID); `fetchParams`
 * of the tab is laid over them. `tabBar` takes the tab bar's look (colours, styles, `scrollEnabled`).
 */
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import { windowWidth } from '../../theme';
import { FlatListFetch, type FlatListFetchHandle, type FlatListFetchProps } from '../flatList';

export interface TabPage {
  key: string;
  title: string;
  /** Laid over the list's own parameters (a status, a type). */
  fetchParams?: Record<string, unknown>;
}

export interface TabPagesHandle<T> {
  /** The list of a tab that has been built; null before. */
  list(key: string): FlatListFetchHandle<T> | null;
  /** Reloads every list built so far. */
  refreshBuilt(): void;
  /** Shows a tab from outside the tab bar (a change of estate starts over on the first). */
  jumpTo(key: string): void;
}

/** The tab bar's look; the app's tab bars differ in colours and lines only. */
export interface TabBarLook {
  activeColor?: string;
  inactiveColor?: string;
  style?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Tabs as wide as their `tabStyle` says, scrolling when they do not fit. */
  scrollEnabled?: boolean;
}

export interface TabPagesProps<T> {
  tabs: readonly TabPage[];
  /** Build a page with its neighbour ahead (its first load runs before it is shown), or when first shown. */
  build: 'withNeighbour' | 'whenShown';
  list: (tab: TabPage) => Omit<FlatListFetchProps<T>, 'testID'>;
  /** The tab shown first. */
  initialIndex?: number;
  onIndexChange?: (index: number) => void;
  tabBar?: TabBarLook;
  /** Root of the tabs' and lists' testIDs. */
  testID: string;
  ref?: Ref<TabPagesHandle<T>>;
}

export function TabPages<T>(props: TabPagesProps<T>) {
  const { tabs, build, list, initialIndex = 0, onIndexChange, tabBar, testID, ref } = props;
  const [index, setIndex] = useState(initialIndex);
  const lists = useRef(new Map<string, FlatListFetchHandle<T>>());

  useImperativeHandle(
    ref,
    () => ({
      list: (key) => lists.current.get(key) ?? null,
      refreshBuilt: () => {
        for (const built of lists.current.values()) built.refresh();
      },
      jumpTo: (key) => {
        const next = tabs.findIndex((tab) => tab.key === key);
        if (next >= 0) setIndex(next);
      },
    }),
    [tabs],
  );

  const keep = useCallback((key: string, handle: FlatListFetchHandle<T> | null) => {
    if (handle) lists.current.set(key, handle);
    else lists.current.delete(key);
  }, []);

  const renderScene = ({ route }: SceneRendererProps & { route: TabPage }) => {
    const own = list(route);
    return (
      <FlatListFetch<T>
        {...own}
        ref={(handle) => keep(route.key, handle)}
        fetchParams={{ ...own.fetchParams, ...route.fetchParams }}
        testID={`${testID}-list-${route.key}`}
      />
    );
  };

  const { labelStyle, ...look } = tabBar ?? {};
  const renderTabBar = (bar: TabBarProps<TabPage>) => (
    <TabBar
      {...bar}
      {...look}
      style={[styles.tabBar, look.style]}
      options={Object.fromEntries(tabs.map((tab) => [tab.key, { labelStyle, testID: `${testID}-tab-${tab.key}` }]))}
    />
  );

  return (
    <TabView
      navigationState={{ index, routes: tabs as TabPage[] }}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={(next) => {
        setIndex(next);
        onIndexChange?.(next);
      }}
      initialLayout={{ width: windowWidth }}
      lazy
      lazyPreloadDistance={build === 'withNeighbour' ? 1 : 0}
    />
  );
}

const styles = StyleSheet.create({
  tabBar: { backgroundColor: '#FFFFFF', elevation: 0, shadowOpacity: 0 },
});
