/*
 * Shows the user's houses and makes the chosen one current. The list is asked for on each focus
 * and drawn as empty until the server has first answered. A tap only stores the house in local
 * state; confirming hands it to the submit hook, which runs the store action. The header gets a
 * button leading to house management.
 */
import { useLayoutEffect, useState } from 'react';

import { HeaderText } from '../../../components/button';
import { networkConnect } from '../../../components/network';
import { houseActions, type HouseRecord } from '../../../models/house';
import type { ScreenProps } from '../../../navigation/types';
import { useSubmit } from '../../../components/screenKit/useSubmit';
import { HouseChooser } from '../currentSelect/HouseChooser';
import { houseChooserNavigationOptions } from '../currentSelect/navigationOptions';
import { useFocusedHouseList } from '../currentSelect/useFocusedHouseList';

/** "我的房屋": the user's houses to make one current; nothing is chosen at first. */
export function HouseIndexScreen({ navigation }: ScreenProps) {
  const listed = useFocusedHouseList(navigation);
  const [chosen, setChosen] = useState<HouseRecord | null>(null);
  // Adapts the action to the submit hook: the action's completion callback passes no answer, so
  // `done` is called with undefined to report the end of the run.
  const choose = useSubmit((house: HouseRecord | null, done: (answer: undefined) => unknown) =>
    houseActions.currentHouse(house, () => done(undefined)),
  );

  // A layout effect sets the header button before the screen is painted, so it does not pop in
  // afterwards. It depends on `navigation` alone, and choosing a house does not set it again.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderText onPress={() => navigation.navigate('house/management')} testID="house-index-management">
          房屋管理
        </HeaderText>
      ),
    });
  }, [navigation]);

  return (
    <HouseChooser
      houses={listed ?? []}
      chosen={chosen}
      matchBy="id"
      onChoose={setChosen}
      onConfirm={() => void choose.run(chosen)}
      intro="经过对比，您可以认证以下房屋住户："
      testID="house-index"
    />
  );
}

HouseIndexScreen.navigationOptions = houseChooserNavigationOptions.index;

export default networkConnect(HouseIndexScreen);
