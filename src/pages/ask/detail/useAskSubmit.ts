import { actions } from '../../../models';
import type { QuestionRecord } from '../../../models/ask';
import type { PathId } from '../../../services/endpoint';
import { appToast } from '../../../services/ToastHelper';
import { useAppDispatch, useEffectLoading } from '../../../store/hooks';
import { showRequestFailure } from '../../house/components/failureToast';
import { useOnePress } from '../../house/components/useOnePress';
import { type AnswerMap, answersBody, firstMissingRequired } from '../components/answers';

export interface AskSubmitOptions {
  id: PathId | undefined;
  questions: readonly QuestionRecord[];
  answers: AnswerMap;
  onDone: () => void;
}

/**
 * 提交: every required question must be answered; the answers go once per press, and a refusal keeps the
 * wizard and its answers.
 */
export function useAskSubmit({ id, questions, answers, onDone }: AskSubmitOptions) {
  const dispatch = useAppDispatch();
  const onePress = useOnePress();
  const submitting = useEffectLoading('ask/add');

  const submit = () =>
    onePress(async () => {
      if (id === undefined) return;
      if (firstMissingRequired(questions, answers) !== -1) {
        appToast.info('请完善答题');
        return;
      }
      await dispatch(
        actions.ask.add({ id, ...answersBody(questions, answers) }, (answer) => {
          if (answer.code === 0) onDone();
          else appToast.fail(answer.msg || '操作失败，请稍后重试');
        }),
      ).catch(showRequestFailure);
    });
  return { submit, submitting };
}
