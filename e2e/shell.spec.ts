import type { E2eHooks } from '../src/e2eHooks';
import { expect, test } from './fixtures';

declare global {
  interface Window {
    __zunaro: E2eHooks;
  }
}

test('the app starts on the launch root', async ({ page }) => {
  await page.goto('/');
  await page.waitForFunction(() => Boolean(window.__zunaro));
  expect(await page.evaluate(() => window.__zunaro.focusedPath()[0])).toBe('Ad');
  await expect(page).toHaveTitle('Zunaro');
});

test('every registered route opens under the main root without a page error', async ({ page }) => {
  test.setTimeout(180_000);
  await page.goto('/');
  await page.waitForFunction(() => Boolean(window.__zunaro));
  const keys = await page.evaluate(() => window.__zunaro.routeKeys);
  expect(keys).toHaveLength(126);
  for (const key of keys) {
    await page.evaluate((routeKey) => window.__zunaro.open(routeKey), key);
    await expect.poll(() => page.evaluate(() => window.__zunaro.focusedPath().slice(0, 2))).toEqual(['App', key]);
  }
});
