/*
 * Runs the estate screen against a fake server and checks the query, the rows shown and the
 * payload that opens the building step. Each test starts with two good estates, and some replace
 * that reply before rendering.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SelectCommunityScreen } from '../selectCommunity/SelectCommunityScreen';
import {
  type FakeServer,
  fakeServer,
  ok,
  pending,
  refusal,
  renderScreen,
  type Reply,
  settle,
} from '../../../test/screenKit';
import { pageButtonTexts } from '../../../test/pageRows';

const ESTATES = [
  { id: 1, name: '阳光花园' },
  { id: 2, name: '翠湖名苑' },
];
/**
 * The complete query: the comparison is exact, so an extra or missing parameter fails the test.
 */
const QUERY = { page: 1, per_page: 100, limit: 100, 'filter[state]': 1 };

let estates: Reply;
let server: FakeServer;

beforeEach(() => {
  estates = () => ok({ data: ESTATES });
  // Reads estates through a closure, so a test can assign another reply after the server was
  // built.
  server = fakeServer({ 'GET /community/communities': () => estates });
});
afterEach(() => vi.restoreAllMocks());

const rowTexts = pageButtonTexts;

describe('the estate list of the binding chain', () => {
  it('lists the first 100 open estates and starts the chain at the tapped one', async () => {
    const { steps } = await renderScreen(SelectCommunityScreen, { server, route: 'house/selectCommunity' });
    expect(server.sent.map((request) => request.params)).toEqual([QUERY]);
    expect(screen.getByText('附近社区')).toBeVisible();
    expect(rowTexts()).toEqual(['阳光花园', '翠湖名苑']);
    fireEvent.click(screen.getByText('翠湖名苑'));
    // The payload holds just the id and name of the tapped estate, which the later steps build on.
    expect(steps).toEqual([['push', 'house/selectBuild', { payload: { community: { id: 2, name: '翠湖名苑' } } }]]);
  });

  // In the second case each row fails in its own way: an id given as text, a missing name, and
  // null.
  it.each<[string, Reply]>([
    ['a refusal', () => refusal('服务器错误', 500)],
    ['rows that cannot be chosen', () => ok({ data: [{ id: '1', name: '阳光花园' }, { id: 3 }, null] })],
  ])('shows no rows after %s', async (_case, reply) => {
    estates = reply;
    await renderScreen(SelectCommunityScreen, { server, route: 'house/selectCommunity' });
    expect(screen.getByText('附近社区')).toBeVisible();
    expect(rowTexts()).toEqual([]);
  });

  it('never shows the estates an earlier visit left in the store, only its own answer', async () => {
    // The held-back answer keeps the screen in the state before its own data, the only moment when
    // the stored estate 9 could show through.
    const answer = pending();
    estates = () => answer.promise;
    const earlier = { total_number: 1, data: [{ id: 9, name: '旧社区' }] };
    await renderScreen(SelectCommunityScreen, {
      server,
      route: 'house/selectCommunity',
      state: { community: { list: earlier } },
    });
    // Nothing may show yet, although the store already holds a list that could be drawn.
    expect(rowTexts()).toEqual([]);
    answer.settle(ok({ data: ESTATES }));
    await settle();
    expect(rowTexts()).toEqual(['阳光花园', '翠湖名苑']);
  });
});
