import { useState } from 'react';

import { houseActions, type HouseRecord } from '../../../models/house';
import type { ScreenProps } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useScreenFocus } from '../../../components/screenKit/useScreenFocus';
import { showRequestFailure } from '../../../components/screenKit/showRequestFailure';

/**
 * The user's houses, asked for again each time the screen gains focus; undefined until the server has once
 * answered with a list, so that a refused request never stands for "no houses".
 */
export function useFocusedHouseList(navigation: ScreenProps['navigation']): HouseRecord[] | undefined {
  const dispatch = useAppDispatch();
  const [listed, setListed] = useState(false);
  const storeList = useAppSelector((state) => state.house.list);

  useScreenFocus(navigation, () => {
    dispatch(
      houseActions.list(undefined, (answer) => {
        if (answer.code === 0) setListed(true);
      }),
    ).catch(showRequestFailure);
  });

  return listed ? storeList : undefined;
}
