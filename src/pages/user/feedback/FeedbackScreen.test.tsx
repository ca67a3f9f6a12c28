import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { toast } from '../../../platform/toast/fake';
import type { ApiResult } from '../../../services/ApiTypes';
import { deferred } from '../../../test/deferred';
import { ok, refused, renderScreen, scriptedServer, settle } from '../index/screenTestKit';
import { FeedbackScreen } from './FeedbackScreen';

vi.mock('../../../platform/network', () => import('../../../platform/network/fake'));
vi.mock('../../../platform/storage', () => import('../../../platform/storage/fake'));
vi.mock('../../../platform/toast', () => import('../../../platform/toast/fake'));

beforeEach(() => toast.reset());
afterEach(() => vi.restoreAllMocks());

const titles = () => toast.calls.map((call) => call.title);
const type = (text: string) =>
  fireEvent.change(screen.getByTestId('user-feedback-content'), { target: { value: text } });
const submit = async () => {
  fireEvent.click(screen.getByTestId('user-feedback-submit'));
  await act(async () => {});
};

describe('the feedback form', () => {
  it('sends nothing without a text', async () => {
    const calls = scriptedServer();
    await renderScreen(FeedbackScreen);
    await submit();
    expect(titles()).toEqual(['请输入您想要反馈的内容']);
    expect(calls.sent).toEqual([]);
  });

  it.each([
    ['a text without pictures: an empty picture list', '路灯坏了'],
    ['blanks only, as typed', '   '],
  ])('sends %s, thanks and goes back', async (_case, text) => {
    const calls = scriptedServer();
    const { navigation } = await renderScreen(FeedbackScreen);
    type(text);
    await submit();
    expect(calls.calls('POST /community/users/feedback').map((call) => call.params)).toEqual([
      { content: text, image_url: [] },
    ]);
    expect(titles()).toEqual(['感谢您的反馈']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the form and shows a refusal', async () => {
    scriptedServer({ 'POST /community/users/feedback': () => refused('反馈内容不能超过500字') });
    const { navigation } = await renderScreen(FeedbackScreen);
    type('很长的反馈');
    await submit();
    expect(titles()).toEqual(['反馈内容不能超过500字']);
    expect(screen.getByTestId('user-feedback-content')).toHaveValue('很长的反馈');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('sends one request while one runs', async () => {
    const answer = deferred<ApiResult>();
    const calls = scriptedServer({ 'POST /community/users/feedback': () => answer.promise });
    await renderScreen(FeedbackScreen);
    type('路灯坏了');
    await submit();
    await submit();
    await settle(() => answer.resolve(ok({ id: 1 })));
    expect(calls.calls('POST /community/users/feedback')).toHaveLength(1);
  });
});
