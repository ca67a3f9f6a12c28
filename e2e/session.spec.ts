/*
 * Follows a session from the first launch and login, through a restore after a reload, to its end
 * when the server refuses it. Every test starts from a reset API and logs in through the real
 * form, with the code read from the API's development endpoint. Where the app has landed is read
 * from a hook object on window, which names the root route whatever the screen looks like. Tests
 * of a failing restore post a fault to the API between login and reload, so that the restore's
 * profile request meets it.
 */
import type { Page } from '@playwright/test';

import type { E2eHooks } from '../src/e2eHooks';
import { apiUrl, expect, resetApi, screenshot, test, toastsSeen } from './fixtures';

declare global {
  // Only a type for the page callbacks below; the object itself is there only when the app was
  // built with its test hooks.
  interface Window {
    __zunaro: E2eHooks;
  }
}

/**
 * The first entry of the path is the root, such as App, Login or Community; the entries after it
 * are screens inside that root.
 */
const focusedRoot = (page: Page) => page.evaluate(() => window.__zunaro.focusedPath()[0]);

/**
 * Expects a browser without stored consent: the privacy window must be open, and it is agreed to
 * before the form beneath can be used.
 */
async function logIn(page: Page, mobile: string, { shoot = false } = {}) {
  await page.getByTestId('privacy-modal-agree').click();
  await expect(page.getByTestId('privacy-modal')).toBeHidden();
  await page.getByTestId('login-index-mobile').fill(mobile);
  await page.getByTestId('login-index-send-code').click();
  // The button shows a number once the code has been sent, so this wait makes sure there is a code
  // to fetch on the next line.
  await expect(page.getByTestId('login-index-send-code')).toContainText(/\d+/);
  const sms = (await (await page.request.get(`${apiUrl}/__dev/sms?mobile=${mobile}`)).json()) as { code: string };
  await page.getByTestId('login-index-code').fill(sms.code);
  await page.getByTestId('login-index-checked').click();
  if (shoot) await screenshot(page, 'login');
  await page.getByTestId('login-index-submit').click();
}

test.beforeEach(async ({ page }) => {
  await resetApi(page);
});

test('a new user sees the launch countdown, consents, logs in, picks an estate and reaches the tabs', async ({
  page,
}) => {
  await page.goto('/');
  const skip = page.getByTestId('ad-index-skip');
  await expect(skip).toHaveText('3s跳过');
  await screenshot(page, 'launch');
  await expect(skip).toHaveText('2s跳过');
  await expect(skip).toHaveText('1s跳过');

  // Allows more than the usual five seconds, since the launch screen has to finish first.
  await expect(page.getByTestId('privacy-modal')).toBeVisible({ timeout: 10_000 });
  await screenshot(page, 'privacy');
  await logIn(page, '13912345678', { shoot: true });

  // This number has no house yet, so the login leads to the estate list and not straight to the
  // tabs.
  await expect.poll(() => focusedRoot(page)).toBe('Community');
  const firstEstate = page.locator('[data-testid^="login-community-row-"]').first();
  await expect(firstEstate).toBeVisible();
  await screenshot(page, 'estates');
  await firstEstate.click();

  await expect(page.getByTestId('index-index-tab-bar')).toBeVisible();
  for (const tab of ['home', 'microblog', 'owner', 'activity', 'user']) {
    await expect(page.getByTestId(`index-index-tab-${tab}`)).toBeVisible();
  }
  await screenshot(page, 'tabs');
});

test('a returning user is restored on reload and opens the tabs directly', async ({ page }) => {
  await page.goto('/');
  await logIn(page, '13800000001');
  await expect(page.getByTestId('index-index-tab-bar')).toBeVisible();

  // A reload keeps localStorage, so the session and the consent survive it. Skipping the countdown
  // then leads to the tabs with no login between.
  await page.reload();
  await page.getByTestId('ad-index-skip').click();
  await expect(page.getByTestId('index-index-tab-bar')).toBeVisible();
  expect(await focusedRoot(page)).toBe('App');
  await expect(page.getByTestId('privacy-modal')).toHaveCount(0);
});

test('an answer of HTTP 401 ends the session and returns to the login screen', async ({ page }) => {
  await page.goto('/');
  await logIn(page, '13800000001');
  await expect(page.getByTestId('index-index-tab-bar')).toBeVisible();
  // the home tab's own loads must have ended, or they would meet the expiry before the reload does
  await page.waitForLoadState('networkidle');

  // The restore's first request is refused before the launch screen has finished counting. (A fault on that one
  // call rather than expiring the whole session: a request the home tab still had running would meet it first.)
  const refused = { path: '/community/users/personal', status: 401, times: 1 };
  expect((await page.request.post(`${apiUrl}/__dev/fault`, { data: refused })).ok()).toBe(true);
  await page.reload();
  await expect.poll(() => toastsSeen(page)).toContain('身份信息过期');
  await expect(page.getByTestId('login-index-submit')).toBeVisible();
  expect(await focusedRoot(page)).toBe('Login');
  // Both the token and the chosen house must be gone, or the next launch would find something to
  // restore.
  const stored = await page.evaluate(() => Object.keys(localStorage));
  expect(stored).not.toContain('userToken');
  expect(stored).not.toContain('currentHouse');
});

// Makes one test per entry: the text completes the title and the object is spread into the fault
// rule, giving for the first { path, times: 1, body: 'html' }.
for (const [what, fault] of [
  // (not a dropped connection: the browser itself may send a GET again whose connection was cut)
  ['a gateway page', { body: 'html' }],
  ['malformed', { body: 'malformed' }],
] as const) {
  test(`a restore whose profile answer is ${what} says so and still opens the stored house`, async ({ page }) => {
    await page.goto('/');
    await logIn(page, '13800000001');
    await expect(page.getByTestId('index-index-tab-bar')).toBeVisible();
    await page.waitForLoadState('networkidle');

    const rule = { path: '/community/users/personal', times: 1, ...fault };
    expect((await page.request.post(`${apiUrl}/__dev/fault`, { data: rule })).ok()).toBe(true);
    await page.reload();
    await page.getByTestId('ad-index-skip').click();
    // Unlike a 401, an unreadable answer does not end the session: the user is told of a network
    // problem and the stored house opens all the same.
    await expect.poll(() => toastsSeen(page)).toContain('网络异常');
    await expect(page.getByTestId('index-index-tab-bar')).toBeVisible();
    expect(await focusedRoot(page)).toBe('App');
  });
}

test('a user with houses to confirm reaches the house choice', async ({ page }) => {
  await page.goto('/');
  await logIn(page, '13800000002');
  await expect.poll(() => focusedRoot(page)).toBe('HouseSelect');
});
