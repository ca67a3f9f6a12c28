import type { Page } from '@playwright/test';

import { DemoMobile } from '../dev-api/demo';
import type { E2eHooks } from '../src/e2eHooks';
import { apiUrl, expect, logInByText, resetApi, settledShot, shown, test } from './fixtures';

declare global {
  interface Window {
    __zunaro: E2eHooks;
  }
}

// An owner invites a resident by mobile from the residents list of the house hub; the invited demo user opens the
// invitation and accepts it, and the house becomes theirs. The message centre is not built yet: the invitee
// opens the invitation page by route with the id of the message the server made for them.

const INVITEE = DemoMobile.pending;

const shot = (page: Page, name: string) => settledShot(page, 'invitations', name);

async function logIn(page: Page, mobile: string) {
  await logInByText(page, mobile);
  await expect(page.getByTestId('index-index-tab-bar')).toBeVisible();
}

const open = (page: Page, key: string, params: Record<string, unknown> = {}) =>
  page.evaluate(([route, given]) => window.__zunaro.open(route, given), [key, params] as const);

/** The invitation messages the server holds for the user logged in on the page. */
async function invitationsOf(page: Page): Promise<{ id: number }[]> {
  const stored = await page.evaluate(() => localStorage.getItem('userToken'));
  const token = JSON.parse(stored ?? '{}') as { access_token?: string };
  const answer = await page.request.get(`${apiUrl}/v1/aggregation/owner/inform/message-all`, {
    headers: { Authorization: `Bearer ${token.access_token}` },
    params: { page: 1, per_page: 50 },
  });
  const body = (await answer.json()) as {
    data?: { id: number; notifiable_type: string }[];
    list?: { id: number; notifiable_type: string }[];
  };
  return (body.data ?? body.list ?? []).filter((message) => message.notifiable_type === 'invite_owner');
}

test.beforeEach(async ({ page }) => {
  await resetApi(page);
});

test('an owner invites a resident by mobile; the invitee accepts and the house is theirs', async ({ page }) => {
  await logIn(page, DemoMobile.approvedOwner);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '我的房屋' }).click();
  await page.getByText('管理住户').click();
  await page.getByText('邀请住户').click();

  await expect(page.getByText('添加住户')).toBeVisible();
  const invite = page.getByRole('button', { name: '邀请住户' });
  await page.getByPlaceholder('请输入姓名').fill('孙丽');
  await page.getByPlaceholder('请输入手机号码').pressSequentially(INVITEE);
  await expect(page.getByPlaceholder('请输入手机号码')).toHaveValue('138 0000 0003');
  // no identity yet: the button waits for one
  await expect(invite).toHaveAttribute('aria-disabled', 'true');
  await page.getByText('房屋身份').click();
  await shown(page, '家属').click();
  await shown(page, '确定').click();
  // the picker slides away; the row keeps the choice
  await expect(shown(page, '家属')).toHaveCount(1);
  await shot(page, 'form');

  await invite.click();
  await expect(shown(page, '邀请138****0003')).toBeVisible();
  await expect(shown(page, '成为家属')).toBeVisible();
  await expect(shown(page, '阳光花园1栋1单元101室')).toBeVisible();
  await shot(page, 'invited');

  // the browser has no WeChat: the picture is made, then the user is asked to install WeChat
  await shown(page, '微信通知TA').click();
  await expect(shown(page, '请先安装微信')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/invitations/notify-no-wechat.png' });
  await shown(page, '确定').click();
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(page.getByPlaceholder('请输入手机号码')).toHaveValue('');
  await expect(page.getByPlaceholder('请输入姓名')).toHaveValue('孙丽');
  await expect(invite).toHaveAttribute('aria-disabled', 'true');

  // the invited user, on the same phone after the owner left
  await page.evaluate(() => localStorage.clear());
  await logIn(page, INVITEE);
  const [message] = await invitationsOf(page);
  expect(message).toBeDefined();
  await open(page, 'house/invitateRequirement', { id: message.id });
  await expect(shown(page, '入住申请')).toBeVisible();
  await expect(shown(page, '138****0003')).toBeVisible();
  await expect(shown(page, '阳光花园1栋1单元101室')).toBeVisible();
  await shot(page, 'requirement');
  await shown(page, '接受邀请').click();

  // the hub takes the page's place, on the accepted house
  await expect(shown(page, /1栋1单元101室/, false).first()).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (window.__zunaro.getState().house as { currentHouse: { housing: { full_name: string } } | null })
            .currentHouse,
      ),
    )
    .toMatchObject({ housing: { full_name: '1栋1单元101室' }, audit_type: 4 });
  // among the residents of the house, under the name the owner gave
  await expect(shown(page, '孙丽')).toBeVisible();
  await shot(page, 'accepted-hub');

  // opened again, the invitation has been handled
  await open(page, 'house/invitateRequirement', { id: message.id });
  await expect(shown(page, '已操作')).toBeVisible();
  await expect(shown(page, '接受邀请')).toHaveCount(0);
  await shot(page, 'requirement-done');
});
