/*
 * Hands the navigation props to the shared FrameworkStep with the step fixed to "build".
 */
import { networkConnect } from '../../../components/network';
import type { ScreenProps } from '../../../navigation/types';
import { FrameworkStep } from '../components/FrameworkStep';
import { houseNavigationOptions } from '../components/navigationOptions';

/** The binding chain's step "选择楼栋": the buildings of the estate. */
function SelectBuild(props: ScreenProps) {
  // The step stands after the spread, so a prop of the same name cannot replace it.
  return <FrameworkStep {...props} step="build" />;
}
SelectBuild.navigationOptions = houseNavigationOptions.selectBuild;

export const SelectBuildScreen = networkConnect(SelectBuild);
export default SelectBuildScreen;
