/*
 * Playwright tests that walk the resident app's activity and announcement screens in a browser,
 * backed by the local API. The data is reset before each test, so counts such as 已有0人参与 are known
 * starting values. A test logs in as a demo resident, goes through the screens by visible text and
 * test ids, and waits on what the screen or the focused route shows before the next step. The
 * sign-up test also takes the app's own token out of localStorage and asks the API what was
 * stored, so the form is checked at both ends.
 */
import type { Page } from '@playwright/test';

import type { E2eHooks } from '../src/e2eHooks';
import { apiUrl, expect, logInByText, resetApi, settledShot, shown, test } from './fixtures';

/**
 * A type declaration only: it creates nothing at run time, so a call to window.__zunaro works only
 * once the loaded page has set it.
 */
declare global {
  interface Window {
    __zunaro: E2eHooks;
  }
}

// Activities from the tab bar: the feed, an activity, its sign-up form of every field kind and the result; the
// house gate of the sign-up; my activities from the me tab; an announcement's page and the context it hears.

const OWNER = '13800000001';
/**
 * The number decides the resident's state: this one's house still waits for approval, which is
 * what closes the sign-up to them.
 */
const PENDING = '13800000003';
const UNCERTIFIED = '13800000007';
const SHOTS = 'activities';

/**
 * Keeps the last entry of the focused path, a key such as 'activity/detail'. It reads once without
 * waiting, so after a tap it has to be wrapped in expect.poll.
 */
const focusedRoute = async (page: Page) => (await page.evaluate(() => window.__zunaro.focusedPath())).at(-1);

/**
 * Returns only once the tab bar is visible, since the steps that follow start by tapping in it.
 */
async function logIn(page: Page, mobile: string) {
  await logInByText(page, mobile);
  await expect(page.getByTestId('index-index-tab-bar')).toBeVisible();
}

/**
 * The search stays inside the tab bar and matches the whole label, so 我的 cannot also pick up a
 * longer text such as 我的活动.
 */
const tab = (page: Page, label: string) => page.getByTestId('index-index-tab-bar').getByText(label, { exact: true });

/**
 * The id prefix matches the card of whichever activity, so no test needs to know an id. hasText is
 * a substring match, so the title passed must occur in one visible card only, or the actions on it
 * fail as ambiguous.
 */
const card = (page: Page, title: string) =>
  page.locator('[data-testid^="activity-index-card-"]').filter({ visible: true }).filter({ hasText: title });

/**
 * Needs a screen that shows the tab bar; the feed itself will do. The heading 活动详情 is the same for
 * each activity, so the wait for the title is what proves that the right one has loaded.
 */
async function openActivity(page: Page, title: string) {
  await tab(page, '活动').click();
  await expect(page.getByRole('heading', { name: '社区活动' })).toBeVisible();
  await card(page, title).getByText(title).click();
  await expect(page.getByRole('heading', { name: '活动详情' })).toBeVisible();
  await expect(shown(page, title)).toBeVisible();
}

/**
 * Found by id and not by text, because the label is what the tests check: 报名参加, 活动已报名 or 已结束.
 */
const joinButton = (page: Page) => page.getByTestId('activity-detail-join').filter({ visible: true });

// The first test stores a sign-up, which would change the counts and lists the others expect if it
// were kept.
test.beforeEach(async ({ page }) => {
  await resetApi(page);
});

test('an owner signs up with every kind of field; the detail and the feed follow', async ({ page }) => {
  await logIn(page, OWNER);
  await tab(page, '活动').click();
  const sports = card(page, '社区趣味运动会');
  // The starting count; the checks for 1 after the sign-up mean something only because it was 0
  // here.
  await expect(sports).toContainText('已有0人参与');
  await expect(sports).toContainText('小区东侧篮球场');
  await settledShot(page, SHOTS, '01-feed');

  await openActivity(page, '社区趣味运动会');
  await expect(shown(page, '不限')).toBeVisible();
  await expect(joinButton(page)).toHaveText('报名参加');
  await settledShot(page, SHOTS, '02-detail');

  await joinButton(page).click();
  await expect(page.getByRole('heading', { name: '报名信息' })).toBeVisible();
  // the profile's name and number are filled in
  await expect(page.getByLabel('姓名', { exact: true })).toHaveValue('张伟');
  await expect(page.getByLabel('手机号', { exact: true })).toHaveValue(OWNER);

  // a required field left empty stops the send with its name
  await shown(page, '确认').click();
  await expect(shown(page, '参赛项目必填')).toBeVisible();

  // The choice reaches the field through 确定 of the picker, so the field's text is read after that
  // tap.
  await page.getByTestId('activity-apply-field-event').click();
  await shown(page, '拔河').click();
  await shown(page, '确定').click();
  await expect(page.getByTestId('activity-apply-field-event-extra')).toHaveText('拔河');

  await page.getByTestId('activity-apply-field-birthday').click();
  // The option ids carry plain numbers while the field shows padded ones: options 1990, 3 and 8
  // become 1990-03-08.
  await page.getByTestId('activity-apply-field-birthday-picker-col-0-option-1990').click();
  await page.getByTestId('activity-apply-field-birthday-picker-col-1-option-3').click();
  await page.getByTestId('activity-apply-field-birthday-picker-col-2-option-8').click();
  await shown(page, '确定').click();
  await expect(page.getByTestId('activity-apply-field-birthday-extra')).toHaveText('1990-03-08');

  // 晚上 is ticked before 上午 on purpose: the stored list read back below must have the same order,
  // which a list sorted by time of day would not.
  await shown(page, '晚上').click();
  await shown(page, '上午').click();
  await shown(page, 'L').click();
  // Typed as text, but the stored sign-up must hold the number 2.
  await page.getByLabel('同行人数', { exact: true }).fill('2');
  await page.getByLabel('工作单位', { exact: true }).fill('阳光科技');
  await page.getByLabel('备注', { exact: true }).fill('带两位家人');
  await expect(page.getByRole('checkbox', { name: '晚上' })).toHaveAttribute('aria-checked', 'true');
  await settledShot(page, SHOTS, '03-form');

  await shown(page, '确认').click();
  await expect(shown(page, '已提交')).toBeVisible();
  await settledShot(page, SHOTS, '04-result');
  await shown(page, '确定').click();

  // The route changes some time after the tap, hence the poll. The detail must then show the new
  // state without the test reloading it.
  await expect.poll(() => focusedRoute(page)).toBe('activity/detail');
  await expect(joinButton(page)).toHaveText('活动已报名');
  await expect(page.getByTestId('activity-detail-count').filter({ visible: true })).toHaveText('已经有 1 人参与');
  await settledShot(page, SHOTS, '05-joined');

  // the server kept the ticks in the order they were made
  const token = await page.evaluate(() => JSON.parse(localStorage.getItem('userToken') ?? '{}') as unknown);
  // Without a stored token the fallback '{}' leaves this undefined, and the requests below would
  // go out without a usable token.
  const { access_token: access } = token as { access_token: string };
  // Sent by the test and not by the app, so the token and the estate's id have to be put in the
  // headers by hand.
  const feed = (await (
    await page.request.get(`${apiUrl}/v1/activities/`, {
      headers: { Authorization: `Bearer ${access}`, 'X-COMMUNITY-ID': '1' },
    })
  ).json()) as { data: { id: number; title: string }[] };
  // The id is looked up by title, so the test does not depend on numbering; a missing title throws
  // at this line.
  const sportsId = feed.data.find((row) => row.title === '社区趣味运动会')!.id;
  const signup = await page.request.get(`${apiUrl}/v1/activities/${sportsId}/singin-info`, {
    headers: { Authorization: `Bearer ${access}` },
  });
  // Further fields in the answer are ignored, but the array under periods has to match in length
  // and order.
  expect(await signup.json()).toMatchObject({
    username: '张伟',
    event: '拔河',
    birthday: '1990-03-08',
    periods: ['晚上', '上午'],
    size: 'L',
    companions: 2,
    company: '阳光科技',
    remark: '带两位家人',
  });

  await page.getByRole('button', { name: '返回' }).filter({ visible: true }).first().click();
  await expect(card(page, '社区趣味运动会')).toContainText('已有1人参与');
});

test('an ended activity says so on its card and its button', async ({ page }) => {
  await logIn(page, OWNER);
  await tab(page, '活动').click();
  const ended = card(page, '春季义诊');
  await ended.scrollIntoViewIfNeeded();
  // the label, the small badge of its state and the large one of an activity that is over
  await expect(ended.getByText('已结束', { exact: true })).toHaveCount(3);
  await expect(ended.getByText('进入活动')).toHaveCount(0);
  await settledShot(page, SHOTS, '06-ended-card');
  await openActivity(page, '春季义诊');
  await expect(joinButton(page)).toHaveText('已结束');
  // The label alone would not show that the button is out of use, so its accessible state is
  // checked too.
  await expect(joinButton(page)).toHaveAttribute('aria-disabled', 'true');
  await settledShot(page, SHOTS, '07-ended-detail');
});

// The counterpart of the next test: lacking certification does not stop a sign-up, a house
// awaiting approval does.
test('an approved but uncertified resident reaches the form', async ({ page }) => {
  await logIn(page, UNCERTIFIED);
  await openActivity(page, '湖畔健步走');
  await joinButton(page).click();
  await expect(page.getByRole('heading', { name: '报名信息' })).toBeVisible();
  await expect(page.getByLabel('姓名', { exact: true })).toBeVisible();
});

test('a resident whose house waits for approval is sent to the estate choice', async ({ page }) => {
  await logIn(page, PENDING);
  await openActivity(page, '旧物置换集市');
  await joinButton(page).click();
  await expect.poll(() => focusedRoute(page)).toBe('house/selectCommunity');
  await settledShot(page, SHOTS, '08-pending-gate');
});

test('my activities lists the joined ones and opens them', async ({ page }) => {
  await logIn(page, OWNER);
  await tab(page, '我的').click();
  await shown(page, '我的活动').click();
  await expect(page.getByRole('heading', { name: '我的活动' })).toBeVisible();
  // Seeing these titles first proves that the list has loaded; the zero counts below would also
  // pass on an empty screen.
  for (const title of ['邻里美食节', '春季义诊']) await expect(shown(page, title)).toBeVisible();
  // the sign-ups of the current estate: the one in 翠湖名苑 is not among them
  await expect(shown(page, '茶艺体验课')).toHaveCount(0);
  await expect(shown(page, '社区趣味运动会')).toHaveCount(0);
  await settledShot(page, SHOTS, '09-my-activities');
  await shown(page, '邻里美食节').click();
  await expect(page.getByRole('heading', { name: '活动详情' })).toBeVisible();
  await expect(joinButton(page)).toHaveText('活动已报名');
  await expect(shown(page, '50人')).toBeVisible();
});

test('an announcement’s page hears which announcement, estate and house it shows', async ({ page }) => {
  await logIn(page, OWNER);
  // Read from the app's state before leaving the home tab, so the expected text below follows the
  // demo data and not a fixed number.
  const houseId = await page.evaluate(
    () => (window.__zunaro.getState().house as { currentHouse: { housing_id: number } }).currentHouse.housing_id,
  );
  await page.getByTestId('home-index-services').getByText('通知公告', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '物业公告' })).toBeVisible();
  await expect(shown(page, '社区消防演练圆满完成')).toBeVisible();
  await settledShot(page, SHOTS, '10-announcements');
  await shown(page, '本周六上午停水检修公告').click();
  await expect(page.getByRole('heading', { name: '公告详情' })).toBeVisible();
  // The announcement is a web page in an iframe, which locators on the page itself do not reach.
  const context = page
    .frameLocator('[data-testid="announcement-detail-web-page"] iframe')
    .getByTestId('h5-page-context');
  // The whole text must match. With a house id of 12 it would read 记录：3，社区：1，房屋：12，登录：是.
  await expect(context).toHaveText(`记录：3，社区：1，房屋：${houseId}，登录：是`);
  await settledShot(page, SHOTS, '11-announcement');
});
