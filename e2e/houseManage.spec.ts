/*
 * Works through the house hub, its residents and the house management, mostly as an owner, and
 * once as a user with no current house. The tests start from the tab screen, reach the pages by
 * the same taps a person would make, and change houses or residents on the way. The helpers build
 * on each other: the management is opened through the hub, and the hub through the me tab, so both
 * need the tab bar on screen. What the app holds is read through `window.__zunaro`, and the API is
 * reset before each test because approvals and removals last.
 */
import type { Locator, Page } from '@playwright/test';

import { DemoMobile } from '../dev-api/demo';
import type { E2eHooks } from '../src/e2eHooks';
import { apiUrl, expect, logInByText, resetApi, settledShot, test } from './fixtures';

/**
 * A type for the browser-side callbacks alone. At run time they depend on the app having set the
 * hook.
 */
declare global {
  interface Window {
    __zunaro: E2eHooks;
  }
}

// The house hub, the residents and the house switch, as an owner and a resident use them: the hub from the me
// tab's "我的房屋", the management page from the hub's "管理房屋" (or the matched houses' "房屋管理").

interface HouseRow {
  housing_id: number;
  audit_type: number;
  housing: { full_name: string };
}

/**
 * Files this suite's pictures under one group. The numbers in the names follow the order of the
 * tests, so a new picture should continue them.
 */
const shot = (page: Page, name: string) => settledShot(page, 'house-manage', name);

async function logIn(page: Page, mobile: string) {
  await logInByText(page, mobile);
}

/** The hub, as a person opens it: the me tab, then "我的房屋". */
async function openHub(page: Page) {
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '我的房屋' }).click();
  // The management button shows that the hub itself has opened, so a caller can go on without a
  // wait of its own.
  await expect(page.getByRole('button', { name: '管理房屋' })).toBeVisible();
}

/** The house management, from the hub's "管理房屋". */
async function openManagement(page: Page) {
  await openHub(page);
  await page.getByRole('button', { name: '管理房屋' }).click();
  await expect(page.getByRole('heading', { name: '管理房屋' })).toBeVisible();
}

/**
 * Null while no house is current, which is why the callers use `?.`. It reads once, so poll it
 * after an action that changes the house.
 */
const currentHouse = (page: Page) =>
  page.evaluate(() => (window.__zunaro.getState().house as { currentHouse: HouseRow | null }).currentHouse);

/** Drags a row to the left with the mouse, as a finger swipes it, to uncover its buttons. */
async function swipeLeft(page: Page, row: Locator) {
  // The box is null for an element that is not visible, so the row has to be on screen before the
  // swipe.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Moves in eight steps of 20 pixels, so the row gets a series of moves, as from a finger, and
  // not one jump. A row from x 0 with a width of 390 is pressed at 370 and released at 210, which
  // is 160 pixels to the left.
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(box.x + box.width - 20 - step * 20, y);
  await page.mouse.up();
}

/** The resident row that shows this name, on the residents list. */
const residentRow = (page: Page, name: string) =>
  page.locator('[data-testid^="house-ownerList-row-"]').filter({ has: page.getByText(name, { exact: true }) });

test.beforeEach(async ({ page }) => {
  await resetApi(page);
});

test('an owner opens the hub and the residents, approves the applicant and removes a member', async ({ page }) => {
  await logIn(page, DemoMobile.approvedOwner);
  await expect(page.getByTestId('index-index-tab-bar')).toBeVisible();

  await openHub(page);
  const card = page.getByTestId('house-list-header-card');
  await expect(card).toContainText('阳光花园');
  await expect(card).toContainText('1栋1单元101室');
  await expect(card).toContainText('产权人');
  const residents = page.getByTestId('house-list-residents');
  // The name, the role and the phone ending are compared as one run of text, so this also fixes
  // their order within the row.
  await expect(residents).toContainText('张伟产权人（手机尾号：0001）');
  await expect(residents).toContainText('李娜家属（手机尾号：0005）');
  await expect(residents).toContainText('王磊租客（手机尾号：0006）');
  await shot(page, '1-hub');

  await page.getByText('管理住户').click();
  await expect(page.getByRole('heading', { name: '房屋住户' })).toBeVisible();
  await expect(residentRow(page, '张伟')).toContainText('本人');
  await expect(residentRow(page, '王磊')).toContainText('审核');
  await shot(page, '2-residents');

  // the applicant
  await residentRow(page, '王磊').getByText('审核').click();
  // The approval takes effect after a question, so the press on 审核 alone must not be taken as
  // done.
  await expect(page.getByText('确认审核通过吗？')).toBeVisible();
  await shot(page, '3-approve-question');
  await page.getByRole('button', { name: '确认' }).click();
  // Retries until the mark is gone, which covers the time between confirming and the row being
  // redrawn.
  await expect(residentRow(page, '王磊')).not.toContainText('审核');
  await shot(page, '4-approved');

  // a member: the row is swiped open first, as on a phone
  await swipeLeft(page, residentRow(page, '李娜'));
  // Built from the row locator, so it means the button of 李娜's own row. It becomes visible through
  // the swipe before it.
  const remove = residentRow(page, '李娜').getByText('移除');
  await expect(remove).toBeVisible();
  await shot(page, '5-swiped');
  await remove.click();
  await expect(page.getByText('您确认删除吗？一旦删除不可恢复')).toBeVisible();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(residentRow(page, '李娜')).toHaveCount(0);
  // Shows that just the chosen resident went. The check on 李娜 alone would also pass if the whole
  // list had vanished.
  await expect(residentRow(page, '王磊')).toBeVisible();
  await shot(page, '6-removed');

  // the hub shows the house's residents as they are now
  await page.getByTestId('navigation-header-back').click();
  // `residents` was defined on the first visit to the hub, but it is looked up again here and so
  // sees the hub as it is after going back.
  await expect(residents).not.toContainText('李娜');
  await expect(residents).toContainText('王磊租客（手机尾号：0006）');
});

test('a user switches house from the house management', async ({ page }) => {
  await logIn(page, DemoMobile.approvedOwner);
  await expect(page.getByTestId('index-index-tab-bar')).toBeVisible();
  // Sets the starting point, so that the change to 2栋1单元201室 further down is known to come from
  // the switch.
  expect((await currentHouse(page))?.housing.full_name).toBe('1栋1单元101室');

  await openManagement(page);
  await expect(page.getByText('当前房屋')).toBeVisible();
  await expect(page.getByTestId('house-management-current')).toContainText('阳光花园1栋1单元101室产权人已认证');
  await expect(page.getByText('其他房屋')).toBeVisible();
  await shot(page, '7-management');

  await page.getByText('翠湖名苑').click();
  // Picking a house opens a page about it first. The current house changes after 切换到此房屋 is pressed
  // there.
  await expect(page.getByTestId('house-switch-layout-title')).toHaveText('切换房屋');
  await expect(page.getByTestId('house-switch-card')).toContainText('租客');
  await expect(page.getByTestId('house-switch-card')).toContainText('2栋1单元201室');
  await expect(page.getByTestId('house-switch-card')).toContainText('已住 1 人');
  await shot(page, '8-switch');
  await page.getByText('切换到此房屋').click();

  await expect(page.getByTestId('index-index-tab-bar')).toBeVisible();
  // Compares the whole path, not just its end: the switch must lead to the Home tab and not back
  // to the me tab, where the user came from.
  expect(await page.evaluate(() => window.__zunaro.focusedPath())).toEqual(['App', 'index/index', 'Home']);
  // The state is polled although the screen is already there, since the new house may be stored a
  // moment later.
  await expect.poll(async () => (await currentHouse(page))?.housing.full_name).toBe('2栋1单元201室');

  await openHub(page);
  await expect(page.getByTestId('house-list-header-card')).toContainText('翠湖名苑');
  await expect(page.getByTestId('house-list-header-card')).toContainText('2栋1单元201室');
  // a tenant sees the residents, and has none to manage
  await expect(page.getByText('管理住户')).toHaveCount(0);
  await shot(page, '9-hub-after-switch');
});

test('a user without a current house sees every house to confirm and confirms one by switching to it', async ({
  page,
}) => {
  await logIn(page, DemoMobile.toConfirm);
  // Matched houses come before the tab screen for this user, so the root is `HouseSelect` first
  // and no tab bar can be expected yet.
  await expect.poll(() => page.evaluate(() => window.__zunaro.focusedPath()[0])).toBe('HouseSelect');

  // past the matched houses and an estate pick, the me tab leads there
  await page.getByText('跳过').click();
  await page.getByText('阳光花园').click();
  await expect(page.getByTestId('index-index-tab-bar')).toBeVisible();
  await openManagement(page);
  await expect(page.getByText('其他房屋')).toBeVisible();
  await expect(page.getByText('当前房屋')).toHaveCount(0);
  // Both matched houses still wait, because 跳过 confirmed neither of them. After one is confirmed
  // below, this count must drop to 1.
  await expect(page.getByText('待确认')).toHaveCount(2);
  await shot(page, '10-management-no-current');

  await page.getByText('1栋2单元102室').click();
  await page.getByText('切换到此房屋').click();
  await expect(page.getByTestId('index-index-tab-bar')).toBeVisible();
  // Switching to a waiting house also confirms it: its `audit_type` becomes 4, with no separate
  // confirm step.
  await expect.poll(async () => (await currentHouse(page))?.audit_type).toBe(4);
  // The confirmed house must also be in local storage, with its new status and not the one from
  // before the switch. A missing entry parses to null and fails the match.
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('currentHouse')))!)).toMatchObject({
    audit_type: 4,
    housing: { full_name: '1栋2单元102室' },
  });

  await openManagement(page);
  await expect(page.getByTestId('house-management-current')).toContainText('1栋2单元102室产权人已认证');
  await expect(page.getByText('待确认')).toHaveCount(1);
  await shot(page, '11-management-confirmed');
});

test('an owner refuses an application from its message', async ({ page }) => {
  await logIn(page, DemoMobile.approvedOwner);
  await expect(page.getByTestId('index-index-tab-bar')).toBeVisible();

  // the message centre is not built yet: the seeded application is the first message of the demo data
  await page.evaluate(() => window.__zunaro.open('house/audit', { id: 1 }));
  await expect(page.getByRole('heading', { name: '审核申请' })).toBeVisible();
  await expect(page.getByText('王磊申请成为您房屋的租客，请审核')).toBeVisible();
  await expect(page.getByText('13800000006')).toBeVisible();
  await shot(page, '12-audit');
  await page.getByText('拒绝').click();
  await expect(page.getByTestId('index-index-tab-bar')).toBeVisible();

  // Opens the same message a second time: the decision must have been kept, so the page shows 已操作
  // in place of the applicant's details.
  await page.evaluate(() => window.__zunaro.open('house/audit', { id: 1 }));
  await expect(page.getByText('已操作')).toBeVisible();
  // Stands after the check for 已操作, because on a page that is still loading the absence would
  // prove nothing.
  await expect(page.getByText('住户姓名')).toHaveCount(0);
  await shot(page, '13-audit-decided');
});

test('removing a house asks in a sheet first, and the house goes', async ({ page }) => {
  await logIn(page, DemoMobile.approvedOwner);
  await expect(page.getByTestId('index-index-tab-bar')).toBeVisible();

  await openManagement(page);
  // Rows are numbered from 0 among the other houses. The current house is shown apart, under its
  // own test id.
  const other = page.getByTestId('house-management-row-0');
  await expect(other).toContainText('翠湖名苑');
  await swipeLeft(page, other);
  await other.getByText('移除').click();
  // The later press is scoped to this sheet, and the text names estate and house, so a removal
  // aimed at the wrong row would be noticed.
  const sheet = page.getByTestId('house-management-sheet');
  await expect(sheet).toContainText('是否删除“翠湖名苑 2栋1单元201室”，删除后可重新验证添加此房屋');
  await shot(page, '14-remove-sheet');
  await sheet.getByText('确定删除').click();
  // The heading goes along with its last house, while the current house must stay as it was.
  await expect(page.getByText('其他房屋')).toHaveCount(0);
  await expect(page.getByTestId('house-management-current')).toContainText('1栋1单元101室');
  await shot(page, '15-removed-house');
});

test('the hub keeps showing the current house when its list cannot be loaded', async ({ page }) => {
  await logIn(page, DemoMobile.approvedOwner);
  await expect(page.getByTestId('index-index-tab-bar')).toBeVisible();

  // Set after the login, so the app already has a current house when the list starts to fail. Set
  // earlier, it could disturb the login's own loading.
  const fault = { path: '/community/get-houses', status: 500 };
  // Makes sure the fault was accepted. Otherwise a failing setup would show up later as a puzzling
  // error on the hub.
  expect((await page.request.post(`${apiUrl}/__dev/fault`, { data: fault })).ok()).toBe(true);
  await openHub(page);
  const card = page.getByTestId('house-list-header-card');
  await expect(card).toContainText('1栋1单元101室');
  await expect(card).toContainText('房屋信息未能刷新，显示的是上次的房屋');
  // A failed load must not be taken for an empty list: the no-house text would tell an owner that
  // the house is gone.
  await expect(page.getByText('您当前未选择任何房屋')).toHaveCount(0);
  await shot(page, '16-hub-not-refreshed');
});
