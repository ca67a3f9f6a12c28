/*
 * Checks the cover screen: what it asks the server, whether the closed notice comes first, how it
 * moves on to the wizard, and how it treats unusable ids. `open` answers for questionnaire 2 with
 * a chosen `data_status`, where 2 leads straight to the cover and 1 to the notice.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { fakeServer, ok, renderScreen, settle } from '../../../test/screenKit';
import { AskOverdueScreen } from './AskOverdueScreen';

afterEach(() => vi.restoreAllMocks());

const record = { id: 2, title: '垃圾分类知识问答', desc: '看看您知道多少', banner: 'b.png', status: 1 };

/**
 * The default id is the string '2', as a link might deliver it; another test passes the number 2.
 * Both reach the same URL.
 */
async function open(dataStatus: number, params: object = { id: '2' }) {
  const server = fakeServer({ 'GET /wj/2': ok({ ...record, data_status: dataStatus }) });
  return renderScreen(AskOverdueScreen, { route: 'ask/overdue', params, server });
}

describe('the questionnaire cover', () => {
  it('shows the missing page when opened without parameters', async () => {
    const server = fakeServer();
    await renderScreen(AskOverdueScreen, { route: 'ask/overdue', server });
    expect(screen.getByText('404 数据又没了~')).toBeInTheDocument();
    expect(server.sent).toEqual([]);
  });

  it('asks for the questionnaire alone and shows the cover of an open one', async () => {
    const { server } = await open(2);
    // The exact match also proves that no `include` is sent; the wizard is the one that asks for
    // questions.
    expect(server.to('GET /wj/2')).toEqual([{ id: '2' }]);
    expect(screen.getByText('垃圾分类知识问答')).toBeInTheDocument();
    expect(screen.getByText('看看您知道多少')).toBeInTheDocument();
    expect(screen.queryByText('问卷调查已截止')).toBeNull();
  });

  it('shows a closed one’s notice first; 继续查看问卷 shows the cover without asking again, and 开始问卷 replaces it', async () => {
    const callback = vi.fn();
    const { server, steps } = await open(1, { id: 2, callback });
    expect(screen.getByText('问卷调查已截止')).toBeInTheDocument();
    expect(screen.getByText('提交将不记录数据')).toBeInTheDocument();
    fireEvent.click(screen.getByText('继续查看问卷'));
    await settle();
    // Still the single first request: going on from the notice reuses the loaded record.
    expect(server.sent).toHaveLength(1);
    const start = screen.getByText('开始问卷');
    fireEvent.click(start);
    // The second click hits the same button before anything settles, and must not add a second
    // `replace`.
    fireEvent.click(start);
    expect(steps).toEqual([['replace', 'ask/detail', { id: 2, callback }]]);
  });

  // None of these names a record. A path put into the URL as it stands would address something
  // else, so the id is checked before any request.
  it.each([
    ['a fraction', '1.5'],
    ['a path', '2/../users'],
    ['nothing', undefined],
  ])('shows the missing page for an id that is %s, and asks nothing', async (_case, id) => {
    const { server } = await open(2, { id });
    expect(screen.getByText('404 数据又没了~')).toBeInTheDocument();
    expect(server.sent).toEqual([]);
  });
});
