import type { Locator, Page } from '@playwright/test';

import type { E2eHooks } from '../src/e2eHooks';
import { expect, resetApi, storedSession, test } from './fixtures';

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
  // as an owner, so that the screens that load on opening get answers
  await resetApi(page);
  await storedSession(page, '13800000001');
  await page.goto('/');
  await page.waitForFunction(() => Boolean(window.__zunaro));
  const keys = await page.evaluate(() => window.__zunaro.routeKeys);
  expect(keys).toHaveLength(126);
  for (const key of keys) {
    await page.evaluate((routeKey) => window.__zunaro.open(routeKey), key);
    await expect.poll(() => page.evaluate(() => window.__zunaro.focusedPath().slice(0, 2))).toEqual(['App', key]);
  }
});

/** The faces Chromium really draws an element's text with (not the CSS list it was asked for). */
async function drawnFaces(page: Page, element: Locator): Promise<string[]> {
  await element.evaluate((node) => node.setAttribute('data-drawn-faces', ''));
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument');
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: '[data-drawn-faces]' });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts.map((font) => font.familyName);
  } finally {
    await cdp.detach();
    await element.evaluate((node) => node.removeAttribute('data-drawn-faces'));
  }
}

test('header titles, tab labels and Chinese text draw in a Simplified Chinese sans-serif face', async ({ page }) => {
  // with a session: the home tab's requests would otherwise end it and leave for the login
  await resetApi(page);
  await storedSession(page, '13800000001');
  await page.goto('/');
  await page.waitForFunction(() => Boolean(window.__zunaro));
  await page.evaluate(() => window.__zunaro.open('index/index'));
  // the tab label mixes a digit with the Chinese
  const label = page.getByText('邻里2');
  await expect(label).toBeVisible();
  const tabLabel = await drawnFaces(page, label);
  // a screen that loads nothing: its header title and its line of text
  await page.evaluate(() => window.__zunaro.open('ask/result'));
  const title = page.getByRole('heading', { name: '问卷调查' });
  await expect(title).toBeVisible();
  const headerTitle = await drawnFaces(page, title);
  const plainText = await drawnFaces(page, page.getByText('问卷填写完成，感谢您的参与').last());

  for (const [where, names] of Object.entries({ tabLabel, headerTitle, plainText })) {
    expect(names.length, where).toBeGreaterThan(0);
    const serif = names.filter((name) => /serif|times/i.test(name) && !/sans/i.test(name));
    expect(serif, where).toEqual([]);
    // Japanese, Korean or Traditional forms of the same characters
    expect(
      names.filter((name) => /\b(JP|KR|TC|HK)\b/.test(name)),
      where,
    ).toEqual([]);
  }
});
