import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { customerServicePhone } from '../../../config/appConfig';
import { alert } from '../../../platform/alert/fake';
import { fakeLinking } from '../../../platform/linking/fake';
import { keyValueStorage } from '../../../platform/storage/fake';
import { toast } from '../../../platform/toast/fake';
import { Storage } from '../../../helpers/Storage';
import { ok, renderScreen, scriptedServer } from '../index/screenTestKit';
import { SettingScreen } from './SettingScreen';

vi.mock('../../../platform/network', () => import('../../../platform/network/fake'));
vi.mock('../../../platform/storage', () => import('../../../platform/storage/fake'));
vi.mock('../../../platform/toast', () => import('../../../platform/toast/fake'));
vi.mock('../../../platform/alert', () => import('../../../platform/alert/fake'));
vi.mock('../../../platform/linking', () => import('../../../platform/linking/fake'));
vi.mock('../../../platform/push', () => import('../../../platform/push/fake'));

beforeEach(() => {
  toast.reset();
  alert.reset();
  keyValueStorage.reset();
  fakeLinking.reset();
});
afterEach(() => vi.restoreAllMocks());

describe('the settings menu', () => {
  it('reads "当前版本 " and the version, and opens its pages', async () => {
    scriptedServer();
    const { navigation } = await renderScreen(SettingScreen);
    expect(screen.getByText('当前版本 1.2.0')).toBeVisible();
    for (const row of ['个人资料', '屏蔽设置', '系统设置', '通知设置', '意见反馈'])
      fireEvent.click(screen.getByText(row));
    expect(navigation.navigate.mock.calls.map(([route]) => route as string)).toEqual([
      'user/info',
      'user/shield',
      'user/about',
      'user/notice',
      'user/feedback',
    ]);
  });

  it('clears the stored launch picture only, keeping the session, and then says it is done', async () => {
    await Storage.set('splashScreen', { uri: 'http://example.invalid/splash.png' });
    await Storage.set('currentHouse', { housing_id: 3 });
    const calls = scriptedServer();
    await renderScreen(SettingScreen);
    fireEvent.click(screen.getByTestId('user-setting-clear-cache'));
    await act(async () => {});
    expect(await Storage.get('splashScreen')).toBeNull();
    expect(await Storage.get('currentHouse')).not.toBeNull();
    expect(toast.calls.map((call) => call.title)).toEqual(['正在清理', '清理完成']);
    expect(toast.onScreen?.title).toBe('清理完成');
    expect(calls.sent).toEqual([]);
  });

  it('tells that an account is deleted through customer service, sending nothing', async () => {
    const calls = scriptedServer();
    await renderScreen(SettingScreen);
    fireEvent.click(screen.getByTestId('user-setting-delete-account'));
    expect(alert.calls).toHaveLength(1);
    expect(alert.calls[0].message).toContain(customerServicePhone);
    expect(toast.calls.map((call) => call.title).join()).not.toContain('已提交');
    alert.press('拨打');
    await act(async () => {});
    expect(fakeLinking.opened).toEqual([expect.stringMatching(/^tel:/)]);
    expect(calls.sent).toEqual([]);
  });

  it('announces the customer-service number', async () => {
    scriptedServer();
    await renderScreen(SettingScreen);
    fireEvent.click(screen.getByText('联系客服'));
    expect(toast.calls).toEqual([{ kind: 'info', title: `请拨打${customerServicePhone}`, duration: 2 }]);
  });

  it('logs out only after "确认", without payload', async () => {
    const calls = scriptedServer({ 'DELETE /community/users/logout': () => ok() });
    await renderScreen(SettingScreen);
    fireEvent.click(screen.getByTestId('user-setting-logout'));
    expect(alert.calls.at(-1)?.title).toBe('确认要退出登录吗？');
    alert.press('取消');
    await act(async () => {});
    expect(calls.sent).toEqual([]);

    fireEvent.click(screen.getByTestId('user-setting-logout'));
    alert.press('确认');
    await act(async () => {});
    expect(calls.calls('DELETE /community/users/logout').map((call) => call.params)).toEqual([{}]);
  });
});
