/*
 * Checks the questionnaire list against a faked server: the query it sends, the badges on its
 * cards, the route a card opens, and the text for an empty list. The reload after a submit is
 * simulated by calling the callback found in the recorded navigation step.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { fakeServer, ok, renderScreen, settle } from '../../../test/screenKit';
import { AskListScreen } from './AskListScreen';

afterEach(() => vi.restoreAllMocks());

/**
 * The last two rows share status 2 and differ in `is_submited`, so a submitted questionnaire shows
 * 已参与 even when it is closed. The middle row has no `users`, which the card must tolerate.
 */
const rows = [
  {
    id: 1,
    title: '满意度调查',
    description: '说说感受',
    status: 1,
    is_submited: false,
    users: { avatars: ['a.png'], count: 1 },
  },
  { id: 3, title: '春节活动', description: '感谢参与', status: 2, is_submited: 0 },
  { id: 4, title: '停车位需求', description: '车位', status: 2, is_submited: true, users: { avatars: [], count: 2 } },
];

describe('the questionnaire list', () => {
  it('ask/list pages with limit 6, badges each card, and a submit from a cover reloads it from page 1', async () => {
    const server = fakeServer({ 'GET /wj/': ok({ data: rows, meta: { pagination: { total: 3 } } }) });
    const { steps } = await renderScreen(AskListScreen, { route: 'ask/list', server });
    // `limit: 6` comes from the screen's own parameters and travels beside the list's `page` and
    // `per_page`.
    expect(server.to('GET /wj/')).toEqual([{ page: 1, per_page: 20, limit: 6 }]);
    expect(screen.getByText('说说感受')).toBeInTheDocument();
    expect(screen.getByText('1人参与')).toBeInTheDocument();
    expect(screen.getByText('去参与')).toBeInTheDocument();
    expect(screen.getByText('已结束')).toBeInTheDocument();
    expect(screen.getByText('已参与')).toBeInTheDocument();

    fireEvent.click(screen.getByText('春节活动'));
    // Steps are recorded loosely, so the cast names the shape before the callback is called.
    const [[step, route, params]] = steps as [[string, string, { id: number; callback: () => void }]];
    expect([step, route, params.id]).toEqual(['navigate', 'ask/overdue', 3]);
    params.callback();
    await settle();
    expect(server.to('GET /wj/').at(-1)).toEqual({ page: 1, per_page: 20, limit: 6 });
    // Two requests in all: the first load and the one reload caused by the callback.
    expect(server.to('GET /wj/')).toHaveLength(2);
  });

  it('ask/list says so when empty', async () => {
    await renderScreen(AskListScreen, { route: 'ask/list', server: fakeServer({ 'GET /wj/': ok({ data: [] }) }) });
    expect(screen.getByText('暂无问卷')).toBeInTheDocument();
  });
});
