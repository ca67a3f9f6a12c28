import { askService } from '../services/askService';
import { defineModel } from '../store/modelHelpers';
import { emptyPageSlot, noAnswer } from './slotTypes';

export type { QuestionnaireAnswers, QuestionnaireRecord, QuestionRecord, QuestionType } from '../services/askService';

// The list and answered list page over the service directly; the model keeps the last answer of each call and
// hands it to the caller, which acts on it.
export const askModel = defineModel()({
  namespace: 'ask',
  state: {},
  service: askService,
  endpoints: {
    list: emptyPageSlot(),
    info: { result: { info: {} } },
    add: noAnswer(),
  },
});

export const askActions = askModel.actions;
export type AskState = typeof askModel.state;
export const initialAskState: AskState = askModel.state;
