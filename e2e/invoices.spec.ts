/*
 * Walks the invoice screens as a logged-in owner, from ticking orders to an issued invoice's link
 * on the clipboard, and checks that too many orders are refused. Both tests start from a reset API
 * and go through openInvoices, then openProperty, and chooseTitle once the application page is
 * open. The first test depends on its own order: the application it submits changes which orders
 * are still offered and adds a row to the history it filters afterwards. Assertions read what the
 * screen displays, apart from toasts, which come from toastsSeen, and the copied link, which is
 * read back from the clipboard.
 */
import type { Page } from '@playwright/test';

import type { E2eHooks } from '../src/e2eHooks';
import { expect, logInByText, resetApi, settledShot, shown, test, toastsSeen } from './fixtures';

declare global {
  interface Window {
    __zunaro: E2eHooks;
  }
}

/**
 * Used both to log in and as the mobile number the application form is expected to fill in by
 * itself.
 */
const OWNER = '13800000001';
const SHOTS = 'invoices';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * The visible filter drops matches that are in the DOM but not displayed. Playwright refuses to
 * click a locator that resolves to several elements, so a hidden duplicate would otherwise fail
 * the step.
 */
const check = (page: Page, no: string) => page.getByTestId(`user-invoice-order-check-${no}`).filter({ visible: true });
const summary = (page: Page) => page.getByTestId('user-invoice-order-summary').filter({ visible: true });

/** 我的发票, which no screen opens: through the end-to-end build's route opener. */
async function openInvoices(page: Page) {
  await logInByText(page, OWNER);
  await expect(page.getByTestId('index-index-tab-bar')).toBeVisible();
  await page.evaluate(() => window.__zunaro.open('user/invoice/index'));
  await expect(heading(page, '我的发票')).toBeVisible();
}

/** The orders of 物业费, once the order `first` shows. */
async function openProperty(page: Page, first = 'WY2026120101') {
  // Needs 我的发票 on screen. Waiting for one named order means the list has loaded, so callers may
  // then assert that another order is absent; pass a different `first` once the default order has
  // been invoiced.
  await shown(page, '物业费').click();
  await expect(heading(page, '物业费')).toBeVisible();
  await expect(check(page, first)).toBeVisible();
}

/** Picks the only owner of the house on 发票抬头 and keeps it. */
async function chooseTitle(page: Page) {
  // Starts on the application page with no title chosen and ends there again, with the saved name
  // showing in place of the placeholder.
  await shown(page, '请选择发票抬头').click();
  await expect(heading(page, '发票抬头')).toBeVisible();
  await shown(page, '张伟').click();
  await page.getByTestId('user-invoice-rise-save').filter({ visible: true }).click();
  await expect(heading(page, '开具电子发票')).toBeVisible();
  await expect(shown(page, '张伟')).toBeVisible();
}

/**
 * Opens one history filter, taps the option by its value rather than its label, and confirms. For
 * example, 'project' with 2 taps `user-invoice-history-project-picker-col-0-option-2`; the choice
 * is confirmed only by the picker's ok button.
 */
async function pick(page: Page, filter: 'project' | 'state', value: string | number) {
  await page.getByTestId(`user-invoice-history-${filter}`).filter({ visible: true }).click();
  await page
    .getByTestId(`user-invoice-history-${filter}-picker-col-0-option-${value}`)
    .filter({ visible: true })
    .click();
  await page.getByTestId(`user-invoice-history-${filter}-picker-ok`).filter({ visible: true }).click();
}

/**
 * The anchored digits match history rows only, not the filter buttons such as
 * `user-invoice-history-state`. allInnerTexts returns at once without waiting, so callers poll the
 * length before trusting the content.
 */
const historyStates = (page: Page) =>
  page
    .getByTestId(/^user-invoice-history-\d+$/)
    .filter({ visible: true })
    .allInnerTexts();

test.beforeEach(async ({ page, context }) => {
  await resetApi(page);
  // The first test reads the clipboard back with readText, which Chromium rejects without this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
});

test('a resident applies for an e-invoice over two orders and finds it in the history', async ({ page }) => {
  // Raises the limit for this test alone, since it passes through many screens and pictures.
  test.setTimeout(90_000);
  await openInvoices(page);
  await expect(shown(page, '停车费')).toBeVisible();
  await expect(shown(page, '开票历史')).toBeVisible();
  await settledShot(page, SHOTS, 'projects');

  await openProperty(page);
  await check(page, 'WY2026120101').click();
  await check(page, 'WY2026110101').click();
  // The exact text also guards the rounding: a sum shown as 0.30000000000000004 would fail here.
  await expect(summary(page)).toHaveText('2 个订单，共 0.3 元');
  await settledShot(page, SHOTS, 'orders-ticked');
  // Unticking must bring both count and sum back to zero, and ticking again must give the same
  // total, so nothing is left over or counted twice.
  await check(page, 'WY2026120101').click();
  await check(page, 'WY2026110101').click();
  await expect(summary(page)).toHaveText('0 个订单，共 0 元');
  await check(page, 'WY2026120101').click();
  await check(page, 'WY2026110101').click();
  await expect(summary(page)).toHaveText('2 个订单，共 0.3 元');

  await shown(page, '下一步').click();
  await expect(heading(page, '开具电子发票')).toBeVisible();
  await expect(shown(page, '请选择')).toBeVisible();
  await expect(shown(page, ' 0.3 元 2 张 ')).toBeVisible();
  await expect(page.getByPlaceholder('请输入电子邮箱').filter({ visible: true })).toHaveValue('zhangwei@example.com');
  await expect(page.getByPlaceholder('请输入手机号（必填）').filter({ visible: true })).toHaveValue(OWNER);
  await chooseTitle(page);
  await settledShot(page, SHOTS, 'application');
  // Two quick presses, to prove that a single application results; the history length below would
  // be one higher otherwise.
  await shown(page, '提交').dblclick();
  await expect(heading(page, '我的发票')).toBeVisible();
  expect(await toastsSeen(page)).toContain('已保存');

  // the next application starts without a title; the two orders are invoiced now
  await openProperty(page, 'WY2026100101');
  // openProperty has already waited for another order, so a count of zero means this one is gone
  // and not merely still loading.
  await expect(check(page, 'WY2026120101')).toHaveCount(0);
  await expect(summary(page)).toHaveText('0 个订单，共 0 元');
  await check(page, 'WY2026100101').click();
  await shown(page, '下一步').click();
  await expect(shown(page, '请选择')).toBeVisible();
  // The first step back leaves the application for the orders, the second leaves the orders for
  // 我的发票, where 开票历史 is.
  await page.getByTestId('navigation-header-back').filter({ visible: true }).click();
  await page.getByTestId('navigation-header-back').filter({ visible: true }).click();

  await shown(page, '开票历史').click();
  await expect(heading(page, '开票历史')).toBeVisible();
  await expect.poll(() => historyStates(page)).toHaveLength(5);
  // one application only, though 提交 was pressed twice
  const states = await historyStates(page);
  // The new application is expected at the top of the list.
  expect(states[0]).toContain('开票中');
  expect(states[0]).toContain('0.3');
  await settledShot(page, SHOTS, 'history');

  await pick(page, 'state', 'opened');
  await expect.poll(() => historyStates(page)).toHaveLength(1);
  expect((await historyStates(page))[0]).toContain('开票成功');
  await expect(shown(page, '全部状态')).toBeVisible();
  // The state filter is cleared first so that the two parking rows are the result of the project
  // filter alone.
  await pick(page, 'state', '');
  await pick(page, 'project', 2);
  await expect.poll(() => historyStates(page)).toHaveLength(2);
  await expect(shown(page, '全部费用类型')).toBeVisible();
  await settledShot(page, SHOTS, 'history-parking');
  // Back to the single opened row, because the click below needs a locator that matches exactly
  // one element.
  await pick(page, 'project', 0);
  await pick(page, 'state', 'opened');
  await expect.poll(() => historyStates(page)).toHaveLength(1);

  // an issued invoice's address goes to the clipboard
  await page
    .getByTestId(/^user-invoice-history-\d+$/)
    .filter({ visible: true })
    .click();
  await expect(heading(page, '发票详情')).toBeVisible();
  await expect(shown(page, '请复制发票链接，前往手机浏览器打开查看')).toBeVisible();
  const address = await shown(page, /\/files\/invoice-\d+\.pdf/, false).innerText();
  await shown(page, '查看发票').click();
  await expect.poll(() => toastsSeen(page)).toContain('复制成功');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The text on screen may carry more after the link, so the copied value only has to be its
  // beginning. The pattern below then checks that the copy is a whole link with nothing around it;
  // the port is left open.
  expect(address.startsWith(copied)).toBe(true);
  expect(copied).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\/invoice-\d+\.pdf$/);
  await settledShot(page, SHOTS, 'detail');
});

test('全选 over two pages chooses too many orders for one invoice', async ({ page }) => {
  await openInvoices(page);
  await openProperty(page);
  // the second page comes when the list reaches its end
  const list = page.getByTestId('user-invoice-order-list').filter({ visible: true });
  // Wheel events go to whatever is under the pointer, so it has to rest on the list first.
  await list.hover();
  // isVisible answers immediately, so each turn scrolls and then pauses for the next page to
  // arrive. Ten turns at most keep a list that never loads from looping; the expectation after the
  // loop then reports it.
  for (let turn = 0; turn < 10 && !(await check(page, 'WY2024120101').isVisible()); turn += 1) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(200);
  }
  await expect(check(page, 'WY2024120101')).toBeVisible();
  await shown(page, '全选').click();
  // 25 needs the orders of both pages, which is why the scrolling comes before 全选.
  await expect(summary(page)).toHaveText(/^25 个订单，共 [\d.]+ 元$/);
  await settledShot(page, SHOTS, 'all-chosen');
  await shown(page, '下一步').click();
  await chooseTitle(page);
  await shown(page, '提交').click();
  await expect.poll(() => toastsSeen(page)).toContain('订单过多');
  // The refusal must leave the user on the application page, not return to 我的发票 as a successful
  // submission does.
  await expect(heading(page, '开具电子发票')).toBeVisible();
});
