import { networkConnect } from '../../../components/network';
import type { ScreenProps } from '../../../navigation/types';
import { FrameworkStep } from '../components/FrameworkStep';
import { houseNavigationOptions } from '../components/navigationOptions';

/** The binding chain's step "选择房屋": the houses of the chosen floor. */
function SelectHouse(props: ScreenProps) {
  return <FrameworkStep {...props} step="house" />;
}
SelectHouse.navigationOptions = houseNavigationOptions.selectHouse;

export const SelectHouseScreen = networkConnect(SelectHouse);
export default SelectHouseScreen;
