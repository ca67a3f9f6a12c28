import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import { CardPlaceholder } from '../../../components/card';
import { FlatListFetch, type FlatListFetchHandle } from '../../../components/flatList';
import { CancelReasonModal, type CancelReasonModalHandle } from '../../../components/modal/CancelReasonModal';
import { networkConnect } from '../../../components/network';
import { repairActions, type CancelReason, type RepairOrderRecord } from '../../../models/repair';
import type { ScreenProps } from '../../../navigation/types';
import type { ApiRefusal } from '../../../services/ApiTypes';
import { repairService } from '../../../services/repairService';
import { appToast } from '../../../services/ToastHelper';
import { useScreenLoad } from '../../../store/useScreenLoad';
import { ThemeStyle, windowWidth } from '../../../theme';
import { useSubmit } from '../../../components/screenKit/useSubmit';
import { useRepairPay } from '../components/useRepairPay';
import { repairNavigationOptions } from '../navigationOptions';
import { RepairCard } from './RepairCard';

interface HistoryTab {
  key: 'all' | 'finished' | 'open';
  title: string;
  filter: Record<string, string>;
}

const TABS: HistoryTab[] = [
  { key: 'all', title: '全部', filter: {} },
  { key: 'finished', title: '已完成', filter: { is_finish: '1' } },
  { key: 'open', title: '未完成', filter: { is_finish: '2' } },
];

const placeholders = (
  <View>
    {Array.from({ length: 6 }, (_, index) => (
      <CardPlaceholder key={index} />
    ))}
  </View>
);

type Lists = Partial<Record<HistoryTab['key'], FlatListFetchHandle<RepairOrderRecord> | null>>;

interface OrderHandlers {
  onPress: (order: RepairOrderRecord) => void;
  onPayList: (order: RepairOrderRecord) => void;
  onPay: (order: RepairOrderRecord) => void;
  onUrgent: (order: RepairOrderRecord) => void;
  onCancel: (order: RepairOrderRecord) => void;
  onEvaluate: (order: RepairOrderRecord) => void;
}

function OrderList({
  tab,
  onList,
  handlers,
}: {
  tab: HistoryTab;
  onList: (key: HistoryTab['key'], list: FlatListFetchHandle<RepairOrderRecord> | null) => void;
  handlers: OrderHandlers;
}) {
  return (
    <FlatListFetch<RepairOrderRecord>
      ref={(list) => onList(tab.key, list)}
      service={repairService.list}
      fetchParams={{ per_page: 10, ...tab.filter }}
      keyExtractor={(order) => String(order.repair_order_id)}
      renderItem={({ item }) => (
        <RepairCard
          order={item}
          onPress={() => handlers.onPress(item)}
          onPayListPress={() => handlers.onPayList(item)}
          onPayPress={() => handlers.onPay(item)}
          onUrgent={() => handlers.onUrgent(item)}
          onCancelPress={() => handlers.onCancel(item)}
          onEvaluatePress={() => handlers.onEvaluate(item)}
        />
      )}
      placeholder={placeholders}
      emptyProps={{ desc: '您还没有维修工单' }}
      contentContainerStyle={styles.listEnd}
      testID={`repair-history-list-${tab.key}`}
    />
  );
}

/** The resident's work orders in three tabs; orders are cancelled, urged, paid and sent to evaluation here. */
function RepairHistory({ navigation }: ScreenProps) {
  const [index, setIndex] = useState(0);
  // a tab's list exists once the tab has been built: only those reload
  const lists = useRef<Lists>({});
  const cancelSheet = useRef<CancelReasonModalHandle<RepairOrderRecord>>(null);

  const refreshList = useCallback(() => {
    for (const list of Object.values(lists.current)) list?.refresh();
  }, []);
  const { open: openPay, payModal } = useRepairPay('repair/history', refreshList);

  // without reasons the sheet lists none, and no order can be cancelled from here
  const cancelReasons = useScreenLoad(repairActions.cancelReasons, undefined);
  const reasons = Array.isArray(cancelReasons.data?.cancel_order_reason) ? cancelReasons.data.cancel_order_reason : [];
  const refusedReasons = cancelReasons.refusal?.msg;
  useEffect(() => {
    if (refusedReasons !== undefined) appToast.info(refusedReasons);
  }, [refusedReasons]);

  // cancel and urge act at once; on success every built tab reloads
  const afterAction = { onSuccess: refreshList, onRefusal: (refusal: ApiRefusal) => appToast.info(refusal.msg) };
  const urge = useSubmit(repairActions.urgent, afterAction);
  const cancel = useSubmit(repairActions.cancel, afterAction);

  const onList = useCallback((key: HistoryTab['key'], list: FlatListFetchHandle<RepairOrderRecord> | null) => {
    lists.current[key] = list;
  }, []);

  const handlers: OrderHandlers = {
    onPress: (order) => navigation.navigate('repair/detail', { id: order.repair_order_id }),
    onPayList: (order) => navigation.navigate('repair/pay', { order }),
    onPay: openPay,
    onUrgent: (order) => void urge.run({ id: order.repair_order_id }),
    onCancel: (order) => cancelSheet.current?.show({ item: order }),
    onEvaluate: (order) => navigation.navigate('repair/evaluate', { id: order.repair_order_id, callback: refreshList }),
  };

  const renderScene = ({ route }: SceneRendererProps & { route: HistoryTab }) => (
    <OrderList tab={route} onList={onList} handlers={handlers} />
  );
  const renderTabBar = (props: TabBarProps<HistoryTab>) => (
    <TabBar
      {...props}
      scrollEnabled
      tabStyle={styles.tab}
      activeColor={ThemeStyle.themeColor}
      inactiveColor="#666"
      style={styles.tabBar}
      indicatorStyle={styles.indicator}
      options={Object.fromEntries(TABS.map((tab) => [tab.key, { testID: `repair-history-tab-${tab.key}` }]))}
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
        lazyPreloadDistance={1}
      />
      <CancelReasonModal<CancelReason, RepairOrderRecord>
        ref={cancelSheet}
        reasonList={reasons}
        onCancel={() => cancelSheet.current?.close()}
        onSubmit={({ reason, item }) => {
          cancelSheet.current?.close();
          if (!item) return;
          void cancel.run({ id: item.repair_order_id, cancel_order_reason_id: reason.repair_cancel_order_reason_id });
        }}
      />
      {payModal}
    </View>
  );
}
RepairHistory.navigationOptions = repairNavigationOptions.history;

export const RepairHistoryScreen = networkConnect(RepairHistory);
export default RepairHistoryScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  tabBar: { backgroundColor: '#fff', elevation: 0, shadowOpacity: 0 },
  tab: { width: 'auto', minWidth: 90 },
  indicator: { height: 2, backgroundColor: ThemeStyle.themeColor },
  listEnd: { paddingBottom: 20 },
});
