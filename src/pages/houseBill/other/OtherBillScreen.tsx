/*
 * Lists the unpaid months of a house, lets the user tick a run of them, and pays that run by
 * sending the key of its newest month. The rows live in the list component and are read and
 * replaced through its ref, so the total is recomputed by hand whenever the rows or the choice
 * change. Each load goes through afterRequest, which fits the earlier choice to the new rows. The
 * choice is held twice, as state for drawing and as a ref for answers that arrive between renders,
 * and `choose` keeps the two equal.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { FlatListFetchHandle } from '../../../components/flatList';
import { FlatListFetch } from '../../../components/flatList/FlatListFetch';
import { isRecord } from '../../../helpers/isRecord';
import { networkConnect } from '../../../components/network';
import { PayBar } from '../../../components/payBar';
import { PayModal } from '../../../components/payModal';
import { houseBillActions } from '../../../models/houseBill';
import type { ScreenProps } from '../../../navigation/types';
import type { ApiResult } from '../../../services/ApiTypes';
import { houseBillService, type MonthArrearsRecord } from '../../../services/houseBillService';
import { paySettings } from '../../../services/payment';
import { appToast } from '../../../services/ToastHelper';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { BillHouseCard } from '../components/BillHouseCard';
import { billListLook, BillPage } from '../components/BillPage';
import { monthKeyOf, recordsOf, type MonthRow } from '../components/billMath';
import { MonthArrearsCard } from '../components/MonthArrearsCard';
import { isTicked, reselect, tapMonth, tickedTotal, type MonthSelection } from '../components/monthSelection';
import { houseBillNavigationOptions } from '../components/navigationOptions';
import { useFocusReload } from '../components/useFocusReload';
import { usePaySheet } from '../components/usePaySheet';

/** The months of a month-list answer, each with its place in it. */
function monthsOf(answer: ApiResult): MonthRow[] {
  const details = isRecord(answer.result) ? answer.result.details : undefined;
  // The place is taken from the server's order before any re-sorting. It therefore still
  // identifies the row, as list key and fold key, once the list is turned round.
  return recordsOf<MonthArrearsRecord>(details).map((row, ids) => ({ ...row, ids }));
}

/**
 * The unpaid months of the second bill system. Ticking follows one rule: the ticked months always run from the
 * oldest up to the newest ticked one, which is all a payment names.
 */
function OtherBill({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const currentHouse = useAppSelector((state) => state.house.currentHouse);
  const list = useRef<FlatListFetchHandle<MonthRow>>(null);
  // Null means that nothing is ticked.
  const [selection, setSelection] = useState<MonthSelection | null>(null);
  // a reload may answer before the screen has drawn the last choice: it reads the choice from here
  const chosen = useRef<MonthSelection | null>(null);
  // Change the choice through this function only: setting the state alone would leave a reload
  // working from an old choice.
  const choose = (next: MonthSelection | null) => {
    chosen.current = next;
    setSelection(next);
  };
  // Kept as state because the rows sit behind the list's ref and cannot be summed from this
  // component's own state while rendering.
  const [totalAmount, setTotalAmount] = useState(0);
  // The amount shown in the sheet, copied when the sheet opens. A later reload may change
  // totalAmount without changing this figure.
  const [total, setTotal] = useState(0);
  // Holds the ids of the months that are unfolded. A month not in it is drawn collapsed, so the
  // list starts fully folded.
  const [collapsedNo, setCollapsedNo] = useState<number[]>([]);
  const { pay, openSheet, closeSheet, sheetProps } = usePaySheet(paySettings['houseBill/other']);

  // The callback has a stable identity and looks up the ref when it runs, so it does nothing if
  // the list is not mounted.
  useFocusReload(
    navigation,
    useCallback(() => list.current?.refresh(), []),
  );

  // Runs after each month-list request. A refusal empties the list and shows no message, so the
  // user sees the empty bill.
  const afterRequest = (answer: ApiResult) => {
    if (answer.code !== 0) {
      list.current?.setStateParams({ dataSource: [], fetchAllow: false });
      return;
    }
    const months = monthsOf(answer);
    list.current?.setDataSource(months);
    // the total shown is what the ticked months owe now: a month paid meanwhile is gone from them
    const kept = reselect(months, chosen.current);
    // With the run chosen up to January 2027 and November 2026 paid meanwhile, the kept run is
    // December and January, and the total falls from 0.87 to 0.77.
    choose(kept);
    setTotalAmount(tickedTotal(months, kept));
  };

  const onTap = (row: MonthRow) => {
    const months = list.current?.getDataSource() ?? [];
    // Without rows there is no run to build, so the tap is ignored.
    if (months.length === 0) return;
    const next = tapMonth(months, row, selection);
    choose(next);
    // Uses `next` because `selection` still holds the earlier choice until the next render.
    setTotalAmount(tickedTotal(months, next));
    // the months now stand newest first
    list.current?.setDataSource(months);
  };

  const toggleOpen = (ids: number) =>
    setCollapsedNo((open) => (open.includes(ids) ? open.filter((id) => id !== ids) : [...open, ids]));

  const onPayPress = () => {
    if (totalAmount > 0) {
      setTotal(totalAmount);
      openSheet();
    } else {
      appToast.info('请选择缴费项目');
    }
  };

  const onPay = () => {
    // Collected before the callbacks below clear the choice, because `covers` needs every ticked
    // month and not just the newest.
    const months = (list.current?.getDataSource() ?? []).filter((row) => isTicked(row, selection));
    const house = String(currentHouse?.housing_id ?? '');
    const clearChoice = () => {
      choose(null);
      setTotalAmount(0);
    };
    // The request carries one key while `covers` lists the whole run: for November 2026 to January
    // 2027 it sends '20271' but records three months. The house id is part of each recorded key,
    // so the same month of another house does not count as already being paid.
    pay(
      (payment_way, onAnswer) =>
        dispatch(houseBillActions.payments({ month: selection?.key ?? '', payment_way }, onAnswer)),
      () => {
        // No reload is started here. Returning from the success screen gives this screen focus
        // again, and that refreshes the list.
        clearChoice();
        closeSheet();
        navigation.navigate('houseBill/paySuccess');
      },
      {
        covers: months.map((row) => `month:${house}:${monthKeyOf(row)}`),
        // A pending payment does not leave the screen, so no focus change would follow and the
        // list has to be refreshed explicitly.
        onPending: () => {
          clearChoice();
          list.current?.refresh();
        },
      },
    );
  };

  return (
    <BillPage
      title="房屋账单"
      linkText="缴费记录"
      onLinkPress={() => navigation.navigate('houseBill/record')}
      onBack={() => navigation.goBack()}
      testID="house-bill-other-header"
      footer={
        <>
          <PayBar totalAmount={totalAmount} onPress={onPayPress} testID="house-bill-other-pay-bar" />
          <PayModal {...sheetProps} amount={total} onSubmit={onPay} />
        </>
      }
    >
      <BillHouseCard house={currentHouse} />
      <View style={styles.tabs}>
        <View style={styles.tab}>
          <Text style={styles.tabText}>全部账单</Text>
        </View>
      </View>
      <FlatListFetch<MonthRow>
        {...billListLook}
        ref={list}
        service={houseBillService.orders}
        onAfterRequest={afterRequest}
        keyExtractor={(row) => String(row.ids)}
        renderItem={({ item }) => (
          <MonthArrearsCard
            item={item}
            type={0}
            checked={isTicked(item, selection)}
            onCheckPress={() => onTap(item)}
            isCollapsed={!collapsedNo.includes(item.ids)}
            onCollapsedPress={() => toggleOpen(item.ids)}
            testID={`house-bill-other-month-${String(item.year)}-${String(item.month)}`}
          />
        )}
        testID="house-bill-other-list"
      />
    </BillPage>
  );
}
OtherBill.navigationOptions = houseBillNavigationOptions.ownHeader;

export const OtherBillScreen = networkConnect(OtherBill);
export default OtherBillScreen;

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', marginHorizontal: 24, borderBottomWidth: 0.5, borderBottomColor: '#eaeaea' },
  tab: { paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: '#048FFF' },
  tabText: { fontSize: 15, color: '#048FFF' },
});
