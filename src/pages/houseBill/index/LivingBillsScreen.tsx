/*
 * Lists the unpaid bills of one of two kinds, chosen by route, and pays all of them in one order.
 * The list component fetches a single page; its rows become derived groups, while the same
 * answer's totals go to `baseInfo` for the house card, the pay bar and the sheet. Pressing the bar
 * opens the sheet, and submitting it collects the order ids from the loaded list and hands them to
 * `usePaySheet`. The list is reloaded through its ref after a payment, after a pending outcome and
 * when the screen is focused again.
 */
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { FlatListFetchHandle } from '../../../components/flatList';
import { FlatListFetch } from '../../../components/flatList/FlatListFetch';
import { networkConnect } from '../../../components/network';
import { PayBar } from '../../../components/payBar';
import { PayModal } from '../../../components/payModal';
import type { RootState } from '../../../models';
import { houseBillActions } from '../../../models/houseBill';
import type { ScreenProps } from '../../../navigation/types';
import { houseBillService, type BillPriceCount } from '../../../services/houseBillService';
import { paySettings } from '../../../services/payment';
import { effectRunning, useAppDispatch, useAppSelector } from '../../../store/hooks';
import { BillGroupCard } from '../components/BillGroupCard';
import { BillHouseCard } from '../components/BillHouseCard';
import { billListLook, BillPage } from '../components/BillPage';
import { billKey, deriveGroups, emptyPriceCount, priceCountOf, type DerivedGroup } from '../components/billMath';
import { houseBillNavigationOptions } from '../components/navigationOptions';
import { useFocusReload } from '../components/useFocusReload';
import { usePaySheet } from '../components/usePaySheet';

/** The two bills this screen lists, by route. */
const kinds = {
  'houseBill/index': { title: '生活缴费', order_type: 1 },
  'houseBill/yujiao': { title: '预缴账单', order_type: 2 },
} as const;

/** The unpaid living bills (or prepayment bills) of the current house, by charge, paid all at once. */
function LivingBills({ navigation, route }: ScreenProps) {
  // Any route name other than the prepayment one falls back to the living bills, so the lookups in
  // `kinds` and `paySettings` always have a key.
  const routeKey = route.name === 'houseBill/yujiao' ? 'houseBill/yujiao' : 'houseBill/index';
  const kind = kinds[routeKey];
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const currentHouse = useAppSelector((state) => state.house.currentHouse);
  const list = useRef<FlatListFetchHandle<DerivedGroup>>(null);
  const [baseInfo, setBaseInfo] = useState<BillPriceCount>(emptyPriceCount);
  // Despite the name, this holds the keys of the unfolded groups: it starts empty with all groups
  // folded, and pressing fold on "11-12" adds that key, which makes `isCollapsed` false.
  const [collapsedNo, setCollapsedNo] = useState<string[]>([]);
  const { pay, openSheet, closeSheet, sheetProps } = usePaySheet(paySettings[routeKey]);

  const reload = useCallback(() => list.current?.refresh(), []);
  // The first focus is skipped because the list already loads itself on opening; reloading there
  // would send the request twice.
  useFocusReload(navigation, reload, { afterLeaving: true });

  const toggle = (no: string) =>
    setCollapsedNo((open) => (open.includes(no) ? open.filter((key) => key !== no) : [...open, no]));

  const onPay = () => {
    // Reads the store at the moment of the press, not the state of the last render, so a press
    // during a running order request is dropped.
    if (effectRunning(store.getState(), 'houseBill/pay')) return;
    // Ids come from the rows the list holds now, in list order; groups [11, 12] and [13] give [11,
    // 12, 13], and an unmounted or empty list gives [].
    const order_ids = (list.current?.getDataSource() ?? []).flatMap((group) => group.orderIds);
    pay(
      (payment_way, onAnswer) => dispatch(houseBillActions.pay({ order_ids, payment_way }, onAnswer)),
      () => {
        // Runs only once the payment is confirmed. The paid bills are refetched before leaving,
        // and the later return to this screen loads them once more.
        reload();
        closeSheet();
        navigation.navigate('houseBill/paySuccess');
      },
      { covers: order_ids.map(billKey), onPending: reload },
    );
  };

  return (
    <BillPage
      title={kind.title}
      linkText="账单明细"
      onLinkPress={() => navigation.navigate('houseBill/allBill')}
      onBack={() => navigation.goBack()}
      testID="house-bill-index-header"
      footer={
        <>
          <PayBar baseInfo={baseInfo} onPress={openSheet} testID="house-bill-index-pay-bar" />
          <PayModal {...sheetProps} amount={baseInfo.total_price} onSubmit={onPay} />
        </>
      }
    >
      <BillHouseCard house={currentHouse} baseInfo={baseInfo} />
      <FlatListFetch<DerivedGroup>
        {...billListLook}
        ref={list}
        service={houseBillService.currentMonth}
        fetchParams={{ type: 'last', order_type: kind.order_type }}
        maxPage={1}
        changeDataStructurese={(rows) => deriveGroups(rows)}
        getNativeData={(answer) => setBaseInfo(priceCountOf(answer.result) ?? emptyPriceCount)}
        keyExtractor={(group) => group.no}
        renderItem={({ item }) => (
          <BillGroupCard
            item={item}
            isCollapsed={!collapsedNo.includes(item.no)}
            onCollapsedPress={() => toggle(item.no)}
          />
        )}
        testID="house-bill-index-list"
      />
    </BillPage>
  );
}
LivingBills.navigationOptions = houseBillNavigationOptions.ownHeader;

export const LivingBillsScreen = networkConnect(LivingBills);
export default LivingBillsScreen;
