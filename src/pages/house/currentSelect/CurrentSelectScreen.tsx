import { useState } from 'react';

import { networkConnect } from '../../../components/network';
import { currentHouseOf, houseActions, type HouseRecord } from '../../../models/house';
import type { ScreenProps } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { showRequestFailure } from '../../../components/screenKit/showRequestFailure';
import { useLeaveOnce } from '../../../components/screenKit/useLeaveOnce';
import { HouseChooser } from './HouseChooser';
import { houseChooserNavigationOptions } from './navigationOptions';
import { useFocusedHouseList } from './useFocusedHouseList';

/** The houses a route parameter hands in, each with an id that can become the current house. */
export function housesOf(value: unknown): HouseRecord[] {
  return Array.isArray(value) ? value.flatMap((row: unknown) => currentHouseOf(row) ?? []) : [];
}

/** A chooser of the current house, starting on the current one. */
export function CurrentSelectScreen({ navigation, route }: ScreenProps) {
  const dispatch = useAppDispatch();
  const [given] = useState(() => housesOf((route.params as { houseList?: unknown } | undefined)?.houseList));
  const listed = useFocusedHouseList(navigation);
  const current = useAppSelector((state) => state.house.currentHouse);
  const [chosen, setChosen] = useState<HouseRecord | null>(current);
  const leave = useLeaveOnce(navigation);

  // the change is stored on the way back; a second tap on the way out changes nothing more
  const confirm = () =>
    leave(() => {
      dispatch(houseActions.currentHouse(chosen)).catch(showRequestFailure);
      navigation.goBack();
    });

  return (
    <HouseChooser
      houses={listed ?? given}
      chosen={chosen}
      matchBy="housing_id"
      onChoose={setChosen}
      onConfirm={confirm}
      testID="house-current-select"
    />
  );
}

CurrentSelectScreen.navigationOptions = houseChooserNavigationOptions.currentSelect;

export default networkConnect(CurrentSelectScreen);
