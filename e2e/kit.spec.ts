/*
 * Serves the kit page once and runs its components through real clicks, long presses, file choices
 * and downloads. Every test opens the page afresh with openKit, so component state does not carry
 * over from one test to the next, then brings a section into view and acts on it. Results are read
 * from what KitPage echoes back, such as a toast, a counter or an aria attribute. The expected
 * values therefore depend on the starting state and demo data in KitPage and must change along
 * with them.
 */
import type { Locator, Page } from '@playwright/test';

import { greyscalePng } from '../dev-api/images/png';
import { serveKit, type KitServer } from './kit/serveKit';
import { expect, test } from './fixtures';

// The kit page in Chromium: every shared component in its main states, pressed through, and photographed for a
// person to look at (e2e/screenshots/kit-*.png).
let kit: KitServer;

// tall enough that each section fits on screen whole for its picture
test.use({ viewport: { width: 412, height: 1400 } });

test.beforeAll(async () => {
  kit = await serveKit();
});

test.afterAll(async () => {
  // If starting the server failed, `kit` is still undefined here; the optional call keeps a second
  // error from hiding the first.
  await kit?.close();
});

async function shoot(target: Page | Locator, name: string) {
  // With animations disabled, Playwright takes finite CSS animations and transitions to their end
  // before the picture. Movement driven by script is not covered, hence the `settled` helper.
  await target.screenshot({ path: `e2e/screenshots/kit-${name}.png`, animations: 'disabled' });
}

/** Lets a sheet finish sliding or fading in, and the toast of an earlier step go, before a picture. */
async function settled(page: Page) {
  // The pause comes first because a sheet still in motion has no state to wait for. The second
  // step allows a toast up to four seconds to leave, so it does not end up in the picture.
  await page.waitForTimeout(400);
  await expect(page.getByTestId('platform-toast')).toHaveCount(0, { timeout: 4000 });
}

async function openKit(page: Page) {
  await page.goto(kit.url);
  await expect(page.getByTestId('kit-section-buttons')).toBeVisible();
}

/**
 * Scrolls the section into view and returns its locator, so the caller can photograph it or ignore
 * the result and only use the scrolling.
 */
async function section(page: Page, name: string): Promise<Locator> {
  const element = page.getByTestId(`kit-section-${name}`);
  await element.scrollIntoViewIfNeeded();
  return element;
}

test('buttons, layouts, cards and rows', async ({ page }) => {
  await openKit(page);
  await shoot(await section(page, 'buttons'), 'buttons');
  await shoot(await section(page, 'layouts'), 'layouts');
  const cards = await section(page, 'cards');
  // nth counts from zero, so 4 is the fifth star; the page starts at three, so 5星 proves that the
  // press was taken.
  await page.getByTestId('kit-demo-rater').getByRole('button').nth(4).click();
  await expect(page.getByTestId('kit-demo-rater')).toContainText('5星');
  await shoot(cards, 'cards');

  await section(page, 'buttons');
  await page.getByTestId('kit-demo-filled').click();
  await expect(page.getByText('已提交')).toBeVisible();
  await page.getByTestId('kit-demo-radio').click();
  // KitPage starts this radio as checked, so one press must turn it off.
  await expect(page.getByTestId('kit-demo-radio')).toHaveAttribute('aria-checked', 'false');
});

test('the sheets open, take a choice and close', async ({ page }) => {
  await openKit(page);
  await section(page, 'sheets');

  await page.getByTestId('kit-open-pay').click();
  await expect(page.getByTestId('kit-paymodal-amount')).toBeVisible();
  // The page starts on wechat. The toast after submitting names the type held in KitPage's state,
  // so it shows that the choice travelled from the sheet to its owner.
  await page.getByTestId('kit-paymodal-row-alipay').click();
  await expect(page.getByTestId('kit-paymodal-row-alipay')).toHaveAttribute('aria-checked', 'true');
  await settled(page);
  await shoot(page, 'pay-sheet');
  await page.getByTestId('kit-paymodal-submit').click();
  await expect(page.getByText('已选择alipay')).toBeVisible();
  // The sheet must be gone before the next button is pressed, since it would cover the page.
  await expect(page.getByTestId('kit-paymodal')).toHaveCount(0);

  await page.getByTestId('kit-open-cancel').click();
  // Rows count from zero: row 1 is the second entry of KitPage's `reasons`, 时间不合适.
  await page.getByTestId('kit-cancelreason-row-1').click();
  await settled(page);
  await shoot(page, 'cancel-sheet');
  await page.getByTestId('kit-cancelreason-submit').click();
  // The same words can stand in the closing sheet and in the toast at once; `last` picks one, as
  // an expectation on two matches would fail.
  await expect(page.getByText('时间不合适').last()).toBeVisible();
  await expect(page.getByTestId('kit-cancelreason')).toHaveCount(0);

  await page.getByTestId('kit-open-profile').click();
  await expect(page.getByTestId('kit-completeprofile')).toBeVisible();
  await settled(page);
  await shoot(page, 'complete-profile');
  await page.getByTestId('kit-completeprofile-submit').click();
  await expect(page.getByTestId('kit-completeprofile')).toHaveCount(0);
});

test('the plate keyboard types a plate and deletes', async ({ page }) => {
  await openKit(page);
  const plate = await section(page, 'plate');
  await shoot(plate, 'plate-province');
  // Seven characters fill an ordinary plate; the page allows eight only with its new-energy switch
  // on.
  for (const key of ['京', 'A', '1', '2', '3', '4', '5']) {
    await page.getByTestId(`kit-platekeyboard-key-${key}`).click();
  }
  await expect(page.getByTestId('kit-demo-plate')).toHaveText('京A12345');
  await shoot(plate, 'plate-full');
  await page.getByTestId('kit-platekeyboard-delete').click();
  await expect(page.getByTestId('kit-demo-plate')).toHaveText('京A1234');
});

test('the paged list and its empty block', async ({ page }) => {
  await openKit(page);
  const list = await section(page, 'list');
  await expect(page.getByText('第 1 行')).toBeVisible();
  await shoot(list, 'list');
});

test('pictures upload in the order picked and the tiles show their states', async ({ page }) => {
  await openKit(page);
  const upload = await section(page, 'upload');
  await page.getByTestId('kit-demo-login').click();
  await expect(page.getByTestId('kit-demo-login')).toHaveText('已登录演示账号');

  // A diagonal gradient whose shade shifts the start, making the two files differ: the top-left
  // pixel is 0 for shade 0 and 120 for shade 120. The remainder keeps values within a byte, so
  // (119, 89) with shade 120 gives 328, stored as 72.
  const picture = (shade: number) => ({
    name: `shade-${shade}.png`,
    mimeType: 'image/png',
    buffer: greyscalePng(120, 90, (x, y) => (x + y + shade) % 256),
  });
  // The wait is set up before the press; the event could otherwise fire with nobody listening. The
  // download further down follows the same order.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('kit-demo-upload-add').click();
  await (await chooser).setFiles([picture(0), picture(120)]);
  await expect(page.getByTestId('kit-demo-upload-value')).toHaveText('已上传 2 张');
  await expect(page.getByTestId('kit-demo-upload-item-1')).toBeVisible();
  // the broken address of the full field shows the network-error picture
  await expect(page.getByTestId('kit-demo-upload-full-item-1-error')).toBeVisible();
  // This field allows two pictures and starts with two, so it offers no add tile.
  await expect(page.getByTestId('kit-demo-upload-full-add')).toHaveCount(0);
  await shoot(upload, 'upload');

  // Deleting asks for confirmation, and the count drops only after it.
  await page.getByTestId('kit-demo-upload-delete-0').click();
  await page.getByText('确 认').click();
  await expect(page.getByTestId('kit-demo-upload-value')).toHaveText('已上传 1 张');
});

test('the web views', async ({ page }) => {
  await openKit(page);
  const webview = await section(page, 'webview');
  // The message is looked up inside the iframe's own document, which page-level locators do not
  // reach.
  await expect(
    page.frameLocator('[data-testid="kit-demo-web-h5-page"] iframe').getByTestId('h5-bridge-message'),
  ).toHaveCount(1);
  await shoot(webview, 'webview');
});

test('the gallery counts, saves the picture on screen and goes back', async ({ page }) => {
  await openKit(page);
  await section(page, 'cards');
  await page.getByTestId('kit-demo-strip-item-2').click();
  // Index 2 of the strip is shown to the user as the third picture.
  await expect(page.getByTestId('photogallery-index-counter')).toHaveText('3 / 5');
  await expect(page.getByTestId('photogallery-index-caption')).toHaveText('第 3 张照片');
  await shoot(page, 'gallery');

  const picture = page.getByTestId('photogallery-index-picture-2');
  const box = await picture.boundingBox();
  // boundingBox gives null for an element that is not visible; stopping here gives a clearer error
  // than reading its fields.
  if (!box) throw new Error('the picture is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Holding the button down is what makes this a long press, which opens the save sheet; a plain
  // click would release at once.
  await page.waitForTimeout(800);
  await page.mouse.up();
  await expect(page.getByText('保存到相册')).toBeVisible();
  await settled(page);
  await shoot(page, 'gallery-sheet');
  const download = page.waitForEvent('download');
  await page.getByText('保存到相册').click();
  await download;
  await expect(page.getByText('已保存')).toBeVisible();

  await page.getByTestId('photogallery-index-back').click();
  // Going back clears the index in KitPage, which removes the gallery from the tree.
  await expect(page.getByTestId('kit-demo-gallery')).toHaveCount(0);
});
