import type { Locator, Page } from '@playwright/test';

import { DemoMobile } from '../dev-api/demo';
import type { E2eHooks } from '../src/e2eHooks';
import { expect, logInByText, resetApi, settledShot, shown, test, toastsSeen } from './fixtures';

declare global {
  interface Window {
    __zunaro: E2eHooks;
  }
}

// The owner's cars: the list with the open parking bill paid through the simulated WeChat confirmation, a
// standard and a new-energy plate typed on the plate keyboard, and a car removed by a swipe. The list opens
// from the home tab's "我的车" tile; while that tile is missing it opens through the route handle.

const shot = (page: Page, name: string) => settledShot(page, 'cars', name);

async function logIn(page: Page, mobile: string) {
  await logInByText(page, mobile);
  await expect(page.getByTestId('index-index-tab-bar')).toBeVisible();
}

async function openCarList(page: Page) {
  const tile = shown(page, '我的车').first();
  if (await tile.isVisible({ timeout: 5_000 }).catch(() => false)) {
    await tile.click();
  } else {
    test.info().annotations.push({ type: 'opened by route', description: 'car/list: no "我的车" on the home tab' });
    await page.evaluate(() => window.__zunaro.open('car/list'));
  }
  await expect(shown(page, '青A12345')).toBeVisible();
}

/** The card of a plate on the car list. */
const card = (page: Page, plate: string) =>
  page.locator('[data-testid^="car-list-card-"]').filter({ has: page.getByText(plate, { exact: true }) });

/** Presses keys of the plate keyboard by their characters. */
async function typePlate(page: Page, keys: string) {
  for (const key of keys) await page.getByRole('button', { name: key, exact: true }).click();
}

/** Drags a row to the left with the mouse, as a finger swipes it, to uncover its action. */
async function swipeLeft(page: Page, row: Locator) {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(box.x + box.width - 20 - step * 20, y);
  await page.mouse.up();
}

test.beforeEach(async ({ page }) => {
  await resetApi(page);
});

test('an owner pays the open parking bill by WeChat and sees the list without it', async ({ page }) => {
  const paySent: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && /\/ltjf\/cars\/\d+\/pay$/.test(request.url()))
      paySent.push(request.postDataJSON());
  });
  await logIn(page, DemoMobile.approvedOwner);
  await openCarList(page);
  await expect(card(page, '青A12345').getByText('5小时15分钟')).toBeVisible();
  await expect(card(page, '青A12345').getByText('¥12.50')).toBeVisible();
  await expect(card(page, '青B6789D').getByText('暂无车辆缴费信息')).toBeVisible();
  await shot(page, 'list');

  await card(page, '青A12345').getByText('立即缴费').click();
  await expect(shown(page, '确认付款')).toBeVisible();
  await expect(page.getByTestId('kit-paymodal-amount')).toHaveText('¥12.50');
  await expect(shown(page, '支付宝')).toHaveCount(0);
  await shot(page, 'pay-sheet');
  // an impatient thumb: one order all the same
  await page.getByTestId('kit-paymodal-submit').dblclick();
  await expect(shown(page, '模拟微信支付')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/cars/pay-wechat.png' });
  await shown(page, '支付成功').click();

  await expect(card(page, '青A12345').getByText('暂无车辆缴费信息')).toBeVisible();
  expect(await toastsSeen(page)).toContain('支付成功');
  expect(paySent).toEqual([{ car: expect.any(Number) as unknown, money: '12.50', payment_way: 'wechat' }]);
  await shot(page, 'list-paid');

  // the pay log of the car now begins with the stay just paid
  await card(page, '青A12345').getByText('青A12345').click();
  await expect(page.getByTestId('car-paylog-plate')).toHaveText('青A12345');
  await expect(shown(page, '缴费日志')).toBeVisible();
  await expect(shown(page, '入场时间：2024-06-01 07:45:00')).toBeVisible();
  await shot(page, 'pay-log');
});

test('an owner adds a standard and a new-energy plate on the plate keyboard, and removes a car', async ({ page }) => {
  await logIn(page, DemoMobile.approvedOwner);
  await openCarList(page);
  await page.getByText('管理', { exact: true }).click();
  await expect(shown(page, '青B6789D')).toBeVisible();
  await shot(page, 'management');

  await shown(page, '添加车辆').click();
  await expect(page.getByTestId('car-add-plate-cell-1')).toHaveText('A');
  await expect(page.getByTestId('car-add-new-energy')).toBeVisible();
  await shot(page, 'add-empty');
  await typePlate(page, '54321');
  await expect(page.getByTestId('car-add-plate')).toHaveText(/青A54321/);
  await shot(page, 'add-standard');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(shown(page, '青A54321')).toBeVisible();

  await shown(page, '添加车辆').click();
  await page.getByTestId('car-add-new-energy').click();
  await typePlate(page, 'D12345');
  await expect(page.getByTestId('car-add-plate')).toHaveText(/青AD12345/);
  await shot(page, 'add-new-energy');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(shown(page, '青AD12345')).toBeVisible();
  await shot(page, 'management-added');

  const row = page.locator('[data-testid^="car-management-row-"]').filter({ has: page.getByText('青B6789D') });
  await swipeLeft(page, row.getByText('青B6789D'));
  await expect(row.getByText('移除')).toBeVisible();
  await shot(page, 'management-swiped');
  await row.getByText('移除').click();
  await expect(shown(page, '青B6789D')).toHaveCount(0);

  // the parked car owes its fee: the server keeps it, and says why
  const parked = page.locator('[data-testid^="car-management-row-"]').filter({ has: page.getByText('青A12345') });
  await swipeLeft(page, parked.getByText('青A12345'));
  await parked.getByText('移除').click();
  await expect.poll(() => toastsSeen(page)).toContain('该车辆有未缴停车费，请缴费后再移除');
  await expect(shown(page, '青A12345')).toBeVisible();
  await shot(page, 'management-removed');

  await page.goBack();
  await expect(card(page, '青AD12345')).toBeVisible();
  await expect(card(page, '青B6789D')).toHaveCount(0);
});
