// `npm run bench`: builds the app and a bare react-native-web app with the same libraries, serves both with the
// local API, and measures them in headless Chromium over several runs. Not part of `npm test`.
import { readFileSync } from 'node:fs';
import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';
import { build } from 'vite';

import { startDevApi } from '../dev-api/server';
import { measureFlatList } from './flatList/measure';
import { serveStatic } from './serveStatic';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const root = join(import.meta.dirname, '..');
const DEMO_OWNER = '13800000001';

function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
}

async function buildInto(outDir: string, appRoot?: string): Promise<void> {
  await build({
    configFile: join(root, 'vite.config.ts'),
    root: appRoot,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 2000 },
  });
}

/** Gzip size of the JavaScript the page loads before anything else: its entry script and module preloads. */
function initialJsGzip(outDir: string): number {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((match) => match[1]);
  return files.reduce((sum, file) => sum + gzipSync(readFileSync(join(outDir, file.replace(/^\//, '')))).length, 0);
}

/**
 * Notes, in page time, when an element with the given test id is first on screen (after its frame) and when the
 * answer of the given call arrived. Sent as text: the functions of this file are compiled with helpers the page
 * does not have.
 */
function markOnScreen(page: Page, marks: Record<string, string>, answerPath: string) {
  return page.addInitScript(`(() => {
    const wanted = ${JSON.stringify(marks)};
    const path = ${JSON.stringify(answerPath)};
    const seen = {};
    window.__bench = seen;
    const original = window.fetch.bind(window);
    window.fetch = async (...args) => {
      const answer = await original(...args);
      const url = typeof args[0] === 'string' ? args[0] : args[0] instanceof URL ? args[0].href : args[0].url;
      if (url.includes(path)) seen.answer = performance.now();
      return answer;
    };
    const check = () => {
      for (const [name, testId] of Object.entries(wanted)) {
        if (seen[name] === undefined && document.querySelector('[data-testid="' + testId + '"]')) {
          seen[name] = -1;
          requestAnimationFrame(() => { seen[name] = performance.now(); });
        }
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  })();`);
}

async function readMarks(page: Page, names: string[]): Promise<Record<string, number>> {
  await page.waitForFunction(
    (wanted) => {
      const seen = (window as unknown as { __bench?: Record<string, number> }).__bench;
      return wanted.every((name) => (seen?.[name] ?? -1) > 0);
    },
    names,
    { timeout: 30_000 },
  );
  return page.evaluate(() => (window as unknown as { __bench: Record<string, number> }).__bench);
}

interface RunFigures {
  launchPaint: number;
  loginToTabs: number;
}

async function runApp(browser: Browser, appUrl: string, apiUrl: string): Promise<RunFigures> {
  await fetch(`${apiUrl}/__dev/reset`, { method: 'POST' });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await markOnScreen(page, { launch: 'ad-index-skip', tabs: 'index-index-tab-bar' }, '/community/users/code-login');
  await page.goto(appUrl);
  const { launch } = await readMarks(page, ['launch']);
  await page.getByTestId('ad-index-skip').click();
  await page.getByTestId('privacy-modal-agree').click({ timeout: 15_000 });
  await page.getByTestId('login-index-mobile').fill(DEMO_OWNER);
  await page.getByTestId('login-index-send-code').click();
  await page.getByText('验证码已发送').waitFor();
  await page.getByTestId('login-index-code').fill('123456');
  await page.getByTestId('login-index-checked').click();
  await page.getByTestId('login-index-submit').click();
  const { answer, tabs } = await readMarks(page, ['answer', 'tabs']);
  await context.close();
  return { launchPaint: launch, loginToTabs: tabs - answer };
}

async function runBaseline(browser: Browser, baseUrl: string, apiUrl: string): Promise<RunFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await markOnScreen(page, { launch: 'baseline-launch', tabs: 'baseline-home' }, '/base/version');
  await page.goto(`${baseUrl}/?api=${encodeURIComponent(apiUrl)}`);
  const { launch } = await readMarks(page, ['launch']);
  await page.getByTestId('baseline-login').click();
  const { answer, tabs } = await readMarks(page, ['answer', 'tabs']);
  await context.close();
  return { launchPaint: launch, loginToTabs: tabs - answer };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  const api = await startDevApi({ apiPort: 0, h5Port: 0, host: '127.0.0.1', log: () => undefined });
  const out = await mkdtemp(join(tmpdir(), 'zunaro-bench-'));
  const appDir = join(out, 'app');
  const baselineDir = join(out, 'baseline');
  process.env.VITE_API_HOST = api.apiUrl.replace(/\/v1$/, '');
  process.env.VITE_H5_HOST = api.h5Url;
  await buildInto(appDir);
  await buildInto(baselineDir, join(root, 'bench/baseline'));

  const app = await serveStatic(appDir);
  const baseline = await serveStatic(baselineDir);
  const serverUrl = api.apiUrl.replace(/\/v1$/, '');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  const appRuns: RunFigures[] = [];
  const baseRuns: RunFigures[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      appRuns.push(await runApp(browser, app.url, api.apiUrl));
      baseRuns.push(await runBaseline(browser, baseline.url, serverUrl));
    }
  } finally {
    await browser.close();
    await app.close();
    await baseline.close();
  }

  const rows: [string, number, number, string][] = [
    ['initial JavaScript, gzip', initialJsGzip(appDir) / 1024, initialJsGzip(baselineDir) / 1024, 'KiB'],
    [
      'navigation start → launch screen painted',
      median(appRuns.map((r) => r.launchPaint)),
      median(baseRuns.map((r) => r.launchPaint)),
      'ms',
    ],
    [
      'login answer → tab screen shown',
      median(appRuns.map((r) => r.loginToTabs)),
      median(baseRuns.map((r) => r.loginToTabs)),
      'ms',
    ],
  ];
  console.log(`\nZunaro against a bare react-native-web app (median of ${RUNS} runs)\n`);
  console.log('figure'.padEnd(44) + 'app'.padStart(10) + 'baseline'.padStart(10) + 'ratio'.padStart(8));
  for (const [name, value, base, unit] of rows) {
    console.log(
      name.padEnd(44) +
        `${value.toFixed(1)} ${unit}`.padStart(10) +
        `${base.toFixed(1)} ${unit}`.padStart(10) +
        `${(value / base).toFixed(2)}`.padStart(8),
    );
  }

  console.log('\nPaged list, 50 pages of 20 rows scrolled to the end:');
  const list = await measureFlatList({ log: true });
  await api.close();
  process.exit(list.withinBudget ? 0 : 1);
}

await main();
