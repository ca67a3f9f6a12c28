/*
 * Shows the estate list and starts the chain's payload: the chosen estate's id and name are pushed
 * to the building step.
 */
import { networkConnect } from '../../../components/network';
import type { ScreenProps } from '../../../navigation/types';
import { EstateList } from '../../../components/screenKit/EstateList';
import { houseNavigationOptions } from '../components/navigationOptions';
import { useLeaveOnce } from '../../../components/screenKit/useLeaveOnce';

/** The first step of the binding chain: the estate of the house to bind. */
function SelectCommunity({ navigation }: ScreenProps) {
  // Guards the push, so a second tap during the transition does not open a second building step.
  const leave = useLeaveOnce(navigation);
  // No `backPop` is put in the payload; without one the identity step closes its default of 7
  // screens.
  return (
    <EstateList
      testID="house-select-community"
      onChoose={(estate) =>
        leave(() =>
          navigation.push('house/selectBuild', { payload: { community: { id: estate.id, name: estate.name } } }),
        )
      }
    />
  );
}
SelectCommunity.navigationOptions = houseNavigationOptions.selectCommunity;

export const SelectCommunityScreen = networkConnect(SelectCommunity);
export default SelectCommunityScreen;
