import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import { ActionSheet, type ActionSheetHandle } from '../../../components/actionSheet/ActionSheet';
import { CardPlaceholder } from '../../../components/card';
import { FlatListFetch, type FlatListFetchHandle } from '../../../components/flatList';
import { networkConnect } from '../../../components/network';
import blockedEmpty from '../../../images/user/blocked-empty.svg';
import { ownerActions, type BlockedRecord } from '../../../models/owner';
import { ownerService } from '../../../services/ownerService';
import { appToast } from '../../../services/ToastHelper';
import { useAppDispatch } from '../../../store/hooks';
import { solidFillColor, windowWidth } from '../../../theme';
import { showRequestFailure } from '../../../components/screenKit/showRequestFailure';
import { ShieldPostItem, ShieldUserItem } from './ShieldItems';
import { shieldNavigationOptions } from './navigationOptions';

interface ShieldTab {
  key: '0' | '1';
  title: string;
}

/** The two tabs, in order: blocked authors, then blocked posts. */
export const SHIELD_TABS: readonly ShieldTab[] = [
  { key: '0', title: '用户' },
  { key: '1', title: '邻里圈' },
];

const LIST_CALLS = { '0': ownerService.users, '1': ownerService.posts } as const;
const UNBLOCK = { '0': ownerActions.unblockUsers, '1': ownerActions.unblockPosts } as const;

const emptyPicture = { uri: blockedEmpty };
const placeholders = (
  <View>
    {Array.from({ length: 6 }, (_, index) => (
      <CardPlaceholder key={index} />
    ))}
  </View>
);
const SHEET_OPTIONS = ['解除屏蔽', '取消'];

type Lists = Partial<Record<ShieldTab['key'], FlatListFetchHandle<BlockedRecord> | null>>;

function ShieldList({
  tab,
  onList,
  onItemPress,
}: {
  tab: ShieldTab;
  onList: (tab: ShieldTab, list: FlatListFetchHandle<BlockedRecord> | null) => void;
  onItemPress: (tab: ShieldTab, item: BlockedRecord) => void;
}) {
  const Row = tab.key === '0' ? ShieldUserItem : ShieldPostItem;
  return (
    <FlatListFetch<BlockedRecord>
      ref={(handle) => onList(tab, handle)}
      service={LIST_CALLS[tab.key]}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <Row item={item} onPress={() => onItemPress(tab, item)} />}
      placeholder={placeholders}
      emptyProps={{ desc: `还没有${tab.title}哦 ~`, source: emptyPicture, iconStyle: styles.emptyPicture }}
      ListHeaderComponent={<Text style={styles.header}>{`已屏蔽${tab.title}`}</Text>}
      testID={`user-shield-list-${tab.key}`}
    />
  );
}

/** What the user hid in the forum, in two tabs; a press on a row offers to lift the block. */
function Shield() {
  const dispatch = useAppDispatch();
  const [index, setIndex] = useState(0);
  // a tab's list exists once the tab has been shown: only those reload
  const lists = useRef<Lists>({});
  const sheet = useRef<ActionSheetHandle>(null);
  const pressed = useRef<{ tab: ShieldTab; item: BlockedRecord } | null>(null);
  const focusedBefore = useRef(false);

  useFocusEffect(
    useCallback(() => {
      // the first showing loads by itself
      if (focusedBefore.current) for (const list of Object.values(lists.current)) list?.refresh();
      focusedBefore.current = true;
    }, []),
  );

  const onList = useCallback((tab: ShieldTab, list: FlatListFetchHandle<BlockedRecord> | null) => {
    lists.current[tab.key] = list;
  }, []);

  const onItemPress = useCallback((tab: ShieldTab, item: BlockedRecord) => {
    pressed.current = { tab, item };
    sheet.current?.show();
  }, []);

  const onSheetPress = (option: number) => {
    const target = pressed.current;
    pressed.current = null;
    if (option !== 0 || !target) return;
    dispatch(
      UNBLOCK[target.tab.key]({ recordid: target.item.id }, (answer) => {
        if (answer.code === 0) lists.current[target.tab.key]?.refresh();
        else appToast.fail(answer.msg || '解除屏蔽消息失败');
      }),
    ).catch(showRequestFailure);
  };

  const renderScene = ({ route }: SceneRendererProps & { route: ShieldTab }) => (
    <ShieldList tab={route} onList={onList} onItemPress={onItemPress} />
  );
  const renderTabBar = (props: TabBarProps<ShieldTab>) => (
    <TabBar
      {...props}
      activeColor={solidFillColor}
      inactiveColor="#666"
      style={styles.tabBar}
      indicatorStyle={styles.noIndicator}
      options={{
        '0': { labelStyle: styles.tabLabel, testID: 'user-shield-tab-0' },
        '1': { labelStyle: styles.tabLabel, testID: 'user-shield-tab-1' },
      }}
    />
  );

  return (
    <View style={styles.page}>
      <TabView
        navigationState={{ index, routes: SHIELD_TABS as ShieldTab[] }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        initialLayout={{ width: windowWidth }}
        lazy
      />
      <ActionSheet
        ref={sheet}
        options={SHEET_OPTIONS}
        cancelButtonIndex={1}
        onPress={onSheetPress}
        testID="user-shield-sheet"
      />
    </View>
  );
}
Shield.navigationOptions = shieldNavigationOptions;

export const ShieldScreen = networkConnect(Shield);
export default ShieldScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  tabBar: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#EEEEEE', elevation: 0, shadowOpacity: 0 },
  noIndicator: { height: 0, backgroundColor: 'transparent' },
  tabLabel: { fontSize: 14 },
  header: { marginHorizontal: 20, marginVertical: 15, color: '#999' },
  emptyPicture: { width: 150, height: 150 },
});
