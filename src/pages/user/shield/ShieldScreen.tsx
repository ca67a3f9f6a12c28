/*
 * Lists blocked users and blocked posts in two tabs and lifts a block through an action sheet. The
 * tab key, '0' or '1', selects the list call, the unblock call and the row component, so it ties
 * the whole path together. A press stores the row with its tab and shows the sheet; choosing the
 * first option sends that row's id, and success reloads the same tab's list from the server. A
 * refusal shows a toast and leaves the list as it is.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ActionSheet, type ActionSheetHandle } from '../../../components/actionSheet/ActionSheet';
import { CardPlaceholder } from '../../../components/card';
import { type FlatListFetchProps } from '../../../components/flatList';
import { networkConnect } from '../../../components/network';
import blockedEmpty from '../../../images/user/blocked-empty.svg';
import { ownerActions, type BlockedRecord } from '../../../models/owner';
import { ownerService } from '../../../services/ownerService';
import { appToast } from '../../../services/ToastHelper';
import { solidFillColor } from '../../../theme';
import { useSubmit } from '../../../components/screenKit/useSubmit';
import { useScreenReturn } from '../../../components/screenKit/useScreenReturn';
import type { ApiRefusal } from '../../../services/ApiTypes';
import type { ScreenProps } from '../../../navigation/types';
import { type TabBarLook, type TabPage, TabPages, type TabPagesHandle } from '../../../components/screenKit/TabPages';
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

/**
 * Both maps need an entry for every ShieldTab key; a new tab has to be added here, in SHIELD_TABS
 * and in the unblock object below.
 */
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
/**
 * The positions carry meaning: 0 is what onSheetPress acts on, and 1 is the cancelButtonIndex
 * given to the sheet.
 */
const SHEET_OPTIONS = ['解除屏蔽', '取消'];

/**
 * The indicator has no height, so the active tab is marked by its label colour alone.
 */
const tabBar: TabBarLook = {
  activeColor: solidFillColor,
  inactiveColor: '#666',
  style: { borderWidth: 1, borderColor: '#EEEEEE' },
  indicatorStyle: { height: 0, backgroundColor: 'transparent' },
  labelStyle: { fontSize: 14 },
};

/** What the user hid in the forum, in two tabs; a press on a row offers to lift the block. */
function Shield({ navigation }: ScreenProps<'user/shield'>) {
  // a tab's list exists once the tab has been shown: only those reload
  const pages = useRef<TabPagesHandle<BlockedRecord>>(null);
  const sheet = useRef<ActionSheetHandle>(null);
  // A ref is enough because nothing on screen depends on it; it carries the pressed row over to
  // the sheet's answer.
  const pressed = useRef<{ tab: ShieldTab; item: BlockedRecord } | null>(null);
  const unblockRefused = (refusal: ApiRefusal) => appToast.fail(refusal.msg || '解除屏蔽消息失败');
  // Both hooks run on every render in the same order, as React requires; the tab is chosen later,
  // when one of the results is used.
  const unblock = {
    '0': useSubmit(UNBLOCK['0'], {
      onSuccess: () => void pages.current?.list('0')?.refresh(),
      onRefusal: unblockRefused,
    }),
    '1': useSubmit(UNBLOCK['1'], {
      onSuccess: () => void pages.current?.list('1')?.refresh(),
      onRefusal: unblockRefused,
    }),
  };

  // Covers changes made while the user was on another screen.
  useScreenReturn(navigation, () => pages.current?.refreshBuilt());

  const onItemPress = (tab: ShieldTab, item: BlockedRecord) => {
    // Stored before the sheet opens, so its answer always finds the row it belongs to.
    pressed.current = { tab, item };
    sheet.current?.show();
  };

  const onSheetPress = (option: number) => {
    const target = pressed.current;
    // Cleared whichever option was chosen, so a cancelled row cannot be picked up by a later
    // answer. For user 11, option 0 runs the '0' call with { recordid: 11 }; option 1 stops at the
    // next line.
    pressed.current = null;
    if (option !== 0 || !target) return;
    void unblock[target.tab.key].run({ recordid: target.item.id });
  };

  const list = (page: TabPage): Omit<FlatListFetchProps<BlockedRecord>, 'testID'> => {
    // A page whose key matches no tab is treated as the users tab.
    const tab = SHIELD_TABS.find((shown) => shown.key === page.key) ?? SHIELD_TABS[0];
    // Picks between two components defined at module level, so the row type stays the same across
    // renders and rows are not remounted.
    const Row = tab.key === '0' ? ShieldUserItem : ShieldPostItem;
    return {
      service: LIST_CALLS[tab.key],
      keyExtractor: (item) => String(item.id),
      renderItem: ({ item }) => <Row item={item} onPress={() => onItemPress(tab, item)} />,
      placeholder: placeholders,
      emptyProps: { desc: `还没有${tab.title}哦 ~`, source: emptyPicture, iconStyle: styles.emptyPicture },
      ListHeaderComponent: <Text style={styles.header}>{`已屏蔽${tab.title}`}</Text>,
    };
  };

  return (
    <View style={styles.page}>
      <TabPages<BlockedRecord>
        ref={pages}
        tabs={SHIELD_TABS}
        build="whenShown"
        list={list}
        tabBar={tabBar}
        testID="user-shield"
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
  header: { marginHorizontal: 20, marginVertical: 15, color: '#999' },
  emptyPicture: { width: 150, height: 150 },
});
