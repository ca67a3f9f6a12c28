import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { toast } from '../../../platform/toast/fake';
import { fakeServer, give, ok, pendingAnswer, refusal, showScreen, userState, type Reply } from '../list/hubTestKit';
import { AuditScreen } from './AuditScreen';

vi.mock('../../../platform/network', () => import('../../../platform/network/fake'));
vi.mock('../../../platform/toast', () => import('../../../platform/toast/fake'));
vi.mock('../../../platform/storage', () => import('../../../platform/storage/fake'));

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
let sent: ReturnType<typeof fakeServer>;

beforeEach(() => {
  toast.reset();
  message = () => ok(application());
  decision = () => ok();
  sent = fakeServer({
    '/aggregation/owner/inform/info': (params) => message(params),
    '/community/audit-now/6': (params) => decision(params),
  });
});
afterEach(() => vi.restoreAllMocks());

const showAudit = (id: unknown = 5) =>
  showScreen(AuditScreen, { name: 'house/audit', params: { id, auditData: {} }, state: userState() });

const decisions = () => sent.filter((request) => request.url.startsWith('/community/audit-now/'));

describe('the resident audit', () => {
  it('shows 正在加载 until the message has loaded, then the application', async () => {
    const answer = pendingAnswer();
    message = () => answer.promise;
    await showAudit('5');
    expect(sent).toEqual([{ method: 'GET', url: '/aggregation/owner/inform/info', params: { message_id: 5 } }]);
    expect(screen.getByText('正在加载')).toBeVisible();
    await give(answer, ok(application()));
    expect(screen.getByText('王磊申请成为您房屋的租客，请审核')).toBeVisible();
    for (const text of ['住户身份', '租客', '住户姓名', '王磊', '手机号码', '13800000006', '同意', '拒绝']) {
      expect(screen.getByText(text)).toBeVisible();
    }
  });

  it('shows why the message could not be loaded and keeps loading', async () => {
    message = () => refusal('消息不存在', 404);
    await showAudit();
    expect(toast.calls.at(-1)).toMatchObject({ kind: 'info', title: '消息不存在' });
    expect(screen.getByText('正在加载')).toBeVisible();
  });

  it.each([0, -5, 1.5, '5/../1', ' 5', '', null])('sends nothing for the message id %j', async (id) => {
    await showAudit(id);
    expect(sent).toEqual([]);
    expect(screen.queryByText('正在加载')).toBeNull();
  });

  it('offers nothing but 已操作 on an application that was decided', async () => {
    message = () => ok(application({ is_dispose: true }));
    await showAudit();
    expect(screen.getByText('王磊申请成为您房屋的租客，请审核')).toBeVisible();
    for (const text of ['住户身份', '住户姓名', '手机号码', '同意', '拒绝'])
      expect(screen.queryByText(text)).toBeNull();
    fireEvent.click(screen.getByText('已操作'));
    await act(async () => {});
    expect(decisions()).toEqual([]);
  });

  it.each([
    ['同意', 4],
    ['拒绝', 2],
  ])('sends %s as audit state %i for the application, with the message, and goes back', async (button, auditType) => {
    const { steps } = await showAudit();
    fireEvent.click(screen.getByText(button));
    await act(async () => {});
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
    decision = () => refusal('该申请已处理');
    const { steps } = await showAudit();
    fireEvent.click(screen.getByText('同意'));
    await act(async () => {});
    expect(toast.calls.at(-1)).toMatchObject({ kind: 'info', title: '该申请已处理' });
    expect(steps).toEqual([]);
    fireEvent.click(screen.getByText('拒绝'));
    await act(async () => {});
    expect(decisions()).toHaveLength(2);
  });

  it('sends one decision while one is under way', async () => {
    const answer = pendingAnswer();
    decision = () => answer.promise;
    await showAudit();
    fireEvent.click(screen.getByText('同意'));
    fireEvent.click(screen.getByText('同意'));
    fireEvent.click(screen.getByText('拒绝'));
    await act(async () => {});
    expect(decisions()).toHaveLength(1);
    await give(answer, ok());
  });

  it('sends no decision for an application id that cannot go into a path', async () => {
    message = () => ok(application({ owner_new_id: '6/../1' }));
    await showAudit();
    fireEvent.click(screen.getByText('同意'));
    await act(async () => {});
    expect(decisions()).toEqual([]);
    expect(toast.calls.at(-1)).toMatchObject({ kind: 'info', title: '参数错误' });
  });
});
