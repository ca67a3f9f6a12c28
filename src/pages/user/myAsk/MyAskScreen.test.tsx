/*
 * Renders the screen against a fake server and checks both what it asks for and what it shows,
 * once with an answered questionnaire and once with none.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { fakeServer, ok, renderScreen } from '../../../test/screenKit';
import { MyAskScreen } from './MyAskScreen';

afterEach(() => vi.restoreAllMocks());

describe('my questionnaires', () => {
  it('asks with no extra parameters, ignores its title, and shows no label on its cards', async () => {
    const row = { id: 4, title: '停车位需求', description: '车位', status: 2, is_submited: true };
    const server = fakeServer({ 'GET /wj/mysubmits': ok({ data: [row] }) });
    // The title parameter differs from the fixed one, so the heading shows which of them wins.
    await renderScreen(MyAskScreen, { route: 'user/myAsk', params: { title: '别的标题' }, server });
    // Comparing the whole list proves a single request and no filter keys beside the paging ones.
    expect(server.to('GET /wj/mysubmits')).toEqual([{ page: 1, per_page: 20 }]);
    expect(screen.getByRole('heading', { name: '我的问卷' })).toBeInTheDocument();
    expect(screen.getByText('停车位需求')).toBeInTheDocument();
    expect(screen.getByText('已参与')).toBeInTheDocument();
    // A string matches the full text by default, so the title, which contains this word, does not
    // count.
    expect(screen.queryByText('车位')).toBeNull();
  });

  it('says so when empty', async () => {
    await renderScreen(MyAskScreen, {
      route: 'user/myAsk',
      server: fakeServer({ 'GET /wj/mysubmits': ok({ data: [] }) }),
    });
    expect(screen.getByText('您还没有参与问卷调查哦 ~')).toBeInTheDocument();
  });
});
