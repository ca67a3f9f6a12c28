/*
 * Checks which messages from framed pages the app acts on, using a kit page that shows an H5 page
 * and a foreign page next to each other. One kit server is started for the whole file, and each
 * test loads the page afresh. The tests press buttons inside a frame to post messages, then read
 * the effect outside it: the height of the area, the line of pushed routes or a toast. The same
 * messages must work from the H5 page and do nothing from the foreign one.
 */
import type { FrameLocator, Page } from '@playwright/test';

import { serveKit, type KitServer } from './kit/serveKit';
import { expect, h5Url, apiUrl, test } from './fixtures';

// The H5 web view's bridge in a real browser: a page of the H5 origin and the local API's foreign page, side by
// side in the kit page, each posting the same messages.
let kit: KitServer;

test.beforeAll(async () => {
  kit = await serveKit();
});

test.afterAll(async () => {
  // The hook runs even when the server failed to start; kit is then undefined and there is nothing
  // to close.
  await kit?.close();
});

const h5Frame = (page: Page): FrameLocator => page.frameLocator('[data-testid="kit-demo-web-h5-page"] iframe');
const foreignFrame = (page: Page): FrameLocator =>
  page.frameLocator('[data-testid="kit-demo-web-foreign-page"] iframe');
/**
 * Measures the area around the iframe, which is what a setHeight message changes. It gives
 * undefined while the area is not visible.
 */
const areaHeight = async (page: Page, which: 'h5' | 'foreign') =>
  (await page.getByTestId(`kit-demo-web-${which}-page`).boundingBox())?.height;

/**
 * Both titles are awaited, so each page is loaded before a test posts from it or relies on its
 * silence.
 */
async function openKit(page: Page) {
  await page.goto(kit.url);
  await page.getByTestId('kit-section-webview').scrollIntoViewIfNeeded();
  await expect(h5Frame(page).getByTestId('h5-page-title')).toHaveText('H5 测试页');
  await expect(foreignFrame(page).getByTestId('h5-page-title')).toHaveText('外部测试页');
}

test('the frames hold the pages they name', async ({ page }) => {
  await openKit(page);
  await expect(page.locator('[data-testid="kit-demo-web-h5-page"] iframe')).toHaveAttribute(
    'src',
    `${h5Url}/bridge-test.html`,
  );
  await expect(page.locator('[data-testid="kit-demo-web-foreign-page"] iframe')).toHaveAttribute(
    'src',
    `${apiUrl}/__dev/foreign.html`,
  );
});

test('the context reaches the H5 page only, from the app origin', async ({ page }) => {
  await openKit(page);
  const received = h5Frame(page).getByTestId('h5-bridge-message');
  await expect(received).toHaveCount(1);
  const line = await received.textContent();
  // The page writes a message as the sender's origin followed by its content, so the line must
  // begin with the origin of the kit page.
  expect(line?.startsWith(new URL(kit.url).origin)).toBe(true);
  expect(line).toContain('"id":1');
  expect(line).toContain('"token":"[已隐藏]"');

  // the foreign page has loaded (its title shows) and had every chance to receive its post
  await page.waitForTimeout(500);
  // An absence cannot be waited for, hence the fixed pause before this check.
  await expect(foreignFrame(page).getByTestId('h5-bridge-message')).toHaveCount(0);
});

test('the H5 page is obeyed and the foreign page is ignored', async ({ page }) => {
  await openKit(page);
  expect(await areaHeight(page, 'h5')).toBe(400);
  expect(await areaHeight(page, 'foreign')).toBe(400);

  // The foreign page goes first, while the height is still 400 and no route has been pushed, so
  // any effect could only be its own.
  await foreignFrame(page).getByTestId('h5-bridge-send-set-height').click();
  await foreignFrame(page).getByTestId('h5-bridge-send-wj').click();
  await foreignFrame(page).getByTestId('h5-bridge-send-text').click();
  await page.waitForTimeout(300);
  expect(await areaHeight(page, 'foreign')).toBe(400);
  await expect(page.getByTestId('kit-demo-web-pushes')).toHaveText('尚未打开问卷');
  await expect(page.getByText('请传json')).toHaveCount(0);

  await h5Frame(page).getByTestId('h5-bridge-send-set-height').click();
  await expect.poll(() => areaHeight(page, 'h5')).toBe(600);
  await h5Frame(page).getByTestId('h5-bridge-send-wj').click();
  await expect(page.getByTestId('kit-demo-web-pushes')).toHaveText('ask/overdue {"id":7}');
  // A plain text is not JSON; from the H5 page it is answered with a toast.
  await h5Frame(page).getByTestId('h5-bridge-send-text').click();
  await expect(page.getByText('请传json')).toBeVisible();
});

test('a payload that is not a whole-number id opens nothing', async ({ page }) => {
  await openKit(page);
  const frame = h5Frame(page);
  await frame.getByTestId('h5-bridge-custom-input').fill('{"action":"wj","payload":{"id":"7/../../users"}}');
  await frame.getByTestId('h5-bridge-send-custom').click();
  // This second message also serves as a signal: messages arrive in order, so once the height is
  // 480 the refused id before it has been dealt with. It shows too that a height may be a text
  // such as 480px.
  await frame.getByTestId('h5-bridge-custom-input').fill('{"action":"setHeight","payload":{"height":"480px"}}');
  await frame.getByTestId('h5-bridge-send-custom').click();
  await expect.poll(() => areaHeight(page, 'h5')).toBe(480);
  await expect(page.getByTestId('kit-demo-web-pushes')).toHaveText('尚未打开问卷');
});

test('a page that asks for an enormous height gets the tallest area the app lays out', async ({ page }) => {
  await openKit(page);
  const frame = h5Frame(page);
  await frame.getByTestId('h5-bridge-custom-input').fill('{"action":"setHeight","payload":{"height":99999999}}');
  await frame.getByTestId('h5-bridge-send-custom').click();
  // The height is cut to the limit: 99999999 becomes 20000.
  await expect.poll(() => areaHeight(page, 'h5')).toBe(20000);
});

test.describe('a framed page cannot lead the app away', () => {
  for (const which of ['h5', 'foreign'] as const) {
    test(`a link of the ${which} page that asks for the whole window leaves the app in place`, async ({
      page,
      consoleProblems,
    }) => {
      await openKit(page);
      const appUrl = page.url();
      const frame = which === 'h5' ? h5Frame(page) : foreignFrame(page);
      await frame.getByTestId('h5-bridge-top-link').click();

      // the browser's own line for the navigation it refused belongs to this road, not to a fault
      const refusal = () => consoleProblems.findIndex((line) => /navigation .*sandboxed/i.test(line));
      // The index is -1 until the browser has written its line. Waiting for 0 or more matters,
      // because splice with -1 would take out the last entry, whatever it was.
      await expect.poll(refusal).toBeGreaterThanOrEqual(0);
      // Removes that single line from the fixture's own array; any other console problem stays in
      // it.
      consoleProblems.splice(refusal(), 1);
      expect(page.url()).toBe(appUrl);
      await expect(page.getByTestId('kit-section-webview')).toBeVisible();
      // the frame still holds its own page
      await expect(frame.getByTestId('h5-bridge-send-set-height')).toBeVisible();
    });
  }
});
