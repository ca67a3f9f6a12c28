import { networkConnect } from '../../../components/network';
import type { ScreenProps } from '../../../navigation/types';
import { houseNavigationOptions } from '../components/navigationOptions';
import { RealNameFormScreen } from '../components/RealNameFormScreen';

/** The real-name form a user meets before choosing a house; certified, the choice of a house runs again. */
function HouseSelectCertification(props: ScreenProps) {
  return <RealNameFormScreen {...props} variant="houseSelectCertification" />;
}
HouseSelectCertification.navigationOptions = houseNavigationOptions.houseSelectCertification;

export const HouseSelectCertificationScreen = networkConnect(HouseSelectCertification);
export default HouseSelectCertificationScreen;
