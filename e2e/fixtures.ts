import { test as base, expect, type Page } from '@playwright/test';

import { testPorts } from '../scripts/ports.mjs';

export const apiUrl = `http://127.0.0.1:${testPorts.api}`;
export const h5Url = `http://localhost:${testPorts.h5}`;

// E2E_CPU_SLOWDOWN=6 runs the page on a CPU that many times slower, as a loaded CI machine can be: races
// between timers, renders and answers that a fast machine hides show up then.
const cpuSlowdown = Number(process.env.E2E_CPU_SLOWDOWN ?? 1);

/**
 * Console output a road gives on purpose. Everything else a page writes as a warning or an error fails the
 * test: React's and React Navigation's warnings above all (the end-to-end build runs both in development mode
 * for them).
 */
const EXPECTED_CONSOLE: readonly RegExp[] = [
  // the browser's own line for an answer the local API was told to fail
  /^Failed to load resource: /,
  // the effects a refused session cut short (the HTTP 401 road)
  /^effect \S+ failed SessionEndedError: /,
  // a web page's message that the bridge refuses (the bridge road sends malformed ones)
  /^webview error /,
  // screens opened for a result get their callback as a route parameter (the app keeps no navigation state
  // across launches, which is all the check guards)
  /^Non-serializable values were found in the navigation state\. Check:\n\n\S+ > \S+ > params\.callback \(Function\)\n/,
  // a restore step the fault roads make fail; the user is told with a toast
  /^恢复登录状态未完成 /,
  /^effect \S+ failed TransportFailure: /,
];

/**
 * The app empties the console's methods as it starts (its logs may carry tokens); in the test page warnings and
 * errors stay, so the fixture hears them.
 */
function keepConsoleWarnings() {
  for (const method of ['warn', 'error'] as const) {
    const kept = console[method].bind(console);
    Object.defineProperty(console, method, { configurable: true, get: () => kept, set: () => {} });
  }
}

/** Every test fails on an uncaught page error and on an unexpected console warning or error. */
export const test = base.extend<{ pageErrors: Error[]; consoleProblems: string[] }>({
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
  consoleProblems: [
    async ({ page }, use) => {
      await page.addInitScript(keepConsoleWarnings);
      const problems: string[] = [];
      page.on('console', (message) => {
        if (message.type() !== 'warning' && message.type() !== 'error') return;
        const text = message.text();
        if (!EXPECTED_CONSOLE.some((pattern) => pattern.test(text))) problems.push(`${message.type()}: ${text}`);
      });
      await use(problems);
      expect(problems, 'console warnings and errors').toEqual([]);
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

/** The titles of every toast the page has shown, oldest first (toasts last a moment only). */
export function toastsSeen(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __zunaro: { toasts(): string[] } }).__zunaro.toasts());
}

/**
 * Starts the page as a device on which `mobile` logged in before (consent given, token stored): the launch
 * screen restores that session.
 */
export async function storedSession(page: Page, mobile: string): Promise<void> {
  await page.request.post(`${apiUrl}/v1/community/users/login-code`, { data: { mobile } });
  const sms = (await (await page.request.get(`${apiUrl}/__dev/sms?mobile=${mobile}`)).json()) as { code: string };
  const answer = await page.request.post(`${apiUrl}/v1/community/users/code-login`, {
    data: { mobile, code: sms.code },
  });
  const token = JSON.stringify(await answer.json());
  await page.addInitScript((stored) => {
    localStorage.setItem('userToken', stored);
    localStorage.setItem('privacyAgreementState', 'true');
  }, token);
}

/** Logs in on the login screen as a person does: consent, number, code from the SMS, the agreement tick, 登录. */
export async function logInByText(page: Page, mobile: string): Promise<void> {
  await page.goto('/');
  await page.getByText('同意并使用').click();
  await page.getByPlaceholder('请输入手机号码').fill(mobile);
  await page.getByText('获取验证码').click();
  await expect(page.getByTestId('login-index-send-code')).toContainText(/\d+/);
  const sms = (await (await page.request.get(`${apiUrl}/__dev/sms?mobile=${mobile}`)).json()) as { code: string };
  await page.getByPlaceholder('请输入验证码').fill(sms.code);
  // the consent mark has no text of its own
  await page.getByTestId('login-index-checked').click();
  await page.getByRole('button', { name: '登录' }).click();
}

/** The visible elements with this text (screens below the top one stay in the page). */
export const shown = (page: Page, text: string | RegExp, exact = true) =>
  page.getByText(text, { exact }).filter({ visible: true });

/** A picture of the screen in `e2e/screenshots/<folder>/` once the toasts and sheets of the steps before have gone. */
export async function settledShot(page: Page, folder: string, name: string): Promise<void> {
  await expect(page.getByRole('alert')).toHaveCount(0, { timeout: 10_000 });
  await page.waitForTimeout(300); // sheets and swipes finish moving
  await page.screenshot({ path: `e2e/screenshots/${folder}/${name}.png` });
}
