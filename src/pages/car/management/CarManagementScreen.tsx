import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { networkConnect } from '../../../components/network';
import { mycarActions, type CarRecord } from '../../../models/mycar';
import type { ScreenProps } from '../../../navigation/types';
import { appToast } from '../../../services/ToastHelper';
import type { ApiSlot } from '../../../models/slotTypes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { showRequestFailure } from '../../../components/screenKit/showRequestFailure';
import { AddBar } from '../../../components/card/AddBar';
import { useScreenFocus } from '../../../components/screenKit/useScreenFocus';
import { carNavigationOptions } from '../navigationOptions';
import { SwipeRow } from './SwipeRow';
import { ScreenLoading } from '../../../components/screenKit/ScreenLoading';

function carsOf(answer: ApiSlot<unknown> | Record<string, never>): CarRecord[] | undefined {
  return 'code' in answer && answer.code === 0 && Array.isArray(answer.result)
    ? (answer.result as CarRecord[])
    : undefined;
}

type LoadState = 'loading' | 'answered' | 'failed';

/** The user's plates: a swipe removes a car, the button under them adds one. */
export function CarManagementScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const answer = useAppSelector((state) => state.mycar.mylist);
  // the rows of the last successful load: a refused reload leaves them as they were
  const [shown, setShown] = useState<{ answer: typeof answer; cars: CarRecord[] }>(() => ({ answer, cars: [] }));
  if (shown.answer !== answer) setShown({ answer, cars: carsOf(answer) ?? shown.cars });
  const [load, setLoad] = useState<LoadState>('loading');
  const removing = useRef(false);

  const reload = useCallback(() => {
    dispatch(mycarActions.mylist(undefined, () => setLoad('answered'))).catch((error: unknown) => {
      // with no answer the indicator would turn for ever: the user is told, and a tap tries again
      setLoad((current) => (current === 'loading' ? 'failed' : current));
      showRequestFailure(error);
    });
  }, [dispatch]);

  useScreenFocus(navigation, reload);

  const remove = (car: CarRecord) => {
    if (removing.current) return;
    removing.current = true;
    dispatch(
      mycarActions.del({ car: car.id }, (result) => {
        if (result.code === 0) reload();
        else appToast.info(result.msg);
      }),
    )
      .catch(showRequestFailure)
      .finally(() => {
        removing.current = false;
      });
  };

  let body;
  if (load === 'loading') {
    body = <ScreenLoading tone="boxed" size="large" background={null} testID="car-management-loading" />;
  } else if (load === 'failed') {
    body = (
      <Pressable
        style={styles.center}
        onPress={() => {
          setLoad('loading');
          reload();
        }}
        testID="car-management-failed"
      >
        <Text style={styles.failed}>加载失败，点击重试</Text>
      </Pressable>
    );
  } else if (shown.cars.length === 0) {
    body = <View style={styles.center} testID="car-management-empty" />;
  } else {
    body = (
      <ScrollView style={styles.list}>
        {shown.cars.map((car) => (
          <SwipeRow key={car.id} actionText="移除" onAction={() => remove(car)} testID={`car-management-row-${car.id}`}>
            <Text style={styles.plate}>{String(car.car_no ?? '')}</Text>
          </SwipeRow>
        ))}
      </ScrollView>
    );
  }

  return (
    <View style={styles.page}>
      <View style={styles.body}>{body}</View>
      <AddBar text="添加车辆" onPress={() => navigation.navigate('car/add')} testID="car-management-add" />
    </View>
  );
}

CarManagementScreen.navigationOptions = carNavigationOptions.management;

export default networkConnect(CarManagementScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
  list: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { fontSize: 14, color: '#999' },
  plate: {
    fontSize: 16,
    fontWeight: 'bold',
    color: '#333',
    paddingHorizontal: 24,
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#f2f2f2',
  },
});
