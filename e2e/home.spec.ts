/*
 * Drives the home tab in a browser through three accounts whose house standing differs, and checks
 * where its tiles, banners and activity cards lead. The tests log in by text, act on the page,
 * then ask the app through `window.__zunaro` which route has focus, polling because navigation
 * finishes after the click returns. The API is reset before each test, so no test relies on what
 * another one did. Helpers cover the steps the tests share: login with an optional estate pick,
 * tile lookup, the way back to Home and bringing a chosen banner into view.
 */
import type { FrameLocator, Locator, Page } from '@playwright/test';

import type { E2eHooks } from '../src/e2eHooks';
import { apiUrl, expect, h5Url, logInByText, resetApi, screenshot, test } from './fixtures';

/**
 * Types the hook that the `page.evaluate` callbacks reach in the browser. It adds no runtime
 * value: the app under test has to put the object on `window` itself.
 */
declare global {
  interface Window {
    __zunaro: E2eHooks;
  }
}

/**
 * The account decides which branch a gated tile takes: 物业报修 brings REFUSED to `house/goSelect`,
 * and 问卷调查 brings PENDING to `house/waitAudit`.
 */
const OWNER = '13800000001';
const PENDING = '13800000003';
const REFUSED = '13800000004';

// The first estate's banners, in their order: a web page, then an announcement, an activity, a questionnaire
// and a forum topic.
const BANNER_COUNT = 5;

/**
 * Runs in the browser and takes one reading without waiting. Wrap it in `expect.poll` after a
 * click, or it may still report the previous screen.
 */
const focusedPath = (page: Page) => page.evaluate(() => window.__zunaro.focusedPath());
/**
 * The path runs from the outermost route to the innermost, so its last element is the screen in
 * front. An empty path gives undefined.
 */
const focusedRoute = async (page: Page) => (await focusedPath(page)).at(-1);

/**
 * Ends on the tab screen whichever way the login goes, so callers can look for home content
 * straight away.
 */
async function logIn(page: Page, mobile: string) {
  await logInByText(page, mobile);
  // a user without a house of their own picks an estate first
  const estate = page.getByTestId('login-community-row-1');
  const tabs = page.getByTestId('index-index-tab-bar');
  // `isVisible` below answers at once, so this wait has to come first. Without it, the estate list
  // could still be loading, the click would be skipped and the login would hang on the estate
  // pick.
  await expect(estate.or(tabs)).toBeVisible();
  if (await estate.isVisible()) await estate.click();
  await expect(tabs).toBeVisible();
}

/**
 * Scopes the tile lookup to the service menu, since the same words can also be a page heading, as
 * 智慧社区 and 问卷调查 are. The exact match keeps a label from matching inside a longer text.
 */
const services = (page: Page) => page.getByTestId('home-index-services');
const tile = (page: Page, label: string) => services(page).getByText(label, { exact: true });

/** The page inside the H5 screen's web view. */
const h5Page = (page: Page): FrameLocator => page.frameLocator('[data-testid="ai-index-web-page"] iframe');

async function back(page: Page) {
  // the questionnaire cover and the topic page draw their own headers over their pictures
  const headerBack = page
    .getByTestId('navigation-header-back')
    .or(page.getByTestId('ask-overdue-back'))
    .or(page.getByTestId('microblog-topic-back'));
  // A click needs exactly one match, so headers that are in the DOM but not visible are filtered
  // out first.
  await headerBack.filter({ visible: true }).click();
  // Waits for Home to have focus again, so a caller can reach for the next banner immediately.
  await expect.poll(() => focusedRoute(page)).toBe('Home');
}

/**
 * Brings banner `index` of the middle copy into the strip: the pointer scrolls it into view (the strip snaps it to
 * the centre) and, resting on the strip, holds its autoplay.
 */
async function showBanner(page: Page, index: number): Promise<Locator> {
  // The strip repeats the banners, and the middle copy starts after the first five slides: index 0
  // is slide 5 and index 4 is slide 9. The dots are not repeated, so they take the plain index.
  const slide = page.getByTestId(`home-index-banners-slide-${BANNER_COUNT + index}`);
  await slide.hover();
  // The selected dot shows which banner the strip has settled on, and the viewport check below
  // shows that its slide has come to rest almost entirely on screen. A click before both hold
  // could land on a neighbour.
  await expect(page.getByTestId(`home-index-banner-dot-${index}`)).toHaveAttribute('aria-selected', 'true');
  await expect(slide).toBeInViewport({ ratio: 0.99 });
  return slide;
}

test.beforeEach(async ({ page }) => {
  await resetApi(page);
});

test('an owner sees the home with its banners, service menu, newest notices and activities', async ({ page }) => {
  await logIn(page, OWNER);
  await expect(page.getByText('阳光花园', { exact: true })).toBeVisible();
  await expect(page.getByText('1栋1单元101室')).toBeVisible();
  await expect(page.getByTestId('home-index-header-unread')).toBeVisible();
  // Dot 4 belongs to the fifth banner, so its presence shows that the whole set has loaded.
  await expect(page.getByTestId('home-index-banner-dot-4')).toBeAttached();
  for (const label of ['物业报修', '生活缴费', '问卷调查', '快递查询', '智慧社区', '周边优选']) {
    await expect(tile(page, label)).toBeVisible();
  }
  await expect(page.getByText('本周六上午停水检修公告')).toBeVisible();
  await expect(page.getByText('五一假期物业服务时间安排')).toBeVisible();
  // An absence check passes at once on an empty list, so it stands after the two notices that must
  // be visible. By then the notices have been rendered.
  await expect(page.getByText('关于小区春季绿化养护的通知')).toHaveCount(0);
  await expect(page.getByTestId('home-index-activity-title')).toHaveText('社区活动');
  await screenshot(page, 'home-owner');

  // Scrolls the list element itself to its end to bring the activities up. The browser clamps
  // `scrollTop` to the largest possible offset, so assigning the full height is enough.
  await page.getByTestId('home-index').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
  // the newest activity is the centred card of the middle copy, its neighbours at the sides
  const activity = page.getByTestId('home-index-activities-slide-5');
  await expect(activity).toContainText('亲子绘画课堂');
  await expect(activity).toContainText('地址：会所二楼活动室');
  await expect(activity).toBeInViewport({ ratio: 0.99 });
  await expect(page.getByTestId('home-index-activities-slide-6')).toContainText('邻里美食节');
  await screenshot(page, 'home-owner-activities');

  await activity.click();
  await expect.poll(() => focusedRoute(page)).toBe('activity/detail');
});

test('an H5 entry opens its page, which hears the session context after every load', async ({ page }) => {
  await logIn(page, OWNER);
  // Read from the app's state before the page opens, so that the text shown by the H5 page can be
  // compared with the house the app really holds.
  const houseId = await page.evaluate(
    () => (window.__zunaro.getState().house as { currentHouse: { housing_id: number } }).currentHouse.housing_id,
  );
  await tile(page, '智慧社区').click();
  await expect.poll(() => focusedRoute(page)).toBe('ai/index');
  await expect(page.getByRole('heading', { name: '智慧社区' })).toBeVisible();
  // The name is encoded because the attribute is compared as a plain string, and the address
  // carries the Chinese characters percent-encoded.
  await expect(page.locator('[data-testid="ai-index-web-page"] iframe')).toHaveAttribute(
    'src',
    `${h5Url}/service.html?name=${encodeURIComponent('智慧社区')}`,
  );
  // A locator is resolved anew at each use, so this one also serves after the frame has moved on
  // to its second page.
  const context = h5Page(page).getByTestId('h5-service-context');
  // The count in the text, 1 次, makes a repeated message fail the test as well as a missing one.
  // The user id may be any number, while the house id must be the one read above.
  await expect(context).toHaveText(
    new RegExp(`^已收到 App 信息（1 次）：社区 1，房屋 ${houseId}，登录 是，用户 \\d+$`),
  );
  await screenshot(page, 'home-h5-entry');

  // a link followed inside the page is a new load, told again
  await h5Page(page).getByTestId('h5-service-next').click();
  await expect(h5Page(page).getByTestId('h5-service-step')).toHaveText('第 2 页');
  // The count is 1 again and not 2, because the new document starts counting from nothing and is
  // told once itself.
  await expect(context).toHaveText(/^已收到 App 信息（1 次）：社区 1，/);

  // Checks the other direction: a press inside the page makes the app leave the web view for a
  // route of its own.
  await h5Page(page).getByTestId('h5-service-wj').click();
  await expect.poll(() => focusedRoute(page)).toBe('ask/overdue');
});

test('the partner’s entry on another origin opens its page without the context', async ({ page }) => {
  await logIn(page, OWNER);
  await tile(page, '周边优选').click();
  await expect.poll(() => focusedRoute(page)).toBe('ai/index');
  await expect(page.locator('[data-testid="ai-index-web-page"] iframe')).toHaveAttribute(
    'src',
    new RegExp(`^${apiUrl}/partner/service.html`),
  );
  await expect(h5Page(page).getByTestId('h5-page-title')).toHaveText('周边优选');
  // the page has loaded and had every chance to hear from the app
  await page.waitForTimeout(800);
  // The wait before this gives the check its meaning: the text for "nothing received" would match
  // straight after loading, before a late message could replace it.
  await expect(h5Page(page).getByTestId('h5-service-context')).toHaveText('未收到 App 信息');
  await screenshot(page, 'home-partner-entry');

  // nor is it listened to
  await h5Page(page).getByTestId('h5-service-wj').click();
  await page.waitForTimeout(300);
  // A single read after a fixed pause, because polling for the route that is already in front
  // would succeed at once and prove nothing.
  expect(await focusedRoute(page)).toBe('ai/index');
});

test('a gated tile sends a user with a pending house to the waiting page under the tile’s title', async ({ page }) => {
  await logIn(page, PENDING);
  await expect(page.getByText('锦绣江南', { exact: true })).toBeVisible();
  await expect(page.getByTestId('home-index-header-unread')).toHaveCount(0);
  await screenshot(page, 'home-pending');
  // The tile's label reappears as the heading of the waiting page, which shows that the gate
  // passes the title on.
  await tile(page, '问卷调查').click();
  await expect.poll(() => focusedRoute(page)).toBe('house/waitAudit');
  await expect(page.getByRole('heading', { name: '问卷调查' })).toBeVisible();
  await expect(page.getByText('此功能需要审核后才能使用')).toBeVisible();
  await screenshot(page, 'home-pending-gate');
});

test('a gated tile sends a user without an approved house to the house choice', async ({ page }) => {
  await logIn(page, REFUSED);
  await tile(page, '物业报修').click();
  await expect.poll(() => focusedRoute(page)).toBe('house/goSelect');
  await expect(page.getByText('您当前未选择任何房屋')).toBeVisible();
  await screenshot(page, 'home-no-house-gate');
});

test('a banner of each kind opens its target', async ({ page }) => {
  // Five banners are each scrolled to, opened and left again in one test, so it gets more time
  // than usual.
  test.setTimeout(90_000);
  await logIn(page, OWNER);
  // The whole set must be there before `showBanner` is called: its slide numbers assume five
  // banners per copy.
  await expect(page.getByTestId('home-index-banner-dot-4')).toBeAttached();

  const first = await showBanner(page, 0);
  await screenshot(page, 'home-banner-web');
  await first.click();
  await expect.poll(() => focusedRoute(page)).toBe('webView');
  await expect(page.getByRole('heading', { name: '关于我们' })).toBeVisible();
  await expect(page.frameLocator('[data-testid="webview-index-frame"] iframe').getByTestId('h5-page-title')).toHaveText(
    '关于我们',
  );
  await back(page);

  // Pairs a banner's place in the strip with the route it must open. Banner 0 is handled above on
  // its own, because the content of its web frame is checked too.
  const records: [number, string][] = [
    [1, 'announcement/detail'],
    [2, 'activity/detail'],
    [3, 'ask/overdue'],
    [4, 'microblog/topic'],
  ];
  // Goes one at a time, since each round needs the strip that `back` returns to. For example,
  // index 1 hovers slide 6, expects `announcement/detail` and comes back to Home.
  for (const [index, route] of records) {
    await (await showBanner(page, index)).click();
    await expect.poll(() => focusedRoute(page)).toBe(route);
    await back(page);
  }
});

test('the list of more services, its coming-soon page and the questionnaire intro', async ({ page }) => {
  await logIn(page, OWNER);
  // Opens the route through the hook instead of a tile, so the check does not depend on a way
  // there from the home menu.
  await page.evaluate(() => window.__zunaro.open('app/list'));
  await expect(page.getByRole('heading', { name: '更多应用' })).toBeVisible();
  for (const section of ['缴费', '服务', '访客', '三方服务']) {
    await expect(page.getByText(section, { exact: true })).toBeVisible();
  }
  await screenshot(page, 'app-list');
  await page.getByText('家政服务', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '家政服务' })).toBeVisible();
  await expect(page.getByText('披星戴月开发中，敬请期待～')).toBeVisible();
  await screenshot(page, 'development');

  await page.evaluate(() => window.__zunaro.open('ask/index'));
  await expect(page.getByText('问卷名称问卷名称问卷名称问卷名称')).toBeVisible();
  await expect(page.getByRole('button', { name: '开始 >' })).toBeVisible();
  await screenshot(page, 'ask-intro');
});
