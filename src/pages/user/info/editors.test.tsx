import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { toast } from '../../../platform/toast/fake';
import type { ApiResult } from '../../../services/ApiTypes';
import { deferred } from '../../../test/deferred';
import { headerRight, ok, refused, renderScreen, scriptedServer, settle } from '../index/screenTestKit';
import { isEmailAddress } from './email/EmailScreen';
import { EmailScreen } from './email/EmailScreen';
import { InterestScreen } from './interest/InterestScreen';
import { acceptsNickname, NicknameScreen } from './nickname/NicknameScreen';
import { ProfessionalScreen } from './professional/ProfessionalScreen';

vi.mock('../../../platform/network', () => import('../../../platform/network/fake'));
vi.mock('../../../platform/storage', () => import('../../../platform/storage/fake'));
vi.mock('../../../platform/toast', () => import('../../../platform/toast/fake'));

const profile = {
  id: 7,
  mobile: '13812345678',
  nickname: '王五',
  email: null,
  extends: { professional: '教师', hobbys: ['阅读'] },
};

beforeEach(() => toast.reset());
afterEach(() => vi.restoreAllMocks());

const titles = () => toast.calls.map((call) => call.title);

/** Presses the "保存" the editor put into its header. */
async function save(navigation: Parameters<typeof headerRight>[0]) {
  const { unmount } = render(headerRight(navigation));
  fireEvent.click(screen.getByText('保存'));
  unmount();
  await act(async () => {});
}

describe('the nickname editor', () => {
  it.each([
    ['十个字的昵称一二三四', true],
    ['abcdefghij', true],
    ['abcdefghijk', false],
    // a character outside the basic plane counts as two units
    ['😀😀😀😀😀a', false],
  ])('takes %s: %s', (text, taken) => {
    expect(acceptsNickname(text)).toBe(taken);
  });

  it('keeps the text when a paste would reach 11 units, and saves what was typed', async () => {
    const calls = scriptedServer({ 'GET /community/users/personal': () => ok(profile) });
    const { navigation } = await renderScreen(NicknameScreen);
    const input = screen.getByTestId('user-info-nickname-input');
    expect(input).toHaveValue('王五');
    fireEvent.change(input, { target: { value: '一二三四五六七八九十一' } });
    expect(input).toHaveValue('王五');
    fireEvent.change(input, { target: { value: ' 新名字 ' } });
    await save(navigation);
    expect(calls.calls('PATCH /community/users/update-data').map((call) => call.params)).toEqual([
      { nickname: ' 新名字 ' },
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('does nothing on "保存" before its profile has come, then refuses an empty nickname', async () => {
    const personal = deferred<ApiResult>();
    const calls = scriptedServer({ 'GET /community/users/personal': () => personal.promise });
    const { navigation } = await renderScreen(NicknameScreen);
    fireEvent.change(screen.getByTestId('user-info-nickname-input'), { target: { value: '' } });
    await save(navigation);
    expect(titles()).toEqual([]);
    expect(calls.calls('PATCH /community/users/update-data')).toHaveLength(0);

    await settle(() => personal.resolve(ok({ ...profile, nickname: '' })));
    await save(navigation);
    expect(titles()).toEqual(['请填写昵称']);
    expect(calls.calls('PATCH /community/users/update-data')).toHaveLength(0);
  });

  it('stays with the value and shows a refusal', async () => {
    scriptedServer({
      'GET /community/users/personal': () => ok(profile),
      'PATCH /community/users/update-data': () => refused('昵称含有敏感词'),
    });
    const { navigation } = await renderScreen(NicknameScreen);
    await save(navigation);
    expect(titles()).toEqual(['昵称含有敏感词']);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('sends one save while one runs', async () => {
    const answer = deferred<ApiResult>();
    const calls = scriptedServer({
      'GET /community/users/personal': () => ok(profile),
      'PATCH /community/users/update-data': () => answer.promise,
    });
    const { navigation } = await renderScreen(NicknameScreen);
    await save(navigation);
    await save(navigation);
    await settle(() => answer.resolve(ok()));
    expect(calls.calls('PATCH /community/users/update-data')).toHaveLength(1);
  });
});

describe('the list editors', () => {
  it('shows only "正在加载" for an empty list, and "保存" then refuses no hobby', async () => {
    scriptedServer({
      'GET /base/set-up': () => ok({ value: [] }),
      'GET /community/users/personal': () => ok({ ...profile, extends: {} }),
    });
    const { navigation } = await renderScreen(InterestScreen);
    expect(screen.getByText('正在加载')).toBeVisible();
    await save(navigation);
    expect(titles()).toEqual(['至少选择一个兴趣爱好']);
  });

  it('keeps the hobbies in the order they were chosen and closes the gap of a removed one', async () => {
    const calls = scriptedServer({
      'GET /base/set-up': () => ok({ value: ['阅读', '运动', '音乐', '旅行'] }),
      'GET /community/users/personal': () => ok(profile),
    });
    const { navigation } = await renderScreen(InterestScreen);
    for (const tag of ['旅行', '阅读', '运动']) fireEvent.click(screen.getByTestId(`user-info-interest-${tag}`));
    await save(navigation);
    expect(calls.calls('POST /community/binding-housing-now').map((call) => call.params)).toEqual([
      { data: { hobbys: ['旅行', '运动'] } },
    ]);
  });

  it('shows a refused option list and keeps loading; "保存" stays unarmed', async () => {
    const calls = scriptedServer({
      'GET /base/set-up': () => refused('配置项不存在', 404),
      'GET /community/users/personal': () => ok(profile),
    });
    const { navigation } = await renderScreen(ProfessionalScreen);
    expect(titles()).toEqual(['配置项不存在']);
    expect(screen.getByText('正在加载')).toBeVisible();
    await save(navigation);
    expect(calls.calls('POST /community/binding-housing-now')).toHaveLength(0);
    expect(calls.calls('GET /community/users/personal')).toHaveLength(0);
  });

  it('chooses one occupation and saves it to the key-value record', async () => {
    const calls = scriptedServer({
      'GET /base/set-up': () => ok({ value: ['学生', '教师', '医生'] }),
      'GET /community/users/personal': () => ok(profile),
    });
    const { navigation } = await renderScreen(ProfessionalScreen);
    expect(screen.getByTestId('user-info-professional-教师')).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByTestId('user-info-professional-医生'));
    expect(screen.getByTestId('user-info-professional-教师')).toHaveAttribute('aria-checked', 'false');
    await save(navigation);
    expect(calls.calls('POST /community/binding-housing-now').map((call) => call.params)).toEqual([
      { data: { professional: '医生' } },
    ]);
  });
});

describe('the e-mail editor', () => {
  it.each([
    ['a@b.cn', true],
    ['zhang.san@mail.example.com', true],
    ['a@b', false],
    ['a b@c.cn', false],
    ['@c.cn', false],
    ['', false],
  ])('tests %s as %s', (text, valid) => {
    expect(isEmailAddress(text)).toBe(valid);
  });

  it('refuses an address that is not one', async () => {
    const calls = scriptedServer({ 'GET /community/users/personal': () => ok(profile) });
    const { navigation } = await renderScreen(EmailScreen);
    fireEvent.change(screen.getByTestId('user-info-email-input'), { target: { value: 'not-an-address' } });
    await save(navigation);
    expect(titles()).toEqual(['请输入正确的邮箱地址']);
    expect(calls.calls('PATCH /community/users/update-data')).toHaveLength(0);
  });
});
