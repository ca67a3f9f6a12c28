import { test as base, expect, type Page } from '@playwright/test';

import { testPorts } from '../scripts/ports.mjs';

export const apiUrl = `http://127.0.0.1:${testPorts.api}`;
export const h5Url = `http://localhost:${testPorts.h5}`;

// E2E_CPU_SLOWDOWN=6 runs the page on a CPU that many times slower, as a loaded CI machine can be: races
// between timers, renders and answers that a fast machine hides show up then.
const cpuSlowdown = Number(process.env.E2E_CPU_SLOWDOWN ?? 1);

/** Every test fails on an uncaught page error, whatever the app does with its console. */
export const test = base.extend<{ pageErrors: Error[] }>({
  pageErrors: [
    async ({ page }, use) => {
      if (cpuSlowdown > 1) {
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      }
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await use(errors);
      expect(
        errors.map((error) => error.message),
        'uncaught page errors',
      ).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Fresh demo data for a test. */
export async function resetApi(page: Page): Promise<void> {
  const answer = await page.request.post(`${apiUrl}/__dev/reset`);
  expect(answer.ok()).toBe(true);
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}
