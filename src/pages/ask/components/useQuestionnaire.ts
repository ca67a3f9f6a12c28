import { useEffect } from 'react';

import { isRecord } from '../../../helpers/isRecord';
import { actions } from '../../../models';
import type { QuestionnaireRecord } from '../../../models/ask';
import type { PathId } from '../../../services/endpoint';
import { appToast } from '../../../services/ToastHelper';
import { useScreenLoad } from '../../../store/useScreenLoad';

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
  const payload = { id: id ?? 0, ...(withQuestions && { include: 'questions' as const }) };
  // an id that names no questionnaire is not asked for
  const load = useScreenLoad(actions.ask.info, payload, { on: id === undefined ? 'manual' : 'mount' });
  const { refusal } = load;
  const missing = id === undefined || (isRecord(refusal?.result) && refusal.result.status_code === 404);
  useEffect(() => {
    if (refusal && !missing) appToast.fail('请求失败');
  }, [refusal, missing]);
  return { record: load.data, missing };
}
