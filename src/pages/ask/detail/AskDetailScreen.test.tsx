/*
 * Drives the wizard through a faked server and a recorded toast: paging, the stop at an unanswered
 * required question, submitting, and the loading outcomes. `open` renders the screen with route id
 * 3 and a spy callback, `tap` presses a text and waits for the effects, and `toasts` flattens what
 * was shown into strings. The GET reply decides which page appears, while the POST reply is added
 * by the tests that submit successfully or are refused.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { QuestionnaireRecord } from '../../../models/ask';
import { toast } from '../../../platform/toast/fake';
import { fakeServer, ok, pending, refusal, renderScreen, type Reply, settle } from '../../../test/screenKit';
import { AskDetailScreen } from './AskDetailScreen';

afterEach(() => vi.restoreAllMocks());

const INFO = 'GET /wj/3';
const ADD = 'POST /wj/3';

/**
 * Question 5 is required with options, 9 is optional with several choices, and 11 is required free
 * text. Their ids come back in the request as `f_5`, `f_9` and `f_11`.
 */
const three: QuestionnaireRecord = {
  id: 3,
  title: '满意度调查',
  questions: [
    { id: 5, type: 'radio', title: '总体评价', options: ['A', 'B'], required: true },
    { id: 9, type: 'checkbox', title: '加强哪些', options: ['B', 'C', 'D'], required: false },
    { id: 11, type: 'input', title: '您的楼栋', required: true, desc: '例如 1栋' },
  ],
};

/**
 * Replies in `table` are spread after the GET reply, so a test can add a POST answer or override
 * the GET one.
 */
async function open(info: Reply = ok(three), table: Record<string, Reply> = {}) {
  const callback = vi.fn();
  const server = fakeServer({ [INFO]: info, ...table });
  const view = await renderScreen(AskDetailScreen, { route: 'ask/detail', params: { id: 3, callback }, server });
  return { ...view, callback };
}

/**
 * `getByText` throws unless exactly one element matches, so a tap also asserts that the text is on
 * the page.
 */
const tap = async (text: string) => {
  fireEvent.click(screen.getByText(text));
  await settle();
};
/**
 * A toast with a duration reads like "该项必填 0.5s"; one without reads as its bare title, so the two
 * refusals can be told apart.
 */
const toasts = () =>
  toast.calls.map(({ title, duration }) => (duration === undefined ? title : `${title} ${duration}s`));

describe('the questionnaire wizard', () => {
  it('asks for the questions, then pages through them with its position and bar', async () => {
    const { server } = await open();
    expect(server.to(INFO)).toEqual([{ id: 3, include: 'questions' }]);
    expect(screen.getByText('1/3')).toBeInTheDocument();
    expect(screen.queryByText('上一题')).toBeNull();
    expect(screen.getByTestId('ask-detail-progress')).toHaveStyle({ width: `${(1 / 3) * 100}%` });

    // a required question stops 下一题 while it has no answer
    await tap('下一题');
    expect(toasts()).toEqual(['该项必填 0.5s']);
    expect(screen.getByText('1/3')).toBeInTheDocument();

    await tap('A');
    await tap('A'); // tapping the chosen option again keeps it
    await tap('下一题');
    expect(screen.getByText('2/3')).toBeInTheDocument();
    expect(screen.getByText('上一题')).toBeInTheDocument();
    await tap('下一题'); // an optional question may stay empty
    expect(screen.getByText('3/3')).toBeInTheDocument();
    expect(screen.getByText('提交')).toBeInTheDocument();
    expect(screen.getByText('例如 1栋')).toBeInTheDocument();
    expect(screen.getByTestId('ask-detail-progress')).toHaveStyle({ width: '100%' });
  });

  it('refuses 提交 while a required question is empty, then sends the answers once and shows the thanks', async () => {
    // The reply is held open so that the second press lands while the first request is still
    // running.
    const answer = pending();
    const { server, steps, callback } = await open(ok(three), { [ADD]: answer });
    await tap('A');
    await tap('下一题');
    await tap('B');
    await tap('C');
    await tap('下一题');
    await tap('提交');
    expect(toasts()).toEqual(['请完善答题']);
    expect(server.to(ADD)).toEqual([]);

    // Three spaces count as an answer here and are sent untrimmed as `f_11`.
    fireEvent.change(screen.getByPlaceholderText('请输入'), { target: { value: '   ' } });
    // Both clicks are fired without waiting in between; `tap` would let the screen settle after
    // the first one.
    fireEvent.click(screen.getByText('提交'));
    fireEvent.click(screen.getByText('提交'));
    await settle();
    expect(server.to(ADD)).toEqual([{ f_5: 'A', f_9: ['B', 'C'], f_11: '   ' }]);
    await answer.settle(ok());
    expect(callback).toHaveBeenCalledTimes(1);
    expect(steps).toContainEqual(['replace', 'ask/result']);
  });

  it('keeps its page and answers when the server refuses them', async () => {
    // With a single question the first page is also the last, so 提交 is available straight away.
    const { steps, callback } = await open(ok({ ...three, questions: three.questions?.slice(0, 1) }), {
      [ADD]: refusal('您已参与过该问卷'),
    });
    await tap('B');
    await tap('提交');
    expect(toasts()).toEqual(['您已参与过该问卷']);
    expect(callback).not.toHaveBeenCalled();
    expect(steps.filter(([step]) => step === 'replace')).toEqual([]);
    expect(screen.getByText('1/1')).toBeInTheDocument();
  });

  it.each([
    ['a missing questionnaire shows its page', refusal('问卷不存在', 404), '404 数据又没了~', []],
    ['another refusal toasts and keeps loading', refusal('服务器错误', 500), '正在加载', ['请求失败']],
    ['a questionnaire without questions shows no pager', ok({ ...three, questions: [] }), '暂无题目', []],
  ])('%s', async (_case, info, shown, told) => {
    await open(info);
    expect(screen.getByText(shown)).toBeInTheDocument();
    // An unguarded pager on an empty list would read "1/0": index 0 plus one, over a length of 0.
    expect(screen.queryByText('1/0')).toBeNull();
    expect(screen.queryByText('下一题')).toBeNull();
    expect(toasts()).toEqual(told);
  });
});
