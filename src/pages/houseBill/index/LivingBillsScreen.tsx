import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import type { FlatListFetchHandle } from '../../../components/flatList';
import { FlatListFetch } from '../../../components/flatList/FlatListFetch';
import { ImageBackgroundLayout } from '../../../components/layout';
import { networkConnect } from '../../../components/network';
import { PayBar } from '../../../components/payBar';
import { PayModal } from '../../../components/payModal';
import { billPictures } from '../../../images/houseBill/BillIcons';
import type { RootState } from '../../../models';
import { houseBillActions } from '../../../models/houseBill';
import type { ScreenProps } from '../../../navigation/types';
import { houseBillService, type BillPriceCount } from '../../../services/houseBillService';
import { orderAndPay, paySettings } from '../../../services/payment';
import { effectRunning, useAppDispatch, useAppSelector } from '../../../store/hooks';
import { windowWidth } from '../../../theme';
import { BillGroupCard } from '../components/BillGroupCard';
import { BillGroupPlaceholders } from '../components/BillGroupPlaceholder';
import { BillHouseCard } from '../components/BillHouseCard';
import { deriveGroups, emptyPriceCount, priceCountOf, type DerivedGroup } from '../components/billMath';
import { houseBillNavigationOptions } from '../components/navigationOptions';
import { useFocusReload } from '../components/useFocusReload';
import { usePaySheet } from '../components/usePaySheet';

/** The two bills this screen lists, by route. */
const kinds = {
  'houseBill/index': { title: '生活缴费', order_type: 1 },
  'houseBill/yujiao': { title: '预缴账单', order_type: 2 },
} as const;

// The screen's balance fields: the sheet offers no balance row, so they stay 0.
const DEDUCTION = 0;
const NEEDPAY = 0;

/** The unpaid living bills (or prepayment bills) of the current house, by charge, paid all at once. */
function LivingBills({ navigation, route }: ScreenProps) {
  const kind = route.name === 'houseBill/yujiao' ? kinds['houseBill/yujiao'] : kinds['houseBill/index'];
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const currentHouse = useAppSelector((state) => state.house.currentHouse);
  const list = useRef<FlatListFetchHandle<DerivedGroup>>(null);
  const [baseInfo, setBaseInfo] = useState<BillPriceCount>(emptyPriceCount);
  const [collapsedNo, setCollapsedNo] = useState<string[]>([]);
  const { sheet, payType, setPayType, runPayment, openSheet, closeSheet } = usePaySheet();

  const reload = useCallback(() => list.current?.refresh(), []);
  useFocusReload(navigation, reload, { afterLeaving: true });

  const toggle = (no: string) =>
    setCollapsedNo((open) => (open.includes(no) ? open.filter((key) => key !== no) : [...open, no]));

  const onPay = () => {
    if (effectRunning(store.getState(), 'houseBill/pay')) return;
    runPayment(() => {
      const groups = list.current?.getDataSource() ?? [];
      const order_ids = groups.flatMap((group) => group.orderIds);
      return orderAndPay((onAnswer) => dispatch(houseBillActions.pay({ order_ids, payment_way: payType }, onAnswer)), {
        ...paySettings[route.name === 'houseBill/yujiao' ? 'houseBill/yujiao' : 'houseBill/index'],
        payType,
        deduction: DEDUCTION,
        needpay: NEEDPAY,
        closeSheet,
        paySuccess: () => {
          reload();
          closeSheet();
          navigation.navigate('houseBill/paySuccess');
        },
      });
    });
  };

  return (
    <View style={styles.page}>
      <ImageBackgroundLayout
        backgroundImage={billPictures.topBackground}
        imageStyle={styles.top}
        resizeMode="stretch"
        title={kind.title}
        backIconColor="#fff"
        onBack={() => navigation.goBack()}
        headerRight={
          <TouchableOpacity role="button" onPress={() => navigation.navigate('houseBill/allBill')}>
            <Text style={styles.link}>账单明细</Text>
          </TouchableOpacity>
        }
        testID="house-bill-index-header"
      >
        <BillHouseCard house={currentHouse} baseInfo={baseInfo} />
        <FlatListFetch<DerivedGroup>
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
          placeholder={<BillGroupPlaceholders />}
          emptyProps={{ source: billPictures.empty, iconStyle: styles.empty, desc: '账单暂未生成' }}
          contentContainerStyle={styles.listEnd}
          testID="house-bill-index-list"
        />
      </ImageBackgroundLayout>
      <PayBar baseInfo={baseInfo} onPress={openSheet} testID="house-bill-index-pay-bar" />
      <PayModal
        ref={sheet}
        payType={payType}
        amount={baseInfo.total_price}
        deduction={DEDUCTION}
        onSubmit={onPay}
        onPayTypeChange={setPayType}
        onCancel={() => {}}
      />
    </View>
  );
}
LivingBills.navigationOptions = houseBillNavigationOptions.ownHeader;

export const LivingBillsScreen = networkConnect(LivingBills);
export default LivingBillsScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  top: { width: windowWidth, height: (windowWidth * 170) / 375 },
  link: { fontSize: 16, color: '#fff', paddingHorizontal: 15 },
  empty: { width: 150, height: 150 },
  listEnd: { paddingBottom: 30 },
});
