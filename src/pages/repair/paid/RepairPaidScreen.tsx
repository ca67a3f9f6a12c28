import { useEffect } from 'react';

import { networkConnect } from '../../../components/network';
import { ServiceSamplePicture } from '../../../images/repair/RepairIcons';
import { repairActions } from '../../../models/repair';
import type { ScreenProps } from '../../../navigation/types';
import { recordId } from '../../../services/recordId';
import { useAppDispatch } from '../../../store/hooks';
import { showRequestFailure } from '../../house/components/failureToast';
import { repairNavigationOptions } from '../navigationOptions';
import { ServiceList, type ServiceRow } from '../pay/ServiceList';

const sampleRow: ServiceRow = { picture: <ServiceSamplePicture />, name: '更换水龙头', quantity: '1', price: '49.00' };
const sampleRows = Array.from({ length: 5 }, () => sampleRow);

/** A sample of the service list: it loads its order and shows fixed rows. No screen opens it. */
function RepairPaid({ route }: ScreenProps) {
  const dispatch = useAppDispatch();
  const id = recordId((route.params as { id?: unknown } | undefined)?.id);

  useEffect(() => {
    if (id !== undefined) dispatch(repairActions.info({ id })).catch(showRequestFailure);
  }, [dispatch, id]);

  return <ServiceList rows={sampleRows} total="245.00" />;
}
RepairPaid.navigationOptions = repairNavigationOptions.paid;

export const RepairPaidScreen = networkConnect(RepairPaid);
export default RepairPaidScreen;
