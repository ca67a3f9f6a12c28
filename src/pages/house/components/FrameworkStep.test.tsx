/*
 * Covers the four steps from building to house, which share one component. The first block runs
 * the same checks on each screen from a table of what it receives, asks for and opens next. The
 * second block covers refusals, broken rows, toasts and incomplete payloads, which it tries on one
 * screen since the code is shared. The reply is swapped per test through the variable answer.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { toast } from '../../../platform/toast/fake';
import { TransportFailure } from '../../../services/HttpTransport';
import { SelectBuildScreen } from '../selectBuild/SelectBuildScreen';
import { SelectFloorScreen } from '../selectFloor/SelectFloorScreen';
import { SelectHouseScreen } from '../selectHouse/SelectHouseScreen';
import { SelectUnitScreen } from '../selectUnit/SelectUnitScreen';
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

const STEP_CALL = '/community/housing-framework-step';
const community = { id: 1, name: '阳光花园' };
const build = { id: 1001, name: '1栋' };
const unit = { id: 1002, name: '1单元' };
const floor = { id: 1003, name: '1层' };
/**
 * Rows arrive with alias, while the payload stores name, so choosing B must add { id: 2002, name:
 * 'B' }.
 */
const NODES = [
  { id: 2001, alias: 'A' },
  { id: 2002, alias: 'B' },
];

let answer: Reply;
let server: FakeServer;

beforeEach(() => {
  answer = () => ok(NODES);
  server = fakeServer({ [`GET ${STEP_CALL}`]: () => answer });
});
afterEach(() => vi.restoreAllMocks());

const rowTexts = pageButtonTexts;

/**
 * Each entry gives the test title, the screen, the payload it opens with, the expected parent_id,
 * the breadcrumb texts, the next route and the payload field it fills. The parent_id is the id of
 * the node chosen last: 0 for buildings, which have none, then 1001 for the units of building
 * 1001. The house entry also carries backPop, which must reach the next step unchanged.
 */
const steps = [
  ['buildings', SelectBuildScreen, { community }, 0, ['阳光花园小区'], 'house/selectUnit', 'build'],
  ['units', SelectUnitScreen, { community, build }, 1001, ['阳光花园小区', '1栋'], 'house/selectFloor', 'unit'],
  [
    'floors',
    SelectFloorScreen,
    { community, build, unit },
    1002,
    ['阳光花园小区', '1栋', '1单元'],
    'house/selectHouse',
    'floor',
  ],
  [
    'houses',
    SelectHouseScreen,
    { community, build, unit, floor, backPop: 5 },
    1003,
    ['阳光花园小区', '1栋', '1单元', '1层'],
    'house/selectIdentity',
    'house',
  ],
] as const;

describe.each(steps)('the framework step of %s', (_what, Screen, payload, parentId, crumbs, next, field) => {
  it('asks for the children of the chosen node under a loading toast it takes away itself', async () => {
    await renderScreen(Screen, { server, route: 'house/step', params: { payload } });
    expect(server.sent.map((request) => request.params)).toEqual([{ community_id: 1, parent_id: parentId }]);
    // The toast is already gone at this point, so the history of calls is searched; findIndex
    // gives -1 if it was never shown.
    const loading = toast.calls.findIndex((shown) => shown.kind === 'loading' && shown.title === '加载中...');
    expect(loading).toBeGreaterThanOrEqual(0);
    expect(toast.onScreen).toBeNull();
    // The chevrons add no text, so the crumbs run together: for buildings the content is
    // 阳光花园小区请选择.
    expect(screen.getByTestId('house-breadcrumb')).toHaveTextContent(`${crumbs.join('')}请选择`);
    expect(rowTexts()).toEqual(['A', 'B']);
  });

  it('opens the next step once per visit with the tapped node added to the payload', async () => {
    const { steps: nav, back } = await renderScreen(Screen, { server, route: 'house/step', params: { payload } });
    fireEvent.click(screen.getByText('B'));
    fireEvent.click(screen.getByText('A'));
    // Only the first tap, on B, may navigate; the tap on A comes while the screen is already being
    // left. Without that guard two screens would be pushed.
    expect(nav).toEqual([['push', next, { payload: { ...payload, [field]: { id: 2002, name: 'B' } } }]]);
    // back on this step, the user may choose again
    await back();
    fireEvent.click(screen.getByText('A'));
    // The new choice is added to the payload this step was opened with, so nothing of the earlier
    // choice of B remains.
    expect(nav.at(-1)).toEqual(['push', next, { payload: { ...payload, [field]: { id: 2001, name: 'A' } } }]);
  });
});

describe('a framework step', () => {
  // The second case wraps good nodes in an object: the step accepts only a bare array, so even
  // these rows are not shown.
  it.each<[string, Reply]>([
    ['a refusal', () => refusal('社区不存在', 404)],
    ['rows that are no list', () => ok({ data: NODES })],
    ['no answer (session refused)', () => undefined],
  ])('shows the breadcrumb and an empty list on %s', async (_case, reply) => {
    answer = reply;
    await renderScreen(SelectBuildScreen, { server, route: 'house/selectBuild', params: { payload: { community } } });
    expect(screen.getByTestId('house-breadcrumb')).toHaveTextContent('阳光花园小区请选择');
    expect(rowTexts()).toEqual([]);
    expect(toast.onScreen).toBeNull();
  });

  it('leaves out rows that cannot be chosen', async () => {
    // The first four rows fail in turn: null, an id given as text, an id of 0, and a missing
    // alias. Just the two nodes of NODES remain.
    answer = () => ok([null, { id: '3', alias: 'x' }, { id: 0, alias: 'y' }, { id: 5 }, ...NODES]);
    await renderScreen(SelectBuildScreen, { server, route: 'house/selectBuild', params: { payload: { community } } });
    expect(rowTexts()).toEqual(['A', 'B']);
  });

  it('takes its own loading toast away when the network fails, and says so', async () => {
    // A rejected promise stands for a request that got no answer at all, unlike a refusal, which
    // is an answer.
    answer = () => Promise.reject(new TransportFailure('timeout', 'no answer'));
    await renderScreen(SelectBuildScreen, { server, route: 'house/selectBuild', params: { payload: { community } } });
    expect(toast.onScreen).toMatchObject({ kind: 'fail', title: '网络异常' });
    expect(rowTexts()).toEqual([]);
  });

  it('does not take away a toast that replaced its loading toast', async () => {
    const reply = pending();
    answer = () => reply.promise;
    await renderScreen(SelectBuildScreen, { server, route: 'house/selectBuild', params: { payload: { community } } });
    // Shown while the request is still open, so it replaces the loading toast. When the answer
    // ends the loading, the step hides by the handle of its own toast, and this newer one must
    // stay.
    toast.show({ kind: 'fail', title: '身份信息过期' });
    reply.settle(ok(NODES));
    await settle();
    expect(toast.onScreen).toMatchObject({ title: '身份信息过期' });
  });

  // The unit step needs a whole estate and a whole building. Any id that is not a whole number
  // above 0 counts as not passed, so each case leaves the load turned off.
  it.each([
    ['an estate id given as text', { community: { id: '1', name: '阳光花园' } }],
    ['an estate id of 0', { community: { id: 0, name: '阳光花园' } }],
    ['no estate', {}],
    ['a parent node whose id is a fraction', { community, build: { id: 1.5, name: '1栋' } }],
    ['no parent node', { community }],
  ])('asks for nothing with %s', async (_case, payload) => {
    await renderScreen(SelectUnitScreen, { server, route: 'house/selectUnit', params: { payload } });
    expect(server.sent).toEqual([]);
    // No toast either: the loading toast follows the load, which never starts here.
    expect(toast.calls).toEqual([]);
  });
});
