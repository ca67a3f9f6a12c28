/*
 * Shows parcels in two tabs that differ only in the `state` sent to one service. TabPages calls
 * `list` with a tab and gets back that tab's service, row renderer, placeholder and empty view.
 * The ref to its handle is shared by two later paths: the callback handed to the detail screen,
 * which refreshes one tab, and the store subscription, which empties both tabs and restarts on the
 * first when the estate's id changes.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { networkConnect } from '../../../components/network';
import { TabPages, type TabBarLook, type TabPage, type TabPagesHandle } from '../../../components/screenKit/TabPages';
import { isRecord } from '../../../helpers/isRecord';
import parcelEmpty from '../../../images/express/parcel-empty.svg';
import { ParcelState, type ParcelRecord } from '../../../models/express';
import type { RootState } from '../../../models';
import type { ScreenProps } from '../../../navigation/types';
import { expressService } from '../../../services/expressService';
import { ExpressCard, ExpressCardPlaceholder } from '../components/ExpressCard';
import { expressNavigationOptions } from '../navigationOptions';

/**
 * The keys also address the lists through the handle, and the effect below names 'waiting'
 * literally, so a renamed key must change there too. The title appears both on the tab and inside
 * its empty text.
 */
const TABS: TabPage[] = [
  { key: 'waiting', title: '待取件', fetchParams: { state: ParcelState.waiting } },
  { key: 'collected', title: '已取件', fetchParams: { state: ParcelState.collected } },
];

const emptyPicture = { uri: parcelEmpty };
const placeholders = (
  <View>
    {Array.from({ length: 5 }, (_, index) => (
      <ExpressCardPlaceholder key={index} />
    ))}
  </View>
);

/** The user's parcels, waiting and collected, each list built when its tab is first shown; a community change starts over on the first tab. */
function ExpressList({ navigation }: ScreenProps<'express/list'>) {
  const store = useStore<RootState>();
  // Null until TabPages is mounted, and a lookup by key may find no list, so calls through it use
  // `?.`.
  const pages = useRef<TabPagesHandle<ParcelRecord>>(null);

  // Kept stable while `navigation` is the same, so a render of this screen does not hand TabPages
  // a new function.
  const list = useCallback(
    (tab: TabPage) => ({
      service: expressService.list,
      // rows are keyed by their place in the whole list
      keyExtractor: (_: ParcelRecord, index: number) => String(index),
      renderItem: ({ item, index }: { item: ParcelRecord; index: number }) => (
        <ExpressCard
          item={item}
          onPress={() =>
            navigation.navigate('express/detail', {
              id: item.id,
              // The handle is read when the detail screen calls back, not when the row is drawn;
              // with this screen unmounted the ref is null and the call does nothing.
              callback: () => pages.current?.list(tab.key)?.refresh(),
            })
          }
          testID={`express-list-card-${index}`}
        />
      ),
      placeholder: placeholders,
      emptyProps: {
        desc: <Text style={styles.empty}>{`还没有${tab.title}哦 ~`}</Text>,
        source: emptyPicture,
        iconStyle: styles.emptyPicture,
      },
    }),
    [navigation],
  );

  // Read from the store without subscribing the screen to it: only a change of estate matters here.
  useEffect(() => {
    // An estate without a numeric id counts as none.
    const currentId = () => {
      const current = store.getState().community.current;
      return isRecord(current) && typeof current.id === 'number' ? current.id : undefined;
    };
    let before = currentId();
    // The returned unsubscribe function is the effect's cleanup, so the listener goes when the
    // screen does.
    return store.subscribe(() => {
      const now = currentId();
      // Both ids must be known: undefined to 1 (the first estate arriving) is no change, 1 to 1 is
      // none either, 1 to 2 is.
      const changed = before !== undefined && now !== undefined && before !== now;
      // Stored before the early return, so the next notification compares with this one.
      before = now;
      if (!changed) return;
      // Both lists are emptied first, so rows of the former estate are gone before the jump and
      // the new request.
      for (const tab of TABS) pages.current?.list(tab.key)?.setDataSource([]);
      pages.current?.jumpTo('waiting');
      pages.current?.list('waiting')?.refresh();
    });
  }, [store]);

  return (
    <View style={styles.page}>
      <TabPages<ParcelRecord>
        ref={pages}
        tabs={TABS}
        build="whenShown"
        list={list}
        tabBar={look}
        // lists: express-list-<key>
        testID="express"
      />
    </View>
  );
}
ExpressList.navigationOptions = expressNavigationOptions.list;

export const ExpressListScreen = networkConnect(ExpressList);
export default ExpressListScreen;

const styles = StyleSheet.create({
  noIndicator: { height: 0, backgroundColor: 'transparent' },
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  empty: { marginTop: 10, fontSize: 14, color: '#999' },
  emptyPicture: { width: 150, height: 150 },
});

/**
 * Has to stand below `styles`, which it reads while the module loads; the component may use both
 * from above because it runs later.
 */
const look: TabBarLook = { activeColor: '#048FFF', inactiveColor: '#666', indicatorStyle: styles.noIndicator };
