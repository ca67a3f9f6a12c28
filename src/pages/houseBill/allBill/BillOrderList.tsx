import { StyleSheet, View } from 'react-native';

import { Card, CardPlaceholder } from '../../../components/card';
import { FlatListFetch } from '../../../components/flatList/FlatListFetch';
import { PreciseMath } from '../../../helpers/PreciseMath';
import { houseBillService, type BillListParams, type BillOrderRecord } from '../../../services/houseBillService';
import { BillCardHeader } from '../components/BillCardHeader';
import { BillInfoList } from '../components/BillInfoList';
import { amountOf, dayOf, twoDecimals } from '../components/billMath';

export interface BillOrderListProps {
  /** What the tab asks for besides the paging; the tab of all orders sends no `type`. */
  query: Pick<BillListParams, 'type'>;
  testID: string;
}

const isZero = (value: unknown) => PreciseMath.subtraction(amountOf(value), 0) === 0;

/** The rows of an order's card, each only when it has something to say. */
export function orderRows(order: BillOrderRecord) {
  return [
    { title: '缴费项目：', desc: order.charges_name, hidden: !order.charges_name },
    {
      title: '缴费周期：',
      desc: `${dayOf(order.cycle_start_date)}-${dayOf(order.cycle_end_date)}`,
      hidden: !order.cycle_start_date,
    },
    { title: '缴费金额：', desc: twoDecimals(order.price), hidden: isZero(order.price) },
    { title: '优惠金额：', desc: twoDecimals(order.discount_amount), hidden: isZero(order.discount_amount) },
  ];
}

/** One tab of the bill list: the house's orders of one kind, ten a page; read-only cards. */
export function BillOrderList({ query, testID }: BillOrderListProps) {
  return (
    <FlatListFetch<BillOrderRecord>
      service={houseBillService.zhangdanList}
      fetchParams={{ per_page: 10, ...query }}
      keyExtractor={(order) => String(order.id)}
      renderItem={({ item }) => (
        <Card style={styles.card} testID={`${testID}-order-${item.id}`}>
          <BillCardHeader state={item.order_status} sn={item.no} />
          <BillInfoList list={orderRows(item)} />
        </Card>
      )}
      placeholder={
        <View>
          {Array.from({ length: 6 }, (_, index) => (
            <CardPlaceholder key={index} />
          ))}
        </View>
      }
      emptyProps={{ desc: '您还没有账单' }}
      style={styles.list}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: '#F7F7F7' },
  card: { paddingBottom: 15 },
});
