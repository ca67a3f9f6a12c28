/*
 * Checks the settings menu through what a user can press: rows that open pages, the cache row, the
 * two customer-service rows and the logout. Fakes for toasts, alerts, links and the server record
 * what happened, and most expectations compare those records. Where a row must stay local, the
 * server's log is required to be empty.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { customerServicePhone } from '../../../config/appConfig';
import { alert } from '../../../platform/alert/fake';
import { fakeLinking } from '../../../platform/linking/fake';
import { toast } from '../../../platform/toast/fake';
import { Storage } from '../../../helpers/Storage';
import { type FakeServer, fakeServer, ok, renderScreen, settle } from '../../../test/screenKit';
import { SettingScreen } from './SettingScreen';

afterEach(() => vi.restoreAllMocks());

const open = (server = fakeServer()) => renderScreen(SettingScreen, { route: 'user/setting', server });
/**
 * Looks at the whole log, so a request made while the screen opens would fail it too.
 */
const sentNothing = (server: FakeServer) => expect(server.sent).toEqual([]);

describe('the settings menu', () => {
  it('reads "当前版本 " and the version, and opens its pages', async () => {
    const { steps, back } = await open();
    // The version is written out here, so this line has to follow a change of AppVersion.
    expect(screen.getByText('当前版本 1.2.0')).toBeVisible();
    for (const row of ['个人资料', '屏蔽设置', '系统设置', '通知设置', '意见反馈']) {
      fireEvent.click(screen.getByText(row));
      // The press has left the menu, so the test returns to it before pressing the next row.
      await back();
    }
    // Other kinds of step are filtered out, leaving the five routes in the order they were
    // pressed.
    expect(steps.filter(([step]) => step === 'navigate').map(([, route]) => route)).toEqual([
      'user/info',
      'user/shield',
      'user/about',
      'user/notice',
      'user/feedback',
    ]);
  });

  it('clears the stored launch picture only, keeping the session, and then says it is done', async () => {
    // Stored under the literal key, so the test also holds SPLASH_KEY to that name.
    await Storage.set('splashScreen', { uri: 'http://example.invalid/splash.png' });
    await Storage.set('currentHouse', { housing_id: 3 });
    const server = fakeServer();
    await open(server);
    fireEvent.click(screen.getByTestId('user-setting-clear-cache'));
    await settle();
    expect(await Storage.get('splashScreen')).toBeNull();
    expect(await Storage.get('currentHouse')).not.toBeNull();
    expect(toast.calls.map((call) => call.title)).toEqual(['正在清理', '清理完成']);
    // The list of calls does not tell what is still displayed; this shows that the loading toast
    // has given way.
    expect(toast.onScreen?.title).toBe('清理完成');
    sentNothing(server);
  });

  it('tells that an account is deleted through customer service, sending nothing', async () => {
    const server = fakeServer();
    await open(server);
    fireEvent.click(screen.getByTestId('user-setting-delete-account'));
    expect(alert.calls).toHaveLength(1);
    expect(alert.calls[0].message).toContain(customerServicePhone);
    expect(toast.calls.map((call) => call.title).join()).not.toContain('已提交');
    alert.press('拨打');
    await settle();
    // Checks the tel: scheme but not how the number is written after it.
    expect(fakeLinking.opened).toEqual([expect.stringMatching(/^tel:/)]);
    sentNothing(server);
  });

  it('announces the customer-service number', async () => {
    await open();
    fireEvent.click(screen.getByText('联系客服'));
    expect(toast.calls).toEqual([{ kind: 'info', title: `请拨打${customerServicePhone}`, duration: 2 }]);
  });

  it('logs out only after "确认", without payload', async () => {
    const server = fakeServer({ 'DELETE /community/users/logout': ok() });
    await open(server);
    fireEvent.click(screen.getByTestId('user-setting-logout'));
    expect(alert.calls.at(-1)?.title).toBe('确认要退出登录吗？');
    alert.press('取消');
    await settle();
    // The log is still empty here, so the single request found at the end must come from the
    // second dialog.
    sentNothing(server);

    fireEvent.click(screen.getByTestId('user-setting-logout'));
    alert.press('确认');
    await settle();
    // A logout run with undefined is logged as an empty object.
    expect(server.to('DELETE /community/users/logout')).toEqual([{}]);
  });
});
