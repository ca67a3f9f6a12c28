/*
 * Shows the cars in a paged list that fetches its own rows, and hands payment to useCarPay and its
 * sheet. One refresh function ties the parts together: it runs on a return to the screen, after a
 * successful payment and as the callback given to the pay log. The screen keeps no copy of the
 * rows; it reaches the list and the sheet through refs. A press on a card opens that car's log,
 * and a press on its pay button opens the sheet.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderText } from '../../../components/button';
import { FlatListFetch, type FlatListFetchHandle } from '../../../components/flatList';
import { networkConnect } from '../../../components/network';
import type { PayModalHandle } from '../../../components/payModal';
import { AskCardPlaceholder } from '../../../components/placeholder/AskCardPlaceholder';
import { ShadowCard } from '../../../components/shadowCard/ShadowCard';
import type { ScreenProps } from '../../../navigation/types';
import type { ApiResult } from '../../../services/ApiTypes';
import { mycarService, type CarBillRecord } from '../../../services/mycarService';
import { CarBillCard } from '../components/CarBillCard';
import { carEmptyProps } from '../components/carEmpty';
import { useScreenFocus } from '../../../components/screenKit/useScreenFocus';
import { carNavigationOptions } from '../navigationOptions';
import { CarPaySheet, useCarPay } from './useCarPay';

/**
 * Built once outside the component, like the footer and the empty props, so the list gets the same
 * objects on every render.
 */
const placeholder = (
  <View>
    {[0, 1, 2, 3].map((index) => (
      <AskCardPlaceholder key={index} />
    ))}
  </View>
);
const footer = <View style={{ height: 60 }} />;
const emptyProps = carEmptyProps('暂无记录');
/**
 * Row keys come from the car id, so ids must be unique within the list.
 */
const keyOf = (item: CarBillRecord) => String(item.id);

/** The user's cars with their open parking bills, each payable by WeChat Pay. */
export function CarListScreen({ navigation }: ScreenProps) {
  const list = useRef<FlatListFetchHandle<CarBillRecord>>(null);
  // Stable for the life of the screen, and a no-op while the list is not mounted.
  const refresh = useCallback(() => list.current?.refresh(), []);
  const sheet = useRef<PayModalHandle>(null);
  const pay = useCarPay(sheet, refresh);

  // A layout effect sets the button before the screen is painted, so the header does not first
  // appear without it.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderText
          textStyle={styles.headerText}
          onPress={() => navigation.navigate('car/management')}
          testID="car-list-manage"
        >
          管理
        </HeaderText>
      ),
    });
  }, [navigation]);

  // The list loads when it mounts; every later return to the screen reloads it from page 1.
  const shown = useRef(false);
  // The first focus only sets the flag; reloading there as well would send the first page's
  // request twice.
  useScreenFocus(navigation, () => {
    if (shown.current) refresh();
    shown.current = true;
  });

  // A refused list shows the empty block and loads no further page until it is refreshed.
  const onAfterRequest = useCallback((answer: ApiResult) => {
    // Code 0 is success, and the list's own handling of the rows stands.
    if (answer.code === 0) return;
    list.current?.setStateParams({ dataSource: [], isRequested: true, fetchAllow: false, isRefreshing: false });
  }, []);

  // Depends on pay.show and not on pay, because useCarPay returns a new object on each render
  // while show stays the same; depending on pay would rebuild the row renderer every time.
  const renderItem = useCallback(
    ({ item }: { item: CarBillRecord }) => (
      <ShadowCard style={styles.card}>
        <CarBillCard
          id={item.id}
          title={String(item.car_no ?? '')}
          bills={item.bills ?? null}
          onPress={() => navigation.navigate('car/payLog', { id: item.id, title: item.car_no, callback: refresh })}
          onPayShow={pay.show}
        />
      </ShadowCard>
    ),
    [navigation, pay.show, refresh],
  );

  return (
    <View style={styles.page}>
      <FlatListFetch<CarBillRecord>
        ref={list}
        service={mycarService.list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        placeholder={placeholder}
        emptyProps={emptyProps}
        ListFooterComponent={footer}
        onAfterRequest={onAfterRequest}
        testID="car-list-list"
      />
      <CarPaySheet ref={sheet} pay={pay} />
    </View>
  );
}

// Set on the inner component, before the wrapped one is exported below.
CarListScreen.navigationOptions = carNavigationOptions.list;

export default networkConnect(CarListScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  card: { marginTop: 12, marginHorizontal: 24, borderRadius: 4 },
  headerText: { color: '#333' },
});
