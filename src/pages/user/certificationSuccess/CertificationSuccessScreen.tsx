import { networkConnect } from '../../../components/network';
import type { ScreenProps } from '../../../navigation/types';
import { useLeaveOnce } from '../../../components/screenKit/useLeaveOnce';
import { CertificationResult } from './CertificationResult';

/**
 * Shown in the form's place after a certification without a callback, so "确定" goes back to the screen that
 * opened the form.
 */
function CertificationSuccess({ navigation }: ScreenProps) {
  const leave = useLeaveOnce(navigation);
  return <CertificationResult onBtnPress={() => leave(() => navigation.goBack())} />;
}
CertificationSuccess.navigationOptions = { title: '实名认证' };

export const CertificationSuccessScreen = networkConnect(CertificationSuccess);
export default CertificationSuccessScreen;
