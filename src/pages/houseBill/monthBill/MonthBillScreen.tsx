/*
 * Loads the bills of one month, shows the totals and charge groups, and pays the unpaid orders of
 * the groups the user ticks. A successful answer replaces groups and totals together, while a
 * refusal only raises a message. Ticks are stored as group keys; the amount and the order ids are
 * worked out from the current groups, so a key that is no longer in the list adds nothing. Paying
 * goes from the bar to the sheet to `pay`, and a confirmed or pending payment clears the ticks and
 * loads the month again.
 */
import { useCallback, useEffect, useState } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { networkConnect } from '../../../components/network';
import { amountFont, amountText, PayBar } from '../../../components/payBar';
import { PayModal } from '../../../components/payModal';
import { PreciseMath } from '../../../helpers/PreciseMath';
import { billPictures } from '../../../images/houseBill/BillIcons';
import { houseBillActions } from '../../../models/houseBill';
import type { ScreenProps } from '../../../navigation/types';
import type { BillPriceCount } from '../../../services/houseBillService';
import { paySettings } from '../../../services/payment';
import { appToast } from '../../../services/ToastHelper';
import { useAppDispatch, useEffectLoading } from '../../../store/hooks';
import { windowWidth } from '../../../theme';
import {
  amountOf,
  billKey,
  deriveGroups,
  dueOf,
  emptyPriceCount,
  outstandingOf,
  priceCountOf,
  unpaidOrders,
  type DerivedGroup,
} from '../components/billMath';
import { houseBillNavigationOptions } from '../components/navigationOptions';
import { usePaySheet } from '../components/usePaySheet';
import { MonthBillList } from './MonthBillList';

/**
 * Route parameters are untyped, so a value that is neither a number nor a string becomes an empty
 * text instead of something like "undefined" in the request.
 */
function paramText(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

/** The groups a payment may name, in the order they were ticked: only their unpaid orders. */
function ticked(list: readonly DerivedGroup[], checkedNo: readonly string[]): DerivedGroup[] {
  // The outer loop runs over the ticks, not the list, and this is what gives the result the order
  // of ticking.
  return checkedNo.flatMap((no) => list.filter((group) => group.no === no));
}

/** What the ticked groups still owe: exactly the unpaid orders a payment names. */
function tickedTotal(list: readonly DerivedGroup[], checkedNo: readonly string[]): number {
  // Order does not matter for a sum, so this walks the list. PreciseMath keeps the cents exact:
  // 0.57 + 0.02 + 0.02 gives 0.61. With nothing ticked the result is the starting 0.
  return list
    .filter((group) => checkedNo.includes(group.no))
    .flatMap(unpaidOrders)
    .reduce<number>((total, order) => PreciseMath.add(total, dueOf(order)), 0);
}

/** All bills of one month, by charge; the unpaid groups can be ticked and paid. */
function MonthBill({ navigation, route }: ScreenProps) {
  const { year, month } = (route.params ?? {}) as { year?: unknown; month?: unknown };
  // The month is not padded: year 2019 and month 8 give "2019-8", the form the request uses.
  const monthParam = `${paramText(year)}-${paramText(month)}`;
  const dispatch = useAppDispatch();
  const loading = useEffectLoading('houseBill/bill');
  // The model keeps refusals too; the month shown changes only with a successful answer.
  const [list, setList] = useState<DerivedGroup[]>([]);
  // These totals come from the server and are not recomputed from the groups.
  const [baseInfo, setBaseInfo] = useState<BillPriceCount>(emptyPriceCount);
  // The array order is the order of ticking, and the payment request keeps it.
  const [checkedNo, setCheckedNo] = useState<string[]>([]);
  const { pay, openSheet, closeSheet, sheetProps } = usePaySheet(paySettings['houseBill/monthBill']);
  const totalAmount = tickedTotal(list, checkedNo);
  // Worked out from the orders. It decides the title and whether the groups have marks, whereas
  // the pay bar depends on last_price from the server.
  const outstanding = outstandingOf(list);

  // The callback must keep its identity between renders. The effect below depends on it, so a new
  // function each time would load again after every render.
  const load = useCallback(
    () =>
      dispatch(
        houseBillActions.bill({ month: monthParam }, (answer) => {
          if (answer.code !== 0) {
            appToast.fail(answer.msg);
            return;
          }
          // The result may be null or lack its totals: the optional access covers the first, and
          // the fallback to emptyPriceCount the second.
          const result: unknown = answer.result;
          setList(deriveGroups((result as { list?: unknown } | null)?.list));
          setBaseInfo(priceCountOf(result) ?? emptyPriceCount);
        }),
      ).catch(() => undefined),
    [dispatch, monthParam],
  );

  useEffect(() => {
    void load();
  }, [load]);

  // The update works from the latest keys, so quick presses do not overwrite each other. A key
  // ticked again goes to the end.
  const toggle = (group: DerivedGroup) =>
    setCheckedNo((keys) => (keys.includes(group.no) ? keys.filter((key) => key !== group.no) : [...keys, group.no]));

  const onPayPress = () => {
    // The test is on the amount, so a choice that owes nothing is turned away like an empty one.
    if (totalAmount > 0) openSheet();
    else appToast.info('请选择缴费项目');
  };

  const onPay = () => {
    // The ids are fixed here, before any callback clears the ticks. Ticking 13, then 16-17 with 17
    // paid, then 11-12 gives ['13', '16', '11', '12'].
    const order_ids = ticked(list, checkedNo).flatMap((group) => unpaidOrders(group).map((order) => String(order.id)));
    // Clearing first puts the amount at 0 at once, without waiting for the reload to answer.
    const reloadUnticked = () => {
      setCheckedNo([]);
      void load();
    };
    // The first argument sends the request for the chosen payment way, and the second runs once
    // the payment is confirmed. `covers` names each order being paid, and `onPending` handles a
    // payment whose result is not known yet: it reloads but opens no success screen.
    pay(
      (payment_way, onAnswer) => dispatch(houseBillActions.pay({ order_ids, payment_way }, onAnswer)),
      () => {
        closeSheet();
        reloadUnticked();
        navigation.navigate('houseBill/paySuccess');
      },
      { covers: order_ids.map(billKey), onPending: reloadUnticked },
    );
  };

  return (
    <View style={styles.page}>
      <ImageBackground
        source={billPictures.monthCard}
        style={styles.card}
        imageStyle={styles.cardImage}
        resizeMode="stretch"
        testID="house-bill-month-bill-card"
      >
        <Text style={styles.cardTitle}>本月账单{outstanding === 0 ? '已缴清' : '未缴清'}</Text>
        <View style={styles.figures}>
          <View style={styles.figure}>
            <Text style={styles.figureAmount}>¥{amountText(baseInfo.total_price)}</Text>
            <Text style={styles.figureLabel}>账单总金额</Text>
          </View>
          <View style={styles.rule} />
          <View style={styles.figure}>
            <Text style={styles.figureAmount}>¥{amountText(baseInfo.pay_price)}</Text>
            <Text style={styles.figureLabel}>已缴金额</Text>
          </View>
        </View>
      </ImageBackground>
      <View style={styles.body}>
        {!loading && (
          <MonthBillList list={list} checkedNo={checkedNo} checkboxVisible={outstanding > 0} onItemPress={toggle} />
        )}
      </View>
      {Number(amountOf(baseInfo.last_price)) > 0 && (
        <PayBar totalAmount={totalAmount} onPress={onPayPress} testID="house-bill-month-bill-pay-bar" />
      )}
      <PayModal {...sheetProps} amount={totalAmount} onSubmit={onPay} />
    </View>
  );
}
MonthBill.navigationOptions = houseBillNavigationOptions.monthBill;

export const MonthBillScreen = networkConnect(MonthBill);
export default MonthBillScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  card: { width: windowWidth - 48, height: 132, marginHorizontal: 24, marginTop: 20 },
  cardImage: { borderRadius: 4 },
  cardTitle: { fontSize: 20, color: '#fff', marginLeft: 24, marginTop: 24 },
  figures: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 15 },
  figure: { alignItems: 'center' },
  figureAmount: { fontFamily: amountFont, fontSize: 20, color: '#fff' },
  figureLabel: { fontSize: 14, color: '#fff', marginTop: 4 },
  rule: { width: 1, height: 30, backgroundColor: '#f8f8f8', marginHorizontal: 50 },
  body: { flex: 1, marginHorizontal: 15, marginTop: 20 },
});
