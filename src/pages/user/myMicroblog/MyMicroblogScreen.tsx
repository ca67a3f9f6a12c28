/*
 * Shows two lists of the user's posts behind tabs and reaches both through the single `TabPages`
 * ref. `usePostPage` supplies the rows and their one-row reloads for each tab, and `list` adds the
 * service that feeds it. Returning to the screen refreshes the lists built so far, while a change
 * of estate empties them and starts over on the first tab.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { networkConnect } from '../../../components/network';
import { useScreenReturn } from '../../../components/screenKit/useScreenReturn';
import { TabPages, type TabBarLook, type TabPage, type TabPagesHandle } from '../../../components/screenKit/TabPages';
import type { PostRecord } from '../../../models/microblog';
import type { ScreenProps } from '../../../navigation/types';
import { microblogService } from '../../../services/microblogService';
import { usePostPage } from './MyPostList';
import { useEstateChange } from './useEstateChange';

/** The posts the user took part in, then the posts the user published. */
const TABS: TabPage[] = [
  { key: '0', title: '我参与的' },
  { key: '1', title: '我发布的' },
];
const EMPTY = '还没有发布信息哦 ~';
const listID = (key: string) => `user-mymicroblog-list-${key}`;

/** The user's forum posts in two tabs, each list built when its tab is first shown. */
function MyMicroblog({ navigation }: ScreenProps<'user/myMicroblog'>) {
  const pages = useRef<TabPagesHandle<PostRecord>>(null);
  // every return brings back what the post detail may have changed
  useScreenReturn(navigation, () => pages.current?.refreshBuilt());

  useEstateChange(() => {
    // Rows of the previous estate must not stay on view while new ones load, so the lists are
    // emptied before the jump and the refresh. A tab that was never shown has no list yet, hence
    // the optional call.
    for (const tab of TABS) pages.current?.list(tab.key)?.setDataSource([]);
    pages.current?.jumpTo('0');
    pages.current?.list('0')?.refresh();
  });

  // the tabs are fixed: one page each
  const joinedList = useCallback(() => pages.current?.list('0'), []);
  // A getter, not the list itself: the list appears only once its tab is shown, and a one-row
  // reload looks it up when its answer arrives. The stable identity keeps `usePostPage` from
  // rebuilding its memoized props on each render.
  const publishedList = useCallback(() => pages.current?.list('1'), []);
  // Each tab needs its own hook call, made on every render, because the list getter, the test ids
  // and the `type` given to the detail differ. A hook could not be called inside `list` below.
  const joined = usePostPage(navigation, { type: 0, emptyDesc: EMPTY, testID: listID('0'), list: joinedList });
  const published = usePostPage(navigation, { type: 1, emptyDesc: EMPTY, testID: listID('1'), list: publishedList });
  // Changes only when one of the two row sets changes, for example while a like is running.
  const list = useCallback(
    (tab: TabPage) =>
      tab.key === '0'
        ? { ...joined, service: microblogService.inbox }
        : { ...published, service: microblogService.outbox },
    [joined, published],
  );

  return (
    <View style={styles.page}>
      <TabPages<PostRecord>
        ref={pages}
        tabs={TABS}
        build="whenShown"
        list={list}
        tabBar={look}
        // tabs: user-mymicroblog-tab-<key>; lists: user-mymicroblog-list-<key>
        testID="user-mymicroblog"
      />
    </View>
  );
}
MyMicroblog.navigationOptions = { title: '我的帖子' };

export const MyMicroblogScreen = networkConnect(MyMicroblog);
export default MyMicroblogScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F9' },
  tabBar: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#EEEEEE' },
  noIndicator: { height: 0, backgroundColor: 'transparent' },
  tabLabel: { fontSize: 14 },
});

/**
 * Must stay below `styles`, which it reads while the module loads. The component above may use it
 * because it reads `look` only when rendering.
 */
const look: TabBarLook = {
  activeColor: '#048FFF',
  inactiveColor: '#666',
  style: styles.tabBar,
  indicatorStyle: styles.noIndicator,
  labelStyle: styles.tabLabel,
};
