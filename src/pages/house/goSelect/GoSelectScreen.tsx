/*
 * Tells the user that a house must be chosen first and leads on to choosing one. On mount it asks
 * for the house list again, so that the choice of route rests on fresh rows from the store. Once a
 * house is chosen the page closes itself and then runs the callback from its route, if there is
 * one.
 */
import { networkConnect } from '../../../components/network';
import { houseActions } from '../../../models/house';
import type { ScreenProps } from '../../../navigation/types';
import { useScreenLoad } from '../../../store/useScreenLoad';
import { HouseGatePage } from '../components/HouseGatePage';
import { houseNavigationOptions } from '../components/navigationOptions';
import { routeCallback } from '../../../components/screenKit/routeParams';
import { useLeaveOnce } from '../../../components/screenKit/useLeaveOnce';
import { chooseHouseRoute, useGateContext } from '../../../components/screenKit/houseGates';

/** The service gate's page for a user without a usable house: it leads to choosing one. */
function GoSelect({ navigation, route }: ScreenProps) {
  const gate = useGateContext(navigation);
  const callback = routeCallback(route.params);
  const leave = useLeaveOnce(navigation);

  // the houses to confirm decide where "去选房" leads
  useScreenLoad(houseActions.list, undefined);

  // The order matters: the callback may open a screen of its own, for instance when the gate runs
  // again. Going back afterwards would close that new screen instead of this page.
  const done = () => {
    navigation.goBack();
    callback?.();
  };

  return (
    <HouseGatePage
      lines={['您当前未选择任何房屋', '请先选择房屋']}
      buttonLabel="去选房"
      onPress={() => leave(() => chooseHouseRoute(gate, done))}
      testID="house-go-select"
    />
  );
}
GoSelect.navigationOptions = houseNavigationOptions.goSelect;

export const GoSelectScreen = networkConnect(GoSelect);
export default GoSelectScreen;
