/*
 * Runs the feedback form against a fake server and checks what is sent, which toast appears and
 * whether the screen goes back. The helpers type and submit drive the form as a user would, and
 * submit waits for the answer to be handled before the checks run. Each test builds its own
 * server, because the answers differ.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { toast } from '../../../platform/toast/fake';
import { type FakeServer, fakeServer, ok, pending, refusal, renderScreen, settle } from '../../../test/screenKit';
import { FeedbackScreen } from './FeedbackScreen';

afterEach(() => vi.restoreAllMocks());

const open = (server: FakeServer) => renderScreen(FeedbackScreen, { route: 'user/feedback', server });
/**
 * Keeps only the goBack steps, so other recorded navigation does not affect the checks.
 */
const wentBack = (steps: unknown[][]) => steps.filter(([step]) => step === 'goBack');

const titles = () => toast.calls.map((call) => call.title);
const type = (text: string) =>
  fireEvent.change(screen.getByTestId('user-feedback-content'), { target: { value: text } });
const submit = async () => {
  fireEvent.click(screen.getByTestId('user-feedback-submit'));
  await settle();
};

describe('the feedback form', () => {
  // No text is typed here, so the form must stop with a hint before any request.
  it('sends nothing without a text', async () => {
    const server = fakeServer();
    await open(server);
    await submit();
    expect(titles()).toEqual(['请输入您想要反馈的内容']);
    expect(server.sent).toEqual([]);
  });

  it.each([
    ['a text without pictures: an empty picture list', '路灯坏了'],
    ['blanks only, as typed', '   '],
  ])('sends %s, thanks and goes back', async (_case, text) => {
    const server = fakeServer();
    const { steps } = await open(server);
    type(text);
    await submit();
    // The text is expected exactly as typed: three blanks count as content and are not trimmed.
    // The picture list is sent as an empty array, not left out.
    expect(server.to('POST /community/users/feedback')).toEqual([{ content: text, image_url: [] }]);
    expect(titles()).toEqual(['感谢您的反馈']);
    expect(wentBack(steps)).toHaveLength(1);
  });

  it('keeps the form and shows a refusal', async () => {
    const { steps } = await open(fakeServer({ 'POST /community/users/feedback': refusal('反馈内容不能超过500字') }));
    type('很长的反馈');
    await submit();
    expect(titles()).toEqual(['反馈内容不能超过500字']);
    // The typed text must survive a refusal, so the user can shorten it and send it again.
    expect(screen.getByTestId('user-feedback-content')).toHaveValue('很长的反馈');
    expect(wentBack(steps)).toEqual([]);
  });

  it('sends one request while one runs', async () => {
    // This answer stays open until it is settled below, so the second submit falls while the first
    // request is still running.
    const answer = pending();
    const server = fakeServer({ 'POST /community/users/feedback': answer });
    await open(server);
    type('路灯坏了');
    await submit();
    await submit();
    // Completes the first request before counting, so the test does not end with a request still
    // open.
    await answer.settle(ok({ id: 1 }));
    expect(server.to('POST /community/users/feedback')).toHaveLength(1);
  });
});
