import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { FlatListFetchHandle } from '../../../components/flatList';
import { FlatListFetch } from '../../../components/flatList/FlatListFetch';
import { isRecord } from '../../../helpers/isRecord';
import { ImageBackgroundLayout } from '../../../components/layout';
import { networkConnect } from '../../../components/network';
import { PayBar } from '../../../components/payBar';
import { PayModal } from '../../../components/payModal';
import { billPictures } from '../../../images/houseBill/BillIcons';
import { houseBillActions } from '../../../models/houseBill';
import type { ScreenProps } from '../../../navigation/types';
import type { ApiResult } from '../../../services/ApiTypes';
import { houseBillService, type MonthArrearsRecord } from '../../../services/houseBillService';
import { orderAndPay, paySettings } from '../../../services/payment';
import { appToast } from '../../../services/ToastHelper';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { windowWidth } from '../../../theme';
import { BillGroupPlaceholders } from '../components/BillGroupPlaceholder';
import { BillHouseCard } from '../components/BillHouseCard';
import { recordsOf, type MonthRow } from '../components/billMath';
import { MonthArrearsCard } from '../components/MonthArrearsCard';
import { isTicked, tapMonth, tickedTotal, type MonthSelection } from '../components/monthSelection';
import { houseBillNavigationOptions } from '../components/navigationOptions';
import { useFocusReload } from '../components/useFocusReload';
import { usePaySheet } from '../components/usePaySheet';

// The screen's balance fields: the sheet offers no balance row, so they stay 0.
const DEDUCTION = 0;
const NEEDPAY = 0;

/** The months of a month-list answer, each with its place in it. */
function monthsOf(answer: ApiResult): MonthRow[] {
  const details = isRecord(answer.result) ? answer.result.details : undefined;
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
  const [selection, setSelection] = useState<MonthSelection | null>(null);
  const [totalAmount, setTotalAmount] = useState(0);
  const [total, setTotal] = useState(0);
  const [collapsedNo, setCollapsedNo] = useState<number[]>([]);
  const { sheet, payType, setPayType, runPayment, openSheet, closeSheet } = usePaySheet();

  useFocusReload(
    navigation,
    useCallback(() => list.current?.refresh(), []),
  );

  const afterRequest = (answer: ApiResult) => {
    if (answer.code === 0) list.current?.setDataSource(monthsOf(answer));
    else list.current?.setStateParams({ dataSource: [], fetchAllow: false });
  };

  const onTap = (row: MonthRow) => {
    const months = list.current?.getDataSource() ?? [];
    if (months.length === 0) return;
    const next = tapMonth(months, row, selection);
    setSelection(next);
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

  const onPay = () =>
    runPayment(() =>
      orderAndPay(
        (onAnswer) =>
          dispatch(houseBillActions.payments({ month: selection?.key ?? '', payment_way: payType }, onAnswer)),
        {
          ...paySettings['houseBill/other'],
          payType,
          deduction: DEDUCTION,
          needpay: NEEDPAY,
          closeSheet,
          paySuccess: () => {
            setSelection(null);
            setTotalAmount(0);
            closeSheet();
            navigation.navigate('houseBill/paySuccess');
          },
        },
      ),
    );

  return (
    <View style={styles.page}>
      <ImageBackgroundLayout
        backgroundImage={billPictures.topBackground}
        imageStyle={styles.top}
        resizeMode="stretch"
        title="房屋账单"
        backIconColor="#fff"
        onBack={() => navigation.goBack()}
        headerRight={
          <TouchableOpacity role="button" onPress={() => navigation.navigate('houseBill/record')}>
            <Text style={styles.link}>缴费记录</Text>
          </TouchableOpacity>
        }
        testID="house-bill-other-header"
      >
        <BillHouseCard house={currentHouse} />
        <View style={styles.tabs}>
          <View style={styles.tab}>
            <Text style={styles.tabText}>全部账单</Text>
          </View>
        </View>
        <FlatListFetch<MonthRow>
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
          placeholder={<BillGroupPlaceholders />}
          emptyProps={{ source: billPictures.empty, iconStyle: styles.empty, desc: '账单暂未生成' }}
          contentContainerStyle={styles.listEnd}
          testID="house-bill-other-list"
        />
      </ImageBackgroundLayout>
      <PayBar totalAmount={totalAmount} onPress={onPayPress} testID="house-bill-other-pay-bar" />
      <PayModal
        ref={sheet}
        payType={payType}
        amount={total}
        deduction={DEDUCTION}
        onSubmit={onPay}
        onPayTypeChange={setPayType}
        onCancel={() => {}}
      />
    </View>
  );
}
OtherBill.navigationOptions = houseBillNavigationOptions.ownHeader;

export const OtherBillScreen = networkConnect(OtherBill);
export default OtherBillScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  top: { width: windowWidth, height: (windowWidth * 170) / 375 },
  link: { fontSize: 16, color: '#fff', paddingHorizontal: 15 },
  tabs: { flexDirection: 'row', marginHorizontal: 24, borderBottomWidth: 0.5, borderBottomColor: '#eaeaea' },
  tab: { paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: '#048FFF' },
  tabText: { fontSize: 15, color: '#048FFF' },
  empty: { width: 150, height: 150 },
  listEnd: { paddingBottom: 30 },
});
