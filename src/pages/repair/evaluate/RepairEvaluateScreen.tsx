import { useRef, useState } from 'react';

import { ListEmptyView } from '../../../components/flatList/ListEmptyView';
import { networkConnect } from '../../../components/network';
import { repairActions } from '../../../models/repair';
import type { ScreenProps } from '../../../navigation/types';
import { recordId } from '../../../services/recordId';
import { appToast } from '../../../services/ToastHelper';
import { useAppDispatch } from '../../../store/hooks';
import { showRequestFailure } from '../../house/components/failureToast';
import { RepairLoading } from '../components/RepairLoading';
import { useRepairOrder } from '../components/useRepairOrder';
import { repairNavigationOptions } from '../navigationOptions';
import { EvaluateView, ratingsOf, type RatingKey, type Ratings } from './EvaluateView';

/** Rates a finished order with three stars and a comment; an evaluated order is shown read-only. */
function RepairEvaluate({ navigation, route }: ScreenProps) {
  const dispatch = useAppDispatch();
  const params = route.params as { id?: unknown; callback?: unknown } | undefined;
  const id = recordId(params?.id);
  const load = useRepairOrder(id);
  // the user's taps over the order's own ratings; untouched ones send the order's values
  const [tapped, setTapped] = useState<Partial<Ratings>>({});
  const [comment, setComment] = useState('');
  const sending = useRef(false);

  if (load.state === 'loading') return <RepairLoading testID="repair-evaluate-loading" />;
  if (load.state === 'refused') return <ListEmptyView desc={load.msg} />;
  const ratings: Ratings = { ...ratingsOf(load.order), ...tapped };

  const publish = () => {
    if (sending.current) return;
    if (comment === '') {
      appToast.info('请输入内容');
      return;
    }
    if (id === undefined) return;
    sending.current = true;
    dispatch(
      repairActions.evaluate(
        {
          id,
          repair_order_comment_processing_speed: ratings.repair_order_comment_processing_speed,
          repair_order_comment_professional_degrees: ratings.repair_order_comment_professional_degrees,
          repair_order_comment_service_attitude: ratings.repair_order_comment_service_attitude,
          repair_order_comment_content: comment,
        },
        (answer) => {
          if (answer.code !== 0) {
            appToast.info(answer.msg);
            return;
          }
          appToast.info('提交成功');
          navigation.goBack();
          if (typeof params?.callback === 'function') (params.callback as () => void)();
        },
      ),
    )
      .catch(showRequestFailure)
      .finally(() => {
        sending.current = false;
      });
  };

  return (
    <EvaluateView
      order={load.order}
      ratings={ratings}
      comment={comment}
      onRate={(key: RatingKey, stars: number) => setTapped((current) => ({ ...current, [key]: stars }))}
      onComment={setComment}
      onPublish={publish}
    />
  );
}
RepairEvaluate.navigationOptions = repairNavigationOptions.evaluate;

export const RepairEvaluateScreen = networkConnect(RepairEvaluate);
export default RepairEvaluateScreen;
