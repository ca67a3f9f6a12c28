import { houseActions, type HouseRecord } from '../../../models/house';
import type { ScreenProps } from '../../../navigation/types';
import { useAppSelector } from '../../../store/hooks';
import { useScreenLoad } from '../../../store/useScreenLoad';

/**
 * The user's houses, asked for again each time the screen gains focus; undefined until the server has once
 * answered with a list, so that a refused request never stands for "no houses".
 */
export function useFocusedHouseList(navigation: ScreenProps['navigation']): HouseRecord[] | undefined {
  const list = useScreenLoad(houseActions.list, undefined, { on: 'focus', navigation });
  const storeList = useAppSelector((state) => state.house.list);
  return list.data !== undefined ? storeList : undefined;
}
