/*
 * Checks the message centre from the home's unread dot to the last read row. Before each test the
 * API is reset and the first owner logged in, because opening a message changes its state on the
 * server. The helpers look only at visible elements, as screens further down the stack can stay in
 * the page. A row's title colour stands for its state: rgb(51, 51, 51) is unread and rgb(153, 153,
 * 153) is read.
 */
import type { Page } from '@playwright/test';

import type { E2eHooks } from '../src/e2eHooks';
import { expect, logInByText, resetApi, settledShot, shown, test } from './fixtures';

declare global {
  interface Window {
    __zunaro: E2eHooks;
  }
}

// The first owner's message centre: rows of every kind open what they are about and turn grey, "全部已读"
// reads them all and the home's dot goes.

const OWNER = '13800000001';
const SHOTS = 'messages';

/**
 * The last entry of the focused path is the innermost route, such as `message/list`, so it names
 * the screen actually in front.
 */
const focusedRoute = async (page: Page) => (await page.evaluate(() => window.__zunaro.focusedPath())).at(-1);

const row = (page: Page, title: string) =>
  page.locator('[data-testid^="message-list-row-"]').filter({ visible: true }).filter({ hasText: title });

async function back(page: Page) {
  await page.getByRole('button', { name: '返回' }).filter({ visible: true }).first().click();
}

test.beforeEach(async ({ page }) => {
  await resetApi(page);
  await logInByText(page, OWNER);
  await expect(page.getByTestId('index-index-tab-bar')).toBeVisible();
});

test('rows open what they are about, turn grey, and "全部已读" takes the button and the home dot away', async ({
  page,
}) => {
  await expect(page.getByTestId('home-index-header-unread')).toBeVisible();
  await page.getByRole('button', { name: '消息' }).click();
  await expect(page.getByRole('heading', { name: '消息中心' })).toBeVisible();
  await expect(shown(page, '全部已读')).toBeVisible();
  await expect(row(page, '预缴提醒')).toBeVisible();
  await settledShot(page, SHOTS, '01-message-centre');

  const routed: [title: string, route: string][] = [
    ['预缴提醒', 'houseBill/yujiao'],
    ['缴费通知', 'houseBill/index'],
    ['住户审核', 'house/audit'],
    ['入住邀请', 'house/invitateRequirement'],
    ['智慧社区上线啦', 'ai/index'],
    ['新公告', 'announcement/detail'],
    ['新活动', 'activity/detail'],
    ['问卷调查', 'ask/overdue'],
  ];
  for (const [title, route] of routed) {
    // A locator is looked up anew at each use, so this one can check the colour before the tap and
    // again after the way back.
    const title_ = row(page, title).getByText(title, { exact: true });
    await expect(title_).toHaveCSS('color', 'rgb(51, 51, 51)');
    await row(page, title).click();
    await expect.poll(() => focusedRoute(page), title).toBe(route);
    await back(page);
    await expect.poll(() => focusedRoute(page)).toBe('message/list');
    await expect(title_, title).toHaveCSS('color', 'rgb(153, 153, 153)');
  }

  // a notice opens the message itself, with its reason in red
  await row(page, '报修工单已关闭').click();
  await expect(page.getByRole('heading', { name: '消息详情' })).toBeVisible();
  await expect(shown(page, '维修师傅上门时家中无人，请重新提交')).toHaveCSS('color', 'rgb(237, 64, 20)');
  await settledShot(page, SHOTS, '02-notice');
  await back(page);

  // a parcel opens nothing and is marked read; a questionnaire reminder without extends does nothing at all
  await row(page, '快递到了').click();
  await expect(row(page, '快递到了').getByText('快递到了')).toHaveCSS('color', 'rgb(153, 153, 153)');
  await row(page, '问卷提醒').click();
  // There is no event to wait for when nothing should happen. The short pause gives an unwanted
  // navigation time to show before the route is read.
  await page.waitForTimeout(300);
  expect(await focusedRoute(page)).toBe('message/list');
  await expect(row(page, '问卷提醒').getByText('问卷提醒')).toHaveCSS('color', 'rgb(51, 51, 51)');
  await settledShot(page, SHOTS, '03-read-rows');

  await shown(page, '全部已读').click();
  await expect(shown(page, '全部已读')).toHaveCount(0);
  // This row stayed unread when tapped, so its change of colour can only come from the button.
  await expect(row(page, '问卷提醒').getByText('问卷提醒')).toHaveCSS('color', 'rgb(153, 153, 153)');
  await settledShot(page, SHOTS, '04-all-read');

  await back(page);
  await expect(page.getByTestId('home-index-header-unread')).toHaveCount(0);
});

test('the second page of messages comes on scrolling', async ({ page }) => {
  await page.getByRole('button', { name: '消息' }).click();
  await expect(row(page, '预缴提醒')).toBeVisible();
  await expect(row(page, '泳池换水通知')).toHaveCount(0);
  // Turns the wheel at most six times and stops as soon as the row exists; `count` answers at
  // once, so the pause in each round gives the next page time to load. The pointer must be over
  // the list, since the wheel acts on what lies under it. The check after the loop decides the
  // result.
  for (let i = 0; i < 6 && (await row(page, '泳池换水通知').count()) === 0; i += 1) {
    await page.getByTestId('message-list').filter({ visible: true }).last().hover();
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(400);
  }
  await expect(row(page, '泳池换水通知')).toBeVisible();
});
