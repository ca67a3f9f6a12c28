import { networkConnect } from '../../../components/network';
import type { ScreenProps } from '../../../navigation/types';
import { HouseGatePage } from '../components/HouseGatePage';
import { houseNavigationOptions } from '../components/navigationOptions';
import { useLeaveOnce } from '../../../components/screenKit/useLeaveOnce';

/** The service gate's page for a house still waiting for approval. */
function WaitAudit({ navigation }: ScreenProps) {
  const leave = useLeaveOnce(navigation);
  return (
    <HouseGatePage
      lines={['此功能需要审核后才能使用']}
      buttonLabel="查看审核状态"
      // in this page's place, so back from the house list returns to where the gate ran
      onPress={() => leave(() => navigation.replace('house/list'))}
      testID="house-wait-audit"
    />
  );
}
WaitAudit.navigationOptions = houseNavigationOptions.waitAudit;

export const WaitAuditScreen = networkConnect(WaitAudit);
export default WaitAuditScreen;
