/*
 * Drives the owner code, the me tab, sign-in, profile, settings and points log in a real browser
 * against the local API. Each test starts from a reset API and goes through `start`, which logs in
 * with the code read from the API's own SMS endpoint. From the tab screen, `openMe` and
 * `openSettings` lead on to the screen under test. Checks read what the page shows, and where that
 * is not enough they look at the requests sent or ask the server through a second session from
 * `serverToken`.
 */
import type { Page } from '@playwright/test';

import { greyscalePng } from '../dev-api/images/png';
import type { E2eHooks } from '../src/e2eHooks';
import { apiUrl, expect, resetApi, screenshot, test, toastsSeen } from './fixtures';

/**
 * Gives the compiler the type of the hook object on `window`. It installs nothing, so
 * `focusedRoot` works only once the app has put the object there.
 */
declare global {
  interface Window {
    __zunaro: E2eHooks;
  }
}

/**
 * The expected names, points and profile values below belong to these two accounts as they stand
 * after `resetApi`. `OWNER` has 168 points and an unused sign-in, while `PENDING` has 0 points and
 * a verification still under review.
 */
const OWNER = '13800000001';
const PENDING = '13800000003';

/**
 * The first entry of the focused path is the outermost route, which is enough to tell the login
 * screen (`Login`) from the rest of the app.
 */
const focusedRoot = (page: Page) => page.evaluate(() => window.__zunaro.focusedPath()[0]);

/** Lets a sheet or a sliding tab finish its animation (250 ms) before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(400);

/** The SMS login, from the login screen; the consent dialog comes first on a fresh start. */
async function logIn(page: Page, mobile: string) {
  // `isVisible` answers at once instead of waiting. That lets the same helper serve the login
  // after a logout, where no dialog has to appear, but on a fresh start the caller must first wait
  // for the dialog, as `start` does.
  const consent = page.getByText('同意并使用');
  if (await consent.isVisible().catch(() => false)) await consent.click();
  await page.getByPlaceholder('请输入手机号码').fill(mobile);
  await page.getByText('获取验证码').click();
  // A digit in the send button shows that the app has reacted to the tap. Only then is the code
  // fetched, since asking earlier could run ahead of the app's own request for it.
  await expect(page.getByTestId('login-index-send-code')).toContainText(/\d+/);
  const sms = (await (await page.request.get(`${apiUrl}/__dev/sms?mobile=${mobile}`)).json()) as { code: string };
  await page.getByPlaceholder('请输入验证码').fill(sms.code);
  // the consent mark has no text of its own
  await page.getByTestId('login-index-checked').click();
  await page.getByRole('button', { name: '登录' }).click();
}

/** A fresh start that logs in and reaches the tab screen. */
async function start(page: Page, mobile: string) {
  // This wait has to come before `logIn`, whose consent check does not wait. Without it a slow
  // first load would skip the dialog, which would then lie over the login form.
  await page.goto('/');
  await expect(page.getByTestId('privacy-modal')).toBeVisible({ timeout: 10_000 });
  await logIn(page, mobile);
  await expect(page.getByTestId('index-index-tab-bar')).toBeVisible();
}

/** The server's own second session of a demo user, as another phone of the same user would have. */
async function serverToken(page: Page, mobile: string): Promise<string> {
  // The steps depend on each other: the first request creates a code, the second reads it, and the
  // third trades it for a token. They go straight to the API, so the page's own session and
  // screens are not involved.
  await page.request.post(`${apiUrl}/v1/community/users/login-code`, { data: { mobile } });
  const sms = (await (await page.request.get(`${apiUrl}/__dev/sms?mobile=${mobile}`)).json()) as { code: string };
  const answer = await page.request.post(`${apiUrl}/v1/community/users/code-login`, {
    data: { mobile, code: sms.code },
  });
  return ((await answer.json()) as { access_token: string }).access_token;
}

async function openMe(page: Page) {
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByTestId('user-index')).toBeVisible();
}

/**
 * Goes by way of the me tab, so the tab bar must be showing when this is called. The logout entry
 * serves as the sign that the settings screen has opened.
 */
async function openSettings(page: Page) {
  await openMe(page);
  await page.getByText('设置', { exact: true }).click();
  await expect(page.getByText('退出登录')).toBeVisible();
}

// The tests change server data such as the nickname, the sign-in and the blocked users, so without
// a reset one test's edits would break the expected values of the next.
test.beforeEach(async ({ page }) => {
  await resetApi(page);
});

test('an owner sees the gate code with their name, and enlarges it', async ({ page }) => {
  await start(page, OWNER);
  await page.getByRole('tab', { name: '业主码' }).click();
  await expect(page.getByTestId('owner-index-nickname')).toHaveText('张先生');
  const picture = page.getByTestId('owner-index-code-picture');
  await expect(picture).toBeVisible();
  await expect(page.getByText('业主码1分钟自动刷新，请不要保存截图')).toBeVisible();
  await screenshot(page, 'me-owner-code');

  await page.getByTestId('owner-index-code').click();
  await expect(page.getByText('业主一码通')).toBeVisible();
  await settle(page);
  await screenshot(page, 'me-owner-code-dialog');
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(page.getByText('业主一码通')).toBeHidden();
});

test('the me tab shows the profile, the points and today’s sign-in; one sign-in a day', async ({ page }) => {
  await start(page, OWNER);
  await openMe(page);
  await expect(page.getByTestId('user-index-name')).toHaveText('张先生');
  await expect(page.getByTestId('user-index-integral')).toHaveText('168 积分');
  await expect(page.getByLabel('去签到')).toBeVisible();
  await screenshot(page, 'me-tab');

  await page.getByRole('button', { name: '去签到' }).click();
  const signButton = page.getByText('今日签到', { exact: true });
  await expect(signButton).toBeVisible();
  await expect(page.getByTestId('sign-index-streak')).toHaveText('3天');
  await expect(page.getByText(/签到日历（.+月）/)).toBeVisible();
  await screenshot(page, 'me-sign-before');

  // The listener must be in place before the double click, because requests sent earlier are not
  // reported to it. It collects the sign-in posts so that their number can be checked after the
  // result is on screen.
  const signIns: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/community/users/sign')) signIns.push(request.url());
  });
  await signButton.dblclick();
  await expect.poll(() => toastsSeen(page)).toContain('签到成功');
  await expect(page.getByTestId('sign-index-signed')).toHaveText('今日已签到');
  // One sign-in moves the streak from 3 to 4 days and the points from 168 to 173. A second one
  // getting through would show up in the request count below.
  await expect(page.getByTestId('sign-index-streak')).toHaveText('4天');
  await expect(page.getByTestId('sign-index-points')).toHaveText(/173/);
  expect(signIns).toHaveLength(1);
  await screenshot(page, 'me-sign-after');

  // Going back without a reload checks that the me tab takes over the new state as well, and does
  // not keep the 168 points it showed before.
  await page.getByTestId('sign-index-back').click();
  await expect(page.getByLabel('今日已签到')).toBeVisible();
  await expect(page.getByTestId('user-index-integral')).toHaveText('173 积分');
});

test('a sign-in the server refuses says why and changes nothing', async ({ page }) => {
  await start(page, OWNER);
  await openMe(page);
  await page.getByRole('button', { name: '去签到' }).click();
  await expect(page.getByText('今日签到', { exact: true })).toBeVisible();

  // the same user signed in on another phone meanwhile
  const token = await serverToken(page, OWNER);
  // This has to follow the wait for the sign-in button. The page then still offers a sign-in that
  // the server has already booked, which is the state the refusal needs.
  const other = await page.request.post(`${apiUrl}/v1/community/users/sign`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(other.ok()).toBe(true);

  await page.getByText('今日签到', { exact: true }).click();
  await expect.poll(() => toastsSeen(page)).toContain('今日已签到');
  // The order matters: once the refusal has been seen, the answer has arrived and the absence of a
  // success message means something. Checked earlier, it would pass before anything had happened.
  expect(await toastsSeen(page)).not.toContain('签到成功');
  await expect(page.getByTestId('sign-index-points')).toHaveText(/168/);
});

test('nickname and height edits are kept by the server and shown after a reload', async ({ page }) => {
  await start(page, OWNER);
  await openMe(page);
  await page.getByTestId('user-index-profile').click();
  await expect(page.getByTestId('user-info-nickname-value')).toHaveText('张先生');
  // the ID number shows masked only
  await expect(page.getByTestId('user-info-real-name')).toContainText('身份证：110***********2316');
  await screenshot(page, 'me-profile');

  // Only the start of the accessible name is matched, so the locator does not depend on whatever
  // follows the label.
  await page.getByRole('button', { name: /^昵称/ }).click();
  const input = page.getByTestId('user-info-nickname-input');
  await expect(input).toHaveValue('张先生');
  await input.fill('张大伟');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByTestId('user-info-nickname-value')).toHaveText('张大伟');

  await page.getByRole('button', { name: /^身高/ }).click();
  // the picker opens on the height the profile holds, in view
  const held = page.getByRole('radio', { name: '175cm', exact: true });
  await expect(held).toHaveAttribute('aria-checked', 'true');
  // A ratio of 1 asks for the whole row to be inside the viewport; being checked but scrolled out
  // of sight or half cut off would fail.
  await expect(held).toBeInViewport({ ratio: 1 });
  await settle(page);
  await screenshot(page, 'me-profile-height-picker');
  await page.getByRole('radio', { name: '182cm', exact: true }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('user-info-height-value')).toHaveText('182cm');
  // Asks the server itself, since the value on screen could be held by the page alone. Every round
  // logs in again through `serverToken`, and polling allows for a save that finishes after the
  // screen has changed.
  await expect
    .poll(async () => {
      const answer = await page.request.get(`${apiUrl}/v1/community/users/personal`, {
        headers: { Authorization: `Bearer ${await serverToken(page, OWNER)}` },
      });
      return ((await answer.json()) as { extends: { height?: string } }).extends.height;
    })
    .toBe('182cm');

  // The reload drops what the page held in memory. The tab bar then has to come back without
  // `logIn`, so the session must have outlived the reload, and the edited values must be loaded
  // anew.
  await page.reload();
  await page.getByText(/s跳过$/).click();
  await expect(page.getByTestId('index-index-tab-bar')).toBeVisible();
  await openMe(page);
  await expect(page.getByTestId('user-index-name')).toHaveText('张大伟');
  await page.getByTestId('user-index-profile').click();
  await expect(page.getByTestId('user-info-nickname-value')).toHaveText('张大伟');
  await expect(page.getByTestId('user-info-height-value')).toHaveText('182cm');
  await screenshot(page, 'me-profile-after-reload');
});

test('a notice switch turned off stays off when the screen is opened again', async ({ page }) => {
  await start(page, OWNER);
  await openSettings(page);
  await page.getByText('通知设置').click();
  const reminder = page.getByTestId('user-notice-jfqd').locator('input');
  await expect(reminder).toBeChecked();
  await reminder.click();
  await expect(reminder).not.toBeChecked();
  await screenshot(page, 'me-notice');
  await page.getByTestId('navigation-header-back').last().click();
  await page.getByText('通知设置').click();
  await expect(page.getByTestId('user-notice-jfqd').locator('input')).not.toBeChecked();
  // A second switch that is still on shows that turning one off did not change the other.
  await expect(page.getByTestId('user-notice-activity').locator('input')).toBeChecked();
});

test('a refused notice switch goes back and says so', async ({ page }) => {
  await start(page, OWNER);
  await openSettings(page);
  await page.getByText('通知设置').click();
  await expect(page.getByTestId('user-notice-wybx').locator('input')).toBeChecked();
  // The fault is planted after the screen has loaded and before the tap, and `times: 1` limits it
  // to a single answer. The earlier check that the switch is on gives the last one its meaning: it
  // has to return to on after the refusal.
  await page.request.post(`${apiUrl}/__dev/fault`, {
    data: { path: '/community/users/update-notice-switch', status: 500, message: '服务繁忙', times: 1 },
  });
  await page.getByTestId('user-notice-wybx').locator('input').click();
  await expect.poll(() => toastsSeen(page)).toContain('服务繁忙');
  await expect(page.getByTestId('user-notice-wybx').locator('input')).toBeChecked();
});

test('a blocked user is unblocked through the action sheet', async ({ page }) => {
  await start(page, OWNER);
  await openSettings(page);
  await page.getByText('屏蔽设置').click();
  await expect(page.getByText('已屏蔽用户')).toBeVisible();
  await expect(page.getByText('孙小姐')).toBeVisible();
  await screenshot(page, 'me-shield-users');

  await page.getByText('孙小姐').click();
  await expect(page.getByText('解除屏蔽')).toBeVisible();
  await settle(page);
  await screenshot(page, 'me-shield-sheet');
  await page.getByText('解除屏蔽').click();
  // The unblocked user has to go while the other one stays, so a list that merely emptied itself
  // would not pass.
  await expect(page.getByText('孙小姐')).toBeHidden();
  await expect(page.getByText('王先生')).toBeVisible();

  await page.getByRole('tab', { name: '邻里圈' }).click();
  await expect(page.getByText('已屏蔽邻里圈')).toBeVisible();
  await expect(page.getByText('出租车位一个，有意者私聊')).toBeVisible();
  await settle(page);
  await screenshot(page, 'me-shield-posts');
});

test('feedback goes to the server with its picture', async ({ page }) => {
  await start(page, OWNER);
  await openSettings(page);
  await page.getByText('意见反馈').click();
  // Sending the empty form first checks that the content is required; the form has to stay open,
  // because the next steps fill it in.
  await page.getByRole('button', { name: '提交' }).click();
  await expect.poll(() => toastsSeen(page)).toContain('请输入您想要反馈的内容');

  await page.getByLabel('问题和意见').fill('2栋门口的路灯坏了');
  // The wait is started before the click and awaited after it. Awaiting it here would block for
  // ever on a chooser that nothing has opened yet, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('user-feedback-images-add').click();
  await (
    await chooser
  ).setFiles({
    name: 'lamp.png',
    mimeType: 'image/png',
    buffer: greyscalePng(120, 90, (x, y) => (x * y) % 256),
  });
  await expect(page.getByTestId('user-feedback-images-item-0')).toBeVisible();
  await screenshot(page, 'me-feedback');

  const sent = page.waitForRequest((request) => request.url().endsWith('/community/users/feedback'));
  await page.getByRole('button', { name: '提交' }).click();
  // The body must carry one address of a stored file and not the picture's bytes, so the upload
  // has to be finished before the feedback is sent.
  const body = (await sent).postDataJSON() as { content: string; image_url: string[] };
  expect(body.content).toBe('2栋门口的路灯坏了');
  expect(body.image_url).toHaveLength(1);
  expect(body.image_url[0]).toMatch(/^http:\/\/.+\/files\/.+\.png$/);
  await expect.poll(() => toastsSeen(page)).toContain('感谢您的反馈');
  await expect(page.getByText('退出登录')).toBeVisible();
});

test('the points log pages through the bookings', async ({ page }) => {
  await start(page, OWNER);
  await openMe(page);
  await page.getByRole('button', { name: /^我的积分/ }).click();
  await expect(page.getByTestId('user-integral-log-row-0')).toBeVisible();
  await expect(page.getByText('- 50').first()).toBeVisible();
  await screenshot(page, 'me-points-log');
  // Rows are counted from 0, so scrolling to the twentieth row has to bring in the twenty-first.
  // `toBeAttached` asks only that it exists in the page, not that it can be seen.
  await page.getByTestId('user-integral-log-row-19').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('user-integral-log-row-20')).toBeAttached();
});

test('after logging out, another user sees nothing of the first one', async ({ page }) => {
  await start(page, OWNER);
  // Opening the owner code before logging out loads the first user's data into that tab too, so
  // the later checks can catch anything kept from it.
  await page.getByRole('tab', { name: '业主码' }).click();
  await expect(page.getByTestId('owner-index-nickname')).toHaveText('张先生');
  await openSettings(page);
  await page.getByText('退出登录').click();
  await expect(page.getByText('确认要退出登录吗？')).toBeVisible();
  await settle(page);
  await screenshot(page, 'me-logout-confirm');
  // `exact` is needed because the question in the dialog also contains 确认, and a loose match would
  // find both texts.
  await page.getByText('确认', { exact: true }).click();
  await expect.poll(() => focusedRoot(page)).toBe('Login');

  await logIn(page, PENDING);
  await expect(page.getByTestId('index-index-tab-bar')).toBeVisible();
  await openMe(page);
  await expect(page.getByTestId('user-index-name')).toHaveText('孙小姐');
  await expect(page.getByTestId('user-index-integral')).toHaveText('0 积分');
  await expect(page.getByLabel('去签到')).toBeVisible();
  await screenshot(page, 'me-second-user');

  await page.getByRole('tab', { name: '业主码' }).click();
  await expect(page.getByText('您的认证状态待审核')).toBeVisible();
  await screenshot(page, 'me-second-user-owner-tab');

  await openMe(page);
  await page.getByTestId('user-index-profile').click();
  await expect(page.getByTestId('user-info-nickname-value')).toHaveText('孙小姐');
  // `innerText` is read once and is not retried, so the wait for the second user's nickname just
  // above must come first. It returns rendered text only.
  const text = await page.locator('body').innerText();
  // These are traces of the first user: names, the full and the masked mobile number, points,
  // estates and the end of the ID number. The message given to `expect` names the one that was
  // left behind.
  for (const left of ['张先生', '张伟', OWNER, '138****0001', '168', '阳光花园', '翠湖名苑', '2316']) {
    expect(text, `the first user's ${left}`).not.toContain(left);
  }
});

test('a birthday not yet given opens its picker on the preset day, in view', async ({ page }) => {
  await start(page, PENDING);
  await openMe(page);
  await page.getByTestId('user-index-profile').click();
  await page.getByRole('button', { name: /^生日/ }).click();
  await page.getByRole('button', { name: /^生日/ }).click();
  // Exact names matter here: a loose `1月` would also match `11月`, and `1日` would match `21日`.
  for (const preset of ['1990年', '1月', '1日']) {
    const row = page.getByRole('radio', { name: preset, exact: true });
    await expect(row).toHaveAttribute('aria-checked', 'true');
    await expect(row).toBeInViewport({ ratio: 1 });
  }
  await settle(page);
  await screenshot(page, 'me-birthday-picker');
});

test('the hobby and occupation editors each show their own list and save the choice', async ({ page }) => {
  await start(page, OWNER);
  await openMe(page);
  await page.getByTestId('user-index-profile').click();

  await page.getByRole('button', { name: /^兴趣爱好/ }).click();
  await expect(page.getByRole('checkbox', { name: '阅读' })).toHaveAttribute('aria-checked', 'true');
  // An option of the occupation list must be missing here, and a hobby must be missing there. The
  // roles differ as well: hobbies are checkboxes, where several can be chosen, and occupations are
  // radios.
  await expect(page.getByRole('checkbox', { name: '工程师' })).toHaveCount(0);
  await page.getByRole('checkbox', { name: '摄影' }).click();
  await expect(page.getByRole('checkbox', { name: '摄影' })).toHaveAttribute('aria-checked', 'true');
  await screenshot(page, 'me-profile-hobbys');
  await page.getByRole('button', { name: '保存' }).click();
  // The new hobby is added to the ones already held, so the row lists three values and not just
  // the last choice.
  await expect(page.getByTestId('user-info-hobbys-value')).toHaveText('阅读、运动、摄影');

  await page.getByRole('button', { name: /^职业/ }).click();
  await expect(page.getByRole('radio', { name: '工程师' })).toBeVisible();
  await expect(page.getByRole('radio', { name: '摄影' })).toHaveCount(0);
  await page.getByRole('radio', { name: '工程师' }).click();
  await screenshot(page, 'me-profile-professional');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByTestId('user-info-professional-value')).toHaveText('工程师');
});
