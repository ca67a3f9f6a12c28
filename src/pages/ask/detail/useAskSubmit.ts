import { useSubmit } from '../../../components/screenKit/useSubmit';
import { actions } from '../../../models';
import type { QuestionRecord } from '../../../models/ask';
import type { PathId } from '../../../services/endpoint';
import { appToast } from '../../../services/ToastHelper';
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
  const send = useSubmit(actions.ask.add, { onSuccess: onDone });
  const submit = () => {
    if (id === undefined || send.running) return;
    if (firstMissingRequired(questions, answers) !== -1) {
      appToast.info('请完善答题');
      return;
    }
    void send.run({ id, ...answersBody(questions, answers) });
  };
  return { submit, submitting: send.running };
}
