/*
 * Lets the user tick orders of one project and carries the choice on to the application route. The
 * choice lives in this screen's state: a press on a card's circle goes through toggleOrder, 全选
 * rebuilds it from the rows the list holds, and a refresh empties it. The list fetches its pages
 * through service, which adds the project to the query.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListItemPlaceholder } from '../../../../components/card/ListItemPlaceholder';
import { FlatListFetch, type FlatListFetchHandle, type PageQuery } from '../../../../components/flatList';
import { networkConnect } from '../../../../components/network';
import type { InvoiceOrderRecord } from '../../../../models/invoice';
import type { ScreenProps } from '../../../../navigation/types';
import { invoiceService } from '../../../../services/invoiceService';
import { recordId } from '../../../../services/recordId';
import { appToast } from '../../../../services/ToastHelper';
import { useLeaveOnce } from '../../../../components/screenKit/useLeaveOnce';
import { invoiceNavigationOptions } from '../navigationOptions';
import { OrderItem } from '../listItem/orderItem/OrderItem';
import { chooseAll, noChoice, type OrderChoice, toggleOrder } from './orderChoice';
import { OrderTotalBar } from './OrderTotalBar';

const placeholder = (
  <View>
    {[0, 1, 2, 3, 4, 5].map((index) => (
      <ListItemPlaceholder key={index} />
    ))}
  </View>
);
const emptyProps = { desc: '暂无订单 ~' };
/**
 * The same value the choice stores, so it has to be unique within the list: two rows sharing a no
 * would be ticked together.
 */
const keyOf = (order: InvoiceOrderRecord) => order.no;

/** The paid orders of one project: tick some, see their count and exact total, and go on to the application. */
export function InvoiceOrderScreen({ navigation, route }: ScreenProps<'user/invoice/order'>) {
  // Read once, on the first render; later changes to the route's parameters do not switch the
  // project. An id that recordId gives no value for becomes 0.
  const [project] = useState(() => recordId(route.params?.id) ?? 0);
  // Gives 全选 the rows held at the moment of the press, so they need no copy in this screen's
  // state.
  const list = useRef<FlatListFetchHandle<InvoiceOrderRecord>>(null);
  const [choice, setChoice] = useState<OrderChoice>(noChoice);
  const leaveOnce = useLeaveOnce(navigation);

  // Keeps its identity while the project stays the same, so the redraw after a tick does not hand
  // the list a new service. The id comes after the spread and so wins over one in the query.
  const service = useCallback((query: PageQuery) => invoiceService.orderList({ ...query, id: project }), [project]);
  // The updater form starts from the latest choice, so two quick presses both count and the
  // callback needs no dependencies.
  const toggle = useCallback((order: InvoiceOrderRecord) => setChoice((current) => toggleOrder(current, order)), []);
  // Depends on the ticked numbers: a changed choice gives the list a new function, with which the
  // rows are drawn with their current ticks.
  const renderItem = useCallback(
    ({ item }: { item: InvoiceOrderRecord }) => (
      <OrderItem order={item} checked={choice.ordersn.includes(item.no)} onToggle={toggle} />
    ),
    [choice.ordersn, toggle],
  );

  const next = () => {
    if (choice.totalNumber === 0) {
      appToast.fail('请至少选择一个订单');
      return;
    }
    leaveOnce(() =>
      navigation.navigate('user/invoice/add', {
        id: project,
        ordersn: choice.ordersn,
        totalPrice: choice.totalPrice,
        totalNumber: choice.totalNumber,
        // Uses this screen's navigation object, not that of the screen which calls it.
        callback: () => navigation.goBack(),
      }),
    );
  };

  return (
    <View style={styles.page}>
      <FlatListFetch<InvoiceOrderRecord>
        ref={list}
        service={service}
        fetchParams={{ id: project }}
        keyExtractor={keyOf}
        renderItem={renderItem}
        placeholder={placeholder}
        emptyProps={emptyProps}
        // a pull starts the list again: the rows come back unticked
        onRefresh={() => setChoice(noChoice)}
        style={styles.list}
        testID="user-invoice-order-list"
      />
      <OrderTotalBar
        choice={choice}
        onChooseAll={() => setChoice(chooseAll(list.current?.getDataSource() ?? []))}
        onNext={next}
      />
    </View>
  );
}

InvoiceOrderScreen.navigationOptions = invoiceNavigationOptions.order;

export default networkConnect(InvoiceOrderScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  list: { flex: 1 },
});
