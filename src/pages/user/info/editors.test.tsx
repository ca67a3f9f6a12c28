/*
 * Runs the profile's editor screens against a fake server and checks what they send, show and do
 * afterwards. open renders a screen on its route with a table of answers, and save presses the
 * header button and waits. The tests then read the recorded requests, the fake toast's calls and
 * the navigation steps. An answer made with pending stays open until the test settles it, which is
 * how late profiles and lists are staged.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { toast } from '../../../platform/toast/fake';
import { initialUserState, userActions, type UserProfile } from '../../../models/user';
import type { ScreenComponent } from '../../../navigation/types';
import { fakeServer, ok, pending, refusal, renderScreen, type ServerTable, settle } from '../../../test/screenKit';
import { BirthdayScreen } from './birthday/BirthdayScreen';
import { isEmailAddress } from './email/EmailScreen';
import { EmailScreen } from './email/EmailScreen';
import { InterestScreen } from './interest/InterestScreen';
import { acceptsNickname, NicknameScreen } from './nickname/NicknameScreen';
import { ProfessionalScreen } from './professional/ProfessionalScreen';

/**
 * The usual server answer. professional and hobbys sit under extends, while nickname and email are
 * fields of the profile itself.
 */
const profile = {
  id: 7,
  mobile: '13812345678',
  nickname: '王五',
  email: null,
  extends: { professional: '教师', hobbys: ['阅读'] },
};

afterEach(() => vi.restoreAllMocks());

const titles = () => toast.calls.map((call) => call.title);
/**
 * A step is an array that starts with its name, so the length of the result counts how often the
 * editor went back.
 */
const wentBack = (steps: unknown[][]) => steps.filter(([step]) => step === 'goBack');

/** Shows an editor on its route over a server answering from the table, for a user whose store holds `stored`. */
async function open(Screen: ScreenComponent, route: string, table: ServerTable, stored?: UserProfile) {
  const server = fakeServer(table);
  return { ...(await renderScreen(Screen, { route, server, profile: stored })), server };
}

/** Presses the "保存" the editor put into its header. */
async function save() {
  // getByText throws unless exactly one match is on screen, so this also proves that the header
  // button is there.
  fireEvent.click(screen.getByText('保存'));
  await settle();
}

describe('the nickname editor', () => {
  // The limit is 10 UTF-16 units: ten Chinese characters just fit, eleven letters do not, and five
  // emoji of two units each plus one letter make 11.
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
    // The PATCH has no entry in the table, yet the test expects the editor to go back, so it
    // relies on the fake server accepting such a request.
    const { server, steps } = await open(NicknameScreen, 'user/info/nickname', {
      'GET /community/users/personal': ok(profile),
    });
    const input = screen.getByTestId('user-info-nickname-input');
    expect(input).toHaveValue('王五');
    // Eleven characters: the whole change is dropped, not cut to the first ten.
    fireEvent.change(input, { target: { value: '一二三四五六七八九十一' } });
    expect(input).toHaveValue('王五');
    fireEvent.change(input, { target: { value: ' 新名字 ' } });
    await save();
    // The blanks around the name are sent as typed; the editor does not trim.
    expect(server.to('PATCH /community/users/update-data')).toEqual([{ nickname: ' 新名字 ' }]);
    expect(wentBack(steps)).toHaveLength(1);
  });

  // The field is empty at both presses, but only the second is judged: before the profile has come
  // the press is ignored without a toast, afterwards the check refuses it. Neither sends a
  // request.
  it('does nothing on "保存" before its profile has come, then refuses an empty nickname', async () => {
    const personal = pending();
    const { server } = await open(NicknameScreen, 'user/info/nickname', {
      'GET /community/users/personal': personal,
    });
    fireEvent.change(screen.getByTestId('user-info-nickname-input'), { target: { value: '' } });
    await save();
    expect(titles()).toEqual([]);
    expect(server.to('PATCH /community/users/update-data')).toHaveLength(0);

    await personal.settle(ok({ ...profile, nickname: '' }));
    await save();
    expect(titles()).toEqual(['请填写昵称']);
    expect(server.to('PATCH /community/users/update-data')).toHaveLength(0);
  });

  // The loaded profile overwrites early typing once; from then on the text belongs to the user.
  it('replaces what was typed before its profile came with the profile, then takes edits again', async () => {
    const personal = pending();
    await open(NicknameScreen, 'user/info/nickname', { 'GET /community/users/personal': personal });
    const input = screen.getByTestId('user-info-nickname-input');
    fireEvent.change(input, { target: { value: '先打的' } });
    expect(input).toHaveValue('先打的');
    await personal.settle(ok({ ...profile, nickname: '服务器的' }));
    expect(input).toHaveValue('服务器的');
    fireEvent.change(input, { target: { value: '后打的' } });
    expect(input).toHaveValue('后打的');
  });

  it('stays with the value and shows a refusal', async () => {
    const { steps } = await open(NicknameScreen, 'user/info/nickname', {
      'GET /community/users/personal': ok(profile),
      'PATCH /community/users/update-data': refusal('昵称含有敏感词'),
    });
    // Saves the loaded nickname untouched, so the editor needs no edit before it sends.
    await save();
    expect(titles()).toEqual(['昵称含有敏感词']);
    expect(wentBack(steps)).toEqual([]);
  });

  it('sends one save while one runs', async () => {
    const answer = pending();
    const { server } = await open(NicknameScreen, 'user/info/nickname', {
      'GET /community/users/personal': ok(profile),
      'PATCH /community/users/update-data': answer,
    });
    await save();
    await save();
    await answer.settle(ok());
    // Counted after the answer has come, so a second save that was merely held back until then
    // would be caught as well.
    expect(server.to('PATCH /community/users/update-data')).toHaveLength(1);
  });
});

describe('the list editors', () => {
  // An empty list is still an answer, so the editor is armed although the screen goes on showing
  // the loading text. With nothing under extends the choice is empty, and the check speaks up.
  it('shows only "正在加载" for an empty list, and "保存" then refuses no hobby', async () => {
    await open(InterestScreen, 'user/info/interest', {
      'GET /base/set-up': ok({ value: [] }),
      'GET /community/users/personal': ok({ ...profile, extends: {} }),
    });
    expect(screen.getByText('正在加载')).toBeVisible();
    await save();
    expect(titles()).toEqual(['至少选择一个兴趣爱好']);
  });

  it('keeps the hobbies in the order they were chosen and closes the gap of a removed one', async () => {
    const { server } = await open(InterestScreen, 'user/info/interest', {
      'GET /base/set-up': ok({ value: ['阅读', '运动', '音乐', '旅行'] }),
      'GET /community/users/personal': ok(profile),
    });
    // Starting from 阅读, the presses give 阅读 and 旅行, then 旅行 alone, then 旅行 and 运动.
    for (const tag of ['旅行', '阅读', '运动']) fireEvent.click(screen.getByTestId(`user-info-interest-${tag}`));
    await save();
    expect(server.to('POST /community/binding-housing-now')).toEqual([{ data: { hobbys: ['旅行', '运动'] } }]);
  });

  // The profile is asked for only after the list has come, so a refused list means neither a
  // profile request nor a save.
  it('shows a refused option list and keeps loading; "保存" stays unarmed', async () => {
    const { server } = await open(ProfessionalScreen, 'user/info/professional', {
      'GET /base/set-up': refusal('配置项不存在', 404),
      'GET /community/users/personal': ok(profile),
    });
    expect(titles()).toEqual(['配置项不存在']);
    expect(screen.getByText('正在加载')).toBeVisible();
    await save();
    expect(server.to('POST /community/binding-housing-now')).toHaveLength(0);
    expect(server.to('GET /community/users/personal')).toHaveLength(0);
  });

  it('asks for the profile once the list has come, starting from the hobbies stored then until it answers', async () => {
    const list = pending();
    const personal = pending();
    // Each source gets its own hobby to tell them apart: 音乐 in the store at first, 运动 in the store
    // later, 阅读 in the server's profile.
    const stored = { ...initialUserState.self, ...profile, extends: { hobbys: ['音乐'] } };
    const { server, store } = await open(
      InterestScreen,
      'user/info/interest',
      { 'GET /base/set-up': list, 'GET /community/users/personal': personal },
      stored,
    );
    expect(server.to('GET /base/set-up')).toEqual([{ key: 'hobby' }]);
    expect(server.to('GET /community/users/personal')).toHaveLength(0);
    // Changed while the list is still pending. The editor must take its start when the list
    // arrives, not when it is first shown, so 运动 is expected below and not 音乐.
    await act(() => store.dispatch(userActions._self({ ...stored, extends: { hobbys: ['运动'] } })));

    await list.settle(ok({ value: ['阅读', '运动', '音乐'] }));
    expect(server.to('GET /community/users/personal')).toHaveLength(1);
    const chosen = (tag: string) => screen.getByTestId(`user-info-interest-${tag}`).getAttribute('aria-checked');
    // The results follow this order: 阅读, 运动, 音乐.
    const chosenAll = () => ['阅读', '运动', '音乐'].map(chosen);
    expect(chosenAll()).toEqual(['false', 'true', 'false']);
    // a later change of the store is not the editor's: it waits for its own answer
    await act(() => store.dispatch(userActions._self({ ...stored, extends: { hobbys: ['音乐'] } })));
    expect(chosenAll()).toEqual(['false', 'true', 'false']);

    // The server's answer replaces the start taken from the store, leaving 阅读 as the one chosen.
    await personal.settle(ok(profile));
    expect(chosenAll()).toEqual(['true', 'false', 'false']);
  });

  it('says nothing of a refused list that answers after the editor was left', async () => {
    const list = pending();
    const { back } = await open(ProfessionalScreen, 'user/info/professional', { 'GET /base/set-up': list });
    // The screen is left before the refusal arrives; a toast now would appear over a page that
    // never asked for the list.
    await back();
    await list.settle(refusal('配置项不存在', 404));
    expect(titles()).toEqual([]);
  });

  it('chooses one occupation and saves it to the key-value record', async () => {
    const { server } = await open(ProfessionalScreen, 'user/info/professional', {
      'GET /base/set-up': ok({ value: ['学生', '教师', '医生'] }),
      'GET /community/users/personal': ok(profile),
    });
    expect(screen.getByTestId('user-info-professional-教师')).toHaveAttribute('aria-checked', 'true');
    // Choosing another occupation clears the first, and the save carries a single text where the
    // hobbies carry a list.
    fireEvent.click(screen.getByTestId('user-info-professional-医生'));
    expect(screen.getByTestId('user-info-professional-教师')).toHaveAttribute('aria-checked', 'false');
    await save();
    expect(server.to('POST /community/binding-housing-now')).toEqual([{ data: { professional: '医生' } }]);
  });
});

describe('the birthday editor', () => {
  it('asks for a date until one is picked, then saves it as YYYY-MM-DD', async () => {
    const { server, steps } = await open(BirthdayScreen, 'user/info/birthday', {
      'GET /community/users/personal': ok({ ...profile, birthday: null }),
    });
    expect(screen.getByTestId('user-info-birthday-row-value')).toHaveTextContent('立即补充');
    await save();
    expect(titles()).toEqual(['请选择您的生日']);

    fireEvent.click(screen.getByTestId('user-info-birthday-row'));
    await settle();
    // Only the day column is touched. The picker opened on 1990-01-01 because no birthday is set,
    // so year and month stay and the result is 1990-01-09.
    fireEvent.click(screen.getByTestId('user-info-birthday-picker-col-2-option-9'));
    fireEvent.click(screen.getByTestId('user-info-birthday-picker-ok'));
    await settle();
    expect(screen.getByTestId('user-info-birthday-row-value')).toHaveTextContent('1990-01-09');
    await save();
    expect(server.to('PATCH /community/users/update-data')).toEqual([{ birthday: '1990-01-09' }]);
    expect(wentBack(steps)).toHaveLength(1);
  });
});

describe('a refusal without a text', () => {
  // Both cases end in the same general text and differ in the kind of toast, which the last entry
  // of each row names.
  it.each([
    [
      'of a save: a fail toast',
      NicknameScreen,
      'user/info/nickname',
      { 'GET /community/users/personal': ok(profile), 'PATCH /community/users/update-data': refusal('') },
      'fail',
    ],
    [
      'of an option list: an info toast',
      InterestScreen,
      'user/info/interest',
      { 'GET /base/set-up': refusal('') },
      'info',
    ],
  ] satisfies [string, ScreenComponent, string, ServerTable, string][])(
    '%s, with the general text',
    async (_case, Screen, route, table, kind) => {
      await open(Screen, route, table);
      // Only the nickname case needs this press. With the list refused the editor is not armed, so
      // the press must add no second toast to the one from loading.
      await save();
      expect(toast.calls.map(({ kind: shown, title }) => [shown, title])).toEqual([[kind, '操作失败，请稍后重试']]);
    },
  );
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

  // The check stops the save on the client, so no request goes out.
  it('refuses an address that is not one', async () => {
    const { server } = await open(EmailScreen, 'user/info/email', { 'GET /community/users/personal': ok(profile) });
    fireEvent.change(screen.getByTestId('user-info-email-input'), { target: { value: 'not-an-address' } });
    await save();
    expect(titles()).toEqual(['请输入正确的邮箱地址']);
    expect(server.to('PATCH /community/users/update-data')).toHaveLength(0);
  });
});
