import { useLayoutEffect, useRef, useState } from 'react';

import { HeaderText } from '../../../components/button';
import { networkConnect } from '../../../components/network';
import { houseActions, type HouseRecord } from '../../../models/house';
import type { ScreenProps } from '../../../navigation/types';
import { useAppDispatch } from '../../../store/hooks';
import { showRequestFailure } from '../../../components/screenKit/showRequestFailure';
import { HouseChooser } from '../currentSelect/HouseChooser';
import { houseChooserNavigationOptions } from '../currentSelect/navigationOptions';
import { useFocusedHouseList } from '../currentSelect/useFocusedHouseList';

/** "我的房屋": the user's houses to make one current; nothing is chosen at first. */
export function HouseIndexScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const listed = useFocusedHouseList(navigation);
  const [chosen, setChosen] = useState<HouseRecord | null>(null);
  const confirming = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderText onPress={() => navigation.navigate('house/management')} testID="house-index-management">
          房屋管理
        </HeaderText>
      ),
    });
  }, [navigation]);

  const confirm = () => {
    if (confirming.current) return;
    confirming.current = true;
    dispatch(houseActions.currentHouse(chosen))
      .catch(showRequestFailure)
      .finally(() => {
        confirming.current = false;
      });
  };

  return (
    <HouseChooser
      houses={listed ?? []}
      chosen={chosen}
      matchBy="id"
      onChoose={setChosen}
      onConfirm={confirm}
      intro="经过对比，您可以认证以下房屋住户："
      testID="house-index"
    />
  );
}

HouseIndexScreen.navigationOptions = houseChooserNavigationOptions.index;

export default networkConnect(HouseIndexScreen);
