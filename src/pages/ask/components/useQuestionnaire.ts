import { useEffect, useState } from 'react';

import { isRecord } from '../../../helpers/isRecord';
import { actions } from '../../../models';
import type { QuestionnaireRecord } from '../../../models/ask';
import type { PathId } from '../../../services/endpoint';
import { appToast } from '../../../services/ToastHelper';
import { useAppDispatch } from '../../../store/hooks';
import { showRequestFailure } from '../../house/components/failureToast';

export interface QuestionnaireLoad {
  record?: QuestionnaireRecord;
  /** The questionnaire no longer exists (or the id names none). */
  missing: boolean;
}

/**
 * Loads one questionnaire once, when the screen mounts. A 404 marks it missing; any other refusal toasts
 * "请求失败" and leaves the screen on its indicator.
 */
export function useQuestionnaire(id: PathId | undefined, withQuestions: boolean): QuestionnaireLoad {
  const dispatch = useAppDispatch();
  const [load, setLoad] = useState<QuestionnaireLoad>({ missing: id === undefined });
  useEffect(() => {
    if (id === undefined) return;
    let live = true;
    const payload = withQuestions ? { id, include: 'questions' as const } : { id };
    dispatch(
      actions.ask.info(payload, (answer) => {
        if (!live) return;
        if (answer.code === 0) setLoad({ record: answer.result, missing: false });
        else if (isRecord(answer.result) && answer.result.status_code === 404) setLoad({ missing: true });
        else appToast.fail('请求失败');
      }),
    ).catch(showRequestFailure);
    return () => {
      live = false;
    };
  }, [dispatch, id, withQuestions]);
  return load;
}
