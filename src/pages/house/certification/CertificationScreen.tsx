import { networkConnect } from '../../../components/network';
import type { ScreenProps } from '../../../navigation/types';
import { houseNavigationOptions } from '../components/navigationOptions';
import { RealNameFormScreen } from '../components/RealNameFormScreen';

/** The real-name form the house gates and the identity step of the binding chain open. */
function HouseCertification(props: ScreenProps) {
  return <RealNameFormScreen {...props} variant="certification" />;
}
HouseCertification.navigationOptions = houseNavigationOptions.certification;

export const CertificationScreen = networkConnect(HouseCertification);
export default CertificationScreen;
