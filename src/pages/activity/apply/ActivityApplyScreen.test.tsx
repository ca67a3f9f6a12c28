/*
 * Runs the sign-up screen whole, from loading the form to the answer of the sign-up, against a
 * fake server. Each test renders through showForm, acts by label or text as a user would, then
 * reads three records: the requests the server got, the toasts shown and the navigation steps
 * taken. The defaults of showForm leave one required field empty, the checkbox, so a test that
 * wants a request ticks an option first.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type { SignupFieldRecord } from '../../../models/activity';
import { toast } from '../../../platform/toast/fake';
import {
  demoHouse,
  demoProfile,
  fakeServer,
  ok,
  pending,
  refusal,
  renderScreen,
  type Reply,
} from '../../../test/screenKit';
import { ActivityApplyScreen } from './ActivityApplyScreen';

/**
 * Required unless told otherwise. The two options are given to every kind, though of the kinds
 * used below just the checkbox draws them.
 */
const field = (name: string, ename: string, type: SignupFieldRecord['type'], required = 1): SignupFieldRecord => ({
  name,
  ename,
  type,
  required,
  placeholder: `请输入${name}`,
  options: ['上午', '下午'],
});

const form = [
  field('姓名', 'username', 'input'),
  field('手机号', 'mobile', 'tel'),
  field('时段', 'periods', 'checkbox'),
  field('备注', 'remark', 'textarea', 0),
];

const callback = vi.fn();

interface FormSetup {
  audit?: number;
  name?: string | null;
  signUp?: Reply;
}

/**
 * By default the house passes the audit check and the profile fills name and mobile, so 时段 is what
 * still blocks a send. audit 0 stops at the house check, and name null leaves 姓名 empty.
 */
function showForm({ audit = 4, name = '张伟', signUp = ok({ id: 1 }) }: FormSetup = {}) {
  const server = fakeServer({ 'GET /activities/7': ok({ id: 7, fields: form }), 'PUT /activities/7': signUp });
  return renderScreen(ActivityApplyScreen, {
    route: 'activity/apply',
    params: { id: 7, callback },
    server,
    house: { ...demoHouse, audit_type: audit },
    profile: { ...demoProfile, name, mobile: '13800000001' },
  });
}

const confirm = () => fireEvent.click(screen.getByText('确认'));
const toasts = () => toast.calls.map((call) => call.title);

describe('the sign-up form', () => {
  it('loads the form and fills in the profile’s name and mobile number', async () => {
    const view = await showForm();
    expect(view.server.to('GET /activities/7')).toEqual([{ id: 7, include: 'fields' }]);
    expect(screen.getByLabelText('姓名')).toHaveValue('张伟');
    expect(screen.getByLabelText('手机号')).toHaveValue('13800000001');
    expect(screen.getByLabelText('手机号')).toHaveAttribute('maxlength', '11');
  });

  it('asks for a house before it looks at any field', async () => {
    // House and name are both wrong here, so the single house toast shows which check comes first.
    const view = await showForm({ audit: 0, name: null });
    confirm();
    expect(toasts()).toEqual(['请先选择房屋']);
    expect(view.server.to('PUT /activities/7')).toEqual([]);
  });

  it('reports only the first empty required field, for half a second', async () => {
    const view = await showForm({ name: null });
    confirm();
    expect(toast.calls.at(-1)).toMatchObject({ kind: 'info', title: '姓名必填', duration: 0.5 });
    fireEvent.change(screen.getByLabelText('姓名'), { target: { value: '李娜' } });
    confirm();
    // Mobile is filled from the profile, so once the name is typed the next gap in form order is
    // 时段.
    expect(toast.calls.at(-1)).toMatchObject({ title: '时段必填' });
    expect(view.server.to('PUT /activities/7')).toEqual([]);
  });

  it('sends one sign-up per press until its answer, then puts the result page in place of the form', async () => {
    // The answer is held open so that the second press falls while the first request is still
    // waiting.
    const answer = pending();
    const view = await showForm({ signUp: answer });
    // Ticked against the order of the options, so the body shows that ticking order is what gets
    // sent.
    fireEvent.click(screen.getByText('下午'));
    fireEvent.click(screen.getByText('上午'));
    confirm();
    confirm();
    expect(view.server.to('PUT /activities/7')).toEqual([
      { username: '张伟', mobile: '13800000001', periods: ['下午', '上午'] },
    ]);
    await answer.settle(ok({ id: 1 }));
    expect(view.steps).toEqual([['replace', 'activity/result', { callback }]]);
  });

  it('shows a refusal and leaves the form as filled, to be sent again', async () => {
    const view = await showForm({ signUp: refusal('名额已满') });
    fireEvent.click(screen.getByText('上午'));
    confirm();
    await vi.waitFor(() => expect(toasts()).toContain('名额已满'));
    expect(view.steps).toEqual([]);
    expect(screen.getByRole('checkbox', { name: '上午' })).toHaveAttribute('aria-checked', 'true');
    // A second request also shows that the hold on the button ends with a refusal.
    confirm();
    await vi.waitFor(() => expect(view.server.to('PUT /activities/7')).toHaveLength(2));
  });
});
