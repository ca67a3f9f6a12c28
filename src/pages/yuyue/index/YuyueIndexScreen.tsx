import { useCallback, useRef } from 'react';
import { SafeAreaView, StyleSheet, View } from 'react-native';

import { AddBar } from '../../../components/card';
import { networkConnect } from '../../../components/network';
import { TabPages, type TabPage, type TabPagesHandle } from '../../../components/screenKit/TabPages';
import visitEmpty from '../../../images/yuyue/visit-empty.svg';
import type { VisitListParams, VisitRecord } from '../../../models/yuyue';
import type { ScreenProps } from '../../../navigation/types';
import { yuyueService } from '../../../services/yuyueService';
import { VisitListItem, VisitListPlaceholder } from '../components/VisitListItem';
import { yuyueNavigationOptions } from '../navigationOptions';

type VisitFilter = Pick<VisitListParams, 'filter[is_visit]' | 'filter[is_cancellation]'>;

const TABS: (TabPage & { fetchParams: VisitFilter })[] = [
  { key: 'all', title: '全部', fetchParams: {} },
  { key: 'visited', title: '已到访', fetchParams: { 'filter[is_visit]': 1 } },
  { key: 'waiting', title: '未到访', fetchParams: { 'filter[is_visit]': 2, 'filter[is_cancellation]': 2 } },
  { key: 'void', title: '作废', fetchParams: { 'filter[is_cancellation]': 1 } },
];

const emptyProps = { desc: '还没有发布预约哦 ~', source: { uri: visitEmpty }, iconStyle: { width: 150, height: 150 } };
const placeholders = (
  <View>
    {Array.from({ length: 5 }, (_, index) => (
      <VisitListPlaceholder key={index} />
    ))}
  </View>
);

/** The user's visitor reservations in four tabs, and the way to a new one. */
function YuyueIndex({ navigation }: ScreenProps<'yuyue/index'>) {
  const pages = useRef<TabPagesHandle<VisitRecord>>(null);
  const current = useRef(TABS[0].key);

  // nothing to reload while the shown tab's page has not been built; else every built page reloads
  const refreshList = useCallback(() => {
    if (pages.current?.list(current.current)) pages.current.refreshBuilt();
  }, []);

  const onOpen = useCallback(
    (item: VisitRecord) => navigation.navigate('yuyue/detail', { id: item.id, callback: refreshList }),
    [navigation, refreshList],
  );

  return (
    <View style={styles.page}>
      <TabPages<VisitRecord>
        ref={pages}
        tabs={TABS}
        build="whenShown"
        list={() => ({
          service: yuyueService.list,
          keyExtractor: (item) => String(item.id),
          renderItem: ({ item }) => (
            <VisitListItem item={item} onPress={() => onOpen(item)} testID={`yuyue-index-row-${item.id}`} />
          ),
          placeholder: placeholders,
          emptyProps,
        })}
        onIndexChange={(next) => {
          current.current = TABS[next].key;
        }}
        tabBar={{ activeColor: '#048FFF', inactiveColor: '#666', indicatorStyle: styles.noIndicator }}
        testID="yuyue-index"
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
  noIndicator: { height: 0, backgroundColor: 'transparent' },
});
