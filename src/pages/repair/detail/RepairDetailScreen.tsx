/*
 * Loads one order by the id in the route and hands it to RepairDetailView. While there is no data,
 * the screen shows what orderMissing makes of the load, or else the spinner. A tapped picture
 * leads to the gallery route.
 */
import { networkConnect } from '../../../components/network';
import { ScreenLoading } from '../../../components/screenKit/ScreenLoading';
import { recordId } from '../../../services/recordId';
import { isRecord } from '../../../helpers/isRecord';
import { repairActions } from '../../../models/repair';
import type { ScreenProps } from '../../../navigation/types';
import { useScreenLoad } from '../../../store/useScreenLoad';
import { orderMissing } from '../components/OrderRefusal';
import { repairNavigationOptions } from '../navigationOptions';
import { RepairDetailView } from './RepairDetailView';

/** One work order in full, read-only; it loads once, when the screen is built. */
function RepairDetail({ navigation, route }: ScreenProps<'repair/detail'>) {
  // an id that names no order is answered without a request
  const id = recordId(isRecord(route.params) ? route.params.id : undefined) ?? 0;
  // `include` asks for the payment part, which the view's service and fee sections are built from.
  const info = useScreenLoad(repairActions.info, { id, include: 'payment' });
  // Missing data covers both a load under way and one that failed, so orderMissing is asked first
  // and the spinner is only its fallback.
  if (info.data === undefined)
    return (
      orderMissing(info) ?? (
        <ScreenLoading testID="repair-detail-loading" text="加载中" size="large" background="#F5F5F5" />
      )
    );
  return (
    <RepairDetailView
      order={info.data}
      onImagePress={({ images, index }) =>
        navigation.navigate('photoGallery', { images: images.map((uri) => ({ source: { uri } })), index })
      }
    />
  );
}
// Set before the wrap below, so the options are already on the component when networkConnect
// receives it.
RepairDetail.navigationOptions = repairNavigationOptions.detail;

export const RepairDetailScreen = networkConnect(RepairDetail);
export default RepairDetailScreen;
