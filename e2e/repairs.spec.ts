/*
 * Follows a repair from the form through the work-order list to cancelling, paying and rating.
 * Each test resets the API, logs in as the owner and reaches the form or, through the form's
 * header link, the list with `openRepairForm` or `openOrders`. Orders are found by their
 * description with `card`, inside one tab's list, because several lists can be in the page
 * together. Where a double tap or loading ahead matters, requests are recorded by listeners that
 * have to be set before the action.
 */
import type { Page, Request } from '@playwright/test';

import { greyscalePng } from '../dev-api/images/png';
import { apiUrl, expect, logInByText, resetApi, settledShot, shown, test } from './fixtures';

const OWNER = '13800000001';
const SHOTS = 'repairs';

async function logIn(page: Page) {
  await logInByText(page, OWNER);
  await expect(page.getByTestId('index-index-tab-bar')).toBeVisible();
}

/** From the home tab's service menu, as a resident starts a repair. */
async function openRepairForm(page: Page) {
  await shown(page, '物业报修').first().click();
  await expect(shown(page, '报修位置').first()).toBeVisible();
}

/** The work-order list, through the form's header link. */
async function openOrders(page: Page) {
  await openRepairForm(page);
  await shown(page, '报修工单').click();
  await expect(tab(page, '全部')).toBeVisible();
}

const tab = (page: Page, title: string) => page.getByRole('tab', { name: title }).filter({ visible: true });

/**
 * The card of the order whose description is shown, in one tab's list: the tab next to the one shown is built
 * ahead, beside it, with cards of its own.
 */
const card = (page: Page, content: string, list: 'all' | 'finished' | 'open' = 'all') =>
  page
    .getByTestId(`repair-history-list-${list}`)
    .getByTestId(/^repair-history-order-\d+$/)
    .filter({ hasText: content });

/**
 * Returns the array at once, and the listener goes on filling it, so call this before the action
 * and read the result after it. It records requests as they are sent, whatever the answer, and
 * matches the path without its query.
 */
function postsTo(page: Page, pattern: RegExp): string[] {
  const paths: string[] = [];
  page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname;
    if (request.method() === 'POST' && pattern.test(path)) paths.push(path);
  });
  return paths;
}

interface PayOrder {
  kind: string;
  status: string;
  amount: number;
}

/**
 * Reads the payment orders the local API holds and keeps those for repairs, so a test can compare
 * the server's record with what the page shows.
 */
const repairPayments = async (page: Page) =>
  ((await (await page.request.get(`${apiUrl}/__dev/pay-orders`)).json()) as PayOrder[]).filter(
    (order) => order.kind === 'repair',
  );

test.beforeEach(async ({ page }) => {
  await resetApi(page);
});

test('an indoor repair with a type, a picture and a visit today lands first in 报修工单', async ({ page }) => {
  await logIn(page);
  await openRepairForm(page);
  await expect(shown(page, '物业报修').first()).toBeVisible();
  await shown(page, '请选择报修类型').click();
  await shown(page, '水电维修').click();
  await shown(page, '确定').click();
  await shown(page, '请选择上门时间').click();
  // The day has to be combined with a time slot before submitting; the form then shows both as one
  // value, `今天 09:00-10:00`.
  await shown(page, '今天').click();
  await shown(page, '09:00-10:00').click();
  await settledShot(page, SHOTS, 'visit-picker');
  await page.getByTestId('repair-add-visit-submit').click();
  await expect(shown(page, '今天 09:00-10:00')).toBeVisible();
  await page.getByPlaceholder('请描述详细信息').fill('热水器打不着火');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '添加图片' }).click();
  await (
    await chooser
  ).setFiles({ name: 'heater.png', mimeType: 'image/png', buffer: greyscalePng(120, 90, (x, y) => (x + y) % 256) });
  await expect(page.getByTestId('repair-add-pictures-item-0')).toBeVisible();
  await settledShot(page, SHOTS, 'add-indoor');
  await shown(page, '确认').click();

  // Nothing is tapped between submitting and this check: a successful submit has to lead to the
  // list by itself, with the new order as its first card.
  await expect(tab(page, '全部')).toBeVisible();
  const first = page
    .getByTestId('repair-history-list-all')
    .getByTestId(/^repair-history-order-\d+$/)
    .first();
  await expect(first).toContainText('热水器打不着火');
  await expect(first).toContainText('待处理');
  await settledShot(page, SHOTS, 'history-new-first');
});

test('a public repair asks for its location', async ({ page }) => {
  await logIn(page);
  await openRepairForm(page);
  await shown(page, '公共报修').click();
  await expect(page.getByPlaceholder('请输入位置')).toBeVisible();
  // A public repair has no visit time to choose. What it requires instead is a location, which is
  // left empty here so that submitting brings up the message.
  await expect(shown(page, '请选择上门时间')).toHaveCount(0);
  await page.getByPlaceholder('请描述详细信息').fill('路灯坏了');
  await shown(page, '确认').click();
  await expect(shown(page, '请填写报修位置')).toBeVisible();
  await settledShot(page, SHOTS, 'add-public-location');
});

test('urge, cancel with a reason, and the reason in the detail', async ({ page }) => {
  // Recording starts before the login so that no list request is missed. A request without
  // `is_finish` is noted as `all`.
  const lists: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/v1/property_repair/repair_order') lists.push(url.searchParams.get('is_finish') ?? 'all');
  });
  await logIn(page);
  await openOrders(page);
  // the tab next to the one shown is built ahead; the third waits until it is shown
  await expect.poll(() => lists).toEqual(['all', '1']);
  await settledShot(page, SHOTS, 'history');

  const dispatched = card(page, '厨房下水道堵塞');
  await dispatched.getByText('催单加急').click();
  // The locator stays within this order's card, so the same button on another order does not
  // count. After one urge the button has to be gone.
  await expect(dispatched.getByText('催单加急')).toHaveCount(0);

  const fresh = card(page, '卫生间水龙头漏水');
  await fresh.getByText('取消服务').click();
  await shown(page, '预约时间不方便').click();
  await settledShot(page, SHOTS, 'cancel-reason');
  await page.getByTestId('kit-cancelreason-submit').click();
  await expect(fresh.getByText('已取消')).toBeVisible();
  await fresh.getByText('卫生间水龙头漏水').click();
  await expect(shown(page, '工单详情')).toBeVisible();
  await expect(shown(page, '预约时间不方便')).toBeVisible();
  // A cancelled order shows its reason but no progress section, unlike the paid order in the next
  // test.
  await expect(shown(page, '工单进度')).toHaveCount(0);
  await settledShot(page, SHOTS, 'detail-cancelled');
});

test('a fee paid with WeChat once, its 服务清单, and a detail with gallery, workers and progress', async ({ page }) => {
  // Set up before the login, so it covers every payment request of the test.
  const pays = postsTo(page, /\/property_repair\/repair_order\/pay\//);
  await logIn(page);
  await openOrders(page);
  const billed = card(page, '阳台水管接口渗水');
  await billed.getByText('服务清单').click();
  await expect(page.getByTestId('repair-pay-total')).toHaveText('¥28.00');
  await settledShot(page, SHOTS, 'service-list');
  await page.getByTestId('navigation-header-back').filter({ visible: true }).click();

  await billed.getByText('去支付').click();
  await expect(page.getByTestId('kit-paymodal-amount')).toHaveText('¥28.00');
  // The double click tries to start the payment twice. The number of requests is checked only
  // after the payment has gone through, when a second one would already have been recorded.
  await page.getByTestId('kit-paymodal-submit').dblclick();
  await expect(shown(page, '模拟微信支付')).toBeVisible();
  await settledShot(page, SHOTS, 'pay-wechat');
  await shown(page, '支付成功').click();
  await expect(billed.getByText('去支付')).toHaveCount(0);
  expect(pays).toHaveLength(1);
  // The server must hold one repair payment, paid, with the amount 28 that the page showed as
  // ¥28.00.
  expect((await repairPayments(page)).map((order) => [order.status, order.amount])).toEqual([['paid', 28]]);

  await billed.getByText('阳台水管接口渗水').click();
  await expect(shown(page, '维修师傅')).toBeVisible();
  await expect(shown(page, '工单进度')).toBeVisible();
  await expect(shown(page, '已缴')).toBeVisible();
  await settledShot(page, SHOTS, 'detail-paid');
  await shown(page, '工单进度').scrollIntoViewIfNeeded();
  await expect(page.getByRole('button', { name: '拨打刘师傅的电话' })).toBeVisible();
  await settledShot(page, SHOTS, 'detail-workers-progress');
  await page.getByTestId('repair-detail-pictures-item-0').click();
  await expect(page.getByTestId('photogallery-index-counter')).toHaveText('1 / 1');
  await settledShot(page, SHOTS, 'gallery');
});

test('a finished order is rated, then shows its evaluation read-only', async ({ page }) => {
  await logIn(page);
  await openOrders(page);
  await tab(page, '已完成').click();
  // The list is named because `card` looks in the 全部 list by default, while this test works in the
  // finished tab.
  const done = card(page, '洗衣机排水不畅', 'finished');
  await done.getByText('评价服务').click();
  await expect(shown(page, '服务评价').first()).toBeVisible();
  // Three ratings, each starting at 0 stars, show that nothing is preset before the stars below
  // are chosen.
  await expect(shown(page, '0星')).toHaveCount(3);
  await page.getByTestId('repair-evaluate-repair_order_comment_service_attitude-star-5').click();
  await page.getByTestId('repair-evaluate-repair_order_comment_professional_degrees-star-4').click();
  await page.getByTestId('repair-evaluate-repair_order_comment_processing_speed-star-5').click();
  await page.getByPlaceholder('请为本次物业上门维修服务评分').fill('师傅准时，修得很好');
  await settledShot(page, SHOTS, 'evaluate');
  await shown(page, '发布').click();
  await expect(tab(page, '全部')).toBeVisible();

  // The same button now opens the saved evaluation: the text is there, but the publish button is
  // not, so it cannot be sent again from here.
  await done.getByText('评价服务').click();
  await expect(shown(page, '师傅准时，修得很好')).toBeVisible();
  await expect(shown(page, '发布')).toHaveCount(0);
  await settledShot(page, SHOTS, 'evaluated');
});
