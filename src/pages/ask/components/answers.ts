import type { QuestionnaireAnswers, QuestionRecord } from '../../../models/ask';

/** What a question holds while the wizard runs: the chosen option or typed text, or the ticked options. */
export type AnswerValue = string | string[];

/** The wizard's answers by question id. */
export type AnswerMap = Readonly<Record<number, AnswerValue | undefined>>;

/** An answer counts once it is set and not empty; a text of blanks is an answer. */
export function hasAnswer(value: AnswerValue | undefined): value is AnswerValue {
  return value !== undefined && value.length > 0;
}

/** A checkbox answer after a tap: the option taken out when ticked, added at the end otherwise, no repeats. */
export function toggleOption(previous: AnswerValue | undefined, option: string): string[] {
  const list = Array.isArray(previous) ? previous : [];
  const next = list.includes(option) ? list.filter((chosen) => chosen !== option) : [...list, option];
  return [...new Set(next)];
}

/** The first required question without an answer, in order; -1 when every required one is answered. */
export function firstMissingRequired(questions: readonly QuestionRecord[], answers: AnswerMap): number {
  return questions.findIndex((question) => question.required === true && !hasAnswer(answers[question.id]));
}

/** The body of the answers: `f_<id>` for every answered question, its answer unchanged. */
export function answersBody(questions: readonly QuestionRecord[], answers: AnswerMap): QuestionnaireAnswers {
  const body: QuestionnaireAnswers = {};
  for (const question of questions) {
    const value = answers[question.id];
    if (hasAnswer(value)) body[`f_${question.id}`] = value;
  }
  return body;
}
