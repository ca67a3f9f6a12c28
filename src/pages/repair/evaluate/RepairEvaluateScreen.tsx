/*
 * Loads an order, collects a comment and star taps over it, and submits them together.
 * EvaluateView draws the values and reports input, while this component keeps the draft and
 * decides when to send. Success leaves the screen and runs the route's callback; a refusal leaves
 * everything in place.
 */
import { useState } from 'react';

import { networkConnect } from '../../../components/network';
import { ScreenLoading } from '../../../components/screenKit/ScreenLoading';
import { routeCallback } from '../../../components/screenKit/routeParams';
import { recordId } from '../../../services/recordId';
import { useSubmit } from '../../../components/screenKit/useSubmit';
import { isRecord } from '../../../helpers/isRecord';
import { repairActions } from '../../../models/repair';
import type { ScreenProps } from '../../../navigation/types';
import { appToast } from '../../../services/ToastHelper';
import { useScreenLoad } from '../../../store/useScreenLoad';
import { orderMissing } from '../components/OrderRefusal';
import { repairNavigationOptions } from '../navigationOptions';
import { EvaluateView, ratingsOf, type Ratings } from './EvaluateView';

/** Rates a finished order with three stars and a comment; an evaluated order is shown read-only. */
function RepairEvaluate({ navigation, route }: ScreenProps<'repair/evaluate'>) {
  // Falls back to 0 when the route holds no usable id, so the hooks below still get a number and
  // can be called unconditionally.
  const id = recordId(isRecord(route.params) ? route.params.id : undefined) ?? 0;
  const info = useScreenLoad(repairActions.info, { id });
  // the user's taps over the order's own ratings: untouched ones send the order's values
  const [tapped, setTapped] = useState<Partial<Ratings>>({});
  const [comment, setComment] = useState('');
  // On success the toast comes first, then the step back, then the callback, if the route carries
  // one.
  const evaluate = useSubmit(repairActions.evaluate, {
    onSuccess: () => {
      appToast.info('提交成功');
      navigation.goBack();
      routeCallback(route.params)?.();
    },
    // the comment and the ratings stay for another try
    onRefusal: (refusal) => appToast.info(refusal.msg),
  });

  // These returns stand after all the hooks, because React needs the same hooks called in the same
  // order on each render.
  if (info.loading)
    return <ScreenLoading testID="repair-evaluate-loading" text="加载中" size="large" background="#F5F5F5" />;
  if (info.data === undefined) return orderMissing(info) ?? null;
  // The later spread wins: a stored attitude of 3 with a tap of 5 gives 5, and keys without a tap
  // keep the stored score or 0.
  const ratings: Ratings = { ...ratingsOf(info.data), ...tapped };

  const publish = () => {
    // A second press during a submission is ignored, so a double tap sends one request.
    if (evaluate.running) return;
    // Only the comment is checked before sending. Ratings go as they are, 0 included, and a
    // refusal's message is shown as a toast.
    if (comment === '') {
      appToast.info('请输入内容');
      return;
    }
    void evaluate.run({
      id,
      repair_order_comment_processing_speed: ratings.repair_order_comment_processing_speed,
      repair_order_comment_professional_degrees: ratings.repair_order_comment_professional_degrees,
      repair_order_comment_service_attitude: ratings.repair_order_comment_service_attitude,
      repair_order_comment_content: comment,
    });
  };

  // `onRate` builds on the current state, so taps on different rows add up instead of replacing
  // one another.
  return (
    <EvaluateView
      order={info.data}
      ratings={ratings}
      comment={comment}
      onRate={(key, stars) => setTapped((current) => ({ ...current, [key]: stars }))}
      onComment={setComment}
      onPublish={publish}
    />
  );
}
RepairEvaluate.navigationOptions = repairNavigationOptions.evaluate;

/**
 * Both exports are the wrapped component; the bare one stays private to the module.
 */
export const RepairEvaluateScreen = networkConnect(RepairEvaluate);
export default RepairEvaluateScreen;
