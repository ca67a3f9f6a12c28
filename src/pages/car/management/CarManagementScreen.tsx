/*
 * Lists the user's plates and keeps them current: the load runs on focus, and again after each
 * successful removal. What fills the body depends on whether the load has been answered, has
 * failed or is being retried; the add button stays below it in every state. Removal goes through a
 * submit hook that reports a refusal and reloads only on success, so a row disappears because the
 * server no longer lists it, not because it was taken out locally.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { networkConnect } from '../../../components/network';
import { mycarActions, type CarRecord } from '../../../models/mycar';
import type { ScreenProps } from '../../../navigation/types';
import { useScreenLoad } from '../../../store/useScreenLoad';
import { useSubmit } from '../../../components/screenKit/useSubmit';
import { AddBar } from '../../../components/card/AddBar';
import { carNavigationOptions } from '../navigationOptions';
import { SwipeRow } from './SwipeRow';
import { ScreenLoading } from '../../../components/screenKit/ScreenLoading';

/** The user's plates: a swipe removes a car, the button under them adds one. */
export function CarManagementScreen({ navigation }: ScreenProps) {
  // the rows of the last successful load: a refused reload leaves them as they were
  const load = useScreenLoad(mycarActions.mylist, undefined, { on: 'focus', navigation });
  // Before any successful load the data may not be an array; an empty list then keeps the length
  // check and the map below working.
  const cars: CarRecord[] = Array.isArray(load.data) ? load.data : [];
  // a retry tap shows the indicator again until its answer
  const [retrying, setRetrying] = useState(false);
  // Further presses are dropped while a removal runs, whichever row they come from, as all rows
  // share this one hook.
  const removal = useSubmit(mycarActions.del, {
    onSuccess: () => void load.reload(),
    refusalTone: 'info',
  });
  const remove = (car: CarRecord) => void removal.run({ car: car.id });

  let body;
  // Order matters: an unanswered load shows the indicator unless it has failed, and a retry brings
  // the indicator back although the earlier failure may still be set. Once any answer has come,
  // later failures no longer replace the rows.
  if (!load.answered && (!load.failed || retrying)) {
    body = <ScreenLoading tone="boxed" size="large" background={null} testID="car-management-loading" />;
  } else if (!load.answered) {
    body = (
      <Pressable
        style={styles.center}
        onPress={() => {
          // with no answer the indicator would turn for ever: the user is told, and a tap tries again
          setRetrying(true);
          // finally clears the flag on failure too, so a second failed try returns to the failure
          // line instead of leaving the indicator up.
          void load.reload().finally(() => setRetrying(false));
        }}
        testID="car-management-failed"
      >
        <Text style={styles.failed}>加载失败，点击重试</Text>
      </Pressable>
    );
  } else if (cars.length === 0) {
    // Deliberately blank: it fills the space so that the add button stays at the bottom.
    body = <View style={styles.center} testID="car-management-empty" />;
  } else {
    // Plates keep the order in which the server sent them; each row's action is bound to its own
    // car.
    body = (
      <ScrollView style={styles.list}>
        {cars.map((car) => (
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

/**
 * Screens are registered through the wrapped default export, while the named one can be rendered
 * without the wrapper.
 */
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
