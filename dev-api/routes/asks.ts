/*
 * Serves an estate's questionnaires to signed-in users: the list, a single questionnaire, the
 * submitting of answers and the list of those already answered. The questionnaires and submissions
 * in the dev store are the shared state, and only submitting changes it, by appending one
 * submission. Participant counts, avatars and the caller's answered mark are not stored but
 * derived from the submissions on each read, so an accepted answer shows up in the next request.
 * Failures are thrown as HTTP errors from the helpers, which lets the handlers read as a straight
 * run of checks.
 */
import type { IncomingHttpHeaders } from 'node:http';

import type { QuestionnaireRow, QuestionRow } from '../data/asks';
import { timeText, type DevStore } from '../data/store';
import type { UserRow } from '../data/types';
import { forbidden, invalid, notFound, type Params } from '../http';
import { sessionRoute, v1, type Route, type SessionContext } from '../router';
import { headerId } from './session';
import { isDayText, optionalInt, pageQuery, pathId, restPage } from '../validate';

/** The estate of the session headers; no estate lists nothing. */
function headerEstate(store: DevStore, headers: IncomingHttpHeaders): number | undefined {
  const id = headerId(headers, 'X-COMMUNITY-ID');
  // A missing header is allowed and gives undefined, but a header naming an unknown estate is an
  // error.
  if (id !== undefined && !store.community(id)) throw notFound('小区不存在');
  return id;
}

function existing(ctx: SessionContext): QuestionnaireRow {
  const id = pathId(ctx.params);
  const row = ctx.store.asks.questionnaires.find((questionnaire) => questionnaire.id === id);
  if (!row) throw notFound('问卷不存在');
  return row;
}

/**
 * Submitting admits one submission per user and questionnaire, so the length of this list serves
 * as the participant count.
 */
const submissionsOf = (store: DevStore, questionnaireId: number) =>
  store.asks.submissions.filter((submission) => submission.questionnaire_id === questionnaireId);

function questionRecord(row: QuestionRow) {
  // The options are copied too, so that the record does not share its array with the store.
  return { ...row, options: [...row.options] };
}

function askRecord(store: DevStore, row: QuestionnaireRow, user: UserRow, withQuestions: boolean) {
  const submissions = submissionsOf(store, row.id);
  // Participants without a picture are dropped here but still counted below: three submissions,
  // one of them from a user with no head_image, give two avatars and a count of 3.
  const avatars = submissions
    .map((submission) => store.users.get(submission.user_id)?.head_image)
    .filter((avatar): avatar is string => typeof avatar === 'string');
  const { id, title, description, desc, banner, status, data_status } = row;
  return {
    id,
    title,
    description,
    desc,
    banner,
    status,
    data_status,
    is_submited: submissions.some((submission) => submission.user_id === user.id),
    users: { avatars, count: submissions.length },
    ...(withQuestions && { questions: row.questions.map(questionRecord) }),
  };
}

/**
 * Comparing as text gives time order because the stamps run from year to smaller units with fixed
 * widths. The id settles equal stamps, so paging stays stable.
 */
const newestFirst = (a: QuestionnaireRow, b: QuestionnaireRow) =>
  b.created_at.localeCompare(a.created_at) || b.id - a.id;

function estateList(ctx: SessionContext) {
  // Called only for its check; the value is not used and does not shorten the list.
  optionalInt(ctx.input, 'limit', 'limit 不正确');
  const estate = headerEstate(ctx.store, ctx.headers);
  // The filter returns a new array, so sorting it leaves the store's own order alone. Without an
  // estate the comparison is with undefined and no row matches.
  const rows = ctx.store.asks.questionnaires.filter((row) => row.community_id === estate).sort(newestFirst);
  const records = rows.map((row) => askRecord(ctx.store, row, ctx.user, false));
  return restPage(records, pageQuery(ctx.input, 20, 50));
}

/** A day filter of the answered list: absent or empty is none, anything but YYYY-MM-DD is refused. */
function dayFilter(input: Params, key: string): string | undefined {
  const value = input[key];
  if (value === undefined || value === '') return undefined;
  if (!isDayText(value)) throw invalid('日期格式不正确');
  return value;
}

/** The questionnaires the caller answered, newest answer first, filtered by title and the day answered. */
function mySubmits(ctx: SessionContext) {
  const { store, user, input } = ctx;
  const title = typeof input.title === 'string' ? input.title.trim() : '';
  const from = dayFilter(input, 's_time');
  const to = dayFilter(input, 'e_time');
  // Sorting happens while the entries are still submissions, since the time of the answer is lost
  // once they are mapped to questionnaires. A submission whose questionnaire no longer exists is
  // dropped.
  const records = store.asks.submissions
    .filter((submission) => submission.user_id === user.id)
    .filter((submission) => {
      // The first ten characters of the stamp are the day, which compares as text with the
      // filters. Both ends are inclusive: an answer given on 2026-12-10 passes when that day is
      // the start, the end or both.
      const day = submission.created_at.slice(0, 10);
      return (from === undefined || day >= from) && (to === undefined || day <= to);
    })
    .sort((a, b) => b.created_at.localeCompare(a.created_at))
    .map((submission) => store.asks.questionnaires.find((row) => row.id === submission.questionnaire_id))
    .filter((row): row is QuestionnaireRow => row !== undefined && row.title.includes(title))
    .map((row) => askRecord(store, row, user, false));
  return restPage(records, pageQuery(input, 20, 50));
}

function info(ctx: SessionContext) {
  // The include is a comma-separated list matched by exact name, so `x,questions` works and
  // `question` does not.
  const parts = typeof ctx.input.include === 'string' ? ctx.input.include.split(',') : [];
  return askRecord(ctx.store, existing(ctx), ctx.user, parts.includes('questions'));
}

/**
 * Decides only whether something was given. Zero, false and a text of blanks count as answered;
 * the first two are then refused by answerOf for their type.
 */
const answered = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && !(Array.isArray(value) && value.length === 0);

/** One answer as the server keeps it, or the reason it is refused. */
function answerOf(question: QuestionRow, value: unknown): string | string[] {
  switch (question.type) {
    case 'radio':
      if (typeof value !== 'string' || !question.options.includes(value))
        throw invalid(`“${question.title}”的选项不正确`);
      return value;
    case 'checkbox':
      // Membership alone would let a repeated option through: a list naming one valid option twice
      // has length 2 but a set of size 1.
      if (
        !Array.isArray(value) ||
        !value.every((option) => typeof option === 'string' && question.options.includes(option)) ||
        new Set(value).size !== value.length
      ) {
        throw invalid(`“${question.title}”的选项不正确`);
      }
      return value as string[];
    default:
      // Covers the text kinds of question. 2000 characters are accepted, 2001 refused, and the
      // text is kept untrimmed.
      if (typeof value !== 'string' || value.length > 2000) throw invalid(`“${question.title}”的回答不正确`);
      return value;
  }
}

function hasApprovedHouseIn(store: DevStore, user: UserRow, estate: number): boolean {
  // Binding status 4 means approved. A binding whose house is not in the framework yields
  // undefined and never matches the estate.
  return store
    .bindingsOfUser(user.id)
    .some((binding) => binding.audit_type === 4 && store.framework.get(binding.housing_id)?.community_id === estate);
}

/**
 * Takes a resident's answers once. A closed questionnaire accepts the request and records nothing, as its cover
 * tells the resident; an open one refuses a second answer, a missing required question or an unknown option.
 */
function submit(ctx: SessionContext) {
  const { store, user, input } = ctx;
  const row = existing(ctx);
  if (!hasApprovedHouseIn(store, user, row.community_id)) throw forbidden('请先认证您在本小区的房屋');
  // Comes before the duplicate and answer checks, so whatever is sent to a questionnaire that is
  // not open succeeds.
  if (row.data_status !== 2) return {};
  // Nothing is awaited between this check and the push below, so two requests from the same user
  // cannot both get past it.
  if (submissionsOf(store, row.id).some((submission) => submission.user_id === user.id)) {
    throw invalid('您已参与过该问卷');
  }
  const known = new Set(row.questions.map((question) => `f_${question.id}`));
  // Only keys starting with `f_` are held against the questions; other input fields are ignored.
  const stray = Object.keys(input).find((key) => key.startsWith('f_') && !known.has(key));
  if (stray !== undefined) throw invalid('答案与问卷不符');
  // Collected apart from the store, so a throw halfway through the questions leaves nothing
  // behind.
  const answers: Record<string, string | string[]> = {};
  for (const question of row.questions) {
    const value = input[`f_${question.id}`];
    if (!answered(value)) {
      if (question.required) throw invalid('请完善答题');
      // An optional question without an answer gets no key in the stored answers.
      continue;
    }
    answers[`f_${question.id}`] = answerOf(question, value);
  }
  store.asks.submissions.push({ questionnaire_id: row.id, user_id: user.id, answers, created_at: timeText() });
  return {};
}

// The answered list goes before the questionnaire by id, which would take "mysubmits" for an id.
export const askRoutes: Route[] = [
  sessionRoute('GET', v1('/wj/'), estateList),
  sessionRoute('GET', v1('/wj/mysubmits'), mySubmits),
  sessionRoute('GET', v1('/wj/:id'), info),
  sessionRoute('POST', v1('/wj/:id'), submit),
];
