import { networkConnect } from '../../../components/network';
import type { ScreenProps } from '../../../navigation/types';
import { FrameworkStep } from '../components/FrameworkStep';
import { houseNavigationOptions } from '../components/navigationOptions';

/** The binding chain's step "选择单元": the units of the chosen building. */
function SelectUnit(props: ScreenProps) {
  return <FrameworkStep {...props} step="unit" />;
}
SelectUnit.navigationOptions = houseNavigationOptions.selectUnit;

export const SelectUnitScreen = networkConnect(SelectUnit);
export default SelectUnitScreen;
