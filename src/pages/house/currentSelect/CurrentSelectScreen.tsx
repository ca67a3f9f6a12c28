import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/button';
import { networkConnect } from '../../../components/network';
import { currentHouseOf, houseActions, type HouseRecord } from '../../../models/house';
import type { ScreenProps } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useScreenFocus } from '../../car/components/useScreenFocus';
import { showRequestFailure } from '../components/failureToast';
import { HouseChooserRow } from './HouseChooserRow';
import { houseChooserNavigationOptions } from './navigationOptions';

/** The houses a route parameter hands in, each with an id that can become the current house. */
export function housesOf(value: unknown): HouseRecord[] {
  return Array.isArray(value) ? value.flatMap((row: unknown) => currentHouseOf(row) ?? []) : [];
}

/** A chooser of the current house, starting on the current one. */
export function CurrentSelectScreen({ navigation, route }: ScreenProps) {
  const dispatch = useAppDispatch();
  const [given] = useState(() => housesOf((route.params as { houseList?: unknown } | undefined)?.houseList));
  const [listed, setListed] = useState(false);
  const storeList = useAppSelector((state) => state.house.list);
  const current = useAppSelector((state) => state.house.currentHouse);
  const [chosen, setChosen] = useState<HouseRecord | null>(current);
  const confirming = useRef(false);
  const houses = listed ? storeList : given;

  useScreenFocus(navigation, () => {
    dispatch(
      houseActions.list(undefined, (answer) => {
        if (answer.code === 0) setListed(true);
      }),
    ).catch(showRequestFailure);
  });

  const confirm = () => {
    if (confirming.current) return;
    confirming.current = true;
    dispatch(houseActions.currentHouse(chosen)).catch(showRequestFailure);
    navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <ScrollView style={styles.list}>
        <Text style={styles.heading}>当前所住房屋</Text>
        {houses.map((house) => (
          <HouseChooserRow
            key={house.id ?? house.housing_id}
            house={house}
            checked={chosen !== null && house.housing_id === chosen.housing_id}
            onPress={() => setChosen(house)}
            testID={`house-current-select-row-${house.housing_id}`}
          />
        ))}
      </ScrollView>
      <Button type="primary" style={styles.confirm} onPress={confirm} testID="house-current-select-confirm">
        确定
      </Button>
    </View>
  );
}

CurrentSelectScreen.navigationOptions = houseChooserNavigationOptions.currentSelect;

export default networkConnect(CurrentSelectScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  list: { flex: 1 },
  heading: { marginHorizontal: 15, marginTop: 20, fontSize: 18, fontWeight: 'bold', color: '#333' },
  confirm: { borderRadius: 0, borderWidth: 0 },
});
