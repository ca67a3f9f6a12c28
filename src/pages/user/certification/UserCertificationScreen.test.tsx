import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { toast } from '../../../platform/toast/fake';
import { fakeServer, ok, renderScreen, settle } from '../../house/components/screenTestKit';
import { CertificationSuccessScreen } from '../certificationSuccess/CertificationSuccessScreen';
import { UserCertificationScreen } from './UserCertificationScreen';

vi.mock('../../../platform/network', () => import('../../../platform/network/fake'));
vi.mock('../../../platform/toast', () => import('../../../platform/toast/fake'));
vi.mock('../../../platform/storage', () => import('../../../platform/storage/fake'));

const CERTIFIED = { id: 5, name: '张伟', id_card: '110105********2316', is_real_name: 1 };
const UNCERTIFIED = { id: 6, name: null, id_card: null, is_real_name: 0 };

let profile: Record<string, unknown>;
let sent: ReturnType<typeof fakeServer>;

beforeEach(() => {
  toast.reset();
  profile = UNCERTIFIED;
  sent = fakeServer({
    '/community/users/personal': () => ok(profile),
    '/community/users/authentication': () => {
      profile = { ...CERTIFIED, id: 6, name: '陈晨' };
      return ok(profile);
    },
  });
});
afterEach(() => vi.restoreAllMocks());

type Options = { headerRight?: () => ReactElement | null };

/** The header's right side as the screen last set it. */
function headerRight(navigation: { setOptions: { mock: { calls: unknown[][] } } }) {
  const options = navigation.setOptions.mock.calls.at(-1)?.[0] as Options | undefined;
  return options?.headerRight?.() ?? null;
}

describe('the account’s real-name form', () => {
  it('loads the profile and shows a certified user’s details read-only, the ID number masked, without 保存', async () => {
    profile = CERTIFIED;
    const { navigation } = await renderScreen(UserCertificationScreen, { name: 'user/certification' });
    expect(sent.map((request) => request.url)).toEqual(['/community/users/personal']);
    expect(screen.getByText('张伟')).toBeVisible();
    expect(screen.getByText('110***********2316')).toBeVisible();
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(headerRight(navigation)).toBeNull();
  });

  it('saves what the user typed, then runs the callback before it goes back', async () => {
    const order: string[] = [];
    const { navigation, steps } = await renderScreen(UserCertificationScreen, {
      name: 'user/certification',
      params: { callback: () => order.push(`callback after ${steps.length} steps`) },
    });
    fireEvent.change(screen.getByPlaceholderText('请输入姓名'), { target: { value: '陈晨' } });
    fireEvent.change(screen.getByPlaceholderText('请输入身份证号'), { target: { value: '11010519491231002X' } });
    const save = headerRight(navigation);
    expect(save).not.toBeNull();
    render(save);
    fireEvent.click(screen.getByText('保存'));
    await settle();
    expect(sent.find((request) => request.url === '/community/users/authentication')?.params).toEqual({
      name: '陈晨',
      id_card: '11010519491231002X',
    });
    expect(order).toEqual(['callback after 0 steps']);
    expect(steps).toEqual([['goBack']]);
  });

  it('refuses to save an empty form', async () => {
    const { navigation } = await renderScreen(UserCertificationScreen, { name: 'user/certification' });
    render(headerRight(navigation));
    fireEvent.click(screen.getByText('保存'));
    await settle();
    expect(sent.map((request) => request.url)).toEqual(['/community/users/personal']);
    expect(toast.calls.at(-1)).toMatchObject({ title: '请输入姓名' });
  });

  it('clears a field with its clear button', async () => {
    await renderScreen(UserCertificationScreen, { name: 'user/certification' });
    fireEvent.change(screen.getByPlaceholderText('请输入姓名'), { target: { value: '陈晨' } });
    fireEvent.click(screen.getByRole('button', { name: '清除姓名' }));
    expect(screen.getByPlaceholderText('请输入姓名')).toHaveValue('');
    expect(screen.queryByRole('button', { name: '清除姓名' })).toBeNull();
  });
});

describe('the certification success page', () => {
  it('says so and goes back on 确定', async () => {
    const { steps } = await renderScreen(CertificationSuccessScreen, { name: 'user/certificationSuccess' });
    expect(screen.getByText('实名认证成功')).toBeVisible();
    fireEvent.click(screen.getByText('确定'));
    // a double tap must not go back past the screen that opened the form
    fireEvent.click(screen.getByText('确定'));
    expect(steps).toEqual([['goBack']]);
  });
});
