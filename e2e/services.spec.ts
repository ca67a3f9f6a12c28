/*
 * Drives the complaint, parcel and visitor screens in a browser against the local API, which is
 * reset before each test so that the rows a test looks for by name can be counted on. A test logs
 * in as the demo owner, taps a tile on the home tab and then works in that screen's lists and
 * forms. Locators are narrowed to visible elements or to one tab's list, because the same text can
 * stand in several places. Within a test the order matters: what is filed, booked or voided in one
 * step is looked up in the next.
 */
import type { Page } from '@playwright/test';

import { DemoMobile } from '../dev-api/demo';
import { greyscalePng } from '../dev-api/images/png';
import { apiUrl, expect, logInByText, resetApi, settledShot, shown, test, toastsSeen } from './fixtures';

// The owner's complaints, parcels and visitors, each from its tile on the home tab.

const shot = (page: Page, name: string) => settledShot(page, 'services', name);

/**
 * Starts from the login, so a test calls it once, first. The label is matched exactly and inside
 * the tile area alone, so the same words elsewhere on the page cannot be tapped.
 */
async function openTile(page: Page, label: string) {
  await logInByText(page, DemoMobile.approvedOwner);
  await page.getByTestId('home-index-services').getByText(label, { exact: true }).click();
}

/** Chooses an option in the bottom picker a row opened. */
async function choose(page: Page, option: string) {
  // The option's text may also stand on the form behind the picker, so the last match in page
  // order is taken. The tap only marks the option; 确定 then closes the choice.
  await shown(page, option).last().click();
  await shown(page, '确定').click();
}

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

/**
 * A click fails in Playwright when its locator matches more than one element, so headers of hidden
 * screens are filtered out.
 */
const headerBack = (page: Page) => page.getByTestId('navigation-header-back').filter({ visible: true });

test.beforeEach(async ({ page }) => {
  await resetApi(page);
});

test('a complaint with a picture is filed and shows under 投诉工单; one is cancelled and a finished one confirmed', async ({
  page,
}) => {
  await openTile(page, '投诉建议');
  await expect(shown(page, '阳光花园')).toHaveCount(0);
  await expect(shown(page, '1栋1单元101室')).toBeVisible();
  // An empty form is sent first: the missing type is asked for before the missing text. Once a
  // type is chosen, the same button asks for the text instead.
  await page.getByTestId('tousu-add-submit').click();
  await expect.poll(() => toastsSeen(page)).toContain('请选择投诉类型');

  await shown(page, '投诉类型').click();
  await choose(page, '公共设施');
  await page.getByTestId('tousu-add-submit').click();
  await expect.poll(() => toastsSeen(page)).toContain('请填写投诉内容');
  await page.getByPlaceholder('请描述投诉内容').fill('3栋电梯厅的灯不亮');
  // The wait is set up before the tap that opens the chooser and awaited after it; started later,
  // it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('tousu-add-images-add').click();
  // The picture is made in memory, so no file is needed on disk. Both coordinates stay below 90,
  // so x ^ y is at most 127 (89 ^ 38, for one) and the remainder changes nothing.
  await (
    await chooser
  ).setFiles({ name: 'lamp.png', mimeType: 'image/png', buffer: greyscalePng(90, 90, (x, y) => (x ^ y) % 256) });
  await expect(page.getByTestId('tousu-add-images-item-0')).toBeVisible();
  await shot(page, 'complaint-form');

  // Listens before the submit, for the same reason as the file chooser. The address has to end
  // with this path.
  const sent = page.waitForRequest((request) => request.url().endsWith('/community/tsjy/propose/submit'));
  await page.getByTestId('tousu-add-submit').click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  // The name and mobile were not typed into the form, so they must come from the logged-in owner;
  // category_id 4 is what the option 公共设施 turned into. Further fields in the body are allowed.
  expect(body).toMatchObject({ body: '3栋电梯厅的灯不亮', username: '张伟', mobile: '13800000001', category_id: 4 });
  // Exactly one entry, and it is an address under /files/: the picture is uploaded on its own
  // before the complaint is sent, and the complaint carries only the link.
  expect(body.images).toEqual([expect.stringMatching(/\/files\/.+\.png$/)]);

  // the list took the form's place
  const allOrders = page.getByTestId('tousu-history-list-all');
  // Found by its text, not by its place in the list. A locator is looked up again at each use, so
  // the same one reads the card's new state after the cancelling below.
  const newest = allOrders.locator('[data-testid^="tousu-history-card-"]').filter({ hasText: '3栋电梯厅的灯不亮' });
  await expect(newest).toBeVisible();
  await expect(newest.getByText('待分配')).toBeVisible();
  await expect(newest.getByTestId('kit-imagestrip-item-0')).toBeVisible();
  await shot(page, 'complaint-list');

  await newest.getByText('取消投诉').click();
  await expect(newest.getByText('已取消')).toBeVisible();
  // A cancelled complaint no longer offers the button, so it cannot be cancelled twice from here.
  await expect(newest.getByText('取消投诉')).toHaveCount(0);

  // This complaint comes with the reset data and waits for the owner's confirmation. Confirming it
  // must leave it out of the 未完成 list and show it under 已完成.
  const finished = allOrders.locator('[data-testid^="tousu-history-card-"]').filter({ hasText: '绿化带里有积水' });
  await finished.getByText('确认完结').click();
  await expect(finished.getByText('已确认')).toBeVisible();
  await tab(page, '未完成').click();
  await expect(page.getByTestId('tousu-history-list-open').getByText('绿化带里有积水')).toHaveCount(0);
  await tab(page, '已完成').click();
  await expect(page.getByTestId('tousu-history-list-done').getByText('绿化带里有积水')).toBeVisible();
  await shot(page, 'complaint-done');

  // One step back is enough to reach the home tab, since the form is no longer beneath the list.
  await headerBack(page).click();
  await expect(page.getByTestId('home-index-services')).toBeVisible();
});

test('a parcel shows its open code, another its QR picture, and the header back reloads the list', async ({ page }) => {
  await openTile(page, '快递查询');
  await expect(shown(page, '我的快递')).toBeVisible();
  // Only the cards on view count, so first() and nth(1) are the top two of the open tab. The first
  // parcel has no place and a QR picture; the second has a place and an open code.
  const cards = page.locator('[data-testid^="express-list-card-"]').filter({ visible: true });
  await expect(cards.first()).toBeVisible();
  // the newest parcel was left without a place
  await expect(cards.first().getByText('寄存地点:', { exact: false })).toHaveCount(0);
  await expect(cards.nth(1).getByText('寄存地点:', { exact: false })).toBeVisible();
  await shot(page, 'parcels');

  await cards.nth(1).click();
  await expect(shown(page, '取件信息')).toBeVisible();
  // Anchored at both ends: the element holds six digits and nothing else.
  await expect(page.getByTestId('express-detail-open-code')).toHaveText(/^\d{6}$/);
  await expect(shown(page, '快递公司:  ', false)).toBeVisible();
  await expect(page.getByTestId('express-detail-qr')).toHaveCount(0);
  await shot(page, 'parcel-code');

  // Waiting for a new list request shows that going back asks the server again instead of keeping
  // the old rows. The path is searched for anywhere in the address, so a query string after it
  // does no harm.
  const reload = page.waitForRequest((request) => request.url().includes('/community/express-list-by-mobile'));
  await page.getByTestId('express-detail-back').click();
  await reload;

  await cards.first().click();
  await expect(page.getByTestId('express-detail-qr')).toBeVisible();
  await expect(shown(page, '寄存人:  ', false)).toBeVisible();
  // This parcel's remark row is left out altogether, label included.
  await expect(shown(page, '备注信息:  ', false)).toHaveCount(0);
  await shot(page, 'parcel-qr');
  await page.getByTestId('express-detail-back').click();

  await tab(page, '已取件').click();
  await expect(page.getByTestId('express-list-collected').locator('[data-testid^="express-list-card-"]')).toHaveCount(
    3,
  );
});

/** Presses keys of the plate keyboard by their characters. */
async function typePlate(page: Page, keys: string) {
  // A string is walked character by character, and each press is awaited to keep the order:
  // 青A12345 makes seven presses, the province character being a key like the others.
  for (const key of keys) await page.getByRole('button', { name: key, exact: true }).click();
}

/**
 * Begins and ends on the visitor list: the last line waits for the add button to return, so two
 * bookings can follow each other directly.
 */
async function bookVisitor(page: Page, name: string, plate: string, newEnergy: boolean) {
  await page.getByTestId('yuyue-index-add').click();
  await expect(shown(page, '访客预约')).toBeVisible();
  await page.getByPlaceholder('请输入姓名').fill(name);
  await page.getByPlaceholder('请输入手机号码').fill('13712345678');
  await shown(page, '来访人数').click();
  await choose(page, '2');
  await shown(page, '来访事由').click();
  await choose(page, '探亲访友');
  // The plate is asked for only of visitors who drive, so the switch comes before any plate key.
  await page.getByRole('switch', { name: '是否驾车' }).click();
  await expect(shown(page, '来访车辆可免费停放1小时，超出时间将收取停车费。')).toBeVisible();
  // A new-energy plate has one character more (青AD12345 has eight, 青A12345 seven), so the longer
  // form is chosen before typing.
  if (newEnergy) await shown(page, '+新 能源').click();
  await typePlate(page, plate);
  await shot(page, newEnergy ? 'visitor-form-new-energy' : 'visitor-form');
  await page.getByTestId('yuyue-add-submit').click();
  await expect(page.getByTestId('yuyue-index-add')).toBeVisible();
}

test('a visitor booked by car shows under 全部; the pass is shared (no WeChat here) and voided everywhere', async ({
  page,
}) => {
  await openTile(page, '访客预约');
  const all = page.getByTestId('yuyue-index-list-all');
  await expect(all.getByText('张快递')).toBeVisible();
  await shot(page, 'visitors');

  await bookVisitor(page, '周杰', '青A12345', false);
  await bookVisitor(page, '吴敏', '青AD12345', true);
  // The list runs newest first: 吴敏, booked second, stands above 周杰.
  await expect(all.locator('[data-testid^="yuyue-index-row-"]').first()).toContainText('吴敏');
  await expect(all.getByText('周杰')).toBeVisible();

  await all.getByText('吴敏').click();
  await expect(shown(page, '访客详情')).toBeVisible();
  await expect(shown(page, '青AD12345')).toBeVisible();
  await expect(page.getByTestId('yuyue-detail-qr')).toBeVisible();
  await shot(page, 'pass');
  await shown(page, '分享给客户').click();
  await expect(shown(page, '请先安装微信')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/services/pass-no-wechat.png' });
  // The message has to be closed before the pass beneath it can be used again.
  await shown(page, '确定').click();

  await page.getByTestId('yuyue-detail-void').click();
  await expect(page.getByTestId('yuyue-index-add')).toBeVisible();
  // The voided pass keeps its row under 全部 with a new state. It also appears under 作废 and leaves
  // 未到访, where 周杰 stays as proof that only one pass was voided.
  const row = all.locator('[data-testid^="yuyue-index-row-"]').filter({ hasText: '吴敏' });
  await expect(row.getByText('已作废')).toBeVisible();
  await tab(page, '作废').click();
  await expect(page.getByTestId('yuyue-index-list-void').getByText('吴敏')).toBeVisible();
  await tab(page, '未到访').click();
  await expect(page.getByTestId('yuyue-index-list-waiting').getByText('周杰')).toBeVisible();
  await expect(page.getByTestId('yuyue-index-list-waiting').getByText('吴敏')).toHaveCount(0);
  await shot(page, 'visitors-after-void');

  await tab(page, '全部').click();
  await all.getByText('吴敏').click();
  // The void button stays on the screen and now tells the state, while the share button is gone.
  await expect(page.getByTestId('yuyue-detail-void')).toHaveText('已作废');
  await expect(shown(page, '分享给客户')).toHaveCount(0);
  await shot(page, 'pass-void');
});

test('an expired pass shows without sharing, and so does a pass whose share picture cannot be made', async ({
  page,
}) => {
  await openTile(page, '访客预约');
  const all = page.getByTestId('yuyue-index-list-all');
  await all.getByText('王阿姨').click();
  await expect(page.getByTestId('yuyue-detail-qr')).toBeVisible();
  await expect(shown(page, '分享给客户')).toHaveCount(0);
  await headerBack(page).click();

  // Makes the local API answer one POST for the share picture with a 500. It is set right before
  // 李明's pass is opened, so that this screen's request meets it.
  const fault = await page.request.post(`${apiUrl}/__dev/fault`, {
    data: { path: '/visit/visit/produce', method: 'POST', status: 500, times: 1 },
  });
  expect(fault.ok()).toBe(true);
  await all.getByText('李明').click();
  await expect(page.getByTestId('yuyue-detail-qr')).toBeVisible();
  await expect(shown(page, '车辆牌照：青AD12345', false)).toBeVisible();
  // The failure costs only the share button; the QR picture and the plate still show.
  await expect(shown(page, '分享给客户')).toHaveCount(0);
  await shot(page, 'pass-without-share-picture');
});
