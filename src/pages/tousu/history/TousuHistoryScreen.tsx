import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardPlaceholder } from '../../../components/card';
import { orderEmptyPicture } from '../../../components/flatList/ListEmptyView';
import { networkConnect } from '../../../components/network';
import { tousuActions, type ComplaintListParams, type ComplaintRecord } from '../../../models/tousu';
import { tousuService } from '../../../services/tousuService';
import type { ApiRefusal } from '../../../services/ApiTypes';
import { appToast } from '../../../services/ToastHelper';
import { windowWidth } from '../../../theme';
import { TabPages, type TabPage, type TabPagesHandle } from '../../../components/screenKit/TabPages';
import { useSubmit } from '../../../components/screenKit/useSubmit';
import { ComplaintCard } from '../components/ComplaintCard';
import { tousuNavigationOptions } from '../navigationOptions';

const TABS: (TabPage & { fetchParams: Pick<ComplaintListParams, 'filter_status'> })[] = [
  { key: 'all', title: '全部', fetchParams: {} },
  { key: 'open', title: '未完成', fetchParams: { filter_status: 1 } },
  { key: 'done', title: '已完成', fetchParams: { filter_status: 2 } },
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

/** The user's complaint work orders in three tabs; open ones can be cancelled, finished ones confirmed. */
function TousuHistory() {
  const pages = useRef<TabPagesHandle<ComplaintRecord>>(null);
  const current = useRef(TABS[0].key);

  // nothing to reload while the shown tab's page has not been built
  const refreshList = useCallback(() => {
    if (pages.current?.list(current.current)) pages.current.refreshBuilt();
  }, []);

  // no question first: the server refuses a repeat
  const afterAction = { onSuccess: refreshList, onRefusal: (refusal: ApiRefusal) => appToast.info(refusal.msg) };
  const { run: cancel } = useSubmit(tousuActions.cancel, afterAction);
  const { run: confirm } = useSubmit(tousuActions.confirm, afterAction);
  const onCancel = useCallback((item: ComplaintRecord) => void cancel({ id: item.id }), [cancel]);
  const onConfirm = useCallback((item: ComplaintRecord) => void confirm({ id: item.id }), [confirm]);

  return (
    <View style={styles.page}>
      <TabPages<ComplaintRecord>
        ref={pages}
        tabs={TABS}
        build="withNeighbour"
        list={() => ({
          service: tousuService.list,
          fetchParams: { per_page: 10 },
          keyExtractor: (item) => String(item.id),
          renderItem: ({ item }) => <ComplaintCard item={item} onCancel={onCancel} onConfirm={onConfirm} />,
          placeholder: placeholders,
          emptyProps,
        })}
        onIndexChange={(next) => {
          current.current = TABS[next].key;
          // every change of tab reloads the pages built so far
          refreshList();
        }}
        tabBar={{
          scrollEnabled: true,
          activeColor: BLUE,
          inactiveColor: '#666',
          tabStyle: styles.tab,
          indicatorStyle: styles.indicator,
        }}
        testID="tousu-history"
      />
    </View>
  );
}
TousuHistory.navigationOptions = tousuNavigationOptions.history;

export const TousuHistoryScreen = networkConnect(TousuHistory);
export default TousuHistoryScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  tab: { width: windowWidth / 3 },
  indicator: { backgroundColor: BLUE },
});
