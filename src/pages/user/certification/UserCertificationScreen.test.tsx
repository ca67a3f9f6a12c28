/*
 * Checks the real-name form and its success page against a fake server that holds one changeable
 * profile. Loading reads that profile and saving swaps it for a certified one, so the screen sees
 * the same change of state as after a real save. The tests then look at the sent requests, the
 * order of callback and navigation, and the toasts.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { toast } from '../../../platform/toast/fake';
import { type FakeServer, fakeServer, ok, renderScreen, settle } from '../../../test/screenKit';
import { CertificationSuccessScreen } from '../certificationSuccess/CertificationSuccessScreen';
import { UserCertificationScreen } from './UserCertificationScreen';

/**
 * The ID number arrives partly masked already; the screen applies its own mask on top, which is
 * why the text expected below has fewer visible digits.
 */
const CERTIFIED = { id: 5, name: '张伟', id_card: '110105********2316', is_real_name: 1 };
const UNCERTIFIED = { id: 6, name: null, id_card: null, is_real_name: 0 };

let profile: Record<string, unknown>;
let server: FakeServer;

beforeEach(() => {
  profile = UNCERTIFIED;
  // The handlers read profile when a request arrives, not when the server is built, so a test can
  // assign another profile before it calls open.
  server = fakeServer({
    'GET /community/users/personal': () => ok(profile),
    'PATCH /community/users/authentication': () => {
      profile = { ...CERTIFIED, id: 6, name: '陈晨' };
      return ok(profile);
    },
  });
});
afterEach(() => vi.restoreAllMocks());

const open = (params?: object) =>
  renderScreen(UserCertificationScreen, { route: 'user/certification', params, server });
const urls = () => server.sent.map((request) => request.url);

describe('the account’s real-name form', () => {
  it('loads the profile and shows a certified user’s details read-only, the ID number masked, without 保存', async () => {
    profile = CERTIFIED;
    await open();
    expect(urls()).toEqual(['/community/users/personal']);
    expect(screen.getByText('张伟')).toBeVisible();
    expect(screen.getByText('110***********2316')).toBeVisible();
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByText('保存')).toBeNull();
  });

  it('saves what the user typed, then runs the callback before it goes back', async () => {
    const order: string[] = [];
    // Starts as an empty placeholder because the callback has to be passed before the render
    // returns its steps. Once it points to the view's live array, the callback records how many
    // steps exist when it runs: going back first would give "callback after 1 steps".
    let steps: unknown[][] = [];
    const view = await open({ callback: () => order.push(`callback after ${steps.length} steps`) });
    steps = view.steps;
    fireEvent.change(screen.getByPlaceholderText('请输入姓名'), { target: { value: '陈晨' } });
    fireEvent.change(screen.getByPlaceholderText('请输入身份证号'), { target: { value: '11010519491231002X' } });
    fireEvent.click(screen.getByText('保存'));
    await settle();
    expect(server.to('PATCH /community/users/authentication')).toEqual([
      { name: '陈晨', id_card: '11010519491231002X' },
    ]);
    expect(order).toEqual(['callback after 0 steps']);
    expect(view.steps).toEqual([['goBack']]);
  });

  it('refuses to save an empty form', async () => {
    await open();
    fireEvent.click(screen.getByText('保存'));
    await settle();
    // Only the load on opening is listed, so the empty form sent no PATCH.
    expect(urls()).toEqual(['/community/users/personal']);
    expect(toast.calls.at(-1)).toMatchObject({ title: '请输入姓名' });
  });

  it('clears a field with its clear button', async () => {
    await open();
    fireEvent.change(screen.getByPlaceholderText('请输入姓名'), { target: { value: '陈晨' } });
    fireEvent.click(screen.getByRole('button', { name: '清除姓名' }));
    expect(screen.getByPlaceholderText('请输入姓名')).toHaveValue('');
    // The clear button exists only while the field has text, so it disappears with its own press.
    expect(screen.queryByRole('button', { name: '清除姓名' })).toBeNull();
  });
});

describe('the certification success page', () => {
  it('says so and goes back on 确定', async () => {
    const { steps } = await renderScreen(CertificationSuccessScreen, { route: 'user/certificationSuccess' });
    expect(screen.getByText('实名认证成功')).toBeVisible();
    const confirm = screen.getByText('确定');
    // a double tap (both presses before the page redraws) must not go back past the screen that opened the form
    act(() => {
      fireEvent.click(confirm);
      fireEvent.click(confirm);
    });
    await settle();
    // Two presses leave one step, which is the effect of useLeaveOnce in the success screen.
    expect(steps).toEqual([['goBack']]);
  });
});
