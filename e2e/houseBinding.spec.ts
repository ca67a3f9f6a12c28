/*
 * Follows a user from login to a bound house, and through the gates that stand before a house
 * service. Each test signs in with a number whose state on the server picks the path: new, with
 * matched houses, pending, or approved but not certified. Results are checked on the screen, in
 * the app's state through `window.__zunaro`, and for bindings also on the server through a second
 * login. The API is reset before each test, because binding, confirming and certifying change what
 * the next login would find.
 */
import type { Page } from '@playwright/test';

import { DEMO_ID_CARD, DemoMobile } from '../dev-api/demo';
import type { E2eHooks } from '../src/e2eHooks';
import { apiUrl, expect, logInByText, resetApi, settledShot, test } from './fixtures';

/**
 * Gives the browser-side callbacks below a typed view of the hook. The object itself must already
 * be on `window` when they run.
 */
declare global {
  interface Window {
    __zunaro: E2eHooks;
  }
}

/**
 * Just the fields these tests compare, used both for the app's current house and for the server's
 * answer. In the flows below, `audit_type` is 0 while a new house waits and 4 once a matched one
 * is confirmed, and `identity_id` is 2 after 家属 is picked.
 */
interface HouseRow {
  housing_id: number;
  audit_type: number;
  identity_id: number;
  community: { name: string };
  housing: { full_name: string };
}

const shot = (page: Page, name: string) => settledShot(page, 'house-binding', name);

/**
 * Takes the outermost route, which tells the large areas apart: `App` for the tab screen,
 * `Community` for the estate pick.
 */
const focusedRoot = (page: Page) => page.evaluate(() => window.__zunaro.focusedPath()[0]);

/**
 * The cast is unchecked, so a change in the shape of the state shows up as a failing comparison
 * and not as a type error. The result is null while no house is current.
 */
const currentHouse = (page: Page) =>
  page.evaluate(() => (window.__zunaro.getState().house as { currentHouse: HouseRow | null }).currentHouse);

/**
 * Requests a code first and then reads it back from the development endpoint, so the order
 * matters: the message has to exist before it is fetched.
 */
async function smsCode(page: Page, mobile: string): Promise<string> {
  await page.request.post(`${apiUrl}/v1/community/users/login-code`, { data: { mobile } });
  const sms = (await (await page.request.get(`${apiUrl}/__dev/sms?mobile=${mobile}`)).json()) as { code: string };
  return sms.code;
}

/** The user's houses as the server holds them, asked with a session of its own. */
async function housesOnServer(page: Page, mobile: string): Promise<HouseRow[]> {
  // Goes through `page.request` and carries its own token, so the answer comes from the server and
  // not from what the app has stored.
  const code = await smsCode(page, mobile);
  const login = await page.request.post(`${apiUrl}/v1/community/users/code-login`, { data: { mobile, code } });
  const { access_token } = (await login.json()) as { access_token: string };
  const answer = await page.request.get(`${apiUrl}/v1/community/get-houses`, {
    headers: { Authorization: `Bearer ${access_token}` },
  });
  return (await answer.json()) as HouseRow[];
}

async function logIn(page: Page, mobile: string) {
  await logInByText(page, mobile);
}

const tabBar = (page: Page) => page.getByTestId('index-index-tab-bar');

test.beforeEach(async ({ page }) => {
  await resetApi(page);
});

test('a new user adds a house from the me tab, passing the real-name form, through the chain, and is back on the hub with the house waiting', async ({
  page,
}) => {
  await logIn(page, '13912340001');
  await expect(page.getByText('附近社区')).toBeVisible();
  await page.getByText('翠湖名苑').click();
  await expect(tabBar(page)).toBeVisible();

  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '我的房屋' }).click();
  await expect(page.getByText('您还未入住任何房屋')).toBeVisible();
  await page.getByRole('button', { name: '管理房屋' }).click();
  await page.getByText('添加房屋').click();

  // not certified yet: the binding flow's form first
  await expect(
    page.getByText('为有效保证房屋信息安全，选房前需要进行实名认证，请您填写与您身份证一致的信息。'),
  ).toBeVisible();
  await shot(page, '5-certification-empty');
  // Submits the empty form on purpose: the alert about the name must appear and the page must
  // stay, since the same form is filled in next.
  await page.getByRole('button', { name: '提交并选房' }).click();
  await expect(page.getByRole('alert')).toHaveText('请输入姓名');
  await page.getByPlaceholder('请输入姓名').fill('陈晨');
  await page.getByPlaceholder('请输入身份证号').fill(DEMO_ID_CARD);
  await shot(page, '5-certification-filled');
  await page.getByRole('button', { name: '提交并选房' }).click();

  await expect(page.getByText('选择社区')).toBeVisible();
  await expect(page.getByText('阳光花园')).toBeVisible();
  await shot(page, '1-estates');
  await page.getByText('阳光花园').click();

  await expect(page.getByText('阳光花园小区')).toBeVisible();
  await expect(page.getByText('请选择')).toBeVisible();
  await shot(page, '2-buildings');
  // Building, unit and floor are picked in turn, and the houses of the floor come last. Each click
  // waits for its text to appear, so no explicit waits are needed between the levels.
  await page.getByText('2栋').click();
  await page.getByText('1单元').click();
  await page.getByText('2层').click();
  // Exact, because a plain text match also accepts a longer text that contains 201, such as
  // 2栋1单元201室.
  await expect(page.getByText('201', { exact: true })).toBeVisible();
  await shot(page, '3-houses');
  await page.getByText('201', { exact: true }).click();

  await expect(page.getByText('我是该房间的')).toBeVisible();
  await page.getByText('家属').click();
  await shot(page, '4-identity');
  await page.getByRole('button', { name: '确定' }).click();

  // the chain and the management close: the hub shows the new house current and waiting
  await expect(page.getByText('我是该房间的')).toBeHidden();
  // Limited to visible matches, since the same house name may also stand in a screen that is still
  // mounted but hidden.
  await expect(page.getByText('2栋1单元201室').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('当前入住房屋正在审核，请稍后')).toBeVisible();
  await expect(page.getByRole('button', { name: '管理房屋' })).toBeVisible();
  // Polled, because the state is read once per call and may be updated after the screen has
  // changed.
  await expect.poll(() => currentHouse(page)).toMatchObject({ audit_type: 0, identity_id: 2 });
  await shot(page, '7-house-list');

  // The account started without a house, so the first row is the one just bound. This shows that
  // the binding reached the server and is not just held by the app.
  const [bound] = await housesOnServer(page, '13912340001');
  expect(bound).toMatchObject({ audit_type: 0, identity_id: 2, community: { name: '阳光花园' } });
  expect(bound.housing.full_name).toBe('2栋1单元201室');
  // back from the hub is the me tab
  await page.getByTestId('house-list-layout-back').click();
  await expect(tabBar(page)).toBeVisible();
});

test('a user with matched houses confirms one and lands on the tab screen with it current', async ({ page }) => {
  await logIn(page, DemoMobile.toConfirm);
  await expect(page.getByText('当前所住房屋')).toBeVisible();
  await expect(page.getByText('经过对比，您可以认证以下房屋住户：')).toBeVisible();
  const rows = page.getByRole('radio');
  await expect(rows).toHaveCount(2);
  // Nothing is chosen beforehand, and the confirm button stays hidden until a row is picked.
  await expect(page.getByText('确认选择')).toBeHidden();
  await shot(page, '8-matched-houses');

  await rows.nth(1).click();
  await expect(rows.nth(1)).toHaveAttribute('aria-checked', 'true');
  await shot(page, '9-matched-chosen');
  // The row's text is kept before confirming, because the list is gone afterwards. It is later
  // searched for the full name of the house that became current.
  const chosen = await rows.nth(1).textContent();
  await page.getByRole('button', { name: '确认选择' }).click();

  await expect(tabBar(page)).toBeVisible();
  // One read is enough here: the tab bar is already on screen, so the switch of the root has
  // happened.
  expect(await focusedRoot(page)).toBe('App');
  const current = await currentHouse(page);
  expect(current).toMatchObject({ audit_type: 4 });
  expect(chosen).toContain(current!.housing.full_name);
  const onServer = await housesOnServer(page, DemoMobile.toConfirm);
  // Looks the house up by its id, not its position, so the order of the server's list does not
  // matter. A missing row gives undefined and fails the comparison.
  expect(onServer.find((row) => row.housing_id === current!.housing_id)?.audit_type).toBe(4);
  await shot(page, '10-confirmed');
});

test('跳过 leaves the matched houses for the estate pick', async ({ page }) => {
  await logIn(page, DemoMobile.toConfirm);
  await expect(page.getByText('当前所住房屋')).toBeVisible();
  await page.getByText('跳过').click();
  await expect(page.getByText('附近社区')).toBeVisible();
  // Skipping leads to the estate pick and not into the tab screen, as this user has confirmed no
  // house yet.
  expect(await focusedRoot(page)).toBe('Community');
  await shot(page, '11-skipped');
});

test('the no-house page leads an uncertified user through the form to the buildings of the current estate', async ({
  page,
}) => {
  await logIn(page, '13912340002');
  // This pick matters at the end of the test: after the form, the flow goes directly to the
  // buildings of 锦绣江南 and does not ask for an estate again.
  await page.getByText('锦绣江南').click();
  await expect(tabBar(page)).toBeVisible();

  // a service of the home menu needs a house
  await page.getByText('物业报修').filter({ visible: true }).first().click();
  await expect(page.getByText('您当前未选择任何房屋')).toBeVisible();
  await shot(page, '12-go-select');
  await page.getByRole('button', { name: '去选房' }).click();

  await expect(
    page.getByText('为有效保证房屋信息安全，选房前需要进行实名认证，请您填写与您身份证一致的信息。'),
  ).toBeVisible();
  await page.getByPlaceholder('请输入姓名').fill('林芳');
  await page.getByPlaceholder('请输入身份证号').fill(DEMO_ID_CARD);
  await page.getByRole('button', { name: '提交并选房' }).click();

  await expect(page.getByText('锦绣江南小区')).toBeVisible();
  await expect(page.getByText('1栋')).toBeVisible();
  await shot(page, '13-buildings-of-current-estate');
});

test('the service gate sends a user with a pending house to the waiting page, and on to the house list', async ({
  page,
}) => {
  await logIn(page, DemoMobile.pending);
  await expect(tabBar(page)).toBeVisible();
  await page.getByText('物业报修').first().click();

  await expect(page.getByText('此功能需要审核后才能使用')).toBeVisible();
  // The waiting page carries the name of the service that was asked for, so the gate has to hand
  // it over.
  await expect(page.getByRole('heading', { name: '物业报修' })).toBeVisible();
  await shot(page, '14-wait-audit');
  await page.getByRole('button', { name: '查看审核状态' }).click();
  await expect(page.getByText('当前入住房屋正在审核，请稍后')).toBeVisible();

  // Opens the matched-houses page directly for a user who has none to confirm. Started with `from:
  // 'App'`, it must show the empty text and offer no 跳过.
  await page.evaluate(() => window.__zunaro.open('house/portalSelect', { from: 'App' }));
  await expect(page.getByText('暂无可认证的房屋')).toBeVisible();
  await expect(page.getByText('跳过')).toBeHidden();
  await shot(page, '15-nothing-to-confirm');
});

test('the service gate sends an uncertified user of an approved house to the form, which ends on its success page', async ({
  page,
}) => {
  await logIn(page, DemoMobile.uncertifiedResident);
  await expect(tabBar(page)).toBeVisible();
  await page.getByText('物业报修').first().click();

  // The wording differs from the form of the binding flow, and so does the button: 提交 here, 提交并选房
  // there. That tells the two entries to the form apart.
  await expect(page.getByText('为有效保障房屋信息安全，需要进行实名认证，请您填写与身份证一致的信息。')).toBeVisible();
  await page.getByPlaceholder('请输入姓名').fill('陈芳');
  await page.getByPlaceholder('请输入身份证号').fill(DEMO_ID_CARD);
  await page.getByRole('button', { name: '提交' }).click();

  await expect(page.getByText('实名认证成功')).toBeVisible();
  await shot(page, '16-certified');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(tabBar(page)).toBeVisible();
  // Also passes when the element has been removed altogether, so it holds whether the success page
  // is unmounted or merely covered.
  await expect(page.getByText('实名认证成功')).toBeHidden();
  // The app must know about the certification without a new login. Otherwise the next service
  // would send the user to the form again.
  expect(await page.evaluate(() => (window.__zunaro.getState().user as { authenticated: boolean }).authenticated)).toBe(
    true,
  );
});
