/*
 * Shows the resident's work orders in tabs and carries out what the buttons of a card ask for.
 * `renderOrder` joins each button to its way on: another screen, the pay step, the urge request,
 * or the cancel sheet, whose submit sends the cancel request. Urging, cancelling, paying and
 * evaluating are all given the same `refreshList`, so the lists are fetched again from the server
 * and no order is changed locally.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardPlaceholder } from '../../../components/card';
import { CancelReasonModal, type CancelReasonModalHandle } from '../../../components/modal/CancelReasonModal';
import { networkConnect } from '../../../components/network';
import { repairActions, type CancelReason, type RepairOrderRecord } from '../../../models/repair';
import type { ScreenProps } from '../../../navigation/types';
import type { ApiRefusal } from '../../../services/ApiTypes';
import { repairService } from '../../../services/repairService';
import { appToast } from '../../../services/ToastHelper';
import { useScreenLoad } from '../../../store/useScreenLoad';
import { ThemeStyle } from '../../../theme';
import { type TabBarLook, type TabPage, TabPages, type TabPagesHandle } from '../../../components/screenKit/TabPages';
import { useSubmit } from '../../../components/screenKit/useSubmit';
import { useRepairPay } from '../components/useRepairPay';
import { repairNavigationOptions } from '../navigationOptions';
import { RepairCard } from './RepairCard';

/**
 * The filter of each tab: `is_finish` is '1' for finished and '2' for open orders, and 全部 leaves
 * it out to get both.
 */
const TABS: TabPage[] = [
  { key: 'all', title: '全部' },
  { key: 'finished', title: '已完成', fetchParams: { is_finish: '1' } },
  { key: 'open', title: '未完成', fetchParams: { is_finish: '2' } },
];

const TAB_BAR: TabBarLook = {
  scrollEnabled: true,
  tabStyle: { width: 'auto', minWidth: 90 },
  activeColor: ThemeStyle.themeColor,
  inactiveColor: '#666',
  indicatorStyle: { height: 2, backgroundColor: ThemeStyle.themeColor },
};

/**
 * One element made at load time and shared by the lists; index keys are enough because the six
 * cards never change order.
 */
const placeholders = (
  <View>
    {Array.from({ length: 6 }, (_, index) => (
      <CardPlaceholder key={index} />
    ))}
  </View>
);

/** The resident's work orders in three tabs; orders are cancelled, urged, paid and sent to evaluation here. */
function RepairHistory({ navigation }: ScreenProps) {
  const pages = useRef<TabPagesHandle<RepairOrderRecord>>(null);
  // The sheet is given the order when it opens and hands it back on submit, so the screen keeps no
  // chosen order in its own state.
  const cancelSheet = useRef<CancelReasonModalHandle<RepairOrderRecord>>(null);

  // a tab's list exists once the tab has been built: only those reload
  const refreshList = useCallback(() => {
    // The ref is empty until the tabs are mounted, hence the `?.`; a refresh asked for then does
    // nothing.
    pages.current?.refreshBuilt();
  }, []);
  // `openPay` needs `payModal` in the tree: the element has to stay rendered at the end of this
  // screen.
  const { open: openPay, payModal } = useRepairPay('repair/history', refreshList);

  // without reasons the sheet lists none, and no order can be cancelled from here
  const cancelReasons = useScreenLoad(repairActions.cancelReasons, undefined);
  // The data is missing until the answer arrives and may not hold a list, so anything but an array
  // counts as no reasons.
  const reasons = Array.isArray(cancelReasons.data?.cancel_order_reason) ? cancelReasons.data.cancel_order_reason : [];
  const refusedReasons = cancelReasons.refusal?.msg;
  // Depends on the message text alone, so later renders with the same refusal do not show the
  // toast again.
  useEffect(() => {
    if (refusedReasons !== undefined) appToast.info(refusedReasons);
  }, [refusedReasons]);

  // cancel and urge act at once; on success every built tab reloads
  const afterAction = { onSuccess: refreshList, onRefusal: (refusal: ApiRefusal) => appToast.info(refusal.msg) };
  // Two separate submits, so each keeps track of its own request while both end in the same way.
  const urge = useSubmit(repairActions.urgent, afterAction);
  const cancel = useSubmit(repairActions.cancel, afterAction);

  // The detail gets an id, but 服务清单 gets the whole order, because that screen reads the services
  // from its parameters and does not load them. The evaluation screen gets `refreshList` to run
  // after it succeeds.
  const renderOrder = ({ item }: { item: RepairOrderRecord }) => (
    <RepairCard
      order={item}
      onPress={() => navigation.navigate('repair/detail', { id: item.repair_order_id })}
      onPayListPress={() => navigation.navigate('repair/pay', { order: item })}
      onPayPress={() => openPay(item)}
      onUrgent={() => void urge.run({ id: item.repair_order_id })}
      onCancelPress={() => cancelSheet.current?.show({ item })}
      onEvaluatePress={() =>
        navigation.navigate('repair/evaluate', { id: item.repair_order_id, callback: refreshList })
      }
    />
  );

  return (
    <View style={styles.page}>
      <TabPages<RepairOrderRecord>
        ref={pages}
        tabs={TABS}
        build="withNeighbour"
        list={() => ({
          service: repairService.list,
          fetchParams: { per_page: 10 },
          // List keys have to be text, and the order's id is a number.
          keyExtractor: (order) => String(order.repair_order_id),
          renderItem: renderOrder,
          placeholder: placeholders,
          emptyProps: { desc: '您还没有维修工单' },
          contentContainerStyle: styles.listEnd,
        })}
        tabBar={TAB_BAR}
        testID="repair-history"
      />
      <CancelReasonModal<CancelReason, RepairOrderRecord>
        ref={cancelSheet}
        reasonList={reasons}
        onCancel={() => cancelSheet.current?.close()}
        onSubmit={({ reason, item }) => {
          // The sheet closes before the request is sent, so a refusal shows as a toast over the
          // list. Without an order there is nothing to cancel.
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
  listEnd: { paddingBottom: 20 },
});
