import { api, type PathId } from './endpoint';
import type { ServerPage } from './serverPage';

/** The kinds of question a questionnaire asks. */
export type QuestionType = 'radio' | 'checkbox' | 'input' | 'textarea';

/** One question of a questionnaire; its answer travels as `f_<id>`. */
export interface QuestionRecord {
  id: number;
  /** One of the four kinds; another value is a question the app cannot show. */
  type: QuestionType | (string & {});
  title: string;
  desc?: string;
  /** Option texts, for radio and checkbox questions. */
  options?: string[];
  required?: boolean;
}

/** The participants of a questionnaire. */
export interface QuestionnaireUsers {
  avatars?: string[];
  count?: number;
}

/** A questionnaire of the estate, as the list and detail calls send it. */
export interface QuestionnaireRecord {
  id: number;
  title: string;
  /** The grey label of the list card. */
  description?: string;
  /** The introduction of the cover page. */
  desc?: string;
  banner?: string;
  /** 1 open, 2 ended. */
  status?: number;
  /** 2 while answers are taken; anything else is closed. */
  data_status?: number;
  /** Set when the current user has answered it. */
  is_submited?: boolean | number;
  users?: QuestionnaireUsers;
  /** Only when asked for with `include` "questions". */
  questions?: QuestionRecord[];
}

/** The answers: `f_<question id>` for each answered question, a text or (checkbox) a list of texts. */
export type QuestionnaireAnswers = Record<`f_${number}`, string | string[]>;

export interface AskPageParams {
  page?: number;
  per_page?: number;
  /** How many rows the questionnaire list asks for at most, beside the paging. */
  limit?: number;
  title?: string;
  s_time?: string;
  e_time?: string;
}

export interface AskInfoParams {
  id: PathId;
  include?: 'questions';
}

export type AskAddParams = { id: PathId } & QuestionnaireAnswers;

/** The estate's questionnaires, one questionnaire with its questions, the answers, the user's answered ones. */
export const askService = {
  list: api.get<AskPageParams, ServerPage<QuestionnaireRecord>>('/wj/'),
  info: api.get<AskInfoParams, QuestionnaireRecord>('/wj/{id}', 'id'),
  // the server reads the body as the answers, field by field: the questionnaire is named by the path alone
  add: api.post<AskAddParams>('/wj/{id}', 'id', 'path'),
  mysubmits: api.get<AskPageParams, ServerPage<QuestionnaireRecord>>('/wj/mysubmits'),
};
