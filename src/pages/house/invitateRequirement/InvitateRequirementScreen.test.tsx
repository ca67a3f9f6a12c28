/*
 * Runs one set of cases against both invitee pages, then one case for the restyled page alone.
 * Each test may replace the `info` or `accept` reply before it renders; the fake server then
 * records the requests in `server.sent`, while `steps` records the navigation. Expectations
 * compare these records and the visible text, so replies must be set before `show()` and
 * `settle()` awaited after a click whose request matters.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { toast } from '../../../platform/toast/fake';
import {
  type FakeServer,
  fakeServer,
  ok,
  refusal,
  renderScreen,
  settle,
  type ReplyMaker,
} from '../../../test/screenKit';
import { InvitateRequirement2Screen } from '../invitateRequirement2/InvitateRequirement2Screen';
import { InvitateRequirementScreen } from './InvitateRequirementScreen';

/**
 * Builds the message answer. The default id 5 equals the id `show` puts in the route, and housing
 * id 1001 reappears in the path of the acceptance request.
 */
const message = (isDispose: boolean, id = 5) => ({
  id,
  notifiable_type: 'invite_owner',
  data: { title: '入住邀请', desc: '张伟邀请您成为阳光花园1栋1单元1层101室的家属' },
  extends: {
    community_name: '阳光花园',
    housing_full_name: '1栋1单元1层101室',
    invitee_mobile: '13800000009',
    is_dispose: isDispose,
    housing_id: 1001,
  },
});

let info: ReplyMaker;
let accept: ReplyMaker;
let server: FakeServer;

// The toast fake is shared by the tests of this module, so it is reset along with the replies.
beforeEach(() => {
  toast.reset();
  info = () => ok(message(false));
  accept = () => ok({});
  // The handlers wrap `info` and `accept` in functions, so the variable is read when a request
  // arrives and a test can reassign it after this setup.
  server = fakeServer({
    'GET /aggregation/owner/inform/info': (params) => info(params),
    'POST /community/identity-owner/1001': (params) => accept(params),
    'GET /community/get-houses': () => ok([]),
  });
});
afterEach(() => vi.restoreAllMocks());

// the two pages share their loading and acceptance; each draws them in its own way
const pages = [
  ['house/invitateRequirement', InvitateRequirementScreen, '接受邀请', 'house-invitate-requirement-done'],
  ['house/invitateRequirement2', InvitateRequirement2Screen, '同意', 'house-invitate-requirement2-done'],
] as const;

describe.each(pages)('%s', (name, Screen, acceptText, doneId) => {
  // The default applies to a missing argument but not to null, which lets the bad-id cases below
  // pass null through.
  const show = (id: unknown = 5) => renderScreen(Screen, { route: name, params: { id }, server });

  it('loads the message and shows the masked number, the text and the house', async () => {
    await show();
    expect(server.sent[0]).toEqual({
      method: 'GET',
      url: '/aggregation/owner/inform/info',
      params: { message_id: 5 },
    });
    expect(screen.getByText('138****0009')).toBeInTheDocument();
    expect(screen.getByText('张伟邀请您成为阳光花园1栋1单元1层101室的家属')).toBeInTheDocument();
    expect(screen.getByText(acceptText)).toBeInTheDocument();
  });

  it('accepts with the house and the message id, then gives way to the house hub', async () => {
    const { steps } = await show();
    fireEvent.click(screen.getByText(acceptText));
    // A second click with no wait between: the list of exactly one request below proves that it is
    // dropped while the first still runs.
    fireEvent.click(screen.getByText(acceptText));
    await settle();
    // Filtered by address, because other requests, such as the load of the message, are recorded
    // too.
    const accepted = server.sent.filter((request) => request.url === '/community/identity-owner/1001');
    expect(accepted).toEqual([
      { method: 'POST', url: '/community/identity-owner/1001', params: { id: 1001, notification_id: 5 } },
    ]);
    expect(steps).toContainEqual(['replace', 'house/list']);
  });

  it('shows a refused acceptance and stays', async () => {
    accept = () => refusal('该邀请已处理');
    const { steps } = await show();
    fireEvent.click(screen.getByText(acceptText));
    await settle();
    expect(toast.calls.at(-1)).toEqual(expect.objectContaining({ kind: 'info', title: '该邀请已处理' }));
    // Looks for `replace` steps alone, the step that a successful acceptance makes.
    expect(steps.filter(([step]) => step === 'replace')).toEqual([]);
  });

  it('shows a handled invitation as "已操作", which sends nothing', async () => {
    info = () => ok(message(true));
    await show();
    // Clicks the "已操作" box itself, which has no press handler; the load stays the sole request.
    fireEvent.click(screen.getByTestId(doneId));
    await settle();
    expect(screen.getByText('已操作')).toBeInTheDocument();
    expect(screen.queryByText(acceptText)).not.toBeInTheDocument();
    expect(server.sent.map((request) => request.url)).toEqual(['/aggregation/owner/inform/info']);
  });

  // The second case answers with message 6 although 5 was asked for. The page ignores it without a
  // toast, hence the undefined text.
  it.each([
    ['a refused message', () => refusal('消息不存在', 404), '消息不存在'],
    ['the answer of another message', () => ok(message(false, 6)), undefined],
  ])('keeps "正在加载" for %s', async (_what, reply, shown) => {
    info = reply;
    await show();
    expect(screen.getByText('正在加载')).toBeInTheDocument();
    if (shown) expect(toast.calls.at(-1)).toEqual(expect.objectContaining({ title: shown }));
  });

  // None of these ids passes `recordId`, so the load is never enabled and the page reports the bad
  // parameter instead.
  it.each([0, '5/../6', 'x', null])('sends nothing for the message id %j', async (id) => {
    await show(id);
    expect(server.sent).toEqual([]);
    expect(toast.calls.at(-1)).toEqual(expect.objectContaining({ title: '参数错误' }));
  });
});

describe('the restyled page', () => {
  it('leaves the page on "拒绝": nothing is sent', async () => {
    const { steps } = await renderScreen(InvitateRequirement2Screen, {
      route: 'house/invitateRequirement2',
      params: { id: 5 },
      server,
    });
    // This title is drawn by the page's own layout, since its navigation options switch the stack
    // header off.
    expect(screen.getByText('入住申请')).toBeInTheDocument();
    fireEvent.click(screen.getByText('拒绝'));
    expect(steps).toEqual([['goBack']]);
    // The one request is the load on mount; leaving the page adds none.
    expect(server.sent).toHaveLength(1);
  });
});
