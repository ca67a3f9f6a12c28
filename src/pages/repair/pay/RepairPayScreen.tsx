import { networkConnect } from '../../../components/network';
import { isRecord } from '../../../helpers/isRecord';
import type { ScreenProps } from '../../../navigation/types';
import { useRepairPay } from '../components/useRepairPay';
import { repairNavigationOptions } from '../navigationOptions';
import { serviceRows, ServiceList, totalText } from './ServiceList';

function noop() {}

/** The services billed on an order and their total; the order comes whole from the list. */
function RepairPay({ route }: ScreenProps<'repair/pay'>) {
  // the order comes from the list as the server sent it: any field may be missing
  const order: unknown = isRecord(route.params) ? route.params.order : undefined;
  const services = isRecord(order) && Array.isArray(order.item_services) ? order.item_services.filter(isRecord) : [];
  // the list's pay step lives here too, but nothing on this screen opens its sheet
  const { payModal } = useRepairPay('repair/pay', noop);
  return (
    <>
      <ServiceList rows={serviceRows(services)} total={totalText(services)} />
      {payModal}
    </>
  );
}
RepairPay.navigationOptions = repairNavigationOptions.pay;

export const RepairPayScreen = networkConnect(RepairPay);
export default RepairPayScreen;
