import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { SignupFieldRecord } from '../../../models/activity';
import { toast } from '../../../platform/toast/fake';
import type { ApiResult } from '../../../services/ApiTypes';
import { fakeServer, house, ok, refusal, settle, showScreen, userState } from '../../house/list/hubTestKit';
import { ActivityApplyScreen } from './ActivityApplyScreen';

vi.mock('../../../platform/network', () => import('../../../platform/network/fake'));
vi.mock('../../../platform/toast', () => import('../../../platform/toast/fake'));
vi.mock('../../../platform/storage', () => import('../../../platform/storage/fake'));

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

let signUp: () => ApiResult | Promise<ApiResult>;
let sent: ReturnType<typeof fakeServer>;

beforeEach(() => {
  toast.reset();
  signUp = () => ok({ id: 1 });
  sent = fakeServer({ '/activities/7': (params) => (isSignUp(params) ? signUp() : ok({ id: 7, fields: form })) });
});
afterEach(() => vi.restoreAllMocks());

const isSignUp = (params: unknown) => typeof params === 'object' && params !== null && !('include' in params);
const signUps = () => sent.filter((request) => request.method === 'PUT');
const toasts = () => toast.calls.map((call) => call.title);

const callback = vi.fn();
async function showForm(audit = 4, name: string | null = '张伟') {
  const state = userState({ currentHouse: house({ audit_type: audit }) });
  state.user.self = { ...state.user.self, name };
  return showScreen(ActivityApplyScreen, { name: 'activity/apply', params: { id: 7, callback }, state });
}

const confirm = () => fireEvent.click(screen.getByText('确认'));

describe('the sign-up form', () => {
  it('loads the form and fills in the profile’s name and mobile number', async () => {
    await showForm();
    expect(sent[0]).toEqual({ method: 'GET', url: '/activities/7', params: { id: 7, include: 'fields' } });
    expect(screen.getByLabelText('姓名')).toHaveValue('张伟');
    expect(screen.getByLabelText('手机号')).toHaveValue('13800000001');
    expect(screen.getByLabelText('手机号')).toHaveAttribute('maxlength', '11');
  });

  it('asks for a house before it looks at any field', async () => {
    await showForm(0, null);
    confirm();
    expect(toasts()).toEqual(['请先选择房屋']);
    expect(signUps()).toEqual([]);
  });

  it('reports only the first empty required field, for half a second', async () => {
    await showForm(4, null);
    confirm();
    expect(toast.calls.at(-1)).toMatchObject({ kind: 'info', title: '姓名必填', duration: 0.5 });
    fireEvent.change(screen.getByLabelText('姓名'), { target: { value: '李娜' } });
    confirm();
    expect(toast.calls.at(-1)).toMatchObject({ title: '时段必填' });
    expect(signUps()).toEqual([]);
  });

  it('sends one sign-up per press until its answer, then puts the result page in place of the form', async () => {
    let give!: (value: ApiResult) => void;
    signUp = () => new Promise((resolve) => (give = resolve));
    const shown = await showForm();
    fireEvent.click(screen.getByText('下午'));
    fireEvent.click(screen.getByText('上午'));
    confirm();
    confirm();
    expect(signUps()).toEqual([
      {
        method: 'PUT',
        url: '/activities/7',
        params: { username: '张伟', mobile: '13800000001', periods: ['下午', '上午'] },
      },
    ]);
    give(ok({ id: 1 }));
    await settle();
    expect(shown.steps).toEqual([['replace', 'activity/result', { callback }]]);
  });

  it('shows a refusal and leaves the form as filled', async () => {
    signUp = () => refusal('名额已满');
    const shown = await showForm();
    fireEvent.click(screen.getByText('上午'));
    confirm();
    await settle();
    expect(toasts()).toContain('名额已满');
    expect(shown.steps).toEqual([]);
    expect(screen.getByRole('checkbox', { name: '上午' })).toHaveAttribute('aria-checked', 'true');
    confirm();
    await settle();
    expect(signUps()).toHaveLength(2);
  });
});
