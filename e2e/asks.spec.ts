/*
 * Playwright tests of the questionnaires: from the list to a cover, through the question pages to
 * the result, and back to lists that show the new state. The API is reset before each test, so the
 * cards start with known labels and counts. The main test also listens to the browser's requests,
 * to prove what was sent and how often. The others cover a closed questionnaire, one without
 * questions, the further ways to a cover, and an id that has no record.
 */
import type { Page, Request } from '@playwright/test';

import type { E2eHooks } from '../src/e2eHooks';
import { expect, logInByText, resetApi, settledShot, shown, test, toastsSeen } from './fixtures';

declare global {
  interface Window {
    __zunaro: E2eHooks;
  }
}

const OWNER = '13800000001';
const SHOTS = 'asks';

/**
 * A single read with no waiting of its own, so the caller first waits for something that belongs
 * to the new screen.
 */
const focusedRoute = async (page: Page) => (await page.evaluate(() => window.__zunaro.focusedPath())).at(-1);

async function logIn(page: Page) {
  await logInByText(page, OWNER);
  await expect(page.getByTestId('index-index-tab-bar')).toBeVisible();
}

/** The home menu's 问卷调查, as a resident opens the questionnaires. */
async function openList(page: Page) {
  await page.getByTestId('home-index-services').getByText('问卷调查', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '问卷列表' })).toBeVisible();
  await expect(shown(page, '物业服务满意度调查')).toBeVisible();
}

/**
 * The id is the questionnaire's number in the demo data. The visibility filter drops a card that
 * is mounted on a hidden screen.
 */
const card = (page: Page, id: number) => page.getByTestId(`ask-list-card-${id}`).filter({ visible: true });

/** The answers the app sent, one per request. */
function answersSent(page: Page): string[] {
  // This array is returned while still empty and filled by the listener later. The function
  // therefore has to be called before the app sends, and the array read after the result is on
  // screen.
  const sent: string[] = [];
  page.on('request', (request: Request) => {
    // Reading a questionnaire is not counted: only a POST under this path is.
    if (request.method() === 'POST' && new URL(request.url()).pathname.startsWith('/v1/wj/')) {
      // The raw text is kept, not a parsed object, so a comparison also covers the order of the
      // keys. A request without a body counts as ''.
      sent.push(request.postData() ?? '');
    }
  });
  return sent;
}

test.beforeEach(async ({ page }) => {
  await resetApi(page);
});

test('a resident answers a questionnaire page by page and finds it answered in both lists', async ({ page }) => {
  // This walk through all screens gets a longer limit than the configured one.
  test.setTimeout(90_000);
  const sent = answersSent(page);
  await logIn(page);
  await openList(page);
  await expect(card(page, 1)).toContainText('去参与');
  // The starting count: the answer sent below must turn it into 2人参与.
  await expect(card(page, 1)).toContainText('1人参与');
  await expect(card(page, 4)).toContainText('已参与');
  await expect(card(page, 3)).toContainText('已结束');
  await settledShot(page, SHOTS, 'list');

  await card(page, 1).getByText('物业服务满意度调查').click();
  await expect(shown(page, '开始问卷')).toBeVisible();
  await expect(shown(page, /诚邀您参与本次满意度调查/)).toBeVisible();
  await settledShot(page, SHOTS, 'cover');
  await shown(page, '开始问卷').click();

  // page 1 of 4: a required radio question stops 下一题 while empty
  await expect(shown(page, '1/4')).toBeVisible();
  await expect(shown(page, '上一题')).toHaveCount(0);
  await shown(page, '下一题').click();
  // A toast may come a moment after the tap, so the list of toasts is read again until the text is
  // in it.
  await expect.poll(() => toastsSeen(page)).toContain('该项必填');
  // The message alone is not enough: the wizard must also have stayed on the page.
  await expect(shown(page, '1/4')).toBeVisible();
  await shown(page, '满意').click();
  await settledShot(page, SHOTS, 'wizard-radio');
  await shown(page, '下一题').click();

  // page 2: an optional checkbox, ticked in order
  await expect(shown(page, '2/4')).toBeVisible();
  // Ticked in an order that the request must keep: f_102 is expected as 绿化, then 保洁.
  await shown(page, '绿化').click();
  await shown(page, '保洁').click();
  await settledShot(page, SHOTS, 'wizard-checkbox');
  await shown(page, '下一题').click();

  // page 3: a required line of text; back and forth keeps the answers
  await expect(shown(page, '3/4')).toBeVisible();
  await page.getByPlaceholder('请输入').filter({ visible: true }).fill('2栋');
  // Leaves page 3 with its text filled in, and returns through page 2 without touching the ticks
  // there. The request at the end shows that both answers survived.
  await shown(page, '上一题').click();
  await expect(shown(page, '2/4')).toBeVisible();
  await shown(page, '下一题').click();
  await expect(page.getByPlaceholder('请输入').filter({ visible: true })).toHaveValue('2栋');
  await shown(page, '下一题').click();

  // the last page: an optional text, then one request for a double 提交
  await expect(shown(page, '4/4')).toBeVisible();
  await settledShot(page, SHOTS, 'wizard-last');
  // Two clicks in quick succession; the second must not produce another request.
  await shown(page, '提交').dblclick();
  await expect(shown(page, '问卷填写完成，感谢您的参与')).toBeVisible();
  // One entry proves a single request. The text on the last page was left empty, and the body has
  // no key for it: three of the four questions appear.
  expect(sent).toEqual([JSON.stringify({ f_101: '满意', f_102: ['绿化', '保洁'], f_103: '2栋' })]);
  await settledShot(page, SHOTS, 'result');

  // 确定 returns to the list, which the submit brought up to date
  await shown(page, '确定').click();
  await expect(page.getByRole('heading', { name: '问卷列表' })).toBeVisible();
  // The test does not reload the list, so the new label and count have to come from the app.
  await expect(card(page, 1)).toContainText('已参与');
  await expect(card(page, 1)).toContainText('2人参与');
  await settledShot(page, SHOTS, 'list-answered');

  await page.getByTestId('navigation-header-back').filter({ visible: true }).click();
  await page.getByTestId('index-index-tab-user').click();
  await shown(page, '我的问卷').click();
  await expect(page.getByRole('heading', { name: '我的问卷' })).toBeVisible();
  const mine = page.getByTestId('user-myask-list-card-1').filter({ visible: true });
  await expect(mine).toContainText('物业服务满意度调查');
  await expect(mine).toContainText('已参与');
  // Questionnaire 4 was already answered in the demo data, so it is listed beside the one answered
  // just now.
  await expect(page.getByTestId('user-myask-list-card-4').filter({ visible: true })).toBeVisible();
  await settledShot(page, SHOTS, 'my-asks');
});

test('a closed questionnaire shows its notice first, then its cover and the wizard', async ({ page }) => {
  await logIn(page);
  await openList(page);
  await card(page, 2).getByText('垃圾分类知识问答').click();
  await expect(shown(page, '问卷调查已截止')).toBeVisible();
  await expect(shown(page, '提交将不记录数据')).toBeVisible();
  await settledShot(page, SHOTS, 'closed');
  // The notice does not block the way: the cover and the questions can still be opened behind it.
  await shown(page, '继续查看问卷').click();
  await expect(shown(page, '开始问卷')).toBeVisible();
  await shown(page, '开始问卷').click();
  await expect(shown(page, '1/2')).toBeVisible();
  await expect(shown(page, '废旧电池属于哪类垃圾？')).toBeVisible();
  // the wizard's back leads to the list, not to the cover it replaced
  await page.getByTestId('ask-detail-back').filter({ visible: true }).click();
  await expect(page.getByRole('heading', { name: '问卷列表' })).toBeVisible();
  // One read is enough here, because the heading above has already shown that the list is in
  // front.
  expect(await focusedRoute(page)).toBe('ask/list');
});

test('a questionnaire without questions says so and offers no pager', async ({ page }) => {
  await logIn(page);
  await openList(page);
  await card(page, 5).getByText('新年愿望征集').click();
  await shown(page, '开始问卷').click();
  await expect(shown(page, '暂无题目')).toBeVisible();
  // Checked after 暂无题目 is visible; before that, the count would be 0 simply because nothing had
  // loaded.
  await expect(shown(page, '提交')).toHaveCount(0);
  await settledShot(page, SHOTS, 'no-questions');
});

test('the banner and the service page open the cover; a missing questionnaire shows its 404 page', async ({ page }) => {
  test.setTimeout(90_000);
  await logIn(page);
  // the questionnaire's banner is the fourth of the first estate's five
  const slide = page.getByTestId('home-index-banners-slide-8');
  // Playwright waits until the slide is visible, has stopped moving and can receive the pointer,
  // so the click below does not hit a neighbouring slide.
  await slide.hover();
  // The dots count from 0, so dot 3 belongs to the fourth banner.
  await expect(page.getByTestId('home-index-banner-dot-3')).toHaveAttribute('aria-selected', 'true');
  await slide.click();
  await expect(shown(page, '物业服务满意度调查')).toBeVisible();
  await expect(shown(page, '开始问卷')).toBeVisible();
  // Goes back to the home tab, where the service menu for the second way in is found.
  await page.getByTestId('ask-overdue-back').filter({ visible: true }).click();

  await page.getByTestId('home-index-services').getByText('智慧社区', { exact: true }).click();
  const h5 = page.frameLocator('[data-testid="ai-index-web-page"] iframe');
  // The tap happens inside the iframe, but the cover is looked for on the page itself: the web
  // page has to make the app open its own screen.
  await h5.getByText('参与问卷调查').click();
  await expect(shown(page, '开始问卷')).toBeVisible();
  await expect(shown(page, '物业服务满意度调查')).toBeVisible();
  await settledShot(page, SHOTS, 'cover-from-h5');

  // a questionnaire that no longer exists (a message or push naming it can still arrive)
  await page.evaluate(() => window.__zunaro.open('ask/overdue', { id: 77 }));
  // The route is the one that shows the covers, so this screen has to deal with an id that finds
  // nothing.
  await expect(shown(page, '404 数据又没了~')).toBeVisible();
  await settledShot(page, SHOTS, 'missing');
});
