/*
 * Playwright tests of the bill screens: living bills, the second bill system, the month bill,
 * top-ups and the overview. A payment runs from the pay bar to the sheet, then to a simulated
 * WeChat or Alipay page where the test picks the outcome, and on to the result page or back to the
 * bills. Each payment is checked on three sides: the amounts on screen, the bodies the app sent,
 * and the pay orders the server holds. Listeners for those bodies are attached before the payment
 * starts, and the API is reset before each test.
 */
import type { Page, Request } from '@playwright/test';

import type { E2eHooks } from '../src/e2eHooks';
import { apiUrl, expect, logInByText, resetApi, screenshot, shown, test, toastsSeen } from './fixtures';

declare global {
  interface Window {
    __zunaro: E2eHooks;
  }
}

const OWNER = '13800000001';

async function logIn(page: Page, mobile: string) {
  await logInByText(page, mobile);
  await expect(page.getByTestId('index-index-tab-bar')).toBeVisible();
}

/** The server's own session of a demo user, as another phone of the same user would have. */
async function serverToken(page: Page, mobile: string): Promise<string> {
  // The order matters: this call makes the server issue a code, the next reads it from the local
  // SMS outbox, and the last exchanges it for a token. Nothing is written to the page's
  // localStorage, so the app itself stays logged out.
  await page.request.post(`${apiUrl}/v1/community/users/login-code`, { data: { mobile } });
  const sms = (await (await page.request.get(`${apiUrl}/__dev/sms?mobile=${mobile}`)).json()) as { code: string };
  const answer = await page.request.post(`${apiUrl}/v1/community/users/code-login`, {
    data: { mobile, code: sms.code },
  });
  return ((await answer.json()) as { access_token: string }).access_token;
}

/** Makes the owner's house in 翠湖名苑 the one the next login opens, as choosing it on another phone would. */
async function lastHouseInSecondEstate(page: Page) {
  // Has to run before the app logs in, because the login is what picks up the last house.
  const token = await serverToken(page, OWNER);
  const headers = { Authorization: `Bearer ${token}` };
  const houses = (await (await page.request.get(`${apiUrl}/v1/community/get-houses`, { headers })).json()) as {
    housing_id: number;
    community: { name: string };
  }[];
  // Found by the estate's name, so no house id is fixed here; if the demo data lacks the estate,
  // the next use of house throws.
  const house = houses.find((row) => row.community.name === '翠湖名苑')!;
  const answer = await page.request.post(`${apiUrl}/v1/community/binding-housing-now`, {
    headers,
    data: { data: { last_housing_id: house.housing_id } },
  });
  // Stops here if the change was refused; otherwise the test would go on in the wrong estate and
  // fail on a bill that is not there.
  expect(answer.ok()).toBe(true);
}

/**
 * evaluate hands a single argument to the page, so the route and its parameters travel as one
 * pair. Parameters left out become an empty object.
 */
const openRoute = (page: Page, key: string, params?: Record<string, unknown>) =>
  page.evaluate(([route, routeParams]) => window.__zunaro.open(route, routeParams), [key, params ?? {}] as const);

/**
 * Opens a bill screen from the home tab's service menu when the home tab shows that entry; until the home tab
 * carries it, by its route.
 */
async function openFromHome(page: Page, label: string, route: string) {
  const entry = shown(page, label).first();
  // Turns both outcomes into a boolean: a missing entry costs ten seconds but does not fail the
  // test.
  const onHome = await entry.waitFor({ state: 'visible', timeout: 10_000 }).then(
    () => true,
    () => false,
  );
  if (onHome) {
    // The slash of the route would split the name, so houseBill/index gives
    // bills-home-houseBill-index. Only the first slash is replaced, and the routes passed here
    // have just one.
    await screenshot(page, `bills-home-${route.replace('/', '-')}`);
    await entry.click();
  } else {
    // Leaves a note in the test report, since a passing test would otherwise not tell that the
    // home entry was skipped.
    test.info().annotations.push({ type: 'opened by route', description: `${route}: no "${label}" on the home tab` });
    await openRoute(page, route);
  }
}

interface PayOrder {
  status: string;
  amount: number;
  payment_way: string;
  subject: { kind: string; order_ids?: number[]; month_ids?: number[] };
}

/**
 * Returns the server's whole list of orders, so a comparison with a one-element array also proves
 * that no second order was made.
 */
const payOrders = async (page: Page) =>
  (await (await page.request.get(`${apiUrl}/__dev/pay-orders`)).json()) as PayOrder[];

/** The JSON bodies sent to a path, as the app sent them. */
function bodiesSentTo(page: Page, path: string): unknown[] {
  // The array is handed out empty and grows as requests go out, so callers keep the reference and
  // compare it after the payment.
  const bodies: unknown[] = [];
  page.on('request', (request: Request) => {
    // The path must match in full, with /v1 put in front: '/ovshjf/payment' stands for
    // /v1/ovshjf/payment. A query string plays no part.
    if (request.method() === 'POST' && new URL(request.url()).pathname === `/v1${path}`) {
      // Parsed, so the order of keys does not matter but types do: 5002 and '5002' are different
      // in the expectations below.
      bodies.push(request.postDataJSON());
    }
  });
  return bodies;
}

const sheet = (page: Page) => page.getByTestId('kit-paymodal');

/** The pay bar's "立即支付" of the screen in front (the sheet's own button is under the sheet). */
const payBar = (page: Page) => page.getByRole('button', { name: '立即支付' }).filter({ visible: true }).first();

/** The fold footer of a bill card: "查看明细" while folded. */
const unfold = (page: Page, card: string) => page.getByTestId(card).getByText('查看明细').click();

/** "确定" of the result page. */
const leaveResult = (page: Page) => page.getByRole('button', { name: '确定' }).filter({ visible: true }).click();

/** A text on the screen in front: the screens beneath it (the home tab among them) stay mounted but hidden. */
/** "立即支付" of the sheet, pressed twice in a row as an impatient thumb does. */
async function doublePressSheetPay(page: Page) {
  // Proves nothing by itself; the callers check afterwards that one body was sent and one order
  // exists.
  await sheet(page).getByRole('button', { name: '立即支付' }).dblclick();
}

test.beforeEach(async ({ page }) => {
  await resetApi(page);
});

test('an owner pays the living bills with WeChat once, sees 支付结果, and finds the bills gone', async ({ page }) => {
  // Attached before login, so no payment request can slip past it.
  const sent = bodiesSentTo(page, '/living-expenses/order/pay');
  await logIn(page, OWNER);
  await openFromHome(page, '生活缴费', 'houseBill/index');

  await expect(page.getByTestId('house-bill-index-header-title')).toHaveText('生活缴费');
  await expect(shown(page, '阳光花园 1栋1单元101室')).toBeVisible();
  // 0.02 + 0.57 and 0.1 + 0.2, summed exactly
  await expect(page.getByTestId('house-bill-group-5001-5002-total')).toHaveText('¥0.59');
  await expect(page.getByTestId('house-bill-group-5003-5004-total')).toHaveText('¥0.3');
  await expect(page.getByTestId('house-bill-house-card-amount')).toHaveText('230.91');
  // Nothing has to be ticked here: the bar offers the whole debt, as on the house card. Less 0.59
  // and 0.3, that leaves 230.02 for orders 5005, 5006 and 5008.
  await expect(page.getByTestId('house-bill-index-pay-bar-amount')).toHaveText('¥230.91');
  await screenshot(page, 'bills-living');

  await unfold(page, 'house-bill-group-5001-5002');
  await unfold(page, 'house-bill-group-5008');
  await expect(shown(page, '2026-10-01-2026-10-31')).toBeVisible();
  await expect(shown(page, '一次性费用')).toBeVisible();
  // An opened card swaps 查看明细 for 收起, so two of them mean that both cards opened.
  await expect(shown(page, '收起')).toHaveCount(2);
  await screenshot(page, 'bills-living-unfolded');

  await payBar(page).click();
  await expect(sheet(page)).toBeVisible();
  await expect(page.getByTestId('kit-paymodal-amount')).toHaveText('¥230.91');
  await doublePressSheetPay(page);
  await expect(shown(page, '模拟微信支付')).toBeVisible();
  await screenshot(page, 'bills-living-wechat');
  // The simulated page waits for a choice, and this choice decides how the payment ends.
  await shown(page, '支付成功').click();

  await expect(shown(page, '缴费成功')).toBeVisible();
  await expect(shown(page, '您的缴费账单将尽快处理')).toBeVisible();
  await expect(shown(page, '支付结果')).toBeVisible();
  await screenshot(page, 'bills-pay-success');
  // Order 5007 is absent: it shares a charge with 5006, and only the unpaid part is sent. This
  // screen sends the ids as numbers.
  expect(sent).toEqual([{ order_ids: [5001, 5002, 5003, 5004, 5005, 5006, 5008], payment_way: 'wechat' }]);
  const orders = await payOrders(page);
  // The amount comes from the server's order, so this ties what was charged to the 230.91 on
  // screen.
  expect(orders.map((order) => [order.status, order.amount])).toEqual([['paid', 230.91]]);

  await leaveResult(page);
  // The screen was open before the payment, so it must have read its bills again to come out
  // empty.
  await expect(shown(page, '账单暂未生成')).toBeVisible();
  await expect(page.getByTestId('house-bill-index-pay-bar-amount')).toHaveText('¥0');
  await expect(page.getByTestId('house-bill-house-card-amount')).toHaveText('0');
  await expect(sheet(page)).toBeHidden();
  await screenshot(page, 'bills-living-paid');

  // the bill list: the tab beside the first one loaded with it; switching reloads nothing
  const lists: string[] = [];
  // Added only now, so that list requests made earlier in the test are not counted.
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The first tab's request has no type and is noted as 'all'.
    if (url.pathname === '/v1/living-expenses/list') lists.push(url.searchParams.get('type') ?? 'all');
  });
  await shown(page, '账单明细').click();
  await expect(page.getByRole('tab', { name: '全部' })).toBeVisible();
  await expect(page.getByTestId('house-bill-all-bill-all-order-5011')).not.toContainText('优惠金额：');
  // The list writes two decimals, 12.50, where the pay bar drops trailing zeros, as in ¥0.3.
  await expect(page.getByTestId('house-bill-all-bill-all-order-5009')).toContainText('缴费金额：12.50');
  await expect(page.getByTestId('house-bill-all-bill-all-order-5009')).toContainText('优惠金额：2.50');
  await expect(page.getByTestId('house-bill-all-bill-all-order-5010')).toContainText('作废');
  // Sorted because the two requests may leave in either order. The copy keeps lists itself in the
  // order of arrival.
  await expect.poll(() => [...lists].sort()).toEqual(['all', 'payed']);
  await screenshot(page, 'bills-all');
  await page.getByRole('tab', { name: '未支付' }).click();
  await expect(page.getByTestId('house-bill-all-bill-last-order-5012')).toContainText('预缴物业费');
  await expect(page.getByTestId('house-bill-all-bill-last-order-5012')).toContainText('未缴');
  await page.getByRole('tab', { name: '已支付' }).click();
  // Order 5002 was paid earlier in this test, so the list must hold the server's state after the
  // payment.
  await expect(page.getByTestId('house-bill-all-bill-payed-order-5002')).toContainText('缴费金额：0.57');
  await expect(page.getByTestId('house-bill-all-bill-payed-order-5002')).toContainText('已缴');
  await screenshot(page, 'bills-all-paid');
  // All three tabs have now been shown; a list loaded twice would appear here as a fourth entry.
  expect([...lists].sort()).toEqual(['all', 'last', 'payed']);
});

test('the second bill system ticks months across the year end, pays the right month once and lists it in 缴费记录', async ({
  page,
}) => {
  const sent = bodiesSentTo(page, '/ovshjf/payment');
  // Comes before logIn: once the app is logged in, its current house would no longer follow this
  // change.
  await lastHouseInSecondEstate(page);
  await logIn(page, OWNER);
  await openFromHome(page, 'Orvane生活缴费', 'houseBill/other');

  await expect(page.getByTestId('house-bill-other-header-title')).toHaveText('房屋账单');
  await expect(shown(page, '2027年1月待缴账单')).toBeVisible();
  // Nothing is ticked yet, so the tap must give a message and leave the sheet closed.
  await payBar(page).click();
  await expect.poll(() => toastsSeen(page)).toContain('请选择缴费项目');
  await expect(sheet(page)).toBeHidden();

  // Ticking a month takes the earlier unpaid ones with it: January 2027 brings November and
  // December 2026, while February 2027 stays unticked. A comparison of month numbers without the
  // year would get this wrong, since 1 is less than 11.
  await page.getByTestId('house-bill-other-month-2027-1-check').click();
  // isVisible answers at once without waiting, so the first check after the tap has to be polled.
  const ticked = async (year: number, month: number) =>
    page.getByTestId(`house-bill-other-month-${year}-${month}-check-checked`).isVisible();
  await expect.poll(() => ticked(2026, 11)).toBe(true);
  // Single reads are enough once November shows its tick, the farthest month the tap has to reach.
  expect([await ticked(2026, 12), await ticked(2027, 1), await ticked(2027, 2)]).toEqual([true, true, false]);
  // 0.1 + 0.2 + 0.57, exactly
  await expect(page.getByTestId('house-bill-other-pay-bar-amount')).toHaveText('¥0.87');
  // the first tap put the months newest first
  const titles = await shown(page, /^\d{4}年\d{1,2}月待缴账单$/).allTextContents();
  expect(titles).toEqual(['2027年2月待缴账单', '2027年1月待缴账单', '2026年12月待缴账单', '2026年11月待缴账单']);
  await unfold(page, 'house-bill-other-month-2026-12');
  await expect(shown(page, '¥0.15')).toBeVisible();
  await screenshot(page, 'bills-other-ticked');

  await payBar(page).click();
  await expect(page.getByTestId('kit-paymodal-amount')).toHaveText('¥0.87');
  await doublePressSheetPay(page);
  await shown(page, '支付成功').click();
  await expect(shown(page, '缴费成功')).toBeVisible();
  // Only the latest ticked month is sent, as the year followed by an unpadded month: 2027 and 1
  // give '20271'. The order of 0.87 in the next check shows that the server adds the earlier
  // months itself.
  expect(sent).toEqual([{ month: '20271', payment_way: 'wechat' }]);
  expect((await payOrders(page)).map((order) => [order.status, order.amount])).toEqual([['paid', 0.87]]);

  await leaveResult(page);
  await expect(shown(page, '2027年2月待缴账单')).toBeVisible();
  // February was not ticked and must stay; a list without January shows that the bills were read
  // again.
  await expect(shown(page, '2027年1月待缴账单')).toBeHidden();
  await expect(page.getByTestId('house-bill-other-pay-bar-amount')).toHaveText('¥0');
  await screenshot(page, 'bills-other-paid');

  await shown(page, '缴费记录').click();
  await expect(shown(page, '2027年1月已缴账单')).toBeVisible();
  await expect(shown(page, '翠湖名苑2栋1单元201室')).toBeVisible();
  const paidTitles = await shown(page, /^\d{4}年\d{1,2}月已缴账单$/).allTextContents();
  // Newest first: the three months just paid stand above two that were paid before. The demo data
  // has no record for October 2026.
  expect(paidTitles).toEqual([
    '2027年1月已缴账单',
    '2026年12月已缴账单',
    '2026年11月已缴账单',
    '2026年9月已缴账单',
    '2026年8月已缴账单',
  ]);
  await unfold(page, 'house-bill-record-month-7005');
  await expect(shown(page, '¥0.5')).toBeVisible();
  await screenshot(page, 'bills-record');
});

test('the month bill pays only the unpaid orders ticked; Alipay still confirming reloads, and paying those bills again asks first and is refused by the server', async ({
  page,
}) => {
  const sent = bodiesSentTo(page, '/living-expenses/order/pay');
  await logIn(page, OWNER);
  await openRoute(page, 'houseBill/monthBill', { year: 2026, month: 11 });
  // A function because the button is pressed several times; the locator finds it anew for each
  // press.
  const sheetPay = () => sheet(page).getByRole('button', { name: '立即支付' });
  const amount = page.getByTestId('house-bill-month-bill-pay-bar-amount');
  // the check circles carry no text of their own
  const tickOrders = async () => {
    // Expects that nothing is ticked when it starts, or the totals would not be 0.59 and then
    // 30.59. It runs a second time only after the bar has gone back to ¥0.
    await page.getByTestId('house-bill-month-bill-check-5002').click();
    await page.getByTestId('house-bill-month-bill-check-5005').click();
    // 0.57 + 0.02: the scaled addition made it 0.5899999999999999
    await expect(amount).toHaveText('¥0.59');
    // the half-paid charge adds only what it still owes
    await page.getByTestId('house-bill-month-bill-check-5006-5007').click();
    // The step from 0.59 to 30.59 means that the charge adds 30, the part still open.
    await expect(amount).toHaveText('¥30.59');
  };

  await expect(shown(page, '本月账单未缴清')).toBeVisible();
  await expect(shown(page, '¥260.79')).toBeVisible();
  await tickOrders();
  await screenshot(page, 'bills-month');

  await payBar(page).click();
  await shown(page, '支付宝').click();
  await sheetPay().dblclick();
  await expect(shown(page, '模拟支付宝支付')).toBeVisible();
  // The outcome between success and failure: the app must neither show the success page nor treat
  // the bills as unpaid without warning.
  await shown(page, '处理中').click();
  await expect.poll(() => toastsSeen(page)).toContain('支付结果确认中，请稍后刷新查看');
  await expect(sheet(page)).toBeHidden();
  await expect(shown(page, '缴费成功')).toBeHidden();
  // The ids are strings here, while the living bills screen sends numbers. Ticking the charge
  // 5006-5007 sends 5006 alone.
  expect(sent).toEqual([{ order_ids: ['5002', '5005', '5006'], payment_way: 'alipay' }]);
  // the bills were read again and nothing is ticked: the same tap can no longer pay them twice
  await expect(amount).toHaveText('¥0');
  // Asks the server itself, polling until its only order stands at processing.
  await expect.poll(async () => (await payOrders(page)).map((order) => order.status)).toEqual(['processing']);

  await tickOrders();
  await payBar(page).click();
  await sheetPay().click();
  // The question must come before any request; the count of one body after 取消 proves that.
  await expect(shown(page, '上一笔支付结果确认中，仍要再次支付吗？')).toBeVisible();
  await screenshot(page, 'bills-month-pay-again');
  await page.getByRole('button', { name: '取消' }).filter({ visible: true }).click();
  await expect(shown(page, '上一笔支付结果确认中，仍要再次支付吗？')).toBeHidden();
  expect(sent).toHaveLength(1);

  // Cancelling closed only the question: the sheet is still open, so its button can be pressed
  // again without the pay bar.
  await sheetPay().click();
  await page.getByRole('button', { name: '继续支付' }).click();
  await expect.poll(() => toastsSeen(page)).toContain('上一笔支付结果确认中，请稍后刷新查看');
  // This time the request did go out, so the refusal came from the server and not from the app's
  // own question.
  expect(sent).toHaveLength(2);
  await expect(shown(page, '模拟支付宝支付')).toBeHidden();
  // the server made no second order while the first is being confirmed
  expect((await payOrders(page)).map((order) => [order.status, order.amount])).toEqual([['processing', 30.59]]);
  await screenshot(page, 'bills-month-refused');
});

test('a top-up pays the tapped amount once, and back from the result shows the top-up with its sheet closed', async ({
  page,
}) => {
  // The account's id is part of the path, so a top-up of another account would not be recorded.
  const sent = bodiesSentTo(page, '/shjf/prepaycost/301');
  await logIn(page, OWNER);
  // the overview, which no screen opens yet, links to the top-up
  await openRoute(page, 'houseBill/bill');
  await shown(page, '预缴充值').click();

  await expect(shown(page, '预缴账单')).toBeVisible();
  await expect(shown(page, '阳光花园')).toBeVisible();
  await screenshot(page, 'bills-recharge-type');
  await shown(page, '物业费预缴账户').click();

  await expect(shown(page, '预缴账本')).toBeVisible();
  // An amount is chosen from the start; the tap below must replace it, not add to it.
  await expect(page.getByTestId('house-bill-recharge-pay-bar-amount')).toHaveText('¥50');
  // A pattern, because the option's accessible name may hold more than the amount.
  await page.getByRole('radio', { name: /¥35422元/ }).click();
  await expect(page.getByTestId('house-bill-recharge-pay-bar-amount')).toHaveText('¥35422');
  await screenshot(page, 'bills-recharge');
  await payBar(page).click();
  await doublePressSheetPay(page);
  await shown(page, '支付成功').click();
  await expect(shown(page, '缴费成功')).toBeVisible();
  // The id is sent as a number and the amount as text; the server's order, checked below, holds
  // 35422 as a number.
  expect(sent).toEqual([{ id: 301, amount: '35422', payment_way: 'wechat' }]);

  await leaveResult(page);
  await expect(shown(page, '预缴账本')).toBeVisible();
  // The sheet was open when the payment left this screen, so it has to be closed by the time the
  // result page is gone.
  await expect(sheet(page)).toBeHidden();
  expect((await payOrders(page)).map((order) => [order.status, order.amount])).toEqual([['paid', 35422]]);
  await screenshot(page, 'bills-recharge-back');
});

test('the overview page links to the bill list and the top-up, and its sample month folds', async ({ page }) => {
  await logIn(page, OWNER);
  await openRoute(page, 'houseBill/bill');
  await expect(shown(page, '9月待缴总金额（元）')).toBeVisible();
  // Both ends of the row work the same fold: a tap on the left opens the month, and one on the
  // right closes it again.
  await page.getByTestId('house-bill-bill-past-left').click();
  await expect(shown(page, '高层物业服务费')).toBeVisible();
  await screenshot(page, 'bills-overview');
  await page.getByTestId('house-bill-bill-past-right').click();
  await expect(shown(page, '高层物业服务费')).toBeHidden();
  await shown(page, '全部账单').click();
  await expect(page.getByRole('tab', { name: '已支付' })).toBeVisible();
});
