// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { DemoMobile } from '../demo';
import { TestClient } from '../testing';

/**
 * The tests count on seeded data being in place again for each of them: one test raises
 * questionnaire 1 to two participants, and later ones still expect to find one.
 */
const client = TestClient.forTests();

interface Ask {
  id: number;
  title: string;
  status: number;
  data_status: number;
  is_submited: boolean;
  users: { avatars: string[]; count: number };
  questions?: { id: number; type: string; required: boolean; options: string[] }[];
}

interface Page<T> {
  data: T[];
  meta: { pagination: { total: number } };
}

/**
 * Default estate for the helpers below; a test that needs another estate, or none, passes its own
 * headers.
 */
const estate1 = { 'X-COMMUNITY-ID': '1' };

/**
 * Headers replace the default as a whole, so passing an empty object sends the request without an
 * estate.
 */
const get = <T>(path: string, token: string, query: Record<string, string | number> = {}, headers = estate1) =>
  client.call<T>('GET', path, { token, query, headers });

const answer = (token: string, id: number | string, body: Record<string, unknown>) =>
  client.call<Record<string, unknown>>('POST', `/v1/wj/${id}`, { token, body, headers: estate1 });

/**
 * A complete answer to questionnaire 1, keyed by `f_` and the question id. Questions 101 (radio)
 * and 103 (text) are required; 102 (checkbox) and 104 are optional, so the blank 104 is skipped
 * and not refused.
 */
const full = { f_101: '满意', f_102: ['绿化', '保洁'], f_103: '2栋', f_104: '' };

describe('questionnaires', () => {
  it("lists the header estate's questionnaires with what the card shows, and none without an estate", async () => {
    const token = await client.login(DemoMobile.approvedOwner);
    const { data } = (await get<Page<Ask>>('/v1/wj/', token, { page: 1, per_page: 20, limit: 6 })).body;
    // Rows come newest first by creation time, with the higher id first on a tie, so the ids look
    // unordered. Only rows with data_status 2 take answers, and row 4 is the one this user has
    // already answered.
    expect(data.map((row) => [row.id, row.status, row.data_status, row.is_submited])).toEqual([
      [5, 1, 2, false],
      [1, 1, 2, false],
      [2, 1, 1, false],
      [4, 1, 2, true],
      [3, 2, 1, false],
    ]);
    expect(data.every((row) => row.questions === undefined)).toBe(true);
    expect(data.find((row) => row.id === 4)?.users).toEqual({
      avatars: [expect.stringMatching(/\/files\/avatar-/), expect.stringMatching(/\/files\/avatar-/)],
      count: 2,
    });
    expect(
      (await get<Page<Ask>>('/v1/wj/', token, {}, { 'X-COMMUNITY-ID': '2' })).body.data.map((row) => row.id),
    ).toEqual([6]);
    // The cast satisfies the parameter type while sending no estate header; the route then
    // compares each row's estate with undefined and matches none.
    expect((await get<Page<Ask>>('/v1/wj/', token, {}, {} as typeof estate1)).body.data).toEqual([]);
  });

  // An id such as 1.5 gets the same 404 as an unknown one, not a 422.
  it.each([
    ['with its questions when asked', '1', { include: 'questions' }, 200],
    ['without them otherwise', '1', {}, 200],
    ['a 404 for a missing one', '77', {}, 404],
    ['a 404 for an id that is no number', '1.5', {}, 404],
  ])('opens one questionnaire %s', async (_case, id, query, status) => {
    const token = await client.login(DemoMobile.approvedOwner);
    // This local `answer` hides the helper of the same name inside the test.
    const answer = await get<Ask & { status_code?: number }>(`/v1/wj/${id}`, token, { id, ...query });
    expect(answer.status).toBe(status);
    if (status === 404) expect(answer.body).toMatchObject({ status_code: 404 });
    else
      expect(answer.body.questions?.map((question) => question.type)).toEqual(
        'include' in query ? ['radio', 'checkbox', 'input', 'textarea'] : undefined,
      );
  });

  it('has every kind of question, required and optional, in the open one', async () => {
    const token = await client.login(DemoMobile.approvedOwner);
    const { questions = [] } = (await get<Ask>('/v1/wj/1', token, { include: 'questions' })).body;
    expect(questions.map((question) => question.required)).toEqual([true, false, true, false]);
    // Questionnaire 5 has no questions, so asking for them gives an empty list; without the
    // include the key would be absent.
    expect((await get<Ask>('/v1/wj/5', token, { include: 'questions' })).body.questions).toEqual([]);
  });
});

describe('answers', () => {
  it('are taken once: the participant is counted, the questionnaire marked and listed as answered', async () => {
    const token = await client.login(DemoMobile.approvedOwner);
    expect((await answer(token, 1, full)).status).toBe(200);
    const after = (await get<Ask>('/v1/wj/1', token)).body;
    // The seed holds one participant, so this answer makes two.
    expect(after).toMatchObject({ is_submited: true, users: { count: 2 } });
    const second = await answer(token, 1, full);
    expect(second).toMatchObject({ status: 422, body: { message: '您已参与过该问卷' } });
    expect((await get<Ask>('/v1/wj/1', token)).body.users.count).toBe(2);
    const mine = (await get<Page<Ask>>('/v1/wj/mysubmits', token)).body.data;
    // Newest answer first: 1 was answered just now, 4 in the seed.
    expect(mine.map((row) => row.id)).toEqual([1, 4]);
    // another user has not answered it
    const other = await client.login(DemoMobile.pending);
    // The mark is worked out for the caller, while the participant count is the same for
    // everybody.
    expect((await get<Ask>('/v1/wj/1', other)).body.is_submited).toBe(false);
  });

  // Each case breaks one rule against questionnaire 1. Unknown `f_` keys are looked for before any
  // question is checked; after that the questions are checked in their own order, and the first
  // failure gives the message.
  it.each([
    ['a required question left out', { f_102: ['保洁'], f_103: '2栋' }, '请完善答题'],
    ['a required text left empty', { f_101: '满意', f_103: '' }, '请完善答题'],
    ['an option the question does not have', { ...full, f_101: '还行' }, '“您对物业服务的总体评价是？”的选项不正确'],
    ['a ticked option twice', { ...full, f_102: ['保洁', '保洁'] }, '“您希望加强哪些方面的服务？”的选项不正确'],
    ['a radio answer given as a list', { ...full, f_101: ['满意'] }, '“您对物业服务的总体评价是？”的选项不正确'],
    ['an answer to a question it does not ask', { ...full, f_999: 'x' }, '答案与问卷不符'],
  ])('are refused with %s, and nothing is kept', async (_case, body, message) => {
    const token = await client.login(DemoMobile.approvedOwner);
    expect(await answer(token, 1, body)).toMatchObject({ status: 422, body: { message } });
    // The count stays at the seeded 1 because a submission is stored only after every question has
    // passed.
    expect((await get<Ask>('/v1/wj/1', token)).body).toMatchObject({ is_submited: false, users: { count: 1 } });
  });

  it('count a text of blanks as an answer', async () => {
    const token = await client.login(DemoMobile.approvedOwner);
    // Blanks are not trimmed, so three spaces satisfy the required question 103. The optional
    // questions 102 and 104 are simply left out.
    expect((await answer(token, 1, { f_101: '一般', f_103: '   ' })).status).toBe(200);
  });

  it.each([
    ['closed', 2],
    ['ended', 3],
  ])('to a %s questionnaire are accepted and record nothing', async (_case, id) => {
    const token = await client.login(DemoMobile.approvedOwner);
    // An empty body passes although it answers nothing, because the status is checked before the
    // required questions are.
    expect((await answer(token, id, {})).status).toBe(200);
    expect((await get<Ask>(`/v1/wj/${id}`, token)).body).toMatchObject({ is_submited: false, users: { count: 0 } });
  });

  it('need an approved house in the estate of the questionnaire', async () => {
    const token = await client.login(DemoMobile.pending);
    expect((await answer(token, 1, full)).status).toBe(403);
    // The questionnaire is looked up before the house is checked, so an unknown id gives 404 even
    // to a user without an approved house.
    expect((await answer(token, 77, full)).status).toBe(404);
  });
});

describe('the answered list', () => {
  // The seeded answers lie far apart: 4 was given before 2026-12-04 and 1 after 2026-12-20. That
  // is why 2026-12-10 as a start leaves 1, as an end leaves 4, and the window between the two
  // dates finds nothing.
  it.each([
    ['everything', {}, [1, 4]],
    ['by title', { title: '停车' }, [4]],
    ['from a start day alone', { s_time: '2026-12-10' }, [1]],
    ['up to an end day', { e_time: '2026-12-10' }, [4]],
    ['by both days, none between', { s_time: '2026-12-04', e_time: '2026-12-20' }, []],
  ])('filters %s', async (_case, query, ids) => {
    const token = await client.login(DemoMobile.familyMember);
    const mine = (await get<Page<Ask>>('/v1/wj/mysubmits', token, query)).body.data;
    expect(mine.map((row) => row.id)).toEqual(ids);
  });

  it('refuses a day that is no day', async () => {
    const token = await client.login(DemoMobile.familyMember);
    // The text has the right shape, but there is no month 13, so the shape alone is not enough.
    expect((await get('/v1/wj/mysubmits', token, { s_time: '2026-13-01' })).status).toBe(422);
  });
});
