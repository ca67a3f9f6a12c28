import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import { FlatListFetch, type FlatListFetchHandle } from '../../../components/flatList';
import { networkConnect } from '../../../components/network';
import { isRecord } from '../../../helpers/isRecord';
import parcelEmpty from '../../../images/express/parcel-empty.svg';
import { ParcelState, type ParcelRecord } from '../../../models/express';
import type { RootState } from '../../../models';
import type { ScreenProps } from '../../../navigation/types';
import { expressService } from '../../../services/expressService';
import { windowWidth } from '../../../theme';
import { ExpressCard, ExpressCardPlaceholder } from '../components/ExpressCard';
import { expressNavigationOptions } from '../navigationOptions';

interface ParcelTab {
  key: 'waiting' | 'collected';
  title: string;
  state: ParcelState;
}

const TABS: ParcelTab[] = [
  { key: 'waiting', title: '待取件', state: ParcelState.waiting },
  { key: 'collected', title: '已取件', state: ParcelState.collected },
];

const emptyPicture = { uri: parcelEmpty };
const placeholders = (
  <View>
    {Array.from({ length: 5 }, (_, index) => (
      <ExpressCardPlaceholder key={index} />
    ))}
  </View>
);

type Lists = Partial<Record<ParcelTab['key'], FlatListFetchHandle<ParcelRecord>>>;

interface ParcelPageProps {
  tab: ParcelTab;
  onList: (tab: ParcelTab, list: FlatListFetchHandle<ParcelRecord> | null) => void;
  onOpen: (tab: ParcelTab, item: ParcelRecord) => void;
}

const ParcelPage = memo(function ParcelPage({ tab, onList, onOpen }: ParcelPageProps) {
  return (
    <FlatListFetch<ParcelRecord>
      ref={(handle) => onList(tab, handle)}
      service={expressService.list}
      fetchParams={{ state: tab.state }}
      // rows are keyed by their place in the whole list
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => (
        <ExpressCard item={item} onPress={() => onOpen(tab, item)} testID={`express-list-card-${index}`} />
      )}
      placeholder={placeholders}
      emptyProps={{
        desc: <Text style={styles.empty}>{`还没有${tab.title}哦 ~`}</Text>,
        source: emptyPicture,
        iconStyle: styles.emptyPicture,
      }}
      testID={`express-list-${tab.key}`}
    />
  );
});

/** The user's parcels, waiting and collected; a community change starts over on the first tab. */
function ExpressList({ navigation }: ScreenProps<'express/list'>) {
  const store = useStore<RootState>();
  const [index, setIndex] = useState(0);
  // a tab's list exists once the tab has been shown
  const lists = useRef<Lists>({});

  const onList = useCallback((tab: ParcelTab, list: FlatListFetchHandle<ParcelRecord> | null) => {
    if (list) lists.current[tab.key] = list;
    else delete lists.current[tab.key];
  }, []);

  const onOpen = useCallback(
    (tab: ParcelTab, item: ParcelRecord) => {
      navigation.navigate('express/detail', { id: item.id, callback: () => lists.current[tab.key]?.refresh() });
    },
    [navigation],
  );

  // Read from the store without subscribing the screen to it: only a change of estate matters here.
  useEffect(() => {
    const currentId = () => {
      const current = store.getState().community.current;
      return isRecord(current) && typeof current.id === 'number' ? current.id : undefined;
    };
    let before = currentId();
    return store.subscribe(() => {
      const now = currentId();
      const changed = before !== undefined && now !== undefined && before !== now;
      before = now;
      if (!changed) return;
      for (const list of Object.values(lists.current)) list.setDataSource([]);
      setIndex(0);
      lists.current.waiting?.refresh();
    });
  }, [store]);

  const renderScene = ({ route }: SceneRendererProps & { route: ParcelTab }) => (
    <ParcelPage tab={route} onList={onList} onOpen={onOpen} />
  );
  const renderTabBar = (props: TabBarProps<ParcelTab>) => (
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
        onIndexChange={setIndex}
        initialLayout={{ width: windowWidth }}
        lazy
      />
    </View>
  );
}
ExpressList.navigationOptions = expressNavigationOptions.list;

export const ExpressListScreen = networkConnect(ExpressList);
export default ExpressListScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  tabBar: { backgroundColor: '#FFFFFF', elevation: 0, shadowOpacity: 0 },
  noIndicator: { height: 0, backgroundColor: 'transparent' },
  empty: { marginTop: 10, fontSize: 14, color: '#999' },
  emptyPicture: { width: 150, height: 150 },
});
