import { networkConnect } from '../../../components/network';
import type { ScreenProps } from '../../../navigation/types';
import { FrameworkStep } from '../components/FrameworkStep';
import { houseNavigationOptions } from '../components/navigationOptions';

/** The binding chain's step "选择楼层": the floors of the chosen unit. */
function SelectFloor(props: ScreenProps) {
  return <FrameworkStep {...props} step="floor" />;
}
SelectFloor.navigationOptions = houseNavigationOptions.selectFloor;

export const SelectFloorScreen = networkConnect(SelectFloor);
export default SelectFloorScreen;
