/*
 * Lets the user pick an estate and makes it the current one in the store, with no current house. A
 * tap passes through the one-press guard, then two dispatches run in turn, and only when both
 * succeed does the screen go back and run the opener's callback.
 */
import { networkConnect } from '../../../components/network';
import { communityActions, type CommunityRecord } from '../../../models/community';
import { houseActions } from '../../../models/house';
import type { ScreenProps } from '../../../navigation/types';
import { useAppDispatch } from '../../../store/hooks';
import { EstateList } from '../../../components/screenKit/EstateList';
import { showRequestFailure } from '../../../components/screenKit/showRequestFailure';
import { routeCallback } from '../../../components/screenKit/routeParams';
import { useOnePress } from '../../../components/screenKit/useOnePress';
import { ScreenLoading } from '../../../components/screenKit/ScreenLoading';

/** Picks the estate to use without a house: the estate becomes current and no house is. */
function CommunitySelect({ navigation, route }: ScreenProps) {
  const dispatch = useAppDispatch();
  const once = useOnePress();
  const callback = routeCallback(route.params);

  const choose = (estate: CommunityRecord) =>
    once(async () => {
      // Navigation stays outside this block, so an error thrown by `goBack` or by the callback is
      // not reported as a failed request.
      try {
        await dispatch(communityActions.setCommunity(estate));
        // a house of the estate left behind must not stay current
        await dispatch(houseActions.currentHouse(null));
      } catch (error) {
        // Returning here keeps the screen open after a failure, and the opener's callback does not
        // run.
        showRequestFailure(error);
        return;
      }
      // The opener is back in front before its callback runs; the test relies on this order.
      navigation.goBack();
      callback?.();
    });

  return (
    <EstateList
      testID="community-select"
      onChoose={choose}
      whileEmpty={<ScreenLoading background="#F7F7F7" testID="community-select-loading" />}
    />
  );
}
CommunitySelect.navigationOptions = { title: '选择社区' };

export const CommunitySelectScreen = networkConnect(CommunitySelect);
export default CommunitySelectScreen;
