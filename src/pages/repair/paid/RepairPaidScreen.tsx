import { networkConnect } from '../../../components/network';
import { recordId } from '../../../services/recordId';
import { isRecord } from '../../../helpers/isRecord';
import { ServiceSamplePicture } from '../../../images/repair/RepairIcons';
import { repairActions } from '../../../models/repair';
import type { ScreenProps } from '../../../navigation/types';
import { useScreenLoad } from '../../../store/useScreenLoad';
import { repairNavigationOptions } from '../navigationOptions';
import { ServiceList, type ServiceRow } from '../pay/ServiceList';

const sampleRow: ServiceRow = { picture: <ServiceSamplePicture />, name: '更换水龙头', quantity: '1', price: '49.00' };
const sampleRows = Array.from({ length: 5 }, () => sampleRow);

/** A sample of the service list: it loads its order and shows fixed rows. No screen opens it. */
function RepairPaid({ route }: ScreenProps<'repair/paid'>) {
  // the answer is kept by the store and not shown; an id that names no order sends nothing
  useScreenLoad(repairActions.info, { id: recordId(isRecord(route.params) ? route.params.id : undefined) ?? 0 });
  return <ServiceList rows={sampleRows} total="245.00" />;
}
RepairPaid.navigationOptions = repairNavigationOptions.paid;

export const RepairPaidScreen = networkConnect(RepairPaid);
export default RepairPaidScreen;
