import { ListEmptyView } from '../../../components/flatList/ListEmptyView';
import { networkConnect } from '../../../components/network';
import type { ScreenProps } from '../../../navigation/types';
import { recordId } from '../../../services/recordId';
import { RepairLoading } from '../components/RepairLoading';
import { useRepairOrder } from '../components/useRepairOrder';
import { repairNavigationOptions } from '../navigationOptions';
import { RepairDetailView } from './RepairDetailView';

/** One work order in full, read-only; it loads once, when the screen is built. */
function RepairDetail({ navigation, route }: ScreenProps) {
  const id = recordId((route.params as { id?: unknown } | undefined)?.id);
  const load = useRepairOrder(id, 'payment');
  if (load.state === 'loading') return <RepairLoading testID="repair-detail-loading" />;
  if (load.state === 'refused') return <ListEmptyView desc={load.msg} />;
  const { order } = load;
  return (
    <RepairDetailView
      order={order}
      onImagePress={({ images, index }) =>
        navigation.navigate('photoGallery', { images: images.map((uri) => ({ source: { uri } })), index })
      }
    />
  );
}
RepairDetail.navigationOptions = repairNavigationOptions.detail;

export const RepairDetailScreen = networkConnect(RepairDetail);
export default RepairDetailScreen;
