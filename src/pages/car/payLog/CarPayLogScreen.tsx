/*
 * Shows the parking orders of one car as a paged list with the plate above it. The route
 * parameters are read once into state, and the id from there feeds both the service call and the
 * list's fetch parameters. The list asks the service for pages and hands every order to
 * `renderItem`, which turns loosely typed fields into the strings the card takes. Elements that
 * never change are built once at module level, so they keep their identity across renders.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FlatListFetch, type PageQuery } from '../../../components/flatList';
import { networkConnect } from '../../../components/network';
import { AskCardPlaceholder } from '../../../components/placeholder/AskCardPlaceholder';
import { ShadowCard } from '../../../components/shadowCard/ShadowCard';
import { CarIcon } from '../../../images/car/CarPictures';
import type { ScreenProps } from '../../../navigation/types';
import { mycarService, type ParkingOrderRecord } from '../../../services/mycarService';
import { recordId } from '../../../services/recordId';
import { CarPayLogCard } from '../components/CarPayLogCard';
import { carEmptyProps } from '../components/carEmpty';
import { carNavigationOptions } from '../navigationOptions';

const placeholder = (
  <View>
    {[0, 1, 2, 3].map((index) => (
      <AskCardPlaceholder key={index} />
    ))}
  </View>
);
/**
 * The height is written inline because this element is built while the module loads, when the
 * `styles` constant at the bottom is not yet initialised; reading it here would throw. Components
 * may use `styles` since they run later.
 */
const footer = <View style={{ height: 60 }} />;
const emptyProps = carEmptyProps('暂无数据');
const keyOf = (item: ParkingOrderRecord) => String(item.id);

function PlatePanel({ plate }: { plate: string }) {
  return (
    <View>
      <View style={styles.panel}>
        <View style={styles.panelLeft}>
          <CarIcon size={40} />
          <Text style={styles.panelLabel}>车牌号码</Text>
        </View>
        <Text style={styles.plate} testID="car-paylog-plate">
          {plate}
        </Text>
      </View>
      <Text style={styles.caption}>缴费日志</Text>
    </View>
  );
}

/** One car's parking payments, page by page, under its plate. */
export function CarPayLogScreen({ route }: ScreenProps) {
  // the car is fixed for the life of the screen; an id that names no car sends nothing and shows the empty list
  const [car] = useState(() => {
    // Parameters are typed as unknown and may be missing altogether, so both fields are checked
    // before use.
    const params = (route.params ?? {}) as { id?: unknown; title?: unknown };
    // An id that `recordId` does not accept, such as '12/../1', becomes 0, the value that stands
    // for no car here. A title that is not a string leaves the plate blank.
    return { id: recordId(params.id) ?? 0, title: typeof params.title === 'string' ? params.title : '' };
  });

  // The car is spread last so that it wins over a `car` in the query: page 1 with 20 per page goes
  // out as page 1, per_page 20, car 12. The function keeps its identity because the id never
  // changes.
  const service = useCallback((query: PageQuery) => mycarService.record({ ...query, car: car.id }), [car.id]);

  // `String(value ?? '')` turns a missing field into an empty text; without the fallback the card
  // would show "null" or "undefined". The fee and the pay state go through unconverted.
  const renderItem = useCallback(
    ({ item }: { item: ParkingOrderRecord }) => (
      <ShadowCard style={styles.card}>
        <CarPayLogCard
          order_no={String(item.order_no ?? '')}
          enter_time={String(item.enter_time ?? '')}
          parking_time={String(item.parking_time ?? '')}
          total_fee={item.total_fee}
          pay_state={item.pay_state}
        />
      </ShadowCard>
    ),
    [],
  );

  return (
    <View style={styles.page}>
      <FlatListFetch<ParkingOrderRecord>
        service={service}
        fetchParams={{ car: car.id }}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={<PlatePanel plate={car.title} />}
        placeholder={placeholder}
        emptyProps={emptyProps}
        ListFooterComponent={footer}
        testID="car-paylog-list"
      />
    </View>
  );
}

CarPayLogScreen.navigationOptions = carNavigationOptions.payLog;

export default networkConnect(CarPayLogScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  card: { marginTop: 12, marginHorizontal: 24, borderRadius: 4 },
  panel: {
    marginHorizontal: 24,
    marginVertical: 15,
    padding: 15,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  panelLeft: { flexDirection: 'row', alignItems: 'center' },
  panelLabel: { marginLeft: 10, fontSize: 15, color: '#333' },
  plate: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  caption: { marginLeft: 24, fontSize: 14, color: '#999' },
});
