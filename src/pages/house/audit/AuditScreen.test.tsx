/*
 * Exercises the audit page against a fake server, from the load of the message to the decision
 * sent back. Before each test the load and the decision get accepting answers; a test swaps either
 * one before it renders the screen. What was sent is read from the server's record, what the user
 * was told from the fake toast, and whether the page was left from the navigation steps.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { toast } from '../../../platform/toast/fake';
import {
  demoProfile,
  type FakeServer,
  fakeServer,
  ok,
  pending,
  refusal,
  renderScreen,
  settle,
  type Reply,
} from '../../../test/screenKit';
import { AuditScreen } from './AuditScreen';

/**
 * Builds one message as the server sends it: id 5 is the message, owner_new_id 6 the binding to
 * decide on. The two differ on purpose, so a mix-up shows in the sent request. An entry in extra
 * replaces the field of the same name under extends.
 */
function application(extra: Record<string, unknown> = {}) {
  return {
    id: 5,
    notifiable_type: 'no_audit',
    data: { title: '住户审核', desc: '王磊申请成为您房屋的租客，请审核' },
    extends: {
      identity_name: '租客',
      resident_name: '王磊',
      resident_mobile: '13800000006',
      is_dispose: false,
      owner_new_id: 6,
      ...extra,
    },
  };
}

let message: Reply;
let decision: Reply;
let server: FakeServer;

// The routes are closures over message and decision, so a reply assigned later in a test is the
// one served, without building a new server.
beforeEach(() => {
  message = ok(application());
  decision = ok();
  server = fakeServer({
    'GET /aggregation/owner/inform/info': () => message,
    'PATCH /community/audit-now/6': () => decision,
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * The default id stands in only for undefined; a test that passes null really renders the screen
 * with null.
 */
const showAudit = (id: unknown = 5) =>
  renderScreen(AuditScreen, { route: 'house/audit', params: { id, auditData: {} }, server, profile: demoProfile });

/**
 * Matches by prefix, so a decision sent to a malformed path would be counted too, not just one for
 * binding 6.
 */
const decisions = () => server.sent.filter((request) => request.url.startsWith('/community/audit-now/'));

describe('the resident audit', () => {
  it('shows 正在加载 until the message has loaded, then the application', async () => {
    const answer = pending();
    message = answer;
    await showAudit('5');
    // The id went in as the text '5' and is sent as the number 5.
    expect(server.sent).toEqual([{ method: 'GET', url: '/aggregation/owner/inform/info', params: { message_id: 5 } }]);
    expect(screen.getByText('正在加载')).toBeVisible();
    await answer.settle(ok(application()));
    expect(screen.getByText('王磊申请成为您房屋的租客，请审核')).toBeVisible();
    for (const text of ['住户身份', '租客', '住户姓名', '王磊', '手机号码', '13800000006', '同意', '拒绝']) {
      expect(screen.getByText(text)).toBeVisible();
    }
  });

  it('shows why the message could not be loaded and keeps loading', async () => {
    message = refusal('消息不存在', 404);
    await showAudit();
    expect(toast.calls.at(-1)).toMatchObject({ kind: 'info', title: '消息不存在' });
    expect(screen.getByText('正在加载')).toBeVisible();
  });

  // messageIdOf gives undefined for each of these, which turns the load off, so neither a request
  // nor the loading text may appear.
  it.each([0, -5, 1.5, '5/../1', ' 5', '', null])('sends nothing for the message id %j', async (id) => {
    await showAudit(id);
    expect(server.sent).toEqual([]);
    expect(screen.queryByText('正在加载')).toBeNull();
  });

  it('offers nothing but 已操作 on an application that was decided', async () => {
    message = ok(application({ is_dispose: true }));
    await showAudit();
    expect(screen.getByText('王磊申请成为您房屋的租客，请审核')).toBeVisible();
    for (const text of ['住户身份', '住户姓名', '手机号码', '同意', '拒绝'])
      expect(screen.queryByText(text)).toBeNull();
    // The grey button has no press handler, so pressing it must leave the list of decisions empty.
    fireEvent.click(screen.getByText('已操作'));
    await settle();
    expect(decisions()).toEqual([]);
  });

  // The binding id 6 goes both into the path and into the params, while the message id 5 travels
  // as notification_id. An accepted decision ends in one goBack.
  it.each([
    ['同意', 4],
    ['拒绝', 2],
  ])('sends %s as audit state %i for the application, with the message, and goes back', async (button, auditType) => {
    const { steps } = await showAudit();
    fireEvent.click(screen.getByText(button));
    await settle();
    expect(decisions()).toEqual([
      {
        method: 'PATCH',
        url: '/community/audit-now/6',
        params: { id: 6, audit_type: auditType, reason: '没有理由', notification_id: 5 },
      },
    ]);
    expect(steps).toEqual([['goBack']]);
  });

  it('shows why a decision was refused and stays for another try', async () => {
    decision = refusal('该申请已处理');
    const { steps } = await showAudit();
    fireEvent.click(screen.getByText('同意'));
    await settle();
    expect(toast.calls.at(-1)).toMatchObject({ kind: 'info', title: '该申请已处理' });
    expect(steps).toEqual([]);
    // A second press must send a second request: a refusal ends the submission, so the page
    // accepts another try.
    fireEvent.click(screen.getByText('拒绝'));
    await settle();
    expect(decisions()).toHaveLength(2);
  });

  it('sends one decision while one is under way', async () => {
    const answer = pending();
    // The reply stays open, so the first press is still under way when the other two arrive; they
    // are dropped, the opposite decision included.
    decision = answer;
    await showAudit();
    fireEvent.click(screen.getByText('同意'));
    fireEvent.click(screen.getByText('同意'));
    fireEvent.click(screen.getByText('拒绝'));
    await settle();
    expect(decisions()).toHaveLength(1);
    await answer.settle(ok());
  });

  it('sends no decision for an application id that cannot go into a path', async () => {
    // The page passes a textual binding id through unchanged, so it is the request that turns this
    // one down, before anything is sent, and the user sees 参数错误.
    message = ok(application({ owner_new_id: '6/../1' }));
    await showAudit();
    fireEvent.click(screen.getByText('同意'));
    await settle();
    expect(decisions()).toEqual([]);
    expect(toast.calls.at(-1)).toMatchObject({ kind: 'info', title: '参数错误' });
  });
});
